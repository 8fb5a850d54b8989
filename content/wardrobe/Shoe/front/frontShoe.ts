/**
 * The worn pair: both feet drawn in one piece, each foot back to front: the sole's rim, the
 * upper (a low shoe, a boot, or a sandal's footbed and straps), then the kind's details and
 * the trims. Seen from the front a heel stands hidden behind the foot; the list picture, seen
 * from the side, shows it.
 */
import { type Side, SIDES } from '../../../art/figure/anatomy';
import type { Box } from '../../../art/kit/geometry';
import { boundsOf, padBox } from '../../../art/kit/geometry';
import { type Tones, tones } from '../../../art/kit/palette';
import { Drawing, el, group } from '../../../art/kit/svg';
import type { ArtPiece } from '../../types';
import { type Form, formOf } from '../forms';
import type { Material, ShoeLook } from '../look';
import { OUTLINE, fillOpacity, finish, liningTones, soleTones, upperFill, upperTones } from '../materials';
import { soleColour } from '../shoeColours';
import { frontDetails, sandalStraps } from './frontDetails';
import { tongue } from './lacing';
import {
  type Piece,
  bootLining,
  bootPiece,
  footbed,
  legSpan,
  lowUpperPiece,
  soleRim,
  upperContour,
} from './frontParts';

export interface Paint {
  t: Tones;
  fill: string;
  material: Material;
  opacity?: number;
}

/** A piece with its soft outline, its fill and its material's finish. */
export function paint(d: Drawing, p: Piece, how: Paint, width = OUTLINE): string {
  const box = boundsOf(p.points);
  return group(
    {},
    el('path', {
      d: p.d,
      fill: 'none',
      stroke: how.t.outline,
      'stroke-width': width * 2,
      'stroke-linejoin': 'round',
    }),
    el('path', { d: p.d, fill: how.fill, 'fill-opacity': how.opacity }),
    finish(d, p.d, how.t, how.material, box, Math.min(box.width, 30)),
  );
}

/** How much a boot's shaft widens towards its top. */
export function shaftFlare(look: ShoeLook): number {
  switch (look.kind) {
    case 'rainBoot':
      return 4.5;
    case 'overKneeBoot':
      return 1.5;
    case 'cowboyBoot':
      return 2.5;
    default:
      return 0;
  }
}

/** Everything the drawers of one foot need. */
export interface FootContext {
  d: Drawing;
  side: Side;
  look: ShoeLook;
  form: Form;
  upper: Paint;
  /** The outline the upper was drawn with (for clipping details to it). */
  upperShape?: Piece;
  contour: ReturnType<typeof upperContour>;
  /** The vamp line of a low shoe, outer end to inner end. */
  vamp?: Piece['points'];
  /** A boot's top rim and height. */
  rim?: Piece['points'];
  topY?: number;
  /** Every drawn outline, for the piece's box. */
  drawn: Piece[];
}

function drawFoot(d: Drawing, side: Side, look: ShoeLook, form: Form): { markup: string; drawn: Piece[] } {
  const t = upperTones(look);
  const upper: Paint = {
    t,
    fill: upperFill(d, look, t),
    material: look.material,
    opacity: fillOpacity(look.material),
  };
  const sole = soleTones(soleColour(look, form));
  const contour = upperContour(side, form);
  const ctx: FootContext = { d, side, look, form, upper, contour, drawn: [] };
  const parts: string[] = [];
  const add = (p: Piece | undefined, how: Paint, width?: number) => {
    if (!p) return;
    parts.push(paint(d, p, how, width));
    ctx.drawn.push(p);
  };

  const solePaint: Paint = {
    t: sole,
    fill: sole.fill,
    material: form.sole === 'rubber' || form.sole === 'chunky' ? 'canvas' : 'leather',
  };

  if (form.family === 'sandal') {
    const raised = form.heelHeight > 10 && form.heel !== 'wedge';
    const wedge = form.heel === 'wedge' ? 3.8 : 0;
    const bedTones =
      form.heel === 'wedge' || form.sole === 'platform' || form.sole === 'rubber'
        ? sole
        : tones(look.sole ?? 'tan');
    add(
      footbed(
        side,
        form,
        raised ? 426 : 404,
        form.sole === 'rubber' ? 2.8 : 2.2,
        form.sole === 'rubber' ? 3.5 : 2,
        wedge,
      ),
      { t: bedTones, fill: bedTones.fill, material: 'leather' },
      1.3,
    );
    if (form.sole === 'platform') add(soleRim(side, form), solePaint, 1.4);
    for (const strap of sandalStraps(ctx)) add(strap, upper, 1.4);
  } else if (form.family === 'boot') {
    add(soleRim(side, form), solePaint, 1.4);
    const boot = bootPiece(side, form, shaftFlare(look), contour);
    ctx.rim = boot.rim;
    ctx.topY = boot.topY;
    add(boot.shape, upper);
    ctx.upperShape = boot.shape;
    parts.push(liningInside(ctx, boot.rim));
  } else {
    add(soleRim(side, form), solePaint, 1.4);
    const low = lowUpperPiece(side, form, contour);
    if (form.laces && form.vamp >= 0.95) parts.push(tongue(ctx));
    add(low.shape, upper);
    ctx.upperShape = low.shape;
    ctx.vamp = low.vamp;
  }
  parts.push(frontDetails(ctx));
  return { markup: group({}, ...parts), drawn: ctx.drawn };
}

/** The lining inside a boot's top, beside the leg only (the leg itself passes in front of it). */
function liningInside(ctx: FootContext, rim: Piece['points']): string {
  const { d, side } = ctx;
  const lining = bootLining(rim, ctx.look.kind === 'rainBoot' ? 3 : 2);
  const topY = Math.min(...rim.map((p) => p.y));
  const leg = legSpan(side, topY - 8, topY + 8);
  const id = d.id('offleg');
  const outside =
    `M-400 -600H400V600H-400Z` + `M${leg.map((p) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join('L')}Z`;
  d.def(el('clipPath', { id }, el('path', { d: outside, 'clip-rule': 'evenodd' })));
  const inside = liningTones(ctx.upper.t);
  return group(
    { 'clip-path': `url(#${id})` },
    el('path', {
      d: lining.d,
      fill: inside.shadow,
      stroke: ctx.upper.t.outline,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }),
  );
}

/** The worn piece: both shoes, boxed round what was drawn. */
export function frontPair(look: ShoeLook, form: Form = formOf(look)): ArtPiece {
  const d = new Drawing();
  const drawn: Piece[] = [];
  for (const side of SIDES) {
    const foot = drawFoot(d, side, look, form);
    d.add(foot.markup);
    drawn.push(...foot.drawn);
  }
  const box: Box = padBox(boundsOf(drawn.flatMap((p) => p.points)), 30);
  return { svg: d.toString(), box };
}
