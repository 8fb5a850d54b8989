import type { Box } from '../art/kit/geometry';

/**
 * Pixels per design unit of garments on the figure; the head's pieces are drawn finer for the
 * close-up (`HEAD_RESOLUTION`). Keep it a whole number: print tiles are whole or half units,
 * and a tile that falls across pixels is drawn with seams.
 */
export const WORN_RESOLUTION = 2;

/** Rarity of an item: selects its frame and multiplies its score. */
export type Rarity = 0 | 1 | 2 | 3;

/** Style property numbers 0-6: formal, cute, exquisite, casual, simple, cool, special. */
export type StyleProperty = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Every category key that has a clothing table (Hair has none). */
export type WardrobeCategory =
  | 'Top'
  | 'Bottom'
  | 'Dress'
  | 'Shoe'
  | 'Stock'
  | 'Accessory'
  | 'Eye'
  | 'Hat'
  | 'Earring'
  | 'MakeUp'
  | 'NeckLace'
  | 'Glasses';

/**
 * One item of a category: its table row (`name`, `rale`, `property`, written to
 * `Config/<Category>Name` in row order) and the look its drawer turns into art.
 * Names are kept exactly, spaces and all: they name the prefab and the picture too.
 */
export interface WardrobeRow<Look> {
  name: string;
  rale: Rarity;
  /** Three distinct style properties, the most characteristic first. */
  property: [StyleProperty, StyleProperty, StyleProperty];
  look: Look;
}

/**
 * A picture drawn in figure coordinates. `svg` is SVG markup without the root element
 * (defs included, see `Drawing`); the pipeline wraps it in a root whose viewBox is `box`.
 * Keep the box tight but never cutting the art: the worn sprite is centred on it.
 */
export interface ArtPiece {
  svg: string;
  box: Box;
  /** Pixels per design unit; `WORN_RESOLUTION` by default, more for anything on the head (the close-up zooms in). */
  resolution?: number;
  /** Name of the piece below `parts/<Category>/<item>/`; "piece<k>" when left out. */
  name?: string;
}

/**
 * What an item looks like. `worn` pieces are drawn on the figure, back to front, each as
 * one sprite of the item's prefab centred on its box. `picture` is the item alone for lists
 * and cards (`texture/<Category>/<name>`); without it the first worn piece, cropped to its
 * content, serves as the picture and as the first worn sprite.
 */
export interface ItemArt {
  worn: ArtPiece[];
  picture?: ArtPiece;
}

/** A clothing category: its table rows and the drawer of their art. */
export interface CategoryModule<Look = unknown> {
  category: WardrobeCategory;
  rows: WardrobeRow<Look>[];
  draw(row: WardrobeRow<Look>): ItemArt;
}
