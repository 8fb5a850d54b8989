import type { Texture } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { navigator } from '../../framework/Navigator';
import { SDKManager } from '../../framework/SDKManager';
import type { RewardKind } from '../CoinView';
import type { GameView } from '../GameView';
import { PAGE_SHOP } from '../home/homeTables';
import type { LooksRound } from '../looks/LooksView';
import { takeLinkedLook } from '../looks/lookActions';

/** The interstitial comes 0.7 s after the home view is back from a round. */
const INTERSTITIAL_DELAY = 0.7;
const flowTimer = {};

/**
 * How the screens follow each other, in one place: home -> round -> result -> home with the
 * won box dropping over it, the currency offer and the box view. Screens call these instead
 * of finding each other.
 */

/** home -> round: the dressing view takes the mission, then the home view goes. */
export function startRound(city: string, mission: number): void {
  navigator.show('GameView', city, mission);
  navigator.close('HomeView');
}

/** round -> result, two seconds after the outfit was scored. */
export function showResult(stars: number, city: string, mission: number): void {
  navigator.popUp('SettleView', stars, city, mission);
}

/** result -> home: leaving the result ends the round (a result shown again after a reload has none under it). */
export function leaveResult(): void {
  navigator.find('GameView')?.closeView();
}

/** round -> home, on the city page refreshed; the interstitial follows. */
export function backHome(): void {
  navigator.show('HomeView', () => {
    navigator.find('HomeView')?.updateCityItem();
    getEngine().scheduler.once(flowTimer, INTERSTITIAL_DELAY, () => SDKManager.showInters());
  });
}

/** round -> the home view's shop: the round is left as its back button leaves it. */
export function roundToShop(): void {
  if (!navigator.find('GameView')?.closeView()) return;
  navigator.find('HomeView')?.selectMenuItem(PAGE_SHOP);
}

/** A won or bought box drops over whatever is shown and opens in the box view. */
export function dropBox(id: string): boolean {
  const boxView = navigator.find('BoxView');
  if (!boxView) return false;
  boxView.dropPending(id);
  return true;
}

/** The box view deals the cards of a box bought in the shop. */
export function openBox(kind: number): void {
  navigator.popUp('BoxView', kind);
}

/** The currency offer: 1000 coins or 50 diamonds for a video. */
export function offerCurrency(kind: 'coin' | 'diamond'): void {
  navigator.popUp('PopView', kind);
}

/** Coins or diamonds fly from a point of the screen into the currency bar. */
export function flyReward(from: { x: number; y: number }, kind: RewardKind): void {
  navigator.find('CoinView')?.creatReward(from, kind);
}

/** The round on screen, for what the result shows of it (its figure, its backdrop, its mission's name). */
export function roundOnScreen(): GameView | null {
  return navigator.find('GameView');
}

/** The closed picture of a box kind, from the home view's box pictures. */
export function closedBoxPicture(kind: number): Texture | null {
  return navigator.find('HomeView')?.Box_Atlas[kind]?.getSpriteFrame('Box_close') ?? null;
}

/** The saved looks over the round, to keep its outfit or put one on. */
export function showLooks(round: LooksRound): void {
  navigator.popUp('LooksView', round);
}

/** A look the game was started with from a link shows over the home view, once. */
export function showLinkedLook(): void {
  const look = takeLinkedLook();
  if (look) navigator.popUp('LookLinkView', look.items);
}
