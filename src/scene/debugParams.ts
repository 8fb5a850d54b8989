import { logger } from '../framework/Logger';
import { viewManager } from '../framework/ViewManager';
import { setGuideEnabled } from '../views/guide/guideSwitch';

/**
 * Developer shortcuts from the page's query: `?tip=text` shows a tip as soon as the scene
 * runs (a quick look at the tip box and a handle for browser tests). A page driven by a test
 * driver (`?automation`, `?clock=manual`) plays without the first-play guide unless it asks
 * for it with `?guide=on`; `?guide=off` turns it off anywhere.
 */
export function applyDebugParams(query: string): void {
  const params = new URLSearchParams(query);
  const driven = params.has('automation') || params.get('clock') === 'manual';
  const guide = params.get('guide');
  if (guide === 'off' || (driven && guide !== 'on')) setGuideEnabled(false);
  const tip = params.get('tip');
  if (tip) {
    const view = viewManager.getView('TipView');
    if (view) view.show(tip);
    else logger.warning('no tip view for ?tip');
  }
}
