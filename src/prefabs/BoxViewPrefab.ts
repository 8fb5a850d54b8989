import type { Container, Sprite } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent, getComponent } from '../engine/nodes/Component';
import { Button } from '../framework/Button';
import { BoxView } from '../views/BoxView';
import { tapArea } from './kit/tapArea';
import { itemCard, ITEM_CARD_HEIGHT, ITEM_CARD_WIDTH } from './kit/itemCard';
import { group, label, sprite } from './kit/nodes';
import { screenShade } from './kit/shade';
import { textButton } from './home/widgets';

/** Where the box lands and the cards fly out from: below the middle of the screen. */
const FALL_POINT_Y = 210;
const BOX_SCALE = 1.5;

/** One card: its back, and over it the face ("clothesbg"), hidden by a horizontal scale of 0. */
function buildCard(): Container {
  const back = sprite('back', 'texture/UI/card_back', {
    width: ITEM_CARD_WIDTH + 5,
    height: ITEM_CARD_HEIGHT,
  });
  const face = itemCard('clothesbg').node;
  face.scale.x = 0;
  return tapArea(group('cardItem', {}, [back, face]), ITEM_CARD_WIDTH + 5, ITEM_CARD_HEIGHT);
}

export const CardItemPrefab = new Prefab('cardItem', buildCard);

/**
 * The reward box over a dark shade that takes every touch: the box, the point it lands on,
 * and a hint under it. The four cards are made by the view from `CardItemPrefab`.
 */
function buildBoxView(): Container {
  const shade = screenShade(0.62);
  const box = sprite('boxItem', 'texture/UI/Box/0/Box_close', { scale: BOX_SCALE }) as Sprite;
  box.anchor.set(0.5, 0.62);
  const fallPoint = group('FallPoint', { y: FALL_POINT_Y });
  const hint = label(
    'Hint',
    '',
    { size: 32, color: 0xfff7fb, bold: true, stroke: { color: 0x8a3d6a, width: 6 } },
    { y: FALL_POINT_Y + 190 },
  );
  // Leaves a landed box unopened: it stays kept and drops again at the next home view.
  const later = textButton('LaterButton', 'texture/UI/btn_blue', 220, 76, {
    text: '稍后再开',
    y: FALL_POINT_Y + 300,
    style: { size: 30, stroke: { color: 0x2a4a6a, width: 5 } },
  });
  later.visible = false;
  const viewNode = group('viewNode', {}, [fallPoint, box, hint, later]);
  viewNode.sortableChildren = true;
  box.zIndex = 10;
  hint.zIndex = 11;
  later.zIndex = 12;
  const root = group('BoxView', {}, [shade, viewNode]);
  const view = addComponent(root, BoxView, {
    boxItem: box,
    FallPoint: fallPoint,
    cardItem: CardItemPrefab,
    Hint: hint,
    LaterButton: later,
  });
  getComponent(later, Button)?.endList.push({ callback: () => view.leave() });
  return root;
}

export const BoxViewPrefab = new Prefab('BoxView', buildBoxView);
