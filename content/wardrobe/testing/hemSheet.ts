/**
 * Wide bottoms with boots, the legs only, each pair twice: left as it was drawn before the
 * hem layer (the shoes over the whole bottom), right as the figure draws it now.
 *   npx tsx content/wardrobe/testing/hemSheet.ts <file.png>
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { HEM_PIECE } from '../../../src/game/figureLayers';
import { drawFigure, gridSheet, type PreviewOutfit } from '../../contact/previewSheets';
import { bottomModule } from '../Bottom/index';
import { shoeModule } from '../Shoe/index';
import type { ItemArt } from '../types';

const file = process.argv[2] ?? '/tmp/hems.png';
const PAIRS: [string, string][] = [
  ['dark wash wide leg jeans', 'black combat boots'],
  ['floral palazzo trousers', 'chocolate leather knee boots'],
  ['dark wash flared jeans', 'brown cowboy boots'],
  ['grey suit trousers', 'black ankle boots'],
  ['mustard culottes', 'white go-go knee boots'],
  ['black cargo trousers', 'black leather over-the-knee boots'],
  ['floral maxi skirt', 'yellow rain boots'],
  ['white tulle skirt', 'camel riding boots'],
  ['light wash skinny jeans', 'chocolate leather knee boots'],
  ['grey sports leggings', 'black combat boots'],
];

const art = (module: { rows: { name: string }[]; draw(row: never): ItemArt }, name: string): ItemArt => {
  const row = module.rows.find((r) => r.name === name);
  if (!row) throw new Error(`no item "${name}"`);
  return module.draw(row as never);
};

interface Cell {
  label: string;
  outfit: PreviewOutfit;
  before: boolean;
}

/** As before the hem layer: the hem stays in the bottom's own layer, under the shoes. */
function drawBefore(ctx: SKRSContext2D, outfit: PreviewOutfit): Promise<void> {
  const bottom = outfit.Bottom!;
  const worn = bottom.worn.map((p) => (p.name === HEM_PIECE ? { ...p, name: 'under the shoes' } : p));
  return drawFigure(ctx, { ...outfit, Bottom: { ...bottom, worn } });
}

const cells: Cell[] = PAIRS.flatMap(([bottom, shoe]) => {
  const outfit: PreviewOutfit = { Bottom: art(bottomModule, bottom), Shoe: art(shoeModule, shoe) };
  return [
    { label: `before: ${bottom} / ${shoe}`, outfit, before: true },
    { label: `after: ${bottom} / ${shoe}`, outfit, before: false },
  ];
});

await gridSheet(
  file,
  cells,
  { box: { x: -110, y: 120, width: 210, height: 345 }, scale: 0.9 },
  4,
  (ctx, cell) => (cell.before ? drawBefore(ctx, cell.outfit) : drawFigure(ctx, cell.outfit)),
);
