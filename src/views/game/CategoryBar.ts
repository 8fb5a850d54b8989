import type { Container, Sprite, Text } from 'pixi.js';
import { gsap } from 'gsap';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { offTouch, onTap } from '../../engine/input/Touch';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { PoolManager } from '../../framework/PoolManager';
import { CATEGORY_BUTTON_TEXT, clothes } from '../../game/clothes';

/** The two tabs and the categories each offers, in bar order. No tab offers hair. */
export type TabName = 'Clothes' | 'Head';
export const select_Clothes: readonly clothes[] = [
  clothes.Top,
  clothes.Bottom,
  clothes.Dress,
  clothes.Shoe,
  clothes.Stock,
  clothes.Accessory,
];
export const select_Head: readonly clothes[] = [
  clothes.Eye,
  clothes.Hat,
  clothes.Earring,
  clothes.MakeUp,
  clothes.NeckLace,
  clothes.Glasses,
];

/** Buttons stand 90 apart, downwards from the top of the bar. */
export const BUTTON_GAP = 90;
/** Where a button goes when another is chosen: far below, out of sight. */
export const AWAY_Y = 1300;
const SLIDE_SECONDS = 0.2;
const SLIDE_STAGGER = 0.05;

interface BarButton {
  node: Container;
  category: clothes;
}

/**
 * The column of category buttons. Choosing one sends the others away one after the other and
 * lifts the chosen one to the top; a second tap on it brings them all back.
 */
export class CategoryBar {
  private buttons: BarButton[] = [];

  constructor(
    private readonly bar: Container,
    private readonly buttonPrefab: Prefab,
    private readonly atlas: SpriteAtlas | null,
    private readonly owner: object,
  ) {}

  get nodes(): Container[] {
    return this.buttons.map((button) => button.node);
  }

  /** Six fresh buttons at their rest places; a touch that ends on one runs `onChoose`. */
  build(categories: readonly clothes[], onChoose: (category: clothes) => void): void {
    this.clear();
    const pool = PoolManager.getInstance();
    categories.forEach((category, i) => {
      const node = pool.getNode(this.buttonPrefab);
      node.position.set(0, BUTTON_GAP * i);
      const text = childNamed(node, 'label') as Text | null;
      if (text) text.text = CATEGORY_BUTTON_TEXT[category];
      const icon = childNamed(node, 'icon') as Sprite | null;
      const frame = this.atlas?.getSpriteFrame(category);
      if (icon && frame) icon.texture = frame;
      // A pooled button still carries the handler of its last use.
      offTouch(node, this.owner);
      onTap(node, this.owner, () => onChoose(category));
      this.bar.addChild(node);
      this.buttons.push({ node, category });
    });
  }

  /** The chosen button rises to the top; the others leave, 0.05 s apart. */
  collapse(chosen: clothes): void {
    this.buttons.forEach(({ node, category }, i) => {
      gsap.killTweensOf(node.position);
      if (category === chosen) gsap.to(node.position, { y: 0, duration: SLIDE_SECONDS });
      else gsap.to(node.position, { y: AWAY_Y, duration: SLIDE_SECONDS, delay: SLIDE_STAGGER * i });
    });
  }

  /** Every button back to its rest place. */
  expand(): void {
    this.buttons.forEach(({ node }, i) => {
      gsap.killTweensOf(node.position);
      gsap.to(node.position, { y: BUTTON_GAP * i, duration: SLIDE_SECONDS });
    });
  }

  clear(): void {
    const pool = PoolManager.getInstance();
    for (const { node } of this.buttons) {
      gsap.killTweensOf(node.position);
      offTouch(node, this.owner);
      if (!node.destroyed) pool.putNode(node);
    }
    this.buttons = [];
  }
}
