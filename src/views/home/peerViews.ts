import { logger } from '../../framework/Logger';
import { viewManager } from '../../framework/ViewManager';
import { CoinView } from '../CoinView';
import { TipView } from '../TipView';

/** The views the home view talks to, found by name through the view manager. */

export function coinView(): CoinView | null {
  const view = viewManager?.getView('CoinView');
  return view instanceof CoinView ? view : null;
}

export function showTip(text: string): void {
  const view = viewManager?.getView('TipView');
  if (view instanceof TipView) view.show(text);
  else logger.info('TipView 没有找到', text);
}

/** Hands a mission to the dressing view: `init(cityKey, missionIndex)` opens it for that mission. */
export function startGameView(cityKey: string, mission: number): void {
  const view = viewManager?.getView('GameView') as { init?: (city: string, index: number) => void } | null;
  if (view && typeof view.init === 'function') view.init(cityKey, mission);
  else logger.info('GameView 没有找到', cityKey, mission);
}
