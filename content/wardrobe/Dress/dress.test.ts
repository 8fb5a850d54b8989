import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hands as HANDS, thighs } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { colourInName } from '../../art/kit/palette';
import { svgDocument } from '../../art/kit/svg';
import { itemScores, starsForTotal } from '../../../src/game/outfitScore';
import { type ItemRasters, type PieceRaster, PieceRasters } from '../../lib/pieceRasters';
import type { ArtPiece } from '../types';
import { dressGeometry, skirtEdgeAt } from './dressGeometry';
import { drawDress } from './drawDress';
import { reachesHand } from '../forearms';
import { dressModule } from './index';
import type { DressLook } from './look';
import { centreFrontX } from './measure';

const ROWS = dressModule.rows;

/** Rasterises a piece at `scale` pixels per unit; answers whether a figure point is painted. */
function render(piece: ArtPiece, scale = 0.5) {
  const out = new Resvg(svgDocument(piece.box, piece.svg), {
    fitTo: { mode: 'width', value: Math.round(piece.box.width * scale) },
    font: { loadSystemFonts: false },
  }).render();
  const pixels = out.pixels;
  const alphaAt = (x: number, y: number) => pixels[(y * out.width + x) * 4 + 3];
  const painted = (p: Point) => {
    const x = Math.floor((p.x - piece.box.x) * (out.width / piece.box.width));
    const y = Math.floor((p.y - piece.box.y) * (out.height / piece.box.height));
    return x >= 0 && y >= 0 && x < out.width && y < out.height && alphaAt(x, y) > 128;
  };
  return { painted };
}

/** Does the art reach any edge of its picture? */
function touchesBorder(r: PieceRaster): boolean {
  for (let x = 0; x < r.width; x++) if (r.alphaAt(x, 0) > 8 || r.alphaAt(x, r.height - 1) > 8) return true;
  for (let y = 0; y < r.height; y++) if (r.alphaAt(0, y) > 8 || r.alphaAt(r.width - 1, y) > 8) return true;
  return false;
}

/** Every colour a look mentions, for checking a name against its art. */
function coloursOf(look: DressLook): string[] {
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') found.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(look);
  return found;
}

const KIND = /\b(dress|sundress|gown|jumpsuit|playsuit|qipao|spacesuit)\b/i;

describe('dress table', () => {
  it('every name says the garment kind and shows the colour it names', () => {
    const wrong: string[] = [];
    for (const { name, look } of ROWS) {
      if (!KIND.test(name)) wrong.push(`${name}: no garment kind`);
      const named = colourInName(name);
      if (named && !coloursOf(look).includes(named)) wrong.push(`${name}: names ${named}`);
    }
    expect(wrong).toEqual([]);
  });

  it('each style property leads at least 9 dresses, so every mission finds dresses', () => {
    const leads = [0, 0, 0, 0, 0, 0, 0];
    for (const row of ROWS) leads[row.property[0]]++;
    expect(Math.min(...leads)).toBeGreaterThanOrEqual(9);
  });

  it.each([
    ['cocktail party', [0, 1, 2]],
    ['first date', [1, 2, 4]],
  ])("a starting dress alone reaches three stars at Sydney's %s", (_mission, targets) => {
    const starting = [22, 32, 33, 55, 88].map((i) => ROWS[i]);
    const best = Math.max(
      ...starting.map((row) => itemScores(row.property, row.rale, targets).reduce((a, b) => a + b, 0)),
    );
    expect(starsForTotal(best)).toBe(3);
  });

  it('rare dresses are visibly richer: a fine fabric or layers and at least two trims', () => {
    const fine = ['satin', 'silk', 'chiffon', 'velvet', 'lace', 'sequin', 'metallic', 'leather', 'vinyl'];
    const plain = ROWS.filter((r) => {
      if (r.rale < 2) return false;
      const trims = Object.keys(r.look.trims ?? {}).length;
      return !(fine.includes(r.look.cloth.fabric) || r.look.skirt?.layers) || trims < 2;
    });
    expect(plain.map((r) => r.name)).toEqual([]);
  });
});

describe('dress art', () => {
  const arts = ROWS.map((row) => ({ row, art: dressModule.draw(row) }));
  // The pictures as the build draws them, read back from its raster cache.
  const rasters = new PieceRasters();
  const shown: ItemRasters[] = [];
  beforeAll(async () => {
    shown.push(...(await Promise.all(arts.map(({ art }) => rasters.item(art)))));
  }, 60000);
  afterAll(() => rasters.close());

  it('is drawn the same way twice and never puts opacity on an element', () => {
    for (const { row, art } of arts.slice(0, 12)) expect(dressModule.draw(row)).toEqual(art);
    const offenders = arts.filter(({ art }) =>
      [...art.worn, ...(art.picture ? [art.picture] : [])].some((p) => /\sopacity=/.test(p.svg)),
    );
    expect(offenders.map(({ row }) => row.name)).toEqual([]);
  });

  it('keeps every piece and picture inside its box, and covers the body from the bust down to the hem', () => {
    const wrong: string[] = [];
    arts.forEach(({ row }, i) => {
      const { worn, picture } = shown[i];
      for (const raster of [...worn, ...(picture ? [picture] : [])])
        if (touchesBorder(raster)) wrong.push(`${row.name}: cut at its box`);
      const g = dressGeometry(row.look);
      const painted = (p: Point) => worn[0].alpha(p) > 128;
      const checks: [string, Point][] = [
        // Beside the centre front, where even a deep V neckline has cloth.
        ['bust', pt(centreFrontX(-108) - 20, -108)],
        ['waist', pt(centreFrontX(g.waistY), g.waistY)],
        ['hips', pt(centreFrontX(25), 25)],
      ];
      if (g.skirt)
        checks.push([
          'hem',
          pt(
            g.skirt.hem[Math.floor(g.skirt.hem.length * 0.35)].x,
            g.skirt.hem[Math.floor(g.skirt.hem.length * 0.35)].y - 8,
          ),
        ]);
      if (g.legs)
        checks.push(
          ['thigh', pt(thighs.left.centre.x, 90)],
          ['hem', pt(thighs.right.centre.x, g.legs.cut.bottom - 8)],
        );
      for (const [where, p] of checks) if (!painted(p)) wrong.push(`${row.name}: bare at the ${where}`);
    });
    expect(wrong).toEqual([]);
  });
});

describe('hands over wide skirts', () => {
  const look = (skirt: DressLook['skirt']): DressLook => ({
    cloth: { colour: 'pink', fabric: 'satin' },
    bodice: { top: 'strapless', neckline: 'straight', waist: 'natural' },
    skirt,
  });

  it.each([
    ['a pencil skirt', 0, look({ shape: 'pencil', length: 'knee' })],
    ['a straight slip', 0, look({ shape: 'straight', length: 'midi' })],
    ['a ball gown', 2, look({ shape: 'ballgown', length: 'floor' })],
    ['a floor-length tulle skirt', 1, look({ shape: 'tulle', length: 'floor', layers: ['pink'] })],
  ] as const)('%s passes behind %i hands', (_what, hands, dress) => {
    const g = dressGeometry(dress);
    const edge = skirtEdgeAt(g)!;
    expect((['left', 'right'] as const).filter((side) => reachesHand(side, { edgeX: edge }))).toHaveLength(
      hands,
    );
    expect(drawDress(dress).worn).toHaveLength(1 + hands);
  });

  it('draws the hand again where the skirt lies behind it', () => {
    const art = drawDress(look({ shape: 'ballgown', length: 'floor' }));
    const hand = art.worn.find((p) => p.name === 'left hand')!;
    // The gown stands out as far as the hand's inner half, beside the dressing panel.
    const inner = pt((HANDS.left.wrist.x * 2 + HANDS.left.knuckles.x * 3) / 5 + 6, HANDS.left.knuckles.y);
    expect(render(hand, 1).painted(inner)).toBe(true);
    // Away from the hand the overlay is empty: the skirt stays as drawn.
    expect(render(hand, 1).painted(pt(-40, 200))).toBe(false);
  });
});
