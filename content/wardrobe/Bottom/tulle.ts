/** Skirts of net: soft tulle skirts over a lining, and the floor-length ball skirt. */
import type { Point } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { palette, tones } from '../../art/kit/palette';
import { starPath } from '../../art/kit/patterns';
import {
  HEM_ON_LEGS,
  castShadowOfShapes,
  clipped,
  highlightBand,
  outlinedUnion,
  satinSheen,
  shadowBand,
  softLine,
} from '../../art/kit/shading';
import { legsSkin } from '../Top/skin';
import { bow, flower, goldEdging, ribbon, sparkles } from '../../art/kit/trims';
import { Drawing, PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { handPieces } from '../forearms';
import { crystal, gem, gemsAlong } from '../../art/kit/jewels';
import { paintCloth } from './fabric';
import type { BallSkirtLook, Trims, TulleLook } from './look';
import { RISE_Y, SKIRT_HEM_Y } from './measure';
import { skirtAcross } from './skirtDetails';
import type { SkirtCut } from './skirtShape';
import {
  hemPoints,
  sidePoints,
  skirtBandPath,
  skirtBox,
  skirtCut,
  skirtPath,
  skirtSideX,
} from './skirtShape';

const BAND = 10;

/** A skirt outline whose hem is a row of sharp handkerchief points. */
function pointedPath(cut: SkirtCut, count: number, depth: number, phase: number): string {
  const base = hemPoints({ ...cut, waves: 0 }, cut.bottom, 0, count * 2);
  const hem = base.map((p, i) => pt(p.x, p.y - ((i + phase) % 2 ? depth : 0)));
  const left = sidePoints('left', cut);
  const right = sidePoints('right', cut).reverse();
  const b = new PathBuilder()
    .moveTo(left[0])
    .smoothThrough(left.slice(1))
    .linesThrough(hem.slice(1))
    .smoothThrough(right.slice(1));
  const a = right[right.length - 1];
  b.curveTo(
    pt(lerp(a.x, left[0].x, 0.3), cut.top + 1.5),
    pt(lerp(a.x, left[0].x, 0.7), cut.top + 1.5),
    left[0],
  );
  return b.close().toString();
}

/** A satin waistband round the top of a net skirt. */
function satinBand(d: Drawing, cut: SkirtCut, colour: string): { shape: string; markup: string } {
  const t = tones(colour);
  const bandCut = { ...cut, ease: cut.ease + 0.5 };
  const shape = skirtBandPath({ ...bandCut, waves: 0, dip: 1.5 }, cut.top, cut.top + BAND);
  const box = { x: -120, y: cut.top - 4, width: 260, height: BAND + 12 };
  return {
    shape,
    markup:
      outlinedUnion([shape], t.fill, t.outline, 1.8) +
      satinSheen(d, shape, box, '#ffffff', 0.5) +
      shadowBand(d, shape, t.shadow, { depth: 6.32, blur: 1.5 }),
  };
}

/** Stars, glitter or crystals scattered through the net. */
function scatter(
  d: Drawing,
  kind: TulleLook['scatter'],
  clip: string,
  box: ReturnType<typeof skirtBox>,
  seed: number,
): string {
  if (!kind) return '';
  if (kind === 'glitter') return clipped(d, clip, sparkles(box, 60, seed, '#ffffff', 2.6));
  const rnd = seededRandom(seed);
  const items: string[] = [];
  for (let i = 0; i < 26; i++) {
    const p = pt(box.x + rnd() * box.width, box.y + 24 + rnd() * (box.height - 30));
    if (kind === 'stars') {
      const gold = i % 3 === 0 ? palette.silver : palette.gold;
      items.push(
        el('path', {
          d: starPath(p, 3 + rnd() * 2.5),
          fill: gold.fill,
          stroke: gold.outline,
          'stroke-width': 0.6,
        }),
      );
    } else items.push(gem(d, p, 2 + rnd() * 1.2, crystal('white')));
  }
  return clipped(d, clip, ...items);
}

export function drawTulle(look: TulleLook): ItemArt {
  const d = new Drawing();
  const top = RISE_Y[look.rise];
  const bottom = SKIRT_HEM_Y[look.length];
  const base: SkirtCut = { ...skirtCut('circle', top, bottom), waves: 6, waveDepth: 3 };
  const n = look.layers.length;
  const box = skirtBox(base, 16);
  const shapes: string[] = [];
  const layers: string[] = [];

  // The opaque lining: short, in the colour of the backmost layer.
  const liningCut: SkirtCut = { ...skirtCut('aline', top, Math.min(bottom - 14, 150)), ease: 3 };
  const lining = skirtPath(liningCut);
  const liningTones = tones(look.layers[0]);
  layers.push(
    outlinedUnion([lining], liningTones.fill, liningTones.outline, 1.4),
    shadowBand(d, lining, liningTones.shadow, { depth: 7.62, blur: 3 }),
  );
  shapes.push(lining);

  // A rainbow of net (five colours or more) is layered in tiers: each layer ends a tier above
  // the one behind it and is dense enough that its own colour reads as a band of the skirt.
  const rainbow = n >= 5;
  for (let k = 0; k < n; k++) {
    const step = rainbow ? ((bottom - top - BAND) * 0.8) / n : n > 3 ? 11 : 6;
    const cut: SkirtCut = {
      ...base,
      ease: base.ease + (n - 1 - k) * 2,
      flare: base.flare * (1 - 0.04 * k),
      bottom: bottom - k * step,
      waves: 5 + k,
    };
    const shape =
      look.hem === 'points'
        ? pointedPath(cut, 7 + k, 12, k)
        : skirtPath(cut, hemPoints(cut, cut.bottom, k * 1.3));
    const t = tones(look.layers[k]);
    layers.push(
      el('path', {
        d: shape,
        fill: t.fill,
        'fill-opacity': rainbow ? 0.9 : 0.62,
        stroke: t.outline,
        'stroke-width': 1.5,
        'stroke-opacity': 0.85,
      }),
    );
    // Soft gathers falling from the band.
    const folds: string[] = [];
    for (let i = 1; i < 9; i++) {
      const f = i / 9;
      const y0 = top + BAND;
      const x0 = lerp(skirtSideX('left', y0, cut), skirtSideX('right', y0, cut), lerp(0.1, 0.9, f));
      const x1 = lerp(skirtSideX('left', cut.bottom, cut), skirtSideX('right', cut.bottom, cut), f);
      folds.push(
        smoothPath(
          [
            pt(x0, y0),
            pt(lerp(x0, x1, 0.5) + (i % 2 ? 2 : -2), lerp(y0, cut.bottom, 0.5)),
            pt(x1, cut.bottom + base.dip * Math.sin(Math.PI * f)),
          ],
          false,
        ),
      );
    }
    layers.push(clipped(d, shape, softLine(folds.join(''), k % 2 ? t.highlight : t.shadow, 2.2, 0.55)));
    shapes.push(shape);
  }
  const union = shapes[shapes.length - 1];
  const band = satinBand(d, base, look.band);
  // The net's hem shadows the legs just below it, a little through the net itself.
  d.add(castShadowOfShapes(d, [union], legsSkin(), HEM_ON_LEGS));
  d.add(...layers);
  d.add(
    shadowBand(d, shapes.slice(1), tones(look.layers[n - 1]).shadow, {
      depth: 9.85,
      blur: 4,
      opacity: 0.55,
    }),
  );
  d.add(highlightBand(d, shapes.slice(1), '#ffffff', { depth: 5.66, blur: 3, opacity: 0.35 }));
  d.add(scatter(d, look.scatter, union, box, 29));
  d.add(band.markup);
  d.add(...netTrims(d, look.trims, base));
  return withArms(
    d,
    shapes,
    box,
    (side, y) => skirtSideX(side, y, { ...base, ease: base.ease + n * 2.5 }),
    top,
    bottom + 14,
  );
}

function netTrims(d: Drawing, trims: Trims | undefined, cut: SkirtCut): string[] {
  const out: string[] = [];
  const mid = cut.top + BAND / 2;
  const across = skirtAcross(cut, mid, -0.5, 1);
  if (trims?.sash)
    out.push(
      ribbon(skirtAcross(cut, mid, 4.5, 1), 6, tones(trims.sash)),
      bow(d, pt(lerp(across[0].x, across[2].x, 0.7), mid + 1), 11, tones(trims.sash), -8),
    );
  if (trims?.bow) out.push(bow(d, pt(lerp(across[0].x, across[2].x, 0.55), mid + 1), 9, tones(trims.bow)));
  if (trims?.gems) out.push(gemsAlong(d, skirtAcross(cut, mid, 4, 1), 9, 2.4, crystal(trims.gems)));
  return out;
}

function withArms(
  d: Drawing,
  shapes: string[],
  box: ReturnType<typeof skirtBox>,
  sideX: (side: 'left' | 'right', y: number) => number,
  top: number,
  bottom: number,
): ItemArt {
  // Only a skirt well under a hand, not just touching it, needs the hand drawn over it.
  const hands = handPieces(shapes, { edgeX: sideX, top, bottom, by: 4 });
  return { worn: [{ svg: d.toString(), box }, ...hands] };
}

/** A ball skirt: a satin skirt to the floor, a tulle overlay caught up in swags with roses, a gold hem. */
export function drawBallSkirt(look: BallSkirtLook): ItemArt {
  const d = new Drawing();
  const top = RISE_Y.waist;
  const bottom = SKIRT_HEM_Y.floor;
  const cut: SkirtCut = { ...skirtCut('circle', top, bottom), flare: 62, dip: 12, waves: 6, waveDepth: 3.5 };
  const box = skirtBox({ ...cut, flare: cut.flare + 8 }, 18);
  const satin = skirtPath(cut);
  const overlayCut: SkirtCut = {
    ...cut,
    ease: cut.ease + 3,
    flare: cut.flare + 8,
    bottom: bottom - 6,
    waves: 8,
    waveDepth: 4,
  };
  const hem = hemPoints(overlayCut, overlayCut.bottom, 0.7);
  const overlay = skirtPath(overlayCut, hem);
  const o = tones(look.overlay);
  d.add(paintCloth(d, look.cloth, [satin], box));
  d.add(
    el('path', {
      d: overlay,
      fill: o.fill,
      'fill-opacity': 0.42,
      stroke: o.outline,
      'stroke-width': 1.3,
      'stroke-opacity': 0.6,
    }),
  );
  d.add(clipped(d, overlay, sparkles(box, 70, 31, '#ffffff', 2.6)));
  d.add(
    goldEdging(
      d,
      smoothPath(
        hem.map((p) => pt(p.x, p.y - 2)),
        false,
      ),
      3.2,
    ),
  );

  // Swags of tulle across the front, caught up with roses.
  const swagY = [150, 250];
  const roses: Point[] = [];
  for (const y of swagY) {
    const l = skirtSideX('left', y, overlayCut);
    const r = skirtSideX('right', y, overlayCut);
    const picks = [0.04, 0.36, 0.68, 0.98].map((f) => pt(lerp(l, r, f), y + Math.sin(Math.PI * f) * cut.dip));
    for (let i = 0; i < picks.length - 1; i++) {
      const a = picks[i];
      const b = picks[i + 1];
      const sag = pt(lerp(a.x, b.x, 0.5), Math.max(a.y, b.y) + 22);
      const swag = new PathBuilder()
        .moveTo(a)
        .quadTo(sag, b)
        .quadTo(pt(sag.x, sag.y - 12), a)
        .close()
        .toString();
      d.add(
        el('path', {
          d: swag,
          fill: o.fill,
          'fill-opacity': 0.5,
          stroke: o.outline,
          'stroke-width': 1.1,
          'stroke-opacity': 0.7,
        }),
      );
      d.add(softLine(smoothPath([a, pt(sag.x, sag.y - 5), b], false), o.highlight, 1.6, 0.7));
    }
    roses.push(...picks.slice(1, -1));
  }
  const rose = tones(look.trims?.bow ?? 'rose');
  for (const p of roses) d.add(flower(p, 7, rose, palette.gold), gem(d, pt(p.x, p.y), 1.8, crystal('white')));
  d.add(...netTrims(d, { sash: look.trims?.sash ?? look.cloth.colour, gems: look.trims?.gems }, cut));
  const gemsOnHem = look.trims?.gems
    ? gemsAlong(
        d,
        hem.map((p) => pt(p.x, p.y - 9)),
        14,
        2.6,
        crystal(look.trims.gems),
      )
    : '';
  d.add(group({}, gemsOnHem));
  return withArms(d, [satin, overlay], box, (side, y) => skirtSideX(side, y, overlayCut), top, bottom);
}
