/**
 * Costume parts: wings and capes that hang behind the figure (masked where the body is, so
 * they seem to come from behind it), and pieces worn over the garment: a space suit's
 * helmet ring, chest panel, gloves and boots, and a mermaid's shells.
 */
import { type Side, SIDES, footOutline, legOutline, neck, shoulders } from '../../art/figure/anatomy';
import { handOutline } from '../../art/figure/body';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, pt, rotate } from '../../art/kit/geometry';
import { type Tones, palette, tones } from '../../art/kit/palette';
import {
  clipped,
  highlightBand,
  outlinedShape,
  outlinedUnion,
  shadowBand,
  softLine,
} from '../../art/kit/shading';
import { type Drawing, PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { DressGeometry } from './dressGeometry';
import { behindFigureMask } from './figureMask';
import type { Wings } from './look';
import { centreFrontX } from './measure';

const mirror = (side: Side) => (p: Point) => (side === 'left' ? p : pt(2 * 22 - p.x, p.y));

/** Wings spread this much of their drawn span from the spine, so they stay beside the dressing panel. */
const WING_SPREAD = 0.8;

/** One wing (the left; the right mirrors it about the spine) as lobes of path data. */
function wingLobes(kind: Wings): Point[][] {
  return drawnWingLobes(kind).map((lobe) => lobe.map((p) => pt(22 + (p.x - 22) * WING_SPREAD, p.y)));
}

function drawnWingLobes(kind: Wings): Point[][] {
  switch (kind) {
    case 'bee':
      return [
        [pt(0, -176), pt(-60, -214), pt(-104, -236), pt(-128, -226), pt(-118, -200), pt(-70, -180)],
        [pt(0, -168), pt(-64, -168), pt(-104, -160), pt(-116, -142), pt(-94, -134), pt(-50, -150)],
      ];
    case 'angel':
      return [
        [
          pt(0, -180),
          pt(-70, -228),
          pt(-140, -246),
          pt(-186, -236),
          pt(-182, -196),
          pt(-170, -150),
          pt(-160, -100),
          pt(-146, -52),
          pt(-118, -70),
          pt(-96, -110),
          pt(-60, -150),
        ],
      ];
    case 'butterfly':
      return [
        [
          pt(0, -176),
          pt(-70, -232),
          pt(-140, -246),
          pt(-170, -226),
          pt(-160, -178),
          pt(-110, -150),
          pt(-50, -150),
        ],
        [
          pt(0, -150),
          pt(-70, -128),
          pt(-126, -104),
          pt(-144, -66),
          pt(-118, -44),
          pt(-80, -64),
          pt(-40, -120),
        ],
      ];
    case 'fairy':
      return [
        [
          pt(0, -176),
          pt(-70, -222),
          pt(-132, -246),
          pt(-168, -238),
          pt(-160, -206),
          pt(-112, -170),
          pt(-50, -156),
        ],
        [
          pt(0, -154),
          pt(-60, -136),
          pt(-112, -108),
          pt(-130, -74),
          pt(-112, -58),
          pt(-76, -84),
          pt(-34, -128),
        ],
      ];
  }
}

function wings(d: Drawing, kind: Wings, colour: Tones, masked: boolean): string {
  const parts: string[] = [];
  const opacity = kind === 'angel' ? 0.95 : kind === 'butterfly' ? 0.9 : 0.5;
  for (const side of SIDES) {
    for (const lobe of wingLobes(kind)) {
      const pts = lobe.map(mirror(side));
      const shape = smoothPath(pts);
      parts.push(
        el('path', {
          d: shape,
          fill: colour.fill,
          'fill-opacity': opacity,
          stroke: colour.outline,
          'stroke-width': kind === 'butterfly' ? 4 : 1.8,
          'stroke-opacity': 0.8,
          'stroke-linejoin': 'round',
        }),
      );
      parts.push(highlightBand(d, shape, '#ffffff', { depth: 4.24, blur: 2, opacity: 0.5 }));
      // Veins (or feather lines) from the root out to the edge.
      const root = pts[0];
      const veins = pts
        .slice(2, -1)
        .map((p) =>
          softLine(
            smoothPath(
              [
                root,
                pt(lerp(root.x, p.x, 0.5), lerp(root.y, p.y, 0.45) + 4),
                add(p, pt((root.x - p.x) * 0.12, (root.y - p.y) * 0.12)),
              ],
              false,
            ),
            colour.outline,
            kind === 'angel' ? 1.4 : kind === 'butterfly' ? 2 : 1,
            kind === 'butterfly' ? 0.85 : 0.55,
          ),
        );
      parts.push(clipped(d, shape, ...veins));
      if (kind === 'butterfly')
        parts.push(
          clipped(
            d,
            shape,
            el('circle', {
              cx: lerp(root.x, pts[3].x, 0.7),
              cy: lerp(root.y, pts[3].y, 0.7),
              r: 10,
              fill: palette.white.fill,
              'fill-opacity': 0.8,
            }),
          ),
        );
    }
  }
  return group({ mask: masked ? behindFigureMask(d) : undefined }, ...parts);
}

function capePoints(g: DressGeometry): { left: Point[]; right: Point[]; bottom: number } {
  const bottom = Math.min(g.hemY + 4, 440);
  const side = (s: Side) => {
    const k = s === 'left' ? -1 : 1;
    const tip = shoulders[s];
    return [
      add(tip, pt(-k * 4, -2)),
      add(tip, pt(k * 10, 30)),
      pt(tip.x + k * 44, lerp(tip.y, bottom, 0.55)),
      pt(tip.x + k * 70, bottom),
    ];
  };
  return { left: side('left'), right: side('right'), bottom };
}

function cape(d: Drawing, g: DressGeometry, colour: Tones, masked: boolean): string {
  const { left: l, right: r, bottom } = capePoints(g);
  const shape = new PathBuilder()
    .moveTo(l[0])
    .smoothThrough(l.slice(1))
    .curveTo(pt(l[3].x + 60, bottom + 14), pt(r[3].x - 60, bottom + 14), r[3])
    .smoothThrough(r.slice(0, -1).reverse())
    .close()
    .toString();
  return group(
    { mask: masked ? behindFigureMask(d) : undefined },
    el('path', {
      d: shape,
      fill: colour.fill,
      'fill-opacity': 0.7,
      stroke: colour.outline,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    }),
    shadowBand(d, shape, colour.shadow, { depth: 8.54, blur: 3 }),
  );
}

/** Points that bound the pieces behind the figure, for a tight picture box. */
export function backPiecePoints(g: DressGeometry): Point[] {
  const t = g.look.trims;
  const points: Point[] = [];
  if (t?.cape) {
    const c = capePoints(g);
    points.push(...c.left, ...c.right);
  }
  if (t?.wings)
    for (const side of SIDES) for (const lobe of wingLobes(t.wings)) points.push(...lobe.map(mirror(side)));
  return points;
}

/**
 * Pieces behind the figure, drawn first. On the figure they are masked where the body is;
 * the list picture (`masked` false) shows them whole.
 */
export function backPieces(d: Drawing, g: DressGeometry, masked = true): string {
  const t = g.look.trims;
  if (!t) return '';
  const parts: string[] = [];
  if (t.cape) parts.push(cape(d, g, tones(t.cape), masked));
  if (t.wings) {
    // A monarch's wings: the dress colour veined and edged in black.
    const colour =
      t.wings === 'bee'
        ? tones('light blue')
        : t.wings === 'angel'
          ? palette.white
          : t.wings === 'butterfly'
            ? { ...tones(g.look.cloth.colour), outline: palette.black.fill }
            : tones('lilac');
    parts.push(wings(d, t.wings, t.wings === 'bee' ? { ...colour, fill: '#eef7ff' } : colour, masked));
  }
  return group({}, ...parts);
}

function shaded(d: Drawing, shapes: string[], t: Tones): string {
  return group(
    {},
    outlinedUnion(shapes, t.fill, t.outline, 2),
    shadowBand(d, shapes, t.shadow, { depth: 5.83, blur: 2 }),
    highlightBand(d, shapes, t.highlight, { depth: 2.83, blur: 1.5, opacity: 0.7 }),
  );
}

/** The helmet's neck ring: a metal collar round the base of the neck. */
function helmetRing(d: Drawing, trim: Tones): string {
  const l = add(neck.left.base, pt(-16, 2));
  const r = add(neck.right.base, pt(16, 3));
  const ring = new PathBuilder()
    .moveTo(pt(l.x + 2, l.y - 16))
    .curveTo(pt(l.x + 14, -214), pt(r.x - 14, -213), pt(r.x - 2, r.y - 16))
    .curveTo(pt(r.x + 6, r.y - 8), pt(r.x + 6, r.y + 2), pt(r.x, r.y + 6))
    .curveTo(pt(r.x - 14, -184), pt(l.x + 14, -185), pt(l.x, l.y + 6))
    .curveTo(pt(l.x - 6, l.y + 2), pt(l.x - 6, l.y - 8), pt(l.x + 2, l.y - 16))
    .close()
    .toString();
  const silver = palette.silver;
  const band = softLine(
    smoothPath([pt(l.x + 1, l.y - 2), pt(neck.frontBase.x, -194), pt(r.x - 1, r.y - 1)], false),
    trim.fill,
    3,
    1,
  );
  return (
    shaded(d, [ring], silver) +
    band +
    softLine(
      smoothPath([pt(l.x + 4, l.y - 12), pt(neck.frontBase.x, -206), pt(r.x - 4, r.y - 12)], false),
      '#ffffff',
      1.4,
      0.8,
    )
  );
}

function chestPanel(d: Drawing, trim: Tones): string {
  const cx = centreFrontX(-140);
  const panel = `M${cx - 17} -156h34a4 4 0 0 1 4 4v22a4 4 0 0 1 -4 4h-34a4 4 0 0 1 -4 -4v-22a4 4 0 0 1 4 -4Z`;
  const lights = [palette.red, palette.lime, palette['sky blue']].map((c, i) =>
    el('circle', {
      cx: cx - 10 + i * 8,
      cy: -134,
      r: 2.6,
      fill: c.fill,
      stroke: c.outline,
      'stroke-width': 0.7,
    }),
  );
  const screen = el('rect', {
    x: cx - 13,
    y: -152,
    width: 26,
    height: 10,
    rx: 2,
    fill: '#2a3a4a',
    stroke: trim.outline,
    'stroke-width': 0.8,
  });
  return (
    shaded(d, [panel], palette.silver) +
    group(
      {},
      screen,
      el('path', {
        d: `M${cx - 10} -147h6l2 -3l3 6l2 -3h7`,
        fill: 'none',
        stroke: palette.lime.fill,
        'stroke-width': 0.9,
      }),
      ...lights,
    )
  );
}

function gloves(d: Drawing, t: Tones): string {
  return group({}, ...SIDES.map((side) => shaded(d, [handOutline(side)], t)));
}

function boots(d: Drawing, t: Tones, trim: Tones): string {
  const parts: string[] = [];
  for (const side of SIDES) {
    const shaft = legOutline(side, 326, 404, 5);
    const foot = footOutline(side, 3, 400);
    parts.push(shaded(d, [shaft, foot], t));
    parts.push(clipped(d, shaft, el('rect', { x: -120, y: 326, width: 240, height: 8, fill: trim.fill })));
  }
  return group({}, ...parts);
}

function shells(d: Drawing, t: Tones): string {
  const shell = (c: Point, angle: number) => {
    const fan = Array.from({ length: 9 }, (_, i) => {
      const a = (-160 + (i * 140) / 8) * (Math.PI / 180);
      return add(c, rotate(pt(Math.cos(a) * 17, Math.sin(a) * 15), angle));
    });
    const bottom = add(c, rotate(pt(0, 12), angle));
    const shape = new PathBuilder().moveTo(bottom).smoothThrough(fan).close().toString();
    const ribs = fan.slice(1, -1).map((p) => softLine(smoothPath([bottom, p], false), t.outline, 1, 0.6));
    return group(
      {},
      outlinedShape(shape, t.fill, t.outline, 1.6),
      highlightBand(d, shape, t.highlight, { depth: 2.83, blur: 1.2 }),
      ...ribs,
    );
  };
  return shell(pt(-5, -118), -12) + shell(pt(49, -118), 12);
}

/** Pieces over the garment, drawn last. */
export function frontCostume(d: Drawing, g: DressGeometry): string {
  const t = g.look.trims;
  if (!t) return '';
  const parts: string[] = [];
  if (t.shells) parts.push(shells(d, tones(t.shells)));
  if (t.spaceGear) {
    const gear = tones(t.spaceGear.colour);
    const trim = tones(t.spaceGear.trim);
    parts.push(helmetRing(d, trim), chestPanel(d, trim), gloves(d, gear), boots(d, gear, trim));
  }
  return group({}, ...parts);
}
