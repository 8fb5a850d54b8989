import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Box } from './geometry';
import { CLOTH_SCALE, type Fabric, clothPainter, sheerVeil } from './materials';
import { contourOf } from './fur';
import { tones } from './palette';
import { Drawing, svgDocument } from './svg';
import { outlineLength as edgeOf } from './testing/outlineLength';

const SCALE = CLOTH_SCALE;
const BOX: Box = { x: -80, y: -20, width: 160, height: 180 };
const SKIRT = 'M-30 10L30 10L52 120Q0 132 -52 120Z';

/** The picture at `k` pixels per design unit. */
function alphaOf(
  svg: string,
  k = 1,
): { at: (x: number, y: number) => number; width: number; height: number } {
  const image = new Resvg(svgDocument(BOX, svg, k), { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = image;
  return {
    width,
    height,
    at: (x, y) =>
      x < 0 || y < 0 || x >= width || y >= height ? 0 : pixels[((y | 0) * width + (x | 0)) * 4 + 3],
  };
}

/** The length of its outline, in pixels at 3 per design unit. */
function outlineLength(svg: string): number {
  const a = alphaOf(svg, 3);
  return edgeOf(a.at, a.width, a.height);
}

function painted(fabric: Fabric, colour = 'cream'): string {
  const d = new Drawing();
  d.add(clothPainter(SCALE).paintCloth(d, { colour, fabric }, [SKIRT], BOX));
  return d.toString();
}

/** Luminance at figure points, drawn at `k` pixels per unit. */
function luminanceOf(svg: string, k = 2): (x: number, y: number) => number {
  const { width, pixels } = new Resvg(svgDocument(BOX, svg, k), {
    font: { loadSystemFonts: false },
  }).render();
  return (x, y) => {
    const i = (Math.floor((y - BOX.y) * k) * width + Math.floor((x - BOX.x) * k)) * 4;
    return 0.3 * pixels[i] + 0.59 * pixels[i + 1] + 0.11 * pixels[i + 2];
  };
}

/** The grain of a cloth (mean step between neighbouring pixels mid-skirt) and its edge light
 * (how much paler the cloth is just inside its lit left side than in its middle). */
function surface(fabric: Fabric, colour: string): { grain: number; edgeLight: number } {
  const at = luminanceOf(painted(fabric, colour));
  let steps = 0;
  let n = 0;
  for (let y = 40; y < 90; y += 0.5)
    for (let x = -15; x < 15; x += 0.5) {
      steps += Math.abs(at(x, y) - at(x + 0.5, y));
      n++;
    }
  let edge = 0;
  let middle = 0;
  for (let y = 30; y < 80; y++) {
    // The left side runs from (-30, 10) to (-52, 120): 2.5 units inside it, and the middle.
    const side = -30 - ((y - 10) / 110) * 22;
    edge += at(side + 2.5, y);
    middle += at(0, y);
  }
  return { grain: steps / n, edgeLight: (edge - middle) / 50 };
}

describe('the material kit', () => {
  it('gives fur a contour broken by strands, where smooth cloth keeps a clean edge', () => {
    const smooth = outlineLength(painted('cotton'));
    expect(outlineLength(painted('fur'))).toBeGreaterThan(smooth * 1.25);
    for (const fabric of ['velvet', 'satin', 'leather'] as const)
      expect(outlineLength(painted(fabric))).toBeLessThan(smooth * 1.1);
  });

  it.each(['red', 'navy', 'cream'])(
    'gives %s felt a grain and a softer edge light than cotton or suede',
    (colour) => {
      const felt = surface('felt', colour);
      for (const smooth of ['cotton', 'suede'] as const) {
        const other = surface(smooth, colour);
        expect(felt.grain).toBeGreaterThan(other.grain * 2 + 0.3);
        expect(felt.edgeLight).toBeLessThan(other.edgeLight);
      }
    },
  );

  it('lays sheer cloth as a veil, denser where two layers overlap', () => {
    const d = new Drawing();
    const left = 'M-40 20H10V100H-40Z';
    const right = 'M-10 20H40V100H-10Z';
    d.add(sheerVeil(d, [left, right], tones('lilac'), BOX));
    const a = alphaOf(d.toString());
    const at = (x: number, y: number) => a.at(x - BOX.x, y - BOX.y);
    const single = at(-30, 60);
    const double = at(0, 60);
    expect(single).toBeGreaterThan(40);
    expect(single).toBeLessThan(200);
    expect(double).toBeGreaterThan(single + 30);
  });

  it.each([
    ['M0 0L10 0L10 10Z', [3]],
    ['M0 0C5 0 10 5 10 10Z', [9]],
    ['M0 0a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z', [1 + 2 * 12]],
    ['M0 0h10v10zM20 0l5 0l0 5z', [3, 3]],
  ])('follows the contour of %s', (path, counts) => {
    const rings = contourOf(path);
    expect(rings.map((r) => r.length)).toEqual(counts);
    // Every sampled point of a circle lies on it.
    if (path.includes('a')) for (const p of rings[0]) expect(Math.hypot(p.x - 5, p.y)).toBeCloseTo(5, 5);
  });
});
