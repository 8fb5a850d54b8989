import { UNPACED_TIMING } from '../ads/interstitialPacing';
import { Config } from '../Config';
import { logger } from '../framework/Logger';
import { viewManager } from '../framework/ViewManager';
import { setGuideEnabled } from '../views/guide/guideSwitch';

/**
 * Developer shortcuts from the page's query: `?tip=text` shows a tip as soon as the scene
 * runs (a quick look at the tip box and a handle for browser tests); `?adPacing=off` lets
 * interstitials come at every request, as soon as asked (browser tests that reach a screen
 * through one), though still never over a box or pop-up that waits for an answer.
 * `?guide=on` shows the first-play guide to a new save even with the automation bridge (which
 * leaves it out), `?guide=off` leaves it out anywhere.
 */
export function applyDebugParams(query: string): void {
  const params = new URLSearchParams(query);
  if (params.get('adPacing') === 'off' && Config.ins)
    Object.assign(Config.ins.interstitialPacing, UNPACED_TIMING);
  const guide = params.get('guide');
  if (guide === 'on' || guide === 'off') setGuideEnabled(guide === 'on');
  const tip = params.get('tip');
  if (tip) {
    const view = viewManager.getView('TipView');
    if (view) view.show(tip);
    else logger.warning('no tip view for ?tip');
  }
}
