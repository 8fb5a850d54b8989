/**
 * The figure's nodes back to front: the fixed parts (hair back piece, body, mouth, hair
 * front piece) and one layer per dressable category. Every garment's art is drawn for this
 * order; the dressing view builds its figure in it and the contact sheet composes outfits by it.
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
export type DressableLayer = Exclude<FigureLayer, FixedLayer>;

export function isFixedLayer(layer: FigureLayer): layer is FixedLayer {
  return (FIXED_LAYERS as readonly string[]).includes(layer);
}

/** The dressable layers alone, back to front. */
export const DRESSABLE_LAYERS = FIGURE_LAYERS.filter(
  (layer): layer is DressableLayer => !isFixedLayer(layer),
);
