import type { PrefabNodeJson } from '../../src/engine/assets/BundleFormat';
import { fitScale, THUMBNAIL_PIXELS_PER_UNIT } from '../../src/game/thumbnailFit';
import { boxCentre } from '../art/kit/geometry';
import { type CategoryModule, type ItemArt, WORN_RESOLUTION, type WardrobeRow } from '../wardrobe/types';
import type { ContentBundleWriter } from './ContentBundleWriter';

/**
 * Writes one item: its picture `texture/<Category>/<name>` with a list-sized copy
 * `thumb/<Category>/<name>`, its extra worn pieces
 * `parts/<Category>/<name>/<piece>` and its prefab `Prefabs/<Category>/<name>` (root node
 * named exactly after the item at the figure origin, one sprite per worn piece, centred on
 * the piece's box, back to front). Worn pieces and pictures are cropped to their content.
 */
export async function writeItem(
  out: ContentBundleWriter,
  category: string,
  name: string,
  art: ItemArt,
): Promise<PrefabNodeJson> {
  if (!art.worn.length) throw new Error(`${category}/${name}: the item has no worn piece`);
  const pieceNames = art.worn.map((piece, k) => piece.name ?? `piece${k}`);
  const twice = pieceNames.find((n, k) => pieceNames.indexOf(n) !== k);
  if (twice) throw new Error(`${category}/${name}: two worn pieces are named "${twice}"`);

  const picturePath = `texture/${category}/${name}`;
  const thumbPath = `thumb/${category}/${name}`;
  if (art.picture) {
    // Cropped like the worn pieces: the list fits what the picture shows, not its drawing box
    // (knee socks drawn on the whole leg's box filled only the bottom of their cell).
    const { svg, box } = art.picture;
    const shown = await out.addSvgPiece(picturePath, svg, box, {
      resolution: art.picture.resolution ?? WORN_RESOLUTION,
      cropToContent: true,
    });
    await out.addSvgPiece(thumbPath, svg, box, {
      resolution: thumbnailResolution(shown),
      cropToContent: true,
    });
  }
  const children = await Promise.all(
    art.worn.map(async (piece, k): Promise<PrefabNodeJson> => {
      const usesPicture = !art.picture && k === 0;
      const sprite = usesPicture ? picturePath : `parts/${category}/${name}/${pieceNames[k]}`;
      const shown = await out.addSvgPiece(sprite, piece.svg, piece.box, {
        resolution: piece.resolution ?? WORN_RESOLUTION,
        cropToContent: true,
      });
      if (usesPicture) {
        await out.addSvgPiece(thumbPath, piece.svg, piece.box, {
          resolution: thumbnailResolution(shown),
          cropToContent: true,
        });
      }
      const centre = boxCentre(shown);
      return { name: pieceNames[k], sprite, x: round(centre.x), y: round(centre.y) };
    }),
  );
  const root: PrefabNodeJson = { name, x: 0, y: 0, children };
  out.addPrefab(`Prefabs/${category}/${name}`, root);
  return root;
}

/** The table row as the game reads it. */
export function tableRow(row: WardrobeRow<unknown>): { name: string; rale: number; property: number[] } {
  return { name: row.name, rale: row.rale, property: [...row.property] };
}

/** Writes a category: `Config/<Category>Name` (rows in order) and every row's item. */
export async function writeCategory(out: ContentBundleWriter, module: CategoryModule<any>): Promise<void> {
  const seen = new Set<string>();
  for (const row of module.rows) {
    checkRow(module.category, row);
    if (seen.has(row.name)) throw new Error(`${module.category}: "${row.name}" is listed twice`);
    seen.add(row.name);
  }
  out.addJson(`Config/${module.category}Name`, module.rows.map(tableRow));
  await Promise.all(
    module.rows.map((row) => {
      let art: ItemArt;
      try {
        art = module.draw(row);
      } catch (error) {
        throw new Error(`${module.category}/${row.name}: drawing failed: ${(error as Error).message}`, {
          cause: error,
        });
      }
      return writeItem(out, module.category, row.name, art);
    }),
  );
}

function checkRow(category: string, row: WardrobeRow<unknown>): void {
  const where = `${category}/"${row.name}"`;
  if (!row.name) throw new Error(`${category}: a row has no name`);
  if (![0, 1, 2, 3].includes(row.rale)) throw new Error(`${where}: rale ${row.rale} is not 0-3`);
  const p = row.property;
  const valid =
    p.length === 3 && p.every((v) => Number.isInteger(v) && v >= 0 && v <= 6) && new Set(p).size === 3;
  if (!valid) throw new Error(`${where}: property ${JSON.stringify(p)} must be three distinct numbers 0-6`);
}

/** Pixels per design unit that make the picture, fitted into the list's box, two pixels per unit. */
function thumbnailResolution(box: { width: number; height: number }): number {
  return Math.round(THUMBNAIL_PIXELS_PER_UNIT * fitScale(box.width, box.height) * 1000) / 1000;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
