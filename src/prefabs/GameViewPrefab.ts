import { Graphics, type Container, type Sprite, type Text } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { Camera } from '../engine/nodes/Camera';
import { addComponent, getComponent } from '../engine/nodes/Component';
import { Button } from '../framework/Button';
import { ScrollView } from '../engine/ui/ScrollView';
import { ALL_CATEGORIES, clothes } from '../game/clothes';
import { GameView } from '../views/GameView';
import { PANEL, PANEL_POSES } from '../views/game/CameraFraming';
import { StudioFit } from '../views/game/StudioFit';
import { CategoryButtonPrefab } from './game/CategoryButtonPrefab';
import { buildFigureNode } from './game/FigureNode';
import { ItemCellPrefab } from './game/ItemCellPrefab';
import { card, FROSTED, MILKY } from './game/parts';
import { tapArea } from './kit/tapArea';
import { gameButton } from './kit/buttons';
import { ScoreItemPrefab } from './game/ScoreItemPrefab';
import { TargetRowPrefab } from './game/TargetRowPrefab';
import { starRow, textButton } from './home/widgets';
import { group, label, panel, sprite } from './kit/nodes';
import { uiTexture } from './kit/uiTextures';

/*
 * Layout on the 720 x 1280 design, origin at the centre, y downwards: the title across the
 * top; the figure on the left (placed by the view); on the right a frosted panel with the
 * targets, the two tabs, the prompt, the category column with the item list under its top
 * button, and the finish button; the score panel across the bottom, shown at the end.
 */
const TITLE_Y = -585;
const BACK_X = -312;

/** The panel's children, placed from its centre: from its top edge down, the finish button from its bottom. */
const TOP = -PANEL.height / 2;
const BOTTOM = PANEL.height / 2;
const TARGETS_Y = TOP + 71;
const TARGETS_SIZE = { width: 300, height: 138 };
const TABS_Y = TOP + 179;
const TAB_X = 79;
const PROMPT_Y = TOP + 239;
const BAR_Y = TOP + 309;
/** The bar keeps to the right edge, leaving more of the face free in the close-up. */
const BAR_X = 34;
/** The finish button, right of the three small stars the outfit would earn now. */
const FINISH = { x: 62, y: BOTTOM - 46, width: 196, height: 76 };
const STAR_PREVIEW = { x: -110, size: 34, spacing: 36 };
/** The list starts just under the top button of the bar and ends above the finish button. */
const LIST_TOP = BAR_Y + 48;
const LIST_BOTTOM = FINISH.y - FINISH.height / 2 - 8;
const LIST = { y: (LIST_TOP + LIST_BOTTOM) / 2, width: 326, height: LIST_BOTTOM - LIST_TOP };

/** The score panel across the bottom of the screen, under the figure's feet. */
const SETTLE = { y: 496, width: 660, height: 262 };
const SETTLE_LABEL_Y = -92;
const SETTLE_ITEMS_Y = 22;

const FADE_SECONDS = 0.3;

function titleBar(): { node: Container; missionName: Text; back: Container } {
  const ribbon = sprite('ribbon', 'texture/UI/ribbon', { width: 420, height: 94 });
  const missionName = label(
    'MissionName',
    '',
    { size: 34, bold: true, color: 0xffffff, stroke: { color: 0xb83a6c, width: 6 } },
    { y: -6 },
  );
  const back = tapArea(
    group('BackButton', { x: BACK_X }, [sprite('icon', 'texture/UI/btn_back', { width: 84, height: 84 })]),
    100,
    100,
  );
  return { node: group('TitleBar', { y: TITLE_Y }, [ribbon, missionName, back]), missionName, back };
}

/** "推荐搭配" above the figure's head, left of the dressing panel: the best owned outfit for a video. */
const SUGGEST = { x: -230, y: -492, width: 196, height: 62 };

function suggestButton(): Container {
  const button = textButton('button', 'texture/UI/btn_yellow', SUGGEST.width, SUGGEST.height, {
    text: '推荐搭配',
    icon: 'texture/UI/video',
    iconSize: 40,
    style: { size: 26, stroke: { color: 0x9a6a1a, width: 4 } },
  });
  return group('SuggestButton', { x: SUGGEST.x, y: SUGGEST.y }, [button]);
}

/** "搭配" right of "推荐搭配", above the figure's head and clear of the dots' legend: the saved looks. */
const LOOKS = { x: SUGGEST.x + 170, y: SUGGEST.y, width: 120, height: 58 };

/** "按目标排序" in the prompt's row while a list is open: a pill with a tick when on. */
function sortToggleButton(): Container {
  const width = 214;
  const height = 46;
  const bg = new Graphics({ label: 'bg' })
    .roundRect(-width / 2, -height / 2, width, height, height / 2)
    .fill(0xffffff);
  const rim = new Graphics({ label: 'rim' })
    .roundRect(-width / 2, -height / 2, width, height, height / 2)
    .stroke({ color: 0xc2457a, width: 3 });
  const box = new Graphics({ label: 'box' })
    .roundRect(-12, -12, 24, 24, 6)
    .fill(0xffffff)
    .stroke({ color: 0xc2457a, width: 2.5 });
  box.x = -width / 2 + 26;
  const check = new Graphics({ label: 'check' })
    .moveTo(-7, 0)
    .lineTo(-2, 6)
    .lineTo(8, -6)
    .stroke({ color: 0xc2457a, width: 4, cap: 'round', join: 'round' });
  check.x = box.x;
  check.visible = false;
  const text = label('label', '按目标排序', { size: 24, bold: true, color: 0x8a3f6c }, { x: 14, y: -1 });
  return tapArea(
    group('SortToggle', { y: PROMPT_Y, visible: false }, [bg, rim, box, check, text]),
    width,
    height,
  );
}

function tab(name: string, text: string, x: number): Container {
  const off = sprite('tab', 'texture/UI/tab', { width: 150, height: 70 });
  const on = sprite('TabOn', 'texture/UI/tab_on', { width: 150, height: 70 });
  const caption = label(
    'label',
    text,
    { size: 30, bold: true, color: 0xffffff, stroke: { color: 0xa8466f, width: 5 } },
    { y: 4 },
  );
  return tapArea(group(name, { x, y: TABS_Y }, [off, on, caption]), 150, 70);
}

function itemList(): { node: Container; content: Container } {
  const content = group('content');
  const node = group('ItemScroll', { y: LIST.y }, [group('view', {}, [content])]);
  addComponent(node, ScrollView, { width: LIST.width, height: LIST.height, content });
  return { node, content };
}

function buildGameView(): Container {
  const backdrop = sprite('backdrop', 'texture/UI/game_bg') as Sprite;

  const figure = buildFigureNode();
  const modelCamera = group('ModelCamera', {}, [figure]);
  addComponent(modelCamera, Camera);

  const title = titleBar();
  const suggest = suggestButton();

  // The rows go into InfoPanel; its card stands behind it.
  const infoPanel = group('InfoPanel', { y: TARGETS_Y });
  const infoCard = card('InfoCard', TARGETS_SIZE.width, TARGETS_SIZE.height, MILKY);
  infoCard.y = TARGETS_Y;
  const clothesTab = tab('ClothesButton', '衣服', -TAB_X);
  const headTab = tab('HeadButton', '饰品', TAB_X);
  const prompt = label(
    'Prompt',
    '选择你的服装类型 :',
    { size: 26, bold: true, color: 0x8a3f6c, stroke: { color: 0xffffff, width: 4 } },
    { y: PROMPT_Y },
  );
  const bar = group('BarScroll', { x: BAR_X, y: BAR_Y });
  const sortToggle = sortToggleButton();
  const starPreview = starRow('StarPreview', STAR_PREVIEW.size, STAR_PREVIEW.spacing, {
    x: STAR_PREVIEW.x,
    y: FINISH.y,
  });
  const list = itemList();
  const finish = tapArea(
    group('FinishButton', { x: FINISH.x, y: FINISH.y }, [
      panel('bg', 'texture/UI/btn_pink', FINISH.width, FINISH.height),
      label(
        'Label',
        '选 好 了',
        { size: 34, bold: true, color: 0xffffff, stroke: { color: 0xb83a6c, width: 5 } },
        { y: -2 },
      ),
    ]),
    FINISH.width,
    FINISH.height,
  );
  // The bar draws over the list: while nothing is chosen its buttons stand over the empty
  // list and must take the touches that the list's scroll area would otherwise catch.
  const clothPanel = group('ClothPanel', { x: PANEL.x, y: PANEL.y }, [
    card('PanelCard', PANEL.width, PANEL.height, FROSTED),
    infoCard,
    infoPanel,
    clothesTab,
    headTab,
    prompt,
    sortToggle,
    list.node,
    bar,
    finish,
    starPreview.node,
  ]);

  const settleLabel = label(
    'SettleLabel',
    '',
    { size: 34, bold: true, color: 0xffffff, stroke: { color: 0xb83a6c, width: 6 } },
    { y: SETTLE_LABEL_Y },
  );
  const settleItems = group('SettleItemParent', { y: SETTLE_ITEMS_Y });
  const settlePanel = group('SettlePanel', { y: SETTLE.y, alpha: 0 }, [
    panel('SettleCard', 'texture/UI/panel', SETTLE.width, SETTLE.height),
    sprite('SettleRibbon', 'texture/UI/ribbon', { y: SETTLE_LABEL_Y, width: 400, height: 90 }),
    settleLabel,
    settleItems,
  ]);

  // Nothing on the figure or the score panel takes a touch: under a touch-taking stage their
  // pictures would otherwise catch taps meant for the controls (the score panel, invisible
  // while dressing, lies over the finish button).
  settlePanel.eventMode = 'none';
  const modelView = group('ModelView', {}, [modelCamera]);
  modelView.eventMode = 'none';
  // The camera draws the figure over the backdrop and under every control.
  const looks = textButton('LooksButton', 'texture/UI/btn_pink', LOOKS.width, LOOKS.height, {
    x: LOOKS.x,
    y: LOOKS.y,
    text: '搭配',
    style: { size: 28, stroke: { color: 0x9a3a62, width: 5 } },
  });
  const content = group('Content', {}, [modelView, title.node, suggest, looks, clothPanel, settlePanel]);
  const viewNode = group('viewNode', {}, [backdrop, content]);
  const root = group('GameView', {}, [viewNode]);
  addComponent(viewNode, StudioFit, {
    backdrop,
    Content: content,
    ModelView: modelView,
    SettlePanel: settlePanel,
  });

  const view = addComponent(root, GameView, {
    viewNode,
    opacityTime: FADE_SECONDS,
    backdrop,
    panelPoses: PANEL_POSES,
    ClothPanel: clothPanel,
    ClothesButton: clothesTab,
    HeadButton: headTab,
    BarScroll: bar,
    content: list.content,
    InfoPanel: infoPanel,
    MissionName: title.missionName,
    SettlePanel: settlePanel,
    SettleItemParent: settleItems,
    StarPreview: starPreview.stars,
    SortToggle: sortToggle,
    Prompt: prompt,
    SuggestButton: suggest,
    ModelNode: figure,
    ModelCamera: modelCamera,
    item: ItemCellPrefab,
    selectBtn: CategoryButtonPrefab,
    infoProperty: TargetRowPrefab,
    settleItem: ScoreItemPrefab,
    selectBtn_Atlas: new SpriteAtlas(
      'selectBtn_Atlas',
      ALL_CATEGORIES.filter((key) => key !== clothes.Hair).map((key) =>
        uiTexture(`texture/UI/Category/${key}`),
      ),
    ),
    RaleBottom: [0, 1, 2, 3].map((rale) => uiTexture(`texture/UI/Rale/${rale}`)),
  });

  gameButton(title.back).endList.push({ callback: () => view.closeView() });
  gameButton(finish).endList.push({ callback: () => view.settleProperty() });
  gameButton(sortToggle, { zoomScale: 0.94 }).endList.push({ callback: () => view.toggleSort() });
  const suggestTap = suggest.getChildByLabel('button');
  if (suggestTap) getComponent(suggestTap, Button)?.endList.push({ callback: () => view.suggestOutfit() });
  getComponent(looks, Button)?.endList.push({ callback: () => view.openLooks() });
  gameButton(clothesTab).endList.push({
    target: root,
    component: GameView,
    handler: 'selectBar',
    customEventData: 'Clothes',
  });
  gameButton(headTab).endList.push({
    target: root,
    component: GameView,
    handler: 'selectBar',
    customEventData: 'Head',
  });
  return root;
}

/** The dressing round's view. */
export const GameViewPrefab = new Prefab('GameView', buildGameView);
