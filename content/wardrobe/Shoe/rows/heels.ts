/** Pumps, stilettos, slingbacks and heeled sandals. */
import { type ShoeRow, casual, cool, cute, exquisite, formal, shoe, simple, special } from './row';

export const BLACK_HIGH_HEELS = shoe('black high heel shoes', 0, [formal, cool, simple], {
  kind: 'pump',
  colour: 'black',
  material: 'patent',
  shape: { heelHeight: 26, toe: 'almond' },
});
export const BLACK_VELVET_PUMPS = shoe('Black Velvet Pumps', 0, [formal, exquisite, cute], {
  kind: 'pump',
  colour: 'black',
  material: 'velvet',
  trims: { bow: 'black' },
});

export const HEELS: ShoeRow[] = [
  shoe('nude patent pumps', 0, [formal, simple, exquisite], {
    kind: 'pump',
    colour: 'nude',
    material: 'patent',
  }),
  shoe('red stiletto heels', 0, [formal, cool, exquisite], {
    kind: 'stiletto',
    colour: 'red',
    material: 'patent',
  }),
  shoe('white slingback heels', 0, [formal, simple, exquisite], {
    kind: 'slingback',
    colour: 'white',
    material: 'leather',
  }),
  shoe('burgundy suede pumps', 0, [formal, exquisite, simple], {
    kind: 'pump',
    colour: 'burgundy',
    material: 'suede',
  }),
  shoe('gold glitter stilettos', 1, [exquisite, formal, cool], {
    kind: 'stiletto',
    colour: 'gold',
    material: 'glitter',
    trims: { sparkle: true },
  }),
  shoe('zebra print pumps', 0, [cool, formal, special], {
    kind: 'platformPump',
    colour: 'white',
    material: 'leather',
    print: { kind: 'zebra' },
  }),
  shoe('champagne satin slingbacks', 1, [formal, exquisite, cute], {
    kind: 'slingback',
    colour: 'champagne',
    material: 'satin',
    trims: { gems: 'white', bow: 'champagne' },
  }),
  shoe('black ankle strap heels', 0, [formal, cool, exquisite], {
    kind: 'strappySandal',
    colour: 'black',
    material: 'leather',
  }),
  shoe('silver pointed stilettos', 0, [formal, exquisite, cool], {
    kind: 'stiletto',
    colour: 'silver',
    material: 'metallic',
  }),
  shoe('red bow pumps', 0, [cute, formal, exquisite], {
    kind: 'pump',
    colour: 'red',
    material: 'patent',
    trims: { bow: 'red' },
  }),
  shoe('grey block heel pumps', 0, [formal, simple, casual], {
    kind: 'pump',
    colour: 'grey',
    material: 'suede',
    shape: { toe: 'round', heelHeight: 16 },
  }),
  shoe('ivory pearl pumps', 1, [formal, exquisite, cute], {
    kind: 'pump',
    colour: 'ivory',
    material: 'satin',
    trims: { pearls: true, bow: 'ivory' },
  }),
  shoe('blush satin ribbon heels', 1, [exquisite, cute, formal], {
    kind: 'strappySandal',
    colour: 'blush',
    material: 'satin',
    trims: { bow: 'blush', gems: 'blush' },
  }),
  shoe('leopard print stilettos', 0, [cool, exquisite, formal], {
    kind: 'stiletto',
    colour: 'tan',
    material: 'leather',
    print: { kind: 'leopard' },
  }),
  shoe('silver sequin pumps', 1, [exquisite, formal, special], {
    kind: 'platformPump',
    colour: 'silver',
    material: 'sequin',
    trims: { sparkle: true },
  }),
  shoe('nude block heel sandals', 0, [simple, formal, casual], {
    kind: 'strappySandal',
    colour: 'nude',
    material: 'leather',
    shape: { heel: 'block', heelHeight: 20, toe: 'round' },
  }),
  shoe('rose bow slingbacks', 0, [cute, formal, exquisite], {
    kind: 'slingback',
    colour: 'rose',
    material: 'satin',
    trims: { bow: 'rose' },
  }),
  shoe('ivory lace pumps', 1, [exquisite, formal, cute], {
    kind: 'pump',
    colour: 'ivory',
    material: 'lace',
    trims: { pearls: true },
  }),
  shoe('silver crystal strappy heels', 2, [exquisite, formal, special], {
    kind: 'strappySandal',
    colour: 'silver',
    material: 'metallic',
    trims: {
      wings: 'silver',
      gems: 'white',
      sparkle: true,
      buckle: 'silver',
      brooch: { colour: 'white', cut: 'diamond' },
    },
  }),
  shoe('rose gold jewelled sandals', 1, [exquisite, formal, cute], {
    kind: 'strappySandal',
    colour: 'rose gold',
    material: 'metallic',
    trims: { gems: 'pink', buckle: 'rose gold' },
  }),
  shoe('gold embroidered red velvet pumps', 2, [exquisite, formal, special], {
    kind: 'platformPump',
    colour: 'red',
    material: 'velvet',
    heelColour: 'gold',
    trims: {
      wings: 'gold',
      embroidery: 'gold',
      gems: 'gold',
      sparkle: true,
      brooch: { colour: 'red', cut: 'oval' },
    },
  }),
  shoe('black chain strap sandals', 0, [cool, exquisite, formal], {
    kind: 'strappySandal',
    colour: 'black',
    material: 'leather',
    trims: { chain: 'gold' },
  }),
];
