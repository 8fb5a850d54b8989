import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { group, label, sprite, type Placement } from './nodes';

/**
 * The face of an item card, as the result view and the reward box show a won item: the
 * rarity background in the window of a 145 x 200 frame, the item's picture over it, its name
 * on the cream footer and an "已拥有" badge for an item the player had already.
 */
export const ITEM_CARD_WIDTH = 145;
export const ITEM_CARD_HEIGHT = 200;
const WINDOW_Y = -17;
const PICTURE_Y = -22;
/** The name's foot on the cream footer; a second line rises over the foot of the window. */
const NAME_BOTTOM = 91;
/** 24 design units read 12 CSS px on a 360-wide phone (the design drawn at half size). */
export const CARD_NAME_SIZE = 24;
export const CARD_NAME_WIDTH = 132;

export interface ItemCardParts {
  node: Container;
  /** The rarity background; its texture is set per item. */
  bg: Sprite;
  /** The item's picture. */
  sprite: Sprite;
  Name: Text;
  Owned: Container;
}

export function itemCard(name: string, at: Placement = {}): ItemCardParts {
  const bg = sprite('bg', 'texture/UI/Rale/0', { y: WINDOW_Y });
  const frame = sprite('frame', 'texture/UI/item_frame');
  const picture = sprite('sprite', Texture.EMPTY, { y: PICTURE_Y });
  const text = label(
    'Name',
    '',
    {
      size: CARD_NAME_SIZE,
      color: 0x5a3d5c,
      bold: true,
      stroke: { color: 0xffffff, width: 5 },
      wrapWidth: CARD_NAME_WIDTH,
      lineHeight: 26,
    },
    { y: NAME_BOTTOM },
  );
  text.anchor.set(0.5, 1);
  const owned = group('Owned', { x: 34, y: -82, visible: false }, [
    sprite('badge', 'texture/UI/tip_bg', { width: 84, height: 32 }),
    label('Label', '已拥有', { size: 18, color: 0xfff7fb, bold: true }),
  ]);
  const node = group(name, at, [bg, frame, picture, text, owned]);
  return { node, bg, sprite: picture, Name: text, Owned: owned };
}
