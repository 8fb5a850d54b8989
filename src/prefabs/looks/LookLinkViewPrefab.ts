import { Texture, type Container, type Sprite } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent, getComponent } from '../../engine/nodes/Component';
import { Button } from '../../framework/Button';
import { AnimationType } from '../../framework/ViewBase';
import { LookLinkView, type LinkRowParts } from '../../views/looks/LookLinkView';
import { iconButton, ribbonTitle, textButton } from '../home/widgets';
import { group, label, panel, sprite } from '../kit/nodes';
import { screenShade } from '../kit/shade';

/*
 * A shared look, from the panel's centre: the ribbon title on the top edge, the figure on the
 * left, the items in a column on the right, the summary and the two buttons along the bottom.
 */
/** The panel stands a little low, clear of the currency bar on a wide screen. */
const PANEL = { width: 680, height: 1000, y: 40 };
const FIGURE = { x: -165, y: -20, scale: 0.72 };
const ROWS_X = 40;
const BUTTONS_Y = PANEL.height / 2 - 70;

function buildRow(index: number): LinkRowParts {
  const picture = sprite('picture', Texture.EMPTY, { x: 28 }) as Sprite;
  const name = label(
    'name',
    '',
    { size: 20, bold: true, color: 0x6a3d66, anchorX: 0, wrapWidth: 230 },
    { x: 66, y: -14 },
  );
  const source = label(
    'source',
    '',
    { size: 15, color: 0x9a6a8e, anchorX: 0, align: 'left', wrapWidth: 230, lineHeight: 17 },
    { x: 66, y: 12 },
  );
  const node = group(`LinkRow${index}`, {}, [
    sprite('slot', 'texture/UI/star_slot', { x: 28, width: 60, height: 60, alpha: 0.5 }),
    picture,
    name,
    source,
  ]);
  return { node, picture, name, source };
}

function buildLookLinkView(): Container {
  const root = group('LookLinkView');
  const title = ribbonTitle('好友分享的搭配', -PANEL.height / 2, { width: 420, height: 90 }, 34);
  const close = iconButton('CloseButton', 'texture/UI/btn_close', 64, {
    x: PANEL.width / 2 - 34,
    y: -PANEL.height / 2 + 34,
  });
  getComponent(close, Button)?.endList.push({
    callback: () => getComponent(root, LookLinkView)?.closeView(),
  });
  const figure = group('FigureHolder', { x: FIGURE.x, y: FIGURE.y, scale: FIGURE.scale });
  const rows = group('Rows', { x: ROWS_X });
  const rowsHolder = group('RowsHolder', { y: -30 }, [rows]);
  const summary = label('Summary', '', { size: 26, bold: true, color: 0x8a3f6c }, { y: BUTTONS_Y - 78 });
  const save = textButton('SaveButton', 'texture/UI/btn_green', 240, 80, {
    x: -130,
    y: BUTTONS_Y,
    text: '保存搭配',
    style: { size: 32, stroke: { color: 0x2e7a4a, width: 5 } },
  });
  getComponent(save, Button)?.endList.push({ callback: () => getComponent(root, LookLinkView)?.keepLook() });
  const leave = textButton('LeaveButton', 'texture/UI/btn_blue', 240, 80, {
    x: 130,
    y: BUTTONS_Y,
    text: '关闭',
    style: { size: 32, stroke: { color: 0x2e4a7a, width: 5 } },
  });
  getComponent(leave, Button)?.endList.push({
    callback: () => getComponent(root, LookLinkView)?.closeView(),
  });
  const box = group('Panel', { y: PANEL.y }, [
    panel('bg', 'texture/UI/panel', PANEL.width, PANEL.height),
    figure,
    rowsHolder,
    summary,
    save,
    leave,
    title,
    close,
  ]);
  root.addChild(group('viewNode', {}, [screenShade(0.5), box]));
  addComponent(root, LookLinkView, {
    isOpenAnimation: true,
    animationType: AnimationType.ALPHA,
    opacityTime: 0.25,
    FigureHolder: figure,
    Rows: rows,
    SaveButton: save,
    Summary: summary,
    makeRow: buildRow,
  });
  return root;
}

export const LookLinkViewPrefab = new Prefab('LookLinkView', buildLookLinkView);
