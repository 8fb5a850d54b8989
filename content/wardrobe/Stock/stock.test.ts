import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { calves, feet, innerX, outerX } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { colourInName } from '../../art/kit/palette';
import { svgDocument } from '../../art/kit/svg';
import { drawStock } from './drawStock';
import type { Reach, StockLook } from './look';
import { STOCK_ROWS } from './rows';

function render(piece: { svg: string; box: { x: number; y: number; width: number; height: number } }) {
  const out = new Resvg(svgDocument(piece.box, piece.svg), { font: { loadSystemFonts: false } }).render();
  const pixels = out.pixels;
  return (p: Point) => {
    const x = Math.floor(p.x - piece.box.x);
    const y = Math.floor(p.y - piece.box.y);
    if (x < 0 || y < 0 || x >= out.width || y >= out.height) return 0;
    return pixels[(y * out.width + x) * 4 + 3];
  };
}

/** The middle of a leg at height y. */
const legAt = (side: 'left' | 'right', y: number) => pt((innerX(side, y) + outerX(side, y)) / 2, y);

const look = (reach: Reach, sheer = 0): StockLook => ({
  reach,
  colour: 'navy',
  sheer,
  weave: { kind: 'plain' },
  top: 'none',
});

describe('stockings on the legs', () => {
  it.each<[Reach, number[], number[]]>([
    // reach, heights covered on both legs, heights left bare
    ['tights', [70, 120, 240, 330, 400], []],
    ['thigh', [170, 240, 330], [120]],
    ['overKnee', [210, 330], [150, 180]],
    ['knee', [280, 380], [200, 240]],
  ])('%s covers the legs from its top down and no higher', (reach, covered, bare) => {
    const alpha = render(drawStock(look(reach)).worn[0]);
    for (const side of ['left', 'right'] as const) {
      for (const y of covered) expect(alpha(legAt(side, y)), `${side} leg at ${y}`).toBe(255);
      for (const y of bare) expect(alpha(legAt(side, y)), `${side} leg at ${y}`).toBe(0);
      expect(alpha(feet[side].ball), `${side} foot`).toBe(255);
    }
    // Nothing shows above the lowest waistband of any bottom.
    expect(alpha(pt(10, -30))).toBe(0);
  });

  it('lets the skin show through sheer hosiery, evenly where leg and foot overlap', () => {
    const opaque = render(drawStock(look('thigh')).worn[0]);
    const sheer = render(drawStock(look('thigh', 0.5)).worn[0]);
    const calf = calves.left.centre;
    expect(opaque(calf)).toBe(255);
    expect(sheer(calf)).toBeLessThan(200);
    expect(sheer(calf)).toBeGreaterThan(60);
    // The ankle, where the leg's and the foot's shapes overlap, is no denser than the calf.
    expect(Math.abs(sheer(legAt('left', 402)) - sheer(legAt('left', 390)))).toBeLessThan(25);
  });

  it('names the colours and patterns it shows', () => {
    for (const row of STOCK_ROWS) {
      const colours = [
        row.look.colour,
        row.look.topColour,
        row.look.weave.kind === 'stripes' ? row.look.weave.colour : undefined,
      ];
      expect(colours, row.name).toContain(colourInName(row.name));
      if (row.look.weave.kind !== 'plain')
        expect(row.name, row.name).toMatch(
          { stripes: /striped/, fishnet: /fishnet/, floralLace: /lace/ }[row.look.weave.kind],
        );
    }
  });
});
