/**
 * Where a dress creases: pull lines over the bust of a close bodice, compression folds above
 * the waist seam and gathers below it where a full skirt is sewn on, crossing creases at the
 * elbows of long sleeves, creases at the knees of a jumpsuit. None on a space suit's stiff
 * shell; the cloth decides how crisp the rest are.
 */
import { type Side, knees } from '../../art/figure/anatomy';
import {
  type Fold,
  type FoldCrispness,
  bustFolds,
  elbowFolds,
  foldCrispness,
  kneeFolds,
  waistFolds,
} from '../../art/kit/folds';
import { bodiceSideX } from './bodice';
import type { DressGeometry } from './dressGeometry';
import { legInnerX, legOuterX } from './legs';
import type { Cloth, DressLook, SleeveShape } from './look';

/** Skirts full enough to gather into the waist seam, and how many gathers show. */
const GATHERS: Partial<Record<string, number>> = { aline: 4, skater: 6, flowy: 6, ballgown: 7 };
/** Sleeves that crease at the elbow, and how far each stands off the arm there. */
const ELBOW_EASE: Partial<Record<SleeveShape, number>> = {
  fitted: 1.5,
  loose: 4,
  bishop: 4,
  bell: 3,
  puff: 2,
};

export function dressCrispness(
  look: DressLook,
  cloth: Cloth = look.bodice.cloth ?? look.cloth,
): FoldCrispness {
  return look.trims?.spaceGear ? 'none' : foldCrispness(cloth.fabric);
}

/** The creases of the bodice and the skirt or legs (not the sleeves). */
export function bodyFolds(g: DressGeometry): Fold[] {
  const look = g.look;
  if (dressCrispness(look) === 'none') return [];
  const b = look.bodice;
  const folds: Fold[] = [];
  if (b.fit !== 'loose' && !look.pinafore) {
    const topY =
      b.top === 'shoulders'
        ? undefined
        : Math.max(-142, ...g.bodice.neckline.filter((p) => p.x < -5 || p.x > 45).map((p) => p.y));
    // An empire seam runs where the under-bust shade would lie: the seam is the shade.
    folds.push(...bustFolds({ topY, shade: g.waistY > -95 }));
  }
  const skirt = look.skirt;
  if (b.waist !== 'none' && !look.pinafore && g.waistY > -95) {
    const full = skirt && !skirt.pleats && !skirt.tiers && skirt.shape !== 'tulle';
    folds.push(
      ...waistFolds(
        g.waistY,
        (y) => ({ left: bodiceSideX('left', y, g.ease), right: bodiceSideX('right', y, g.ease) }),
        { gathers: full ? (GATHERS[skirt.shape] ?? 0) : 0 },
      ),
    );
  }
  if (g.legs) {
    const cut = g.legs.cut;
    const bottom = cut.bottom;
    const drape =
      look.legs!.length === 'full' && ['straight', 'wide', 'flared'].includes(look.legs!.fit) ? 2 : 0;
    for (const side of ['left', 'right'] as const)
      folds.push(
        ...kneeFolds(
          knees[side].y,
          bottom,
          (y) => ({ outer: legOuterX(side, y, cut), inner: legInnerX(side, y, cut) }),
          drape,
        ),
      );
  }
  return folds;
}

/** The creases of one sleeve: at the elbow, when it reaches past it and is not sheer. */
export function sleeveFolds(look: DressLook, side: Side, reach: number): Fold[] {
  const s = look.sleeves;
  if (!s || s.sheer || reach < 0.62 || dressCrispness(look, s.cloth ?? look.cloth) === 'none') return [];
  const ease = ELBOW_EASE[s.shape];
  return ease === undefined ? [] : elbowFolds(side, ease);
}
