import { Sprite, Texture, type Container } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent } from '../engine/nodes/Component';
import { PopView } from '../views/PopView';
import { gameButton } from './kit/buttons';
import { group, label, panel, sprite } from './kit/nodes';
import { tapArea } from './kit/tapArea';

/*
 * The offer panel, laid out from its own centre (the panel rests 100 above the middle of the
 * screen): the medallion with the kind's icon across the top edge, the light and the heap of
 * coins or diamonds, the amount on its plate, then "视频领取" and "暂时不用".
 */
const PANEL = { y: 40, width: 580, height: 750 };
const BADGE = { y: -330, size: 200, icon: 112 };
const PILE = { y: -90, width: 400, height: 293 };
const AMOUNT = { y: 128, plateWidth: 320, plateHeight: 88, icon: 60 };
const GET = { y: 240, width: 330, height: 100 };
const CLOSE = { y: 338, width: 240, height: 74 };

/** The icon on the medallion and the one beside the amount: the parts of one kind. */
function kindNode(name: string, picture: string): Container {
  return group(name, {}, [
    sprite('icon', picture, { y: BADGE.y, width: BADGE.icon, height: BADGE.icon }),
    sprite('amountIcon', picture, {
      x: -AMOUNT.plateWidth / 2 + 52,
      y: AMOUNT.y,
      width: AMOUNT.icon,
      height: AMOUNT.icon,
    }),
  ]);
}

function offerButton(
  name: string,
  picture: string,
  size: { y: number; width: number; height: number },
  text: string,
  stroke: number,
  handler: 'getReward' | 'hide',
  root: Container,
  icon?: string,
): Container {
  const node = tapArea(group(name, { y: size.y }), size.width, size.height);
  // The view grows and shrinks the button node; the press feedback plays on its face.
  const face = group('face');
  node.addChild(face);
  face.addChild(panel('bg', picture, size.width, size.height));
  const caption = label('Label', text, {
    size: icon ? 38 : 32,
    color: 0xffffff,
    bold: true,
    stroke: { color: stroke, width: 6 },
  });
  if (icon) {
    const iconSize = 66;
    const art = sprite('Icon', icon, { width: iconSize, height: iconSize });
    const gap = 8;
    const total = iconSize + gap + caption.width;
    art.x = -total / 2 + iconSize / 2;
    caption.anchor.x = 0;
    caption.x = art.x + iconSize / 2 + gap;
    face.addChild(art);
  }
  face.addChild(caption);
  gameButton(node, { actionNode: face, endList: [{ target: root, component: PopView, handler }] });
  return node;
}

/** A black sheet over the whole screen (sized by the view) that takes every touch. */
function dim(): Sprite {
  const sheet = new Sprite({ texture: Texture.WHITE, label: 'Dim' });
  sheet.anchor.set(0.5);
  sheet.tint = 0x000000;
  sheet.alpha = 0;
  sheet.eventMode = 'static';
  return sheet;
}

function buildPopView(): Container {
  const root = group('PopView');
  const coinImage = sprite('CoinImage', 'texture/UI/coin_pile', {
    y: PILE.y,
    width: PILE.width,
    height: PILE.height,
  });
  const diamondImage = sprite('DiamondImage', 'texture/UI/diamond_pile', {
    y: PILE.y,
    width: PILE.width,
    height: PILE.height,
  });
  const rays = sprite('Rays', 'texture/UI/rays', { y: PILE.y, width: 520, height: 520, alpha: 0.75 });
  const coinNode = kindNode('CoinNode', 'texture/UI/coin');
  const diamondNode = kindNode('DiamondNode', 'texture/UI/diamond');
  const priceLabel = label(
    'PriceLabel',
    '1000',
    { size: 56, color: 0xe0528f, bold: true, stroke: { color: 0xffffff, width: 6 } },
    { x: 26, y: AMOUNT.y },
  );
  const getButton = offerButton(
    'GetButton',
    'texture/UI/btn_green',
    GET,
    '视频领取',
    0x3f8a4a,
    'getReward',
    root,
    'texture/UI/video',
  );
  const closeButton = offerButton(
    'CloseButton',
    'texture/UI/btn_pink',
    CLOSE,
    '暂时不用',
    0xb03a6a,
    'hide',
    root,
  );
  const rootNode = group('RootNode', { y: -100 }, [
    panel('bg', 'texture/UI/panel', PANEL.width, PANEL.height, { y: PANEL.y }),
    rays,
    coinImage,
    diamondImage,
    sprite('badge', 'texture/UI/offer_badge', {
      y: BADGE.y,
      width: BADGE.size + 20,
      height: BADGE.size + 20,
    }),
    panel('plate', 'texture/UI/panel_light', AMOUNT.plateWidth, AMOUNT.plateHeight, { y: AMOUNT.y }),
    coinNode,
    diamondNode,
    priceLabel,
    getButton,
    closeButton,
  ]);
  const sheet = dim();
  root.addChild(sheet, group('viewNode', {}, [rootNode]));
  addComponent(root, PopView, {
    RootNode: rootNode,
    CoinNode: coinNode,
    DiamondNode: diamondNode,
    CoinImage: coinImage,
    DiamondImage: diamondImage,
    PriceLabel: priceLabel,
    GetButton: getButton,
    CloseButton: closeButton,
    Dim: sheet,
    Rays: rays,
  });
  return root;
}

export const PopViewPrefab = new Prefab('PopView', buildPopView);
