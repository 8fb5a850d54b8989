import type { Container, Sprite, Text } from 'pixi.js';
import { gsap } from 'gsap';
import { getEngine } from '../engine/Engine';
import type { Prefab } from '../engine/assets/Prefab';
import type { AudioClip } from '../engine/audio/AudioChannel';
import type { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { offTouch, onTap } from '../engine/input/Touch';
import { childNamed } from '../engine/nodes/nodeQueries';
import { archiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { PoolManager } from '../framework/PoolManager';
import { SDKManager } from '../framework/SDKManager';
import { soundsManager } from '../framework/SoundsManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { viewManager } from '../framework/ViewManager';
import { AssetManager } from '../game/AssetManager';
import { drawBox } from '../game/boxDraw';
import { playerRecord } from '../game/PlayerRecord';
import { clothesManager } from '../game/ClothesManager';
import type { ClothRecord } from '../game/clothes';
import { findPendingBox, isBoxKind, nextDroppableBox, type PendingBox } from '../game/pendingBoxes';
import { showItemOnCard } from './reward/itemCardFace';

/** The box's timings, in seconds from the start of each step. */
export const BOX_TIMES = {
  fall: 2,
  /** The rocking: to each angle (clockwise degrees) in its time, the drop sound at the end of each. */
  rockAngles: [-10, 7, 0],
  rockTimes: [0.8, 0.6, 0.4],
  /** The interstitial is asked for this long after the box can be tapped. */
  interstitialDelay: 0.5,
  lift: 0.3,
  liftBy: 100,
  drop: 0.2,
  /** Card i leaves the box after `dealStep * 2^i` and flies for `dealFly`. */
  dealStep: 0.07,
  dealFly: 0.1,
  /** Cards can be picked this long after the deal began. */
  cardsTappable: 0.4,
  pickMove: 0.2,
  faceTurn: 0.1,
  othersBack: 0.1,
  /** The view closes this long after the picked card began to turn. */
  closeAfterReveal: 1.7,
} as const;

/** The box falls in from above the screen. */
export const BOX_START_Y = -1000;
/** Where the dealt cards lie, left to right: a fan, the middle two higher. */
export const CARD_POS: readonly { x: number; y: number }[] = [
  { x: -240, y: -130 },
  { x: -80, y: -190 },
  { x: 80, y: -190 },
  { x: 240, y: -130 },
];
/** The picked card comes to the top middle, drawn a little larger so it reads on a phone. */
export const PICKED_POS = { x: 0, y: -255 };
export const PICKED_SCALE = 1.35;
/** The picture on a card face fits this box. */
export const CARD_PICTURE_BOX = { width: 130, height: 115 };

const HINT_OPEN = '点击打开礼盒';
const HINT_PICK = '选一张卡牌';

type BoxState = 'hidden' | 'falling' | 'closed' | 'opening' | 'picking' | 'revealing';

/**
 * The reward box: a box of a kind drops onto the screen, opens on a tap and deals four
 * face-down cards drawn by the kind's pool and rarity pattern; the picked card turns up and
 * its item becomes the player's. Every box is kept pending in the save record from `init`
 * until its card is picked, and boxes that arrive while one is on screen wait their turn.
 */
export class BoxView extends ViewBase {
  override _viewName = 'BoxView';
  override _layout = 3;
  override usesLaterGlyphs = true;

  boxItem: Sprite | null = null;
  FallPoint: Container | null = null;
  cardItem: Prefab | null = null;
  Hint: Text | null = null;
  cardNode: Container[] = [];
  cardPos = CARD_POS;
  getSpriteFrame: SpriteAtlas | null = null;
  BoxID = -1;
  ErrTime = 0;
  Box_Drop_sound: AudioClip | null = null;

  /** The button that leaves a landed box unopened for later. */
  LaterButton: Container | null = null;

  private state: BoxState = 'hidden';
  /** The kept box on screen. */
  private current: PendingBox | null = null;
  /** The player left a box for later: waiting boxes drop again when the home view opens next. */
  private leftWaiting = false;
  /** The running steps of the current box, killed together when it ends. */
  private readonly steps = new Set<gsap.core.Animation>();
  /** The items dealt on the cards, by card. */
  private dealt: ClothRecord[] = [];
  private deal: gsap.core.Timeline | null = null;

  get fallY(): number {
    return this.FallPoint?.y ?? 0;
  }

  /** True while a box is on screen: dropping, waiting, dealing or showing its picked card. */
  get isBusy(): boolean {
    return this.state !== 'hidden';
  }

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
    const pool = PoolManager.getInstance();
    if (this.cardItem && this.viewNode) {
      for (let i = 0; i < this.cardPos.length; i++) {
        const card = pool.getNode(this.cardItem);
        card.position.set(0, this.fallY);
        card.scale.set(0);
        this.viewNode.addChild(card);
        this.cardNode.push(card);
      }
    }
    if (this.boxItem) this.boxItem.y = BOX_START_Y;
    AssetManager.loadSound('box_drop').then(
      (clip) => (this.Box_Drop_sound = clip),
      () => undefined,
    );
  }

  override onDestroy(): void {
    this.stopSteps();
    getEngine().scheduler.cancel(this);
    super.onDestroy();
  }

  /**
   * A box of `kind` (0 to 14) for the player: it is written into the save record at once,
   * together with whatever the caller changed before (a lowered balance, a claimed reward),
   * and this box drops as soon as no other box is on screen.
   */
  init(kind: number): void {
    if (!isBoxKind(kind)) {
      logger.warning('BoxView: no box of kind', kind);
      return;
    }
    const box = playerRecord.addBox(kind);
    if (!box) {
      logger.info('BoxView: too many boxes waiting, box paid for instead', kind);
      return;
    }
    if (!this.isBusy) this.drop(box);
  }

  /**
   * A box already kept in the record (held while the wheel turned, or given with a sign-in claim)
   * may drop now: it drops at once when no other box is on screen, else it waits its turn.
   */
  dropPending(id: string): void {
    const box = findPendingBox(id);
    if (!box) return;
    if (box.held) playerRecord.releaseBox(id);
    if (!this.isBusy) this.drop(box);
  }

  /** Drops the oldest box still waiting for its card (a tab closed too early left it), if none is on screen. */
  resumePending(): void {
    this.leftWaiting = false;
    if (!this.isBusy) this.dropNext();
  }

  /** The box view's close, with the box put back above the screen; a waiting box drops next. */
  override closeView(callback?: ViewCallback | null): boolean {
    if (!super.closeView(callback)) return false;
    this.stopSteps();
    getEngine().scheduler.cancel(this);
    this.state = 'hidden';
    this.BoxID = -1;
    this.current = null;
    if (this.boxItem) {
      offTouch(this.boxItem, this);
      this.boxItem.y = BOX_START_Y;
      this.boxItem.angle = 0;
    }
    this.showLater(false);
    this.setHint('');
    if (!this.leftWaiting && nextDroppableBox())
      getEngine().scheduler.nextFrame(this, () => {
        if (!this.isBusy && !this.leftWaiting) this.dropNext();
      });
    return true;
  }

  /**
   * The player leaves the box unopened: it and every box behind it stay kept in the record and
   * drop again the next time the home view opens.
   */
  leave(): void {
    if (this.state !== 'closed') return;
    this.leftWaiting = true;
    this.closeView();
  }

  private dropNext(): void {
    const box = nextDroppableBox();
    if (box) this.drop(box);
  }

  private drop(box: PendingBox): void {
    const kind = box.kind;
    this.resetCards();
    this.stopSteps();
    this.openView();
    this.current = box;
    this.BoxID = kind;
    this.ErrTime = 0;
    this.state = 'falling';
    this.setHint('');
    const atlas = viewManager?.getView('HomeView')?.Box_Atlas[kind] ?? null;
    if (!atlas) logger.warning('BoxView: no pictures for box kind', kind);
    this.getSpriteFrame = atlas;
    const picture = this.boxItem;
    if (!picture) return;
    this.showFrame('Box_close');
    picture.zIndex = 10;
    picture.angle = 0;
    picture.y = BOX_START_Y;
    getEngine().scheduler.nextFrame(this, () => this.fall(picture));
  }

  private fall(box: Sprite): void {
    const t = BOX_TIMES;
    const playDrop = (): void => {
      soundsManager?.playEffect(this.Box_Drop_sound);
    };
    const timeline = gsap.timeline();
    timeline.to(box, { y: this.fallY, duration: t.fall, ease: 'bounce.out' }, 0);
    let at = 0;
    t.rockAngles.forEach((angle, i) => {
      timeline.to(box, { angle, duration: t.rockTimes[i], ease: 'none' }, at);
      at += t.rockTimes[i];
      timeline.call(playDrop, [], at);
    });
    timeline.call(() => this.landed(box), [], t.fall);
    this.track(timeline);
  }

  /** The box is down: a tap opens it, and the interstitial follows shortly. */
  private landed(box: Sprite): void {
    this.state = 'closed';
    this.setHint(HINT_OPEN);
    offTouch(box, this);
    box.eventMode = 'static';
    onTap(box, this, () => this.showCard());
    this.showLater(true);
    getEngine().scheduler.once(this, BOX_TIMES.interstitialDelay, () => SDKManager.showInters());
  }

  /** Opens the box: draws the four items, lifts and opens the lid, and deals the cards. */
  showCard(): void {
    if (this.state !== 'closed' || !this.boxItem) return;
    if (this.openedElsewhere()) {
      this.closeView();
      return;
    }
    this.state = 'opening';
    this.setHint('');
    this.showLater(false);
    const box = this.boxItem;
    offTouch(box, this);
    const draw = drawBox(this.BoxID, clothesManager, clothesManager.random);
    this.ErrTime = draw.failedAttempts;
    this.dealt = draw.items;
    this.cardNode.forEach((card, i) => {
      const item = this.dealt[i];
      const face = childNamed(card, 'clothesbg');
      if (item && face) void showItemOnCard(face, item, CARD_PICTURE_BOX, false);
    });
    const t = BOX_TIMES;
    const restY = box.y;
    const lid = gsap
      .timeline()
      .to(box, { y: restY - t.liftBy, duration: t.lift, ease: 'back.out' })
      .call(() => this.showFrame('Box_open'))
      .to(box, { y: restY, duration: t.drop, ease: 'sine.in' });
    this.track(lid);
    const deal = gsap.timeline();
    this.cardNode.forEach((card, i) => {
      const to = this.cardPos[i];
      if (!to || !this.dealt[i]) return;
      const start = t.dealStep * 2 ** i;
      deal.to(card, { x: to.x, y: to.y, duration: t.dealFly, ease: 'sine.out' }, start);
      deal.to(card.scale, { x: 1, y: 1, duration: t.dealFly, ease: 'sine.out' }, start);
    });
    deal.call(() => this.acceptPicks(), [], t.cardsTappable);
    this.track(deal);
    this.deal = deal;
  }

  private acceptPicks(): void {
    this.state = 'picking';
    this.setHint(HINT_PICK);
    this.cardNode.forEach((card, i) => {
      const item = this.dealt[i];
      if (!item) return;
      offTouch(card, this);
      onTap(card, this, () => this.selectCard(card, item));
    });
  }

  /** Keeps the picked card: it comes forward and turns up, its item is the player's; the others go back unseen. */
  selectCard(card: Container, item: ClothRecord): void {
    if (this.state !== 'picking') return;
    this.state = 'revealing';
    this.setHint('');
    for (const each of this.cardNode) offTouch(each, this);
    // Picks are open from 0.4 s, before the last card has landed: the deal stops where it is.
    this.deal?.kill();
    this.deal = null;
    const t = BOX_TIMES;
    card.zIndex = 20;
    const face = childNamed(card, 'clothesbg');
    const reveal = gsap.timeline();
    reveal.to(card, { x: PICKED_POS.x, y: PICKED_POS.y, duration: t.pickMove, ease: 'sine.out' }, 0);
    reveal.to(card.scale, { x: PICKED_SCALE, y: PICKED_SCALE, duration: t.pickMove, ease: 'sine.out' }, 0);
    reveal.call(() => this.keep(item, face), [], t.pickMove);
    if (face) reveal.to(face.scale, { x: 1, duration: t.faceTurn, ease: 'none' }, t.pickMove);
    reveal.call(() => this.closeView(), [], t.pickMove + t.closeAfterReveal);
    this.track(reveal);
    for (const other of this.cardNode) {
      if (other === card) continue;
      const back = gsap.timeline();
      back.to(other, { x: 0, y: this.fallY, duration: t.othersBack, ease: 'sine.in' }, 0);
      back.to(other.scale, { x: 0, y: 0, duration: t.othersBack, ease: 'sine.in' }, 0);
      this.track(back);
    }
  }

  /** The picked item becomes the player's; the box leaves the record in the same write. */
  private keep(item: ClothRecord, face: Container | null): void {
    if (this.openedElsewhere()) return;
    const owned = clothesManager.ownsItem(item);
    const badge = face ? childNamed(face, 'Owned') : null;
    if (badge) badge.visible = owned;
    playerRecord.takeBox(this.current?.id ?? null, item, clothesManager);
  }

  /**
   * Another tab that showed the same box has opened it: taken in, it is gone from the record,
   * and it is not opened, nor its item given, a second time here.
   */
  private openedElsewhere(): boolean {
    archiveManager.refresh();
    return this.current !== null && !findPendingBox(this.current.id);
  }

  private resetCards(): void {
    for (const card of this.cardNode) {
      gsap.killTweensOf(card);
      gsap.killTweensOf(card.scale);
      offTouch(card, this);
      card.position.set(0, this.fallY);
      card.scale.set(0);
      card.zIndex = 0;
      const face = childNamed(card, 'clothesbg');
      if (face) {
        gsap.killTweensOf(face.scale);
        face.scale.x = 0;
        const badge = childNamed(face, 'Owned');
        if (badge) badge.visible = false;
      }
    }
    this.dealt = [];
  }

  private showFrame(name: 'Box_close' | 'Box_open'): void {
    const frame = this.getSpriteFrame?.getSpriteFrame(name);
    if (this.boxItem && frame) this.boxItem.texture = frame;
  }

  private showLater(on: boolean): void {
    if (this.LaterButton) this.LaterButton.visible = on;
  }

  private setHint(text: string): void {
    if (this.Hint) this.Hint.text = text;
  }

  private track(animation: gsap.core.Animation): void {
    this.steps.add(animation);
    animation.eventCallback('onComplete', () => this.steps.delete(animation));
  }

  private stopSteps(): void {
    for (const step of this.steps) step.kill();
    this.steps.clear();
    if (this.boxItem) gsap.killTweensOf(this.boxItem);
  }
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    BoxView: BoxView;
  }
}
