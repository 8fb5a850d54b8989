import { Container, Graphics } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent } from '../engine/nodes/Component';
import { CoinView } from '../views/CoinView';
import { gameButton } from './kit/buttons';
import { group, label, panel, sprite } from './kit/nodes';
import { tapArea } from './kit/tapArea';

/**
 * The currency bar: two pills at the top of the screen, each an icon, the total and a round
 * "+" button. The flying items land on the icon, 60 units left of the container's centre.
 */
const PILL_WIDTH = 196;
const PILL_HEIGHT = 58;
const PILL_X = 28;
const ICON_X = -60;
const PLUS_X = 104;
const COIN_X = -170;
const DIAMOND_X = 150;

function plusButton(handler: 'addCoin' | 'addDiamond', root: Container): Container {
  const button = tapArea(group('MoreButton', { x: PLUS_X }), 64, 64);
  const disc = new Graphics({ label: 'bg' })
    .circle(0, 2, 22)
    .fill(0x4f9d5c)
    .circle(0, 0, 22)
    .fill(0x86d49a)
    .stroke({ color: 0x3f8a4a, width: 3 })
    .ellipse(-6, -9, 9, 5)
    .fill({ color: 0xffffff, alpha: 0.5 });
  button.addChild(disc);
  button.addChild(label('plus', '+', { size: 38, color: 0xffffff, bold: true }, { y: -2 }));
  gameButton(button, { zoomScale: 0.88, endList: [{ target: root, component: CoinView, handler }] });
  return button;
}

function pill(
  name: string,
  icon: string,
  x: number,
  handler: 'addCoin' | 'addDiamond',
  root: Container,
): Container {
  const node = group(name, { x });
  node.addChild(panel('bg', 'texture/UI/tip_bg', PILL_WIDTH, PILL_HEIGHT, { x: PILL_X }));
  node.addChild(sprite('icon', icon, { x: ICON_X, width: 64, height: 64 }));
  node.addChild(label('Label', '0', { size: 30, color: 0xfff7fb, bold: true }, { x: PILL_X - 4 }));
  node.addChild(plusButton(handler, root));
  return node;
}

/** One flying coin or diamond; its picture is sized inside, so the flight's scales are its own. */
function flyingItem(name: string, picture: string): Prefab {
  return new Prefab(name, () => group(name, {}, [sprite('sprite', picture, { width: 56, height: 56 })]));
}

export const CoinItemPrefab = flyingItem('coinItem', 'texture/UI/coin');
export const DiamondItemPrefab = flyingItem('diamondItem', 'texture/UI/diamond');

function buildCoinView(): Container {
  const root = group('CoinView');
  const coinNode = pill('coinNode', 'texture/UI/coin', COIN_X, 'addCoin', root);
  const diamondNode = pill('diamondNode', 'texture/UI/diamond', DIAMOND_X, 'addDiamond', root);
  root.addChild(group('viewNode', {}, [coinNode, diamondNode]));
  addComponent(root, CoinView, {
    coin: coinNode.getChildByLabel('Label') as CoinView['coin'],
    diamond: diamondNode.getChildByLabel('Label') as CoinView['diamond'],
    coinItem: CoinItemPrefab,
    diamondItem: DiamondItemPrefab,
  });
  return root;
}

export const CoinViewPrefab = new Prefab('CoinView', buildCoinView);
