/** A hula skirt: long grass strands hanging from a woven band with flowers, over a dense under-layer. */
import { lerp, pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { tones } from '../../art/kit/palette';
import { HEM_ON_LEGS, castShadowOfShapes, outlinedUnion, shadowBand } from '../../art/kit/shading';
import { legsSkin } from '../Top/skin';
import { flower } from '../../art/kit/trims';
import { stripes } from '../../art/kit/patterns';
import { Drawing, PathBuilder, el } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import type { GrassSkirtLook } from './look';
import { RISE_Y } from './measure';
import type { SkirtCut } from './skirtShape';
import { skirtBandPath, skirtBox, skirtCut, skirtPath, skirtSideX } from './skirtShape';

const HEM = 232;
const BAND = 10;

/**
 * Both long edges are quadratic curves ending at (x1, y1), so a blade starts `width` wide and
 * tapers to a point. `sway` shifts only the control points, and a curve goes half way to its
 * control: a sway of 4 bows the blade by 2.
 */
function strand(x0: number, y0: number, x1: number, y1: number, width: number, sway: number): string {
  const mid = pt(lerp(x0, x1, 0.5) + sway, lerp(y0, y1, 0.5));
  return new PathBuilder()
    .moveTo(pt(x0 - width / 2, y0))
    .quadTo(pt(mid.x - width * 0.4, mid.y), pt(x1, y1))
    .quadTo(pt(mid.x + width * 0.4, mid.y), pt(x0 + width / 2, y0))
    .close()
    .toString();
}

export function drawGrassSkirt(look: GrassSkirtLook): ItemArt {
  const d = new Drawing();
  const top = RISE_Y.hip;
  const cut: SkirtCut = { ...skirtCut('aline', top, HEM), ease: 6, dip: 8 };
  const box = skirtBox(cut, 16);
  // Each strand takes four numbers in a fixed order: length, tip, width, sway. Adding or moving a
  // call changes the strands drawn after it.
  const rnd = seededRandom(53);
  const under = tones(look.strands[0]);
  // A dense under-layer, narrower than the strands, shows only as shadow between them.
  const underShape = skirtPath({ ...cut, ease: 1, flare: cut.flare * 0.7, bottom: HEM - 30 });
  // The skirt shadows the legs under it, between the strands and just below them.
  d.add(castShadowOfShapes(d, [skirtPath(cut)], legsSkin(), HEM_ON_LEGS));
  // Its hem is set at 202, while the shortest strand reaches about 206 even before the dip.
  d.add(el('path', { d: underShape, fill: under.outline }));

  // Two rows of strands: the back row darker, the front row over it.
  for (const row of [0, 1]) {
    const count = row === 0 ? 17 : 21;
    // Roots start 2 units above the band's lower edge, so the band, painted later, hides their cut
    // ends.
    const y0 = top + BAND - 2;
    for (let i = 0; i <= count; i++) {
      // The back row runs from 0 to 1; the front row starts half a step in, at 0.5 / 21.5, and
      // also ends at 1.
      const f = (i + row * 0.5) / (count + row * 0.5);
      const x0 = lerp(skirtSideX('left', y0, cut) + 2, skirtSideX('right', y0, cut) - 2, f);
      // From y0 = -26 the full drop is 258, so lengths run from about 232 to 263. With the dip, a
      // tip near the centre can reach about 245, past HEM.
      const length = (HEM - y0) * (0.9 + rnd() * 0.12);
      const y1 = y0 + length + cut.dip * Math.sin(Math.PI * f);
      const x1 = lerp(skirtSideX('left', y1, cut), skirtSideX('right', y1, cut), f) + (rnd() - 0.5) * 4;
      // Colours cycle, one step ahead in the front row; `strands` needs at least one entry.
      const t = tones(look.strands[(i + row) % look.strands.length]);
      const shape = strand(x0, y0, x1, y1, 10 + rnd() * 3, (rnd() - 0.5) * 8);
      d.add(
        el('path', {
          d: shape,
          fill: row === 0 ? t.shadow : t.fill,
          stroke: t.outline,
          'stroke-width': 0.9,
          'stroke-linejoin': 'round',
        }),
      );
      d.add(
        el('path', {
          d: `M${x0.toFixed(2)} ${(y0 + 4).toFixed(2)}Q${(lerp(x0, x1, 0.5) - 1).toFixed(2)} ${lerp(y0, y1, 0.5).toFixed(2)} ${x1.toFixed(2)} ${(y1 - 6).toFixed(2)}`,
          fill: 'none',
          stroke: t.highlight,
          'stroke-width': 0.7,
          'stroke-opacity': 0.7,
        }),
      );
    }
  }

  // The woven band and its flowers.
  const bandTones = tones(look.band);
  const band = skirtBandPath({ ...cut, ease: cut.ease + 1, waves: 0 }, top, top + BAND);
  d.add(
    outlinedUnion(
      [band],
      stripes(d, { base: bandTones.fill, stripe: bandTones.shadow, width: 1.5, gap: 2.5, angle: 35 }),
      bandTones.outline,
      1.6,
    ),
  );
  d.add(shadowBand(d, band, bandTones.outline, { depth: 5.39, blur: 1.5, opacity: 0.4 }));
  const l = skirtSideX('left', top + BAND / 2, cut);
  const r = skirtSideX('right', top + BAND / 2, cut);
  look.flowers.forEach((colour, i) => {
    // The positions repeat after five: a sixth flower returns to 0.18, smaller and 2 units lower,
    // over the first.
    const f = [0.18, 0.72, 0.5, 0.88, 0.32][i % 5];
    d.add(
      flower(
        pt(lerp(l, r, f), top + BAND / 2 + (i % 2 ? 1 : -1)),
        i % 2 ? 7 : 9,
        tones(colour),
        tones('yellow'),
        i * 20,
      ),
    );
  });
  // `withHem` takes this first piece as the main one and judges from its box whether the skirt
  // reaches the boots.
  return { worn: [{ svg: d.toString(), box }] };
}
