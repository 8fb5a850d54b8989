import type { WardrobeRow } from '../types';
import type { MakeUpLook } from './makeUpLook';

const BROWS = '#86594a';
const DEEP_BROWS = '#6b4536';

/**
 * The make-ups, in table order. Every look draws the brows too: the bare face has none.
 * Style properties: 0 formal, 1 cute, 2 exquisite, 3 casual, 4 simple, 5 cool, 6 special.
 */
export const MAKEUP_ROWS: WardrobeRow<MakeUpLook>[] = [
  {
    name: 'natural nude makeup',
    rale: 0,
    property: [4, 3, 0],
    look: {
      style: {
        brows: BROWS,
        lips: '#d9988a',
        lipStrength: 0.7,
        blush: '#f0a898',
        blushStrength: 0.22,
        eyeshadow: '#d4a896',
      },
    },
  },
  {
    name: 'smoky eye makeup',
    rale: 1,
    property: [5, 0, 2],
    look: {
      style: {
        brows: DEEP_BROWS,
        lips: '#c98882',
        lipStrength: 0.75,
        blush: '#e59a92',
        blushStrength: 0.2,
        eyeshadow: '#4a3f52',
        liner: '#1f171c',
      },
    },
  },
  {
    name: 'rosy cheek makeup',
    rale: 0,
    property: [1, 3, 4],
    look: {
      style: {
        brows: BROWS,
        lips: '#ee7f92',
        lipStrength: 0.8,
        gloss: true,
        blush: '#f27d8e',
        blushStrength: 0.55,
      },
    },
  },
  {
    name: 'gold glitter eye makeup',
    rale: 2,
    property: [2, 6, 0],
    look: {
      style: {
        brows: BROWS,
        lips: '#e4808c',
        lipStrength: 0.85,
        gloss: true,
        blush: '#f39a98',
        blushStrength: 0.3,
        eyeshadow: '#d9a441',
        glitter: '#fff1b0',
        liner: '#5a3526',
      },
      glitterLiner: 'gold',
    },
  },
  {
    name: 'peach glow makeup',
    rale: 0,
    property: [3, 1, 4],
    look: {
      style: {
        brows: BROWS,
        lips: '#f39580',
        lipStrength: 0.8,
        gloss: true,
        blush: '#f9a47e',
        blushStrength: 0.42,
        eyeshadow: '#f6ad8e',
      },
    },
  },
  {
    name: 'bold red lip makeup',
    rale: 1,
    property: [0, 2, 5],
    look: {
      style: {
        brows: DEEP_BROWS,
        lips: '#c8283c',
        lipStrength: 1,
        gloss: true,
        blush: '#ec9290',
        blushStrength: 0.22,
        liner: '#2a1a1e',
      },
    },
  },
  {
    name: 'sun-kissed freckle makeup',
    rale: 0,
    property: [3, 1, 6],
    look: {
      style: { brows: BROWS, lips: '#e08a86', lipStrength: 0.72, blush: '#f59a80', blushStrength: 0.38 },
      freckles: true,
    },
  },
  {
    name: 'crystal face gem makeup',
    rale: 2,
    property: [2, 6, 1],
    look: {
      style: {
        brows: BROWS,
        lips: '#ea8aa0',
        lipStrength: 0.85,
        gloss: true,
        blush: '#f5a0b0',
        blushStrength: 0.32,
        eyeshadow: '#e7b3d6',
        glitter: '#ffffff',
      },
      gems: ['light blue', 'white', 'lilac'],
    },
  },
  {
    name: 'berry lip makeup',
    rale: 0,
    property: [0, 5, 4],
    look: {
      style: { brows: DEEP_BROWS, lips: '#a8324f', lipStrength: 0.95, blush: '#e28a94', blushStrength: 0.25 },
    },
  },
  {
    name: 'black cat-eye liner makeup',
    rale: 1,
    property: [5, 0, 4],
    look: {
      style: {
        brows: DEEP_BROWS,
        lips: '#d87a84',
        lipStrength: 0.85,
        blush: '#ee9a98',
        blushStrength: 0.25,
        liner: '#1d1418',
      },
    },
  },
  {
    name: 'heart and star cheek makeup',
    rale: 2,
    property: [1, 6, 2],
    look: {
      style: {
        brows: BROWS,
        lips: '#f0789a',
        lipStrength: 0.85,
        gloss: true,
        blush: '#f7889e',
        blushStrength: 0.45,
        eyeshadow: '#f7b8cf',
        cheekMark: { shape: 'heart', colour: '#ec4f96' },
      },
      starCheek: 'gold',
    },
  },
  {
    name: 'pink lip gloss makeup',
    rale: 0,
    property: [1, 4, 2],
    look: {
      style: {
        brows: BROWS,
        lips: '#f08aa8',
        lipStrength: 0.85,
        gloss: true,
        blush: '#f7a6b4',
        blushStrength: 0.3,
      },
    },
  },
  {
    name: 'lilac shimmer makeup',
    rale: 1,
    property: [1, 2, 4],
    look: {
      style: {
        brows: BROWS,
        lips: '#e58aa8',
        lipStrength: 0.8,
        gloss: true,
        blush: '#f1a2bc',
        blushStrength: 0.3,
        eyeshadow: '#b79be0',
        glitter: '#ffffff',
      },
    },
  },
  {
    name: 'rainbow festival face paint',
    rale: 3,
    property: [6, 5, 2],
    look: {
      style: {
        brows: BROWS,
        lips: '#e8508a',
        lipStrength: 0.95,
        gloss: true,
        blush: '#f58aa0',
        blushStrength: 0.3,
        eyeshadow: '#8f6bd1',
        glitter: '#fff6c8',
        liner: '#2a1a2e',
      },
      festival: true,
    },
  },
];
