/**
 * Paints stockings, tights and socks on the legs and feet: the garment's outline fitted to
 * each leg (or to both, with the seat, for tights), opaque knit or sheer hosiery that lets
 * the skin through and darkens where it wraps round the leg's edges, a weave (stripes,
 * fishnet, floral lace) and the band at the top. Shoes and bottoms are drawn over them.
 */
import {
  type Side,
  SIDES,
  footOutline,
  innerX,
  outerX,
  trousersOutline,
  legOutline,
} from '../../art/figure/anatomy';
import type { Box, Point } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { type Tones, tones } from '../../art/kit/palette';
import { lace, stripes } from '../../art/kit/patterns';
import { clipped, highlightBand, outlinedUnion, shadowBand, softLine } from '../../art/kit/shading';
import { crystal, gemsAlong } from '../../art/kit/jewels';
import { laceEdging, ruffle } from '../../art/kit/trims';
import { Drawing, el, group, smoothPath } from '../../art/kit/svg';
import type { ArtPiece, ItemArt } from '../types';
import { ribLines } from '../Top/fabric';
import type { Reach, StockLook } from './look';

/** Where each reach starts: tights under every waistband, stockings mid-thigh, socks above or below the knee. */
export const REACH_TOP: Record<Reach, number> = { tights: -24, thigh: 150, overKnee: 196, knee: 262 };

/** Both legs from the waist down, wide enough for the right hip, which stands out further than the left. */
export const STOCK_BOX: Box = { x: -80, y: -30, width: 176, height: 486 };

const EASE = 0.8;
const ANKLE = 406;

function shapesOf(look: StockLook): string[] {
  const feet = SIDES.map((side) => footOutline(side, EASE + 0.2, 398));
  if (look.reach === 'tights')
    return [trousersOutline({ top: REACH_TOP.tights, bottom: ANKLE, ease: EASE }), ...feet];
  return [
    ...SIDES.map((side) =>
      legOutline(side, REACH_TOP[look.reach], ANKLE, EASE + (look.reach === 'thigh' ? 0.2 : 0.8)),
    ),
    ...feet,
  ];
}

/** The top edge across one leg, outer to inner, curving down a little round the front. */
function topEdge(side: Side, y: number, grow = 0): Point[] {
  const s = side === 'left' ? -1 : 1;
  const outer = pt(outerX(side, y) + s * (EASE + grow), y);
  const inner = pt(innerX(side, y) - s * (EASE + grow), y);
  return [outer, pt(lerp(outer.x, inner.x, 0.5), y + 2.5), inner];
}

/** A fishnet: a diamond mesh of fine dark threads. */
function fishnet(d: Drawing, t: Tones): string {
  const id = d.id('fishnet');
  const s = 7;
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('path', {
        d: `M0 0L${s} ${s}M${s} 0L0 ${s}`,
        stroke: t.fill,
        'stroke-width': 1.1,
        'stroke-linecap': 'square',
      }),
    ),
  );
  return `url(#${id})`;
}

/** A mask that shows what it covers at `strength` (0..1), the same through every overlap. */
function seeThrough(d: Drawing, shapes: string[], strength: number): string {
  const id = d.id('sheer');
  const v = Math.round(strength * 255)
    .toString(16)
    .padStart(2, '0');
  d.def(
    el(
      'mask',
      {
        id,
        maskUnits: 'userSpaceOnUse',
        x: STOCK_BOX.x,
        y: STOCK_BOX.y,
        width: STOCK_BOX.width,
        height: STOCK_BOX.height,
      },
      ...shapes.map((s) => el('path', { d: s, fill: `#${v}${v}${v}` })),
    ),
  );
  return `url(#${id})`;
}

function topBand(d: Drawing, look: StockLook): string {
  if (look.top === 'none' || look.reach === 'tights') return '';
  const y = REACH_TOP[look.reach];
  const band = tones(look.topColour ?? look.colour);
  const parts: string[] = [];
  for (const side of SIDES) {
    const depth = look.top === 'lace' ? 12 : 11;
    const upper = topEdge(side, y, 0.4);
    const lower = topEdge(side, y + depth, 0.4);
    const shape = smoothPath(
      [...upper, ...lower.slice().reverse()].map((p, i) => (i < 3 ? p : p)),
      true,
    );
    switch (look.top) {
      case 'lace':
        parts.push(el('path', { d: shape, fill: band.fill, stroke: band.outline, 'stroke-width': 1.2 }));
        parts.push(laceEdging(upper.slice().reverse(), 5, band.fill, band.outline));
        break;
      case 'rib':
        parts.push(
          el('path', {
            d: shape,
            fill: ribLines(d, band, 0, 2.6),
            stroke: band.outline,
            'stroke-width': 1.2,
          }),
        );
        break;
      case 'frill': {
        // Left to right, so the frill hangs down over the sock's top.
        const line = topEdge(side, y - 5, 2).sort((a, b) => a.x - b.x);
        parts.push(ruffle(line, 12, band));
        break;
      }
    }
  }
  return group({}, ...parts);
}

/** The pair on the figure, and the list picture: the same pair, sheer hosiery a little denser so it reads on a plain card. */
export function drawStock(look: StockLook): ItemArt {
  return { worn: [paint(look, 1)], picture: paint(look, 0.5) };
}

function paint(look: StockLook, sheerness: number): ArtPiece {
  const d = new Drawing();
  const t = tones(look.colour);
  const shapes = shapesOf(look);
  const all = shapes.join('');
  const body: string[] = [];
  if (look.weave.kind === 'fishnet') {
    if (sheerness < 1)
      body.push(...shapes.map((s) => el('path', { d: s, fill: t.highlight, 'fill-opacity': 0.35 })));
    body.push(...shapes.map((s) => el('path', { d: s, fill: fishnet(d, t) })));
    body.push(
      ...shapes.map((s) =>
        el('path', { d: s, fill: 'none', stroke: t.fill, 'stroke-width': 1, 'stroke-opacity': 0.7 }),
      ),
    );
  } else {
    const fill =
      look.weave.kind === 'stripes'
        ? stripes(d, { base: t.fill, stripe: tones(look.weave.colour).fill, width: 6, gap: 6, angle: 90 })
        : t.fill;
    const garment: string[] = [outlinedUnion(shapes, fill, t.outline, look.sheer > 0 ? 0.9 : 1.4)];
    if (look.sheer > 0) {
      // Sheer hosiery darkens where it wraps round the leg, and a soft sheen runs down each shin.
      garment.push(shadowBand(d, shapes, t.outline, { depth: 7, blur: 3, opacity: 0.55 }));
      garment.push(shadowBand(d, shapes, t.outline, { depth: 6, blur: 3, opacity: 0.45 }));
      for (const side of SIDES) {
        const x = (y: number) => lerp(innerX(side, y), outerX(side, y), 0.42);
        garment.push(
          clipped(
            d,
            all,
            softLine(
              smoothPath([pt(x(180), 180), pt(x(240), 240), pt(x(330), 330), pt(x(390), 390)], false),
              t.highlight,
              3,
              0.45,
            ),
          ),
        );
      }
      // A reinforced toe.
      garment.push(
        clipped(
          d,
          all,
          el('rect', { x: -80, y: 433, width: 160, height: 20, fill: t.outline, 'fill-opacity': 0.35 }),
        ),
      );
      if (look.weave.kind === 'floralLace')
        garment.push(
          clipped(
            d,
            all,
            el('rect', {
              x: STOCK_BOX.x,
              y: STOCK_BOX.y,
              width: STOCK_BOX.width,
              height: STOCK_BOX.height,
              fill: lace(d, { base: 'none', ink: t.outline, size: 13 }),
            }),
          ),
        );
      body.push(group({ mask: seeThrough(d, shapes, 1 - look.sheer * 0.8 * sheerness) }, ...garment));
      if (look.weave.kind === 'floralLace')
        body.push(
          clipped(
            d,
            all,
            el('rect', {
              x: STOCK_BOX.x,
              y: STOCK_BOX.y,
              width: STOCK_BOX.width,
              height: STOCK_BOX.height,
              fill: lace(d, { base: 'none', ink: t.fill, size: 13 }),
            }),
          ),
        );
    } else {
      garment.push(shadowBand(d, shapes, t.shadow, { depth: 6.32, blur: 2.5 }));
      garment.push(highlightBand(d, shapes, t.highlight, { depth: 3.61, blur: 2, opacity: 0.7 }));
      body.push(...garment);
    }
  }
  d.add(...body, topBand(d, look), look.seamGems ? seamGems(d, look, look.seamGems) : '');
  return { svg: d.toString(), box: STOCK_BOX };
}

/** Crystals set just inside the outer seam, from above the knee (or the top band) to the ankle. */
function seamGems(d: Drawing, look: StockLook, colour: string): string {
  const from = Math.max(REACH_TOP[look.reach] + 14, 226);
  return SIDES.map((side) => {
    const s = side === 'left' ? -1 : 1;
    const line = [from, lerp(from, 392, 0.5), 392].map((y) => pt(outerX(side, y) - s * 3.2, y));
    return gemsAlong(d, line, 16, 2.5, crystal(colour));
  }).join('');
}
