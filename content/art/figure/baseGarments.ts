/**
 * What the figure wears when nothing of a category is chosen: a soft pink camisole and
 * shorts, brown eyes and everyday make-up. They are drawn like any garment, so they double
 * as the simplest example of fitting art to the figure.
 */
import type { Box } from '../kit/geometry';
import { padBox, pt } from '../kit/geometry';
import { blendTones, tones, tonesOf } from '../kit/palette';
import { clipped, highlightBand, outlinedUnion, shadowBand, softLine } from '../kit/shading';
import { bow, laceEdging } from '../kit/trims';
import { Drawing, PathBuilder, el, smoothPath } from '../kit/svg';
import type { ArtPiece, ItemArt } from '../../wardrobe/types';
import { crotch, legEdges, navel, shoulderPoint, torsoOutline, torsoSides, trousersOutline } from './anatomy';
import { BROWN_EYES, EVERYDAY_MAKEUP, type EyeStyle, eyesPiece, makeUpPiece } from './face';

export const BASE_TOP = 'zakladne top';
export const BASE_BOTTOM = 'zakladne bottom';
export const BASE_EYES = 'blank eyes';
export const SECOND_EYES = 'eyes';
export const BASE_MAKEUP = 'every day makeup';

const CAMI = tonesOf('#fad3df');
const SHORTS = tonesOf('#f2bfd0');

const BODY_AREA: Box = { x: -110, y: -240, width: 230, height: 360 };

/** A camisole: straight neckline just under the armpits, thin straps, hem over the shorts' waistband. */
export function baseTopArt(): ItemArt {
  const d = new Drawing();
  const topY = -146;
  const bottom = -8;
  // A little flare from the waist down, so the hem stands over the shorts' waistband, not inside it.
  const body = torsoOutline({ top: topY, bottom, ease: 1.5, flare: 3.5, hemDip: 3 });
  const sides = torsoSides(topY, 1.5);
  const strap = (x: number, to: ReturnType<typeof shoulderPoint>) =>
    smoothPath([pt(x, topY + 3), pt((x + to.x) / 2, (topY + to.y) / 2 - 2), pt(to.x, to.y + 1)], false);
  const straps = [
    strap(sides.left + 16, shoulderPoint('left', 0.5)),
    strap(sides.right - 16, shoulderPoint('right', 0.48)),
  ];
  d.add(
    ...straps.map((s) => softLine(s, CAMI.outline, 5.6, 1)),
    ...straps.map((s) => softLine(s, CAMI.fill, 3, 1)),
  );
  d.add(outlinedUnion([body], CAMI.fill, CAMI.outline, 2.2));
  d.add(shadowBand(d, body, CAMI.shadow, { depth: 8.94, blur: 3 }));
  d.add(highlightBand(d, body, CAMI.highlight, { depth: 4.24, blur: 2.5, opacity: 0.7 }));
  // A soft fold under the bust and a tiny bow at the neckline.
  d.add(
    clipped(
      d,
      body,
      softLine(
        smoothPath([pt(-24, -100), pt(0, -96), pt(28, -97), pt(56, -102)], false),
        CAMI.shadow,
        2,
        0.9,
      ),
    ),
  );
  d.add(
    laceEdging(
      [
        pt(sides.right - 1, topY + 1),
        pt((sides.left + sides.right) / 2, topY + 3),
        pt(sides.left + 1, topY + 1),
      ],
      4.5,
      '#fffafc',
      CAMI.outline,
    ),
  );
  d.add(
    bow(d, pt((sides.left + sides.right) / 2 + 2, topY + 6), 6, blendTones(tones('rose'), '#ffffff', 0.2)),
  );
  const piece: ArtPiece = { svg: d.toString(), box: padBox(BODY_AREA, 0) };
  return { worn: [piece] };
}

/** Soft shorts with a waistband just below the navel and a turned-up cuff on each leg. */
export function baseBottomArt(): ItemArt {
  const d = new Drawing();
  const ease = 3;
  const top = navel.y + 12;
  const hem = 90;
  const shorts = trousersOutline({ top, bottom: hem, ease });
  d.add(outlinedUnion([shorts], SHORTS.fill, SHORTS.outline, 2.2));
  d.add(shadowBand(d, shorts, SHORTS.shadow, { depth: 8.54, blur: 3 }));
  d.add(highlightBand(d, shorts, SHORTS.highlight, { depth: 4.24, blur: 2.5, opacity: 0.7 }));
  const band = torsoSides(top + 7, ease);
  const cuff = (side: 'left' | 'right') => {
    const { outer, inner } = legEdges(side, hem - 11, hem, ease + 5);
    return new PathBuilder()
      .moveTo(outer[0])
      .linesThrough(outer.slice(1))
      .lineTo(inner[inner.length - 1])
      .linesThrough(inner.slice(0, -1).reverse())
      .close()
      .toString();
  };
  d.add(
    clipped(
      d,
      shorts,
      el('path', {
        d: `M${band.left - 4} ${top - 4}H${band.right + 4}V${top + 7}H${band.left - 4}Z`,
        fill: SHORTS.shadow,
      }),
      softLine(
        smoothPath(
          [pt(band.left, top + 7), pt((band.left + band.right) / 2, top + 8.5), pt(band.right, top + 7)],
          false,
        ),
        SHORTS.outline,
        1.3,
        0.7,
      ),
      // The seam down the front, ending where the legs part.
      softLine(
        smoothPath([pt(crotch.x + 1, top + 10), pt(crotch.x, crotch.y + 1)], false),
        SHORTS.outline,
        1.1,
        0.5,
      ),
      ...(['left', 'right'] as const).map((side) =>
        el('path', { d: cuff(side), fill: SHORTS.highlight, stroke: SHORTS.outline, 'stroke-width': 1.4 }),
      ),
    ),
  );
  d.add(
    bow(
      d,
      pt(band.left + (band.right - band.left) * 0.5 + 1, top + 3),
      4.5,
      blendTones(tones('rose'), '#ffffff', 0.25),
    ),
  );
  return { worn: [{ svg: d.toString(), box: padBox(BODY_AREA, 0) }] };
}

function headArt(piece: { svg: string; box: Box }): ItemArt {
  return { worn: [{ ...piece, resolution: 4 }] };
}

export const GREY_BLUE_EYES: EyeStyle = { iris: '#5f7fa6' };

export const blankEyesArt = (): ItemArt => headArt(eyesPiece(BROWN_EYES));
export const secondEyesArt = (): ItemArt => headArt(eyesPiece(GREY_BLUE_EYES));
export const everydayMakeUpArt = (): ItemArt => headArt(makeUpPiece(EVERYDAY_MAKEUP));
