/**
 * Crowns and tiaras, worn as hats: a crown is a jewelled circlet whose points rise round the
 * bun (the back points show between the front ones); a tiara is a filigree arch over the
 * head with a tall jewel in the middle, lined with pearls.
 */
import type { Point } from '../../art/kit/geometry';
import { pt, sampleSpline } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import type { Tones } from '../../art/kit/palette';
import { tones } from '../../art/kit/palette';
import { clipped, softLine } from '../../art/kit/shading';
import { PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { HEAD_ARCH, headPiece, ribbonAlong } from './headArt';
import type { HatLook } from './hatLook';
import { frontPoints } from './hatParts';
import { gem, glint, metalShape, pearl } from '../../art/kit/jewels';
import { outlinedShape } from '../../art/kit/shading';
import type { Drawing } from '../../art/kit/svg';
import { hatTones, materialFinish } from './materials';

export function drawRoyal(look: HatLook): ItemArt {
  return look.kind === 'tiara' ? tiara(look) : crown(look);
}

const CROWN = { y: -68, half: 57, depth: 11, band: 15 };

/** The top edge of a row of crown points along a band line, left to right. */
function pointsEdge(base: (x: number) => number, xs: number[], heights: number[]): Point[] {
  const out: Point[] = [pt(xs[0] - 6, base(xs[0] - 6))];
  for (let i = 0; i < xs.length; i++) {
    out.push(pt(xs[i], base(xs[i]) - heights[i]));
    if (i < xs.length - 1) {
      const mid = (xs[i] + xs[i + 1]) / 2;
      out.push(pt(mid, base(mid) - 7));
    }
  }
  out.push(pt(xs[xs.length - 1] + 6, base(xs[xs.length - 1] + 6)));
  return out;
}

/** A royal crown's cap of velvet, domed inside the circlet above `top`, a pearl at its crest. */
function velvetCap(d: Drawing, t: Tones, top: number): string {
  const { half } = CROWN;
  const cap = new PathBuilder()
    .moveTo(pt(-half + 8, top + 4))
    .smoothThrough([
      pt(-half + 12, top - 22),
      pt(-20, top - 42),
      pt(0, top - 46),
      pt(20, top - 42),
      pt(half - 12, top - 22),
    ])
    .lineTo(pt(half - 8, top + 4))
    .close()
    .toString();
  return group(
    {},
    outlinedShape(cap, t.fill, t.outline, 1.4),
    materialFinish(d, cap, t, 'velvet'),
    pearl(d, pt(0, top - 48), 3.4),
  );
}

function crown(look: HatLook): ItemArt {
  const metal = tones(look.colour);
  const gems = (look.gems ?? ['red', 'royal blue', 'emerald']).map((g) => tones(g));
  const worn = headPiece({ x: -66, y: -140, width: 132, height: 90 }, (d) => {
    const { y, half, depth, band } = CROWN;
    const frontTop = (x: number) => y - band + depth * Math.sqrt(Math.max(0, 1 - (x / half) ** 2));
    const backTop = (x: number) => y - band - depth * Math.sqrt(Math.max(0, 1 - (x / half) ** 2));
    // The back of the circlet, seen over the front band between its points.
    const backEdge = pointsEdge(backTop, [-36, -12, 12, 36], [24, 28, 28, 24]);
    const back = new PathBuilder()
      .moveTo(pt(-half, y - band))
      .linesThrough(backEdge)
      .lineTo(pt(half, y - band))
      .linesThrough(frontPoints(y - band + 2, half, depth).reverse())
      .close()
      .toString();
    const xs = [-46, -23, 0, 23, 46];
    const heights = [26, 35, 44, 35, 26];
    const frontEdge = pointsEdge(frontTop, xs, heights);
    const low = frontPoints(y, half, depth);
    const frontShape = new PathBuilder()
      .moveTo(low[0])
      .linesThrough(frontEdge.slice(1, -1))
      .lineTo(low[low.length - 1])
      .smoothThrough(low.slice(0, -1).reverse())
      .close()
      .toString();
    const bandShape = new PathBuilder()
      .moveTo(low[0])
      .smoothThrough(low.slice(1))
      .lineTo(pt(half, y - band))
      .smoothThrough(
        frontPoints(y - band, half, depth)
          .reverse()
          .slice(1),
      )
      .close()
      .toString();
    const deep = {
      ...metal,
      fill: metal.shadow,
      highlight: metal.fill,
      shadow: mix(metal.shadow, metal.outline, 0.4),
    };
    const parts: string[] = [
      metalShape(d, back, deep, 1.4),
      ...backEdge.filter((_, k) => k % 2 === 1).map((p) => pearl(d, pt(p.x, p.y - 1.5), 2.6)),
      look.cap ? velvetCap(d, hatTones(look.cap, 'velvet'), y - band) : '',
      metalShape(d, frontShape, metal, 1.6),
      clipped(
        d,
        frontShape,
        ...xs.map((x, i) =>
          softLine(
            smoothPath([pt(x, frontTop(x) - heights[i] + 5), pt(x, frontTop(x) - 4)], false),
            metal.highlight,
            1.4,
            0.8,
          ),
        ),
      ),
      metalShape(d, bandShape, metal, 1.6),
      clipped(
        d,
        bandShape,
        softLine(smoothPath(frontPoints(y - band + 2.5, half, depth), false), metal.highlight, 1.4, 0.9),
        softLine(smoothPath(frontPoints(y - 2.5, half, depth), false), metal.shadow, 1.6, 0.9),
      ),
    ];
    // Pearls crown every point; gems set in the points and along the band.
    xs.forEach((x, i) => parts.push(pearl(d, pt(x, frontTop(x) - heights[i] - 1), i === 2 ? 4 : 3.2)));
    xs.forEach((x, i) =>
      parts.push(
        gem(
          d,
          pt(x, frontTop(x) - heights[i] * 0.45),
          i === 2 ? 7 : 5,
          gems[i === 2 ? 0 : i % 2 ? 1 : 2],
          i === 2 ? 'drop' : 'round',
        ),
      ),
    );
    [-35, -12, 12, 35].forEach((x, k) =>
      parts.push(gem(d, pt(x, frontTop(x) + band / 2 - 0.5), 3.2, gems[k % 2 ? 2 : 1], 'square')),
    );
    parts.push(gem(d, pt(0, frontTop(0) + band / 2), 4.6, gems[0], 'oval'));
    parts.push(glint(pt(-22, -98), 4.5), glint(pt(26, -84), 3.4), glint(pt(3, -122), 3.8));
    return group({}, ...parts);
  });
  return { worn: [worn] };
}

function tiara(look: HatLook): ItemArt {
  const metal = tones(look.colour);
  const gems = (look.gems ?? ['light blue', 'white']).map((g) => tones(g));
  const worn = headPiece({ x: -60, y: -122, width: 120, height: 122 }, (d) => {
    // The band's ends tuck into the hair above the ears.
    const arch = sampleSpline(HEAD_ARCH.slice(2, -2), 6);
    const band = ribbonAlong(arch, 4.2, 1.6);
    const parts: string[] = [];
    // Filigree scrolls rising from the band, tallest in the middle.
    const peaks: { x: number; h: number }[] = [
      { x: -36, h: 15 },
      { x: -19, h: 25 },
      { x: 0, h: 40 },
      { x: 19, h: 25 },
      { x: 36, h: 15 },
    ];
    const archY = (x: number) => {
      let best = arch[0];
      for (const p of arch) if (Math.abs(p.x - x) < Math.abs(best.x - x) && p.y < -40) best = p;
      return best.y;
    };
    const scroll = (x: number, h: number) => {
      const base = archY(x);
      const w = 6 + h * 0.28;
      return smoothPath(
        [
          pt(x - w, base + 1),
          pt(x - w * 0.9, base - h * 0.45),
          pt(x - w * 0.3, base - h * 0.82),
          pt(x, base - h),
          pt(x + w * 0.3, base - h * 0.82),
          pt(x + w * 0.9, base - h * 0.45),
          pt(x + w, base + 1),
        ],
        false,
      );
    };
    for (const p of peaks) parts.push(filigree(scroll(p.x, p.h), metal));
    parts.push(
      filigree(
        smoothPath(
          [pt(-26, archY(-26) - 2), pt(-9, archY(-9) - 14), pt(9, archY(9) - 14), pt(26, archY(26) - 2)],
          false,
        ),
        metal,
      ),
    );
    parts.push(metalShape(d, band, metal, 1));
    // Pearls along the band, gems on the peaks.
    for (let k = 1; k < 12; k++) {
      const p = arch[Math.round((k / 12) * (arch.length - 1))];
      parts.push(pearl(d, pt(p.x, p.y), 1.7));
    }
    peaks.forEach((p, i) => {
      const base = archY(p.x);
      if (i === 2) {
        parts.push(gem(d, pt(0, base - p.h * 0.48), 9, gems[0], 'drop'));
        parts.push(pearl(d, pt(0, base - p.h - 3), 3.4));
      } else {
        parts.push(
          gem(
            d,
            pt(p.x, base - p.h * 0.52),
            i % 2 ? 4.4 : 3.2,
            gems[i % 2 ? 0 : 1],
            i % 2 ? 'marquise' : 'round',
          ),
        );
        parts.push(pearl(d, pt(p.x, base - p.h - 1.8), i % 2 ? 2.2 : 1.8));
      }
    });
    parts.push(
      glint(pt(-6, archY(0) - 24), 4),
      glint(pt(22, archY(22) - 10), 3),
      glint(pt(-30, archY(-30) - 4), 2.6),
    );
    return group({}, ...parts);
  });
  return { worn: [worn] };
}

/** A line of wire filigree: the metal's outline under a lighter stroke. */
function filigree(path: string, t: Tones): string {
  return group(
    { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    el('path', { d: path, stroke: t.outline, 'stroke-width': 2.6 }),
    el('path', { d: path, stroke: t.fill, 'stroke-width': 1.5 }),
    el('path', { d: path, stroke: t.highlight, 'stroke-width': 0.5, 'stroke-opacity': 0.9 }),
  );
}
