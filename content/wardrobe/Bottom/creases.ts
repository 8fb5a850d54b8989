/**
 * Where trousers crease: at the back of each knee, and on long straight or wide legs a few
 * drape folds falling from the knee to the hem. The cloth decides how crisp they are.
 */
import { SIDES, knees } from '../../art/figure/anatomy';
import { type Fold, type FoldCrispness, foldCrispness, kneeFolds } from '../../art/kit/folds';
import type { TrousersLook } from './look';
import { type LegCut, legInnerX, legOuterX } from './measure';

/** Full-length cuts that hang straight or wide from the knee down, and how many drape folds each shows. */
const DRAPE: Partial<Record<TrousersLook['fit'], number>> = {
  straight: 1,
  boyfriend: 2,
  suit: 1,
  wide: 2,
  palazzo: 3,
  flared: 2,
  cargo: 2,
  sweatpants: 2,
};

export function trouserCrispness(look: TrousersLook): FoldCrispness {
  return foldCrispness(look.cloth.fabric);
}

export function trouserFolds(look: TrousersLook, cut: LegCut): Fold[] {
  if (trouserCrispness(look) === 'none') return [];
  const long = look.length === 'full' || look.length === 'ankle';
  // A pressed crease runs down the front of a suit leg instead of drape.
  const drape = long && !look.crease ? (DRAPE[look.fit] ?? 0) : 0;
  return SIDES.flatMap((side) =>
    kneeFolds(
      knees[side].y,
      cut.bottom,
      (y) => ({ outer: legOuterX(side, y, cut), inner: legInnerX(side, y, cut) }),
      drape,
    ),
  );
}
