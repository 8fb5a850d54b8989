import { Graphics, type Container } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { group, label } from '../kit/nodes';
import { whiteShape } from './parts';

const SWATCH_SIZE = 26;
const LABEL_X = 26;
/** The live meter right of the label: its track, its fill growing from the left, and the score. */
export const METER = { x: 116, width: 80, height: 14, valueX: 246 } as const;

function buildMeter(): Container {
  const track = new Graphics({ label: 'track' })
    .roundRect(0, -METER.height / 2, METER.width, METER.height, METER.height / 2)
    .fill({ color: 0xffffff, alpha: 0.9 })
    .stroke({ color: 0x40243e, width: 2, alpha: 0.5 });
  // White so that the property colour tints it true; scaled along x from its left end.
  const fill = new Graphics({ label: 'fill' })
    .roundRect(0, -METER.height / 2 + 2, METER.width, METER.height - 4, (METER.height - 4) / 2)
    .fill(0xffffff);
  fill.position.set(0, 0);
  fill.scale.x = 0;
  const value = label(
    'value',
    '0',
    { size: 20, color: 0xffffff, bold: true, anchorX: 1, stroke: { color: 0x40243e, width: 3 } },
    { x: METER.valueX - METER.x },
  );
  return group('Meter', { x: METER.x }, [track, fill, value]);
}

function buildTargetRow(): Container {
  // White so that the property colour tints them true; the dark outline keeps pale colours legible.
  const swatch = whiteShape('color', SWATCH_SIZE, SWATCH_SIZE, 7, { outline: 0x2e1a30 });
  const text = label(
    'label',
    '',
    { size: 30, color: 0x8a3f6c, bold: true, anchorX: 0, stroke: { color: 0xffffff, width: 5 } },
    { x: LABEL_X },
  );
  return group('infoProperty', {}, [swatch, text, buildMeter()]);
}

/**
 * One target of the mission: a colour swatch and the property's label, both in its colour,
 * and the live meter of what the outfit scores for it so far.
 */
export const TargetRowPrefab = new Prefab('infoProperty', buildTargetRow);
