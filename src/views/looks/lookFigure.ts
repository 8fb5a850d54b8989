import { CanvasSource, Container, Matrix, Texture } from 'pixi.js';
import { createCanvas2d, paintTree } from '../../engine/render/canvas2d';
import { logger } from '../../framework/Logger';
import { AssetManager } from '../../game/AssetManager';
import { clothes, type ClothRecord } from '../../game/clothes';
import { FIGURE_LAYERS, type FigureLayer } from '../../game/figureLayers';
import { BASE_GARMENTS, FIGURE_PARTS } from '../../game/ModelManager';

/** A garment shown as a silhouette: darkened, half seen. */
const SILHOUETTE_TINT = 0x3a2a44;
const SILHOUETTE_ALPHA = 0.9;

const FIXED_PATHS: Partial<Record<FigureLayer, string>> = {
  Fair_behind: FIGURE_PARTS.hairBack,
  basic: FIGURE_PARTS.body,
  mouth: FIGURE_PARTS.mouth,
  Fair_before: FIGURE_PARTS.hairFront,
};

/**
 * The figure wearing a look, as a node tree of its own (not the round's figure, which keeps
 * the round's outfit): the fixed parts, each item on its layer and the base garments where
 * nothing is worn (no top and bottom under a dress). Items in `silhouettes` are drawn dark.
 * Settles once every garment that can be had is on; one that cannot leaves its layer empty.
 */
export async function composeLookFigure(
  items: readonly ClothRecord[],
  silhouettes: ReadonlySet<number> = new Set(),
): Promise<Container> {
  const figure = new Container({ label: 'LookFigure' });
  const byCategory = new Map(items.map((item) => [item.style, item]));
  const dressed = byCategory.has(clothes.Dress);
  const loads: Promise<void>[] = [];
  for (const name of FIGURE_LAYERS) {
    const layer = new Container({ label: name });
    figure.addChild(layer);
    const item = byCategory.get(name);
    const path = pathFor(name, item, dressed);
    if (!path) continue;
    loads.push(
      AssetManager.loadPrefab(path, 'urgent').then(
        (prefab) => {
          if (layer.destroyed) return;
          layer.addChild(prefab.instantiate());
          if (item && silhouettes.has(item.index)) {
            layer.tint = SILHOUETTE_TINT;
            layer.alpha = SILHOUETTE_ALPHA;
          }
        },
        () => logger.warning('lookFigure: a garment could not be had', path),
      ),
    );
  }
  await Promise.all(loads);
  return figure;
}

function pathFor(layer: FigureLayer, item: ClothRecord | undefined, dressed: boolean): string | null {
  const fixed = FIXED_PATHS[layer];
  if (fixed) return fixed;
  if (item) return `${layer}/${item.name}`;
  if (dressed && (layer === clothes.Top || layer === clothes.Bottom)) return null;
  return (BASE_GARMENTS as Record<string, string>)[layer] ?? null;
}

/** The picture of a saved look in lists, in design units: the whole figure. */
export const PICTURE_WIDTH = 120;
export const PICTURE_HEIGHT = 200;
/** Painted at twice its size, so it stays sharp on a phone's screen. */
const PICTURE_RESOLUTION = 2;
/** The figure is about 1000 units tall around its origin. */
const FIGURE_HEIGHT = 1000;

const pictures = new Map<string, Promise<Texture>>();

/**
 * A small picture of a look, painted off the stage on a 2D canvas from the items' own art, and
 * kept for the run by its items (two looks of the same items share one). Nothing is stored in
 * the save: a picture costs it nothing and is painted again after a reload.
 */
export function lookPicture(items: readonly ClothRecord[]): Promise<Texture> {
  const key = items.map((item) => item.index).join(',');
  let picture = pictures.get(key);
  if (!picture) {
    picture = paintLookPicture(items);
    pictures.set(key, picture);
    // A failed painting may succeed later (a garment back online).
    picture.catch(() => pictures.delete(key));
  }
  return picture;
}

async function paintLookPicture(items: readonly ClothRecord[]): Promise<Texture> {
  const figure = await composeLookFigure(items);
  try {
    const width = PICTURE_WIDTH * PICTURE_RESOLUTION;
    const height = PICTURE_HEIGHT * PICTURE_RESOLUTION;
    const { canvas, context } = createCanvas2d(width, height);
    const scale = height / FIGURE_HEIGHT;
    paintTree(context, figure, new Matrix().scale(scale, scale).translate(width / 2, height / 2));
    return new Texture({ source: new CanvasSource({ resource: canvas, resolution: PICTURE_RESOLUTION }) });
  } finally {
    figure.destroy({ children: true });
  }
}
