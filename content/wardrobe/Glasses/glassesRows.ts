import type { WardrobeRow } from '../types';
import type { GlassesLook } from './glassesLook';

/**
 * The glasses, in table order; "teacher" stands first (the starting wardrobe). Style
 * properties: 0 formal, 1 cute, 2 exquisite, 3 casual, 4 simple, 5 cool, 6 special.
 */
export const GLASSES_ROWS: WardrobeRow<GlassesLook>[] = [
  {
    name: 'teacher',
    rale: 1,
    property: [0, 4, 2],
    look: { shape: 'rectangle', frame: 'chocolate', weight: 0.95 },
  },
  {
    name: 'gold round glasses',
    rale: 1,
    property: [3, 2, 1],
    look: { shape: 'round', frame: 'gold', weight: 1.1 },
  },
  {
    name: 'black cat-eye sunglasses',
    rale: 1,
    property: [5, 0, 2],
    look: {
      shape: 'catEye',
      frame: 'black',
      weight: 2.6,
      tint: { colour: 'charcoal', strength: 0.88 },
      gems: 'white',
    },
  },
  {
    name: 'pink heart sunglasses',
    rale: 1,
    property: [1, 6, 5],
    look: { shape: 'heart', frame: 'hot pink', weight: 2.2, tint: { colour: 'pink', strength: 0.7 } },
  },
];
