/** The worn view's boot details: gores, stitching, laces, cuffs, buckled straps, studs, blades and wheels. */
import { innerX, outerX } from '../../../art/figure/anatomy';
import { mix } from '../../../art/kit/color';
import { add, lerp, pt, sampleSpline } from '../../../art/kit/geometry';
import { palette, tones } from '../../../art/kit/palette';
import { clipped } from '../../../art/kit/shading';
import { stitching } from '../../../art/kit/trims';
import { el, group, smoothPath } from '../../../art/kit/svg';
import { laceTones, strapTones } from '../materials';
import * as jewels from '../../../art/kit/jewels';
import * as orn from '../ornaments';
import { acrossFoot, contourX, middleAt, outward, polyline } from './footContour';
import { ankleStrapPiece } from './frontParts';
import type { FootContext } from './frontShoe';
import { onLine, painted, strokeLine } from './strokes';
import { laceOpening, lacing, sneaker } from './lacing';

/**
 * Builds a boot's details in paint order: the kind's own marks, then the cuff, strap, studs and
 * fluff, so later parts lie over earlier ones. The `!` marks mean ctx must carry upperShape, rim
 * and topY; frontDetails calls this only for the boot family.
 */
export function bootDetails(ctx: FootContext): string {
  const { d, look, side, rim, topY } = ctx;
  const t = ctx.upper.t;
  // Without an accent this is the very object t, which the rain boot's `accent === t` test relies
  // on to pick its band colour.
  const accent = look.accent ? tones(look.accent) : t;
  const shape = ctx.upperShape!.d;
  const s = outward(side);
  const parts: string[] = [];
  const top = topY!;
  switch (look.kind) {
    case 'chelseaBoot': {
      // k points away from the middle of the leg, so the wedge runs inwards from x: 4.5 wide at
      // the top, narrowing to a point 16 lower. Both start 2.2 outside the leg, and the clip trims
      // them to the boot's edge.
      const gore = (x: number, k: number) =>
        `M${x - k * 0.5} ${top - 1}L${x - k * 5} ${top}L${x - k * 1} ${top + 16}Z`;
      const elastic = mix(t.fill, t.outline, 0.55);
      parts.push(
        clipped(
          d,
          shape,
          el('path', {
            d: gore(innerX(side, top + 4) - s * 2.2, -s) + gore(outerX(side, top + 4) + s * 2.2, s),
            fill: elastic,
            stroke: t.outline,
            'stroke-width': 0.8,
          }),
        ),
      );
      break;
    }
    case 'cowboyBoot': {
      const m = pt(lerp(innerX(side, top + 2), outerX(side, top + 2), 0.5), top);
      // Rows at top + 10 and top + 18, each with two peaks 4 either side of the middle and a dip
      // between them.
      for (const k of [0, 1]) {
        const y = top + 10 + k * 8;
        parts.push(
          clipped(
            d,
            shape,
            stitching(
              smoothPath(
                [
                  pt(innerX(side, y) - s * 1, y + 7),
                  pt(m.x - 4, y),
                  pt(m.x, y + 4),
                  pt(m.x + 4, y),
                  pt(outerX(side, y) + s * 1, y + 7),
                ],
                false,
              ),
              accent.highlight,
              0.7,
            ),
          ),
        );
      }
      // The notch in the front of the shaft's top.
      parts.push(
        el('path', {
          d: `M${m.x - 4} ${top + 0.5}L${m.x} ${top + 5}L${m.x + 4} ${top + 0.5}`,
          fill: 'none',
          stroke: t.outline,
          'stroke-width': 1.2,
        }),
      );
      break;
    }
    case 'combatBoot':
    case 'laceUpBoot':
    case 'iceSkate':
    case 'rollerSkate': {
      // The accent is looked up again because `accent` falls back to the upper's own tones, while
      // laces without one take laceTones(t).
      const lace = look.accent ? tones(look.accent) : laceTones(t);
      // The opening goes in first so that the laces paint over it.
      parts.push(
        laceOpening(ctx, 426, top + 2, t),
        lacing(
          ctx,
          424,
          top + 3,
          look.kind === 'combatBoot' ? 9 : 8,
          lace,
          look.kind === 'laceUpBoot' ? 2 : 2.4,
        ),
      );
      if (look.kind === 'combatBoot') {
        // The collar follows the rim from 1 above to 4 below. The lower edge is reversed so the
        // two edges join into one loop without crossing.
        parts.push(
          clipped(
            d,
            shape,
            el('path', {
              d: polyline([
                ...rim!.map((p) => pt(p.x, p.y - 1)),
                ...rim!.map((p) => pt(p.x, p.y + 4)).reverse(),
              ]),
              fill: t.shadow,
              stroke: t.outline,
              'stroke-width': 0.8,
            }),
          ),
        );
        // A negative sag arches the toe seam upwards: its ends sit at 437 and its middle at 435.
        parts.push(clipped(d, shape, strokeLine(acrossFoot(ctx.contour, 437, -2), t.outline, 0.8, 0.8)));
      }
      break;
    }
    case 'highTop':
      parts.push(sneaker(ctx));
      break;
    case 'rainBoot':
      parts.push(
        clipped(
          d,
          shape,
          el('path', {
            d: polyline([
              ...rim!.map((p) => pt(p.x, p.y - 2)),
              ...rim!.map((p) => pt(p.x, p.y + 5)).reverse(),
            ]),
            fill: accent === t ? t.shadow : accent.fill,
            'fill-opacity': 0.95,
          }),
        ),
      );
      break;
    case 'moonBoot':
      // The seams divide the height from top to 420 into fifths, leaving out both ends: a top of
      // 300 gives 324, 348, 372 and 396. Their ends overshoot the leg by 10 to reach a loose
      // shaft's edge, and the clip cuts the rest.
      for (let k = 1; k < 5; k++) {
        const y = lerp(top, 420, k / 5);
        parts.push(
          clipped(
            d,
            shape,
            strokeLine(
              [
                pt(innerX(side, y) - s * 10, y - 1),
                pt(lerp(innerX(side, y), outerX(side, y), 0.5), y + 1.8),
                pt(outerX(side, y) + s * 10, y - 1),
              ],
              t.outline,
              0.9,
              0.6,
            ),
          ),
        );
      }
      break;
    default:
      break;
  }
  if (look.kind === 'overKneeBoot' && look.accent) {
    // A wide cuff folded over the top.
    const n = rim!.length - 1;
    // The rim runs from inner to outer, so this goes from -3.5 * s at the first point through 0 to
    // 3.5 * s at the last, spreading the cuff's lower edge on both sides.
    const flare = (i: number) => (i / n - 0.5) * 2 * s * 3.5;
    const cuff = polyline([
      ...rim!.map((p) => pt(p.x, p.y - 1.5)),
      ...rim!.map((p, i) => pt(p.x + flare(i), p.y + 22 + 1.5 * Math.sin((Math.PI * i) / n))).reverse(),
    ]);
    // Left unclipped, since the flared cuff has to stand out past the boot's outline.
    parts.push(
      el('path', {
        d: cuff,
        fill: accent.fill,
        stroke: accent.outline,
        'stroke-width': 1.4,
        'stroke-linejoin': 'round',
      }),
    );
  }
  if (look.trims?.buckle) {
    const y = look.kind === 'ankleBoot' || look.kind === 'combatBoot' ? 398 : lerp(top, 400, 0.55);
    const strap = ankleStrapPiece(side, y, 3.6, ctx.form.ease + 0.6);
    // The strap ends at ease + 0.6 outside the leg, so the buckle's centre sits 2.1 in from that
    // end.
    const end = pt(outerX(side, y) + s * (ctx.form.ease - 1.5), y);
    parts.push(
      painted(strap, look.accent ? accent : strapTones(t), 1.1),
      orn.buckle(end, 3.6, 4.4, orn.metalTones(look.trims.buckle)),
    );
  }
  if (look.trims?.studs) {
    const metal = orn.metalTones(look.trims.studs);
    // Taking the middle of six equal steps gives 1/12, 3/12 and so on to 11/12, which keeps studs
    // off the rim's ends.
    for (let i = 0; i < 6; i++)
      parts.push(jewels.stud(add(onLine(rim!, (i + 0.5) / 6), pt(0, 2.8)), 1.05, metal));
  }
  // Only the rim's two end points move, 1.5 outwards each, so the fluff reaches past the shaft's
  // sides.
  if (look.trims?.fluff)
    parts.push(
      orn.fluffAlong(
        d,
        sampleSpline(
          rim!.map((p, i, all) => pt(p.x + (i === 0 ? -s : i === all.length - 1 ? s : 0) * 1.5, p.y)),
          2,
        ),
        4.2,
        look.trims.fluff,
      ),
    );
  return group({}, ...parts);
}

/**
 * Draws the ice skate's blade, or wheels for any other kind; frontDetails calls it just for the
 * two skates.
 */
export function blade(ctx: FootContext): string {
  const m = middleAt(ctx.contour, 440);
  const x = m.x;
  const steel = palette.silver;
  if (ctx.look.kind === 'iceSkate') {
    // The holder narrows to 457 while the edge starts at 455, so the two overlap by 2 and leave no
    // gap.
    const holder = `M${x - 3.5} 448L${x + 3.5} 448L${x + 1.2} 457L${x - 1.2} 457Z`;
    const edge = `M${x - 0.9} 455L${x + 0.9} 455L${x + 0.9} 466Q${x} 468 ${x - 0.9} 466Z`;
    return group(
      {},
      el('path', { d: holder, fill: steel.shadow, stroke: steel.outline, 'stroke-width': 0.8 }),
      el('path', { d: edge, fill: steel.fill, stroke: steel.outline, 'stroke-width': 0.7 }),
    );
  }
  const wheel = tones(ctx.look.accent ?? 'white');
  // Math.abs is needed because the outer side has the smaller x on the left foot. A sole 20 across
  // gives 8, so the wheels centre 8 either side of the middle.
  const half = Math.abs(contourX(ctx.contour, 'outer', 444) - contourX(ctx.contour, 'inner', 444)) * 0.5 - 2;
  const w = (cx: number) =>
    group(
      {},
      el('rect', {
        x: cx - 3,
        y: 451,
        width: 6,
        height: 11,
        rx: 2.6,
        fill: wheel.fill,
        stroke: wheel.outline,
        'stroke-width': 1,
      }),
      el('rect', {
        x: cx - 1.8,
        y: 452.5,
        width: 1.4,
        height: 7,
        rx: 0.7,
        fill: '#ffffff',
        'fill-opacity': 0.7,
      }),
    );
  // The plate comes first so the wheels overlap it. The dark stop ends at 459.6, above the wheels'
  // lower edge at 462.
  return group(
    {},
    el('rect', {
      x: x - half,
      y: 450,
      width: 2 * half,
      height: 4,
      rx: 1,
      fill: steel.shadow,
      stroke: steel.outline,
      'stroke-width': 0.7,
    }),
    w(x - half),
    w(x + half),
    el('ellipse', {
      cx: x,
      cy: 456,
      rx: 3.4,
      ry: 3.6,
      fill: tones('charcoal').fill,
      stroke: tones('black').outline,
      'stroke-width': 0.8,
    }),
  );
}
