import { logger } from '../../framework/Logger';
import { viewManager } from '../../framework/ViewManager';
import type { CoinView } from '../CoinView';

/** The views the home view talks to, found by name through the view manager. */

export function coinView(): CoinView | null {
  return viewManager?.getView('CoinView') ?? null;
}

export function showTip(text: string): void {
  const view = viewManager?.getView('TipView');
  if (view) view.show(text);
  else logger.info('TipView 没有找到', text);
}
