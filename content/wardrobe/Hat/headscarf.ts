/**
 * Worn round the head rather than on it: a head scarf over the crown tied at the nape,
 * earmuffs on a band over the head, and a
 * crown of flowers along the same line as a headband.
 */
import type { Point } from '../../art/kit/geometry';
import { add, frameAlong, lerp, pt, rotate, sampleSpline } from '../../art/kit/geometry';
import { palette, tones } from '../../art/kit/palette';
import { clipped, softLine } from '../../art/kit/shading';
import { PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { HEAD_ARCH, headPiece, ribbonAlong, shaded } from './headArt';
import type { HatLook } from './hatLook';
import { fluffyOutline, rose } from './hatParts';
import { flower } from '../../art/kit/trims';
import { HAT_CONTOUR, fabricFill, hatTones } from './materials';
import { furEdge } from '../../art/kit/materials';
import { pearl } from '../../art/kit/jewels';

const ARCH = sampleSpline(HEAD_ARCH, 6);

/**
 * A head scarf worn as a kerchief: the cloth covers the crown and the bun from the line
 * behind the fringe, its folded front edge along that line, and is tied at the nape on the
 * figure's left, where the knot and its two ends show below the hair.
 */
export function drawHeadscarf(look: HatLook): ItemArt {
  const t = tones(look.colour);
  const worn = headPiece({ x: -78, y: -158, width: 150, height: 214 }, (d) => {
    const fill = fabricFill(d, t, look.material, look.print);
    const crown = [
      pt(-52, -2),
      pt(-60, -34),
      pt(-63, -66),
      pt(-60, -98),
      pt(-50, -126),
      pt(-30, -146),
      pt(0, -153),
      pt(30, -146),
      pt(50, -126),
      pt(60, -98),
      pt(63, -66),
      pt(60, -34),
      pt(52, -2),
    ];
    const front = ARCH.map((p) => pt(p.x * 1.02, p.y + 3)).reverse();
    const cloth = new PathBuilder()
      .moveTo(crown[0])
      .smoothThrough(crown.slice(1))
      .smoothThrough(front)
      .close()
      .toString();
    // The hem folded back along the front: a band of the same cloth.
    const hem = ribbonAlong(
      ARCH.map((p) => pt(p.x * 1.02, p.y + 1)),
      9,
      6,
    );
    // Folds pull from the crown towards the knot at the nape.
    const knot = pt(-50, 12);
    const folds = [
      [pt(-8, -140), pt(-30, -96), pt(-46, -30)],
      [pt(18, -132), pt(-6, -84), pt(-38, -12)],
      [pt(40, -100), pt(14, -62), pt(-30, -4)],
    ].map((line) => softLine(smoothPath(line, false), t.shadow, 2, 0.75));
    const shine = softLine(
      smoothPath([pt(-34, -118), pt(-14, -138), pt(8, -142)], false),
      t.highlight,
      3,
      0.55,
    );
    const end = (tip: Point, spread: number) =>
      smoothPath([
        add(knot, pt(-3, -2)),
        add(lerpP(knot, tip, 0.5), pt(-spread, 0)),
        tip,
        add(lerpP(knot, tip, 0.5), pt(spread, 2)),
        add(knot, pt(4, 2)),
      ]);
    const ends = [end(pt(-66, 52), 7), end(pt(-44, 56), 6)];
    const knotShape = smoothPath([
      add(knot, pt(-8, -6)),
      add(knot, pt(1, -9)),
      add(knot, pt(8, -3)),
      add(knot, pt(6, 6)),
      add(knot, pt(-3, 8)),
      add(knot, pt(-9, 3)),
    ]);
    return group(
      {},
      ...ends.map((e) => shaded(d, e, t, { fill, outline: 1.5, shadowDepth: 5 })),
      shaded(d, cloth, t, { fill, outline: 1.8, shadowDepth: 9.22, shadowBlur: 3 }),
      clipped(d, cloth, ...folds, shine),
      shaded(d, hem, t, { fill, outline: 1.5, shadowDepth: 4.24 }),
      shaded(d, knotShape, t, { fill, outline: 1.5, shadowDepth: 4.24 }),
    );
  });
  return { worn: [worn] };
}

const lerpP = (a: Point, b: Point, k: number) => pt(lerp(a.x, b.x, k), lerp(a.y, b.y, k));

export function drawEarmuffs(look: HatLook): ItemArt {
  const fur = hatTones(look.colour, 'fur');
  const band = tones(look.accent ?? look.colour);
  const worn = headPiece({ x: -76, y: -104, width: 152, height: 132 }, (d) => {
    const over = [
      pt(-54, -6),
      pt(-61, -36),
      pt(-56, -66),
      pt(-36, -88),
      pt(0, -96),
      pt(36, -88),
      pt(56, -66),
      pt(61, -36),
      pt(54, -6),
    ];
    const bandShape = ribbonAlong(sampleSpline(over, 6), 6);
    const muff = (c: Point) =>
      fluffyOutline(
        Array.from({ length: 14 }, (_, k) => {
          const a = (k / 14) * Math.PI * 2;
          return pt(c.x + Math.cos(a) * 17, c.y + Math.sin(a) * 19);
        }),
        5,
      );
    const centres = [pt(-56, 4), pt(56, 4)];
    return group(
      {},
      shaded(d, bandShape, band, { outline: 1.4, shadowDepth: 3.61, shadowBlur: 1.4 }),
      clipped(
        d,
        bandShape,
        softLine(
          smoothPath(
            sampleSpline(over, 6).map((p) => pt(p.x * 0.99, p.y - 1)),
            false,
          ),
          band.highlight,
          1.2,
          0.8,
        ),
      ),
      ...centres.map((c) => {
        const shape = muff(c);
        return group(
          {},
          shaded(d, shape, fur, { outline: HAT_CONTOUR, shadowDepth: 9.22, shadowBlur: 3.5 }),
          furEdge(d, [shape], fur, 0.8, 7, HAT_CONTOUR),
        );
      }),
    );
  });
  return { worn: [worn] };
}

export function drawFlowerCrown(look: HatLook): ItemArt {
  const colours = look.flowers ?? [look.colour];
  const worn = headPiece({ x: -66, y: -96, width: 132, height: 100 }, (d) => {
    const vine = tones('green');
    const parts: string[] = [
      softLine(smoothPath(ARCH.slice(2, -2), false), vine.outline, 3.4, 1),
      softLine(smoothPath(ARCH.slice(2, -2), false), vine.fill, 1.8, 1),
    ];
    const count = 9;
    const spots = Array.from(
      { length: count },
      (_, k) => frameAlong(ARCH, lerp(0.1, 0.9, k / (count - 1))).point,
    );
    // Leaves first, then blooms: big and small in turn, the biggest at the top.
    spots.forEach((p, k) => parts.push(leafPair(p, k, vine)));
    spots.forEach((p, k) => {
      const big = k % 2 === 0;
      const colour = colours[k % colours.length];
      const r = big ? 10.5 : 7.5;
      parts.push(
        look.bloom === 'rose'
          ? rose(d, p, r * 0.85, tones(colour))
          : flower(p, r, tones(colour), k % 2 ? palette.cream : palette.yellow, k * 31),
      );
    });
    // Pearls nestle on the vine between the blooms.
    if (look.pearls)
      spots.slice(1).forEach((p, k) => {
        const between = lerpP(spots[k], p, 0.5);
        parts.push(
          pearl(d, pt(between.x, between.y - 3.5), 2.6),
          pearl(d, pt(between.x + 2, between.y + 3), 1.9),
        );
      });
    return group({}, ...parts);
  });
  return { worn: [worn] };
}

function leafPair(at: Point, k: number, t: { fill: string; outline: string }): string {
  const leaf = (angle: number) => {
    const tip = add(at, rotate(pt(11, 0), angle));
    const shape = new PathBuilder()
      .moveTo(at)
      .smoothThrough([add(lerpP(at, tip, 0.5), rotate(pt(0, -3.4), angle)), tip])
      .smoothThrough([add(lerpP(at, tip, 0.5), rotate(pt(0, 3.4), angle)), at])
      .close()
      .toString();
    return el('path', {
      d: shape,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': 0.9,
      'stroke-linejoin': 'round',
    });
  };
  const a = k * 47;
  return group({}, leaf(a - 160), leaf(a + 20), leaf(a + 100));
}
