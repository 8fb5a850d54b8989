import type { Container } from 'pixi.js';
import { Texture } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent } from '../../engine/nodes/Component';
import { BookCell } from '../../views/wardrobe/BookCell';
import { gameButton } from '../kit/buttons';
import { group, label } from '../kit/nodes';
import { tapArea } from '../kit/tapArea';
import { CELL_HEIGHT, CELL_WIDTH, cellFrameParts, NAME_WIDTH, PICTURE_Y } from '../game/ItemCellPrefab';
import { uiTexture } from '../kit/uiTextures';

/** The cell: a 145 x 200 frame whose upper window shows the rarity background and the item. */
export const BOOK_CELL_WIDTH = CELL_WIDTH;
export const BOOK_CELL_HEIGHT = CELL_HEIGHT;
const NAME_BOTTOM = 57;
const NAME_MAX_HEIGHT = 40;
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
  const { tip, frame, picture, dots } = cellFrameParts({ visible: false });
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
