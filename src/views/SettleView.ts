import { NineSliceSprite, type Container, type ICanvas, type Sprite, type Text, type Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { decorativeLoop } from '../framework/decorativeLoops';
import { Config } from '../Config';
import { getEngine } from '../engine/Engine';
import type { Prefab } from '../engine/assets/Prefab';
import type { AudioClip } from '../engine/audio/AudioChannel';
import { childNamed } from '../engine/nodes/nodeQueries';
import { offerFile } from '../engine/platform/offerFile';
import { encodePng } from '../engine/render/canvas2d';
import { archiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { PoolManager } from '../framework/PoolManager';
import { SDKManager } from '../framework/SDKManager';
import { soundsManager } from '../framework/SoundsManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { viewManager } from '../framework/ViewManager';
import { closedBoxPicture, dropBox, flyReward, leaveResult, roundOnScreen } from './flow/screenFlow';
import { AssetManager } from '../game/AssetManager';
import { clothesManager } from '../game/ClothesManager';
import { THUMBNAIL_BOX } from '../game/thumbnailFit';
import type { ClothRecord } from '../game/clothes';
import { playerRecord } from '../game/PlayerRecord';
import { findPendingResult, firstPendingResult, pendingResultReward } from '../game/pendingResult';
import { countUpValue, type RoundReward } from '../game/roundReward';
import { showItemOnCard } from './reward/itemCardFace';
import { paintOutfitPhoto } from './reward/outfitPhoto';
import { saveOutfitAsLook } from './looks/lookActions';

/** The result's timings, in seconds from `init`. */
export const SETTLE_TIMES = {
  amountsPop: 0.1,
  countSteps: 10,
  countStep: 0.03,
  /** The amounts a claim pays are fixed here. */
  amountsFixed: 1,
  starsAt: [0.7, 1.4, 2.1],
  starGrow: 0.3,
  buttonsAt: 2.3,
  buttonsPop: 0.2,
  closePop: 0.5,
  itemCardAt: 1,
  boxCardAt: 1.2,
  /** With two stars the box card comes alone, at the item's time. */
  boxAloneAt: 1,
  cardPop: 0.3,
  glowPulse: 0.2,
  lightsTurn: 8,
} as const;

/** The star slots on the panel, left to right: the middle one stands higher. */
export const STAR_POS: readonly { x: number; y: number }[] = [
  { x: -170, y: 20 },
  { x: 0, y: -20 },
  { x: 170, y: 20 },
];
export const PANEL_HEIGHT = { plain: 580, withBox: 780 } as const;
/** The box card stands beside the item card, or alone in the middle. */
export const BOX_CARD_X = { besideItem: 95, alone: 0 } as const;
/** Where the coins and diamonds of a claim fly from, in the currency bar's coordinates. */
export const COIN_FLIGHT_FROM = { x: -120, y: 0 };
export const DIAMOND_FLIGHT_FROM = { x: 120, y: 0 };
/** The game's name, at the foot of a photo and in its file name. */
const PHOTO_CAPTION = '城市换装日记';
/** The boxes a round can win. */
const ROUND_BOX_KINDS = 3;
/** The panel's top edge inside `bg`, whatever its height; the buttons' centre stands 78 above its bottom edge. */
export const PANEL_TOP = -190;
const BUTTONS_FROM_BOTTOM = 78;

/**
 * The result of a round: the best stars of the mission are stored, the coins and diamonds
 * counted up, the stars popped in one by one; two or three stars add a reward box, three a
 * clothing item that is the player's at once. One claim pays, normally or three times over
 * after a watched video; leaving closes the dressing view and a won box drops over the home
 * view. The view is made once and reused for every round.
 */
export class SettleView extends ViewBase {
  override _viewName = 'SettleView';
  override _layout = 1;
  override usesLaterGlyphs = true;

  starItem: Prefab | null = null;
  starPos = STAR_POS;
  starNodes: Container[] = [];
  Lights: Container[] = [];
  coinNum: Container | null = null;
  diamondNum: Container | null = null;
  coinLabel: Text | null = null;
  diamondLabel: Text | null = null;
  bg: Container | null = null;
  /** The stretchable picture of `bg`, and the row of buttons on its bottom edge. */
  bgFrame: Container | null = null;
  buttonRow: Container | null = null;
  ClothBg: Container | null = null;
  BoxBg: Container | null = null;
  boxPicture: Sprite | null = null;
  VideoButton: Container | null = null;
  NormalButton: Container | null = null;
  CloseButton: Container | null = null;
  /** "保存照片": the look as a picture; with the pictures the photo is painted from. */
  PhotoButton: Container | null = null;
  /** "保存搭配": the look worn becomes a saved look. */
  SaveLookButton: Container | null = null;
  photoStar: Texture | null = null;
  photoEmptyStar: Texture | null = null;
  photoRibbon: Texture | null = null;
  StarSounds: (AudioClip | null)[] = [null, null, null];
  settleCoin = 0;
  settleDiamond = 0;
  BoxID = -1;

  /** The triple claim's video: given up when the result goes, so a late answer pays nothing. */
  private readonly triple = SDKManager.rewardVideoRequest();
  /** Set once a claim has paid (or the player left): every claim button is dead until the next result. */
  private claimed = true;
  private sequence: gsap.core.Timeline | null = null;
  private stars = 0;
  private savingPhoto = false;
  /** The result on screen was shown again after a reload, over the home view. */
  private resumed = false;
  /** The identity of the kept result on screen (none for a result without stars). */
  private current: string | null = null;
  private readonly idle: gsap.core.Animation[] = [];

  /** The panel's height: 580, or 780 while it carries the cards. */
  get bgHeight(): number {
    return this.bgFrame?.height ?? 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
    const pool = PoolManager.getInstance();
    if (this.starItem && this.bg) {
      this.starNodes = this.starPos.map((at, i) => {
        const slot = pool.getNode(this.starItem!);
        slot.position.set(at.x, at.y);
        if (i === 1) slot.scale.set(1.15);
        this.bg!.addChild(slot);
        return slot;
      });
    }
    for (const slot of this.starNodes) {
      const light = childNamed(slot, 'light');
      if (!light) continue;
      const rest = light.scale.x;
      const pulse = gsap.timeline({ repeat: -1, paused: true });
      pulse.to(light.scale, {
        x: rest * 1.1,
        y: rest * 1.1,
        duration: SETTLE_TIMES.glowPulse,
        ease: 'sine.out',
      });
      pulse.to(light.scale, { x: rest, y: rest, duration: SETTLE_TIMES.glowPulse, ease: 'sine.in' });
      this.idle.push(pulse);
    }
    for (const light of this.Lights) {
      const from = light.angle;
      this.idle.push(
        gsap.to(light, {
          angle: from + 360,
          duration: SETTLE_TIMES.lightsTurn,
          ease: 'none',
          repeat: -1,
          paused: true,
        }),
      );
    }
    // The glow's pulse and the turning lights are only there for the look.
    for (const loop of this.idle) decorativeLoop(loop);
    this.emptyStars();
    this.hideAmounts();
    this.hideCardsAndButtons();
    this.setPanelHeight(PANEL_HEIGHT.plain);
    ['star1', 'star2', 'star3'].forEach((name, i) =>
      AssetManager.loadSound(name).then(
        (clip) => (this.StarSounds[i] = clip),
        () => undefined,
      ),
    );
  }

  override onDestroy(): void {
    this.stopSequence();
    for (const animation of this.idle) animation.kill();
    this.idle.length = 0;
    this.triple.giveUp();
    super.onDestroy();
  }

  /** Opens on empty stars and hidden amounts, with the result screen's advertisement. */
  override openView(callback?: ViewCallback | null): boolean {
    const opened = super.openView(callback);
    this.emptyStars();
    this.hideAmounts();
    // The rays and glows only turn while someone can see them.
    for (const animation of this.idle) animation.play();
    const config = Config.ins;
    if (config?.isMI) {
      const screen = getEngine().screen;
      const width = screen.width / screen.scale;
      SDKManager.showNativeImage(width, width / 2, width / 2, width / 4);
    } else if (config?.isVIVO) SDKManager.showBanner();
    return opened;
  }

  /**
   * A round's result: `stars` 0 to 3 earned in mission `missionIndex` of `city`. Everything it
   * wins is written at once: the best stars, the item of a three-star result, and the coins,
   * diamonds and box that the claim pays, kept pending until then.
   */
  init(stars: number, city: string, missionIndex: number): void {
    const { reward, result, item, box, owned } = playerRecord.finishRound(
      stars,
      city,
      missionIndex,
      clothesManager,
      (won) => ({
        item: won.item ? this.drawItem() : null,
        box: won.box ? Math.floor((clothesManager?.random() ?? Math.random()) * ROUND_BOX_KINDS) : -1,
      }),
    );
    this.current = result?.id ?? null;
    this.resumed = false;
    this.show(stars, reward, box, item, owned);
  }

  /**
   * A result left unclaimed by a reload is shown again over the home view, with the same
   * amounts, box and item, and its claim is offered once more. True when one was shown.
   */
  resumePending(): boolean {
    const kept = firstPendingResult();
    if (!kept || !this.claimed) return false;
    this.current = kept.id;
    const item = kept.item === undefined ? null : (clothesManager.AllData.get(kept.item) ?? null);
    this.resumed = true;
    this.show(kept.stars, pendingResultReward(kept), kept.box, item, false);
    return true;
  }

  private show(
    stars: number,
    reward: RoundReward,
    box: number,
    item: ClothRecord | null,
    owned: boolean,
  ): void {
    this.stopSequence();
    this.openView();
    this.triple.giveUp();
    this.claimed = false;
    this.settleCoin = 0;
    this.settleDiamond = 0;
    this.BoxID = box;
    this.stars = stars;
    const t = SETTLE_TIMES;
    const sequence = gsap.timeline();
    this.sequence = sequence;
    this.popAmounts(sequence, reward.coins, reward.diamonds);
    sequence.call(
      () => {
        this.settleCoin = reward.coins;
        this.settleDiamond = reward.diamonds;
      },
      [],
      t.amountsFixed,
    );
    this.hideCardsAndButtons();
    // A result shown again after a reload has no dressed figure to photograph.
    const photo = this.resumed ? null : this.PhotoButton;
    const saveLook = this.resumed ? null : this.SaveLookButton;
    if (stars > 0) {
      this.popIn(sequence, [this.VideoButton, this.NormalButton, photo, saveLook], t.buttonsAt, t.buttonsPop);
      for (let i = 0; i < Math.min(stars, this.starNodes.length); i++) this.popStar(sequence, i);
    } else {
      this.popIn(sequence, [this.CloseButton, photo, saveLook], 0, t.closePop);
    }
    if (item) this.showItem(sequence, item, owned);
    if (box >= 0) this.showBox(sequence, box, item !== null);
    this.setPanelHeight(box >= 0 ? PANEL_HEIGHT.withBox : PANEL_HEIGHT.plain);
  }

  /** A claim button: "1" pays the reward, "3" pays it three times over after a watched video. */
  getReward(_node: Container | null, data: string): void {
    if (this.claimed) return;
    if (data === '1') {
      this.pay(1);
      return;
    }
    if (data !== '3') return;
    // A video that never answers must not lock the player out: a new tap gives it up and asks
    // again, the normal claim stays open, and whatever answers after a claim has paid (or after
    // the view closed) pays nothing.
    this.triple.giveUp();
    this.triple.ask((answer) => {
      // No video, or one left early: the view stays as it was and both claims stay open.
      if (answer === 1) this.pay(3);
    });
  }

  /**
   * "保存照片": the dressed figure on the dressing backdrop with the mission's name and stars,
   * painted off the stage into a 720 x 1280 PNG and offered to the player (the share sheet
   * where the browser can share files, a download otherwise). Returns the picture's bytes.
   */
  async savePhoto(): Promise<Uint8Array | null> {
    if (this.savingPhoto) return null;
    this.savingPhoto = true;
    try {
      const bytes = await encodePng(this.paintPhoto());
      const name = this.missionName() || '穿搭';
      const outcome = await offerFile(bytes, `${PHOTO_CAPTION}-${name}.png`, 'image/png', PHOTO_CAPTION);
      if (outcome === 'shared' || outcome === 'downloaded') showTip('照片已保存');
      else if (outcome === 'failed') showTip('照片保存失败');
      return bytes;
    } catch (error) {
      logger.warning('SettleView: the photo could not be made', String(error));
      showTip('照片保存失败');
      return null;
    } finally {
      this.savingPhoto = false;
    }
  }

  /** "保存搭配": what the round wears is kept for later rounds. */
  saveLook(): void {
    const round = roundOnScreen();
    if (round) saveOutfitAsLook(round.outfit, round.MissionStyle ?? '', round.MissionIndex);
  }

  /** The photo of the current look, as a canvas (the PNG is made from it). */
  paintPhoto(): ICanvas {
    const round = roundOnScreen();
    if (!round?.ModelNode) throw new Error('no dressed figure to photograph');
    return paintOutfitPhoto({
      backdrop: round.backdrop?.texture ?? null,
      figure: round.ModelNode,
      missionName: this.missionName(),
      stars: this.stars,
      star: this.photoStar,
      emptyStar: this.photoEmptyStar,
      ribbon: this.photoRibbon,
      fontFamily: String(this.coinLabel?.style.fontFamily ?? 'sans-serif'),
      caption: PHOTO_CAPTION,
    });
  }

  private missionName(): string {
    return roundOnScreen()?.MissionName?.text ?? '';
  }

  /** Leaves the result: the cards and buttons go at once, the dressing view closes and the home view comes back. */
  override closeView(callback?: ViewCallback | null): boolean {
    this.claimed = true;
    this.triple.giveUp();
    // "再接再厉" calls this as a button handler, with its node where a callback would be.
    const after = typeof callback === 'function' ? callback : null;
    if (!super.closeView(() => this.afterClose(after))) return false;
    this.BoxID = -1;
    this.stopSequence();
    this.hideCardsAndButtons();
    // A result shown again over the home view has no dressing view under it.
    if (!this.resumed) leaveResult();
    const config = Config.ins;
    if (config?.isMI) SDKManager.hideNativeImage();
    else if (config?.isVIVO) SDKManager.hideBanner();
    return true;
  }

  private afterClose(callback: ViewCallback | null): void {
    for (const animation of this.idle) animation.pause();
    callback?.();
  }

  /**
   * Pays the claim once, in one write: the totals and the won box replace the kept result; then
   * the coins fly into the bar, the box drops and the view closes.
   */
  private pay(times: number): void {
    if (this.claimed) return;
    this.claimed = true;
    // A result claimed in another tab (shown there and again here after a reload) pays once.
    archiveManager.refresh();
    if (this.current && !findPendingResult(this.current)) {
      logger.info('SettleView: the result was claimed in another tab');
      this.closeView();
      return;
    }
    const coins = this.settleCoin * times;
    const diamonds = this.settleDiamond * times;
    const box = playerRecord.claim(this.current, coins, diamonds, this.BoxID);
    flyReward(COIN_FLIGHT_FROM, 'Coin');
    flyReward(DIAMOND_FLIGHT_FROM, 'Diamond');
    if (box && !dropBox(box.id)) logger.warning('SettleView: no box view for the won box', this.BoxID);
    this.closeView();
  }

  private popAmounts(sequence: gsap.core.Timeline, coins: number, diamonds: number): void {
    const t = SETTLE_TIMES;
    if (this.diamondLabel) this.diamondLabel.text = String(diamonds);
    if (this.coinLabel) this.coinLabel.text = '0';
    this.popIn(sequence, [this.coinNum, this.diamondNum], 0, t.amountsPop);
    for (let step = 1; step <= t.countSteps; step++) {
      sequence.call(
        () => {
          if (this.coinLabel) this.coinLabel.text = String(countUpValue(coins, step, t.countSteps));
        },
        [],
        step * t.countStep,
      );
    }
  }

  private popStar(sequence: gsap.core.Timeline, i: number): void {
    const slot = this.starNodes[i];
    const star = slot ? childNamed(slot, 'star') : null;
    if (!slot || !star) return;
    const at = SETTLE_TIMES.starsAt[i] ?? 0;
    sequence.to(star.scale, { x: 1, y: 1, duration: SETTLE_TIMES.starGrow, ease: 'back.out' }, at);
    sequence.call(
      () => {
        soundsManager?.playEffect(this.StarSounds[i]);
        const light = childNamed(slot, 'light');
        if (light) light.visible = true;
      },
      [],
      at + SETTLE_TIMES.starGrow,
    );
  }

  /** Three stars: an item of the whole catalogue, drawn at random. */
  private drawItem(): ClothRecord | null {
    const catalogue = clothesManager;
    const count = catalogue?.AllClothesIndex.length ?? 0;
    const item = count > 0 ? catalogue.AllData.get(Math.floor(catalogue.random() * count)) : undefined;
    if (!item) logger.warning('SettleView: the catalogue is empty, no item granted');
    return item ?? null;
  }

  /** The granted item on its card. */
  private showItem(sequence: gsap.core.Timeline, item: ClothRecord, owned: boolean): void {
    if (this.ClothBg) {
      this.ClothBg.x = -BOX_CARD_X.besideItem;
      void showItemOnCard(this.ClothBg, item, THUMBNAIL_BOX, owned);
    }
    this.popIn(sequence, [this.ClothBg], SETTLE_TIMES.itemCardAt, SETTLE_TIMES.cardPop);
  }

  private showBox(sequence: gsap.core.Timeline, kind: number, besideItem: boolean): void {
    const frame = closedBoxPicture(kind);
    if (this.boxPicture && frame) this.boxPicture.texture = frame;
    if (!this.BoxBg) return;
    this.BoxBg.x = besideItem ? BOX_CARD_X.besideItem : BOX_CARD_X.alone;
    const at = besideItem ? SETTLE_TIMES.boxCardAt : SETTLE_TIMES.boxAloneAt;
    this.popIn(sequence, [this.BoxBg], at, SETTLE_TIMES.cardPop);
  }

  private popIn(
    sequence: gsap.core.Timeline,
    nodes: (Container | null)[],
    at: number,
    duration: number,
  ): void {
    for (const node of nodes) {
      if (!node) continue;
      node.scale.set(0);
      sequence.to(node.scale, { x: 1, y: 1, duration, ease: 'back.out' }, at);
    }
  }

  /** Keeps the panel's top edge in place and centres the panel on the screen. */
  private setPanelHeight(height: number): void {
    if (this.bgFrame) {
      this.bgFrame.height = height;
      // A stretchable panel is drawn from its pivot: keep it at the middle of the new height.
      if (this.bgFrame instanceof NineSliceSprite) this.bgFrame.pivot.y = height / 2;
      this.bgFrame.y = PANEL_TOP + height / 2;
    }
    if (this.buttonRow) this.buttonRow.y = PANEL_TOP + height - BUTTONS_FROM_BOTTOM;
    if (this.bg) this.bg.y = -(PANEL_TOP + height / 2);
  }

  private emptyStars(): void {
    for (const slot of this.starNodes) {
      const star = childNamed(slot, 'star');
      if (star) {
        gsap.killTweensOf(star.scale);
        star.scale.set(0);
      }
      const light = childNamed(slot, 'light');
      if (light) light.visible = false;
    }
  }

  private hideAmounts(): void {
    for (const node of [this.coinNum, this.diamondNum]) {
      if (!node) continue;
      gsap.killTweensOf(node.scale);
      node.scale.set(0);
    }
  }

  private hideCardsAndButtons(): void {
    const nodes = [
      this.ClothBg,
      this.BoxBg,
      this.VideoButton,
      this.NormalButton,
      this.CloseButton,
      this.PhotoButton,
      this.SaveLookButton,
    ];
    for (const node of nodes) {
      if (!node) continue;
      gsap.killTweensOf(node.scale);
      node.scale.set(0);
    }
  }

  private stopSequence(): void {
    this.sequence?.kill();
    this.sequence = null;
  }
}

function showTip(text: string): void {
  viewManager?.getView('TipView')?.show(text);
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    SettleView: SettleView;
  }
}
