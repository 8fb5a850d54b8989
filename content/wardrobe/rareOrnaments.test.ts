import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Box } from '../art/kit/geometry';
import { svgDocument } from '../art/kit/svg';
import { PieceRasters } from '../lib/pieceRasters';
import { wardrobeCategories } from './index';
import { overlap, paintedFrame, silhouette } from './testing/silhouettes';
import type { CategoryModule } from './types';

/**
 * A rare item (rarity 2 or 3) must look rarer on the figure than the common items (0 or 1)
 * whose outline it shares: it carries at least one ornament none of them has, and that
 * ornament is drawn on the worn piece. One whose outline no commoner shares has a cut of its
 * own, which is rare enough.
 */
const CATEGORIES = [
  'Top',
  'Bottom',
  'Dress',
  'Accessory',
  'Earring',
  'NeckLace',
  'Glasses',
  'Eye',
  'MakeUp',
  'Stock',
];
/** Commoners whose silhouettes overlap a rare item's this much (intersection over union) are its outline neighbours. */
const NEIGHBOUR = 0.8;
const CELL = 3;
/** An ornament shows when taking it off changes at least this many square design units clearly. */
const SHOWS = 12;

type Look = Record<string, unknown>;

/** Ornaments the looks of these categories can carry outside their `trims`. */
const ORNAMENT_FIELDS = ['gems', 'starCheek', 'festival', 'glitterLiner', 'seamGems', 'scatter', 'overlay'];
const STYLE_ORNAMENTS = ['glitter', 'cheekMark', 'liner'];

/** The ornaments of a look, each named by where it sits in the look. */
function ornaments(look: Look): string[] {
  const found: string[] = [];
  const trims = (look.trims ?? {}) as Look;
  for (const [key, value] of Object.entries(trims)) if (value) found.push(`trims.${key}`);
  for (const key of ORNAMENT_FIELDS) if (look[key]) found.push(key);
  const style = (look.style ?? {}) as Look;
  for (const key of STYLE_ORNAMENTS) if (style[key]) found.push(`style.${key}`);
  if (typeof look.effect === 'string' && look.effect !== 'plain') found.push(`effect.${look.effect}`);
  const weave = look.weave as { kind?: string } | undefined;
  if (weave?.kind && weave.kind !== 'plain') found.push(`weave.${weave.kind}`);
  return found;
}

/** The look with one ornament taken off. */
function without(look: Look, ornament: string): Look {
  const copy = structuredClone(look);
  const [head, tail] = ornament.split('.');
  if (head === 'effect') copy.effect = 'plain';
  else if (head === 'weave') copy.weave = { kind: 'plain' };
  else if (tail) delete (copy[head] as Look)[tail];
  else delete copy[head];
  return copy;
}

/** The worn pieces at one pixel per design unit, premultiplied RGBA. */
function pixels(pieces: { svg: string; box: Box }[]): Uint8Array[] {
  return pieces.map((p) =>
    new Resvg(svgDocument(p.box, p.svg), {
      fitTo: { mode: 'width', value: Math.round(p.box.width) },
      font: { loadSystemFonts: false },
    })
      .render()
      .pixels.slice(),
  );
}

/** How many pixels differ clearly (by more than a fifth of the range in some channel). */
function changed(a: Uint8Array[], b: Uint8Array[]): number {
  let count = 0;
  a.forEach((image, k) => {
    const other = b[k];
    if (!other || other.length !== image.length) {
      count += image.length / 4;
      return;
    }
    for (let i = 0; i < image.length; i += 4) {
      const diff = Math.max(
        Math.abs(image[i] - other[i]),
        Math.abs(image[i + 1] - other[i + 1]),
        Math.abs(image[i + 2] - other[i + 2]),
        Math.abs(image[i + 3] - other[i + 3]),
      );
      if (diff > 51) count++;
    }
  });
  return count;
}

const modules = wardrobeCategories.filter((m) => CATEGORIES.includes(m.category));
const rasters = new PieceRasters();
afterAll(() => rasters.close());
/** Per category: each rare row's name and its outline neighbours among the commoners. */
const neighbours = new Map<string, Map<string, number[]>>();

beforeAll(async () => {
  for (const module of modules) {
    const shown = await Promise.all(module.rows.map((row) => rasters.item({ worn: module.draw(row).worn })));
    const frame = paintedFrame(shown.flatMap((s) => s.worn));
    const shapes = shown.map((s) => silhouette(s.worn, frame, CELL));
    const byRare = new Map<string, number[]>();
    module.rows.forEach((row, i) => {
      if (row.rale < 2) return;
      byRare.set(
        row.name,
        module.rows.flatMap((other, j) =>
          other.rale < 2 && overlap(shapes[i], shapes[j]) >= NEIGHBOUR ? [j] : [],
        ),
      );
    });
    neighbours.set(module.category, byRare);
  }
}, 180000);

const rareRows = modules.flatMap((module) =>
  module.rows.filter((row) => row.rale >= 2).map((row) => [module.category, row.name, module] as const),
);

describe('rare items look rarer than their commoner neighbours', () => {
  it('looks at every category it names', () => {
    expect(modules.map((m) => m.category).sort()).toEqual([...CATEGORIES].sort());
  });

  it.each(rareRows)('%s %s carries a drawn ornament its neighbours lack', (category, name, module) => {
    const m = module as CategoryModule<Look>;
    const row = m.rows.find((r) => r.name === name)!;
    const mates = (neighbours.get(category)?.get(name) ?? []).map((j) => m.rows[j]);
    // No commoner shares its outline: the cut is its own (the jewellery, the decorations).
    if (mates.length === 0) return;
    const common = new Set(mates.flatMap((mate) => ornaments(mate.look as Look)));
    const own = ornaments(row.look as Look).filter((o) => !common.has(o));
    expect(own, `${name} vs ${mates.map((r) => r.name).join(', ')}`).not.toEqual([]);
    const worn = (look: Look) => m.draw({ ...row, look } as never).worn;
    const full = pixels(worn(row.look as Look));
    const shows = (o: string) => {
      try {
        return changed(full, pixels(worn(without(row.look as Look, o)))) >= SHOWS;
      } catch {
        return false; // a part the drawer cannot do without (a ball skirt's overlay) is no ornament
      }
    };
    const drawn = own.filter(shows);
    expect(drawn, `${name}: ${own.join(', ')} barely show on the worn art`).not.toEqual([]);
  });
});
