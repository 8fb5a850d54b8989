import type { Container, Text } from 'pixi.js';
import { gsap } from 'gsap';
import type { Prefab } from '../engine/assets/Prefab';
import { getEngine } from '../engine/Engine';
import { setActive } from '../engine/nodes/ComponentSystem';
import { archiveManager } from '../framework/ArchiveManager';
import { Delegate } from '../framework/Delegate';
import { eventManager } from '../framework/EventManager';
import { offerCurrency } from './flow/screenFlow';
import { PoolManager } from '../framework/PoolManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { playerRecord } from '../game/PlayerRecord';

export type RewardKind = 'Coin' | 'Diamond';

/**
 * The burst of a reward: eleven items around the leading one, in order, a ring that starts
 * above and left of it and turns clockwise. Offsets in the bar's coordinates, y downwards.
 */
export const REWARD_OFFSET_X: readonly number[] = [-70, -30, 15, 60, 80, 75, 50, 0, -50, -80, -85];
export const REWARD_OFFSET_Y: readonly number[] = [-50, -75, -80, -60, -20, 30, 70, 80, 70, 35, -10];

/** The flights' timings, in seconds. */
export const REWARD = {
  popTime: 0.07,
  leadScale: 1.2,
  leadWait: 1.3,
  burstInterval: 0.05,
  burstWait: 0.6,
  flyTime: 0.3,
  shrinkTime: 0.1,
  /** The items land this far left of their container's centre, on its icon. */
  targetOffsetX: -60,
} as const;

export const BAR_FADE_TIME = 0.3;
const TICK_SECONDS = 1;
/** Centre of the containers below the top edge of the screen. */
const BAR_TOP_MARGIN = 52;

/**
 * The currency bar on top of every view but the tips: the coin and diamond totals, each with
 * a top-up button, and the reward flights into them. It opens itself and stays open; it also
 * carries the game's one-second clock of the wheel's free spin, with the catch-up for the
 * time the game was away.
 */
export class CoinView extends ViewBase {
  override _viewName = 'CoinView';
  override _layout = 4;
  /** The totals; each label's parent is its container ("coinNode", "diamondNode"). */
  coin: Text | null = null;
  diamond: Text | null = null;
  coinItem: Prefab | null = null;
  diamondItem: Prefab | null = null;
  offsetX: readonly number[] = REWARD_OFFSET_X;
  offsetY: readonly number[] = REWARD_OFFSET_Y;
  readonly Coin_callback = Delegate.Create<[number]>(this, this.updateCoin);
  readonly Diamond_callback = Delegate.Create<[number]>(this, this.updateDiamond);

  private readonly flights = new Set<gsap.core.Animation>();
  private unsubscribeResize: (() => void) | null = null;

  get coinNode(): Container | null {
    return this.coin?.parent ?? null;
  }

  get diamondNode(): Container | null {
    return this.diamond?.parent ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    // Invisible until the first show, and not to be tapped while invisible.
    for (const container of this.containers()) {
      container.alpha = 0;
      setActive(container, false);
    }
    eventManager.on('updateCoin', this.Coin_callback);
    eventManager.on('updateDiamond', this.Diamond_callback);
    this.updateCoin(archiveManager.coin);
    this.updateDiamond(archiveManager.diamond);
    this.fitViewNode();
    this.placeBar();
    this.unsubscribeResize = getEngine().screen.onResize(() => this.placeBar());
    this.openView();
    this.timer();
    getEngine().scheduler.repeat(this, TICK_SECONDS, () => this.timer());
  }

  override onDestroy(): void {
    eventManager.off('updateCoin', this.Coin_callback);
    eventManager.off('updateDiamond', this.Diamond_callback);
    getEngine().scheduler.cancel(this);
    this.unsubscribeResize?.();
    for (const flight of this.flights) flight.kill();
    this.flights.clear();
    for (const container of this.containers()) gsap.killTweensOf(container);
    super.onDestroy();
  }

  /** Opens through the view base, then takes the time spent away off the free-spin countdown. */
  override openView(callback?: ViewCallback | null): boolean {
    const opened = super.openView(callback);
    if (opened) playerRecord.catchUpFreeSpin();
    return opened;
  }

  updateCoin(total: number): void {
    if (this.coin) this.coin.text = String(total);
  }

  updateDiamond(total: number): void {
    if (this.diamond) this.diamond.text = String(total);
  }

  /**
   * Fades both containers in. They are drawn from the start of the fade, so it can be seen,
   * but take touches only once it is over: a "+" still fading in cannot be tapped.
   */
  show(): void {
    for (const container of this.containers()) {
      gsap.killTweensOf(container);
      setActive(container, true);
      container.interactiveChildren = false;
      gsap.to(container, {
        alpha: 1,
        duration: BAR_FADE_TIME,
        ease: 'none',
        onComplete: () => {
          container.interactiveChildren = true;
        },
      });
    }
  }

  /** Fades both containers out; they go inactive once gone. */
  hide(): void {
    for (const container of this.containers()) {
      gsap.killTweensOf(container);
      container.interactiveChildren = false;
      gsap.to(container, {
        alpha: 0,
        duration: BAR_FADE_TIME,
        ease: 'none',
        onComplete: () => setActive(container, false),
      });
    }
  }

  /** The coin top-up: the currency offer for coins. */
  addCoin(): void {
    openOffer('coin');
  }

  /** The diamond top-up: the currency offer for diamonds (the shop and the city page ask for it too). */
  addDiamond(): void {
    openOffer('diamond');
  }

  /**
   * The reward flight from `position`: a larger leading item pops up and waits, eleven more
   * pop up around it one by one and fly into the container first, then the leading one
   * follows. Totals are not touched here.
   *
   * `position` is in the bar's own coordinates, those of the 720 x 1280 design with the screen
   * centre at (0, 0) and y growing downwards like every position in the code: a point 200
   * above the centre is (0, -200). A caller with a node in hand passes
   * `coinView.viewNode.toLocal(node.getGlobalPosition())`.
   */
  creatReward(position: { x: number; y: number }, kind: RewardKind): void {
    const prefab = kind === 'Coin' ? this.coinItem : this.diamondItem;
    const container = kind === 'Coin' ? this.coinNode : this.diamondNode;
    const layer = this.viewNode ?? this.node;
    if (!prefab || !container) return;
    const target = { x: container.x + REWARD.targetOffsetX, y: container.y };
    this.fly(prefab, layer, position, target, REWARD.leadScale, REWARD.leadWait);
    this.offsetX.forEach((dx, k) => {
      const from = { x: position.x + dx, y: position.y + (this.offsetY[k] ?? 0) };
      const spawn = gsap.delayedCall(REWARD.burstInterval * (k + 1), () => {
        this.flights.delete(spawn);
        this.fly(prefab, layer, from, target, 1, REWARD.burstWait);
      });
      this.flights.add(spawn);
    });
  }

  /** The free spin's clock, once a second (the record counts the wait). */
  timer(): void {
    playerRecord.tickFreeSpin();
  }

  private fly(
    prefab: Prefab,
    layer: Container,
    from: { x: number; y: number },
    to: { x: number; y: number },
    scale: number,
    wait: number,
  ): void {
    const pool = PoolManager.getInstance();
    const item = pool.getNode(prefab);
    item.position.set(from.x, from.y);
    item.scale.set(0);
    item.alpha = 1;
    layer.addChild(item);
    const flight = gsap
      .timeline({
        onComplete: () => {
          this.flights.delete(flight);
          pool.putNode(item);
        },
      })
      .to(item.scale, { x: scale, y: scale, duration: REWARD.popTime, ease: 'back.out' })
      .to(item, { x: to.x, y: to.y, duration: REWARD.flyTime, ease: 'sine.out' }, `+=${wait}`)
      .to(item.scale, { x: 0, y: 0, duration: REWARD.shrinkTime, ease: 'back.in' });
    this.flights.add(flight);
  }

  private containers(): Container[] {
    return [this.coinNode, this.diamondNode].filter((node): node is Container => node !== null);
  }

  /** The containers hang from the top edge of the screen, whatever its shape, below a notch. */
  private placeBar(): void {
    const screen = getEngine().screen;
    const top = -screen.height / 2 / screen.scale + screen.safeArea.top;
    for (const container of this.containers()) container.y = top + BAR_TOP_MARGIN;
  }
}

/** The currency offer pop-up: `init("coin")` or `init("diamond")`. */
function openOffer(kind: 'coin' | 'diamond'): void {
  offerCurrency(kind);
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    CoinView: CoinView;
  }
}
