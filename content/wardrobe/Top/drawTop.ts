/**
 * Paints a top from its look: the plan of its silhouette, then back to front the inner top
 * (under open jackets), straps, the body and sleeves as one shaded silhouette with the
 * fabric's finish, seams, bands, pockets, the front and the chest graphic, then the collar,
 * the silhouette's own extras and the trims.
 */
import type { Side } from '../../art/figure/anatomy';
import { armFrame, shoulderPoint, torsoOutline, trousersOutline } from '../../art/figure/anatomy';
import type { Box } from '../../art/kit/geometry';
import { type Fold, drawFolds } from '../../art/kit/folds';
import { boundsOf, lerp, padBox, pt } from '../../art/kit/geometry';
import { tones } from '../../art/kit/palette';
import {
  COLLAR_ON_CHEST,
  CUFF_ON_ARM,
  castShadow,
  castShadowOf,
  castShadowOfShapes,
  clipped,
  hemThickness,
  highlightBand,
  outlinedUnion,
  shadowBand,
  softLine,
} from '../../art/kit/shading';
import { Drawing, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { drawCuff, drawHem } from './bands';
import { OFF_SHOULDER_T, bodiceOutline, centreFrontX } from './bodice';
import { drawCollar, ribbedBand } from './collars';
import { topCrispness, topFolds } from './creases';
import { drawEdgeTrims } from './edgeTrims';
import { drawExtras } from './extras';
import { clothFill, clothFinish, clothTones, sheerVeil } from './fabric';
import { drawFront, openingEdges, openingMask, openingOutline } from './fronts';
import type { TopLook } from './look';
import { drawMotif } from './motifs';
import { drawPockets } from './pockets';
import { drawSeams } from './seams';
import { type TopPlan, planTop } from './silhouettes';
import { armsSkin, neckAndChest } from './skin';
import { sleeveOutline, sleeveShape } from './sleeves';

/** Everything a top can reach: collars up to the jaw, bell sleeves past the wrists, tunic hems and fringe. */
export const TOP_BOX: Box = { x: -150, y: -266, width: 340, height: 390 };

const OUTLINE = 2.2;

/** Thin straps from the top edge up over the shoulders. */
function straps(top: { x: number; y: number }[], width: number, outline: string, fill: string): string {
  const strap = (side: Side) => {
    const k = side === 'left' ? 0.16 : 0.84;
    const from = top[Math.round(k * (top.length - 1))];
    const to = shoulderPoint(side, side === 'left' ? 0.5 : 0.48);
    return smoothPath(
      [pt(from.x, from.y + 3), pt(lerp(from.x, to.x, 0.5), lerp(from.y, to.y, 0.5) - 2), pt(to.x, to.y + 1)],
      false,
    );
  };
  const lines = [strap('left'), strap('right')];
  return group(
    {},
    ...lines.map((s) => softLine(s, outline, width + 2.6, 1)),
    ...lines.map((s) => softLine(s, fill, width, 1)),
  );
}

function paintGarment(d: Drawing, look: TopLook, plan: TopPlan): string {
  const parts: string[] = [];
  if (plan.inner) parts.push(paintGarment(d, { kind: 'tee', cloth: plan.inner.cloth }, plan.inner.plan));

  const t = clothTones(look.cloth);
  const fill = clothFill(d, look.cloth, t);
  const accent = tones(look.accent ?? 'white');
  const body = bodiceOutline(plan.bodice);
  const sleeve = sleeveShape(
    plan.sleeve,
    plan.bodice.ease,
    plan.bodice.hang === 'offShoulder' ? OFF_SHOULDER_T : 0,
  );
  const sleeves = sleeve ? (['left', 'right'] as const).map((side) => sleeveOutline(side, sleeve)) : [];
  // Chiffon sleeves are sheer: the arm shows through them, the body of the blouse stays lined.
  const sheerSleeves = look.cloth.fabric === 'chiffon' && sleeves.length > 0;
  const shapes = sheerSleeves ? [body.path] : [...sleeves.map((s) => s.path), body.path];
  // Sheen and foil bands are laid across the garment itself, not the whole picture.
  const garmentBox = padBox(boundsOf([...body.neckline, ...body.hem, ...sleeves.flatMap((s) => s.end)]), 6);
  const hemY = body.hem[Math.floor(body.hem.length / 2)].y;
  const neckY = body.neckline[Math.floor(body.neckline.length / 2)].y;

  if (plan.straps) parts.push(straps(body.neckline, plan.straps, t.outline, t.fill));
  // The hem throws its shadow on the bottom (or the bare midriff) under it.
  parts.push(
    castShadow(d, smoothPath(body.hem, false), [
      torsoOutline({ top: 'shoulders', bottom: 'crotch', ease: 10 }),
      trousersOutline({ top: 'hips', bottom: 330, ease: 10 }),
    ]),
  );
  // Sleeves that end above the wrist shadow the bare arm below the cuff.
  parts.push(
    castShadowOfShapes(
      d,
      sleeves.map((s) => s.path),
      armsSkin(),
      CUFF_ON_ARM,
    ),
  );

  const garment: string[] = [
    sheerSleeves
      ? sheerVeil(
          d,
          sleeves.map((s) => s.path),
          t,
          garmentBox,
          0.5,
        )
      : '',
    outlinedUnion(shapes, fill, t.outline, OUTLINE),
    ...(look.cloth.print && !sheerSleeves
      ? sleeves.map((s, i) => printAlongArm(d, s.path, fill, i === 0 ? 'left' : 'right'))
      : []),
    shadowBand(d, shapes, t.shadow, { depth: 8.94, blur: 3 }),
    highlightBand(d, shapes, t.highlight, { depth: 4.24, blur: 2.5, opacity: 0.7 }),
    clothFinish(d, shapes, look.cloth, t, garmentBox, look.trims?.sparkle),
    drawFolds(topFolds(look, plan, body, sleeve), t, topCrispness(look)),
    drawSeams(d, plan.seams, { body, sleeves, t, accent, shapes }),
  ];
  if (plan.hem) garment.push(drawHem(d, plan.hem, body, t, fill, accent));
  else garment.push(hemThickness(d, shapes, smoothPath(body.hem, false), t));
  const buttonTones = look.cloth.fabric === 'denim' ? tones('copper') : accent;
  if (plan.cuff) {
    const cuffs = sleeves.map((s) => drawCuff(d, plan.cuff!, s, t, fill, buttonTones));
    // A band or a turned-back cuff stands past the sleeve's end: it throws the shadow on the arm.
    garment.push(castShadowOf(d, group({}, ...cuffs), armsSkin(), CUFF_ON_ARM), ...cuffs);
  }
  if (plan.pockets.length) garment.push(drawPockets(d, plan.pockets, t, buttonTones));
  if (plan.front)
    garment.push(
      drawFront(d, plan.front, {
        t,
        buttons: buttonTones,
        cord: look.trims?.lacing
          ? tones(look.trims.lacing)
          : plan.front === 'frogs'
            ? accent
            : tones('silver'),
        body: body.path,
        neckY,
        hemY,
      }),
    );
  if (look.motif)
    garment.push(drawMotif(d, look.motif, pt(centreFrontX(plan.motifY) + 2, plan.motifY), body.path));

  const edges = plan.opening ? openingEdges(plan.opening, hemY) : undefined;
  if (plan.opening) {
    garment.push(openingOutline(plan.opening, hemY, t));
    parts.push(group({ mask: openingMask(d, plan.opening, hemY) }, ...garment));
    if (plan.openingBands && edges)
      parts.push(ribbedBand(edges.left, 5, t, fill), ribbedBand(edges.right, 5, t, fill));
  } else parts.push(...garment);

  if (plan.collar) {
    const collarTones = plan.collarAccent ? accent : t;
    const collar = drawCollar(
      d,
      plan.collar,
      {
        fill: plan.collarAccent ? accent.fill : fill,
        t: collarTones,
        accent: plan.collarAccent ? t : accent,
        neckline: body.neckline,
        tie: tones(look.trims?.bow ?? 'red'),
      },
      plan.opening?.kind === 'v' ? plan.opening.breakY : -120,
    );
    // The collar shadows the top under it and the skin in an open neckline.
    parts.push(castShadowOf(d, collar, [body.path, ...neckAndChest()], COLLAR_ON_CHEST), collar);
  }
  parts.push(drawExtras(d, look.kind, { body, t, accent, edges }));
  if (look.trims)
    parts.push(
      drawEdgeTrims(d, look.trims, {
        body,
        t,
        openingEdges: edges ? [edges.left, edges.right] : undefined,
        freeTop: ['strapless', 'offShoulder'].includes(plan.bodice.hang),
        bigBow: look.kind === 'blouse',
        jabot: look.kind === 'blouse' && plan.front === undefined,
      }),
    );
  return group({}, ...parts);
}

/** The silhouette's plan with what the row asks for on top: its own hem, a laced front. */
function planFor(look: TopLook): TopPlan {
  const plan = planTop(look);
  // A peplum is sewn on at the waist, so the body stops there.
  const bodice = look.hem === 'peplum' ? { ...plan.bodice, bottom: -58, flare: 0, hemDip: 1 } : plan.bodice;
  return {
    ...plan,
    bodice,
    collar: look.collar ?? plan.collar,
    hem: look.hem ?? plan.hem,
    front: plan.front ?? (look.trims?.lacing ? 'lacing' : undefined),
  };
}

/** The creases a top is drawn with and the shapes of the cloth they lie on (body and sleeves). */
export function foldsOfTop(look: TopLook): { folds: Fold[]; cloth: string[] } {
  const plan = planFor(look);
  const body = bodiceOutline(plan.bodice);
  const sleeve = sleeveShape(
    plan.sleeve,
    plan.bodice.ease,
    plan.bodice.hang === 'offShoulder' ? OFF_SHOULDER_T : 0,
  );
  const sleeves = sleeve ? (['left', 'right'] as const).map((side) => sleeveOutline(side, sleeve).path) : [];
  return { folds: topFolds(look, plan, body, sleeve), cloth: [body.path, ...sleeves] };
}

export function drawTop(look: TopLook): ItemArt {
  const d = new Drawing();
  d.add(paintGarment(d, look, planFor(look)));
  return { worn: [{ svg: d.toString(), box: TOP_BOX }] };
}

/**
 * A sleeve's print laid again along the arm: the sleeve is a panel of its own, cut on the arm's
 * slant, so its stripes and checks turn with the arm instead of running on from the body.
 */
function printAlongArm(d: Drawing, shape: string, fill: string, side: Side): string {
  const shoulder = armFrame(side, 0).point;
  const along = armFrame(side, 0.35).along;
  const angle = (Math.atan2(-along.x, along.y) * 180) / Math.PI;
  const turn = `rotate(${angle.toFixed(2)} ${shoulder.x.toFixed(2)} ${shoulder.y.toFixed(2)})`;
  return clipped(
    d,
    shape,
    group(
      { transform: turn },
      el('rect', { x: shoulder.x - 160, y: shoulder.y - 60, width: 320, height: 420, fill }),
    ),
  );
}
