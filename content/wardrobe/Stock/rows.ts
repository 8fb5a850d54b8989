/**
 * The stockings table in catalogue order: name, rarity, style properties (0 formal, 1 cute,
 * 2 exquisite, 3 casual, 4 simple, 5 cool, 6 special) and look. Row 2 belongs to the
 * starting wardrobe and stays put.
 */
import type { WardrobeRow } from '../types';
import type { StockLook } from './look';

export type StockRow = WardrobeRow<StockLook>;

export const STOCK_ROWS: StockRow[] = [
  {
    name: 'white frilly knee socks',
    rale: 0,
    property: [1, 3, 4],
    look: { reach: 'knee', colour: 'white', sheer: 0, weave: { kind: 'plain' }, top: 'frill' },
  },
  {
    name: 'black fishnet tights',
    rale: 1,
    property: [5, 6, 2],
    look: { reach: 'tights', colour: 'black', sheer: 1, weave: { kind: 'fishnet' }, top: 'none' },
  },
  {
    name: 'blue stockings',
    rale: 1,
    property: [4, 1, 2],
    look: {
      reach: 'thigh',
      colour: 'blue',
      sheer: 0.45,
      weave: { kind: 'plain' },
      top: 'lace',
      topColour: 'navy',
    },
  },
  {
    name: 'pink striped over-the-knee socks',
    rale: 1,
    property: [1, 3, 6],
    look: {
      reach: 'overKnee',
      colour: 'white',
      sheer: 0,
      weave: { kind: 'stripes', colour: 'pink' },
      top: 'rib',
      topColour: 'pink',
    },
  },
  {
    name: 'black floral lace tights',
    rale: 2,
    property: [2, 0, 5],
    look: {
      reach: 'tights',
      colour: 'black',
      sheer: 0.55,
      weave: { kind: 'floralLace' },
      top: 'none',
      seamGems: 'white',
    },
  },
];
