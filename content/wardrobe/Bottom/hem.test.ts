import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feet, innerX, outerX } from '../../art/figure/anatomy';
import { type ItemRasters, type PieceRaster, PieceRasters } from '../../lib/pieceRasters';
import { HEM_PIECE } from '../../../src/game/figureLayers';
import { formOf } from '../Shoe/forms';
import { shoeModule } from '../Shoe/index';
import type { ShoeLook } from '../Shoe/look';
import { BOOT_REACH, HEM_TOP_Y } from './hem';
import { bottomModule } from './index';

// The shoe layer is drawn over the bottom layer: what a bottom shows below the boot tops must
// either be laid over the shoes as its hem piece or be hidden inside them.

const rasters = new PieceRasters();
afterAll(() => rasters.close());

type Drawn = { name: string; pieces: (string | undefined)[]; shown: ItemRasters; boot?: boolean };
const shoes: Drawn[] = [];
const bottoms: Drawn[] = [];
/** The top of the tallest boot's shaft. */
let bootTop = Infinity;

beforeAll(async () => {
  const draw = (module: typeof shoeModule | typeof bottomModule) =>
    Promise.all(
      module.rows.map(async (row) => {
        const art = (module.draw as (r: typeof row) => ReturnType<typeof module.draw>)(row);
        const boot = module === shoeModule && formOf(row.look as ShoeLook).family === 'boot';
        return { name: row.name, pieces: art.worn.map((p) => p.name), shown: await rasters.item(art), boot };
      }),
    );
  shoes.push(...(await draw(shoeModule)));
  bottoms.push(...(await draw(bottomModule)));
  for (const shoe of shoes)
    for (const raster of shoe.shown.worn) bootTop = Math.min(bootTop, raster.painted?.y ?? Infinity);
}, 120000);

/** The painted pixels' centres (alpha over `min`), in figure units, every `step` pixels across and down. */
function* paintedPoints(
  raster: PieceRaster,
  min = 8,
  step = 1,
): Generator<{ x: number; y: number; alpha: number }> {
  const painted = raster.painted;
  if (!painted) return;
  const { box, scale } = raster;
  const [x0, y0] = [Math.floor((painted.x - box.x) * scale), Math.floor((painted.y - box.y) * scale)];
  const [x1, y1] = [x0 + Math.ceil(painted.width * scale), y0 + Math.ceil(painted.height * scale)];
  for (let py = y0; py < y1; py += step)
    for (let px = x0; px < x1; px += step) {
      const alpha = raster.alphaAt(px, py);
      if (alpha > min) yield { x: box.x + (px + 0.5) / scale, y: box.y + (py + 0.5) / scale, alpha };
    }
}

/** Pixel tests over every bottom and every shoe: slow on a loaded machine. */
const PIXELS = 90000;

/** How far a point lies outside the nearer leg (above the ankle) or foot (below it); 0 on the skin. */
function offSkin(x: number, y: number): number {
  const off = (lo: number, hi: number) => Math.max(0, lo - x, x - hi);
  if (y < 400)
    return Math.min(off(outerX('left', y), innerX('left', y)), off(innerX('right', y), outerX('right', y)));
  const span = (side: 'left' | 'right') => feet[side].outline.map((p) => p.x);
  const [l, r] = [span('left'), span('right')];
  return Math.min(off(Math.min(...l), Math.max(...l)), off(Math.min(...r), Math.max(...r)));
}

const hemOf = (item: Drawn) => item.shown.worn[item.pieces.indexOf(HEM_PIECE)];
const picture = (item: Drawn) => item.shown.picture ?? item.shown.worn[0];

describe('wide bottoms over boots', () => {
  it(
    'cover every shoe: no shoe rises above the hem line or reaches further from the leg than a hem covers',
    () => {
      const outside: string[] = [];
      for (const shoe of shoes) {
        for (const raster of shoe.shown.worn) {
          for (const p of paintedPoints(raster)) {
            if (p.y < HEM_TOP_Y || offSkin(p.x, p.y) > BOOT_REACH) {
              outside.push(`${shoe.name} at (${p.x.toFixed(0)}, ${p.y.toFixed(0)})`);
              break;
            }
          }
        }
      }
      expect(outside).toEqual([]);
    },
    PIXELS,
  );

  it(
    'lay a hem over the shoes, or keep inside every boot',
    () => {
      const boots = shoes.filter((shoe) => shoe.boot);
      const bootAlpha = (boot: Drawn, p: { x: number; y: number }) =>
        Math.max(...boot.shown.worn.map((r) => r.alpha(p)));
      const showing: string[] = [];
      let hems = 0;
      for (const bottom of bottoms) {
        if (hemOf(bottom)) {
          hems++;
          continue;
        }
        // Solid cloth against bare leg: the antialiased rims of both lines may graze each other.
        const points = bottom.shown.worn
          .flatMap((raster) => [...paintedPoints(raster, 128)])
          .filter((p) => p.y > HEM_TOP_Y);
        for (const boot of boots) {
          const top = Math.min(...boot.shown.worn.map((r) => r.painted?.y ?? Infinity));
          // Just under its rim a boot bows and notches at the front: the leg shows there as it goes in.
          const beside = points.find((p) => p.y > top + 6 && p.y < 398 && bootAlpha(boot, p) < 64);
          if (beside) {
            showing.push(
              `${bottom.name} beside ${boot.name} at (${beside.x.toFixed(0)}, ${beside.y.toFixed(0)})`,
            );
            break;
          }
        }
      }
      expect(showing).toEqual([]);
      // The wide trousers, the long skirts and the ball skirt all have one.
      expect(hems).toBeGreaterThan(40);
    },
    PIXELS,
  );

  it(
    'show over the shoes what the garment shows there, and nothing above the hem line',
    () => {
      const wrong: string[] = [];
      for (const bottom of bottoms.filter(hemOf)) {
        const hem = hemOf(bottom);
        const whole = picture(bottom);
        // The edges of the hem, along the hem line and round the shoes' reach, are antialiased.
        const inside = (p: { x: number; y: number }) =>
          p.y > HEM_TOP_Y + 1.5 && offSkin(p.x, p.y) < BOOT_REACH - 1.5;
        let above = 0;
        let differs = 0;
        for (const p of paintedPoints(hem, 8, 2)) {
          if (p.y < HEM_TOP_Y) above++;
          else if (inside(p) && Math.abs(whole.alpha(p) - p.alpha) > 24) differs++;
        }
        let missing = 0;
        for (const p of paintedPoints(whole, 200, 2)) if (inside(p) && hem.alpha(p) < 200) missing++;
        if (above + differs + missing > 0)
          wrong.push(
            `${bottom.name}: ${above} pixels above the hem line, ${differs} differ, ${missing} missing`,
          );
      }
      expect(wrong).toEqual([]);
    },
    PIXELS,
  );

  it(
    'are not drawn twice where they are sheer: the piece under the shoes ends where the hem begins',
    () => {
      const wrong: string[] = [];
      for (const bottom of bottoms.filter((b) => hemOf(b) && b.shown.picture)) {
        const [upper, hem] = [bottom.shown.worn[0], hemOf(bottom)];
        const doubled = [...paintedPoints(upper)].filter((p) => p.y > HEM_TOP_Y + 1).length;
        // Together the two show the whole skirt.
        const lost = [...paintedPoints(picture(bottom), 200)].filter(
          (p) => Math.max(upper.alpha(p), hem.alpha(p)) < 128,
        ).length;
        if (doubled + lost > 0) wrong.push(`${bottom.name}: ${doubled} pixels drawn twice, ${lost} lost`);
      }
      expect(wrong).toEqual([]);
    },
    PIXELS,
  );
});
