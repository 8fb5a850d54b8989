/**
 * What a pair of stockings or socks looks like, as data: how high it reaches, how sheer it
 * is, and its pattern and trim. Colours are palette names.
 */

/** How far up the leg: tights to the waist, stockings to mid-thigh, socks to above or below the knee. */
export type Reach = 'tights' | 'thigh' | 'overKnee' | 'knee';

export type Weave =
  { kind: 'plain' } | { kind: 'stripes'; colour: string } | { kind: 'fishnet' } | { kind: 'floralLace' };

/** The band at the top of a stocking or sock. */
export type Top = 'none' | 'lace' | 'rib' | 'frill';

export interface StockLook {
  reach: Reach;
  colour: string;
  /** 0 opaque to 1 fully see-through: sheer hosiery lets the skin show, darker at the edges. */
  sheer: number;
  weave: Weave;
  top: Top;
  /** Colour of the top band, when it differs. */
  topColour?: string;
  /** Crystals (palette colour) down the outer seam of each leg, from above the knee to the ankle. */
  seamGems?: string;
}
