import type { Container } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { group, label } from '../kit/nodes';
import { whiteShape } from './parts';

const SWATCH_SIZE = 26;
const LABEL_X = 26;

function buildTargetRow(): Container {
  // White so that the property colour tints them true; the dark outline keeps pale colours legible.
  const swatch = whiteShape('color', SWATCH_SIZE, SWATCH_SIZE, 7, { outline: 0x2e1a30 });
  const text = label(
    'label',
    '',
    { size: 30, color: 0xffffff, bold: true, anchorX: 0, stroke: { color: 0x40243e, width: 3 } },
    { x: LABEL_X },
  );
  return group('infoProperty', {}, [swatch, text]);
}

/** One target of the mission: a colour swatch and the property's label, both in its colour. */
export const TargetRowPrefab = new Prefab('infoProperty', buildTargetRow);
