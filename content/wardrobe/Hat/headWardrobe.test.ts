import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { HEAD_LOCAL, headToFigure } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { svgDocument } from '../../art/kit/svg';
import { accessoryModule } from '../Accessory';
import { PIERCINGS } from '../Earring/earringArt';
import { earringModule } from '../Earring';
import { eyeModule } from '../Eye';
import { glassesModule } from '../Glasses';
import { makeUpModule } from '../MakeUp';
import { neckLaceModule } from '../NeckLace';
import type { ArtPiece, CategoryModule } from '../types';
import { HAIR_SHAPE, HEAD_RESOLUTION } from './headArt';
import { hatModule } from './index';

const MODULES: CategoryModule<any>[] = [
  hatModule,
  accessoryModule,
  eyeModule,
  makeUpModule,
  earringModule,
  neckLaceModule,
  glassesModule,
];

interface Raster {
  alpha(p: Point): number;
  /** The highest alpha on the picture's outermost ring of pixels. */
  edge: number;
}

/** A piece rendered at one pixel per unit, read back by figure point. */
function raster(piece: ArtPiece): Raster {
  const image = new Resvg(svgDocument(piece.box, piece.svg), { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = image;
  const at = (x: number, y: number) => pixels[(y * width + x) * 4 + 3];
  let edge = 0;
  for (let x = 0; x < width; x++) edge = Math.max(edge, at(x, 0), at(x, height - 1));
  for (let y = 0; y < height; y++) edge = Math.max(edge, at(0, y), at(width - 1, y));
  return {
    edge,
    alpha: (p) => {
      const x = Math.floor(p.x - piece.box.x);
      const y = Math.floor(p.y - piece.box.y);
      return x < 0 || y < 0 || x >= width || y >= height ? 0 : at(x, y);
    },
  };
}

const items = MODULES.flatMap((module) =>
  module.rows.map((row) => ({
    category: module.category,
    name: row.name,
    look: row.look,
    art: module.draw(row),
  })),
);
const pieces = items.flatMap((item) =>
  [...item.art.worn, ...(item.art.picture ? [{ ...item.art.picture, name: 'picture' }] : [])].map(
    (piece) => ({ item, piece }),
  ),
);

describe('head wardrobe pieces', () => {
  it('never cut their art at the edge of their box', () => {
    const cut = pieces
      .filter(({ piece }) => raster(piece).edge > 8)
      .map(({ item, piece }) => `${item.category}/${item.name}/${piece.name ?? 'piece'}`);
    expect(cut).toEqual([]);
  });

  it('are drawn at the head resolution, with unique ids and no element opacity', () => {
    const bad: string[] = [];
    for (const { item, piece } of pieces) {
      const where = `${item.category}/${item.name}`;
      if (piece.resolution !== HEAD_RESOLUTION)
        bad.push(`${where}/${piece.name ?? 'piece'}: resolution ${piece.resolution}`);
      if (/\sopacity=/.test(piece.svg)) bad.push(`${where}: opacity attribute`);
      const ids = [...piece.svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      const twice = ids.filter((id, k) => ids.indexOf(id) !== k);
      if (twice.length) bad.push(`${where}: ids ${twice.join(', ')} defined twice`);
      const missing = [...piece.svg.matchAll(/url\(#([^)]+)\)/g)]
        .map((m) => m[1])
        .filter((id) => !ids.includes(id));
      if (missing.length) bad.push(`${where}: refers to undefined ${missing.join(', ')}`);
    }
    expect(bad).toEqual([]);
  });

  it('draw the same markup every time', () => {
    for (const module of MODULES) {
      const row = module.rows[module.rows.length - 1];
      expect(JSON.stringify(module.draw(row))).toBe(JSON.stringify(module.draw(row)));
    }
  });
});

describe('hats and the bun', () => {
  // Points just inside the bun's outline, and its very top, in figure coordinates.
  const { centre, rx, ry } = HAIR_SHAPE.bun;
  const rim = Array.from({ length: 16 }, (_, k) => {
    const a = (k / 16) * Math.PI * 2;
    return headToFigure(pt(centre.x + Math.cos(a) * (rx - 3), centre.y + Math.sin(a) * (ry - 3)));
  });
  const bunTop = headToFigure(pt(centre.x, centre.y - ry + 4));
  const COVERING = new Set([
    'sunHat',
    'fedora',
    'cowboy',
    'topHat',
    'witch',
    'bucket',
    'cloche',
    'beret',
    'beanie',
    'wizard',
    'santa',
    'headscarf',
  ]);
  const hats = items.filter((item) => item.category === 'Hat');

  it.each(hats.filter((h) => COVERING.has(h.look.kind)).map((h) => [h.name, h] as const))(
    '"%s" covers the whole bun',
    (_, hat) => {
      const image = raster(hat.art.worn[0]);
      const bare = rim.filter((p) => image.alpha(p) < 250);
      expect(bare).toEqual([]);
    },
  );

  it.each(hats.filter((h) => !COVERING.has(h.look.kind)).map((h) => [h.name, h] as const))(
    '"%s" sits in front of the bun and leaves its top clear',
    (_, hat) => {
      expect(raster(hat.art.worn[0]).alpha(bunTop)).toBe(0);
    },
  );
});

describe('fit to the face', () => {
  it('every make-up draws both brows (the bare face has none)', () => {
    const browless = items
      .filter((item) => item.category === 'MakeUp')
      .filter((item) => {
        const image = raster(item.art.worn[0]);
        return [HEAD_LOCAL.brows.left[1], HEAD_LOCAL.brows.right[1]].some(
          (peak) => image.alpha(headToFigure(pt(peak.x, peak.y - 1))) < 120,
        );
      })
      .map((item) => item.name);
    expect(browless).toEqual([]);
  });

  it('glasses sit over both eyes', () => {
    for (const item of items.filter((i) => i.category === 'Glasses')) {
      const image = raster(item.art.worn[0]);
      for (const eye of [HEAD_LOCAL.eyes.left.centre, HEAD_LOCAL.eyes.right.centre]) {
        expect(image.alpha(headToFigure(eye)), `${item.name} over the eye at x ${eye.x}`).toBeGreaterThan(20);
      }
    }
  });

  it('earrings hang from both lobes, one piece on each', () => {
    for (const item of items.filter((i) => i.category === 'Earring')) {
      expect(item.art.worn.map((p) => p.name)).toEqual(['left', 'right']);
      item.art.worn.forEach((piece) => {
        const piercing = PIERCINGS[piece.name as 'left' | 'right'];
        expect(raster(piece).alpha(piercing), `${item.name} on the ${piece.name} lobe`).toBeGreaterThan(120);
      });
    }
  });
});
