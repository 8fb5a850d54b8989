import { logger } from './Logger';
import type { ViewBase, ViewCallback } from './ViewBase';
import { viewManager, type ViewName, type ViewRegistry } from './ViewManager';

/** What a screen takes to come in: the arguments of its `init`, or an open callback when it has none. */
export type ShowArgs<K extends ViewName> = ViewRegistry[K] extends { init(...args: infer A): unknown }
  ? A
  : [callback?: ViewCallback];

/**
 * Brings screens in and out by name with typed arguments, over the view manager and its
 * layers: the screens (home, the dressing round) on layer 0, the result on layer 1, the box
 * and the offer on layer 3 above them. A screen comes in through its `init` when it has one,
 * else through its open.
 */
export const navigator = {
  /** A screen of layer 0; the one it replaces is closed by the flow that knows the order. */
  show<K extends ViewName>(screen: K, ...args: ShowArgs<K>): ViewRegistry[K] | null {
    return present(screen, args);
  },

  /** A pop-up over whatever is shown: the result, the box, the offer. */
  popUp<K extends ViewName>(screen: K, ...args: ShowArgs<K>): ViewRegistry[K] | null {
    return present(screen, args);
  },

  close(screen: ViewName, callback?: ViewCallback | null): void {
    viewManager?.closeView(screen, callback);
  },

  /** A shown (or hidden) view, to read from or to call an operation of its own. */
  find<K extends ViewName>(screen: K): ViewRegistry[K] | null {
    return viewManager?.getView(screen) ?? null;
  },
};

function present<K extends ViewName>(screen: K, args: readonly unknown[]): ViewRegistry[K] | null {
  const view = viewManager?.getView(screen) ?? null;
  if (!view) {
    logger.info(`${screen} 没有找到`);
    return null;
  }
  const init = (view as { init?: unknown }).init;
  if (typeof init === 'function') init.apply(view, args);
  else (view as ViewBase).openView(args[0] as ViewCallback | undefined);
  return view;
}
