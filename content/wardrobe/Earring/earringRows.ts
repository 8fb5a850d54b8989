import type { WardrobeRow } from '../types';
import type { EarringLook } from './earringLook';

/**
 * The earrings, in table order. Style properties: 0 formal, 1 cute, 2 exquisite, 3 casual,
 * 4 simple, 5 cool, 6 special.
 */
export const EARRING_ROWS: WardrobeRow<EarringLook>[] = [
  { name: 'gold ball stud earrings', rale: 0, property: [4, 0, 3], look: { kind: 'stud', metal: 'gold' } },
  {
    name: 'big gold hoop earrings',
    rale: 1,
    property: [5, 3, 2],
    look: { kind: 'hoop', metal: 'gold', size: 22, thickness: 1.8 },
  },
  {
    name: 'pearl stud earrings',
    rale: 0,
    property: [0, 2, 4],
    look: { kind: 'stud', metal: 'silver', pearl: true, size: 2.8 },
  },
  {
    name: 'red heart stud earrings',
    rale: 0,
    property: [1, 3, 4],
    look: { kind: 'stud', metal: 'gold', enamel: { colour: 'red', shape: 'heart' } },
  },
  {
    name: 'turquoise tassel earrings',
    rale: 1,
    property: [3, 6, 1],
    look: { kind: 'tassel', metal: 'gold', colour: 'turquoise' },
  },
  {
    name: 'small silver hoop earrings',
    rale: 0,
    property: [4, 3, 5],
    look: { kind: 'hoop', metal: 'silver', size: 11 },
  },
  {
    name: 'emerald chandelier earrings',
    rale: 2,
    property: [2, 0, 6],
    look: { kind: 'chandelier', metal: 'gold', colour: 'emerald' },
  },
  {
    name: 'silver star stud earrings',
    rale: 0,
    property: [1, 5, 3],
    look: { kind: 'stud', metal: 'silver', enamel: { colour: 'silver', shape: 'star' } },
  },
  {
    name: 'pearl drop earrings',
    rale: 1,
    property: [2, 0, 1],
    look: { kind: 'drop', metal: 'gold', pearl: true, length: 9 },
  },
  {
    name: 'black onyx drop earrings',
    rale: 0,
    property: [5, 0, 4],
    look: { kind: 'drop', metal: 'silver', gem: { colour: 'black', cut: 'oval' }, length: 6 },
  },
  {
    name: 'cherry charm earrings',
    rale: 1,
    property: [1, 6, 3],
    look: { kind: 'charm', metal: 'gold', charm: 'cherry' },
  },
  {
    name: 'small gold hoop earrings',
    rale: 0,
    property: [3, 4, 0],
    look: { kind: 'hoop', metal: 'gold', size: 10, thickness: 1.6 },
  },
  {
    name: 'crystal heart drop earrings',
    rale: 1,
    property: [1, 2, 0],
    look: { kind: 'drop', metal: 'silver', gem: { colour: 'light blue', cut: 'heart' }, length: 7 },
  },
  {
    name: 'pink flower stud earrings',
    rale: 0,
    property: [1, 4, 3],
    look: { kind: 'stud', metal: 'gold', enamel: { colour: 'pink', shape: 'flower' }, size: 2.8 },
  },
  {
    name: 'gold moon and star earrings',
    rale: 2,
    property: [6, 2, 5],
    look: { kind: 'charm', metal: 'gold', charm: 'moonStar' },
  },
];
