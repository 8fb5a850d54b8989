import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Box, Point } from '../kit/geometry';
import { svgDocument } from '../kit/svg';
import {
  FACE_CENTRE,
  HEAD_LOCAL,
  armFrame,
  crotch,
  face,
  feet,
  footOutline,
  headToFigure,
  innerX,
  knees,
  legOutline,
  outerX,
  skirtOutline,
  sleeveOutline,
  torsoOutline,
  torsoSides,
  trousersOutline,
  waist,
} from './anatomy';
import { BODY_BOX, drawBody } from './body';
import { hairPieces } from './hair';

/** Renders a piece at one pixel per unit and answers whether a figure point is painted. */
function painted(piece: { svg: string; box: Box }): (p: Point) => boolean {
  const image = new Resvg(svgDocument(piece.box, piece.svg), { font: { loadSystemFonts: false } }).render();
  const pixels = image.pixels;
  return (p) => {
    const x = Math.floor(p.x - piece.box.x);
    const y = Math.floor(p.y - piece.box.y);
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) return false;
    return pixels[(y * image.width + x) * 4 + 3] > 40;
  };
}

/** Min and max of every coordinate in path data. */
function pathBounds(d: string): { minX: number; maxX: number; minY: number; maxY: number } {
  const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = n.filter((_, i) => i % 2 === 0);
  const ys = n.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

const hair = Object.fromEntries(hairPieces().map((h) => [h.name, h]));

describe('figure proportions', () => {
  it('puts the face centre at (35, -300), the hair top near -450 and the soles at +450', () => {
    expect(face.centre).toEqual({ x: 35, y: -300 });
    expect(headToFigure({ x: 0, y: 0 })).toEqual(FACE_CENTRE);
    const bunTop = hair['bunbig'].box.y;
    expect(bunTop).toBeGreaterThan(-465);
    expect(bunTop).toBeLessThan(-440);
    const body = painted(drawBody());
    for (const foot of [feet.left, feet.right]) {
      expect(body({ x: foot.ball.x, y: 447 })).toBe(true);
      expect(body({ x: foot.ball.x, y: 455 })).toBe(false);
    }
  });

  it('is about seven heads tall, centred on x = 0', () => {
    const headHeight = HEAD_LOCAL.chin.y - HEAD_LOCAL.crown.y;
    const heads = (450 - face.crown.y) / headHeight;
    expect(heads).toBeGreaterThan(6.3);
    expect(heads).toBeLessThan(7.5);
    const body = painted(drawBody());
    const columns = Array.from({ length: 400 }, (_, i) => i - 200).filter((x) =>
      Array.from({ length: 90 }, (_, k) => k * 10 - 440).some((y) => body({ x, y })),
    );
    const centre = (columns[0] + columns[columns.length - 1]) / 2;
    expect(Math.abs(centre)).toBeLessThan(20);
  });

  it('keeps the legs apart below the crotch, enough for trousers', () => {
    for (const y of [crotch.y + 30, 150, knees.left.y, 330, 400]) {
      const l = { outer: outerX('left', y), inner: innerX('left', y) };
      const r = { outer: outerX('right', y), inner: innerX('right', y) };
      expect(l.outer < l.inner && l.inner < r.inner && r.inner < r.outer, `at y = ${y}`).toBe(true);
    }
    expect(innerX('right', knees.right.y) - innerX('left', knees.left.y)).toBeGreaterThan(25);
  });

  it('holds the arms away from the body at the waist and the hips', () => {
    for (const side of ['left', 'right'] as const) {
      const elbow = armFrame(side, 0.5);
      const gap =
        side === 'left'
          ? outerX('left', elbow.inner.y) - elbow.inner.x
          : elbow.inner.x - outerX('right', elbow.inner.y);
      expect(gap, side).toBeGreaterThan(15);
    }
  });
});

describe('body-fitted outlines', () => {
  it('grows a torso outline by its ease on both sides', () => {
    for (const y of [-120, waist.y, 0]) {
      const loose = torsoSides(y, 12);
      expect(outerX('left', y) - loose.left).toBeCloseTo(12);
      expect(loose.right - outerX('right', y)).toBeCloseTo(12);
    }
  });

  it('covers the body with a top drawn at ease 0 and stays inside one drawn loose', () => {
    const fitted = painted({
      svg: `<path d="${torsoOutline({ top: 'shoulders', bottom: 'waist' })}"/>`,
      box: BODY_BOX,
    });
    const loose = painted({
      svg: `<path d="${torsoOutline({ top: 'shoulders', bottom: 'waist', ease: 12 })}"/>`,
      box: BODY_BOX,
    });
    const inside = [
      { x: outerX('left', -100) + 3, y: -100 },
      { x: outerX('right', -80) - 3, y: -80 },
      { x: 20, y: -150 },
    ];
    for (const p of inside) expect(fitted(p), JSON.stringify(p)).toBe(true);
    const justOutside = [
      { x: outerX('left', -100) - 8, y: -100 },
      { x: outerX('right', -80) + 8, y: -80 },
    ];
    for (const p of justOutside) {
      expect(fitted(p), JSON.stringify(p)).toBe(false);
      expect(loose(p), JSON.stringify(p)).toBe(true);
    }
  });

  it.each([
    [
      'torso to the hips with a flare',
      () =>
        torsoOutline({
          top: 'shoulders',
          bottom: 'hips',
          ease: 8,
          flare: 20,
          hemDip: 6,
          neckline: { shape: 'v', depth: 30, width: 0.3 },
        }),
    ],
    ['strapless torso', () => torsoOutline({ top: -140, bottom: 'waist', ease: 2 })],
    ['pencil skirt', () => skirtOutline({ top: 'waist', bottom: 230, fit: 'pencil', ease: 3 })],
    ['circle skirt', () => skirtOutline({ top: 'waist', bottom: 180, flare: 60, hemDip: 8 })],
    ['flared trousers', () => trousersOutline({ top: 'waist', bottom: 430, ease: 5, flare: 20 })],
    ['shorts', () => trousersOutline({ top: -20, bottom: 90, ease: 4 })],
    ['knee sock', () => legOutline('right', 250, 410, 1.5)],
    ['bell sleeve', () => sleeveOutline('left', { to: 1, ease: 4, flare: 14 })],
    ['cuff band', () => sleeveOutline('right', { from: 0.85, to: 1, ease: 2 })],
    ['boot', () => footOutline('left', 5, 300)],
  ])('draws a %s inside the figure area', (_, outline) => {
    const d = outline();
    expect(d).not.toMatch(/NaN|Infinity/);
    const b = pathBounds(d);
    expect(b.minX).toBeGreaterThan(-200);
    expect(b.maxX).toBeLessThan(200);
    expect(b.minY).toBeGreaterThan(-260);
    expect(b.maxY).toBeLessThan(460);
  });
});

describe('hair leaves room for earrings and glasses', () => {
  const earlobes = [face.ears.left.lobe, face.ears.right.lobe];
  const browsAndEyes = [
    face.eyes.left,
    face.eyes.right,
    headToFigure({ x: -20, y: -22 }),
    headToFigure({ x: 20, y: -22 }),
    headToFigure({ x: 0, y: -6 }),
  ];

  it.each(
    hairPieces()
      .filter((h) => h.role === 'front')
      .map((h) => [h.name, h] as const),
  )('front piece "%s" covers neither earlobes nor brows and eyes', (_, piece) => {
    const covers = painted(piece);
    for (const p of [...earlobes, ...browsAndEyes]) expect(covers(p), JSON.stringify(p)).toBe(false);
  });

  it('shows the earlobes on the body in front of the back hair', () => {
    const body = painted(drawBody());
    for (const p of earlobes) expect(body(p)).toBe(true);
  });
});
