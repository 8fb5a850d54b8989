/**
 * The figure's nodes back to front: the fixed parts (hair back piece, body, mouth, hair
 * front piece), one layer per dressable category and the piece layers. Every garment's art is
 * drawn for this order; the dressing view builds its figure in it and the contact sheet
 * composes outfits by it.
 */
export const FIGURE_LAYERS = [
  'Fair_behind',
  'basic',
  'mouth',
  'Eye',
  'MakeUp',
  'Stock',
  'Bottom',
  'Shoe',
  'BottomHem',
  'Top',
  'Dress',
  'NeckLace',
  'Earring',
  'Fair_before',
  'Glasses',
  'Accessory',
  'Hat',
] as const;

export type FigureLayer = (typeof FIGURE_LAYERS)[number];

export const FIXED_LAYERS = ['Fair_behind', 'basic', 'mouth', 'Fair_before'] as const;
export type FixedLayer = (typeof FIXED_LAYERS)[number];

/** The worn piece a wide bottom lays over the shoes: its legs or skirt below the tallest boot's top. */
export const HEM_PIECE = 'hem';

/**
 * Layers that show one named piece of another layer's garment: a wide bottom's hem falls over
 * the boots while the rest of it stays under them, and skinny legs stay tucked into the boots.
 */
export const PIECE_LAYERS = {
  BottomHem: { of: 'Bottom', piece: HEM_PIECE },
} as const satisfies Partial<Record<FigureLayer, { of: FigureLayer; piece: string }>>;
export type PieceLayer = keyof typeof PIECE_LAYERS;

export type DressableLayer = Exclude<FigureLayer, FixedLayer | PieceLayer>;

export function isFixedLayer(layer: FigureLayer): layer is FixedLayer {
  return (FIXED_LAYERS as readonly string[]).includes(layer);
}

export function isPieceLayer(layer: FigureLayer): layer is PieceLayer {
  return layer in PIECE_LAYERS;
}

/** The piece layer that takes a piece of this garment layer's garments, if any. */
export function pieceLayerOf(layer: FigureLayer): PieceLayer | undefined {
  return (Object.keys(PIECE_LAYERS) as PieceLayer[]).find((p) => PIECE_LAYERS[p].of === layer);
}

/** The dressable layers alone, back to front. */
export const DRESSABLE_LAYERS = FIGURE_LAYERS.filter(
  (layer): layer is DressableLayer => !isFixedLayer(layer) && !isPieceLayer(layer),
);
