/** The drawer of everything with legs: jeans, trousers, leggings, joggers, culottes and shorts. */
import { SIDES } from '../../art/figure/anatomy';
import { type Fold, drawFolds } from '../../art/kit/folds';
import { trouserCrispness, trouserFolds } from './creases';
import type { Box, Point } from '../../art/kit/geometry';
import { lerp, padBox, pt } from '../../art/kit/geometry';
import { tones } from '../../art/kit/palette';
import { HEM_ON_LEGS, castShadowOf, castShadowOfShapes, clipped } from '../../art/kit/shading';
import { legsSkin } from '../Top/skin';
import { belt, bow, ribbon } from '../../art/kit/trims';
import { Drawing, group } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { crystal, gemsAlong, studsAlong } from '../../art/kit/jewels';
import { chain, embroideredFlower } from './embellish';
import { sparkles } from '../../art/kit/trims';
import { clothTones, paintCloth } from './fabric';
import type { TrousersLook } from './look';
import {
  FIT_CUT,
  LEG_HEM_Y,
  type LegCut,
  RISE_Y,
  heights,
  legCentreX,
  legOuterX,
  trousersPath,
} from './measure';
import {
  type TrouserContext,
  acrossAt,
  bandBottom,
  crease,
  fly,
  folds,
  hemFinish,
  patches,
  pockets,
  rips,
  sailorFlap,
  sideStripes,
  waistband,
} from './trouserDetails';

/** Loose full-length legs break over the shoe: a little longer than the ankle. */
const LONG_FITS = new Set(['flared', 'wide', 'palazzo', 'suit']);

/** An elastic hem gathers the leg into a cuff: a long taper for joggers, a short one for loose legs. */
const CUFF = { joggers: { length: 46, ease: 2.5 }, other: { length: 30, ease: 3 } };

export function legCut(look: TrousersLook): LegCut {
  const fit = FIT_CUT[look.fit];
  const hem = LEG_HEM_Y[look.length] + (look.length === 'full' && LONG_FITS.has(look.fit) ? 6 : 0);
  const gathered = look.hem === 'elastic' && ['full', 'ankle', 'cropped'].includes(look.length);
  const cuff = gathered ? (look.fit === 'joggers' ? CUFF.joggers : CUFF.other) : undefined;
  return { top: RISE_Y[look.rise], bottom: hem, ...fit, cuff };
}

/** The area the trousers can cover, with room for cuffs, belts and dangling cords. */
export function trousersBox(cut: LegCut): Box {
  const ys = heights(cut.top, cut.bottom, 10);
  const left = Math.min(...ys.map((y) => legOuterX('left', y, cut)));
  const right = Math.max(...ys.map((y) => legOuterX('right', y, cut)));
  return padBox({ x: left, y: cut.top - 12, width: right - left, height: cut.bottom - cut.top + 12 }, 10);
}

/** The creases a pair of trousers is drawn with and the shape of the cloth they lie on. */
export function foldsOfTrousers(look: TrousersLook): { folds: Fold[]; cloth: string[] } {
  const cut = legCut(look);
  return { folds: trouserFolds(look, cut), cloth: [trousersPath(cut)] };
}

export function drawTrousers(look: TrousersLook): ItemArt {
  const d = new Drawing();
  const cut = legCut(look);
  const t = clothTones(look.cloth);
  const isDenim = look.cloth.fabric === 'denim';
  const ctx: TrouserContext = {
    d,
    look,
    cut,
    t,
    isDenim,
    stitch: isDenim ? (look.cloth.wash === 'black' ? '#a9a6b3' : '#d9a441') : t.outline,
  };
  const shape = trousersPath(cut);
  const box = trousersBox(cut);

  const band = waistband(ctx);
  const front = fly(ctx);
  const pocketParts = pockets(ctx);
  const hem = hemFinish(ctx);
  const flap = sailorFlap(ctx);

  // Shorts and cropped legs shadow the legs just below their hems, and so do frills on them.
  d.add(castShadowOfShapes(d, [shape], legsSkin(), HEM_ON_LEGS));
  if (hem.over.length) d.add(castShadowOf(d, group({}, ...hem.over), legsSkin(), HEM_ON_LEGS));
  d.add(paintCloth(d, look.cloth, [shape], box, t));
  d.add(
    clipped(
      d,
      shape,
      ...patches(ctx),
      ...folds(ctx),
      drawFolds(trouserFolds(look, cut), t, trouserCrispness(look)),
      ...(look.crease ? crease(ctx) : []),
      ...sideStripes(ctx),
      ...band.inside,
      ...front.inside,
      ...pocketParts.inside,
      ...flap.inside,
      ...hem.inside,
      ...rips(ctx),
    ),
  );
  d.add(...band.over, ...front.over, ...pocketParts.over, ...flap.over, ...hem.over);
  d.add(...trims(ctx));
  return { worn: [{ svg: d.toString(), box }] };
}

/** Belts, bows, gems, studs, embroidery, chains and sparkle. */
function trims(ctx: TrouserContext): string[] {
  const { d, look, cut } = ctx;
  const tr = look.trims ?? {};
  const out: string[] = [];
  const bandMid = (cut.top + bandBottom(ctx)) / 2;
  const across = acrossAt(cut, bandMid, -0.5, 1);
  if (tr.belt) out.push(belt(d, across, 7, tones(tr.belt.colour), tones(tr.belt.buckle ?? 'gold'), 0.55));
  if (tr.sash) {
    out.push(ribbon(acrossAt(cut, bandMid, 4.5, 1), 6, tones(tr.sash)));
    out.push(bow(d, pt(lerp(across[0].x, across[2].x, 0.62), bandMid + 1), 11, tones(tr.sash), -6));
  }
  if (tr.bow) out.push(bow(d, pt(lerp(across[0].x, across[2].x, 0.55), bandMid + 1), 7, tones(tr.bow)));
  if (tr.gems) {
    const stone = crystal(tr.gems);
    for (const side of SIDES) {
      const s = side === 'left' ? -1 : 1;
      const line: Point[] = heights(bandBottom(ctx) + 6, cut.bottom - 8, 12).map((y) =>
        pt(legOuterX(side, y, cut) - s * 5, y),
      );
      out.push(gemsAlong(d, line, 13, 2.6, stone));
    }
    const top = bandBottom(ctx);
    out.push(gemsAlong(d, acrossAt(cut, top + 2, 8, 1.5), 10, 2.2, stone));
  }
  if (tr.studs) {
    out.push(studsAlong(acrossAt(cut, bandMid, 3, 1), 9, 2.1));
    if (cut.bottom > 120) {
      for (const side of SIDES) {
        const s = side === 'left' ? -1 : 1;
        out.push(
          studsAlong(
            heights(bandBottom(ctx) + 4, bandBottom(ctx) + 30, 4).map((y) =>
              pt(legOuterX(side, y, cut) - s * 5, y),
            ),
            7,
            1.7,
          ),
        );
      }
    }
  }
  if (tr.embroidery) {
    const spots: [(typeof SIDES)[number], number, number][] = [
      ['left', 120, 6],
      ['left', 140, 4.5],
      ['right', 300, 6.5],
      ['right', 322, 4.5],
      ['left', 360, 5],
      ['right', 90, 4.5],
    ];
    for (const [side, y, r] of spots) {
      if (y + r * 2 < cut.bottom)
        out.push(
          embroideredFlower(
            pt(legCentreX(side, y, cut) + (side === 'left' ? -4 : 4), y),
            r,
            tr.embroidery,
            y,
          ),
        );
    }
  }
  if (tr.chain) {
    const y = bandBottom(ctx) + 2;
    out.push(
      chain(pt(legOuterX('right', y, cut) - 24, y), pt(legOuterX('right', y + 6, cut) - 1, y + 6), 26),
    );
  }
  if (tr.sparkle) out.push(clipped(d, trousersPath(cut), sparkles(trousersBox(cut), 46, 13, '#ffffff', 2.8)));
  return out;
}
