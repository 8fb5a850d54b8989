import { Graphics, type Container } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent, getComponent } from '../engine/nodes/Component';
import { Button } from '../framework/Button';
import { AnimationType } from '../framework/ViewBase';
import { SettingsView, type SoundSetting } from '../views/SettingsView';
import { iconButton, ribbonTitle } from './home/widgets';
import { tapArea } from './kit/tapArea';
import { gameButton } from './kit/buttons';
import { group, label, panel } from './kit/nodes';
import { screenShade } from './kit/shade';

const PANEL = { width: 520, height: 420 };
const ROW_Y = [-30, 90];

/** An on/off switch: a pill track (tinted by the view), its knob and the "开"/"关" text. */
function soundSwitch(name: string, y: number, root: Container, setting: SoundSetting): Container {
  const track = new Graphics({ label: 'track' }).roundRect(-56, -26, 112, 52, 26).fill(0xffffff);
  const rim = new Graphics({ label: 'rim' })
    .roundRect(-56, -26, 112, 52, 26)
    .stroke({ color: 0x8a5a86, width: 3 });
  const knob = new Graphics({ label: 'knob' })
    .circle(0, 2, 21)
    .fill({ color: 0x6a3d66, alpha: 0.25 })
    .circle(0, 0, 21)
    .fill(0xffffff)
    .stroke({ color: 0x8a5a86, width: 2 });
  const state = label('state', '开', {
    size: 22,
    color: 0xffffff,
    bold: true,
    stroke: { color: 0x6a3d66, width: 3 },
  });
  const node = tapArea(group(name, { x: 140, y }, [track, rim, state, knob]), 130, 70);
  gameButton(node, { zoomScale: 0.94 }).endList.push({
    callback: () => getComponent(root, SettingsView)?.toggle(setting),
  });
  return node;
}

function row(text: string, y: number): Container {
  return label('label', text, { size: 34, bold: true, color: 0x6a3d66 }, { x: -110, y });
}

function buildSettingsView(): Container {
  const root = group('SettingsView');
  const shade = screenShade(0.5);
  const title = ribbonTitle('设置', -PANEL.height / 2, { width: 360, height: 82 }, 36);
  const music = soundSwitch('MusicSwitch', ROW_Y[0], root, 'music');
  const effects = soundSwitch('EffectsSwitch', ROW_Y[1], root, 'effects');
  const close = iconButton('CloseButton', 'texture/UI/btn_close', 64, {
    x: PANEL.width / 2 - 30,
    y: -PANEL.height / 2 + 30,
  });
  getComponent(close, Button)?.endList.push({
    callback: () => getComponent(root, SettingsView)?.closeView(),
  });
  const box = group('Panel', {}, [
    panel('bg', 'texture/UI/panel', PANEL.width, PANEL.height),
    title,
    row('音乐', ROW_Y[0]),
    music,
    row('音效', ROW_Y[1]),
    effects,
    close,
  ]);
  root.addChild(group('viewNode', {}, [shade, box]));
  addComponent(root, SettingsView, {
    isOpenAnimation: true,
    animationType: AnimationType.ALPHA,
    opacityTime: 0.25,
    MusicSwitch: music,
    EffectsSwitch: effects,
  });
  return root;
}

export const SettingsViewPrefab = new Prefab('SettingsView', buildSettingsView);
