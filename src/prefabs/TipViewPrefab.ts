import type { Container } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent } from '../engine/nodes/Component';
import { TipView } from '../views/TipView';
import { group, label, panel } from './kit/nodes';

/** The tip box: a rounded plum box a little above the middle of the screen. */
const BOX_WIDTH = 460;
const BOX_HEIGHT = 84;
const BOX_Y = -120;

function buildTipView(): Container {
  const background = panel('TipBg', 'texture/UI/tip_bg', BOX_WIDTH, BOX_HEIGHT);
  const text = label('TipLabel', '', { size: 30, color: 0xfff7fb });
  const box = group('TipNode', { y: BOX_Y }, [background, text]);
  const root = group('TipView', {}, [group('viewNode', {}, [box])]);
  addComponent(root, TipView, { TipNode: box, TipBg: background, TipLabel: text });
  return root;
}

export const TipViewPrefab = new Prefab('TipView', buildTipView);
