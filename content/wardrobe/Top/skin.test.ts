import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { armFrame, innerX, knees, neck, outerX } from '../../art/figure/anatomy';
import { type PieceRaster, PieceRasters } from '../../lib/pieceRasters';
import { bottomModule } from '../Bottom/index';
import { dressModule } from '../Dress/index';
import { neckLaceModule } from '../NeckLace/index';
import { topModule } from './index';
import type { CategoryModule } from '../types';

// What one worn piece throws on the skin under it stays on the skin: a hem darkens the legs
// just below it and never the backdrop beside them or the gap between them; a necklace's
// shadow never reaches past the sides of the neck; a short sleeve darkens the arm below its cuff.

const rasters = new PieceRasters();
afterAll(() => rasters.close());

/** The whole garment as it is worn, before a sheer skirt is cut in two at the boot tops. */
type Drawn = { name: string; main: PieceRaster };
const garments: Drawn[] = [];
const necklaces: Drawn[] = [];
const tops: Drawn[] = [];

async function drawAll(module: CategoryModule): Promise<Drawn[]> {
  return Promise.all(
    module.rows.map(async (row) => ({
      name: row.name,
      main: await (async () => {
        const shown = await rasters.item(module.draw(row));
        return shown.picture ?? shown.worn[0];
      })(),
    })),
  );
}

beforeAll(async () => {
  garments.push(
    ...(await drawAll(bottomModule as CategoryModule)),
    ...(await drawAll(dressModule as CategoryModule)),
  );
  necklaces.push(...(await drawAll(neckLaceModule as CategoryModule)));
  tops.push(...(await drawAll(topModule as CategoryModule)));
}, 120000);

/** Cloth, not its shadow nor an antialiased rim. */
const SOLID = 200;
/** Nothing painted at all, allowing for rounding in the rasteriser. */
const CLEAR = 6;
const STEP = 0.5;

/** Where the garment's cloth ends going down the column x from the crotch, or undefined if it never covers it. */
function hemAt(raster: PieceRaster, x: number): number | undefined {
  let hem: number | undefined;
  for (let y = 60; y < 420; y += STEP) if (raster.alpha({ x, y }) >= SOLID) hem = y;
  return hem;
}

const offLegs = (x: number, y: number, margin: number) =>
  x < outerX('left', y) - margin ||
  (x > innerX('left', y) + margin && x < innerX('right', y) - margin) ||
  x > outerX('right', y) + margin;

describe('hems over the legs', () => {
  const legCentre = (side: 'left' | 'right', y: number) => (outerX(side, y) + innerX(side, y)) / 2;
  /** Garments whose hem ends above the knee on the left leg, with the hem's height there. */
  const short = () =>
    garments
      .map((g) => ({ ...g, hem: hemAt(g.main, legCentre('left', 150)) }))
      .filter((g): g is Drawn & { hem: number } => g.hem !== undefined && g.hem < knees.left.y - 12);

  it('darken the legs just below the hem of every garment that ends above the knee', () => {
    const bare: string[] = [];
    const items = short();
    for (const g of items) {
      // Over a short stretch of hem on either leg: below a slanting hem the shadow runs thinner.
      const shaded = (['left', 'right'] as const).some((side) =>
        [-4, -2, 0, 2, 4].some((dx) => {
          const x = legCentre(side, g.hem) + dx;
          const hem = hemAt(g.main, x) ?? g.hem;
          return [1.5, 2.5, 3.5].some((dy) => {
            const a = g.main.alpha({ x, y: hem + dy });
            return a > 12 && a < SOLID;
          });
        }),
      );
      if (!shaded) bare.push(`${g.name} (hem at ${g.hem.toFixed(0)})`);
    }
    expect(bare).toEqual([]);
    // Shorts, mini and knee skirts, tutus and short dresses.
    expect(items.length).toBeGreaterThan(40);
  });

  it('keep the backdrop beside the legs and the gap between them clear below the hem', () => {
    const stray: string[] = [];
    for (const g of garments) {
      const painted = g.main.painted;
      if (!painted) continue;
      found: for (let x = painted.x; x < painted.x + painted.width; x += 1) {
        const hem = hemAt(g.main, x);
        if (hem === undefined || hem > 380) continue;
        // Where the cloth's edge runs across the column, not down it: no antialiased rim below.
        const [left, right] = [hemAt(g.main, x - 1.5), hemAt(g.main, x + 1.5)];
        if (
          left === undefined ||
          right === undefined ||
          Math.abs(left - hem) > 1 ||
          Math.abs(right - hem) > 1
        )
          continue;
        // Just below the cloth, where a shadow would fall if it were not kept to the legs.
        for (let y = hem + 3; y < hem + 9; y += STEP) {
          if (offLegs(x, y, 2) && g.main.alpha({ x, y }) > CLEAR && g.main.alpha({ x, y }) < SOLID) {
            stray.push(`${g.name} at (${x.toFixed(0)}, ${y.toFixed(0)})`);
            break found;
          }
        }
      }
    }
    expect(stray).toEqual([]);
  });
});

describe('necklaces on the neck', () => {
  const neckEdge = (side: 'left' | 'right', y: number) => {
    const n = neck[side];
    return n.top.x + ((y - n.top.y) / (n.base.y - n.top.y)) * (n.base.x - n.top.x);
  };

  it('throw a shadow on the chest below the front of the strand', () => {
    const unshaded: string[] = [];
    for (const n of necklaces) {
      const x = neck.frontBase.x;
      let low: number | undefined;
      for (let y = -250; y < -160; y += STEP) if (n.main.alpha({ x, y }) >= SOLID) low = y;
      if (low === undefined) continue;
      const below = [1, 1.5, 2, 2.5].map((dy) => n.main.alpha({ x: x + 1, y: low + dy }));
      if (!below.some((a) => a > 12 && a < SOLID)) unshaded.push(n.name);
    }
    expect(unshaded).toEqual([]);
  });

  it('keep their shadow off the backdrop beside the neck', () => {
    const stray: string[] = [];
    for (const n of necklaces) {
      // Above the shoulders only the neck is skin. A shadow shows as paint with no solid jewel
      // near it (the jewel's own rim lies within a unit of it).
      const nearJewel = (x: number, y: number) =>
        [-1.5, 0, 1.5].some((dx) =>
          [-1.5, 0, 1.5].some((dy) => n.main.alpha({ x: x + dx, y: y + dy }) >= SOLID),
        );
      scan: for (let y = -246; y < -224; y += STEP) {
        const [l, r] = [neckEdge('left', y), neckEdge('right', y)];
        for (let k = 1.5; k < 6; k += STEP)
          for (const x of [l - k, r + k]) {
            const a = n.main.alpha({ x, y });
            if (a > CLEAR && a < SOLID && !nearJewel(x, y)) {
              stray.push(`${n.name} at (${x.toFixed(0)}, ${y})`);
              break scan;
            }
          }
      }
    }
    expect(stray).toEqual([]);
  });
});

describe('short sleeves on the arms', () => {
  it('darken the bare arm just below the cuff, on tops and dresses alike', () => {
    const bare: string[] = [];
    let sleeves = 0;
    for (const top of [...tops, ...garments]) {
      // Down the middle of the left arm: the last point the sleeve covers, then a little further.
      const mid = (t: number) => armFrame('left', t).point;
      let cuff: number | undefined;
      for (let t = 0.15; t < 0.95; t += 0.005) if (top.main.alpha(mid(t)) >= SOLID) cuff = t;
      if (cuff === undefined || cuff > 0.85 || top.main.alpha(mid(0.15)) < SOLID) continue;
      sleeves++;
      const f = armFrame('left', cuff);
      const shaded = [1.5, 2.5, 3.5].some((k) => {
        const a = top.main.alpha({ x: f.point.x + f.along.x * k, y: f.point.y + f.along.y * k });
        return a > 12 && a < SOLID;
      });
      if (!shaded) bare.push(`${top.name} (cuff at ${cuff.toFixed(2)})`);
    }
    expect(bare).toEqual([]);
    // Tees, blouses, polos and three-quarter sleeves.
    expect(sleeves).toBeGreaterThan(15);
  });
});
