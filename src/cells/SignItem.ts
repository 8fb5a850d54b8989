import type { Container, Sprite, Text, Texture } from 'pixi.js';
import { gsap } from 'gsap';
import { offTouch, onTap } from '../engine/input/Touch';
import { Component } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import { archiveManager } from '../framework/ArchiveManager';
import { logger } from '../framework/Logger';
import { viewManager } from '../framework/ViewManager';
import { isBoxKind, type PendingBox } from '../game/pendingBoxes';
import { playerRecord } from '../game/PlayerRecord';
import { isClaimable, signRecord } from '../game/signIn';

export type SignRewardType = 'coin' | 'diamond';

/** Where the day label's node stands: beside the claim button, or alone at the right. */
export const DAY_X_WITH_BUTTON = 160;
export const DAY_X_ALONE = 230;
/** After a claim the label slides right, then the day's box drops. */
export const DAY_SLIDE_TIME = 0.2;

export const CLAIMED_TEXT = '已获得';

const DAY_COLOURS = { waiting: 0x9a7aa4, claimable: 0xc2457a, claimed: 0x4f9d5c } as const;

/**
 * One day of the sign-in ladder: the coins or diamonds of the day with their icon, the day's
 * box, and the day label that reads "第N天" or "已获得". The claimable day shows the claim
 * button; a tap on it claims the day, grants the reward and drops the box.
 */
export class SignItem extends Component {
  SoftIcon: Container | null = null;
  HardIcon: Container | null = null;
  CoinNumber: Text | null = null;
  DayLabel: Text | null = null;
  BoxSprite: Sprite | null = null;
  GetButton: Container | null = null;
  /** The stamp over a claimed day. */
  DoneMark: Container | null = null;

  private type: SignRewardType = 'coin';
  private number = 0;
  private day = 0;
  private boxKind = 0;

  /** The day's node that slides: the label's parent. */
  get dayNode(): Container | null {
    return this.DayLabel?.parent ?? null;
  }

  /**
   * Shows day index `day`: its reward, its box, and one of three states: claimed ("已获得"),
   * claimable (day text and the claim button) or waiting (day text only).
   */
  init(
    type: SignRewardType,
    number: number,
    day: number,
    claimed: number,
    boxFrame: Texture | null,
    boxKind: number,
  ): void {
    this.type = type;
    this.number = number;
    this.day = day;
    this.boxKind = boxKind;
    const dayNode = this.dayNode;
    if (dayNode) gsap.killTweensOf(dayNode);
    if (this.SoftIcon) setActive(this.SoftIcon, type === 'coin');
    if (this.HardIcon) setActive(this.HardIcon, type === 'diamond');
    if (this.CoinNumber) this.CoinNumber.text = String(number);
    const claimable = claimed !== 1 && isClaimable(signRecord(), day);
    if (claimed === 1) this.showClaimed();
    else this.showDay(claimable);
    if (dayNode) dayNode.x = claimable ? DAY_X_WITH_BUTTON : DAY_X_ALONE;
    if (this.BoxSprite && boxFrame) this.BoxSprite.texture = boxFrame;
    if (this.GetButton) {
      offTouch(this.GetButton, this);
      if (claimable) onTap(this.GetButton, this, () => this.claim());
    }
  }

  /**
   * After a claim (paid and saved already): the currency flies into the bar; the label turns to
   * "已获得" and slides right, and when it arrives the day's box drops.
   */
  getReward(type: SignRewardType, won: PendingBox | null, boxKind: number): void {
    viewManager?.getView('CoinView')?.creatReward({ x: 0, y: 0 }, type === 'diamond' ? 'Diamond' : 'Coin');
    this.showClaimed();
    const dayNode = this.dayNode;
    const dropBox = (): void => {
      const box = viewManager?.getView('BoxView');
      if (!box) logger.info('BoxView 没有找到', boxKind);
      else if (won) box.dropPending(won.id);
    };
    if (!dayNode) {
      dropBox();
      return;
    }
    gsap.killTweensOf(dayNode);
    gsap.to(dayNode, { x: DAY_X_ALONE, duration: DAY_SLIDE_TIME, ease: 'back.out', onComplete: dropBox });
  }

  override onDestroy(): void {
    const dayNode = this.dayNode;
    if (dayNode) gsap.killTweensOf(dayNode);
    if (this.GetButton && !this.GetButton.destroyed) offTouch(this.GetButton, this);
  }

  /** The claim: the ladder moves on and is saved first, then the reward follows. */
  private claim(): void {
    // A day claimed in another tab is taken in first, so it is not claimed again here.
    archiveManager.refresh();
    // The ladder moves on, the reward is paid and the day's box kept, in one write: the box
    // drops after the label's slide, and a tab closed before then finds it at the next start.
    const kind = isBoxKind(this.boxKind) ? this.boxKind : -1;
    const claimed = playerRecord.signIn(this.day, this.type, this.number, kind);
    if (!claimed) return;
    if (this.GetButton) offTouch(this.GetButton, this);
    this.getReward(this.type, claimed.box, this.boxKind);
  }

  private showDay(claimable: boolean): void {
    if (this.DayLabel) {
      this.DayLabel.text = `第${this.day + 1}天`;
      this.DayLabel.style.fill = claimable ? DAY_COLOURS.claimable : DAY_COLOURS.waiting;
    }
    if (this.GetButton) setActive(this.GetButton, claimable);
    if (this.DoneMark) setActive(this.DoneMark, false);
  }

  private showClaimed(): void {
    if (this.DayLabel) {
      this.DayLabel.text = CLAIMED_TEXT;
      this.DayLabel.style.fill = DAY_COLOURS.claimed;
    }
    if (this.GetButton) setActive(this.GetButton, false);
    if (this.DoneMark) setActive(this.DoneMark, true);
  }
}
