import type { SKRSContext2D } from '@napi-rs/canvas';
import type { PrefabNodeJson } from '../../src/engine/assets/BundleFormat';
import {
  DRESSABLE_LAYERS,
  FIGURE_LAYERS,
  type DressableLayer,
  type FixedLayer,
  PIECE_LAYERS,
  isFixedLayer,
  isPieceLayer,
  pieceLayerOf,
} from '../../src/game/figureLayers';
import { FIXED_PREFABS, HAIR_PREFABS } from '../art/figure/buildFigure';
import type { BundleReader } from './BundleReader';

/**
 * One worn layer: a prefab placed at the figure origin; `only` draws just its piece of that
 * name (a piece layer), `without` leaves that piece to its piece layer.
 */
export type Layer = { prefab: string; only?: string; without?: string };

/** Dressable layers back to front, as the dressing view stacks them. */
export const LAYER_ORDER = DRESSABLE_LAYERS;

export type Outfit = Partial<Record<DressableLayer, string>>;

export const BASE_OUTFIT: Outfit = {
  Top: 'zakladne top',
  Bottom: 'zakladne bottom',
  Eye: 'blank eyes',
  MakeUp: 'every day makeup',
};

/** The prefab of each fixed part of the figure. */
const FIXED_PART_PREFABS: Record<FixedLayer, string> = {
  Fair_behind: HAIR_PREFABS.back,
  basic: FIXED_PREFABS.body,
  mouth: FIXED_PREFABS.mouth,
  Fair_before: HAIR_PREFABS.front,
};

/**
 * The layers of a dressed figure, back to front, in the figure's layer order. A dress hides
 * the top and bottom layers; Eye and MakeUp fall back to the base garments.
 */
export function outfitLayers(outfit: Outfit): Layer[] {
  const worn: Outfit = { ...BASE_OUTFIT, ...outfit };
  if (outfit.Dress) {
    delete worn.Top;
    delete worn.Bottom;
  }
  return FIGURE_LAYERS.flatMap((layer): Layer[] => {
    if (isFixedLayer(layer)) return [{ prefab: FIXED_PART_PREFABS[layer] }];
    if (isPieceLayer(layer)) {
      const { of, piece } = PIECE_LAYERS[layer];
      const name = worn[of];
      return name ? [{ prefab: `Prefabs/${of}/${name}`, only: piece }] : [];
    }
    const name = worn[layer];
    const lifted = pieceLayerOf(layer);
    return name
      ? [{ prefab: `Prefabs/${layer}/${name}`, without: lifted && PIECE_LAYERS[lifted].piece }]
      : [];
  });
}

/**
 * Draws a prefab node tree as the game builds it: each node moved, turned and scaled from
 * its parent, a sprite anchored at its centre unless the node says otherwise, sized by its
 * picture's design size. Tints are not shown.
 */
export async function drawNode(
  ctx: SKRSContext2D,
  bundle: BundleReader,
  node: PrefabNodeJson,
): Promise<void> {
  if (node.visible === false) return;
  ctx.save();
  ctx.translate(node.x ?? 0, node.y ?? 0);
  ctx.rotate(((node.angle ?? 0) * Math.PI) / 180);
  ctx.scale(node.scaleX ?? 1, node.scaleY ?? 1);
  ctx.globalAlpha *= node.alpha ?? 1;
  if (node.sprite) {
    const entry = bundle.sprite(node.sprite);
    const image = await bundle.image(node.sprite);
    ctx.drawImage(
      image,
      -(node.anchorX ?? 0.5) * entry.width,
      -(node.anchorY ?? 0.5) * entry.height,
      entry.width,
      entry.height,
    );
  }
  const children = [...(node.children ?? [])]
    .map((child, i) => ({ child, i }))
    .sort((a, b) => (a.child.zIndex ?? 0) - (b.child.zIndex ?? 0) || a.i - b.i);
  for (const { child } of children) await drawNode(ctx, bundle, child);
  ctx.restore();
}

/** Draws the layers with the figure origin at the context's current origin. */
export async function drawLayers(ctx: SKRSContext2D, bundle: BundleReader, layers: Layer[]): Promise<void> {
  for (const layer of layers) {
    const root = bundle.prefab(layer.prefab);
    const children = (root.children ?? []).filter((child) =>
      layer.only !== undefined ? child.name === layer.only : child.name !== layer.without,
    );
    await drawNode(ctx, bundle, { ...root, children });
  }
}
