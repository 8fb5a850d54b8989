import type { Container, Texture } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { addComponent } from '../engine/nodes/Component';
import { AnimationType } from '../framework/ViewBase';
import { CITY_KEYS } from '../game/MissionManager';
import { BOX_KIND_COUNT } from '../views/home/homeTables';
import { CityPage } from '../views/home/CityPage';
import { HomeMenu } from '../views/home/HomeMenu';
import { MissionListPage } from '../views/home/MissionList';
import { HomeScreenFit } from '../views/home/screenFit';
import { HomeView } from '../views/HomeView';
import { CityItemPrefab } from './home/CityItemPrefab';
import { MenuItemPrefab } from './home/MenuItemPrefab';
import { MissionItemPrefab } from './home/MissionItemPrefab';
import { ShelfItemPrefab, ShopItemPrefab } from './home/ShopItemPrefab';
import { buildMissionList } from './home/MissionListPrefab';
import { buildSettingButton } from './home/SettingButtonPrefab';
import { buildCityNode, buildLuckyNode, buildShopNode, buildTaskNode, halfPicture } from './home/pagePrefabs';
import { SignItemPrefab } from './home/SignItemPrefab';
import { buildWardrobeButton } from './wardrobe/WardrobeButtonPrefab';
import { group, sprite } from './kit/nodes';
import { hasUiTexture, uiTexture } from './kit/uiTextures';

/** The picture sets of the reward boxes, kinds 0 to 14; the list ends at the first kind without pictures. */
function boxAtlases(): SpriteAtlas[] {
  const atlases: SpriteAtlas[] = [];
  for (let kind = 0; kind < BOX_KIND_COUNT; kind++) {
    const folder = `texture/UI/Box/${kind}`;
    if (!hasUiTexture(`${folder}/Box_close`)) break;
    atlases.push(
      new SpriteAtlas(folder, [uiTexture(`${folder}/Box_close`), uiTexture(`${folder}/Box_open`)]),
    );
  }
  return atlases;
}

function menuAtlas(): SpriteAtlas {
  return new SpriteAtlas(
    'texture/UI/Menu',
    [0, 1, 2, 3].map((i) => uiTexture(`texture/UI/Menu/${i}`)),
  );
}

/** The city pictures by city index; each bears its city key as its name. */
function cityPictures(): Texture[] {
  return CITY_KEYS.map((key) => uiTexture(`texture/UI/City/${key}`));
}

/**
 * The home view: the bottom scene halves, the four pages, the bottom menu on its bar and the
 * mission list over everything, all inside `viewNode`.
 */
function buildHomeView(): Container {
  const bottomLeft = halfPicture('BottomLeft', 'texture/UI/home_bottom');
  const bottomRight = halfPicture('BottomRight', 'texture/UI/home_bottom');
  const cityNode = buildCityNode();
  cityNode.addChild(buildWardrobeButton());
  const taskNode = buildTaskNode();
  const luckyNode = buildLuckyNode();
  const shop = buildShopNode();
  const menuBar = sprite('MenuBar', 'texture/UI/menu_bar');
  const bottomMenu = group('BottomMenu', {}, [menuBar]);
  const list = buildMissionList();
  const setting = buildSettingButton();
  const background = sprite('HomeBg', 'texture/UI/background');
  const viewNode = group('viewNode', {}, [
    background,
    bottomLeft,
    bottomRight,
    cityNode,
    taskNode,
    luckyNode,
    shop.node,
    bottomMenu,
    list.node,
    setting,
  ]);
  addComponent(viewNode, HomeScreenFit, {
    HomeBg: background,
    SettingButton: setting,
    CityNode: cityNode,
    MissionList: list.node,
    BottomLeft: bottomLeft,
    BottomRight: bottomRight,
    ShopLeft: shop.left,
    ShopRight: shop.right,
  });
  addComponent(bottomMenu, HomeMenu, { MenuBar: menuBar });
  addComponent(cityNode, CityPage);
  addComponent(list.node, MissionListPage, {
    MissionTitle: list.title,
    ProgressBarCityScreen: list.starBar,
    MissionStarLabel: list.starLabel,
    BackButton: list.backButton,
    MissionScroll: list.scroll,
  });
  const root = group('HomeView', {}, [viewNode]);
  addComponent(root, HomeView, {
    isOpenAnimation: true,
    animationType: AnimationType.ALPHA,
    opacityTime: 0.4,
    TaskNode: taskNode,
    LuckyNode: luckyNode,
    CityNode: cityNode,
    ShopNode: shop.node,
    BottomMenu: bottomMenu,
    menuItem: MenuItemPrefab,
    MenuBtn_Atlas: menuAtlas(),
    MissionList: list.node,
    Box_Atlas: boxAtlases(),
    CityBg: cityPictures(),
    cityItem: CityItemPrefab,
    MissionItem: MissionItemPrefab,
    shelfItem: ShelfItemPrefab,
    shopItem: ShopItemPrefab,
    signItem: SignItemPrefab,
    content: list.content,
    ShopParent: shop.shelves,
  });
  return root;
}

export const HomeViewPrefab = new Prefab('HomeView', buildHomeView);
