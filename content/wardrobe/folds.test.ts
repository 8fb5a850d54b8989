import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { arms } from '../art/figure/anatomy';
import type { Fold } from '../art/kit/folds';
import { FOLD_MAX_WIDTH } from '../art/kit/folds';
import { type Point, distance, frameAlong, pt, sampleSpline } from '../art/kit/geometry';
import { el, svgDocument } from '../art/kit/svg';
import { pleatsOf } from './Bottom/skirt';
import { foldsOfTrousers } from './Bottom/trousers';
import { BOTTOM_ROWS } from './Bottom/rows';
import { foldsOfDress } from './Dress/drawDress';
import { dressGeometry } from './Dress/dressGeometry';
import { DRESS_ROWS } from './Dress/rows';
import { foldsOfTop } from './Top/drawTop';
import { TOP_ROWS } from './Top/rows';

/** The cloth's shapes rasterised at two pixels per unit; answers whether a figure point is on the cloth. */
function clothAt(cloth: string[]): (p: Point) => boolean {
  const box = { x: -200, y: -300, width: 400, height: 780 };
  const image = new Resvg(svgDocument(box, cloth.map((d) => el('path', { d, fill: '#000' })).join('')), {
    fitTo: { mode: 'zoom', value: 2 },
    font: { loadSystemFonts: false },
  }).render();
  const { width, height } = image;
  const pixels = image.pixels;
  return (p) => {
    const x = Math.floor((p.x - box.x) * 2);
    const y = Math.floor((p.y - box.y) * 2);
    if (x < 0 || y < 0 || x >= width || y >= height) return false;
    return pixels[(y * width + x) * 4 + 3] > 128;
  };
}

/** Points along a fold's centre line and either edge at its widest. */
function foldPoints(fold: Fold): Point[] {
  const line = fold.points.length > 2 ? sampleSpline(fold.points, 5) : fold.points;
  const out: Point[] = [];
  // As wide as any crease is drawn, whatever the cloth.
  const half = (FOLD_MAX_WIDTH * (fold.shade ? 2.6 : 1)) / 2;
  for (let k = 0; k <= 1; k += 0.05) {
    const f = frameAlong(line, k);
    out.push(f.point, pt(f.point.x + f.normal.x * half, f.point.y + f.normal.y * half));
    out.push(pt(f.point.x - f.normal.x * half, f.point.y - f.normal.y * half));
  }
  return out;
}

const TROUSERS = BOTTOM_ROWS.flatMap((row) =>
  row.look.silhouette === 'trousers' ? [{ name: row.name, look: row.look }] : [],
);
const GARMENTS = [
  ...TOP_ROWS.map((row) => ({ category: 'Top', name: row.name, ...foldsOfTop(row.look) })),
  ...DRESS_ROWS.map((row) => ({ category: 'Dress', name: row.name, ...foldsOfDress(row.look) })),
  ...TROUSERS.map((row) => ({ category: 'Bottom', name: row.name, ...foldsOfTrousers(row.look) })),
];

describe('folds where cloth bends', () => {
  it('lie on the garment’s own cloth, never on the backdrop or the skin', () => {
    const off: string[] = [];
    for (const { category, name, folds, cloth } of GARMENTS) {
      const on = clothAt(cloth);
      folds.forEach((fold, i) => {
        const outside = foldPoints(fold).filter((p) => !on(p));
        if (outside.length)
          off.push(`${category} ${name}: fold ${i} leaves the cloth at ${outside.length} points`);
      });
    }
    expect(off).toEqual([]);
  });

  it('crease close, long-sleeved and long-legged cuts, and not ribbing, sequins or a space suit', () => {
    const count = (category: string, name: string) =>
      GARMENTS.find((g) => g.category === category && g.name === name)!.folds.length;
    const byFabric = (fabric: string) =>
      TOP_ROWS.filter((row) => row.look.cloth.fabric === fabric).map((row) => count('Top', row.name));
    expect(byFabric('rib').every((n) => n === 0)).toBe(true);
    expect(byFabric('sequin').every((n) => n === 0)).toBe(true);
    for (const row of DRESS_ROWS.filter((r) => r.look.trims?.spaceGear))
      expect(count('Dress', row.name)).toBe(0);
    // Every woven top with long sleeves creases at both elbows (three creases each).
    const longWoven = TOP_ROWS.filter(
      (row) => row.look.cloth.fabric === 'cotton' && ['long', 'threeQuarter'].includes(row.look.sleeve ?? ''),
    );
    for (const row of longWoven) expect(count('Top', row.name)).toBeGreaterThanOrEqual(6);
    // So does the long-sleeved blouse under a pinafore: creases near each elbow.
    const blouses = DRESS_ROWS.filter((row) => row.look.under?.sleeves?.length === 'long');
    expect(blouses.length).toBeGreaterThan(0);
    for (const row of blouses) {
      const folds = GARMENTS.find((g) => g.category === 'Dress' && g.name === row.name)!.folds;
      for (const { elbow } of [arms.left, arms.right])
        expect(folds.filter((f) => f.points.every((p) => distance(p, elbow) < 20)).length, row.name).toBe(3);
    }
    // Wide legs drape from the knee; skinny ones only crease at it.
    const trousers = (fit: string) =>
      TROUSERS.filter((t) => t.look.fit === fit && t.look.length === 'full' && !t.look.crease).map((t) =>
        count('Bottom', t.name),
      );
    expect(Math.min(...trousers('wide'))).toBeGreaterThan(Math.max(...trousers('skinny')));
  });
});

/** Distance along a polyline between successive marks on it, by projecting each mark on it. */
function arcsBetween(line: Point[], marks: Point[]): number[] {
  const dense = sampleSpline(line, 1);
  const along = (p: Point) => {
    let best = 0;
    let bestD = Infinity;
    let run = 0;
    for (let i = 0; i < dense.length; i++) {
      if (i > 0) run += distance(dense[i - 1], dense[i]);
      const d = distance(dense[i], p);
      if (d < bestD) [bestD, best] = [d, run];
    }
    return best;
  };
  const at = marks.map(along);
  return at.slice(1).map((a, i) => a - at[i]);
}

const PLEATED = [
  ...BOTTOM_ROWS.flatMap((row) => {
    const pleats = row.look.silhouette === 'skirt' ? pleatsOf(row.look) : undefined;
    return pleats ? [{ name: row.name, pleats }] : [];
  }),
  ...DRESS_ROWS.flatMap((row) => {
    const pleats = row.look.skirt?.pleats ? dressGeometry(row.look).skirt?.pleats : undefined;
    return pleats ? [{ name: row.name, pleats }] : [];
  }),
];

describe('pleats', () => {
  it('are on every pleated skirt and dress', () => {
    const named = [...BOTTOM_ROWS, ...DRESS_ROWS]
      .filter((row) => /\bpleated\b/i.test(row.name))
      .map((r) => r.name);
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !PLEATED.some((p) => p.name === name))).toEqual([]);
  });

  it('fan evenly: equal arcs along the hem and along the waist, faces lit and shadowed in turn', () => {
    const uneven: string[] = [];
    for (const { name, pleats } of PLEATED) {
      const hem = arcsBetween(
        pleats.hem,
        pleats.lines.map(([, b]) => b),
      );
      const waist = pleats.lines.slice(1).map(([a], i) => distance(pleats.lines[i][0], a));
      for (const [where, gaps] of [
        ['hem', hem],
        ['waist', waist],
      ] as const) {
        const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
        if (gaps.some((g) => Math.abs(g - mean) > mean * 0.12))
          uneven.push(`${name}: ${where} gaps ${gaps.map((g) => g.toFixed(1)).join(' ')}`);
      }
      if (pleats.faces.some((f, i) => f.lit !== (i % 2 === 1))) uneven.push(`${name}: faces not lit in turn`);
    }
    expect(uneven).toEqual([]);
  });

  it('zig-zag the hem: each fold’s end lies below or above both neighbours in turn', () => {
    const flat: string[] = [];
    for (const { name, pleats } of PLEATED) {
      const ends = pleats.lines.map(([, b]) => b);
      for (let i = 1; i < ends.length - 1; i++) {
        const mid = (ends[i - 1].y + ends[i + 1].y) / 2;
        const down = i % 2 === 0;
        if (down ? ends[i].y <= mid + 0.5 : ends[i].y >= mid - 0.5) flat.push(`${name}: fold ${i}`);
      }
    }
    expect(flat).toEqual([]);
  });
});
