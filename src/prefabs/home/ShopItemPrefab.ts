import { Graphics, Texture, type Container } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent } from '../../engine/nodes/Component';
import { ShopItem, type PriceButton } from '../../cells/ShopItem';
import { gameButton } from '../kit/buttons';
import { group, label, panel, sprite, type LabelStyle } from '../kit/nodes';
import { tapArea } from '../kit/tapArea';

/**
 * The shop's shelf and box. A box stands 80 above its shelf's origin; the shelf board's top
 * lies at the origin, so the box sits on it and its price tag hangs over the board's front.
 */
const BOX_SIZE = 170;
const BUTTON = { y: 100, width: 150, height: 54 };
const ICON_SIZE = 40;
const SHELF = { y: 20, width: 660, height: 57 };

const PRICE_STYLE: LabelStyle = { size: 28, color: 0xffffff, bold: true };

function priceButton(
  name: string,
  picture: string,
  icon: { name: string; picture: string } | null,
  price: { text: string; stroke: number } | null,
): PriceButton {
  const node = tapArea(group(name, { y: BUTTON.y, visible: false }), BUTTON.width, BUTTON.height);
  const bg = panel('bg', picture, BUTTON.width, BUTTON.height);
  node.addChild(bg);
  const iconNode = icon
    ? sprite(icon.name, icon.picture, { width: ICON_SIZE, height: ICON_SIZE })
    : sprite('Icon', 'texture/UI/video', { width: 58, height: 58, y: -1 });
  node.addChild(iconNode);
  let text: Container | null = null;
  if (price) {
    const labelNode = label('Label', price.text, {
      ...PRICE_STYLE,
      stroke: { color: price.stroke, width: 5 },
      anchorX: 0,
    });
    // Icon and price side by side, the pair centred; "0000" wide enough for every price.
    iconNode.x = -42;
    labelNode.x = iconNode.x + ICON_SIZE / 2 + 4;
    node.addChild(labelNode);
    text = labelNode;
  }
  gameButton(node, { zoomScale: 0.9 });
  return { node, bg, Label: text, icon: iconNode };
}

/** The round "i" on the box's top-right corner: a tap on it shows what the box holds. */
const INFO = { x: 74, y: -16, radius: 22 };

function infoMark(): Container {
  const disc = new Graphics({ label: 'disc' })
    .circle(0, 0, INFO.radius)
    .fill(0xffffff)
    .stroke({ color: 0xc2457a, width: 4 });
  const letter = label('Label', 'i', { size: 32, bold: true, color: 0xc2457a }, { y: -1 });
  const node = tapArea(group('InfoMark', { x: INFO.x, y: INFO.y }, [disc, letter]), 64, 64);
  gameButton(node, { zoomScale: 0.9 });
  return node;
}

function buildShopItem(): Container {
  // The picture takes the box's taps (they reach the box node); a hit area on the box node
  // itself would cut off its price button, which hangs below the picture.
  const root = group('shopItem');
  const box = sprite('Box', Texture.EMPTY, { width: BOX_SIZE, height: BOX_SIZE });
  box.eventMode = 'static';
  root.addChild(box);
  const coin = priceButton(
    'CoinButton',
    'texture/UI/btn_yellow',
    { name: 'SoftIcon', picture: 'texture/UI/coin' },
    { text: '0', stroke: 0xb0781a },
  );
  // Every diamond box costs 200.
  const diamond = priceButton(
    'DiamondButton',
    'texture/UI/btn_blue',
    { name: 'HardIcon', picture: 'texture/UI/diamond' },
    { text: '200', stroke: 0x2f6fa8 },
  );
  const video = priceButton('VideoButton', 'texture/UI/btn_green', null, null);
  const info = infoMark();
  root.addChild(coin.node, diamond.node, video.node, info);
  addComponent(root, ShopItem, {
    box,
    CoinButton: coin,
    DiamondButton: diamond,
    VideoButton: video,
    InfoMark: info,
  });
  return root;
}

function buildShelfItem(): Container {
  const root = group('shelfItem');
  root.addChild(
    sprite('shelf', 'texture/UI/shelf', { y: SHELF.y, width: SHELF.width, height: SHELF.height }),
  );
  return root;
}

export const ShopItemPrefab = new Prefab('shopItem', buildShopItem);
export const ShelfItemPrefab = new Prefab('shelfItem', buildShelfItem);
