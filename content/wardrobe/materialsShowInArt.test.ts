import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { svgDocument } from '../art/kit/svg';
import { wardrobeCategories } from './index';
import type { ArtPiece, WardrobeCategory, WardrobeRow } from './types';
import { outlineLength as edgeOf } from '../art/kit/testing/outlineLength';

/** A worn piece's alpha at `k` pixels per design unit. */
function alphaOf(piece: ArtPiece, k = 2) {
  const image = new Resvg(svgDocument(piece.box, piece.svg, k), {
    font: { loadSystemFonts: false },
  }).render();
  const { width, height, pixels } = image;
  const at = (x: number, y: number) =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : pixels[(y * width + x) * 4 + 3];
  return { width, height, at };
}

function category(name: WardrobeCategory) {
  return wardrobeCategories.find((c) => c.category === name)!;
}

function worn(name: WardrobeCategory, row: WardrobeRow<unknown>): ArtPiece {
  return category(name).draw(row).worn[0];
}

function rowOf(name: WardrobeCategory, item: string): WardrobeRow<unknown> {
  const row = category(name).rows.find((r) => r.name === item);
  if (!row) throw new Error(`no ${name} named "${item}"`);
  return row;
}

/** Of the pixels a piece paints, the share that lets what is under it show through. */
function seeThrough(piece: ArtPiece): number {
  const a = alphaOf(piece);
  let painted = 0;
  let sheer = 0;
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const v = a.at(x, y);
      if (v < 24) continue;
      painted++;
      if (v < 200) sheer++;
    }
  return sheer / painted;
}

/** The length of its outline, in pixels at 3 per design unit. */
function outlineLength(piece: ArtPiece): number {
  const a = alphaOf(piece, 3);
  return edgeOf(a.at, a.width, a.height);
}

describe('materials the names promise', () => {
  it.each<[WardrobeCategory, string, boolean]>([
    ['Top', 'lilac chiffon bow blouse', true],
    ['Top', 'grey crew neck sweater', false],
    ['Top', 'red velvet blazer', false],
  ])('%s "%s" shows what is under it: %s', (name, item, sheer) => {
    const share = seeThrough(worn(name, rowOf(name, item)));
    if (sheer) expect(share).toBeGreaterThan(0.15);
    else expect(share).toBeLessThan(0.06);
  });

  // Each fluffy item beside the same look in smooth cloth: its strands lengthen the outline.
  it.each<[WardrobeCategory, string, (look: never) => unknown]>([
    ['Shoe', 'cream fluffy ankle boots', (look: { material: string }) => ({ ...look, material: 'suede' })],
    [
      'Top',
      'lavender fuzzy sweater',
      (look: { cloth: object }) => ({ ...look, cloth: { ...look.cloth, fabric: 'knit' } }),
    ],
  ])('%s "%s" has a tufted edge', (name, item, smooth) => {
    const row = rowOf(name, item);
    const fluffy = outlineLength(worn(name, row));
    const plain = outlineLength(worn(name, { ...row, look: smooth(row.look as never) }));
    expect(fluffy).toBeGreaterThan(plain * 1.15);
  });
});
