import type { WardrobeRow } from '../types';
import type { DecorationLook } from './decorationLook';

/**
 * The hair decorations, in table order. Style properties: 0 formal, 1 cute, 2 exquisite,
 * 3 casual, 4 simple, 5 cool, 6 special.
 */
export const DECORATION_ROWS: WardrobeRow<DecorationLook>[] = [
  {
    name: 'black velvet headband',
    rale: 0,
    property: [4, 0, 5],
    look: { kind: 'headband', colour: 'black', velvet: true },
  },
  {
    name: 'pink polka dot hair bow',
    rale: 1,
    property: [1, 3, 4],
    look: { kind: 'bow', colour: 'pink', print: { kind: 'dots', colour: 'white' } },
  },
  {
    name: 'lavender silk hair ribbon',
    rale: 2,
    property: [2, 1, 0],
    look: { kind: 'ribbon', colour: 'lavender' },
  },
  {
    name: 'gold star hair clips',
    rale: 1,
    property: [1, 5, 3],
    look: { kind: 'clips', metal: 'gold', charm: 'star' },
  },
  {
    name: 'cherry blossom hairpin',
    rale: 2,
    property: [2, 6, 1],
    look: { kind: 'hairpin', colour: 'baby pink' },
  },
];
