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

function painted(fabric: Fabric): string {
  const d = new Drawing();
  d.add(clothPainter(SCALE).paintCloth(d, { colour: 'cream', fabric }, [SKIRT], BOX));
  return d.toString();
}

describe('the material kit', () => {
  it('gives fur a contour broken by strands, where smooth cloth keeps a clean edge', () => {
    const smooth = outlineLength(painted('cotton'));
    expect(outlineLength(painted('fur'))).toBeGreaterThan(smooth * 1.25);
    for (const fabric of ['velvet', 'satin', 'leather'] as const)
      expect(outlineLength(painted(fabric))).toBeLessThan(smooth * 1.1);
  });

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
