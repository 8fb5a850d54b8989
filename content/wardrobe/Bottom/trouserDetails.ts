/**
 * The construction details of trousers and shorts: waistbands, flies, pockets, creases,
 * rips, cuffs and side stripes, each placed on the legs that `trousersPath` draws.
 * "inside" parts are clipped to the garment; "over" parts may reach past its edge.
 */
import type { Side } from '../../art/figure/anatomy';
import { SIDES, crotch } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { mix } from '../../art/kit/color';
import { SKIN, palette, tones, paler } from '../../art/kit/palette';
import type { Tones } from '../../art/kit/palette';
import { knitRibbing } from '../../art/kit/patterns';
import { softLine, softSpot } from '../../art/kit/shading';
import { button, buttons, laceEdging, pocket, stitching } from '../../art/kit/trims';
import type { Drawing } from '../../art/kit/svg';
import { PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import { clothFill } from './fabric';
import type { TrousersLook } from './look';
import type { LegCut } from './measure';
import {
  WAISTBAND_DEPTH,
  centreFrontX,
  crotchPoint,
  heights,
  legBandPath,
  legCentreX,
  legInnerX,
  legOuterX,
} from './measure';

export interface TrouserParts {
  inside: string[];
  over: string[];
}

export interface TrouserContext {
  d: Drawing;
  look: TrousersLook;
  cut: LegCut;
  t: Tones;
  /** Topstitching: gold on denim, a darker tone elsewhere. */
  stitch: string;
  isDenim: boolean;
}

const sign = (side: Side) => (side === 'left' ? -1 : 1);

/** A line across the garment at height y, from its left edge to its right, sagging a little. */
export function acrossAt(cut: LegCut, y: number, inset = 0, sag = 1.2): Point[] {
  const l = legOuterX('left', y, cut) + inset;
  const r = legOuterX('right', y, cut) - inset;
  return [pt(l, y), pt(lerp(l, r, 0.5), y + sag), pt(r, y)];
}

export const bandBottom = (ctx: TrouserContext) => ctx.cut.top + bandDepth(ctx);

function bandDepth(ctx: TrouserContext): number {
  const band = ctx.look.waistband ?? 'plain';
  if (band === 'none') return 0;
  if (band === 'elastic' || band === 'drawstring') return WAISTBAND_DEPTH + 3;
  return WAISTBAND_DEPTH;
}

/** Waistband, belt loops and, for soft waists, the gathers and the drawstring. */
export function waistband(ctx: TrouserContext): TrouserParts {
  const { d, cut, t, look } = ctx;
  const band = look.waistband ?? 'plain';
  const inside: string[] = [];
  const over: string[] = [];
  if (band === 'none') {
    inside.push(softLine(smoothPath(acrossAt(cut, cut.top + 5), false), t.shadow, 1.4, 0.9));
    return { inside, over };
  }
  const bottom = bandBottom(ctx);
  const line = acrossAt(cut, bottom);
  const l = legOuterX('left', cut.top, cut) - 6;
  const r = legOuterX('right', cut.top, cut) + 6;
  const bandShape = new PathBuilder()
    .moveTo(pt(l, cut.top - 6))
    .lineTo(pt(r, cut.top - 6))
    .lineTo(pt(r, bottom))
    .smoothThrough([pt(lerp(l, r, 0.5), bottom + 1.2), pt(l, bottom)])
    .close()
    .toString();
  if (band === 'elastic' || band === 'drawstring') {
    inside.push(el('path', { d: bandShape, fill: knitRibbing(d, { tones: t, size: 3.2 }) }));
    inside.push(el('path', { d: bandShape, fill: t.shadow, 'fill-opacity': 0.2 }));
  } else {
    inside.push(el('path', { d: bandShape, fill: t.shadow, 'fill-opacity': 0.28 }));
  }
  inside.push(softLine(smoothPath(line, false), t.outline, 1.3, 0.8));
  if (ctx.isDenim)
    inside.push(
      stitching(smoothPath(acrossAt(cut, bottom - 2.5), false), ctx.stitch, 0.7),
      stitching(smoothPath(acrossAt(cut, cut.top + 2.5), false), ctx.stitch, 0.7),
    );

  if (band === 'drawstring') {
    const cf = centreFrontX(bottom);
    const cord = tones('white');
    for (const s of [-1, 1]) {
      const from = pt(cf + s * 4, cut.top + 5);
      const end = pt(cf + s * 7 + 1, bottom + 26);
      const path = smoothPath([from, pt(cf + s * 5, bottom + 8), pt(cf + s * 7.5, bottom + 18), end], false);
      over.push(
        el('circle', {
          cx: from.x,
          cy: from.y,
          r: 1.8,
          fill: t.highlight,
          stroke: t.outline,
          'stroke-width': 0.8,
        }),
      );
      over.push(softLine(path, cord.outline, 2.8, 1), softLine(path, cord.fill, 1.7, 1));
      over.push(
        el('rect', {
          x: end.x - 1.4,
          y: end.y - 1,
          width: 2.8,
          height: 5,
          rx: 1,
          fill: palette.silver.fill,
          stroke: palette.silver.outline,
          'stroke-width': 0.6,
        }),
      );
    }
  }
  if (band === 'paperbag') over.push(...paperbagFrill(ctx));
  const hasLoops = band === 'plain' && (ctx.isDenim || Boolean(look.trims?.belt) || look.fit === 'cargo');
  if (hasLoops) {
    for (const f of [0.1, 0.3, 0.7, 0.9]) {
      const x = lerp(legOuterX('left', cut.top, cut), legOuterX('right', cut.top, cut), f);
      inside.push(
        el('rect', {
          x: x - 2.2,
          y: cut.top - 1,
          width: 4.4,
          height: bandDepth(ctx) + 3.5,
          rx: 1,
          fill: t.fill,
          stroke: t.outline,
          'stroke-width': 0.9,
        }),
      );
    }
  }
  return { inside, over };
}

/** A paperbag waist: the cloth gathered above a tied sash into a soft frill. */
function paperbagFrill(ctx: TrouserContext): string[] {
  const { cut, t } = ctx;
  const y0 = cut.top;
  const l = legOuterX('left', y0, cut) - 1;
  const r = legOuterX('right', y0, cut) + 1;
  const n = 9;
  const top: Point[] = [];
  for (let i = 0; i <= n * 2; i++) {
    const x = lerp(l + 2, r - 2, i / (n * 2));
    top.push(pt(x, y0 - 9 - (i % 2 ? 2.2 : 0)));
  }
  const shape = new PathBuilder()
    .moveTo(pt(l, y0 + 2))
    .lineTo(pt(l + 2, y0 - 9))
    .smoothThrough(top.slice(1))
    .lineTo(pt(r, y0 + 2))
    .close()
    .toString();
  const gathers = Array.from({ length: n }, (_, i) => {
    const x = lerp(l + 6, r - 6, i / (n - 1));
    return softLine(
      `M${x.toFixed(2)} ${(y0 - 7).toFixed(2)}L${(x + 0.6).toFixed(2)} ${(y0 + 1).toFixed(2)}`,
      t.shadow,
      1.2,
      0.9,
    );
  });
  return [
    el('path', {
      d: shape,
      fill: clothFill(ctx.d, ctx.look.cloth, t),
      stroke: t.outline,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    }),
    ...gathers,
  ];
}

/** The fly: a seam down the centre front, a J of stitching and a button at the band. */
export function fly(ctx: TrouserContext): TrouserParts {
  const { cut, t, look } = ctx;
  const soft =
    ['leggings', 'joggers', 'sweatpants', 'bike'].includes(look.fit) ||
    look.waistband === 'elastic' ||
    look.waistband === 'drawstring';
  if (soft || look.sailorFlap) return { inside: [], over: [] };
  const top = bandBottom(ctx);
  const c = crotchPoint(cut);
  const seam = smoothPath(
    [
      pt(centreFrontX(top), top),
      pt(centreFrontX(lerp(top, c.y, 0.6)), lerp(top, c.y, 0.6)),
      pt(c.x, c.y - 2),
    ],
    false,
  );
  const jTop = pt(centreFrontX(top) - 8, top + 1);
  const jBottom = lerp(top, c.y, 0.68);
  const j = new PathBuilder()
    .moveTo(jTop)
    .lineTo(pt(centreFrontX(jBottom) - 8, jBottom - 6))
    .quadTo(pt(centreFrontX(jBottom) - 7, jBottom + 2), pt(centreFrontX(jBottom), jBottom + 3))
    .toString();
  const inside = [softLine(seam, t.outline, 1.3, 0.75)];
  inside.push(ctx.isDenim ? stitching(j, ctx.stitch, 0.75) : softLine(j, t.shadow, 1.2, 0.9));
  const cf = centreFrontX(cut.top + 4);
  const metal = ctx.isDenim ? palette.silver : t;
  const over =
    look.waistband === 'paperbag'
      ? []
      : [button(pt(cf, cut.top + WAISTBAND_DEPTH / 2), ctx.isDenim ? 2.8 : 2.3, metal)];
  return { inside, over };
}

/** Front pockets: the scoop and coin pocket of jeans, slanted pockets of trousers. */
export function pockets(ctx: TrouserContext): TrouserParts {
  const { cut, t, look } = ctx;
  const kind = look.pockets ?? 'none';
  const inside: string[] = [];
  const over: string[] = [];
  if (kind === 'none') return { inside, over };
  const top = bandBottom(ctx);
  for (const side of SIDES) {
    const s = sign(side);
    const edge = (y: number) => legOuterX(side, y, cut);
    if (kind === 'jeans') {
      const depth = Math.min(30, crotch.y - top - 12);
      const opening = smoothPath(
        [
          pt(edge(top) - s * 22, top),
          pt(edge(top) - s * 19, top + depth * 0.6),
          pt(edge(top) - s * 10, top + depth * 0.93),
          pt(edge(top + depth) + s * 0.5, top + depth),
        ],
        false,
      );
      inside.push(softLine(opening, t.outline, 1.4, 0.85));
      inside.push(
        stitching(
          smoothPath(
            [
              pt(edge(top) - s * 25, top),
              pt(edge(top) - s * 22, top + depth * 0.65),
              pt(edge(top) - s * 12, top + depth + 2.5),
              pt(edge(top + depth + 3) + s * 0.5, top + depth + 3.5),
            ],
            false,
          ),
          ctx.stitch,
          0.7,
        ),
      );
      const rivet = pt(edge(top) - s * 21.5, top + 1.6);
      over.push(
        el('circle', {
          cx: rivet.x,
          cy: rivet.y,
          r: 1.3,
          fill: palette.gold.fill,
          stroke: palette.gold.outline,
          'stroke-width': 0.5,
        }),
      );
      if (side === 'right') {
        const coin = `M${(edge(top) - 19).toFixed(2)} ${top.toFixed(2)}V${(top + 9).toFixed(2)}H${(edge(top) - 8).toFixed(2)}V${top.toFixed(2)}`;
        inside.push(stitching(coin, ctx.stitch, 0.65));
      }
    } else {
      const line = `M${(edge(top) - s * 15).toFixed(2)} ${top.toFixed(2)}L${(edge(top + 32) + s * 0.5).toFixed(2)} ${(top + 32).toFixed(2)}`;
      inside.push(
        softLine(line, t.outline, 1.4, 0.8),
        softLine(line, t.highlight, 0.8, 0.6).replace('<path', '<path transform="translate(1.2 0.6)"'),
      );
    }
    if (kind === 'cargo') {
      const y = Math.max(crotch.y + 50, Math.min(150, cut.bottom - 70));
      if (y + 30 < cut.bottom) {
        const x = legOuterX(side, y, cut) - s * 14;
        over.push(pocket(ctx.d, pt(x, y), 22, 28, mix3(t), true));
      }
    }
  }
  return { inside, over };
}

function mix3(t: Tones): Tones {
  return { ...t, fill: mix(t.fill, t.shadow, 0.35) };
}

/** A pressed crease down the middle of each leg. */
export function crease(ctx: TrouserContext): string[] {
  const { cut, t } = ctx;
  return SIDES.flatMap((side) => {
    const line = heights(crotch.y + 22, cut.bottom - 2, 30).map((y) =>
      pt(legCentreX(side, y, cut) - sign(side) * 2, y),
    );
    const path = smoothPath(line, false);
    return [
      softLine(path, t.shadow, 1.8, 0.9),
      softLine(path, t.highlight, 0.9, 0.8).replace('<path', '<path transform="translate(-1.4 0)"'),
    ];
  });
}

/** Soft folds: a V from the crotch and denim's faded whiskers (the knees crease in `creases.ts`). */
export function folds(ctx: TrouserContext): string[] {
  const { cut, t } = ctx;
  const out: string[] = [];
  const c = crotchPoint(cut);
  if (cut.bottom > c.y + 20) {
    // Short creases fanning from the crotch over the tops of the thighs (denim's faded whiskers).
    for (const s of [-1, 1]) {
      for (const k of ctx.isDenim ? [0, 1] : [0]) {
        const y0 = c.y - 3 + k * 7;
        const path = smoothPath(
          [
            pt(c.x + s * (6 + k * 2), y0),
            pt(c.x + s * (13 + k * 3), y0 - 4),
            pt(c.x + s * (20 + k * 4), y0 - 6),
          ],
          false,
        );
        out.push(
          softLine(
            path,
            ctx.isDenim ? t.highlight : t.shadow,
            ctx.isDenim ? 1.8 : 1.2,
            ctx.isDenim ? 0.55 : 0.55,
          ),
        );
      }
    }
  }
  if (ctx.isDenim && cut.bottom > 200) {
    for (const side of SIDES) {
      const x = legCentreX(side, 150, cut);
      out.push(softSpot(ctx.d, x, 160, 13, 44, '#ffffff', 0.22));
    }
  }
  return out;
}

/** Torn knees (and thighs): skin showing through, white threads across the tear. */
export function rips(ctx: TrouserContext): string[] {
  const where = ctx.look.rips;
  if (!where) return [];
  const spots: [Side, number, number][] = [
    ['left', 244, 0.62],
    ['right', 240, 0.62],
  ];
  if (where === 'many') spots.push(['left', 150, 0.45], ['right', 182, 0.4], ['right', 120, 0.3]);
  // Shorts tear across the thighs instead.
  if (where === 'many' && ctx.cut.bottom < 160) spots.push(['left', 76, 0.42], ['right', 70, 0.38]);
  const rnd = seededRandom(41);
  return spots
    .filter(([, y]) => y + 12 < ctx.cut.bottom)
    .map(([side, y, size]) => {
      const outer = legOuterX(side, y, ctx.cut);
      const inner = legInnerX(side, y, ctx.cut);
      const w = Math.abs(outer - inner) * size;
      const cx = (outer + inner) / 2;
      const h = 5 + size * 6;
      const tear = smoothPath([
        pt(cx - w / 2, y),
        pt(cx - w * 0.2, y - h / 2),
        pt(cx + w * 0.25, y - h / 2 + 0.8),
        pt(cx + w / 2, y),
        pt(cx + w * 0.2, y + h / 2),
        pt(cx - w * 0.25, y + h / 2 - 0.6),
      ]);
      const threads: string[] = [];
      for (let k = 0; k < 3; k++) {
        const yy = y - h / 4 + (k * h) / 4 + (rnd() - 0.5);
        threads.push(
          smoothPath([pt(cx - w / 2 + 1, yy), pt(cx, yy + 1.2), pt(cx + w / 2 - 1, yy - 0.3)], false),
        );
      }
      const fringe: string[] = [];
      for (let k = 0; k < 7; k++) {
        const x = cx - w / 2 + 2 + (k * (w - 4)) / 6;
        fringe.push(
          `M${x.toFixed(2)} ${(y - h / 2 + 0.5).toFixed(2)}l${(rnd() - 0.5).toFixed(2)} -2.2M${x.toFixed(2)} ${(y + h / 2 - 0.5).toFixed(2)}l${(rnd() - 0.5).toFixed(2)} 2.2`,
        );
      }
      return group(
        {},
        el('path', { d: tear, fill: SKIN.fill, stroke: '#f4f1ea', 'stroke-width': 1.6 }),
        el('path', { d: tear, fill: SKIN.shadow, 'fill-opacity': 0.5, transform: 'translate(0 -1.2)' }),
        softLine(threads.join(''), '#f7f4ee', 1.1, 0.95),
        softLine(fringe.join(''), '#f7f4ee', 0.9, 0.9),
      );
    });
}

/** The hem: a stitched edge, a rolled cuff, fraying, an elastic cuff, lace or side slits. */
export function hemFinish(ctx: TrouserContext): TrouserParts {
  const { cut, t, look, d } = ctx;
  const hem = look.hem ?? 'plain';
  const inside: string[] = [];
  const over: string[] = [];
  const bottom = cut.bottom;
  for (const side of SIDES) {
    const s = sign(side);
    const o = legOuterX(side, bottom, cut);
    const i = legInnerX(side, bottom, cut);
    switch (hem) {
      case 'plain': {
        const y = bottom - 5;
        const line = `M${legOuterX(side, y, cut).toFixed(2)} ${y.toFixed(2)}L${legInnerX(side, y, cut).toFixed(2)} ${y.toFixed(2)}`;
        inside.push(ctx.isDenim ? stitching(line, ctx.stitch, 0.7) : softLine(line, t.shadow, 1.1, 0.8));
        break;
      }
      case 'rolled': {
        const cuff = paler(t, ctx.isDenim ? 0.35 : 0.12);
        const shape = legBandPath(side, bottom - 13, bottom, cut, 2.2);
        over.push(
          el('path', {
            d: shape,
            fill: cuff.fill,
            stroke: t.outline,
            'stroke-width': 1.5,
            'stroke-linejoin': 'round',
          }),
        );
        over.push(
          softLine(
            `M${(legOuterX(side, bottom - 6.5, cut) + s * 2).toFixed(2)} ${(bottom - 6.5).toFixed(2)}L${(legInnerX(side, bottom - 6.5, cut) - s * 1.3).toFixed(2)} ${(bottom - 6.5).toFixed(2)}`,
            cuff.outline,
            1,
            0.55,
          ),
        );
        break;
      }
      case 'frayed': {
        const rnd = seededRandom(side === 'left' ? 3 : 9);
        let threads = '';
        for (let k = 0; k <= 12; k++) {
          const x = lerp(o, i, k / 12);
          threads += `M${x.toFixed(2)} ${(bottom - 1).toFixed(2)}l${(rnd() - 0.5).toFixed(2)} ${(2.5 + rnd() * 2.5).toFixed(2)}`;
        }
        over.push(softLine(threads, '#f4f1ea', 1, 0.95));
        inside.push(
          el('path', {
            d: legBandPath(side, bottom - 5, bottom + 1, cut),
            fill: '#ffffff',
            'fill-opacity': 0.28,
          }),
        );
        break;
      }
      case 'elastic': {
        const top = bottom - 11;
        const shape = legBandPath(side, top, bottom, cut, 0.5);
        over.push(
          el('path', {
            d: shape,
            fill: knitRibbing(d, { tones: t, size: 3 }),
            stroke: t.outline,
            'stroke-width': 1.4,
            'stroke-linejoin': 'round',
          }),
        );
        const mid = (legOuterX(side, top, cut) + legInnerX(side, top, cut)) / 2;
        for (const k of [-1, 0, 1]) {
          const x = mid + k * 6;
          inside.push(
            softLine(
              smoothPath([pt(x + k * 3, top - 16), pt(x + k * 1.2, top - 6), pt(x, top)], false),
              t.shadow,
              1.2,
              0.8,
            ),
          );
        }
        break;
      }
      case 'lace':
        // Lace hangs to the right of its direction of travel: lay it left to right.
        over.push(laceEdging([pt(Math.min(o, i), bottom - 0.5), pt(Math.max(o, i), bottom - 0.5)], 5.5));
        break;
      case 'slit': {
        const x = o - s * 1.2;
        inside.push(
          softLine(
            `M${x.toFixed(2)} ${(bottom - 16).toFixed(2)}L${(x + s * 0.8).toFixed(2)} ${(bottom + 1).toFixed(2)}`,
            t.outline,
            1.4,
            0.9,
          ),
        );
        break;
      }
    }
  }
  return { inside, over };
}

/** Track stripes down the outer side of each leg, from the band to the hem. */
export function sideStripes(ctx: TrouserContext): string[] {
  const colours = ctx.look.sideStripes;
  if (!colours?.length) return [];
  const { cut } = ctx;
  const width = colours.length === 1 ? 5 : 2.4;
  const pitch = colours.length === 1 ? 0 : 4;
  return SIDES.flatMap((side) => {
    const s = sign(side);
    return colours.map((c, k) => {
      const inset = 4 + width / 2 + k * pitch;
      const line = heights(bandBottom(ctx), cut.bottom, 10).map((y) =>
        pt(legOuterX(side, y, cut) - s * inset, y),
      );
      return el('path', {
        d: smoothPath(line, false),
        fill: 'none',
        stroke: tones(c).fill,
        'stroke-width': width,
      });
    });
  });
}

/** A sailor front: a U-shaped flap with two rows of buttons. */
export function sailorFlap(ctx: TrouserContext): TrouserParts {
  const { t } = ctx;
  if (!ctx.look.sailorFlap) return { inside: [], over: [] };
  const top = bandBottom(ctx);
  const cf = centreFrontX(top);
  const bottom = Math.min(crotch.y - 4, top + 46);
  const flap = new PathBuilder()
    .moveTo(pt(cf - 22, top))
    .lineTo(pt(centreFrontX(bottom) - 20, bottom - 10))
    .quadTo(pt(centreFrontX(bottom), bottom + 4), pt(centreFrontX(bottom) + 20, bottom - 10))
    .lineTo(pt(cf + 22, top))
    .toString();
  const gold = palette.gold;
  const over = [-1, 1].map((s) =>
    buttons(pt(cf + s * 27, top + 6), pt(centreFrontX(bottom) + s * 25, bottom - 12), 3, 2.8, gold),
  );
  return {
    inside: [
      softLine(flap, t.outline, 1.4, 0.85),
      group({ transform: 'translate(0 2.2)' }, stitching(flap, t.highlight, 0.7)),
    ],
    over,
  };
}

/** Patchwork: squares of other washes stitched over the legs. */
export function patches(ctx: TrouserContext): string[] {
  if (!ctx.look.patches) return [];
  const spots: [Side, number, string, number][] = [
    ['left', 130, palette['light denim'].fill, -6],
    ['right', 200, '#3e5887', 5],
    ['left', 300, '#3e5887', 4],
    ['right', 330, palette['light denim'].fill, -3],
  ];
  return spots
    .filter(([, y]) => y + 24 < ctx.cut.bottom)
    .map(([side, y, colour, angle]) => {
      const x = legCentreX(side, y, ctx.cut);
      return group(
        { transform: `rotate(${angle} ${x.toFixed(2)} ${y.toFixed(2)})` },
        el('rect', {
          x: x - 13,
          y: y - 12,
          width: 26,
          height: 24,
          rx: 1.5,
          fill: colour,
          stroke: ctx.t.outline,
          'stroke-width': 1,
        }),
        stitching(`M${(x - 11).toFixed(2)} ${(y - 10).toFixed(2)}h22v20h-22z`, ctx.stitch, 0.7),
      );
    });
}
