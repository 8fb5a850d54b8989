import type { Container, Text } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent } from '../../engine/nodes/Component';
import { MissionItemManager } from '../../cells/MissionItemManager';
import { group, label, panel } from '../kit/nodes';
import { starRow, textButton } from './widgets';

/** A mission cell: 580 x 120, title and stars on the left, start button or threshold on the right. */
export const MISSION_CELL_WIDTH = 580;
export const MISSION_CELL_HEIGHT = 120;

function buildMissionItem(): Container {
  const root = group('MissionItem');
  root.addChild(panel('bg', 'texture/UI/mission_cell', MISSION_CELL_WIDTH, MISSION_CELL_HEIGHT));
  const title = label(
    'Label',
    '',
    { size: 30, color: 0x6b3f73, bold: true, anchorX: 0 },
    { x: -250, y: -18 },
  );
  root.addChild(title);
  const stars = starRow('stars', 34, 40, { x: -193, y: 24 });
  root.addChild(stars.node);
  root.addChild(
    textButton('StartBtn', 'texture/UI/btn_green', 140, 64, {
      x: 198,
      text: '开始',
      style: { size: 30, stroke: { color: 0x3f8a4a, width: 4 } },
    }),
  );
  root.addChild(
    label('NeedLabel', '', { size: 23, color: 0x9a7aa4, bold: true }, { x: 186, visible: false }),
  );
  addComponent(root, MissionItemManager, { label: title as Text, starNode: stars.stars });
  return root;
}

export const MissionItemPrefab = new Prefab('MissionItem', buildMissionItem);
