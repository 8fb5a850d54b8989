/** The look's trims on the worn pair, gathered at the throat, the toe strap or the ankle. */
import { innerX, outerX } from '../../../art/figure/anatomy';
import type { Point } from '../../../art/kit/geometry';
import { add, lerp, pt, sampleSpline } from '../../../art/kit/geometry';
import { tones } from '../../../art/kit/palette';
import { clipped } from '../../../art/kit/shading';
import { bow, flower } from '../../../art/kit/trims';
import { group } from '../../../art/kit/svg';
import * as jewels from '../../../art/kit/jewels';
import * as orn from '../ornaments';
import { acrossFoot, contourX, middleAt, outward } from './footContour';
import { vampLine } from './frontParts';
import type { FootContext } from './frontShoe';
import { onLine } from './strokes';

/** Where trims gather: the throat of a low shoe, the toe strap of a sandal, the ankle of a boot. */
function focusPoint(ctx: FootContext): Point {
  const { form, contour, side } = ctx;
  if (form.family === 'sandal') return middleAt(contour, ctx.look.kind === 'slide' ? 419 : 436);
  if (form.family === 'boot') return pt(lerp(innerX(side, 398), outerX(side, 398), 0.5), 398);
  return add(middleAt(contour, vampLine(form).throatY), pt(0, 1));
}

/** The line that edge trims (pearls, gems, studs, fluff) follow. */
function edgeLine(ctx: FootContext): Point[] {
  if (ctx.form.family === 'sandal') return acrossFoot(ctx.contour, ctx.look.kind === 'slide' ? 414 : 436, 2);
  if (ctx.form.family === 'boot') return ctx.rim ?? [];
  return ctx.vamp ? ctx.vamp.slice().reverse() : [];
}

export function trims(ctx: FootContext): string {
  const tr = ctx.look.trims;
  if (!tr) return '';
  const { d, side, form } = ctx;
  const s = outward(side);
  const parts: string[] = [];
  const focus = focusPoint(ctx);
  const edge = edgeLine(ctx);
  const along = (n: number, f: (p: Point, i: number) => string) => {
    if (edge.length < 2) return;
    const line = sampleSpline(edge, 4);
    for (let i = 0; i < n; i++) parts.push(f(onLine(line, (i + 0.5) / n), i));
  };
  if (tr.pearls) along(form.family === 'sandal' ? 6 : 7, (p) => jewels.pearl(d, add(p, pt(0, 0.6)), 1.1));
  if (tr.gems)
    along(form.family === 'sandal' ? 5 : 6, (p) =>
      jewels.gem(d, add(p, pt(0, 0.8)), 1.3, jewels.crystal(tr.gems)),
    );
  if (tr.studs && form.family !== 'boot')
    along(6, (p) => jewels.stud(add(p, pt(0, 1.4)), 0.95, orn.metalTones(tr.studs)));
  if (tr.fluff && form.family !== 'boot') parts.push(orn.fluffAlong(d, sampleSpline(edge, 2), 2.3, tr.fluff));
  if (tr.chain && ctx.look.kind !== 'loafer') {
    const chain =
      form.family === 'sandal'
        ? [
            pt(innerX(side, 404), 404),
            pt(lerp(innerX(side, 404), outerX(side, 404), 0.5), 407),
            pt(outerX(side, 404), 404),
          ]
        : edge.map((p) => add(p, pt(0, 2)));
    if (chain.length > 1) parts.push(orn.chainAlong(chain, 1, orn.metalTones(tr.chain)));
  }
  if (tr.embroidery && ctx.upperShape) {
    const m = middleAt(ctx.contour, 436);
    parts.push(
      clipped(d, ctx.upperShape.d, orn.vine(add(m, pt(-8, 4)), add(m, pt(8, 3)), 2.6, tr.embroidery)),
    );
    if (form.family === 'boot')
      parts.push(
        clipped(
          d,
          ctx.upperShape.d,
          orn.vine(pt(innerX(side, 380) - s * 1, 384), pt(outerX(side, 380) + s, 376), 2.6, tr.embroidery),
        ),
      );
  }
  if (tr.bow) parts.push(bow(d, focus, form.family === 'sandal' ? 4.2 : 3.8, tones(tr.bow)));
  if (tr.brooch)
    parts.push(
      jewels.cluster(d, add(focus, pt(0, 0.5)), 2.8, jewels.crystal(tr.brooch.colour), tr.brooch.cut),
    );
  if (tr.flower) parts.push(flower(focus, 4, tones(tr.flower)));
  if (tr.pompom) parts.push(orn.pompom(focus, 4, tr.pompom));
  if (tr.heart) parts.push(orn.heartCharm(add(focus, pt(0, 0.5)), 2.8, tr.heart));
  if (tr.shell) parts.push(orn.seashell(focus, 4.2, tr.shell));
  if (tr.buckle && form.family === 'sandal')
    parts.push(orn.buckle(pt(outerX(side, 401) + s * 1.2, 401.5), 3, 3.6, orn.metalTones(tr.buckle)));
  if (tr.buckle && form.family === 'closed' && ctx.look.kind !== 'maryJane')
    parts.push(orn.buckle(focus, 4.2, 3.4, orn.metalTones(tr.buckle)));
  // A carnival plume stands up beside the ankle as tall as it is in the picture.
  if (tr.feathers) parts.push(orn.plume(pt(outerX(side, 399) + s * 1, 399), 28, tr.feathers, s * 24));
  if (tr.wings) parts.push(orn.wing(pt(outerX(side, 400) + s * 1, 399), 12, tr.wings, s));
  if (tr.sparkle) {
    const m = middleAt(ctx.contour, 432);
    parts.push(
      orn.sparkle(add(m, pt(-4, -2)), 2.2),
      orn.sparkle(add(m, pt(5, 6)), 1.6),
      orn.sparkle(pt(contourX(ctx.contour, 'outer', 420) - s * 2, 420), 1.4),
    );
  }
  return group({}, ...parts);
}
