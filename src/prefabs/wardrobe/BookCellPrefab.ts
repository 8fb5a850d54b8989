import type { Container, Sprite } from 'pixi.js';
import { Texture } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent } from '../../engine/nodes/Component';
import { BookCell } from '../../views/wardrobe/BookCell';
import { gameButton } from '../kit/buttons';
import { group, label, sprite } from '../kit/nodes';
import { tapArea } from '../kit/tapArea';
import { uiTexture } from '../kit/uiTextures';

/** The cell: a 145 x 200 frame whose upper window shows the rarity background and the item. */
export const BOOK_CELL_WIDTH = 145;
export const BOOK_CELL_HEIGHT = 200;
const WINDOW_Y = -17;
const PICTURE_Y = -28;
const NAME_BOTTOM = 57;
const NAME_WIDTH = 128;
const NAME_MAX_HEIGHT = 40;
const DOTS_Y = 76;
const DOT_GAP = 36;
const DOT_SIZE = 24;
/** Where an item not yet owned comes from: three short lines over the window's foot and the footer. */
const SOURCES_Y = 68;
const SOURCES_WIDTH = 138;

export function rarityFrames(): Texture[] {
  return [0, 1, 2, 3].map((rale) => uiTexture(`texture/UI/Rale/${rale}`));
}

function buildBookCell(): Container {
  const name = label(
    'Name',
    '',
    {
      size: 16,
      color: 0x5a3d5c,
      bold: true,
      stroke: { color: 0xffffff, width: 4 },
      wrapWidth: NAME_WIDTH,
      lineHeight: 18,
    },
    { y: NAME_BOTTOM },
  );
  name.anchor.set(0.5, 1);
  const question = label(
    'Question',
    '?',
    { size: 64, bold: true, color: 0xffffff, stroke: { color: 0x7a5a86, width: 6 } },
    { y: PICTURE_Y, visible: false },
  );
  const sources = label(
    'Sources',
    '',
    {
      size: 14,
      color: 0x6a4a70,
      bold: true,
      stroke: { color: 0xfff7fb, width: 3 },
      wrapWidth: SOURCES_WIDTH,
      lineHeight: 15,
    },
    { y: SOURCES_Y },
  );
  const tip = sprite('Tip', 'texture/UI/Rale/0', { y: WINDOW_Y }) as Sprite;
  const frame = sprite('frame', 'texture/UI/item_frame');
  const picture = sprite('sprite', Texture.EMPTY, { y: PICTURE_Y }) as Sprite;
  const dots = [-1, 0, 1].map((i) =>
    sprite(`property${i + 1}`, 'texture/Item/ItemCategory', {
      x: DOT_GAP * i,
      y: DOTS_Y,
      width: DOT_SIZE,
      height: DOT_SIZE,
      visible: false,
    }),
  );
  const root = tapArea(
    group('BookItem', {}, [tip, frame, picture, question, name, sources, ...dots]),
    BOOK_CELL_WIDTH,
    BOOK_CELL_HEIGHT,
  );
  const cell = addComponent(root, BookCell, {
    Tip: tip,
    sprite: picture,
    Name: name,
    nameMaxHeight: NAME_MAX_HEIGHT,
    Question: question,
    Sources: sources,
    dots,
    rarityFrames: rarityFrames(),
  });
  gameButton(root).endList.push({ callback: () => cell.open() });
  return root;
}

/** A cell of the wardrobe book. */
export const BookCellPrefab = new Prefab('BookItem', buildBookCell);
