/**
 * Soft pointed hats without a brim: a wizard's tall cone whose tip curls over, strewn with
 * stars and a moon, and a santa hat flopping to the side with its fur band and pompom. Both
 * cover the bun.
 */
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { tones } from '../../art/kit/palette';
import { starPath } from '../../art/kit/patterns';
import { clipped, softLine } from '../../art/kit/shading';
import type { Drawing } from '../../art/kit/svg';
import { PathBuilder, el, fmt, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { headPiece, shaded } from './headArt';
import type { HatLook } from './hatLook';
import { fluffyOutline, frontPoints, pompom } from './hatParts';
import { cluster, crystal, glint, metalFill } from '../../art/kit/jewels';
import { furEdge } from '../../art/kit/materials';
import { HAT_CONTOUR, hatTones } from './materials';

const FOOT_Y = -52;
const FOOT_HALF = 60;

export function drawPointedHat(look: HatLook): ItemArt {
  return look.kind === 'santa' ? santaHat(look) : wizardHat(look);
}

function wizardHat(look: HatLook): ItemArt {
  const t = tones(look.colour);
  const trim = tones(look.accent ?? 'gold');
  const worn = headPiece({ x: -66, y: -258, width: 132, height: 222 }, (d) => {
    const foot = frontPoints(FOOT_Y, FOOT_HALF, 11);
    const left = [
      pt(-60, -52),
      pt(-55, -90),
      pt(-44, -130),
      pt(-28, -170),
      pt(-8, -206),
      pt(14, -232),
      pt(38, -246),
      pt(52, -240),
    ];
    const right = [
      pt(40, -232),
      pt(24, -214),
      pt(22, -184),
      pt(32, -146),
      pt(46, -108),
      pt(57, -76),
      pt(60, -52),
    ];
    const cone = new PathBuilder()
      .moveTo(left[0])
      .smoothThrough(left.slice(1))
      .smoothThrough(right)
      .smoothThrough(foot.slice(0, -1).reverse())
      .close()
      .toString();
    const band = new PathBuilder()
      .moveTo(pt(-61, -52))
      .smoothThrough(frontPoints(FOOT_Y - 13, FOOT_HALF - 1, 11).slice(1))
      .lineTo(pt(61, -52))
      .smoothThrough(foot.slice(0, -1).reverse())
      .close()
      .toString();
    return group(
      {},
      shaded(d, cone, t, { shadowDepth: 10.77, shadowBlur: 4 }),
      clipped(
        d,
        cone,
        ...sprinkledStars(d, trim.fill, trim.outline),
        moon(d, pt(-14, -150), 13, trim),
        softLine(smoothPath([pt(-10, -196), pt(6, -190), pt(22, -196)], false), t.shadow, 3, 0.9),
        softLine(smoothPath([pt(-40, -120), pt(-30, -160), pt(-14, -196)], false), t.highlight, 3, 0.5),
      ),
      shaded(d, band, { ...trim, fill: metalFill(d, trim) }, { outline: 1.4, highlight: 0.5 }),
      ...[-40, -20, 0, 20, 40].map((x) =>
        glint(pt(x, FOOT_Y - 6 + Math.abs(x) * -0.02 + (1 - (x / FOOT_HALF) ** 2) * 8), 2.8, '#fffbe6'),
      ),
      look.brooch ? cluster(d, pt(0, FOOT_Y + 2), 6.5, crystal(look.brooch.colour), look.brooch.cut) : '',
      // A little star hangs from the tip.
      el('path', { d: `M52 -240L54 -226`, stroke: trim.outline, 'stroke-width': 1 }),
      el('path', {
        d: starPath(pt(54, -221), 7),
        fill: metalFill(d, trim),
        stroke: trim.outline,
        'stroke-width': 1.1,
        'stroke-linejoin': 'round',
      }),
    );
  });
  return { worn: [worn] };
}

/** Stars scattered over the cone (the same for every wizard hat). */
function sprinkledStars(d: Drawing, fill: string, outline: string): string[] {
  const random = seededRandom(31);
  const spots: Point[] = [
    pt(-36, -100),
    pt(20, -96),
    pt(-2, -120),
    pt(34, -130),
    pt(-24, -176),
    pt(8, -164),
    pt(-40, -72),
    pt(4, -76),
    pt(40, -80),
    pt(14, -212),
    pt(-6, -92),
  ];
  return spots.map((p, k) => {
    const r = 3 + random() * 3.5;
    return el('path', {
      d: starPath(p, k % 3 === 0 ? r + 1.5 : r),
      fill: metalFill(d, { fill, outline, shadow: outline, highlight: '#fff6c8' }),
      stroke: outline,
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    });
  });
}

function moon(
  d: Drawing,
  at: Point,
  r: number,
  t: { fill: string; outline: string; shadow: string; highlight: string },
): string {
  const shape = `M${fmt(at.x)} ${fmt(at.y - r)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(at.x)} ${fmt(at.y + r)}A${fmt(r * 0.75)} ${fmt(r)} 0 1 1 ${fmt(at.x)} ${fmt(at.y - r)}Z`;
  return el('path', {
    d: shape,
    fill: metalFill(d, t),
    stroke: t.outline,
    'stroke-width': 1,
    transform: `rotate(-20 ${fmt(at.x)} ${fmt(at.y)})`,
  });
}

function santaHat(look: HatLook): ItemArt {
  const t = tones(look.colour);
  const fur = hatTones(look.accent ?? 'white', 'fur');
  const worn = headPiece({ x: -70, y: -176, width: 182, height: 142 }, (d) => {
    const left = [
      pt(-57, -56),
      pt(-55, -96),
      pt(-42, -132),
      pt(-14, -158),
      pt(24, -164),
      pt(54, -152),
      pt(74, -128),
      pt(82, -100),
    ];
    const right = [pt(73, -98), pt(64, -116), pt(55, -114), pt(55, -88), pt(57, -56)];
    const body = new PathBuilder()
      .moveTo(left[0])
      .smoothThrough(left.slice(1))
      .smoothThrough(right)
      .close()
      .toString();
    const bandLow = frontPoints(-44, 62, 9);
    const bandHigh = frontPoints(-62, 60, 9).reverse();
    const band = fluffyOutline([...bandLow, ...bandHigh], 4);
    return group(
      {},
      shaded(d, body, t, { shadowDepth: 11.66, shadowBlur: 4 }),
      clipped(
        d,
        body,
        softLine(
          smoothPath([pt(-20, -120), pt(10, -132), pt(42, -132), pt(64, -118)], false),
          t.shadow,
          3.4,
          0.9,
        ),
        softLine(smoothPath([pt(-40, -118), pt(-20, -146), pt(16, -158)], false), t.highlight, 3, 0.5),
      ),
      shaded(d, band, fur, { outline: HAT_CONTOUR, shadowDepth: 6.4, shadowBlur: 2.4 }),
      furEdge(d, [band], fur, 0.7, 7, HAT_CONTOUR),
      pompom(d, pt(82, -96), 15, fur),
    );
  });
  return { worn: [worn] };
}
