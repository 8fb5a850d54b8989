/**
 * Turns a dress's look into its art: pieces behind the figure, the garment (bodice with
 * skirt or legs as one silhouette, or in layers), folds and seams, sleeves, collar and
 * trims, then the forearms and hands again wherever a wide skirt passes behind them.
 */
import { SIDES, type Side, SOLE_Y, crotch, hands } from '../../art/figure/anatomy';
import { type Fold, drawFolds, drawPleats, foldCrispness } from '../../art/kit/folds';
import type { Box, Point } from '../../art/kit/geometry';
import { boundsOf, lerp, lerpPoint, padBox, pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import type { Tones } from '../../art/kit/palette';
import { tones, paler } from '../../art/kit/palette';
import {
  castShadow,
  castShadowOf,
  CUFF_ON_ARM,
  castShadowOfShapes,
  COLLAR_ON_CHEST,
  HEM_ON_LEGS,
  clipped,
  hemThickness,
  highlightBand,
  outlinedUnion,
  softLine,
} from '../../art/kit/shading';
import { armsSkin, legsSkin, neckAndChest } from '../Top/skin';
import { Drawing, el, group, smoothPath } from '../../art/kit/svg';
import type { ArtPiece, ItemArt } from '../types';
import type { CollarColours } from './collars';
import { drawCollar } from './collars';
import { backPiecePoints, backPieces, frontCostume } from './costume';
import type { DressGeometry } from './dressGeometry';
import { dressGeometry, skirtEdgeAt } from './dressGeometry';
import { GORED_FLARE, gores } from '../../art/kit/materials';
import { OUTLINE_WIDTH, clothFill, clothFinish, clothTones, paintCloth } from './fabric';
import { FOREARM_BOX, forearmOver, reachesHand } from '../forearms';
import type { Cloth, DressLook } from './look';
import { bodiceShape } from './bodice';
import { bodyFolds, dressCrispness, sleeveFolds } from './creases';
import { SLEEVE_END, sleeveShape } from './sleeves';
import type { SleeveShapeData } from './sleeves';
import { centreFrontX } from './measure';
import { highLowBack, paintNet, tierGathers } from './skirtLayers';
import { type SkirtShapeData, foldLines } from './skirts';
import { drawTrims } from './trims';

/** The creases a dress is drawn with and the shapes of the cloth they lie on. */
export function foldsOfDress(look: DressLook): { folds: Fold[]; cloth: string[] } {
  const g = dressGeometry(look);
  const reach = look.sleeves ? SLEEVE_END[look.sleeves.length] : 0;
  return {
    folds: [
      ...bodyFolds(g),
      ...g.sleeves.flatMap((s) => sleeveFolds(look, s.side, reach)),
      ...underSleeves(look).flatMap((s) => s.folds),
    ],
    cloth: [
      g.bodice.outline,
      ...underSleeves(look).map((s) => s.shape.outline),
      ...(g.legs ? [g.legs.outline] : g.skirtLayers.map((layer) => layer.outline)),
      ...g.sleeves.map((s) => s.shape.outline),
    ],
  };
}

/** Draws the dress; `seed` varies scattered details (sparkles) between items. */
export function drawDress(look: DressLook, seed = 1): ItemArt {
  const g = dressGeometry(look);
  const behind = backPiecePoints(g);
  if (!behind.length) return { worn: [{ svg: dressMarkup(g, seed, true), box: g.box }, ...forearmPieces(g)] };
  // Wings and capes are cut away where the body is; the list picture shows them whole.
  const picture = pictureBox(g, behind);
  const box = padBox(
    boundsOf([
      pt(g.box.x, g.box.y),
      pt(g.box.x + g.box.width, g.box.y + g.box.height),
      pt(picture.x, picture.y),
      pt(picture.x + picture.width, picture.y + picture.height),
    ]),
    0,
  );
  return {
    worn: [{ svg: dressMarkup(g, seed, true), box }, ...forearmPieces(g)],
    picture: { svg: dressMarkup(g, seed, false), box: picture },
  };
}

function dressMarkup(g: DressGeometry, seed: number, onFigure: boolean): string {
  const d = new Drawing();
  d.add(backPieces(d, g, onFigure));
  d.add(garment(d, g, seed));
  d.add(sleeves(d, g));
  d.add(collar(d, g));
  d.add(drawTrims(d, g, seed));
  d.add(frontCostume(d, g));
  return d.toString();
}

/** A box round the dress and what hangs behind it, with a margin for outlines. */
function pictureBox(g: DressGeometry, behind: Point[]): Box {
  const points = [
    ...behind,
    ...g.bodice.neckline,
    ...g.skirtLayers.flatMap((layer) => [...layer.left, ...layer.right, ...layer.hem]),
  ];
  for (const { shape } of g.sleeves) points.push(...shape.hem);
  points.push(pt(-70, -240), pt(112, -240), pt(-70, g.hemY), pt(112, g.hemY));
  // Gloves and boots reach the fingertips and the soles.
  if (g.look.trims?.spaceGear) points.push(hands.left.fingertips, hands.right.fingertips, pt(0, SOLE_Y));
  // Smooth curves swing a little past the points they pass through.
  return padBox(boundsOf(points), 14);
}

function garment(d: Drawing, g: DressGeometry, seed: number): string {
  const look = g.look;
  const t = clothTones(look.cloth);
  const bodiceCloth = look.bodice.cloth ?? look.cloth;
  const bt = clothTones(bodiceCloth);
  // The hem shadows the legs (and any tights) just below it.
  const parts: string[] = [castShadowOfShapes(d, outerShapes(g), legsSkin(), HEM_ON_LEGS)];
  if (look.under) parts.push(underGarment(d, g));
  const skirt = look.skirt;
  const bodiceOutline = g.bodice.outline;
  parts.push(straps(g, bt));

  if (g.legs) {
    parts.push(paintCloth(d, look.cloth, [bodiceOutline, g.legs.outline], g.box, t));
    parts.push(legDetails(d, g, t));
    parts.push(drawFolds(bodyFolds(g), t, dressCrispness(g.look, look.cloth)));
    return group({}, ...parts);
  }
  if (!skirt || !g.skirt || !g.cut)
    return group(
      {},
      paintCloth(d, bodiceCloth, [bodiceOutline], g.box, bt),
      drawFolds(bodyFolds(g), bt, dressCrispness(look)),
    );

  if (skirt.hem === 'highLow') parts.push(highLowBack(d, g.cut, look.cloth, t, g.box));
  const separateBodice = bodiceCloth !== look.cloth || skirt.shape === 'tulle';
  if (skirt.shape === 'tulle') {
    const { lining, nets } = g.tulle!;
    const liningTones = paler(nets[0].colour, 0.1);
    parts.push(outlinedUnion([lining.outline], liningTones.fill, liningTones.outline, OUTLINE_WIDTH));
    nets.forEach((net, i) =>
      parts.push(paintNet(d, net, i === nets.length - 1 ? 0.62 : 0.5, g.box, seed + i, look.trims?.sparkle)),
    );
  } else if (g.tiers) {
    const shapes = g.tiers.shapes;
    const [bottomTiers, topTier] = [shapes.slice(0, -1), shapes[shapes.length - 1]];
    bottomTiers.forEach((tier, i) =>
      parts.push(
        ...(i > 0 ? [tierShadow(d, tier, bottomTiers[i - 1])] : []),
        paintCloth(d, look.cloth, [tier.outline], g.box, t),
        clipped(d, tier.outline, tierGathers(tier, t)),
      ),
    );
    if (bottomTiers.length) parts.push(tierShadow(d, topTier, bottomTiers[bottomTiers.length - 1]));
    parts.push(
      paintCloth(
        d,
        look.cloth,
        separateBodice ? [topTier.outline] : [bodiceOutline, topTier.outline],
        g.box,
        t,
      ),
    );
  } else {
    // A flared skirt below a waist seam is cut in gores: its print turns with them, the seam
    // hides where they meet the bodice.
    const gored = g.cut.flare >= GORED_FLARE && look.bodice.waist !== 'none';
    const panels = gored ? gores(g.skirt.left[0], g.skirt.right[0], g.skirt.hem) : undefined;
    parts.push(
      paintCloth(
        d,
        look.cloth,
        separateBodice ? [g.skirt.outline] : [bodiceOutline, g.skirt.outline],
        g.box,
        t,
        panels,
      ),
    );
    parts.push(clipped(d, g.skirt.outline, skirtDetails(g, t, seed)));
    parts.push(hemThickness(d, g.skirt.outline, smoothPath(g.skirt.hem, false), t));
  }
  if (g.overlay) parts.push(paintNet(d, g.overlay, 0.5, g.box, seed + 7, look.trims?.sparkle));
  if (separateBodice) parts.push(paintCloth(d, bodiceCloth, [bodiceOutline], g.box, bt));
  parts.push(drawFolds(bodyFolds(g), bt, dressCrispness(look)));
  parts.push(waistShadow(d, g));
  if (look.bodice.waist !== 'none' && !look.pinafore) parts.push(waistSeam(d, g, bodiceOutline, bt));
  parts.push(bodiceDetails(d, g, bodiceOutline, bt));
  return group({}, ...parts);
}

/** What the dress covers the figure with: its bodice, skirt layers and jumpsuit legs. */
function outerShapes(g: DressGeometry): string[] {
  return [
    g.bodice.outline,
    ...g.skirtLayers.map((layer) => layer.outline),
    ...(g.legs ? [g.legs.outline] : []),
  ];
}

/** A tier throws a soft shadow from its hem on the tier below. */
function tierShadow(d: Drawing, tier: SkirtShapeData, below: SkirtShapeData): string {
  return castShadow(d, smoothPath(tier.hem, false), [below.outline]);
}

/** The waist seam, or a belt over it, throws a soft shadow on the skirt below. */
function waistShadow(d: Drawing, g: DressGeometry): string {
  const belt = g.look.trims?.belt;
  if (!g.skirt || (g.look.bodice.waist === 'none' && !belt) || g.look.pinafore) return '';
  // A belt is 8 units wide on its line; a seam throws from where the skirt is sewn on.
  const y = belt ? (belt.at === 'hips' ? 18 : g.waistY + 2) + 4 : g.waistY + 4;
  const edge = smoothPath([pt(-80, y - 2), pt(centreFrontX(y), y + 3), pt(110, y - 3)], false);
  return castShadow(
    d,
    edge,
    g.skirtLayers.map((layer) => layer.outline),
  );
}

/** Shoulder straps (and halter ties), drawn before the bodice so their roots tuck under its edge. */
function straps(g: DressGeometry, t: Tones): string {
  const lines = g.bodice.straps;
  if (!lines.length) return '';
  const w = g.look.bodice.straps === 'wide' || g.look.pinafore ? 7 : 3;
  const paths = lines.map((pts) => smoothPath(pts, false));
  return group(
    {},
    ...paths.map((p) => softLine(p, t.outline, w + 2.6, 1)),
    ...paths.map((p) => softLine(p, t.fill, w, 1)),
  );
}

/** Soft folds falling from the hips (or the waist of a full skirt), and pleats. */
function skirtDetails(g: DressGeometry, t: Tones, seed: number): string {
  const skirt = g.look.skirt!;
  const shape = g.skirt!;
  const lines: string[] = [];
  if (shape.pleats) return drawPleats(shape.pleats, t);
  const count = { pencil: 0, straight: 2, aline: 4, skater: 5, flowy: 6, ballgown: 7, mermaid: 3, tulle: 0 }[
    skirt.shape
  ];
  const from =
    skirt.shape === 'mermaid'
      ? 250
      : skirt.shape === 'ballgown' || skirt.shape === 'skater'
        ? g.waistY + 20
        : Math.max(g.waistY + 30, 30);
  const rnd = seededRandom(seed * 31 + count);
  for (const pts of foldLines(shape, from, count, 0.8)) {
    // Folds start at different heights and sway a little, so they never read as pleats.
    const start = lerpPoint(pts[0], pts[1], rnd() * 0.6);
    const sway = (rnd() - 0.5) * 8;
    const fold = [start, pt(pts[1].x + sway, pts[1].y), pts[2]];
    lines.push(softLine(smoothPath(fold, false), t.shadow, 2.2 + rnd() * 1.2, 0.85));
    const k = 0.25 + rnd() * 0.4;
    const lit = [
      lerpPoint(fold[0], fold[1], k),
      pt(fold[1].x + 4, fold[1].y),
      pt(fold[2].x + 4.5, fold[2].y - 3),
    ];
    lines.push(softLine(smoothPath(lit, false), t.highlight, 1.5, 0.55));
  }
  if (skirt.shape === 'pencil' || skirt.shape === 'straight') {
    // A faint line where the legs part under a close skirt.
    lines.push(
      softLine(
        smoothPath(
          [pt(crotch.x + 2, crotch.y + 20), pt(crotch.x + 4, Math.min(shape.hem[0].y - 6, 200))],
          false,
        ),
        t.shadow,
        2,
        0.8,
      ),
    );
  }
  if (skirt.wrap) {
    const top = pt(centreFrontX(g.waistY) + 26, g.waistY + 4);
    const end = shape.hem[Math.round(shape.hem.length * 0.3)];
    lines.push(
      softLine(
        smoothPath([top, pt(top.x - 10, (top.y + end.y) / 2), pt(end.x, end.y - 1)], false),
        t.outline,
        1.8,
        0.9,
      ),
    );
  }
  return group({}, ...lines);
}

function legDetails(d: Drawing, g: DressGeometry, t: Tones): string {
  const legs = g.legs!;
  const seam = softLine(
    smoothPath([pt(crotch.x + 1, g.waistY + 10), pt(crotch.x, crotch.y + legs.cut.ease * 0.6)], false),
    t.outline,
    1.2,
    0.6,
  );
  const waist = softLine(
    smoothPath(
      [pt(-30, g.waistY + 2), pt(centreFrontX(g.waistY), g.waistY + 5), pt(66, g.waistY + 2)],
      false,
    ),
    t.outline,
    1.4,
    0.7,
  );
  return clipped(d, legs.outline + g.bodice.outline, seam, g.look.bodice.waist === 'none' ? '' : waist);
}

function waistSeam(d: Drawing, g: DressGeometry, bodiceOutline: string, t: Tones): string {
  const y = g.waistY + 3;
  const left = pt(-80, y - 2);
  const right = pt(110, y - 3);
  const line = smoothPath([left, pt(centreFrontX(y), y + 2), right], false);
  return clipped(
    d,
    bodiceOutline + (g.skirt?.outline ?? ''),
    softLine(line, t.outline, 1.5, 0.7),
    softLine(
      smoothPath([pt(-80, y + 3), pt(centreFrontX(y), y + 7), pt(110, y + 2)], false),
      t.shadow,
      2.5,
      0.6,
    ),
  );
}

/** Darts under the bust and the crossover of a wrap front. */
function bodiceDetails(d: Drawing, g: DressGeometry, bodiceOutline: string, t: Tones): string {
  const lines: string[] = [];
  const b = g.look.bodice;
  if (b.wrap) {
    const from = g.bodice.neckline[g.bodice.neckline.length - 1];
    const to = pt(74, g.waistY + 2);
    lines.push(
      softLine(smoothPath([from, pt(from.x + 26, -150), pt(48, -104), to], false), t.outline, 1.8, 0.9),
    );
    lines.push(
      softLine(
        smoothPath(
          [pt(from.x + 4, from.y + 8), pt(from.x + 27, -146), pt(50, -100), pt(72, g.waistY)],
          false,
        ),
        t.shadow,
        3,
        0.6,
      ),
    );
  }
  if (b.neckline === 'cowl') {
    // A cowl falls in soft loops below the neckline.
    const nl = g.bodice.neckline;
    const a = nl[0];
    const z = nl[nl.length - 1];
    const low = Math.max(...nl.map((p) => p.y));
    for (const k of [0.25, 0.5]) {
      const y = low + 8 + k * 26;
      lines.push(
        softLine(
          smoothPath(
            [
              pt(lerp(a.x, z.x, 0.15 + k * 0.25), a.y + 10 + k * 20),
              pt((a.x + z.x) / 2 + 1, y),
              pt(lerp(a.x, z.x, 0.85 - k * 0.25), z.y + 10 + k * 20),
            ],
            false,
          ),
          t.shadow,
          2.2,
          0.9,
        ),
      );
    }
  }
  if (b.fit === 'fitted' && !b.wrap && g.waistY > -80) {
    for (const x of [-12, 48])
      lines.push(softLine(smoothPath([pt(x, g.waistY), pt(x + 1, -100)], false), t.shadow, 1.8, 0.7));
  }
  return lines.length ? clipped(d, bodiceOutline, ...lines) : '';
}

/**
 * The sleeves of the blouse worn under a pinafore, each knowing its side, with the creases a
 * dress's own sleeves of that cut and cloth would have at the elbow.
 */
export function underSleeves(look: DressLook): { side: Side; shape: SleeveShapeData; folds: Fold[] }[] {
  const sl = look.under?.sleeves;
  if (!sl) return [];
  const blouse: DressLook = { ...look, cloth: sl.cloth ?? look.under!.cloth, sleeves: sl };
  const reach = SLEEVE_END[sl.length];
  return SIDES.map((side) => ({
    side,
    shape: sleeveShape(side, sl.shape, reach, 0, 3),
    folds: sleeveFolds(blouse, side, reach),
  }));
}

function underGarment(d: Drawing, g: DressGeometry): string {
  const under = g.look.under!;
  const t = clothTones(under.cloth);
  const shape = bodiceShape(
    { top: 'shoulders', neckline: under.neckline, waist: 'natural' },
    g.waistY + 10,
    3,
  );
  const parts = [paintCloth(d, under.cloth, [shape.outline], g.box, t)];
  const sl = under.sleeves;
  const cloth = sl?.cloth ?? under.cloth;
  const blouseSleeves = underSleeves(g.look);
  parts.push(
    castShadowOfShapes(
      d,
      blouseSleeves.map((sleeve) => sleeve.shape.outline),
      armsSkin(),
      CUFF_ON_ARM,
    ),
  );
  for (const sleeve of blouseSleeves)
    parts.push(
      paintSleeve(d, g, sleeve.shape, cloth, false, sl?.cuff),
      drawFolds(sleeve.folds, clothTones(cloth), foldCrispness(cloth.fabric)),
    );
  if (under.collar) parts.push(drawCollar(d, under.collar, { collar: t, accent: t }));
  return group({}, ...parts);
}

function paintSleeve(
  d: Drawing,
  g: DressGeometry,
  shape: SleeveShapeData,
  cloth: Cloth,
  sheer: boolean,
  cuff?: string,
  side?: Side,
): string {
  const t = clothTones(cloth);
  const parts: string[] = [];
  if (sheer) {
    parts.push(
      el('path', { d: shape.outline, fill: t.fill, 'fill-opacity': 0.45 }),
      el('path', {
        d: shape.setIn?.edge ?? shape.outline,
        fill: 'none',
        stroke: t.outline,
        'stroke-width': 1.8,
        'stroke-opacity': 0.8,
        'stroke-linejoin': 'round',
      }),
    );
    if (shape.setIn) parts.push(softLine(shape.setIn.seam, t.outline, 1.2, 0.6));
  } else if (shape.setIn) {
    // Over the bodice only the sleeve's own edge is outlined; the armhole is a seam.
    parts.push(
      group(
        {},
        el('path', {
          d: shape.setIn.edge,
          fill: 'none',
          stroke: t.outline,
          'stroke-width': OUTLINE_WIDTH * 2,
          'stroke-linejoin': 'round',
        }),
        el('path', { d: shape.outline, fill: clothFill(d, cloth, t) }),
      ),
      clothFinish(d, cloth, [shape.outline], g.box, t),
      softLine(shape.setIn.seam, t.outline, 1.3, 0.75),
    );
  } else {
    parts.push(paintCloth(d, cloth, [shape.outline], g.box, t));
  }
  const folds = shape.folds.map((pts) => softLine(smoothPath(pts, false), t.shadow, 1.8, 0.8));
  if (folds.length) parts.push(clipped(d, shape.outline, ...folds));
  if (side && g.look.sleeves)
    parts.push(
      drawFolds(sleeveFolds(g.look, side, SLEEVE_END[g.look.sleeves.length]), t, foldCrispness(cloth.fabric)),
    );
  const band = shape.cuff ?? (cuff ? shape.band : undefined);
  if (band) {
    const ct = cuff ? tones(cuff) : t;
    parts.push(
      outlinedUnion([band], ct.fill, ct.outline, 1.6),
      highlightBand(d, band, ct.highlight, { depth: 1.41, blur: 0.6, opacity: 0.7 }),
    );
  }
  return group({}, ...parts);
}

function sleeves(d: Drawing, g: DressGeometry): string {
  const s = g.look.sleeves;
  if (!s) return '';
  const cloth = s.cloth ?? g.look.cloth;
  return group(
    {},
    // A sleeve that ends above the wrist shadows the bare arm below it, as a top's does.
    castShadowOfShapes(
      d,
      g.sleeves.map((sleeve) => sleeve.shape.outline),
      armsSkin(),
      CUFF_ON_ARM,
    ),
    ...g.sleeves.map((sleeve) =>
      paintSleeve(d, g, sleeve.shape, cloth, Boolean(s.sheer), s.cuff, sleeve.side),
    ),
  );
}

function collar(d: Drawing, g: DressGeometry): string {
  const c = g.look.bodice.collar;
  if (!c) return '';
  const main = clothTones(g.look.bodice.cloth ?? g.look.cloth);
  const colours: CollarColours = {
    collar: g.look.bodice.collarColour ? tones(g.look.bodice.collarColour) : main,
    accent: g.look.trims?.tie ? tones(g.look.trims.tie) : main,
  };
  // The collar throws a soft shadow on the bodice under it and on the skin in an open neckline.
  const markup = drawCollar(d, c, colours);
  return castShadowOf(d, markup, [g.bodice.outline, ...neckAndChest()], COLLAR_ON_CHEST) + markup;
}

/** The forearm and hand again, over the skirt, on each side where the skirt passes behind the hand. */
function forearmPieces(g: DressGeometry): ArtPiece[] {
  const edge = skirtEdgeAt(g);
  if (!edge || !g.skirt) return [];
  const pieces: ArtPiece[] = [];
  for (const side of SIDES) {
    if (!reachesHand(side, { edgeX: edge })) continue;
    const d = new Drawing();
    const s = g.look.sleeves;
    const sleeve = g.sleeves.find((entry) => entry.side === side);
    const over =
      s && sleeve
        ? paintSleeve(d, g, sleeve.shape, s.cloth ?? g.look.cloth, Boolean(s.sheer), s.cuff, side)
        : '';
    const skirtArea = g.skirtLayers.map((layer) => layer.outline).join('');
    d.add(forearmOver(d, side, skirtArea, over));
    pieces.push({ svg: d.toString(), box: FOREARM_BOX, name: `${side} hand` });
  }
  return pieces;
}
