import type { Container, Sprite, Text, Texture } from 'pixi.js';
import { Component } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import { centreIconAndLabel } from '../engine/ui/iconAndLabel';
import type { ProgressBar } from '../engine/ui/ProgressBar';

/** How much a locked city's picture is dimmed. */
const LOCKED_TINT = 0x9a93a8;

/**
 * A city card on the home view's city page, with its two faces: unlocked (name, start
 * button, star count and bar) and locked (dimmed picture, lock, diamond price, star figure).
 * It only shows what it is told; the home view decides which face and binds the taps.
 */
export class CityItem extends Component {
  unlockNode: Container | null = null;
  lockNode: Container | null = null;
  /** The city picture on each face (`Mask` → `bg`). */
  unlockBg: Sprite | null = null;
  lockBg: Sprite | null = null;
  /** The city name on each face. */
  unlockLabel: Text | null = null;
  lockLabel: Text | null = null;
  StartBtn: Container | null = null;
  starNumber: Text | null = null;
  progress: ProgressBar | null = null;
  unlockBtn: Container | null = null;
  /** The price on the unlock button. */
  priceLabel: Text | null = null;
  needStarLabel: Text | null = null;

  showUnlocked(picture: Texture, name: string): void {
    setActive(this.unlockNode!, true);
    setActive(this.lockNode!, false);
    if (this.unlockBg) this.unlockBg.texture = picture;
    if (this.unlockLabel) this.unlockLabel.text = name;
  }

  showLocked(picture: Texture, name: string, price: number, starFigure: number): void {
    setActive(this.lockNode!, true);
    setActive(this.unlockNode!, false);
    if (this.lockBg) {
      this.lockBg.texture = picture;
      this.lockBg.tint = LOCKED_TINT;
    }
    if (this.lockLabel) this.lockLabel.text = name;
    if (this.priceLabel) {
      this.priceLabel.text = String(price);
      this.centrePrice();
    }
    if (this.needStarLabel) this.needStarLabel.text = `需要${starFigure}颗星星解锁`;
  }

  /** The star count as "n/72" and the bar at n / 72. */
  showStars(stars: number, total: number): void {
    if (this.starNumber) this.starNumber.text = `${stars}/${total}`;
    if (this.progress) this.progress.progress = total > 0 ? stars / total : 0;
  }

  /** The diamond and the price stay centred together on the button, whatever the price's width. */
  private centrePrice(): void {
    const icon = this.unlockBtn?.getChildByLabel('Icon');
    if (icon) centreIconAndLabel(icon, this.priceLabel!, { gap: 6 });
  }

  get isUnlockedFace(): boolean {
    return !!this.unlockNode?.visible;
  }
}
