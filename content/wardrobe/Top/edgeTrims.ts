/**
 * Trims along a top's edges and over its front: lace and ruffles at the neckline, pearls and
 * gems, studs on the shoulders, gold braid, a bow, a belt, fringe, embroidered flowers and
 * contrast piping. They follow the neckline and hem that the bodice outline hands back.
 */
import { shoulderPoint } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, frameAlong, lerp, pt, resample, sampleSpline, scale } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { palette, tones } from '../../art/kit/palette';
import { gem } from '../../art/kit/jewels';
import { belt, bow, flower, goldEdging, laceEdging, ruffle } from '../../art/kit/trims';
import { type Drawing, el, group, polyPath, smoothPath } from '../../art/kit/svg';
import { type BodiceOutline, bodiceSideX, centreFrontX } from './bodice';
import type { Trims } from './look';

export interface TrimContext {
  body: BodiceOutline;
  t: Tones;
  /** Edges of an opening (jackets), each from the neck down. */
  openingEdges?: Point[][];
  /** The top edge stands free (strapless and off-the-shoulder tops): lace points up, ruffles hang over it. */
  freeTop: boolean;
  /** A blouse's bow is tied from a long scarf: large, with long tails. */
  bigBow?: boolean;
  /** A ruffle at a blouse's neckline cascades on down the front. */
  jabot?: boolean;
}

/** Points along a line moved in by `inset` (to the right of travel). */
function inset(points: Point[], by: number): Point[] {
  const line = sampleSpline(points, 3);
  return resample(line, Math.max(3, Math.round(line.length / 2))).map((p, i, all) => {
    const f = frameAlong(all, i / (all.length - 1));
    return add(p, scale(f.normal, by));
  });
}

function beads(line: Point[], spacing: number, r: number, t: Tones): string {
  const length = line.reduce(
    (n, p, i) => (i ? n + Math.hypot(p.x - line[i - 1].x, p.y - line[i - 1].y) : 0),
    0,
  );
  const count = Math.max(3, Math.round(length / spacing));
  return group(
    {},
    ...resample(line, count).map((p) =>
      group(
        {},
        el('circle', {
          cx: p.x,
          cy: p.y,
          r,
          fill: t.fill,
          stroke: t.outline,
          'stroke-width': Math.max(0.5, r * 0.3),
        }),
        el('circle', {
          cx: p.x - r * 0.35,
          cy: p.y - r * 0.35,
          r: r * 0.35,
          fill: '#ffffff',
          'fill-opacity': 0.9,
        }),
      ),
    ),
  );
}

function studs(): string {
  const out: string[] = [];
  for (const side of ['left', 'right'] as const) {
    for (let i = 0; i < 6; i++) {
      const p = add(shoulderPoint(side, 0.38 + i * 0.1), pt(0, 4));
      const s = palette.silver;
      out.push(
        el('path', {
          d: polyPath([add(p, pt(0, -2.4)), add(p, pt(2.4, 0)), add(p, pt(0, 2.4)), add(p, pt(-2.4, 0))]),
          fill: s.fill,
          stroke: s.outline,
          'stroke-width': 0.7,
        }),
      );
      out.push(el('path', { d: polyPath([add(p, pt(0, -2.4)), add(p, pt(-2.4, 0)), p]), fill: s.highlight }));
    }
  }
  return group({}, ...out);
}

function fringe(hem: Point[], t: Tones): string {
  const strands = resample(hem, 34).slice(1, -1);
  const d = strands
    .map((p, i) => `M${p.x} ${p.y - 1}q${(i % 3) - 1} 7 ${((i % 2) - 0.5) * 2} ${13 + (i % 3)}`)
    .join('');
  return group(
    { fill: 'none', 'stroke-linecap': 'round' },
    el('path', { d, stroke: t.outline, 'stroke-width': 2.4 }),
    el('path', { d, stroke: t.fill, 'stroke-width': 1.4 }),
  );
}

/** A ruffle with a soft shadow cast under it, so it stands off the cloth even in pale colours. */
function frill(along: Point[], depth: number, t: Tones): string {
  const shade = { fill: t.shadow, outline: t.shadow, shadow: t.shadow, highlight: t.shadow };
  return group(
    {},
    group({ transform: 'translate(-1.5 2.2)' }, ruffle(along, depth, shade)),
    ruffle(along, depth, t),
  );
}

/** Cascading frills down the centre front from the neckline: the ruffled blouse's jabot. */
function jabot(neckline: Point[], t: Tones): string {
  const top = neckline[Math.floor(neckline.length / 2)];
  const bottom = -118;
  const line = (dx: number) =>
    Array.from({ length: 6 }, (_, i) =>
      pt(centreFrontX(lerp(top.y, bottom, i / 5)) + dx * (1 + i * 0.15), lerp(top.y, bottom, i / 5)),
    );
  // Down the left edge the frill hangs to the right of travel (outwards); up the right edge likewise.
  return group({}, frill(line(-2), 9, t), frill(line(2).reverse(), 9, t));
}

/** The long ends of a scarf tied in a bow at the neck, hanging down the front. */
function scarfTails(at: Point, t: Tones): string {
  const tail = (s: -1 | 1, length: number) =>
    smoothPath([
      add(at, pt(s * 1, 2)),
      add(at, pt(s * 5, length * 0.5)),
      add(at, pt(s * 3, length)),
      add(at, pt(s * 12, length - 4)),
      add(at, pt(s * 14, length * 0.5)),
      add(at, pt(s * 7, 2)),
    ]);
  return group(
    {},
    ...[tail(-1, 40), tail(1, 34)].flatMap((shape) => [
      el('path', {
        d: shape,
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': 1.5,
        'stroke-linejoin': 'round',
      }),
      el('path', { d: shape, fill: t.shadow, 'fill-opacity': 0.6 }),
    ]),
  );
}

export function drawEdgeTrims(d: Drawing, trims: Trims, c: TrimContext): string {
  const parts: string[] = [];
  const neckline = c.body.neckline;
  const hem = c.body.hem;
  const mid = neckline[Math.floor(neckline.length / 2)];
  if (trims.ruffle) {
    const r = trims.ruffle === 'self' ? c.t : tones(trims.ruffle);
    parts.push(
      frill(c.freeTop ? neckline.map((p) => add(p, pt(0, -3))) : inset(neckline, -1), c.freeTop ? 11 : 10, r),
    );
    if (!c.freeTop && c.jabot) parts.push(jabot(neckline, r));
  }
  if (trims.lace) {
    const lace = tones(trims.lace);
    const top = c.freeTop ? neckline.slice().reverse() : neckline;
    parts.push(laceEdging(top, 4.5, lace.fill, lace.outline));
    parts.push(
      laceEdging(
        hem.map((p) => add(p, pt(0, -0.5))),
        4.5,
        lace.fill,
        lace.outline,
      ),
    );
  }
  if (trims.piping) {
    const p = tones(trims.piping);
    const lines = [
      inset(neckline, 3),
      hem.map((q) => add(q, pt(0, -3))),
      ...(c.openingEdges ?? []).map((e) => e),
    ];
    parts.push(
      group(
        { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
        ...lines.map((l) => el('path', { d: smoothPath(l, false), stroke: p.fill, 'stroke-width': 2.2 })),
      ),
    );
  }
  if (trims.goldTrim) {
    for (const line of [inset(neckline, 1.5), hem.map((q) => add(q, pt(0, -1.5))), ...(c.openingEdges ?? [])])
      parts.push(goldEdging(d, smoothPath(line, false), 2.6));
  }
  if (trims.pearls) parts.push(beads(inset(neckline, c.freeTop ? 2.5 : 3.5), 5.2, 1.9, tones(trims.pearls)));
  if (trims.gems) {
    const g = tones(trims.gems);
    const line = inset(neckline, 6);
    for (const k of [0.3, 0.4, 0.5, 0.6, 0.7])
      parts.push(gem(d, frameAlong(line, k).point, k === 0.5 ? 3.6 : 2.6, g, k === 0.5 ? 'drop' : 'round'));
  }
  if (trims.embroidery) {
    const petals = tones(trims.embroidery);
    const line = inset(neckline, 12);
    for (const [k, r] of [
      [0.22, 4],
      [0.36, 3],
      [0.5, 4.6],
      [0.64, 3],
      [0.78, 4],
    ] as const)
      parts.push(flower(frameAlong(line, k).point, r, petals, tones('yellow'), k * 90));
  }
  if (trims.studs) parts.push(studs());
  if (trims.fringe) parts.push(fringe(hem, tones(trims.fringe)));
  if (trims.belt) {
    const y = -60;
    const shape = c.body.shape;
    parts.push(
      belt(
        d,
        [
          pt(bodiceSideX('left', y, shape) - 1, y),
          pt(centreFrontX(y), y + 1.5),
          pt(bodiceSideX('right', y, shape) + 1, y - 1),
        ],
        7,
        tones(trims.belt),
        palette.gold,
        0.5,
      ),
    );
  }
  if (trims.bow) {
    const b = tones(trims.bow);
    if (c.bigBow) parts.push(scarfTails(add(mid, pt(0, 4)), b), bow(d, add(mid, pt(0, 4)), 13, b));
    else parts.push(bow(d, add(mid, pt(0, c.freeTop ? 3 : 2)), 7, b));
  }
  return group({}, ...parts);
}
