/**
 * The one kit of jewellery every category sets on its pieces: faceted gems in their cuts,
 * pearls, studs, polished metal and the little four-point glints of shine, all lit by the
 * game's one light (glints on the side towards it, shade on the far side).
 */
import type { Point } from './geometry';
import { distance, lerpPoint, pt } from './geometry';
import { mix } from './color';
import { type Tones, palette, tones } from './palette';
import { LIGHT } from './shading';
import { heartPath, starPath } from './patterns';
import { type Drawing, PathBuilder, circlePath, el, fmt, group } from './svg';

export type GemCut = 'round' | 'oval' | 'drop' | 'heart' | 'square' | 'marquise' | 'star' | 'diamond';

/** Path data of a gem's outline, centred at `at`, `r` its half height. */
function gemOutline(cut: GemCut, at: Point, r: number): string {
  const { x, y } = at;
  switch (cut) {
    case 'round':
      return circlePath(at, r);
    case 'oval':
      return `M${fmt(x)} ${fmt(y - r)}C${fmt(x + r * 0.8)} ${fmt(y - r)} ${fmt(x + r * 0.8)} ${fmt(y + r)} ${fmt(x)} ${fmt(y + r)}C${fmt(x - r * 0.8)} ${fmt(y + r)} ${fmt(x - r * 0.8)} ${fmt(y - r)} ${fmt(x)} ${fmt(y - r)}Z`;
    case 'drop':
      return `M${fmt(x)} ${fmt(y - r)}C${fmt(x + r * 0.25)} ${fmt(y - r * 0.45)} ${fmt(x + r * 0.78)} ${fmt(y + r * 0.05)} ${fmt(x + r * 0.74)} ${fmt(y + r * 0.42)}C${fmt(x + r * 0.7)} ${fmt(y + r * 1.02)} ${fmt(x - r * 0.7)} ${fmt(y + r * 1.02)} ${fmt(x - r * 0.74)} ${fmt(y + r * 0.42)}C${fmt(x - r * 0.78)} ${fmt(y + r * 0.05)} ${fmt(x - r * 0.25)} ${fmt(y - r * 0.45)} ${fmt(x)} ${fmt(y - r)}Z`;
    case 'heart':
      return heartPath(pt(x, y + r * 0.05), r * 0.92);
    case 'square': {
      const k = r * 0.82;
      const c = r * 0.26;
      return new PathBuilder()
        .linesThrough([
          pt(x - k + c, y - k),
          pt(x + k - c, y - k),
          pt(x + k, y - k + c),
          pt(x + k, y + k - c),
          pt(x + k - c, y + k),
          pt(x - k + c, y + k),
          pt(x - k, y + k - c),
          pt(x - k, y - k + c),
        ])
        .close()
        .toString();
    }
    case 'marquise':
      return `M${fmt(x)} ${fmt(y - r)}Q${fmt(x + r * 0.95)} ${fmt(y)} ${fmt(x)} ${fmt(y + r)}Q${fmt(x - r * 0.95)} ${fmt(y)} ${fmt(x)} ${fmt(y - r)}Z`;
    case 'star':
      return starPath(at, r);
    case 'diamond':
      return `M${fmt(x)} ${fmt(y - r)}L${fmt(x + r * 0.9)} ${fmt(y)}L${fmt(x)} ${fmt(y + r)}L${fmt(x - r * 0.9)} ${fmt(y)}Z`;
  }
}

/** A faceted gem: a gradient body, the table facet, crisp outline and a glint. */
export function gem(
  d: Drawing,
  at: Point,
  r: number,
  t: Tones,
  cut: GemCut = 'round',
  outlineWidth?: number,
): string {
  const id = d.id('gem');
  d.def(
    el(
      'linearGradient',
      { id, x1: 0, y1: 0, x2: 1, y2: 1 },
      el('stop', { offset: 0, 'stop-color': t.highlight }),
      el('stop', { offset: 0.45, 'stop-color': t.fill }),
      el('stop', { offset: 1, 'stop-color': t.shadow }),
    ),
  );
  const shape = gemOutline(cut, at, r);
  const table = gemOutline(
    cut === 'star' || cut === 'heart' ? cut : cut === 'drop' ? 'oval' : cut,
    pt(at.x, at.y + (cut === 'drop' ? r * 0.2 : 0)),
    r * 0.5,
  );
  const w = outlineWidth ?? Math.max(0.35, r * 0.16);
  const lit = litPoint(pt(at.x, at.y - r * 0.1), r * 1.1);
  return group(
    {},
    el('path', {
      d: shape,
      fill: `url(#${id})`,
      stroke: t.outline,
      'stroke-width': w,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: table,
      fill: mix(t.fill, '#ffffff', 0.25),
      'fill-opacity': 0.55,
      stroke: t.highlight,
      'stroke-width': w * 0.5,
      'stroke-opacity': 0.8,
    }),
    el('ellipse', {
      cx: lit.x,
      cy: lit.y,
      rx: r * 0.22,
      ry: r * 0.14,
      fill: '#ffffff',
      'fill-opacity': 0.9,
      transform: `rotate(-35 ${fmt(lit.x)} ${fmt(lit.y)})`,
    }),
  );
}

/** The point of a round thing of radius `r` where the light glints: on the side towards it. */
export function litPoint(at: Point, r: number): Point {
  return pt(at.x + LIGHT.x * r * 0.5, at.y + LIGHT.y * r * 0.5);
}

/** Gems evenly spaced along a line of points. */
export function gemsAlong(
  d: Drawing,
  points: Point[],
  spacing: number,
  r: number,
  t: Tones,
  cut: GemCut = 'diamond',
): string {
  return pointsAlong(points, spacing)
    .map((p) => gem(d, p, r, t, cut))
    .join('');
}

/**
 * A brooch: a large stone of its cut in the middle, ringed by small crystals, the statement
 * jewel that marks a rare piece.
 */
export function cluster(
  d: Drawing,
  at: Point,
  r: number,
  t: Tones,
  cut: GemCut = 'round',
  ring: Tones = crystal(),
  count = 8,
): string {
  const stones = Array.from({ length: count }, (_, k) => {
    const a = (k / count) * Math.PI * 2 - Math.PI / 2;
    return gem(d, pt(at.x + Math.cos(a) * r * 1.45, at.y + Math.sin(a) * r * 1.35), r * 0.36, ring);
  });
  return group({}, ...stones, gem(d, at, r, t, cut), glint(litPoint(at, r * 1.6), r * 0.9, '#ffffff', 0.9));
}

/** Crystal tones: a clear stone that picks up a little colour. */
export function crystal(colour = 'white'): Tones {
  if (colour === 'white')
    return { fill: '#e9f4ff', outline: '#8ea6c4', shadow: '#c4d7ee', highlight: '#ffffff' };
  return tones(colour);
}

/** A pyramid stud: a metal square seen point-on, its faces towards the light lit. */
export function stud(at: Point, r: number, metal: Tones = palette.silver): string {
  const sq = `M${fmt(at.x)} ${fmt(at.y - r)}L${fmt(at.x + r)} ${fmt(at.y)}L${fmt(at.x)} ${fmt(at.y + r)}L${fmt(at.x - r)} ${fmt(at.y)}Z`;
  const lit = `M${fmt(at.x)} ${fmt(at.y - r)}L${fmt(at.x)} ${fmt(at.y)}L${fmt(at.x - r)} ${fmt(at.y)}Z`;
  return group(
    {},
    el('path', {
      d: sq,
      fill: metal.shadow,
      stroke: metal.outline,
      'stroke-width': Math.max(0.5, r * 0.25),
      'stroke-linejoin': 'round',
    }),
    el('path', { d: lit, fill: metal.highlight }),
    el('circle', { ...xy(litPoint(at, r * 0.6)), r: Math.max(0.3, r * 0.18), fill: '#ffffff' }),
  );
}

/** A round metal rivet: a little dome, lit towards the light, shaded on the far side. */
export function rivet(at: Point, r: number, metal: Tones = palette.silver): string {
  const far = pt(at.x - LIGHT.x * r * 0.25, at.y - LIGHT.y * r * 0.25);
  return group(
    {},
    el('circle', {
      ...xy(at),
      r,
      fill: metal.fill,
      stroke: metal.outline,
      'stroke-width': Math.max(0.3, r * 0.3),
    }),
    el('circle', { ...xy(far), r: r * 0.55, fill: metal.shadow, 'fill-opacity': 0.6 }),
    el('circle', { ...xy(litPoint(at, r * 0.9)), r: r * 0.3, fill: '#ffffff', 'fill-opacity': 0.9 }),
  );
}

/** Studs evenly spaced along a line of points. */
export function studsAlong(
  points: Point[],
  spacing: number,
  r: number,
  metal: Tones = palette.silver,
): string {
  return pointsAlong(points, spacing)
    .map((p) => stud(p, r, metal))
    .join('');
}

const xy = (p: Point) => ({ cx: p.x, cy: p.y });

/** Points every `spacing` units along a polyline, starting half a space in. */
export function pointsAlong(points: Point[], spacing: number): Point[] {
  const out: Point[] = [];
  let carry = spacing / 2;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const length = distance(a, b);
    let s = carry;
    while (s <= length) {
      out.push(lerpPoint(a, b, s / length));
      s += spacing;
    }
    carry = s - length;
  }
  return out;
}

/** A pearl: a soft sphere with a pink-grey far side and a bright point of light. */
export function pearl(d: Drawing, at: Point, r: number, tint = '#fbf6ee'): string {
  const id = d.id('pearl');
  d.def(
    el(
      'radialGradient',
      { id, cx: 0.36, cy: 0.32, r: 0.75 },
      el('stop', { offset: 0, 'stop-color': '#ffffff' }),
      el('stop', { offset: 0.45, 'stop-color': tint }),
      el('stop', { offset: 1, 'stop-color': mix(tint, '#a89aa8', 0.45) }),
    ),
  );
  return group(
    {},
    el('circle', {
      cx: at.x,
      cy: at.y,
      r,
      fill: `url(#${id})`,
      stroke: mix(tint, '#8a7c8e', 0.55),
      'stroke-width': Math.max(0.3, r * 0.14),
    }),
    el('circle', {
      ...xy(litPoint(at, r * 1.05)),
      r: r * 0.22,
      fill: '#ffffff',
      'fill-opacity': 0.95,
    }),
  );
}

/** A fill of polished metal: light upper left, the metal's own tone, darker lower right. */
export function metalFill(d: Drawing, t: Tones): string {
  const id = d.id('metal');
  d.def(
    el(
      'linearGradient',
      { id, x1: 0, y1: 0, x2: 0.6, y2: 1 },
      el('stop', { offset: 0, 'stop-color': t.highlight }),
      el('stop', { offset: 0.4, 'stop-color': t.fill }),
      el('stop', { offset: 0.75, 'stop-color': t.shadow }),
      el('stop', { offset: 1, 'stop-color': t.fill }),
    ),
  );
  return `url(#${id})`;
}

/** A shape in polished metal with its darker outline. */
export function metalShape(d: Drawing, shape: string, t: Tones, width = 0.8): string {
  return el('path', {
    d: shape,
    fill: metalFill(d, t),
    stroke: t.outline,
    'stroke-width': width,
    'stroke-linejoin': 'round',
  });
}

/** A four-point glint of light (jewels, glitter, shine). */
export function glint(at: Point, r: number, colour = '#ffffff', opacity = 1): string {
  const k = 0.2;
  const d = new PathBuilder()
    .linesThrough([
      pt(at.x, at.y - r),
      pt(at.x + r * k, at.y - r * k),
      pt(at.x + r, at.y),
      pt(at.x + r * k, at.y + r * k),
      pt(at.x, at.y + r),
      pt(at.x - r * k, at.y + r * k),
      pt(at.x - r, at.y),
      pt(at.x - r * k, at.y - r * k),
    ])
    .close()
    .toString();
  return el('path', { d, fill: colour, 'fill-opacity': opacity });
}
