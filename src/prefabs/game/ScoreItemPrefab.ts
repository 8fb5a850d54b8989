import type { Container } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { group, label } from '../kit/nodes';
import { whiteShape } from './parts';

function buildScoreItem(): Container {
  const text = label('label', '', { size: 24, color: 0x7a3c62, bold: true }, { y: -44 });
  const tag = whiteShape('CategoryTag', 92, 12, 6, { y: -18 });
  const number = label(
    'number',
    '0',
    { size: 44, color: 0xc2406f, bold: true, stroke: { color: 0xffffff, width: 5 } },
    { y: 20 },
  );
  return group('settleItem', {}, [text, tag, number]);
}

/** One score of the result: the property, a tag in its colour and the counted number. */
export const ScoreItemPrefab = new Prefab('settleItem', buildScoreItem);
