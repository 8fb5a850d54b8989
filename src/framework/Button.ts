import { Sprite, type Container, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { getEngine, hasEngine } from '../engine/Engine';
import type { AudioClip } from '../engine/audio/AudioChannel';
import { offTouch, onTouch } from '../engine/input/Touch';
import { Component, getComponents, type ComponentType } from '../engine/nodes/Component';
import { logger } from './Logger';
import { soundsManager } from './SoundsManager';

/**
 * What a button calls, as a scene file names it: a method of a component on a target node,
 * with a custom data text. `callback` is the short form made by `button.onClick(fn)`.
 * Either way the call gets the button's own node and the custom data.
 */
export interface ButtonEventHandler {
  target?: Container;
  /** The component's class, or its class name as a scene file writes it. */
  component?: ComponentType<Component> | string;
  handler?: string;
  customEventData?: string;
  callback?: (node: Container, customEventData: string) => void;
}

const WHITE = 0xffffff;

/**
 * The game's touch button: press, release, cancel and long-press handlers, a sound on press
 * and on release, and optional pressed feedback by colour, picture or scale on `actionNode`.
 * Every completed touch calls the release handlers; there is no cool-down.
 */
export class Button extends Component {
  targetNode: Container | null = null;
  actionNode: Container | null = null;
  /** Takes the touch for itself: parents do not see it. */
  blockEvent = true;

  isColor = false;
  normalColor = 0xffffff;
  pressedColor = 0xd2d2d2;
  disabledColor = 0x7c7c7c;
  durationColor = 0.05;

  isSprite = false;
  normalSprite: Texture | null = null;
  pressedSprite: Texture | null = null;
  disabledSprite: Texture | null = null;

  isScale = false;
  zoomScale = 0.9;
  durationScale = 0.05;

  startList: ButtonEventHandler[] = [];
  cancelList: ButtonEventHandler[] = [];
  endList: ButtonEventHandler[] = [];
  longList: ButtonEventHandler[] = [];
  /** Seconds held before the long-press handlers fire; 0 = no long press. */
  longTime = 0;

  startSound: AudioClip | null = null;
  /** Plays on release and on cancel. */
  endSound: AudioClip | null = null;

  isTouch = false;
  /** Wall-clock milliseconds of the press, kept only when a long press is configured. */
  tempTime = 0;

  private _interactable = true;
  /** `actionNode`'s own scale: "scale 1" of the feedback is relative to it. */
  private restScaleX = 1;
  private restScaleY = 1;
  private feedback: gsap.core.Animation | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  /** Also resets the feedback of `actionNode` to the normal or disabled look. */
  set interactable(value: boolean) {
    this._interactable = value;
    if (this.isLoaded && this.actionNode) this.showRestingState();
  }

  /** Adds a release handler that calls `fn(node, customEventData)`. */
  onClick(fn: (node: Container, customEventData: string) => void, customEventData = ''): ButtonEventHandler {
    const entry: ButtonEventHandler = { callback: fn, customEventData };
    this.endList.push(entry);
    return entry;
  }

  override onLoad(): void {
    this.targetNode ??= this.node;
    this.actionNode ??= this.node;
    this.restScaleX = this.actionNode.scale.x;
    this.restScaleY = this.actionNode.scale.y;
    onTouch(this.targetNode, this, {
      start: (event) => this.touchStart(event),
      end: (event) => this.touchEnd(event, this.endList),
      cancel: (event) => this.touchEnd(event, this.cancelList),
    });
    // A button set up disabled shows it from the start.
    if (!this._interactable) this.showRestingState();
  }

  /**
   * Every frame while held: once the hold is longer than `longTime`, the long-press handlers.
   * A timer for each frame of the hold rather than an update, so the many buttons at rest
   * cost the frame nothing.
   */
  private readonly checkLongPress = (): void => {
    if (!this.isTouch || !this._interactable || this.longList.length === 0 || this.longTime === 0) return;
    if (!this.enabled || !getEngine().components.isActiveInScene(this.node)) return;
    if (getEngine().clock.nowMs() - this.tempTime > this.longTime * 1000) this.callAll(this.longList);
  };

  override onDestroy(): void {
    if (hasEngine()) getEngine().scheduler.cancel(this);
    if (this.targetNode && !this.targetNode.destroyed) offTouch(this.targetNode, this);
    this.killFeedback();
    this.targetNode = null;
    this.actionNode = null;
  }

  private touchStart(event: FederatedPointerEvent): void {
    if (!this._interactable) return;
    this.isTouch = true;
    this.showPressed();
    if (this.longList.length > 0 && this.longTime > 0) {
      this.tempTime = getEngine().clock.nowMs();
      getEngine().scheduler.cancel(this, this.checkLongPress);
      getEngine().scheduler.repeat(this, 0, this.checkLongPress);
    }
    this.callAll(this.startList);
    if (this.startSound) soundsManager?.playEffect(this.startSound);
    if (this.blockEvent) event.stopPropagation();
  }

  /** Release over the node (end handlers) or elsewhere (cancel handlers); both play `endSound`. */
  private touchEnd(event: FederatedPointerEvent | null, handlers: ButtonEventHandler[]): void {
    if (!this._interactable || !this.isTouch) return;
    this.isTouch = false;
    getEngine().scheduler.cancel(this, this.checkLongPress);
    this.showReleased();
    this.callAll(handlers);
    if (this.endSound) soundsManager?.playEffect(this.endSound);
    if (this.blockEvent) event?.stopPropagation();
  }

  private showPressed(): void {
    const node = this.actionNode;
    if (!node) return;
    if (this.isSprite && this.pressedSprite) setPicture(node, this.pressedSprite);
    this.animateTo(this.pressedColor, this.zoomScale);
  }

  private showReleased(): void {
    const node = this.actionNode;
    if (!node) return;
    if (this.isSprite && this.normalSprite) setPicture(node, this.normalSprite);
    this.animateTo(this.normalColor, 1);
  }

  /** Colour then scale, as one tween, for whichever of the two is on. */
  private animateTo(color: number, scale: number): void {
    const node = this.actionNode!;
    if (!this.isColor && !this.isScale) return;
    this.killFeedback();
    const timeline = gsap.timeline();
    if (this.isColor) {
      const from = node.tint;
      const mix = { t: 0 };
      timeline.to(mix, {
        t: 1,
        duration: this.durationColor,
        ease: 'none',
        onUpdate: () => (node.tint = lerpColor(from, color, mix.t)),
      });
    }
    if (this.isScale) {
      timeline.to(node.scale, {
        x: this.restScaleX * scale,
        y: this.restScaleY * scale,
        duration: this.durationScale,
      });
    }
    this.feedback = timeline;
  }

  private showRestingState(): void {
    const node = this.actionNode!;
    this.killFeedback();
    const enabled = this._interactable;
    if (this.isColor) {
      node.tint = enabled ? this.normalColor : this.disabledColor;
    } else if (this.isSprite) {
      node.tint = WHITE;
      const picture = enabled ? this.normalSprite : this.disabledSprite;
      if (picture) setPicture(node, picture);
    } else {
      node.scale.set(this.restScaleX, this.restScaleY);
    }
  }

  private killFeedback(): void {
    this.feedback?.kill();
    this.feedback = null;
  }

  private callAll(handlers: ButtonEventHandler[]): void {
    for (const entry of handlers.slice()) this.callHandler(entry);
  }

  private callHandler(entry: ButtonEventHandler): void {
    const data = entry.customEventData ?? '';
    try {
      if (entry.callback) {
        entry.callback(this.node, data);
        return;
      }
      const component = entry.target ? findComponent(entry.target, entry.component) : null;
      const method =
        component && entry.handler ? (component as unknown as Record<string, unknown>)[entry.handler] : null;
      if (typeof method !== 'function') {
        logger.warning(
          'Button handler not found:',
          entry.target?.label ?? '',
          componentName(entry.component),
          entry.handler ?? '',
        );
        return;
      }
      method.call(component, this.node, data);
    } catch (error) {
      logger.error('Button handler failed:', entry.handler ?? 'callback', error);
    }
  }
}

function findComponent(target: Container, type: ButtonEventHandler['component']): Component | null {
  if (!type) return null;
  for (const component of getComponents(target)) {
    if (component.isDestroyed) continue;
    if (typeof type === 'string' ? component.constructor.name === type : component instanceof type)
      return component;
  }
  return null;
}

function componentName(type: ButtonEventHandler['component']): string {
  return typeof type === 'string' ? type : (type?.name ?? '');
}

function setPicture(node: Container, picture: Texture): void {
  if (node instanceof Sprite) node.texture = picture;
}

function lerpColor(from: number, to: number, t: number): number {
  const channel = (shift: number): number => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}
