import { Texture, type Container } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { group, label, sprite } from '../kit/nodes';
import { gameButton } from '../kit/buttons';
import { tapArea } from '../kit/tapArea';

/** A bottom menu entry: an `Icon` over its `Label`; the home view sets both. */
function buildMenuItem(): Container {
  const root = tapArea(group('menuItem'), 118, 140);
  // The icon's frame comes from the menu atlas; at scale 1 it is drawn 100 units wide.
  root.addChild(sprite('Icon', Texture.EMPTY, { y: -16 }));
  root.addChild(
    label(
      'Label',
      '',
      { size: 24, color: 0x7a3f6e, bold: true, stroke: { color: 0xffffff, width: 5 } },
      { y: 46 },
    ),
  );
  // The game's button for its sounds; the home view binds the tap. No press feedback: the
  // entry's scale follows the screen, and its icon's scale marks the current page.
  gameButton(root, { isScale: false });
  return root;
}

export const MenuItemPrefab = new Prefab('menuItem', buildMenuItem);
