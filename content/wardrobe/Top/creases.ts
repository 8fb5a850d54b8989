/**
 * Where a top creases: pull lines over the bust of a close top, compression folds above a
 * belt or a peplum's seam, crossing creases at the elbows of long sleeves. None on a space
 * suit's stiff shell; the cloth decides how crisp the rest are.
 */
import { SIDES } from '../../art/figure/anatomy';
import {
  type Fold,
  type FoldCrispness,
  bustFolds,
  elbowFolds,
  foldCrispness,
  waistFolds,
} from '../../art/kit/folds';
import { type BodiceOutline, bodiceSideX } from './bodice';
import type { TopLook } from './look';
import type { TopPlan } from './silhouettes';
import type { SleeveShape } from './sleeves';

/** Looser than this, the cloth hangs off the bust instead of pulling over it. */
const CLOSE_EASE = 4;
/** A sleeve that ends past this (0 shoulder, 0.5 elbow, 1 wrist) bends with the forearm. */
const PAST_ELBOW = 0.62;
/** Where a top's belt sits, and its half width. */
const BELT = { y: -60, half: 3.5 };

export function topCrispness(look: TopLook): FoldCrispness {
  return look.kind === 'space' ? 'none' : foldCrispness(look.cloth.fabric);
}

export function topFolds(
  look: TopLook,
  plan: TopPlan,
  body: BodiceOutline,
  sleeve: SleeveShape | undefined,
): Fold[] {
  if (topCrispness(look) === 'none') return [];
  const shape = plan.bodice;
  const folds: Fold[] = [];
  if (shape.ease <= CLOSE_EASE && !shape.boxy) {
    // Off the shoulders the top edge runs low at the sides: the pull lines stop under it.
    const topY =
      shape.hang === 'shoulders'
        ? undefined
        : Math.max(-142, ...body.neckline.filter((p) => p.x < -5 || p.x > 45).map((p) => p.y));
    folds.push(...bustFolds({ topY }));
  }
  const waistLine = look.trims?.belt ? BELT.y - BELT.half : look.hem === 'peplum' ? shape.bottom : undefined;
  if (waistLine !== undefined && shape.bottom >= waistLine)
    folds.push(
      ...waistFolds(waistLine, (y) => ({
        left: bodiceSideX('left', y, shape),
        right: bodiceSideX('right', y, shape),
      })),
    );
  const sheer = look.cloth.fabric === 'chiffon';
  if (sleeve && !sheer && sleeve.to >= PAST_ELBOW) {
    const k = (0.5 - sleeve.from) / Math.max(0.01, sleeve.to - sleeve.from);
    for (const side of SIDES) folds.push(...elbowFolds(side, sleeve.ease(k)));
  }
  return folds;
}
