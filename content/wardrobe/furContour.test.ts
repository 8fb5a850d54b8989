import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { parseHex } from '../art/kit/color';
import { contourOf } from '../art/kit/fur';
import type { Box, Point } from '../art/kit/geometry';
import { pt } from '../art/kit/geometry';
import { CLOTH_SCALE, clothPainter, contourInk, fabricTones, furEdge } from '../art/kit/materials';
import { type Tones, tones } from '../art/kit/palette';
import { Drawing, svgDocument } from '../art/kit/svg';
import { shaded } from './Hat/headArt';
import { HAT_CONTOUR } from './Hat/materials';
import { paint } from './Shoe/front/frontShoe';
import type { Material } from './Shoe/look';

const BOX: Box = { x: -80, y: -20, width: 160, height: 180 };
const SHAPE = 'M-30 10L30 10L52 120Q0 132 -52 120Z';
const K = 4;

/** Points `out` units outside the shape's contour, every unit along it. */
function outside(shape: string, out: number): Point[] {
  const ring = contourOf(shape)[0];
  let area = 0;
  ring.forEach((a, i) => {
    const b = ring[(i + 1) % ring.length];
    area += a.x * b.y - b.x * a.y;
  });
  const turn = area > 0 ? 1 : -1;
  const points: Point[] = [];
  ring.forEach((a, i) => {
    const b = ring[(i + 1) % ring.length];
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    // Keep clear of corners, where the offset of one side falls inside the next.
    for (let s = 4; s < length - 4; s++) {
      const along = pt((b.x - a.x) / length, (b.y - a.y) / length);
      points.push(pt(a.x + along.x * s + along.y * turn * out, a.y + along.y * s - along.x * turn * out));
    }
  });
  return points;
}

/**
 * How much of the contour shows a line of ink along it: the share of places along it where
 * every point across the band the drawer inks (`band`, units out) is nearer the ink than the
 * cloth. A strand's own thin edge crosses the band; only a line running under them fills it.
 */
function inkedShare(svg: string, t: Tones, ink: string, band: number[]): number {
  const image = new Resvg(svgDocument(BOX, svg, K), { font: { loadSystemFonts: false } }).render();
  const { width, pixels } = image;
  const rgb = (hex: string) => {
    const { r, g, b } = parseHex(hex);
    return [r, g, b];
  };
  const [a, c] = [rgb(ink), rgb(t.fill)];
  const inked = (p: Point) => {
    const i = (Math.floor((p.y - BOX.y) * K) * width + Math.floor((p.x - BOX.x) * K)) * 4;
    const px = [pixels[i], pixels[i + 1], pixels[i + 2]];
    const near = (q: number[]) => Math.hypot(...px.map((v, j) => v - q[j]));
    return pixels[i + 3] > 128 && near(a) < near(c);
  };
  const across = band.map((out) => outside(SHAPE, out));
  const places = across[0].map((_, k) => across.every((row) => inked(row[k])));
  return places.filter(Boolean).length / places.length;
}

const fur = fabricTones(tones('cream'), 'fur');
/** Each way a fur piece is drawn: with its drawer's own outline, then the fur's edge. */
const DRAWERS: [string, (d: Drawing, fabric: 'fur' | 'cotton') => string, string, number[]][] = [
  [
    'a garment (the sweater)',
    (d, fabric) => clothPainter(CLOTH_SCALE).paintCloth(d, { colour: 'cream', fabric }, [SHAPE], BOX),
    contourInk({ fabric: 'fur' }, fur),
    [0.5, 1, 1.6],
  ],
  [
    'a hat’s band or earmuff',
    (d, fabric) =>
      shaded(d, SHAPE, fur, { outline: HAT_CONTOUR }) +
      (fabric === 'fur' ? furEdge(d, [SHAPE], fur, 0.7, 7, HAT_CONTOUR) : ''),
    fur.outline,
    [0.4, 0.8, 1.2],
  ],
  [
    'a boot or slipper',
    (d, fabric) =>
      paint(
        d,
        { d: SHAPE, points: contourOf(SHAPE)[0] },
        { t: fur, fill: fur.fill, material: fabric as Material },
      ),
    fur.outline,
    [0.4, 0.9, 1.4],
  ],
];

describe('fur’s contour', () => {
  it.each(DRAWERS)('on %s runs through the tufts, with no smooth line under them', (_, draw, ink, band) => {
    const share = (fabric: 'fur' | 'cotton') => {
      const d = new Drawing();
      d.add(draw(d, fabric));
      return inkedShare(d.toString(), fur, ink, band);
    };
    // The same drawer inks smooth cloth all round: the probe sees a line where there is one.
    expect(share('cotton')).toBeGreaterThan(0.9);
    expect(share('fur')).toBeLessThan(0.15);
  });
});
