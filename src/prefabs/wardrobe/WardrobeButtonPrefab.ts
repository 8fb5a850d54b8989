import { Graphics, type Container } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { WardrobeButton } from '../../views/wardrobe/WardrobeButton';
import { gameButton } from '../kit/buttons';
import { group, label, panel } from '../kit/nodes';
import { tapArea } from '../kit/tapArea';

const SIZE = { width: 156, height: 66 };

/** A coat hanger, drawn as one stroke. */
function hanger(): Graphics {
  return new Graphics({ label: 'hanger' })
    .moveTo(0, -14)
    .arc(0, -18, 5, Math.PI / 2, Math.PI * 1.9, false)
    .moveTo(0, -13)
    .lineTo(-20, 4)
    .lineTo(20, 4)
    .closePath()
    .stroke({ color: 0xffffff, width: 4, join: 'round', cap: 'round' });
}

/** The city page's button that opens the wardrobe book; it places itself above the menu. */
export function buildWardrobeButton(): Container {
  const icon = hanger();
  icon.position.set(-40, 4);
  const node = tapArea(
    group('WardrobeButton', {}, [
      panel('bg', 'texture/UI/btn_pink', SIZE.width, SIZE.height),
      icon,
      label(
        'Label',
        '衣橱',
        { size: 30, bold: true, color: 0xffffff, stroke: { color: 0xb83a6c, width: 5 } },
        { x: 18, y: -2 },
      ),
    ]),
    SIZE.width,
    SIZE.height,
  );
  gameButton(node, { zoomScale: 0.92 });
  addComponent(node, WardrobeButton);
  return node;
}
