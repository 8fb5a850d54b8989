import type { Container, Graphics, Text } from 'pixi.js';
import { gsap } from 'gsap';
import { offTouch, onTap } from '../../engine/input/Touch';
import { getComponent } from '../../engine/nodes/Component';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { archiveManager } from '../../framework/ArchiveManager';
import { Button } from '../../framework/Button';
import { ViewBase } from '../../framework/ViewBase';
import { viewManager } from '../../framework/ViewManager';
import { gameRecord } from '../../game/GameRecord';
import { playerRecord } from '../../game/PlayerRecord';
import { guideEnabled } from './guideSwitch';
import { findGuideTarget, type GuideTarget, type PickHolder } from './guideTargets';
import { GUIDE_STEPS, GUIDE_TEXT, guideAtStart, hasPlayed, STEP, stepAfter } from './guideSteps';

/** Far larger than any screen, in design units. */
const COVER = 8000;
const SHADE = { color: 0x2a1633, alpha: 0.62 };
/** Room around the pointed node inside the hole. */
const HOLE_PADDING = 10;
const HOLE_RADIUS = 18;
const ARROW_LENGTH = 110;
const BUBBLE_HEIGHT = 66;
const BUBBLE_PADDING = 30;
/** How far from the design's edge the line of text keeps. */
const DESIGN_HALF_WIDTH = 336;
const SKIP_GAP = 52;
const BOB = { distance: 14, seconds: 0.45 };

interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

function boxWaiting(): boolean {
  return (gameRecord().pendingBoxes?.length ?? 0) > 0;
}

/**
 * The first-play guide, over every screen: one step at a time it dims the screen but for the
 * node it points at, with an arrow and a line of text. Only that node takes taps; its own tap
 * works as ever and moves the guide on. The record keeps the step reached; "跳过" ends it for
 * good, and so does the last step. It finds its nodes by name in the views, each frame, and
 * shows nothing while the screen of its step is not up.
 */
export class GuideView extends ViewBase {
  override _viewName = 'GuideView';
  override _layout = 4;

  Overlay: Container | null = null;
  Shade: Graphics | null = null;
  /** The rim of the hole; test drivers tap its centre. */
  Hole: Graphics | null = null;
  Pointer: Container | null = null;
  Bubble: Container | null = null;
  SkipButton: Container | null = null;

  /** The step on show, or null before the start and once the guide has ended. */
  step: number | null = null;
  private decided = false;
  private target: Container | null = null;
  private readonly holder: PickHolder = { pick: null };
  private hole: Hole | null = null;
  private holeKey = '';
  private tapAnywhere = false;

  /** The node the guide points at now, or null while it waits for its screen. */
  get pointedAt(): Container | null {
    return this.Overlay?.visible ? this.target : null;
  }

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
    const shade = this.Shade;
    if (shade) {
      shade.eventMode = 'static';
      // Every touch is the shade's but one inside the hole: that goes to the node below.
      shade.hitArea = { contains: (x: number, y: number) => this.tapAnywhere || !this.inHole(x, y) };
      onTap(shade, this, () => {
        if (this.tapAnywhere) this.advance();
      });
    }
    const skip = this.SkipButton && getComponent(this.SkipButton, Button);
    skip?.endList.push({ callback: () => this.skip() });
    if (this.Pointer)
      gsap.to(this.Pointer.pivot, {
        y: BOB.distance,
        duration: BOB.seconds,
        ease: 'sine.inOut',
        yoyo: true,
        repeat: -1,
      });
    this.openView();
  }

  override onDestroy(): void {
    if (this.Pointer) gsap.killTweensOf(this.Pointer.pivot);
    this.unbind();
    super.onDestroy();
  }

  override update(): void {
    if (!this.decided) {
      if (!viewManager?.getView('HomeView')?.node.visible) return;
      this.decide();
    }
    if (this.step === null) return;
    const found = findGuideTarget(GUIDE_STEPS[this.step], this.holder, this.target);
    this.bind(found);
    if (this.Overlay) this.Overlay.visible = found !== null;
    if (found) this.place(found.node);
  }

  /** "跳过": the guide ends for good where it stands. */
  skip(): void {
    if (this.step === null) return;
    playerRecord.setGuide(this.step, true);
    this.end();
  }

  /** The home view is up for the first time: the record says whether the guide shows, and where. */
  private decide(): void {
    this.decided = true;
    if (!guideEnabled()) {
      this.end();
      return;
    }
    const record = gameRecord();
    const plan = guideAtStart({
      guide: record.Guide,
      played: hasPlayed(record, archiveManager.coin, archiveManager.diamond),
      resultWaiting: (record.pendingResults?.length ?? 0) > 0,
      boxWaiting: boxWaiting(),
    });
    if (plan === 'none') this.end();
    else if (plan === 'end') {
      playerRecord.setGuide(0, true);
      this.end();
    } else this.step = plan.show;
  }

  /** The pointed node was tapped (or, for a step that only explains, the screen). */
  private advance(): void {
    if (this.step === null) return;
    const next = stepAfter(this.step, boxWaiting());
    this.unbind();
    if (next === 'end') {
      playerRecord.setGuide(this.step, true);
      this.end();
      return;
    }
    // A new round chooses its guided item afresh.
    if (next <= STEP.category) this.holder.pick = null;
    this.step = next;
    playerRecord.setGuide(next, false);
  }

  private end(): void {
    this.unbind();
    this.step = null;
    if (this.Overlay) this.Overlay.visible = false;
    this.closeView();
  }

  private bind(found: GuideTarget | null): void {
    const node = found?.node ?? null;
    this.tapAnywhere = found?.tapAnywhere ?? false;
    if (node === this.target) return;
    this.unbind();
    this.target = node;
    if (node && !this.tapAnywhere) onTap(node, this, () => this.advance());
  }

  private unbind(): void {
    if (this.target && !this.target.destroyed) offTouch(this.target, this);
    this.target = null;
    this.hole = null;
  }

  private inHole(x: number, y: number): boolean {
    const hole = this.hole;
    return !!hole && x >= hole.x && x <= hole.x + hole.width && y >= hole.y && y <= hole.y + hole.height;
  }

  /** The hole over the node, the arrow at it and the text beyond the arrow, in design units. */
  private place(node: Container): void {
    const space = this.Overlay;
    if (!space) return;
    const bounds = node.getBounds();
    const a = space.toLocal({ x: bounds.x, y: bounds.y });
    const b = space.toLocal({ x: bounds.x + bounds.width, y: bounds.y + bounds.height });
    const hole: Hole = {
      x: Math.min(a.x, b.x) - HOLE_PADDING,
      y: Math.min(a.y, b.y) - HOLE_PADDING,
      width: Math.abs(b.x - a.x) + 2 * HOLE_PADDING,
      height: Math.abs(b.y - a.y) + 2 * HOLE_PADDING,
    };
    this.hole = hole;
    const key = [hole.x, hole.y, hole.width, hole.height, this.step].map((n) => Math.round(n ?? 0)).join();
    if (key === this.holeKey) return;
    this.holeKey = key;
    this.drawShade(hole);
    this.placePointer(hole);
  }

  private drawShade(hole: Hole): void {
    this.Shade?.clear()
      .rect(-COVER / 2, -COVER / 2, COVER, COVER)
      .fill(SHADE)
      .roundRect(hole.x, hole.y, hole.width, hole.height, HOLE_RADIUS)
      .cut();
    this.Hole?.clear()
      .roundRect(hole.x, hole.y, hole.width, hole.height, HOLE_RADIUS)
      .stroke({ color: 0xffffff, width: 4, alpha: 0.9 });
  }

  /** Below a node in the top half of the screen, above one in the bottom half. */
  private placePointer(hole: Hole): void {
    const centreX = hole.x + hole.width / 2;
    const below = hole.y + hole.height / 2 < 0;
    const tipY = below ? hole.y + hole.height + 6 : hole.y - 6;
    const direction = below ? 1 : -1;
    if (this.Pointer) {
      this.Pointer.position.set(centreX, tipY);
      this.Pointer.rotation = below ? Math.PI : 0;
    }
    const bubble = this.Bubble;
    if (!bubble || this.step === null) return;
    const text = childNamed(bubble, 'Label') as Text | null;
    const hint = childNamed(bubble, 'Hint');
    if (text) text.text = GUIDE_TEXT[GUIDE_STEPS[this.step]];
    if (hint) hint.visible = this.tapAnywhere;
    const width = (text?.width ?? 300) + 2 * BUBBLE_PADDING;
    const height = BUBBLE_HEIGHT + (this.tapAnywhere ? 34 : 0);
    const bg = childNamed(bubble, 'bg') as Graphics | null;
    bg?.clear()
      .roundRect(-width / 2, -BUBBLE_HEIGHT / 2, width, height, 24)
      .fill({ color: 0x8a4a86, alpha: 0.96 })
      .stroke({ color: 0xffffff, width: 4 });
    const room = Math.max(0, DESIGN_HALF_WIDTH - width / 2);
    const x = Math.max(-room, Math.min(room, centreX));
    const y =
      tipY + direction * (ARROW_LENGTH + 24 + (below ? BUBBLE_HEIGHT / 2 : height - BUBBLE_HEIGHT / 2));
    bubble.position.set(x, y);
    const skip = this.SkipButton;
    if (skip) {
      const edge = below ? y + height - BUBBLE_HEIGHT / 2 : y - BUBBLE_HEIGHT / 2;
      skip.position.set(x + width / 2 - 60, edge + direction * SKIP_GAP);
    }
  }
}

declare module '../../framework/ViewManager' {
  interface ViewRegistry {
    GuideView: GuideView;
  }
}
