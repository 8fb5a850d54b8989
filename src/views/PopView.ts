import type { Container, Text } from 'pixi.js';
import { gsap } from 'gsap';
import { decorativeLoop } from '../framework/decorativeLoops';
import { getEngine } from '../engine/Engine';
import { setActive } from '../engine/nodes/ComponentSystem';
import { centreIconAndLabel } from '../engine/ui/iconAndLabel';
import { logger } from '../framework/Logger';
import { SDKManager } from '../framework/SDKManager';
import { viewManager } from '../framework/ViewManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { playerRecord } from '../game/PlayerRecord';
import type { CoinView } from './CoinView';
import { PAGE_SHOP } from './home/homeTables';

export type OfferKind = 'coin' | 'diamond';

/** What each offer grants for one watched video. */
export const OFFERS: Readonly<Record<OfferKind, { amount: number; reward: 'Coin' | 'Diamond' }>> = {
  coin: { amount: 1000, reward: 'Coin' },
  diamond: { amount: 50, reward: 'Diamond' },
};

/** The panel slides down from above the screen to just over the middle, and leaves downwards. */
export const OFFER = {
  startY: -1300,
  restY: -100,
  leaveY: 1300,
  slideInTime: 0.5,
  buttonsDelay: 0.6,
  buttonsGrowTime: 0.2,
  intersDelay: 0.7,
  buttonsShrinkTime: 0.2,
  slideOutTime: 0.5,
  dimTime: 0.2,
} as const;

/** How dark the backdrop gets. */
const DIM_ALPHA = 0.6;

/**
 * The top-up offer: a panel that slides in from the top and grants 1000 coins or 50 diamonds
 * for a watched video. While it is open the currency bar is hidden and a dimmed backdrop
 * takes every touch meant for the views below. It can be claimed once per opening, any
 * number of openings.
 */
export class PopView extends ViewBase {
  override _viewName = 'PopView';
  override _layout = 3;
  RootNode: Container | null = null;
  CoinNode: Container | null = null;
  DiamondNode: Container | null = null;
  CoinImage: Container | null = null;
  DiamondImage: Container | null = null;
  PriceLabel: Text | null = null;
  GetButton: Container | null = null;
  CloseButton: Container | null = null;
  /** The full-screen backdrop behind the panel; it swallows touches. */
  Dim: Container | null = null;
  /** A slow turn of the light behind the picture while the offer shows. */
  Rays: Container | null = null;
  price = 0;
  priceStyle: OfferKind = 'coin';

  /** The video of "视频领取": given up as the offer leaves, so a late answer pays nothing. */
  private readonly video = SDKManager.rewardVideoRequest();
  /** `hide` has begun: the offer only leaves now. */
  private leaving = false;
  /** The slide in or out that runs now. */
  private motion: gsap.core.Timeline | null = null;
  private unsubscribeResize: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
    this.fitDim();
    this.unsubscribeResize = getEngine().screen.onResize(() => this.fitDim());
    for (const button of this.buttons()) button.scale.set(0);
  }

  override onDestroy(): void {
    getEngine().scheduler.cancel(this);
    this.unsubscribeResize?.();
    this.unsubscribeResize = null;
    this.killMotion();
    this.stopRays();
    this.video.giveUp();
    super.onDestroy();
  }

  /** Opens the offer of a kind, "coin" or "diamond"; an offer already open stays as it is. */
  init(kind: string): void {
    const offer = OFFERS[kind as OfferKind];
    if (!offer) {
      logger.warning('PopView: no offer of kind', kind);
      return;
    }
    if (this.node.visible || this.isAnimation) return;
    currencyBar()?.hide();
    this.openView();
    this.priceStyle = kind as OfferKind;
    this.price = offer.amount;
    this.showKind(this.priceStyle);
    if (this.PriceLabel) this.PriceLabel.text = String(offer.amount);
    this.centreAmount();
    this.slideIn();
  }

  /** Opens through the view base; the interstitial is asked for 0.7 s later. */
  override openView(callback?: ViewCallback | null): boolean {
    if (!super.openView(callback)) return false;
    this.video.giveUp();
    this.leaving = false;
    getEngine().scheduler.once(this, OFFER.intersDelay, () => SDKManager.showInters());
    return true;
  }

  /** Closes through the view base and brings the currency bar back. */
  override closeView(callback?: ViewCallback | null): boolean {
    if (!super.closeView(callback)) return false;
    this.video.giveUp();
    this.killMotion();
    this.stopRays();
    currencyBar()?.show();
    return true;
  }

  /** "视频领取": the offer's amount for a video watched to the end. */
  getReward(): void {
    if (!this.node.visible || this.leaving) return;
    this.video.ask((result) => {
      if (result === 0) showTip('暂无广告');
      else if (result === 1) this.grant();
    });
  }

  /** "暂时不用", and the end of a claim: the buttons shrink, then the panel leaves downwards and the view closes. */
  hide(): void {
    if (!this.node.visible || this.leaving) return;
    this.leaving = true;
    this.video.giveUp();
    this.killMotion();
    const root = this.RootNode;
    const timeline = gsap.timeline({ onComplete: () => this.closeView() });
    for (const button of this.buttons()) {
      timeline.to(button.scale, { x: 0, y: 0, duration: OFFER.buttonsShrinkTime, ease: 'sine.in' }, 0);
    }
    if (root) {
      timeline.to(
        root,
        { y: OFFER.leaveY, duration: OFFER.slideOutTime, ease: 'back.in' },
        OFFER.buttonsShrinkTime,
      );
    }
    if (this.Dim) {
      timeline.to(
        this.Dim,
        { alpha: 0, duration: OFFER.slideOutTime, ease: 'none' },
        OFFER.buttonsShrinkTime,
      );
    }
    this.motion = timeline;
  }

  private grant(): void {
    const offer = OFFERS[this.priceStyle];
    playerRecord.grant(this.priceStyle, this.price);
    currencyBar()?.creatReward({ x: 0, y: 0 }, offer.reward);
    const home = viewManager?.getView('HomeView');
    if (home && home.NowMenuID === PAGE_SHOP) home.updateShopItem();
    this.hide();
  }

  private slideIn(): void {
    this.killMotion();
    const timeline = gsap.timeline();
    const root = this.RootNode;
    if (root) {
      root.y = OFFER.startY;
      timeline.to(root, { y: OFFER.restY, duration: OFFER.slideInTime, ease: 'back.out' }, 0);
    }
    if (this.Dim) {
      this.Dim.alpha = 0;
      timeline.to(this.Dim, { alpha: DIM_ALPHA, duration: OFFER.dimTime, ease: 'none' }, 0);
    }
    for (const button of this.buttons()) {
      button.scale.set(0);
      timeline.to(
        button.scale,
        { x: 1, y: 1, duration: OFFER.buttonsGrowTime, ease: 'bounce.out' },
        OFFER.buttonsDelay,
      );
    }
    this.motion = timeline;
    if (this.Rays) {
      this.stopRays();
      this.Rays.rotation = 0;
      decorativeLoop(gsap.to(this.Rays, { rotation: Math.PI * 2, duration: 12, ease: 'none', repeat: -1 }));
    }
  }

  private showKind(kind: OfferKind): void {
    const coin = kind === 'coin';
    for (const node of [this.CoinNode, this.CoinImage]) if (node) setActive(node, coin);
    for (const node of [this.DiamondNode, this.DiamondImage]) if (node) setActive(node, !coin);
  }

  /** The kind's small icon and the amount stay centred together on their plate. */
  private centreAmount(): void {
    const text = this.PriceLabel;
    const kind = this.priceStyle === 'coin' ? this.CoinNode : this.DiamondNode;
    const icon = kind?.getChildByLabel('amountIcon');
    if (text && icon) centreIconAndLabel(icon, text, { gap: 12 });
  }

  private killMotion(): void {
    this.motion?.kill();
    this.motion = null;
  }

  private stopRays(): void {
    if (this.Rays) gsap.killTweensOf(this.Rays);
  }

  private buttons(): Container[] {
    return [this.GetButton, this.CloseButton].filter((node): node is Container => node !== null);
  }

  /** The backdrop covers the whole screen, whatever its shape. */
  private fitDim(): void {
    const dim = this.Dim;
    if (!dim) return;
    const { width, height } = getEngine().screen;
    dim.width = width;
    dim.height = height;
  }
}

function currencyBar(): CoinView | null {
  return viewManager?.getView('CoinView') ?? null;
}

function showTip(text: string): void {
  const tips = viewManager?.getView('TipView');
  if (tips) tips.show(text);
  else logger.info('TipView 没有找到', text);
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    PopView: PopView;
  }
}
