/** Small hard trims of dresses: gems in a thin gold setting and rows of metal studs, from the kit's jewels. */
import type { Point } from '../../art/kit/geometry';
import { sampleSpline } from '../../art/kit/geometry';
import { gem as kitGem, studsAlong } from '../../art/kit/jewels';
import { type Tones, palette } from '../../art/kit/palette';
import { type Drawing, el, group } from '../../art/kit/svg';

/** A round faceted gem in a thin gold setting. */
export function gem(d: Drawing, at: Point, r: number, t: Tones): string {
  return group(
    {},
    el('circle', {
      cx: at.x,
      cy: at.y,
      r: r + 0.7,
      fill: palette.gold.fill,
      stroke: palette.gold.outline,
      'stroke-width': 0.6,
    }),
    kitGem(d, at, r, t, 'round'),
  );
}

/** Silver studs along a line, one every `spacing` units. */
export function studRow(line: Point[], spacing: number): string {
  return studsAlong(sampleSpline(line, 6), spacing, 2.6);
}
