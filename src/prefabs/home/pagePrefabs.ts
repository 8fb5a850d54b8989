import type { Container } from 'pixi.js';
import { Texture } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { ScrollView } from '../../engine/ui/ScrollView';
import { SignPage } from '../../views/home/SignPage';
import { ShopPage } from '../../views/shop/ShopPage';
import { group, panel, sprite } from '../kit/nodes';
import { ribbonTitle } from './widgets';
import { buildLuckyPage } from './LuckyPagePrefab';

/**
 * The four pages of the home view. The sign-in, wheel and shop pages have their own
 * background and title here; the sign-in and wheel pages carry the components that fill them.
 */

/** Every page sits between the currency bar at the top and the menu at the bottom. */
const PAGE_PANEL_WIDTH = 660;
const PAGE_PANEL_HEIGHT = 980;
const PAGE_PANEL_Y = -30;
const TITLE_Y = -510;

function pageTitle(text: string): Container {
  return ribbonTitle(text, TITLE_Y, { width: 420, height: 94 }, 38, -8);
}

function pagePanel(): Container {
  return panel('bg', 'texture/UI/panel', PAGE_PANEL_WIDTH, PAGE_PANEL_HEIGHT, { y: PAGE_PANEL_Y });
}

/** The city cards are placed on this page by the home view. */
export function buildCityNode(): Container {
  return group('CityNode');
}

/** The sign-in page keeps its list at `viewNode` → `bg` → `scrollView` → `view` → `content`. */
export function buildTaskNode(): Container {
  const content = group('content');
  // The list runs from under the title to the top of the menu.
  const scrollNode = group('scrollView', { y: -25 }, [group('view', {}, [content])]);
  const list = addComponent(scrollNode, ScrollView, { width: 600, height: 840, content });
  const background = group('bg', {}, [pagePanel(), scrollNode]);
  const node = group('TaskNode', {}, [group('viewNode', {}, [background, pageTitle('每日签到')])]);
  addComponent(node, SignPage, { content, list });
  return node;
}

/** The wheel page: its `LuckyView` builds and drives the wheel. */
export function buildLuckyNode(): Container {
  const node = group('LuckyNode', {}, [pagePanel(), pageTitle('幸运转盘')]);
  buildLuckyPage(node);
  return node;
}

/** The shelves scroll between the title and the menu, over the boutique's wall. */
const SHOP_LIST = { top: -456, bottom: 388, width: 700 };

/** The shop: a mirrored pair of background halves, the shelves' scroll content and the title. */
export function buildShopNode(): { node: Container; left: Container; right: Container; shelves: Container } {
  const left = halfPicture('ShopLeft', 'texture/UI/shop_bottom');
  const right = halfPicture('ShopRight', 'texture/UI/shop_bottom');
  const shelves = group('ShopParent');
  const height = SHOP_LIST.bottom - SHOP_LIST.top;
  const scrollNode = group('scrollView', { y: (SHOP_LIST.top + SHOP_LIST.bottom) / 2 }, [shelves]);
  addComponent(scrollNode, ScrollView, { width: SHOP_LIST.width, height, content: shelves });
  const node = group('ShopNode', {}, [left, right, scrollNode, pageTitle('礼盒商城')]);
  addComponent(node, ShopPage);
  return { node, left, right, shelves };
}

/**
 * One half of a mirrored background, anchored at its bottom-right corner: the home view
 * scales and places the pair so they meet at the middle of the screen's bottom edge.
 */
export function halfPicture(name: string, picture: string): Container {
  const node = sprite(name, picture);
  node.anchor.set(1, 1);
  if (node.texture === Texture.EMPTY) node.visible = false;
  return node;
}
