import type { Container } from 'pixi.js';
import { getComponents } from '../engine/nodes/Component';
import { logger } from './Logger';

/**
 * What a view (and a page component on one of its page nodes) is told: it has been made visible,
 * it has been hidden, the game went to the background or came back, the screen changed size.
 * The view manager drives the views' hooks; a view with pages tells its pages.
 */
export interface LifecycleHooks {
  onShow?(): void;
  onHide?(): void;
  onPause?(): void;
  onResume?(): void;
  onResize?(): void;
}

export type LifecycleHook = keyof LifecycleHooks;

/** Runs one hook of a view or component; a failure inside it is logged and goes no further. */
export function callHook(target: LifecycleHooks, hook: LifecycleHook): void {
  const run = target[hook];
  if (typeof run !== 'function') return;
  try {
    run.call(target);
  } catch (error) {
    logger.error(`${target.constructor.name}.${hook} failed:`, error);
  }
}

/** Tells every component on a page node that has the hook (a page shown or hidden by its view). */
export function tellPage(page: Container | null | undefined, hook: LifecycleHook): void {
  if (!page) return;
  for (const component of getComponents(page)) callHook(component as LifecycleHooks, hook);
}
