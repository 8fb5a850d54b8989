import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { SIDES, feet, innerX, outerX } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { svgDocument } from '../../art/kit/svg';
import type { ArtPiece } from '../types';
import { SHOE_ROWS } from './catalogue';
import { drawShoe } from './drawShoe';
import { formOf } from './forms';
import { shaftTopY } from './front/frontParts';

/** A piece rasterised at one pixel per design unit, read back by figure coordinates. */
function raster(piece: ArtPiece) {
  const { box } = piece;
  const image = new Resvg(svgDocument(box, piece.svg), {
    fitTo: { mode: 'width', value: Math.round(box.width) },
    font: { loadSystemFonts: false },
  }).render();
  const { width, height, pixels } = image;
  const alpha = (px: number, py: number) =>
    px < 0 || py < 0 || px >= width || py >= height ? 0 : pixels[(py * width + px) * 4 + 3];
  return {
    at: (p: Point) => alpha(Math.floor(p.x - box.x), Math.floor(p.y - box.y)),
    /** Opaque content's bounds in figure coordinates, and whether any touches the image's edge. */
    content() {
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      let edge = false;
      let left = 0;
      let right = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (alpha(x, y) < 40) continue;
          x0 = Math.min(x0, x);
          x1 = Math.max(x1, x);
          y0 = Math.min(y0, y);
          y1 = Math.max(y1, y);
          if (x === 0 || y === 0 || x === width - 1 || y === height - 1) edge = true;
          if (x + box.x < -3) left++;
          else right++;
        }
      }
      return { x0: x0 + box.x, y0: y0 + box.y, x1: x1 + box.x + 1, y1: y1 + box.y + 1, edge, left, right };
    },
  };
}

const drawn = SHOE_ROWS.map((row) => ({ row, form: formOf(row.look), art: drawShoe(row) }));
const worn = drawn.map((d) => ({ ...d, image: raster(d.art.worn[0]) }));
const legMiddle = (side: 'left' | 'right', y: number) => pt((innerX(side, y) + outerX(side, y)) / 2, y);

describe('worn shoes', () => {
  it('cover the toes and the ball of both feet, except open-toed sandals', () => {
    // Glass lets the foot show through by design; it still has to be there.
    const solid = (w: (typeof worn)[number]) => (w.row.look.material === 'glass' ? 100 : 200);
    const bare = worn
      .filter((w) => w.form.family !== 'sandal')
      .flatMap((w) =>
        SIDES.flatMap((side) =>
          [
            feet[side].ball,
            pt(feet[side].bigToe.x, 446),
            pt(feet[side].littleToe.x, feet[side].littleToe.y - 1),
          ]
            .filter((p) => w.image.at(p) < solid(w))
            .map((p) => `${w.row.name} ${side} (${p.x}, ${p.y})`),
        ),
      );
    expect(bare).toEqual([]);
  });

  it('stand sandals on a footbed that shows under the toes', () => {
    const missing = worn
      .filter((w) => w.form.family === 'sandal')
      .flatMap((w) =>
        SIDES.filter((side) => w.image.at(pt(feet[side].ball.x, 452)) < 200).map(
          (side) => `${w.row.name} ${side}`,
        ),
      );
    expect(missing).toEqual([]);
  });

  it('dress the leg from the ankle up to the shaft top in boots', () => {
    const bare = worn
      .filter((w) => w.form.family === 'boot')
      .flatMap((w) =>
        SIDES.flatMap((side) =>
          [legMiddle(side, 404), legMiddle(side, shaftTopY(w.form) + 6)]
            .filter((p) => w.image.at(p) < 200)
            .map((p) => `${w.row.name} ${side} y ${p.y}`),
        ),
      );
    expect(bare).toEqual([]);
  });

  it('leave the shin bare above a low shoe', () => {
    const ornamented = new Set(['pointe', 'slipper']);
    const covered = worn
      .filter((w) => w.form.family !== 'boot' && !ornamented.has(w.row.look.kind))
      .flatMap((w) =>
        SIDES.filter((side) => w.image.at(legMiddle(side, 375)) > 0).map((side) => `${w.row.name} ${side}`),
      );
    expect(covered).toEqual([]);
  });

  it('stay on the legs and feet, both shoes alike', () => {
    const off: string[] = [];
    for (const w of worn) {
      const c = w.image.content();
      const top = w.form.family === 'boot' ? shaftTopY(w.form) - 12 : 355;
      if (c.x0 < -100 || c.x1 > 100 || c.y0 < top || c.y1 > 475 || c.y1 < 450)
        off.push(`${w.row.name}: ${c.x0},${c.y0} to ${c.x1},${c.y1}`);
      const balance = c.left / Math.max(1, c.right);
      if (balance < 0.8 || balance > 1.25) off.push(`${w.row.name}: left/right ${balance.toFixed(2)}`);
    }
    expect(off).toEqual([]);
  });
});

describe('shoe pictures', () => {
  it('are boxed tightly round the pair and cut nothing off', () => {
    const bad: string[] = [];
    for (const d of drawn) {
      const picture = d.art.picture!;
      const c = raster(picture).content();
      const b = picture.box;
      const slack = Math.max(c.x0 - b.x, c.y0 - b.y, b.x + b.width - c.x1, b.y + b.height - c.y1);
      if (c.edge) bad.push(`${d.row.name}: cut at the edge`);
      if (slack > 10) bad.push(`${d.row.name}: ${slack.toFixed(0)} units of empty margin`);
    }
    expect(bad).toEqual([]);
  });

  it('never fade a whole element with opacity (only fill and stroke opacity)', () => {
    const faded = drawn
      .filter((d) => [...d.art.worn, d.art.picture!].some((p) => / opacity="/.test(p.svg)))
      .map((d) => d.row.name);
    expect(faded).toEqual([]);
  });
});
