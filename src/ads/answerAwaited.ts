import { viewManager } from '../framework/ViewManager';

/** The layers of the round's result (1) and of the boxes and pop-ups (3). */
export const ANSWER_LAYERS: ReadonlySet<number> = new Set([1, 3]);

/** Whether a view shown on those layers waits for the player's answer (a tap on it). */
export function viewAwaitsAnswer(): boolean {
  if (!viewManager) return false;
  return viewManager.viewList.some(
    (view) => !view.isDestroyed && view.node.visible && ANSWER_LAYERS.has(view._layout),
  );
}
