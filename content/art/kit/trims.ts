/** Trims drawn over garments: bows, ruffles, lace, gold edging, buttons, zips, pockets, belts, ribbons, stitching. */
import type { Box, Point } from './geometry';
import {
  add,
  frameAlong,
  lerpPoint,
  normalize,
  perpendicular,
  polylineLength,
  pt,
  resample,
  rotate,
  sampleSpline,
  scale,
  sub,
} from './geometry';
import { seededRandom } from './random';
import type { Tones } from './palette';
import { palette } from './palette';
import { highlightBand, shadowBand, softLine } from './shading';
import type { Drawing } from './svg';
import { PathBuilder, circlePath, el, fmt, group, smoothPath } from './svg';

const outlined = (shape: string, t: Tones, width = 1.8) =>
  el('path', {
    d: shape,
    fill: t.fill,
    stroke: t.outline,
    'stroke-width': width,
    'stroke-linejoin': 'round',
  });

/** A bow: two loops, two tails and a knot, centred at `at`; `size` is the half width of the loops. */
export function bow(d: Drawing, at: Point, size: number, t: Tones, angle = 0): string {
  const s = size;
  const loop = (side: number) =>
    smoothPath([
      pt(0, 0),
      pt(side * s * 0.55, -s * 0.62),
      pt(side * s, -s * 0.42),
      pt(side * s * 1.02, s * 0.32),
      pt(side * s * 0.55, s * 0.46),
    ]);
  const tail = (side: number) =>
    new PathBuilder()
      .moveTo(pt(side * s * 0.12, s * 0.1))
      .smoothThrough([pt(side * s * 0.42, s * 0.7), pt(side * s * 0.62, s * 1.15)])
      .lineTo(pt(side * s * 0.32, s * 1.08))
      .smoothThrough([pt(side * s * 0.05, s * 0.25)])
      .close()
      .toString();
  const knot = smoothPath([
    pt(-s * 0.2, -s * 0.2),
    pt(s * 0.2, -s * 0.22),
    pt(s * 0.24, s * 0.18),
    pt(-s * 0.2, s * 0.22),
  ]);
  const w = Math.max(0.8, s * 0.12);
  const shapes = [tail(-1), tail(1), loop(-1), loop(1)];
  return group(
    { transform: `translate(${fmt(at.x)} ${fmt(at.y)}) rotate(${fmt(angle)})` },
    ...shapes.map((sh) => outlined(sh, t, w)),
    ...[loop(-1), loop(1)].map((sh) => shadowBand(d, sh, t.shadow, { depth: s * 0.28, blur: s * 0.08 })),
    softLine(smoothPath([pt(-s * 0.22, -s * 0.05), pt(-s * 0.7, -s * 0.2)], false), t.outline, w * 0.7, 0.6),
    softLine(smoothPath([pt(s * 0.22, -s * 0.05), pt(s * 0.7, -s * 0.2)], false), t.outline, w * 0.7, 0.6),
    outlined(knot, t, w),
  );
}

/** Gathered frills along a line: a band whose free edge waves, hanging to the right of the direction of travel. */
export function ruffle(along: Point[], depth: number, t: Tones, count?: number): string {
  const line = sampleSpline(along, 8);
  const n = count ?? Math.max(3, Math.round(polylineLength(line) / (depth * 0.9)));
  const edge: Point[] = [];
  const folds: string[] = [];
  const steps = 8;
  for (let i = 0; i < n; i++) {
    for (let k = 0; k < steps; k++) {
      const s = k / steps;
      const f = frameAlong(line, (i + s) / n);
      edge.push(add(f.point, scale(f.normal, depth * (0.62 + 0.38 * Math.sin(Math.PI * s)))));
    }
    // A fold runs from the gathered top down into each dip of the edge.
    const dip = frameAlong(line, i / n);
    if (i > 0)
      folds.push(
        softLine(
          smoothPath(
            [add(dip.point, scale(dip.normal, depth * 0.1)), add(dip.point, scale(dip.normal, depth * 0.58))],
            false,
          ),
          t.shadow,
          Math.max(0.8, depth * 0.1),
          1,
        ),
      );
    const mid = frameAlong(line, (i + 0.5) / n);
    folds.push(
      softLine(
        smoothPath(
          [add(mid.point, scale(mid.normal, depth * 0.25)), add(mid.point, scale(mid.normal, depth * 0.8))],
          false,
        ),
        t.highlight,
        Math.max(0.6, depth * 0.07),
        0.8,
      ),
    );
  }
  const end = frameAlong(line, 1);
  edge.push(add(end.point, scale(end.normal, depth * 0.62)));
  const shape = new PathBuilder()
    .moveTo(line[0])
    .smoothThrough(edge)
    .lineTo(end.point)
    .linesThrough(line.slice().reverse())
    .close()
    .toString();
  return group({}, outlined(shape, t, Math.max(1, depth * 0.12)), ...folds);
}

/** Lace edging along a line: a scalloped band with little holes, white unless told. */
export function laceEdging(along: Point[], depth: number, colour = '#fffdf8', outline = '#c9bfd0'): string {
  const line = sampleSpline(along, 8);
  const n = Math.max(3, Math.round(polylineLength(line) / (depth * 1.1)));
  const b = new PathBuilder().moveTo(frameAlong(line, 0).point);
  const holes: string[] = [];
  for (let i = 0; i < n; i++) {
    const m = frameAlong(line, (i + 0.5) / n);
    const z = frameAlong(line, (i + 1) / n);
    const tip = add(m.point, scale(m.normal, depth));
    b.quadTo(add(tip, scale(m.tangent, -depth * 0.6)), tip).quadTo(
      add(tip, scale(m.tangent, depth * 0.6)),
      z.point,
    );
    holes.push(circlePath(add(m.point, scale(m.normal, depth * 0.55)), depth * 0.17));
    holes.push(circlePath(add(frameAlong(line, i / n).point, scale(m.normal, depth * 0.25)), depth * 0.1));
  }
  b.linesThrough(line.slice().reverse());
  return group(
    {},
    el('path', {
      d: b.close().toString(),
      fill: colour,
      stroke: outline,
      'stroke-width': Math.max(0.7, depth * 0.1),
    }),
    el('path', { d: holes.join(''), fill: outline, 'fill-opacity': 0.55 }),
  );
}

/** A gold trim along a path: a metallic band with a bright line of light. */
export function goldEdging(d: Drawing, pathData: string, width = 3): string {
  const gold = palette.gold;
  const id = d.id('gold');
  d.def(
    el(
      'linearGradient',
      { id, x1: 0, y1: 0, x2: 1, y2: 1 },
      el('stop', { offset: 0, 'stop-color': gold.highlight }),
      el('stop', { offset: 0.45, 'stop-color': gold.fill }),
      el('stop', { offset: 0.7, 'stop-color': gold.shadow }),
      el('stop', { offset: 1, 'stop-color': gold.fill }),
    ),
  );
  return group(
    { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    el('path', { d: pathData, stroke: gold.outline, 'stroke-width': width + 1.4 }),
    el('path', { d: pathData, stroke: `url(#${id})`, 'stroke-width': width }),
    el('path', { d: pathData, stroke: '#fff8dc', 'stroke-width': width * 0.25, 'stroke-opacity': 0.8 }),
  );
}

/** A round sewn button with two holes and a glint. */
export function button(at: Point, r: number, t: Tones): string {
  return group(
    {},
    el('circle', {
      cx: at.x,
      cy: at.y,
      r,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': Math.max(0.7, r * 0.28),
    }),
    el('circle', { cx: at.x - r * 0.32, cy: at.y, r: r * 0.17, fill: t.outline }),
    el('circle', { cx: at.x + r * 0.32, cy: at.y, r: r * 0.17, fill: t.outline }),
    el('circle', {
      cx: at.x - r * 0.35,
      cy: at.y - r * 0.45,
      r: r * 0.2,
      fill: t.highlight,
      'fill-opacity': 0.9,
    }),
  );
}

/** Buttons evenly spaced from one point to another. */
export function buttons(from: Point, to: Point, count: number, r: number, t: Tones): string {
  return Array.from({ length: count }, (_, i) =>
    button(lerpPoint(from, to, count === 1 ? 0.5 : i / (count - 1)), r, t),
  ).join('');
}

/** A zip from `from` to `to`: tape, teeth and a pull at the top. */
export function zip(from: Point, to: Point, metal: Tones = palette.silver): string {
  const dir = normalize(sub(to, from));
  const side = perpendicular(dir);
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const teeth: string[] = [];
  for (let s = 3; s < length; s += 2.4) {
    const c = add(from, scale(dir, s));
    const k = Math.round(s / 2.4) % 2 ? 1 : -1;
    teeth.push(`M${fmt(c.x)} ${fmt(c.y)}L${fmt(c.x + side.x * k * 1.6)} ${fmt(c.y + side.y * k * 1.6)}`);
  }
  const pull = add(from, scale(dir, 3));
  return group(
    {},
    el('path', {
      d: `M${fmt(from.x)} ${fmt(from.y)}L${fmt(to.x)} ${fmt(to.y)}`,
      stroke: metal.outline,
      'stroke-width': 1.2,
      fill: 'none',
    }),
    el('path', { d: teeth.join(''), stroke: metal.fill, 'stroke-width': 1.1, fill: 'none' }),
    el('rect', {
      x: pull.x - 1.6,
      y: pull.y - 1,
      width: 3.2,
      height: 6.5,
      rx: 1.2,
      fill: metal.fill,
      stroke: metal.outline,
      'stroke-width': 0.8,
    }),
  );
}

/** Running stitches along a path. */
export function stitching(pathData: string, colour: string, width = 0.9): string {
  return el('path', {
    d: pathData,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-dasharray': `${fmt(width * 2.8)} ${fmt(width * 2.2)}`,
    'stroke-linecap': 'round',
    'stroke-opacity': 0.85,
  });
}

/** A patch pocket: rounded bottom, stitched edge, optional flap. */
export function pocket(d: Drawing, at: Point, width: number, height: number, t: Tones, flap = false): string {
  const x = at.x - width / 2;
  const y = at.y;
  const r = Math.min(width, height) * 0.25;
  const shape = `M${fmt(x)} ${fmt(y)}H${fmt(x + width)}V${fmt(y + height - r)}Q${fmt(x + width)} ${fmt(y + height)} ${fmt(x + width - r)} ${fmt(y + height)}H${fmt(x + r)}Q${fmt(x)} ${fmt(y + height)} ${fmt(x)} ${fmt(y + height - r)}Z`;
  const inset = 1.6;
  const stitch = `M${fmt(x + inset)} ${fmt(y + inset)}V${fmt(y + height - r)}Q${fmt(x + inset)} ${fmt(y + height - inset)} ${fmt(x + r)} ${fmt(y + height - inset)}H${fmt(x + width - r)}Q${fmt(x + width - inset)} ${fmt(y + height - inset)} ${fmt(x + width - inset)} ${fmt(y + height - r)}V${fmt(y + inset)}`;
  const flapShape = `M${fmt(x - 1)} ${fmt(y - 1)}H${fmt(x + width + 1)}V${fmt(y + height * 0.3)}L${fmt(at.x)} ${fmt(y + height * 0.42)}L${fmt(x - 1)} ${fmt(y + height * 0.3)}Z`;
  return group(
    {},
    el('path', { d: shape, fill: t.fill, stroke: t.outline, 'stroke-width': 1.3 }),
    shadowBand(d, shape, t.shadow, { depth: 2.83, blur: 1 }),
    stitching(stitch, t.outline, 0.7),
    flap ? el('path', { d: flapShape, fill: t.fill, stroke: t.outline, 'stroke-width': 1.3 }) : '',
  );
}

/** A belt across a line of points (left to right), with a buckle at `buckleAt` (0..1 along it). */
export function belt(
  d: Drawing,
  along: Point[],
  width: number,
  t: Tones,
  buckle: Tones = palette.gold,
  buckleAt = 0.5,
): string {
  const line = sampleSpline(along, 8);
  const top = line.map((p, i) => add(p, scale(frameAlong(line, i / (line.length - 1)).normal, -width / 2)));
  const bottom = line
    .map((p, i) => add(p, scale(frameAlong(line, i / (line.length - 1)).normal, width / 2)))
    .reverse();
  const shape = new PathBuilder()
    .moveTo(top[0])
    .smoothThrough(top.slice(1))
    .lineTo(bottom[0])
    .smoothThrough(bottom.slice(1))
    .close()
    .toString();
  const c = frameAlong(line, buckleAt);
  const bw = width * 1.25;
  const bh = width * 1.35;
  const angle = (Math.atan2(c.tangent.y, c.tangent.x) * 180) / Math.PI;
  return group(
    {},
    el('path', { d: shape, fill: t.fill, stroke: t.outline, 'stroke-width': 1.4 }),
    highlightBand(d, shape, t.highlight, { depth: 1.5, blur: 0.6, opacity: 0.6 }),
    group(
      { transform: `translate(${fmt(c.point.x)} ${fmt(c.point.y)}) rotate(${fmt(angle)})` },
      el('rect', {
        x: -bw / 2,
        y: -bh / 2,
        width: bw,
        height: bh,
        rx: bh * 0.18,
        fill: 'none',
        stroke: buckle.outline,
        'stroke-width': width * 0.42,
      }),
      el('rect', {
        x: -bw / 2,
        y: -bh / 2,
        width: bw,
        height: bh,
        rx: bh * 0.18,
        fill: 'none',
        stroke: buckle.fill,
        'stroke-width': width * 0.28,
      }),
      el('path', {
        d: `M0 ${fmt(-bh / 2)}V${fmt(bh / 2)}`,
        stroke: buckle.outline,
        'stroke-width': width * 0.16,
      }),
    ),
  );
}

/** A ribbon band along a line, with a soft sheen line along its middle. */
export function ribbon(along: Point[], width: number, t: Tones): string {
  const line = sampleSpline(along, 8);
  const d = smoothPath(resample(line, Math.max(4, Math.round(polylineLength(line) / 6))), false);
  return group(
    { fill: 'none', 'stroke-linecap': 'round' },
    el('path', { d, stroke: t.outline, 'stroke-width': width + 1.6 }),
    el('path', { d, stroke: t.fill, 'stroke-width': width }),
    el('path', {
      d,
      stroke: t.highlight,
      'stroke-width': width * 0.22,
      'stroke-opacity': 0.8,
      transform: `translate(0 ${fmt(-width * 0.18)})`,
    }),
  );
}

/** A small five-petal flower (appliqués, hair clips). */
export function flower(
  at: Point,
  r: number,
  petals: Tones,
  centre: Tones = palette.yellow,
  angle = 0,
): string {
  const shapes = Array.from({ length: 5 }, (_, k) => {
    const a = angle + k * 72;
    const c = add(at, rotate(pt(0, -r * 0.55), a));
    return el('ellipse', {
      cx: c.x,
      cy: c.y,
      rx: r * 0.42,
      ry: r * 0.55,
      transform: `rotate(${fmt(a)} ${fmt(c.x)} ${fmt(c.y)})`,
      fill: petals.fill,
      stroke: petals.outline,
      'stroke-width': Math.max(0.6, r * 0.1),
    });
  });
  return group(
    {},
    ...shapes,
    el('circle', {
      cx: at.x,
      cy: at.y,
      r: r * 0.3,
      fill: centre.fill,
      stroke: centre.outline,
      'stroke-width': Math.max(0.5, r * 0.08),
    }),
  );
}

/** The point at a fraction 0..1 of the way along a smooth line through the points; for placing trims. */
export function pointAlong(points: Point[], t: number): Point {
  return frameAlong(sampleSpline(points, 8), t).point;
}

/** Little four-pointed glints scattered over a box (sequins and gems catching the light). */
export function sparkles(box: Box, count: number, seed: number, colour = '#ffffff', size = 3): string {
  const rnd = seededRandom(seed);
  let path = '';
  let dots = '';
  for (let i = 0; i < count; i++) {
    const c = pt(box.x + rnd() * box.width, box.y + rnd() * box.height);
    const r = size * (0.6 + rnd() * 0.6);
    const k = r * 0.22;
    path += `M${fmt(c.x)} ${fmt(c.y - r)}L${fmt(c.x + k)} ${fmt(c.y - k)}L${fmt(c.x + r)} ${fmt(c.y)}L${fmt(c.x + k)} ${fmt(c.y + k)}L${fmt(c.x)} ${fmt(c.y + r)}L${fmt(c.x - k)} ${fmt(c.y + k)}L${fmt(c.x - r)} ${fmt(c.y)}L${fmt(c.x - k)} ${fmt(c.y - k)}Z`;
    dots += circlePath(pt(box.x + rnd() * box.width, box.y + rnd() * box.height), 0.7 + rnd() * 0.5);
  }
  return (
    el('path', { d: path, fill: colour, 'fill-opacity': 0.95 }) +
    el('path', { d: dots, fill: colour, 'fill-opacity': 0.8 })
  );
}
