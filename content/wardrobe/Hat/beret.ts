/**
 * A beret: a soft round cap worn tilted, puffing out over the figure's left (the lit side)
 * and covering the bun; a narrow band hugs the head, a little stalk sits on top, and a pin
 * may sit on the front.
 */
import { pt } from '../../art/kit/geometry';
import { tones } from '../../art/kit/palette';
import { clipped, shadowBand, softLine } from '../../art/kit/shading';
import { PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { headPiece, shaded } from './headArt';
import type { HatLook } from './hatLook';
import { frontPoints, pinBadge } from './hatParts';
import { fabricFill, materialFinish } from './materials';

const BAND_Y = -72;
const BAND_HALF = 56;

export function drawBeret(look: HatLook): ItemArt {
  const t = tones(look.colour);
  const worn = headPiece({ x: -92, y: -166, width: 172, height: 112 }, (d) => {
    const foot = frontPoints(BAND_Y, BAND_HALF, 10);
    const rightEnd = foot[foot.length - 1];
    const leftEnd = foot[0];
    // The puff: overhanging the left side, its top rounded over the bun.
    const body = new PathBuilder()
      .moveTo(pt(rightEnd.x, rightEnd.y - 2))
      .smoothThrough([
        pt(67, -88),
        pt(64, -112),
        pt(44, -138),
        pt(8, -152),
        pt(-34, -150),
        pt(-68, -132),
        pt(-86, -106),
        pt(-84, -90),
        pt(-70, -80),
        pt(leftEnd.x + 2, leftEnd.y - 6),
      ])
      .smoothThrough([pt(-30, -82), pt(10, -84), pt(40, -82), pt(rightEnd.x, rightEnd.y - 2)])
      .close()
      .toString();
    const band = new PathBuilder()
      .moveTo(pt(leftEnd.x - 1, leftEnd.y - 7))
      .smoothThrough([pt(-20, -80), pt(20, -82), pt(rightEnd.x + 1, rightEnd.y - 6)])
      .lineTo(pt(rightEnd.x + 1, rightEnd.y))
      .smoothThrough(foot.slice(0, -1).reverse())
      .close()
      .toString();
    const fill = fabricFill(d, t, look.material, look.print);
    const underside = smoothPath([
      pt(-86, -104),
      pt(-82, -88),
      pt(-66, -79),
      pt(-30, -80),
      pt(10, -83),
      pt(44, -81),
      pt(66, -88),
      pt(60, -98),
      pt(20, -96),
      pt(-30, -94),
      pt(-70, -98),
    ]);
    return group(
      {},
      shaded(d, band, { ...t, fill: t.shadow }, { highlight: 0.3 }),
      clipped(
        d,
        band,
        softLine(smoothPath(frontPoints(BAND_Y - 4, BAND_HALF + 2, 10), false), t.outline, 0.9, 0.6),
      ),
      shaded(d, body, t, { fill, shadowDepth: 10.63, shadowBlur: 4 }),
      materialFinish(d, body, t, look.material),
      clipped(d, body, shadowBand(d, underside, t.shadow, { depth: 7, blur: 3, opacity: 0.9 })),
      // Soft folds of the felt.
      clipped(
        d,
        body,
        softLine(smoothPath([pt(-60, -126), pt(-40, -118), pt(-18, -116)], false), t.shadow, 2, 0.9),
        softLine(smoothPath([pt(30, -140), pt(42, -124), pt(48, -106)], false), t.shadow, 2, 0.8),
        softLine(smoothPath([pt(-50, -140), pt(-20, -146), pt(10, -147)], false), t.highlight, 2.2, 0.7),
      ),
      // The little stalk on top.
      el('path', {
        d: smoothPath([pt(-6, -150), pt(-7, -157), pt(-3, -160), pt(0, -157), pt(0, -150)]),
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': 1.6,
      }),
      look.pin ? pinBadge(d, look.pin, pt(34, -96), 7) : '',
    );
  });
  return { worn: [worn] };
}
