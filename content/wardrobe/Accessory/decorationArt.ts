/**
 * Hair decorations in head coordinates, above the front hair: a headband along the head's
 * arch, a bow in front of the bun, clips in the fringe, a ribbon tied round the bun and a
 * blossom hairpin at the side.
 */
import type { Point } from '../../art/kit/geometry';
import { add, boundsOf, padBox, pt, rotate, sampleSpline } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import type { Tones } from '../../art/kit/palette';
import { palette, tones } from '../../art/kit/palette';
import { heartPath, starPath } from '../../art/kit/patterns';
import { clipped, softLine } from '../../art/kit/shading';
import { fabricTones, trimFinish } from '../../art/kit/materials';
import { flower } from '../../art/kit/trims';
import { type Drawing, PathBuilder, el, fmt, group, smoothPath } from '../../art/kit/svg';
import { HAIR_SHAPE, HEAD_ARCH, headPiece, ribbonAlong, shaded } from '../Hat/headArt';
import { gem, glint, metalShape, pearl } from '../../art/kit/jewels';
import { fabricFill } from '../Hat/materials';
import type { ItemArt } from '../types';
import type { DecorationLook } from './decorationLook';

function headband(d: Drawing, look: Extract<DecorationLook, { kind: 'headband' }>): string {
  const t = look.velvet ? fabricTones(tones(look.colour), 'velvet') : tones(look.colour);
  const line = sampleSpline(HEAD_ARCH, 6);
  const band = ribbonAlong(line, 8, 5);
  return group(
    {},
    shaded(d, band, t, { outline: 1.4, shadowDepth: 4.24, shadowBlur: 1.6 }),
    look.velvet ? trimFinish(d, 'velvet', band, t, padBox(boundsOf(line), 6), 8) : '',
    clipped(
      d,
      band,
      softLine(
        smoothPath(
          line.map((p) => pt(p.x * 0.995, p.y - 1.6)),
          false,
        ),
        t.highlight,
        1.6,
        0.6,
      ),
    ),
  );
}

/** A bow whose loops and tails take any fill (a print): two loops, two tails and a knot. */
function bigBow(d: Drawing, at: Point, s: number, t: Tones, fill: string): string {
  const loop = (k: number) =>
    smoothPath([
      pt(at.x + k * s * 0.12, at.y),
      pt(at.x + k * s * 0.55, at.y - s * 0.62),
      pt(at.x + k * s * 1.02, at.y - s * 0.5),
      pt(at.x + k * s * 1.08, at.y + s * 0.22),
      pt(at.x + k * s * 0.62, at.y + s * 0.42),
      pt(at.x + k * s * 0.14, at.y + s * 0.14),
    ]);
  const tail = (k: number) =>
    new PathBuilder()
      .moveTo(pt(at.x + k * s * 0.1, at.y + s * 0.12))
      .smoothThrough([pt(at.x + k * s * 0.4, at.y + s * 0.62), pt(at.x + k * s * 0.7, at.y + s * 1.1)])
      .lineTo(pt(at.x + k * s * 0.44, at.y + s * 1.02))
      .lineTo(pt(at.x + k * s * 0.3, at.y + s * 1.16))
      .smoothThrough([pt(at.x + k * s * 0.14, at.y + s * 0.6), pt(at.x, at.y + s * 0.22)])
      .close()
      .toString();
  const knot = smoothPath([
    pt(at.x - s * 0.2, at.y - s * 0.22),
    pt(at.x + s * 0.2, at.y - s * 0.24),
    pt(at.x + s * 0.24, at.y + s * 0.2),
    pt(at.x - s * 0.22, at.y + s * 0.24),
  ]);
  const fold = (k: number) =>
    softLine(
      smoothPath(
        [
          pt(at.x + k * s * 0.22, at.y - s * 0.05),
          pt(at.x + k * s * 0.6, at.y - s * 0.22),
          pt(at.x + k * s * 0.9, at.y - s * 0.18),
        ],
        false,
      ),
      t.shadow,
      s * 0.06,
      0.9,
    );
  return group(
    {},
    ...[tail(-1), tail(1)].map((sh) => shaded(d, sh, t, { fill, outline: s * 0.06, shadowDepth: s * 0.21 })),
    ...[loop(-1), loop(1)].map((sh) =>
      shaded(d, sh, t, { fill, outline: s * 0.06, shadowDepth: s * 0.28, shadowBlur: s * 0.08 }),
    ),
    fold(-1),
    fold(1),
    shaded(d, knot, t, { fill, outline: s * 0.06, shadowDepth: s * 0.14 }),
  );
}

function clips(d: Drawing, look: Extract<DecorationLook, { kind: 'clips' }>): string {
  const m = palette[look.metal] ?? tones(look.metal);
  // Three clips slanting across the figure's right bang, each with its charm at the outer end.
  const spots: [Point, number, number][] = [
    [pt(24, -58), 64, 8.5],
    [pt(34, -46), 60, 7.4],
    [pt(41, -32), 56, 6.4],
  ];
  return group(
    {},
    ...spots.map(([at, angle, r]) => {
      const along = rotate(pt(1, 0), angle - 90);
      const a = add(at, pt(-along.x * 9, -along.y * 9));
      const b = add(at, pt(along.x * 7, along.y * 7));
      const bar = `M${fmt(a.x)} ${fmt(a.y)}L${fmt(b.x)} ${fmt(b.y)}`;
      const charm = look.charm === 'star' ? starPath(a, r) : heartPath(a, r * 0.85);
      return group(
        {},
        el('path', { d: bar, stroke: m.outline, 'stroke-width': 4.2, 'stroke-linecap': 'round' }),
        el('path', { d: bar, stroke: m.fill, 'stroke-width': 2.8, 'stroke-linecap': 'round' }),
        el('path', {
          d: bar,
          stroke: m.highlight,
          'stroke-width': 0.8,
          'stroke-linecap': 'round',
          transform: 'translate(-0.5 -0.5)',
        }),
        metalShape(d, charm, m, 0.8),
        gem(d, a, r * 0.32, look.charm === 'star' ? palette.white : palette['hot pink'], 'round', 0.3),
        glint(pt(a.x - r * 0.4, a.y - r * 0.45), r * 0.4),
      );
    }),
  );
}

function bunRibbon(d: Drawing, look: Extract<DecorationLook, { kind: 'ribbon' }>): string {
  const t = tones(look.colour);
  const { centre, rx, ry } = HAIR_SHAPE.bun;
  const y = centre.y + 12;
  const line = sampleSpline(
    [
      pt(centre.x - rx * 1.1, y - 5),
      pt(centre.x - rx * 0.5, y + 2),
      pt(centre.x, y + 3.5),
      pt(centre.x + rx * 0.5, y + 2),
      pt(centre.x + rx * 1.1, y - 5),
    ],
    6,
  );
  // The band wraps the bun: cut to the bun's outline, so its ends turn away round the back.
  const bun = `M${fmt(centre.x - rx - 1.5)} ${fmt(centre.y)}a${fmt(rx + 1.5)} ${fmt(ry + 1.5)} 0 1 0 ${fmt(2 * rx + 3)} 0a${fmt(rx + 1.5)} ${fmt(ry + 1.5)} 0 1 0 ${fmt(-2 * rx - 3)} 0Z`;
  const band = ribbonAlong(line, 11, 9);
  const knot = pt(centre.x + rx * 0.5, y + 2);
  // The long ends trail down over the hair at the figure's left of the knot... and right.
  const end = (points: Point[], w: number) => ribbonAlong(sampleSpline(points, 6), w, w * 0.8);
  const ends = [
    end([knot, pt(knot.x + 5, y + 16), pt(knot.x + 1, y + 34), pt(knot.x + 7, y + 52)], 9),
    end([knot, pt(knot.x + 15, y + 12), pt(knot.x + 20, y + 30), pt(knot.x + 29, y + 44)], 9),
  ];
  const box = { x: centre.x - rx - 10, y: y - 20, width: rx * 2 + 40, height: 80 };
  return group(
    {},
    ...ends.map((e) =>
      group({}, shaded(d, e, t, { outline: 1.2, shadowDepth: 3.2 }), trimFinish(d, 'silk', e, t, box, 9)),
    ),
    clipped(
      d,
      bun,
      shaded(d, band, t, { outline: 1.3, shadowDepth: 4.24 }),
      trimFinish(d, 'silk', band, t, box, 11),
    ),
    bigBow(d, knot, 15, t, t.fill),
    trimFinish(
      d,
      'silk',
      smoothPath([
        pt(knot.x - 12, knot.y - 7),
        pt(knot.x + 12, knot.y - 7),
        pt(knot.x + 12, knot.y + 6),
        pt(knot.x - 12, knot.y + 6),
      ]),
      t,
      box,
      13,
    ),
    pearl(d, knot, 3),
  );
}

function hairpin(d: Drawing, look: Extract<DecorationLook, { kind: 'hairpin' }>): string {
  const petals = tones(look.colour);
  const gold = palette.gold;
  const leaf = palette.green;
  // A gold pin slanting into the hair at the figure's right, above the ear.
  const pin = `M${fmt(-18)} ${fmt(-76)}L${fmt(-50)} ${fmt(-48)}`;
  const blossoms: [Point, number, number][] = [
    [pt(-40, -64), 11, 0],
    [pt(-26, -72), 8.5, 20],
    [pt(-50, -52), 8, 40],
    [pt(-31, -57), 6.5, 12],
  ];
  const dangles: [Point, number][] = [
    [pt(-47, -58), 18],
    [pt(-40, -56), 25],
  ];
  return group(
    {},
    el('path', { d: pin, stroke: gold.outline, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
    el('path', { d: pin, stroke: gold.fill, 'stroke-width': 1.4, 'stroke-linecap': 'round' }),
    ...[pt(-22, -63), pt(-54, -64)].map((p, k) =>
      el('ellipse', {
        cx: p.x,
        cy: p.y,
        rx: 6.5,
        ry: 2.8,
        fill: leaf.fill,
        stroke: leaf.outline,
        'stroke-width': 0.7,
        transform: `rotate(${k ? 35 : -30} ${fmt(p.x)} ${fmt(p.y)})`,
      }),
    ),
    ...dangles.map(([from, length]) => {
      const end = pt(from.x - 1, from.y + length);
      return group(
        {},
        el('path', {
          d: `M${fmt(from.x)} ${fmt(from.y)}L${fmt(end.x)} ${fmt(end.y)}`,
          stroke: gold.outline,
          'stroke-width': 0.8,
        }),
        pearl(d, pt(from.x - 0.5, from.y + length * 0.5), 1.4),
        flower(pt(end.x, end.y + 3.4), 4.2, petals, palette.yellow, 18),
      );
    }),
    ...blossoms.map(([at, r, angle]) =>
      flower(at, r, petals, { ...palette.yellow, fill: mix(palette.yellow.fill, petals.fill, 0.2) }, angle),
    ),
    ...blossoms.map(([at, r]) =>
      group(
        {},
        ...[0, 1, 2, 3, 4].map((k) => {
          const p = add(at, rotate(pt(0, -r * 0.45), k * 72 + 36));
          return el('circle', { cx: p.x, cy: p.y, r: r * 0.07, fill: mix(petals.outline, '#c9474f', 0.4) });
        }),
      ),
    ),
    glint(pt(-42, -68), 2.2),
  );
}

export function drawDecoration(look: DecorationLook): ItemArt {
  const worn = (() => {
    switch (look.kind) {
      case 'headband':
        return headPiece({ x: -60, y: -80, width: 120, height: 80 }, (d) => headband(d, look));
      case 'bow': {
        const t = tones(look.colour);
        return headPiece({ x: -38, y: -106, width: 76, height: 54 }, (d) =>
          bigBow(d, pt(-3, -86), 27, t, fabricFill(d, t, 'felt', look.print)),
        );
      }
      case 'clips':
        return headPiece({ x: 6, y: -76, width: 50, height: 58 }, (d) => clips(d, look));
      case 'ribbon':
        return headPiece({ x: -44, y: -114, width: 100, height: 90 }, (d) => bunRibbon(d, look));
      case 'hairpin':
        return headPiece({ x: -66, y: -90, width: 56, height: 70 }, (d) => hairpin(d, look));
    }
  })();
  return { worn: [worn] };
}
