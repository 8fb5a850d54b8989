/**
 * How a top closes at the front: button plackets, zips (centre, half and the biker's slant),
 * lacing, a wrap's crossing edge, mandarin frogs, and the openings of jackets and cardigans
 * worn over another top (a region masked out of the garment so the inner top shows).
 */
import { shoulderPoint } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, lerpPoint, pt } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { palette } from '../../art/kit/palette';
import { shadowBand, softLine } from '../../art/kit/shading';
import { button, stitching, zip } from '../../art/kit/trims';
import { type Drawing, PathBuilder, el, group, polyPath, smoothPath } from '../../art/kit/svg';
import { centreFrontX } from './bodice';

export type FrontKind =
  'placket' | 'henley' | 'zip' | 'halfZip' | 'slantZip' | 'lacing' | 'wrap' | 'frogs' | 'buttonsV';

/** Openings that let the inner top show: a V to a closing point, or open all the way down. */
export type Opening = { kind: 'v'; breakY: number; cutaway?: boolean } | { kind: 'open'; gap: number };

const heights = (a: number, b: number, n: number) =>
  Array.from({ length: n + 1 }, (_, i) => lerp(a, b, i / n));

/** The two edges of an opening, from the neck down to the hem: left edge, right edge. */
export function openingEdges(opening: Opening, hemY: number): { left: Point[]; right: Point[] } {
  const neckL = shoulderPoint('left', 0.16);
  const neckR = shoulderPoint('right', 0.16);
  if (opening.kind === 'open') {
    const ys = heights(-186, hemY + 6, 14);
    const g = (y: number) => opening.gap * (0.85 + 0.3 * ((y + 186) / (hemY + 192)));
    const left = [neckL, ...ys.map((y) => pt(centreFrontX(y) - g(y), y))];
    const right = [neckR, ...ys.map((y) => pt(centreFrontX(y) + g(y), y))];
    return { left, right };
  }
  const b = pt(centreFrontX(opening.breakY), opening.breakY);
  const vL = [neckL, lerpPoint(neckL, b, 0.5), b];
  const vR = [neckR, lerpPoint(neckR, b, 0.5), b];
  if (!opening.cutaway) return { left: vL, right: vR };
  const low = hemY - 18;
  const c = centreFrontX(low);
  return {
    left: [...vL, pt(c - 0.5, low), pt(centreFrontX(hemY) - 12, hemY + 6)],
    right: [...vR, pt(c + 0.5, low), pt(centreFrontX(hemY) + 10, hemY + 6)],
  };
}

/** A mask that hides the opening of a garment; returns the mask reference. */
export function openingMask(d: Drawing, opening: Opening, hemY: number): string {
  const { left, right } = openingEdges(opening, hemY);
  const region = [pt(left[0].x, -320), ...left, ...right.slice().reverse(), pt(right[0].x, -320)];
  const id = d.id('opening');
  d.def(
    el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: -400, y: -500, width: 800, height: 1000 },
      el('rect', { x: -400, y: -500, width: 800, height: 1000, fill: '#fff' }),
      el('path', { d: polyPath(region), fill: '#000' }),
    ),
  );
  return `url(#${id})`;
}

/** The soft outline along the opening's edges (drawn inside the masked garment). */
export function openingOutline(opening: Opening, hemY: number, t: Tones, width = 2.4): string {
  const { left, right } = openingEdges(opening, hemY);
  return group(
    {
      fill: 'none',
      stroke: t.outline,
      'stroke-width': width * 2,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    },
    el('path', { d: smoothPath(left, false) }),
    el('path', { d: smoothPath(right, false) }),
  );
}

/** A button placket down the centre front, from `top` to `bottom`. */
function placket(top: number, bottom: number, t: Tones, buttonTones: Tones, count: number): string {
  const line = (dx: number) =>
    smoothPath(
      heights(top, bottom, 6).map((y) => pt(centreFrontX(y) + dx, y)),
      false,
    );
  const buttonsAt = heights(top + 8, bottom - 10, Math.max(1, count - 1)).map((y) => pt(centreFrontX(y), y));
  return group(
    {},
    softLine(line(-3.5), t.outline, 1.2, 0.75),
    softLine(line(3.5), t.outline, 1.2, 0.55),
    ...buttonsAt.map((p) => button(p, 2.4, buttonTones)),
  );
}

/** Criss-cross cord through eyelets up the centre front. */
function lacing(top: number, bottom: number, cord: Tones): string {
  const ys = heights(top, bottom, 6);
  const eyelets: string[] = [];
  let path = '';
  ys.forEach((y, i) => {
    const c = centreFrontX(y);
    const w = 5.5 + (i / ys.length) * 1.5;
    eyelets.push(
      el('circle', {
        cx: c - w,
        cy: y,
        r: 1.3,
        fill: palette.silver.fill,
        stroke: palette.silver.outline,
        'stroke-width': 0.6,
      }),
    );
    eyelets.push(
      el('circle', {
        cx: c + w,
        cy: y,
        r: 1.3,
        fill: palette.silver.fill,
        stroke: palette.silver.outline,
        'stroke-width': 0.6,
      }),
    );
    if (i < ys.length - 1) {
      const n = ys[i + 1];
      const cn = centreFrontX(n);
      path += `M${c - w} ${y}L${cn + w} ${n}M${c + w} ${y}L${cn - w} ${n}`;
    }
  });
  const topC = centreFrontX(top);
  const bowTails = smoothPath(
    [pt(topC - 5, top), pt(topC - 3, top - 4), pt(topC, top - 1), pt(topC + 3, top - 4), pt(topC + 5, top)],
    false,
  );
  const ends = `M${topC} ${top - 1}l-3 11M${topC} ${top - 1}l3 12`;
  return group(
    {},
    el('path', { d: path, stroke: cord.outline, 'stroke-width': 2, fill: 'none', 'stroke-linecap': 'round' }),
    el('path', { d: path, stroke: cord.fill, 'stroke-width': 1.2, fill: 'none', 'stroke-linecap': 'round' }),
    ...eyelets,
    el('path', {
      d: bowTails + ends,
      stroke: cord.fill,
      'stroke-width': 1.3,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
}

/** The wrap's crossing edge: from the left shoulder across to the right side at the waist. */
function wrapEdge(d: Drawing, body: string, t: Tones, hemY: number): string {
  const from = shoulderPoint('left', 0.2);
  const to = pt(centreFrontX(hemY - 10) + 44, hemY - 4);
  const edge = smoothPath([from, pt(10, -160), pt(32, -112), to], false);
  const under = new PathBuilder()
    .moveTo(from)
    .smoothThrough([pt(10, -160), pt(32, -112), to])
    .lineTo(pt(to.x + 60, to.y))
    .lineTo(pt(to.x + 60, -260))
    .close()
    .toString();
  const id = d.id('wrapclip');
  d.def(el('clipPath', { id }, el('path', { d: body })));
  return group(
    {},
    group({ 'clip-path': `url(#${id})` }, shadowBand(d, under, t.shadow, { depth: 4, blur: 2 })),
    softLine(edge, t.outline, 1.6, 0.85),
  );
}

/** Knotted cord closures from the collar to the right armpit. */
function frogs(t: Tones, cord: Tones): string {
  const line = [pt(30, -206), pt(50, -196), pt(68, -182), pt(78, -166)];
  const knots = [0.12, 0.45, 0.8].map((k) => {
    const p = lerpPoint(line[Math.floor(k * 3)], line[Math.min(3, Math.floor(k * 3) + 1)], (k * 3) % 1);
    return group(
      {},
      el('path', {
        d: `M${p.x - 7} ${p.y - 2}q3.5 -4 7 0q3.5 4 7 0`,
        fill: 'none',
        stroke: cord.outline,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: `M${p.x - 7} ${p.y - 2}q3.5 -4 7 0q3.5 4 7 0`,
        fill: 'none',
        stroke: cord.fill,
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      }),
      el('circle', {
        cx: p.x,
        cy: p.y - 2,
        r: 1.9,
        fill: cord.fill,
        stroke: cord.outline,
        'stroke-width': 0.8,
      }),
    );
  });
  return group({}, softLine(smoothPath(line, false), t.outline, 1.4, 0.8), ...knots);
}

export interface FrontPaint {
  t: Tones;
  buttons: Tones;
  /** The cord of lacing and frogs, the pull of zips. */
  cord: Tones;
  body: string;
  neckY: number;
  hemY: number;
}

export function drawFront(d: Drawing, kind: FrontKind, p: FrontPaint): string {
  const cf = (y: number) => pt(centreFrontX(y), y);
  switch (kind) {
    case 'placket':
      return placket(p.neckY - 2, p.hemY, p.t, p.buttons, 5);
    case 'henley':
      return placket(p.neckY - 2, -160, p.t, p.buttons, 2);
    case 'buttonsV':
      return placket(p.neckY, p.hemY, p.t, p.buttons, 4);
    case 'zip':
      return group(
        {},
        zip(cf(p.neckY - 4), cf(p.hemY - 1), p.cord),
        stitching(
          smoothPath(
            heights(p.neckY, p.hemY, 6).map((y) => add(cf(y), pt(-3.2, 0))),
            false,
          ),
          p.t.outline,
          0.7,
        ),
      );
    case 'halfZip':
      return zip(cf(p.neckY - 6), cf(-150), p.cord);
    case 'slantZip': {
      const from = add(shoulderPoint('right', 0.36), pt(-2, 6));
      const to = pt(centreFrontX(p.hemY) + 16, p.hemY - 1);
      return group(
        {},
        zip(from, lerpPoint(from, to, 0.5), p.cord),
        zip(lerpPoint(from, to, 0.5), to, p.cord),
      );
    }
    case 'lacing':
      return lacing(p.neckY + 10, p.hemY - 8, p.cord);
    case 'wrap':
      return wrapEdge(d, p.body, p.t, p.hemY);
    case 'frogs':
      return frogs(p.t, p.cord);
  }
}
