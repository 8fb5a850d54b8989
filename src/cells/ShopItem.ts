import type { Container, Sprite, Texture } from 'pixi.js';
import { Component } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';

/** The look of a price button the player can pay, and of one they cannot. */
export const AFFORDABLE_TINT = 0xffffff;
export const UNAFFORDABLE_TINT = 0x878787;

/** One price button: the node that takes the tap, its picture, and what it carries. */
export interface PriceButton {
  node: Container;
  /** The button's picture, tinted with the label and the icon. */
  bg: Container;
  Label: Container | null;
  icon: Container | null;
}

/**
 * A box on a shop shelf: the closed box picture and its three price buttons, of which
 * exactly one shows. It only shows what it is told; the shop decides and binds the taps.
 */
export class ShopItem extends Component {
  /** The box picture; the box node itself takes the tap. */
  box: Sprite | null = null;
  CoinButton: PriceButton | null = null;
  DiamondButton: PriceButton | null = null;
  VideoButton: PriceButton | null = null;
  /** The "i" that shows what the box holds. */
  InfoMark: Container | null = null;

  showBoxPicture(texture: Texture): void {
    if (this.box) this.box.texture = texture;
  }

  /** The coin price as the coin button's text. */
  setCoinPrice(price: number): void {
    const text = this.CoinButton?.Label as { text: string } | null | undefined;
    if (text) text.text = String(price);
  }

  showCoinButton(affordable: boolean): void {
    this.showOnly(this.CoinButton);
    tintButton(this.CoinButton, affordable);
  }

  showDiamondButton(affordable: boolean): void {
    this.showOnly(this.DiamondButton);
    tintButton(this.DiamondButton, affordable);
  }

  showVideoButton(): void {
    this.showOnly(this.VideoButton);
  }

  /** The button that shows, or null before the first set-up. */
  get shownButton(): PriceButton | null {
    return this.buttons().find((button) => button.node.visible) ?? null;
  }

  buttons(): PriceButton[] {
    return [this.CoinButton, this.DiamondButton, this.VideoButton].filter(
      (button): button is PriceButton => button !== null,
    );
  }

  private showOnly(shown: PriceButton | null): void {
    for (const button of this.buttons()) setActive(button.node, button === shown);
  }
}

/**
 * The picture, the text and the icon each take the tint (a node's tint carries down to its
 * children, so the button node itself stays white and nothing is tinted twice).
 */
function tintButton(button: PriceButton | null, affordable: boolean): void {
  if (!button) return;
  const tint = affordable ? AFFORDABLE_TINT : UNAFFORDABLE_TINT;
  for (const part of [button.bg, button.Label, button.icon]) if (part) part.tint = tint;
}
