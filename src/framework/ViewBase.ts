import type { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { getEngine } from '../engine/Engine';
import { whenPicturesIn } from '../engine/assets/PendingPictures';
import { Component, getComponent } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import { childNamed, findNode } from '../engine/nodes/nodeQueries';
import { Widget } from '../engine/ui/Widget';
import { callHook, type LifecycleHooks } from './lifecycleHooks';
import { logger } from './Logger';
import { clampAlpha } from './plainValues';

export enum AnimationType {
  ALPHA = 0,
  SCALE = 1,
  ANIMATION = 2,
}

export type ViewCallback = () => void;

/** An animation clip of an `ANIMATION` view: builds a fresh timeline that plays on `viewNode`. */
export type ViewClip = (viewNode: Container) => gsap.core.Timeline;

/**
 * Base of every view: a node that is hidden, opening, shown or closing, with an optional fade,
 * zoom or clip on its `viewNode`. Open requests are honoured only from hidden and close requests
 * only from shown, and neither while an animation runs.
 */
/**
 * What else a view that shows display names waits for, besides the font's later glyphs: null
 * once it is in. Program load points it at the names table, which lives above this layer.
 */
let laterText: () => Promise<unknown> | null = () => null;

export function waitForLaterText(whenIn: () => Promise<unknown> | null): void {
  laterText = whenIn;
}

/** The later glyphs and the later text, hurried; null once both are in. */
function laterTextIn(): Promise<unknown> | null {
  const waits = [getEngine().laterGlyphs('urgent'), laterText()].filter((wait) => wait !== null);
  return waits.length > 0 ? Promise.all(waits) : null;
}

export class ViewBase extends Component implements LifecycleHooks {
  _viewName = '';
  _layout = 0;
  isOpenAnimation = false;
  animationType = AnimationType.ALPHA;
  opacityTime = 0.4;
  scaleTime = 0.4;
  openClipName = 'ViewOpen';
  idleClipName = 'ViewIdle';
  closeClipName = 'ViewClose';
  /** The clips an `ANIMATION` view plays, by name. */
  clips: Record<string, ViewClip> = {};
  viewNode: Container | null = null;
  /** Shows the items' display names, whose glyphs come after the first screens: it opens once they are in. */
  usesLaterGlyphs = false;
  isAnimation = false;
  openViewCallback: ViewCallback | null = null;
  closeViewCallback: ViewCallback | null = null;

  #clip: gsap.core.Timeline | null = null;
  /** Counts the opens, so only the latest open's waits lift the view's curtain. */
  #holds = 0;
  /** Waits of the latest open still running. */
  #waits = 0;
  /** Scale of `viewNode` at rest: 1, or the screen fit once `fitViewNode` has run. */
  #restScale = 1;
  #unsubscribeResize: (() => void) | null = null;

  override onLoad(): void {
    this.viewNode ??= childNamed(this.node, 'viewNode') ?? findNode(this.node, 'viewNode');
    setActive(this.node, false);
    const widget = getComponent(this.node, Widget);
    if (widget) {
      widget.enabled = true;
      widget.updateAlignment();
    }
  }

  override onDestroy(): void {
    this.#unsubscribeResize?.();
    this.#unsubscribeResize = null;
    this.#killTweens();
    this.#clip?.kill();
    this.#clip = null;
  }

  // Lifecycle hooks, for a view to override: `onShow` as its open begins, `onHide` once it is
  // hidden; while it is shown, `onPause` and `onResume` as the game goes to the background and
  // comes back, and `onResize` after the screen changed size (the view manager tells them).
  onShow(): void {}
  onHide(): void {}
  onPause(): void {}
  onResume(): void {}
  onResize(): void {}

  /** Shows the view; returns false when the request was dropped (already shown or animating). */
  openView(callback?: ViewCallback | null): boolean {
    if (this.node.visible || this.isAnimation) return false;
    this.openViewCallback = callback ?? null;
    setActive(this.node, true);
    callHook(this, 'onShow');
    this.#holdUntilDrawable();
    if (!this.isOpenAnimation) {
      this.#call(this.openViewCallback);
      return true;
    }
    const viewNode = this.viewNode;
    if (!viewNode) return true;
    this.isAnimation = true;
    this.#killTweens();
    const done = (): void => this.openCallback();
    if (this.animationType === AnimationType.ANIMATION) this.#playClip(this.openClipName, done);
    else if (this.animationType === AnimationType.SCALE) {
      viewNode.scale.set(0);
      gsap.to(viewNode.scale, {
        x: this.#restScale,
        y: this.#restScale,
        duration: this.scaleTime,
        ease: 'back.out',
        // A resize during the zoom moved the rest scale.
        onComplete: () => {
          viewNode.scale.set(this.#restScale);
          done();
        },
      });
    } else {
      viewNode.alpha = 0;
      // Back-out overshoots; opacity stops at full.
      gsap.to(viewNode, {
        alpha: 1,
        duration: this.opacityTime,
        ease: 'back.out',
        modifiers: { alpha: clampAlpha },
        onComplete: done,
      });
    }
    return true;
  }

  /** Hides the view; returns false when the request was dropped (already hidden or animating). */
  closeView(callback?: ViewCallback | null): boolean {
    if (!this.node.visible || this.isAnimation) return false;
    this.closeViewCallback = callback ?? null;
    if (!this.isOpenAnimation) {
      // Without animation the caller still sees the view when its callback runs.
      this.#call(this.closeViewCallback);
      setActive(this.node, false);
      callHook(this, 'onHide');
      return true;
    }
    const viewNode = this.viewNode;
    if (!viewNode) return false;
    this.isAnimation = true;
    this.#killTweens();
    const done = (): void => this.closeCallback();
    if (this.animationType === AnimationType.ANIMATION) this.#playClip(this.closeClipName, done);
    else if (this.animationType === AnimationType.SCALE) {
      viewNode.scale.set(this.#restScale);
      gsap.to(viewNode.scale, { x: 0, y: 0, duration: this.scaleTime, ease: 'back.in', onComplete: done });
    } else {
      viewNode.alpha = 1;
      gsap.to(viewNode, { alpha: 0, duration: this.opacityTime, ease: 'sine.in', onComplete: done });
    }
    return true;
  }

  /** The end of opening: an `ANIMATION` view's open clip calls it at its last frame. */
  openCallback(): void {
    this.isAnimation = false;
    this.#call(this.openViewCallback);
    if (
      this.animationType === AnimationType.ANIMATION &&
      this.isOpenAnimation &&
      this.clips[this.idleClipName]
    ) {
      this.#playClip(this.idleClipName, null);
    }
  }

  /** The end of closing: an `ANIMATION` view's close clip calls it at its last frame. */
  closeCallback(): void {
    this.isAnimation = false;
    setActive(this.node, false);
    callHook(this, 'onHide');
    this.#call(this.closeViewCallback);
  }

  /** Stops the clip or the tweens and puts `viewNode` at rest; `isAnimation` is left as it is. */
  stopAnimation(): void {
    if (this.animationType === AnimationType.ANIMATION) {
      this.#clip?.kill();
      this.#clip = null;
      return;
    }
    this.#killTweens();
    if (!this.viewNode) return;
    this.viewNode.scale.set(this.#restScale);
    this.viewNode.alpha = 1;
  }

  /**
   * Scales `viewNode` so the 720 x 1280 design fits the screen whole, and again on every
   * resize while the view lives.
   */
  fitViewNode(): void {
    this.#applyFit();
    this.#unsubscribeResize ??= getEngine().screen.onResize(() => this.#applyFit());
  }

  #applyFit(): void {
    this.#restScale = getEngine().screen.scale;
    const viewNode = this.viewNode;
    // A running zoom lands on the new rest scale when it ends.
    if (viewNode && !gsap.isTweening(viewNode.scale)) viewNode.scale.set(this.#restScale);
  }

  /**
   * A view opened before its pictures (or, for one that shows display names, the font's later
   * glyphs) are in is not drawn, nor tapped, until they are (or have failed, logged): it never
   * shows half drawn. Its state is open all the while.
   */
  #holdUntilDrawable(): void {
    this.#holds++;
    this.#waits = 0;
    this.node.renderable = true;
    this.node.interactiveChildren = true;
    const pictures = whenPicturesIn(this.node);
    const glyphs = this.usesLaterGlyphs ? laterTextIn() : null;
    if (pictures || glyphs)
      this.holdUntil(Promise.all([pictures, glyphs]).then(([shown]) => shown?.missing ?? 0));
  }

  /**
   * Keeps an open view undrawn and untapped until `ready` settles (with the number of
   * pictures that did not come, if it knows), on top of any hold already running.
   */
  protected holdUntil(ready: Promise<unknown>): void {
    const node = this.node;
    const hold = this.#holds;
    this.#waits++;
    node.renderable = false;
    node.interactiveChildren = false;
    const release = (missing: unknown): void => {
      if (hold !== this.#holds || this.isDestroyed) return;
      if (typeof missing === 'number' && missing > 0)
        logger.warning(`${this._viewName}: ${missing} pictures did not arrive; shown without them`);
      if (--this.#waits > 0) return;
      node.renderable = true;
      node.interactiveChildren = true;
    };
    ready.then(release, () => release(0));
  }

  #killTweens(): void {
    if (!this.viewNode) return;
    // One target per call: with an array GSAP drops the fade's values but still ends it.
    gsap.killTweensOf(this.viewNode);
    gsap.killTweensOf(this.viewNode.scale);
  }

  #playClip(name: string, onEnd: ViewCallback | null): void {
    this.#clip?.kill();
    this.#clip = null;
    const make = this.clips[name];
    if (!make) {
      logger.warning(this._viewName, 'has no clip', name);
      onEnd?.();
      return;
    }
    const clip = make(this.viewNode!);
    // The clip's last frame carries the event that finishes the open or close.
    if (onEnd) clip.call(onEnd);
    this.#clip = clip;
  }

  #call(callback: ViewCallback | null): void {
    if (!callback) return;
    try {
      callback();
    } catch (error) {
      logger.error(this._viewName, 'view callback failed', error);
    }
  }
}
