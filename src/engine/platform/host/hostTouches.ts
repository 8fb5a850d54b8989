import { Container, EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import type { HostTouch, HostTouchEvent, MiniGameHost } from './MiniGameHost';

type PointerType = 'pointerdown' | 'pointermove' | 'pointerup';

/** Where a cancelled touch is lifted: far off every node, so its node hears a cancel. */
const NOWHERE = -1e6;

/**
 * The host's touch events into Pixi's event boundary on the stage (a host has no DOM for
 * Pixi's own event system): each finger is a pointer of its own, with real hit testing and
 * propagation, so the engine's touch input sees what it sees in a browser. Touch points are
 * the window's CSS pixels, which are the stage's units. `onTouchStart` hears every touch
 * start (the audio channel wakes on it).
 */
export function attachHostTouches(
  host: MiniGameHost,
  stage: Container,
  onTouchStart: () => void,
): EventBoundary {
  const boundary = new EventBoundary(stage);
  // The first finger down while no other is down is the primary one, as in a browser.
  let primary: number | null = null;
  const send = (type: PointerType, touch: HostTouch, event: HostTouchEvent, cancelled = false): void => {
    if (stage.renderGroup) updateRenderGroupTransforms(stage.renderGroup, true);
    const pointer = new FederatedPointerEvent(boundary);
    pointer.type = type;
    pointer.pointerType = 'touch';
    pointer.pointerId = touch.identifier;
    if (type === 'pointerdown' && primary === null) primary = touch.identifier;
    pointer.isPrimary = touch.identifier === primary;
    if (type === 'pointerup' && touch.identifier === primary) primary = null;
    pointer.button = 0;
    pointer.buttons = type === 'pointerup' ? 0 : 1;
    pointer.timeStamp = event.timeStamp ?? 0;
    const x = cancelled ? NOWHERE : touch.clientX;
    const y = cancelled ? NOWHERE : touch.clientY;
    pointer.global.set(x, y);
    pointer.screen.set(x, y);
    pointer.client.set(x, y);
    pointer.target = boundary.hitTest(x, y);
    boundary.mapEvent(pointer);
  };
  const each =
    (type: PointerType, cancelled = false) =>
    (event: HostTouchEvent) => {
      for (const touch of event.changedTouches ?? []) send(type, touch, event, cancelled);
    };
  host.onTouchStart((event) => {
    onTouchStart();
    each('pointerdown')(event);
  });
  host.onTouchMove(each('pointermove'));
  host.onTouchEnd(each('pointerup'));
  host.onTouchCancel(each('pointerup', true));
  return boundary;
}
