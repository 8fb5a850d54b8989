import { Container, FederatedPointerEvent, FederatedWheelEvent, Graphics, Point, Rectangle } from 'pixi.js';
import { cancelTouchesWithin } from '../input/Touch';
import { Component } from '../nodes/Component';
import { nodeSize } from '../nodes/NodeSize';

/** Drag distance, in the list's units, after which a touch scrolls instead of tapping. */
const DRAG_THRESHOLD = 12;
/** Inertia: velocity falls by this factor per second. */
const DECELERATION = 0.05;
/** How far beyond its ends a list may be pulled, as a share of the pull. */
const OVERSCROLL_RESISTANCE = 0.4;
/** Seconds for an overscrolled list to settle back. */
const BOUNCE_TIME = 0.25;

/**
 * A vertical list: a clipped viewport of `width` x `height` centred on the node, holding a
 * `content` node whose top starts at the viewport's top. Content height comes from the
 * content's node size. Drags with inertia and a soft bounce, scrolls with the mouse wheel,
 * and cancels the touches of its cells once a drag starts.
 */
export class ScrollView extends Component {
  width = 600;
  height = 800;
  content!: Container;
  /** Offset of the content from the top, 0 = at the top, growing as the list scrolls down. */
  private offset = 0;
  private velocity = 0;
  private dragging = false;
  private pointerId: number | null = null;
  private startY = 0;
  private startOffset = 0;
  private lastMoves: { y: number; t: number }[] = [];
  private time = 0;
  private bounceFrom: number | null = null;
  private bounceTime = 0;
  private mask: Graphics | null = null;
  private readonly onMove = (event: FederatedPointerEvent): void => this.handleMove(event);

  override onLoad(): void {
    if (!this.content) {
      this.content = new Container({ label: 'content' });
      this.node.addChild(this.content);
    }
    this.mask = new Graphics()
      .rect(-this.width / 2, -this.height / 2, this.width, this.height)
      .fill(0xffffff);
    this.mask.label = 'scrollMask';
    this.node.addChild(this.mask);
    this.content.mask = this.mask;
    this.node.eventMode = 'static';
    this.node.hitArea = new Rectangle(-this.width / 2, -this.height / 2, this.width, this.height);
    this.node.addEventListener('pointerdown', (e) => this.handleDown(e as FederatedPointerEvent), {
      capture: true,
    });
    this.node.addEventListener('pointerup', (e) => this.handleUp(e as FederatedPointerEvent), {
      capture: true,
    });
    this.node.on('pointerupoutside', (e: FederatedPointerEvent) => this.handleUp(e));
    this.node.on('wheel', (e: FederatedWheelEvent) => this.handleWheel(e));
    this.apply();
  }

  override onDestroy(): void {
    this.node.off('globalpointermove', this.onMove);
  }

  /** The largest offset: content height beyond the viewport. */
  get maxOffset(): number {
    return Math.max(0, nodeSize(this.content).height - this.height);
  }

  get scrollOffset(): number {
    return this.offset;
  }

  get isScrolling(): boolean {
    return this.dragging || this.velocity !== 0 || this.bounceFrom !== null;
  }

  /** Stops any inertia or bounce where the list stands. */
  stopAutoScroll(): void {
    this.velocity = 0;
    this.bounceFrom = null;
  }

  scrollToTop(): void {
    this.scrollToOffset(0);
  }

  scrollToOffset(offset: number): void {
    this.stopAutoScroll();
    this.offset = Math.min(Math.max(0, offset), this.maxOffset);
    this.apply();
  }

  override update(dt: number): void {
    this.time += dt;
    if (this.dragging) return;
    if (this.bounceFrom !== null) {
      this.bounceTime += dt;
      const target = this.clamp(this.offset);
      const t = Math.min(1, this.bounceTime / BOUNCE_TIME);
      const eased = 1 - (1 - t) * (1 - t);
      this.offset = this.bounceFrom + (target - this.bounceFrom) * eased;
      if (t >= 1) {
        this.offset = target;
        this.bounceFrom = null;
      }
      this.apply();
      return;
    }
    if (this.velocity !== 0) {
      this.offset += this.velocity * dt;
      this.velocity *= Math.pow(DECELERATION, dt);
      if (Math.abs(this.velocity) < 5) this.velocity = 0;
      if (this.offset < 0 || this.offset > this.maxOffset) {
        this.velocity = 0;
        this.startBounce();
      }
      this.apply();
    } else if (this.offset < 0 || this.offset > this.maxOffset) {
      this.startBounce();
    }
  }

  private handleDown(event: FederatedPointerEvent): void {
    if (this.pointerId !== null) return;
    this.pointerId = event.pointerId;
    this.stopAutoScroll();
    this.startY = this.localY(event);
    this.startOffset = this.offset;
    this.lastMoves = [{ y: this.startY, t: this.time }];
    this.node.on('globalpointermove', this.onMove);
  }

  private handleMove(event: FederatedPointerEvent): void {
    if (event.pointerId !== this.pointerId) return;
    const y = this.localY(event);
    if (!this.dragging) {
      if (Math.abs(y - this.startY) < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.startY = y;
      cancelTouchesWithin(this.content);
    }
    let offset = this.startOffset - (y - this.startY);
    if (offset < 0) offset *= OVERSCROLL_RESISTANCE;
    else if (offset > this.maxOffset)
      offset = this.maxOffset + (offset - this.maxOffset) * OVERSCROLL_RESISTANCE;
    this.offset = offset;
    this.lastMoves.push({ y, t: this.time });
    if (this.lastMoves.length > 6) this.lastMoves.shift();
    this.apply();
  }

  private handleUp(event: FederatedPointerEvent): void {
    if (event.pointerId !== this.pointerId) return;
    this.pointerId = null;
    this.node.off('globalpointermove', this.onMove);
    if (!this.dragging) return;
    this.dragging = false;
    const first = this.lastMoves[0];
    const last = this.lastMoves[this.lastMoves.length - 1];
    const span = last.t - first.t;
    this.velocity = span > 0 ? -(last.y - first.y) / span : 0;
    if (this.offset < 0 || this.offset > this.maxOffset) {
      this.velocity = 0;
      this.startBounce();
    }
  }

  private handleWheel(event: FederatedWheelEvent): void {
    this.stopAutoScroll();
    this.offset = this.clamp(this.offset + event.deltaY);
    this.apply();
    event.stopPropagation();
  }

  private startBounce(): void {
    this.bounceFrom = this.offset;
    this.bounceTime = 0;
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(0, offset), this.maxOffset);
  }

  private localY(event: FederatedPointerEvent): number {
    return this.node.toLocal(event.global, undefined, new Point()).y;
  }

  private apply(): void {
    if (this.content && !this.content.destroyed) this.content.y = -this.height / 2 - this.offset;
  }
}
