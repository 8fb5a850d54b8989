import { Texture, type Container, type Sprite } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent, getComponent } from '../../engine/nodes/Component';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Button } from '../../framework/Button';
import { AnimationType } from '../../framework/ViewBase';
import { LOOK_CELL, LooksView, type LookCellAction, type LookCellParts } from '../../views/looks/LooksView';
import { iconButton, ribbonTitle, textButton } from '../home/widgets';
import { group, label, panel, sprite } from '../kit/nodes';
import { screenShade } from '../kit/shade';

/*
 * The looks panel over the round, from its centre: the ribbon title across the top edge, the
 * close button at the top right, "保存当前搭配" and the count under the title, then a list of
 * cells in two columns (the picture left, the name, the mission and the buttons right).
 */
/** The panel stands a little low, clear of the round's title. */
const PANEL = { width: 660, height: 1000, y: 40 };
const SAVE_Y = -PANEL.height / 2 + 100;
const LIST = { y: 50, width: 640, height: 820 };

function smallButton(
  name: string,
  picture: string,
  text: string,
  x: number,
  y: number,
  width: number,
): Container {
  return textButton(name, picture, width, 48, {
    x,
    y,
    text,
    style: { size: 22, stroke: { color: 0x7a3a5a, width: 4 } },
  });
}

function buildCell(onTap: (action: LookCellAction, index: number) => void, index: number): LookCellParts {
  const picture = sprite('picture', Texture.EMPTY, { x: -82 }) as Sprite;
  const name = label(
    'name',
    '',
    { size: 26, bold: true, color: 0x6a3d66, wrapWidth: 150 },
    { x: 62, y: -88 },
  );
  const mission = label('mission', '', { size: 18, color: 0x9a6a8e, wrapWidth: 150 }, { x: 62, y: -54 });
  const wear = smallButton('WearButton', 'texture/UI/btn_green', '穿上', 32, 2, 92);
  const remove = smallButton('RemoveButton', 'texture/UI/btn_blue', '删除', 110, 2, 56);
  const rename = smallButton('RenameButton', 'texture/UI/btn_blue', '改名', 26, 62, 76);
  const share = smallButton('ShareButton', 'texture/UI/btn_pink', '分享', 102, 62, 76);
  const node = group(`LookCell${index}`, {}, [
    panel('bg', 'texture/UI/panel_light', LOOK_CELL.width, LOOK_CELL.height),
    picture,
    name,
    mission,
    wear,
    remove,
    rename,
    share,
  ]);
  for (const [button, action] of [
    [wear, 'wear'],
    [rename, 'rename'],
    [share, 'share'],
    [remove, 'remove'],
  ] as const) {
    getComponent(button, Button)?.endList.push({ callback: () => onTap(action, index) });
  }
  return { node, picture, name, mission, wear, rename, share, remove };
}

function buildLooksView(): Container {
  const root = group('LooksView');
  const title = ribbonTitle('我的搭配', -PANEL.height / 2, { width: 380, height: 86 }, 36);
  const close = iconButton('CloseButton', 'texture/UI/btn_close', 64, {
    x: PANEL.width / 2 - 34,
    y: -PANEL.height / 2 + 34,
  });
  getComponent(close, Button)?.endList.push({ callback: () => getComponent(root, LooksView)?.closeView() });
  const save = textButton('SaveLookButton', 'texture/UI/btn_yellow', 260, 72, {
    x: -90,
    y: SAVE_Y,
    text: '保存当前搭配',
    style: { size: 28, stroke: { color: 0x9a6a1a, width: 5 } },
  });
  getComponent(save, Button)?.endList.push({ callback: () => getComponent(root, LooksView)?.saveCurrent() });
  const count = label('CountLabel', '0/12', { size: 28, bold: true, color: 0x8a3f6c }, { x: 160, y: SAVE_Y });
  const content = group('content');
  const list = group('LookScroll', { y: LIST.y }, [group('view', {}, [content])]);
  addComponent(list, ScrollView, { width: LIST.width, height: LIST.height, content });
  const empty = label(
    'EmptyLabel',
    '还没有保存的搭配\n穿好后点“保存当前搭配”',
    { size: 28, color: 0x9a6a8e, align: 'center' },
    { y: -40 },
  );
  const box = group('Panel', { y: PANEL.y }, [
    panel('bg', 'texture/UI/panel', PANEL.width, PANEL.height),
    list,
    empty,
    title,
    save,
    count,
    close,
  ]);
  root.addChild(group('viewNode', {}, [screenShade(0.5), box]));
  addComponent(root, LooksView, {
    isOpenAnimation: true,
    animationType: AnimationType.ALPHA,
    opacityTime: 0.2,
    Content: content,
    EmptyLabel: empty,
    CountLabel: count,
    makeCell: buildCell,
  });
  return root;
}

export const LooksViewPrefab = new Prefab('LooksView', buildLooksView);
