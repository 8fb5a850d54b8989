/*
 * Checks by rendering that a material keeps its look across categories. The first suite draws each
 * finish over one common shape, subtracts that category's own felt, and reduces the difference to
 * nine regional averages, which are then compared between hat, shoe and ribbon. The second takes
 * real items from the modules, draws each with and without velvet, and measures the rim against
 * the middle. Both suites compute their drawings while the tests are being collected, so an error
 * there stops the file before any case runs.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Box } from '../../art/kit/geometry';
import { type Tones, tones } from '../../art/kit/palette';
import { trimFinish } from '../../art/kit/materials';
import { pileProfile } from '../../art/kit/testing/pileProfile';
import { Drawing, el, svgDocument } from '../../art/kit/svg';
import { accessoryModule } from '../Accessory';
import { neckLaceModule } from '../NeckLace';
import type { CategoryModule } from '../types';
import { hatModule } from '.';
import { finish as shoeFinish } from '../Shoe/materials';
import { materialFinish as hatFinish } from './materials';

/**
 * Must stay square: `signature` recovers the image's side as the square root of its pixel count.
 */
const BOX: Box = { x: -32, y: -32, width: 64, height: 64 };
/**
 * Uses absolute commands with full x, y pairs, because the hat's finish works out its bounds by
 * reading the numbers alternately as x and y.
 */
const SHAPE = 'M-22 -26L22 -26Q28 -26 28 -18L26 20Q26 28 18 28L-18 28Q-26 28 -26 20L-28 -18Q-28 -26 -22 -26Z';
/** Materials that both categories make; each is measured against felt, the plainest they share. */
const MATERIALS = ['velvet', 'leather', 'satin'] as const;
type Shared = (typeof MATERIALS)[number];

/**
 * Lays the finish over the plain fill in a fresh drawing, so definitions from one render can't
 * reach another.
 */
function luminance(layer: (d: Drawing, t: Tones) => string, t: Tones): Float64Array {
  const d = new Drawing();
  d.add(el('path', { d: SHAPE, fill: t.fill }));
  d.add(layer(d, t));
  const image = new Resvg(svgDocument(BOX, d.toString(), 2), { font: { loadSystemFonts: false } }).render();
  const { pixels } = image;
  // Each pixel takes four bytes; the weights for red, green and blue add up to 1, and alpha is
  // ignored.
  const out = new Float64Array(pixels.length / 4);
  for (let i = 0; i < out.length; i++)
    out[i] = 0.3 * pixels[i * 4] + 0.59 * pixels[i * 4 + 1] + 0.11 * pixels[i * 4 + 2];
  return out;
}

/** What a material adds over plain cloth, region by region on a 3 x 3 grid: its look in numbers. */
function signature(
  layer: (d: Drawing, t: Tones) => string,
  plain: (d: Drawing, t: Tones) => string,
): number[] {
  const t = tones('emerald');
  const a = luminance(layer, t);
  const b = luminance(plain, t);
  const side = Math.sqrt(a.length);
  const sums = new Array(9).fill(0);
  const counts = new Array(9).fill(0);
  for (let i = 0; i < a.length; i++) {
    // Column and row are scaled to thirds. In an image 128 wide, pixel 8292 is column 100 of row
    // 64, giving column 2 and row 1, so cell 5.
    const cell =
      Math.min(2, Math.floor(((i % side) / side) * 3)) + 3 * Math.min(2, Math.floor((i / side / side) * 3));
    // The sign is kept, so a region that the material darkens counts differently from one it
    // brightens.
    sums[cell] += a[i] - b[i];
    counts[cell]++;
  }
  return sums.map((s, k) => s / counts[k]);
}

const distance = (p: number[], q: number[]) => Math.hypot(...p.map((v, k) => v - q[k]));

/**
 * Felt from the same category is the baseline, which removes whatever that category's finish adds
 * to every material alike.
 */
const onHat = (m: Shared) =>
  signature(
    (d, t) => hatFinish(d, SHAPE, t, m),
    (d, t) => hatFinish(d, SHAPE, t, 'felt'),
  );
const onRibbon = (m: Shared) =>
  signature(
    (d, t) => trimFinish(d, m, SHAPE, t, BOX, 20),
    (d, t) => trimFinish(d, 'felt', SHAPE, t, BOX, 20),
  );
const onShoe = (m: Shared) =>
  signature(
    (d, t) => shoeFinish(d, SHAPE, t, m, BOX, 30),
    (d, t) => shoeFinish(d, SHAPE, t, 'felt', BOX, 30),
  );

describe('a material on a hat and on a shoe', () => {
  const hats = Object.fromEntries(MATERIALS.map((m) => [m, onHat(m)])) as Record<Shared, number[]>;
  const shoes = Object.fromEntries(MATERIALS.map((m) => [m, onShoe(m)])) as Record<Shared, number[]>;

  const ribbons = Object.fromEntries(MATERIALS.map((m) => [m, onRibbon(m)])) as Record<Shared, number[]>;

  it.each(MATERIALS)('%s looks more like itself on a shoe and a ribbon than like any other material', (m) => {
    for (const worn of [shoes, ribbons]) {
      // The hat's material must be strictly nearer to its namesake than to both others, on the
      // shoe and on the ribbon separately: four comparisons per material.
      const same = distance(hats[m], worn[m]);
      for (const other of MATERIALS.filter((o) => o !== m))
        expect(same).toBeLessThan(distance(hats[m], worn[other]));
    }
  });
});

/** An item's first worn piece, and the same piece drawn with its look changed. */
function twins<L>(module: CategoryModule<L>, name: string, plain: (look: L) => L) {
  // The name must match a row exactly; after a rename, reading the missing row's look throws.
  const row = module.rows.find((r) => r.name === name)!;
  // The spread makes a changed copy, so the module's shared row stays as it is for other tests.
  return {
    finished: module.draw(row).worn[0],
    plain: module.draw({ ...row, look: plain(row.look) }).worn[0],
  };
}

describe('velvet on a headband, a choker and a hat', () => {
  // Rims are measured just inside each piece's own outline.
  it.each([
    [
      'headband',
      twins(accessoryModule, 'black velvet headband', (l) => ({ ...l, velvet: false })),
      [1.5, 2.5],
    ],
    ['choker', twins(neckLaceModule, 'black velvet choker', (l) => ({ ...l, velvet: false })), [0.5, 1.5]],
    [
      'cloche',
      twins(hatModule, 'burgundy velvet cloche hat', (l) => ({ ...l, material: 'felt' as const })),
      [2.2, 4],
    ],
  ] as const)('the %s has a pale rim round a deeper pile than plain cloth', (_, { finished, plain }, rim) => {
    // The rim is copied into a new array because `as const` makes the table's tuples readonly.
    const p = pileProfile(finished.svg, plain.svg, finished.box, [rim[0], rim[1]]);
    expect(p.rim - p.core).toBeGreaterThan(1);
  });
});
