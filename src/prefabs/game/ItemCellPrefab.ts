import type { Container, Sprite } from 'pixi.js';
import { Graphics, Texture } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent } from '../../engine/nodes/Component';
import { ItemManager } from '../../cells/ItemManager';
import { group, label, sprite, type Placement } from '../kit/nodes';
import { gameButton } from '../kit/buttons';
import { tapArea } from '../kit/tapArea';

/** The cell: a 145 x 200 frame whose upper window shows the rarity background and the item. */
export const CELL_WIDTH = 145;
export const CELL_HEIGHT = 200;
/** Centre of the frame's window, and of the picture a little above it. */
export const WINDOW_Y = -17;
export const PICTURE_Y = -28;
/** The name stands on the foot of the window, at most two lines; the dots sit on the cream footer. */
const NAME_BOTTOM = 58;
export const NAME_WIDTH = 128;
const NAME_SIZE = 24;
const DOTS_Y = 76;
const DOT_GAP = 36;
const DOT_SIZE = 24;

/**
 * The worn mark: a rose border round the whole cell and a tick badge on its top-right corner,
 * in the interface's own rose and white.
 */
function wornMark(): Container {
  const border = new Graphics({ label: 'border' })
    .roundRect(-CELL_WIDTH / 2 + 1, -CELL_HEIGHT / 2 + 1, CELL_WIDTH - 2, CELL_HEIGHT - 2, 18)
    .stroke({ color: 0xe0528a, width: 5 });
  const badge = new Graphics({ label: 'badge' })
    .circle(0, 0, 17)
    .fill(0xe0528a)
    .stroke({ color: 0xffffff, width: 3 })
    .moveTo(-8, 0)
    .lineTo(-2, 7)
    .lineTo(9, -6)
    .stroke({ color: 0xffffff, width: 4.5, cap: 'round', join: 'round' });
  badge.position.set(CELL_WIDTH / 2 - 14, -CELL_HEIGHT / 2 + 14);
  return group('Worn', { visible: false }, [border, badge]);
}

/**
 * What every item cell is drawn on, back to front: the rarity background in the frame's
 * window, the frame, the item's picture, and the three property dots on the cream footer,
 * each dot starting as `dotStart` says (hidden one way or another).
 */
export function cellFrameParts(dotStart: Placement): {
  tip: Sprite;
  frame: Container;
  picture: Sprite;
  dots: Container[];
} {
  const tip = sprite('Tip', 'texture/UI/Rale/0', { y: WINDOW_Y }) as Sprite;
  const frame = sprite('frame', 'texture/UI/item_frame');
  const picture = sprite('sprite', Texture.EMPTY, { y: PICTURE_Y }) as Sprite;
  const dots = [-1, 0, 1].map((i) =>
    sprite(`property${i + 1}`, 'texture/Item/ItemCategory', {
      x: DOT_GAP * i,
      y: DOTS_Y,
      width: DOT_SIZE,
      height: DOT_SIZE,
      ...dotStart,
    }),
  );
  return { tip, frame, picture, dots };
}

function buildItemCell(): Container {
  // Long names wrap onto a second line above the foot of the window.
  const name = label(
    'Name',
    '',
    {
      size: NAME_SIZE,
      color: 0x5a3d5c,
      bold: true,
      stroke: { color: 0xffffff, width: 5 },
      wrapWidth: NAME_WIDTH,
      lineHeight: 26,
    },
    { y: NAME_BOTTOM },
  );
  name.anchor.set(0.5, 1);
  // Pixi sprites hold no children: the name stands beside the rarity background, drawn over the picture.
  const { tip, frame, picture, dots } = cellFrameParts({ alpha: 0 });
  // A gold ring round a dot marks a property the mission asks for (while the list is sorted by the targets).
  const rings = [-1, 0, 1].map((i) => {
    const ring = new Graphics({ label: `ring${i + 1}` })
      .circle(0, 0, DOT_SIZE / 2 + 4)
      .stroke({ color: 0xffc93c, width: 4 })
      .circle(0, 0, DOT_SIZE / 2 + 7)
      .stroke({ color: 0xfff1b8, width: 2, alpha: 0.9 });
    ring.position.set(DOT_GAP * i, DOTS_Y);
    ring.visible = false;
    return ring;
  });
  // Drawn back to front: the rarity background shows through the frame's window.
  const root = tapArea(
    group('Item', {}, [tip, frame, picture, name, ...rings, ...dots, wornMark()]),
    CELL_WIDTH,
    CELL_HEIGHT,
  );
  const cell = addComponent(root, ItemManager, {
    Tip: tip,
    Name: name,
    nameSize: NAME_SIZE,
    nameWidth: NAME_WIDTH,
    sprite: picture,
    itemProperty: dots,
    itemRing: rings,
    Worn: root.getChildByLabel('Worn', true),
  });
  gameButton(root).endList.push({ callback: () => cell.changeClothes() });
  return root;
}

/** The item cell of the dressing round's list. */
export const ItemCellPrefab = new Prefab('Item', buildItemCell);
