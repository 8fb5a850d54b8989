/**
 * Small ornaments that both views put on shoes, each drawn at a point with a size: pompoms,
 * hearts, seashells, wings, feathers, tassels, sparkles, buckles. Gems, pearls and studs come
 * from the kit's jewels, bows and flowers from its trims.
 */
import { mix } from '../../art/kit/color';
import type { Point } from '../../art/kit/geometry';
import { add, pt, rotate } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { palette, tones } from '../../art/kit/palette';
import { heartPath } from '../../art/kit/patterns';
import { furEdge } from '../../art/kit/fur';
import { type Drawing, PathBuilder, circlePath, el, fmt, group, smoothPath } from '../../art/kit/svg';

/** A round pompom of soft tufts. */
export function pompom(at: Point, r: number, colour: string): string {
  const t = tones(colour);
  const tufts = Array.from({ length: 9 }, (_, k) => add(at, rotate(pt(0, -r * 0.78), k * 40)));
  return group(
    {},
    el('path', {
      d: tufts.map((p) => circlePath(p, r * 0.42)).join(''),
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': Math.max(0.3, r * 0.12),
    }),
    el('circle', { cx: at.x, cy: at.y, r: r * 0.8, fill: t.fill }),
    el('circle', {
      cx: at.x - r * 0.25,
      cy: at.y - r * 0.3,
      r: r * 0.35,
      fill: t.highlight,
      'fill-opacity': 0.8,
    }),
  );
}

export function heartCharm(at: Point, r: number, colour: string): string {
  const t = tones(colour);
  return group(
    {},
    el('path', {
      d: heartPath(at, r),
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': Math.max(0.35, r * 0.18),
      'stroke-linejoin': 'round',
    }),
    el('circle', {
      cx: at.x - r * 0.45,
      cy: at.y - r * 0.35,
      r: r * 0.22,
      fill: '#ffffff',
      'fill-opacity': 0.85,
    }),
  );
}

/** A scallop seashell, ribs fanning from its hinge at the bottom. */
export function seashell(at: Point, r: number, colour: string): string {
  const t = tones(colour);
  const rim = Array.from({ length: 9 }, (_, k) => add(at, rotate(pt(0, -r), -70 + k * 17.5)));
  const hinge = add(at, pt(0, r * 0.55));
  const shape = new PathBuilder().moveTo(hinge).lineTo(rim[0]).smoothThrough(rim.slice(1)).close().toString();
  const ribs = rim
    .slice(1, -1)
    .map((p) => `M${fmt(hinge.x)} ${fmt(hinge.y)}L${fmt(p.x)} ${fmt(p.y)}`)
    .join('');
  return group(
    {},
    el('path', {
      d: shape,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': Math.max(0.35, r * 0.12),
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: ribs,
      stroke: t.outline,
      'stroke-width': Math.max(0.25, r * 0.07),
      'stroke-opacity': 0.7,
      fill: 'none',
    }),
    el('path', {
      d: `M${fmt(hinge.x - r * 0.35)} ${fmt(hinge.y)}h${fmt(r * 0.7)}v${fmt(r * 0.25)}h${fmt(-r * 0.7)}Z`,
      fill: t.shadow,
      stroke: t.outline,
      'stroke-width': Math.max(0.25, r * 0.08),
    }),
  );
}

/** A little wing of three feathers, pointing up and away (`dir` +1 to the right, -1 to the left). */
export function wing(at: Point, size: number, colour: string, dir: number): string {
  const t = tones(colour);
  const feather = (k: number) => {
    const len = size * (1 - k * 0.22);
    const a = -50 + k * 22;
    const tip = add(at, rotate(pt(dir * len, 0), dir * a));
    const ctrl = add(at, rotate(pt(dir * len * 0.5, -size * 0.18), dir * a));
    const back = add(at, rotate(pt(dir * len * 0.45, size * 0.2), dir * a));
    return smoothPath([at, ctrl, tip, back]);
  };
  const shapes = [2, 1, 0].map(feather);
  return group(
    {},
    ...shapes.map((s) =>
      el('path', {
        d: s,
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': Math.max(0.3, size * 0.06),
        'stroke-linejoin': 'round',
      }),
    ),
    el('circle', { cx: at.x, cy: at.y, r: size * 0.12, fill: t.shadow }),
  );
}

/** A plume of feathers fanning upwards from a point, one per colour. */
export function plume(at: Point, size: number, colours: string[], lean = 0): string {
  const n = colours.length;
  const feathers = colours.map((c, k) => {
    const t = tones(c);
    const a = lean + (n === 1 ? 0 : -30 + (60 * k) / (n - 1));
    const len = size * (k % 2 ? 0.85 : 1);
    const tip = add(at, rotate(pt(0, -len), a));
    const left = add(at, rotate(pt(-size * 0.16, -len * 0.55), a));
    const right = add(at, rotate(pt(size * 0.16, -len * 0.55), a));
    const shape = smoothPath([at, left, tip, right]);
    return group(
      {},
      el('path', { d: shape, fill: t.fill, stroke: t.outline, 'stroke-width': Math.max(0.3, size * 0.035) }),
      el('path', {
        d: `M${fmt(at.x)} ${fmt(at.y)}L${fmt(tip.x)} ${fmt(tip.y)}`,
        stroke: t.highlight,
        'stroke-width': Math.max(0.3, size * 0.03),
      }),
    );
  });
  return group({}, ...feathers);
}

/** A tassel hanging from a point: a short cord and a fringed drop. */
export function tassel(at: Point, size: number, colour: string): string {
  const t = tones(colour);
  const top = add(at, pt(0, size * 0.35));
  const body = `M${fmt(top.x - size * 0.22)} ${fmt(top.y)}L${fmt(top.x + size * 0.22)} ${fmt(top.y)}L${fmt(top.x + size * 0.34)} ${fmt(top.y + size * 0.7)}L${fmt(top.x - size * 0.34)} ${fmt(top.y + size * 0.7)}Z`;
  return group(
    {},
    el('path', {
      d: `M${fmt(at.x)} ${fmt(at.y)}L${fmt(top.x)} ${fmt(top.y)}`,
      stroke: t.outline,
      'stroke-width': Math.max(0.4, size * 0.1),
    }),
    el('path', {
      d: body,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': Math.max(0.3, size * 0.08),
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M${fmt(top.x - size * 0.12)} ${fmt(top.y + size * 0.2)}V${fmt(top.y + size * 0.66)}M${fmt(top.x + size * 0.12)} ${fmt(top.y + size * 0.2)}V${fmt(top.y + size * 0.66)}`,
      stroke: t.shadow,
      'stroke-width': Math.max(0.25, size * 0.06),
    }),
    el('circle', {
      cx: top.x,
      cy: top.y,
      r: size * 0.16,
      fill: t.shadow,
      stroke: t.outline,
      'stroke-width': Math.max(0.25, size * 0.06),
    }),
  );
}

/** A four-pointed twinkle. */
export function sparkle(at: Point, r: number, colour = '#ffffff'): string {
  const p = (x: number, y: number) => `${fmt(at.x + x)} ${fmt(at.y + y)}`;
  const k = r * 0.22;
  return el('path', {
    d: `M${p(0, -r)}L${p(k, -k)}L${p(r, 0)}L${p(k, k)}L${p(0, r)}L${p(-k, k)}L${p(-r, 0)}L${p(-k, -k)}Z`,
    fill: colour,
  });
}

/** A rectangular buckle frame with its prong, at an angle (degrees). */
export function buckle(at: Point, w: number, h: number, metal: Tones = palette.gold, angle = 0): string {
  const bar = Math.max(0.5, Math.min(w, h) * 0.2);
  return group(
    { transform: `translate(${fmt(at.x)} ${fmt(at.y)}) rotate(${fmt(angle)})` },
    el('rect', {
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      rx: bar * 0.8,
      fill: 'none',
      stroke: metal.outline,
      'stroke-width': bar * 1.5,
    }),
    el('rect', {
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      rx: bar * 0.8,
      fill: 'none',
      stroke: metal.fill,
      'stroke-width': bar * 0.9,
    }),
    el('path', {
      d: `M${fmt(-w * 0.1)} 0H${fmt(w * 0.45)}`,
      stroke: metal.outline,
      'stroke-width': bar * 0.7,
      'stroke-linecap': 'round',
    }),
  );
}

/** Metal tones by name, for buckles, chains and studs ("gold", "silver", "rose gold"). */
export function metalTones(name: string | undefined): Tones {
  return name ? tones(name) : palette.silver;
}

/** A chain of small links along points. */
export function chainAlong(points: Point[], link: number, metal: Tones): string {
  const d = new PathBuilder().smoothThrough(points).toString();
  return group(
    { fill: 'none', 'stroke-linecap': 'round' },
    el('path', {
      d,
      stroke: metal.outline,
      'stroke-width': link * 0.9,
      'stroke-dasharray': `${fmt(link * 1.1)} ${fmt(link * 0.5)}`,
    }),
    el('path', {
      d,
      stroke: metal.fill,
      'stroke-width': link * 0.5,
      'stroke-dasharray': `${fmt(link * 1.1)} ${fmt(link * 0.5)}`,
    }),
  );
}

/** Gold embroidery: a small curling vine with leaves and dots, inside a given box. */
export function vine(from: Point, to: Point, size: number, colour: string): string {
  const t = tones(colour);
  const mid = add(pt((from.x + to.x) / 2, (from.y + to.y) / 2), pt(0, -size * 0.4));
  const d = smoothPath([from, mid, to], false);
  const leaves = [0.25, 0.55, 0.8].map((f, k) => {
    const c = pt(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f - size * 0.3);
    return el('ellipse', {
      cx: c.x,
      cy: c.y + (k % 2 ? size * 0.25 : -size * 0.25),
      rx: size * 0.28,
      ry: size * 0.14,
      fill: t.fill,
      transform: `rotate(${k % 2 ? 30 : -30} ${fmt(c.x)} ${fmt(c.y)})`,
    });
  });
  return group(
    {},
    el('path', {
      d,
      fill: 'none',
      stroke: t.outline,
      'stroke-width': size * 0.22,
      'stroke-linecap': 'round',
    }),
    el('path', { d, fill: 'none', stroke: t.fill, 'stroke-width': size * 0.12, 'stroke-linecap': 'round' }),
    ...leaves,
    el('circle', {
      cx: to.x,
      cy: to.y,
      r: size * 0.16,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': size * 0.05,
    }),
  );
}

/** A soft fluffy trim along points (fur or marabou), in a colour. */
export function fluffAlong(d: Drawing, points: Point[], r: number, colour: string): string {
  const t = tones(colour);
  const blobs: string[] = [];
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const wobble = (i % 3) * 0.15 * r;
    blobs.push(circlePath(add(p, pt(0, -wobble)), r * (0.85 + (i % 2) * 0.2)));
  }
  const id = d.id('fluff');
  d.def(
    el(
      'filter',
      { id, x: '-20%', y: '-20%', width: '140%', height: '140%' },
      el('feGaussianBlur', { stdDeviation: r * 0.12 }),
    ),
  );
  return group(
    {},
    el('path', {
      d: blobs.join(''),
      fill: t.shadow,
      transform: `translate(${fmt(-r * 0.15)} ${fmt(r * 0.2)})`,
    }),
    el('path', { d: blobs.join(''), fill: t.fill, filter: `url(#${id})` }),
    el('path', {
      d: blobs.join(''),
      fill: mix(t.fill, '#ffffff', 0.35),
      'fill-opacity': 0.6,
      transform: `translate(${fmt(r * 0.2)} ${fmt(-r * 0.25)}) scale(1)`,
    }),
    // The fluff has no inked contour for the tufts to cover.
    furEdge(d, [blobs.join('')], t, r * 0.14, 7, 0),
  );
}
