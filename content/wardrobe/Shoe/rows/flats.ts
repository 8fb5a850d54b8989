/** Mary Janes, ballet flats, loafers, oxfords, mules, clogs, slip-ons and espadrilles. */
import { type ShoeRow, casual, cool, cute, exquisite, formal, shoe, simple, special } from './row';

export const FLATS: ShoeRow[] = [
  shoe('Pink Mary Jane Shoes', 0, [cute, simple, casual], {
    kind: 'maryJane',
    colour: 'pink',
    material: 'leather',
  }),
  shoe('black ballet flats', 0, [simple, formal, casual], {
    kind: 'balletFlat',
    colour: 'black',
    material: 'leather',
  }),
  shoe('burgundy penny loafers', 0, [formal, casual, simple], {
    kind: 'loafer',
    colour: 'burgundy',
    material: 'leather',
  }),
  shoe('white canvas slip-ons', 0, [simple, casual, cute], {
    kind: 'slipOn',
    colour: 'white',
    material: 'canvas',
  }),
  shoe('Red Polka Dot Mary Janes', 0, [cute, casual, special], {
    kind: 'maryJane',
    colour: 'red',
    material: 'patent',
    print: { kind: 'dots', colour: 'white' },
  }),
  shoe('black patent oxfords', 0, [formal, cool, simple], {
    kind: 'oxford',
    colour: 'black',
    material: 'patent',
  }),
  shoe('baby pink bow ballet flats', 0, [cute, simple, exquisite], {
    kind: 'balletFlat',
    colour: 'baby pink',
    material: 'satin',
    trims: { bow: 'baby pink' },
  }),
  shoe('beige espadrilles', 0, [casual, simple, cute], {
    kind: 'espadrille',
    colour: 'beige',
    material: 'canvas',
  }),
  shoe('black tassel loafers', 0, [formal, cool, exquisite], {
    kind: 'loafer',
    colour: 'black',
    material: 'patent',
    trims: { tassel: 'black' },
  }),
  shoe('white mules', 0, [simple, formal, casual], { kind: 'mule', colour: 'white', material: 'leather' }),
  shoe('Ivory Pearl Mary Janes', 1, [exquisite, cute, formal], {
    kind: 'maryJane',
    colour: 'ivory',
    material: 'satin',
    trims: { pearls: true, buckle: 'gold' },
  }),
  shoe('black checkerboard slip-ons', 0, [cool, casual, cute], {
    kind: 'slipOn',
    colour: 'black',
    material: 'canvas',
    print: { kind: 'checks', colour: 'white' },
  }),
  shoe('beige ballet flats', 0, [simple, formal, cute], {
    kind: 'balletFlat',
    colour: 'beige',
    material: 'leather',
  }),
  shoe('tan brogue oxfords', 0, [formal, casual, exquisite], {
    kind: 'oxford',
    colour: 'tan',
    material: 'leather',
    trims: { brogue: true },
  }),
  shoe('brown leather clogs', 0, [casual, simple, special], {
    kind: 'clog',
    colour: 'brown',
    material: 'leather',
  }),
  shoe('mint bow ballet flats', 0, [cute, simple, casual], {
    kind: 'balletFlat',
    colour: 'mint',
    material: 'leather',
    trims: { bow: 'mint' },
  }),
  shoe('camel suede loafers', 0, [casual, formal, simple], {
    kind: 'loafer',
    colour: 'camel',
    material: 'suede',
  }),
  shoe('navy striped espadrilles', 0, [casual, cute, simple], {
    kind: 'espadrille',
    colour: 'white',
    material: 'canvas',
    print: { kind: 'stripes', colour: 'navy' },
  }),
  shoe('Lavender Platform Mary Janes', 0, [cute, special, cool], {
    kind: 'maryJane',
    colour: 'lavender',
    material: 'patent',
    shape: { sole: 'platform', soleThickness: 7, heelHeight: 16 },
  }),
  shoe('emerald velvet loafers', 1, [exquisite, formal, cool], {
    kind: 'loafer',
    colour: 'emerald',
    material: 'velvet',
    trims: { chain: 'gold', embroidery: 'gold' },
  }),
  shoe('denim slip-ons', 0, [casual, simple, cool], { kind: 'slipOn', colour: 'denim', material: 'denim' }),
  shoe('navy embroidered flower flats', 0, [exquisite, cute, simple], {
    kind: 'balletFlat',
    colour: 'navy',
    material: 'velvet',
    trims: { embroidery: 'pink', flower: 'pink' },
  }),
  shoe('black heeled mules', 0, [formal, cool, simple], {
    kind: 'mule',
    colour: 'black',
    material: 'leather',
    shape: { heelHeight: 20, toe: 'almond' },
  }),
  shoe('navy and white saddle shoes', 0, [cute, casual, formal], {
    kind: 'oxford',
    colour: 'white',
    material: 'leather',
    accent: 'navy',
    sole: 'brown',
  }),
  shoe('cream ballet flats', 0, [simple, cute, formal], {
    kind: 'balletFlat',
    colour: 'cream',
    material: 'leather',
  }),
  shoe('champagne feather mules', 1, [exquisite, formal, special], {
    kind: 'mule',
    colour: 'champagne',
    material: 'satin',
    shape: { heel: 'kitten', heelHeight: 16, toe: 'almond' },
    trims: { fluff: 'champagne' },
  }),
  shoe('strawberry print slip-ons', 0, [cute, casual, special], {
    kind: 'slipOn',
    colour: 'baby pink',
    material: 'canvas',
    print: { kind: 'strawberries' },
  }),
  shoe('chocolate leather loafers', 0, [simple, formal, casual], {
    kind: 'loafer',
    colour: 'chocolate',
    material: 'leather',
  }),
  shoe('gold pointed flats', 0, [exquisite, formal, simple], {
    kind: 'balletFlat',
    colour: 'gold',
    material: 'metallic',
    shape: { toe: 'pointed' },
  }),
  shoe('Lilac Heart Buckle Mary Janes', 0, [cute, exquisite, simple], {
    kind: 'maryJane',
    colour: 'lilac',
    material: 'patent',
    trims: { buckle: 'silver', heart: 'hot pink' },
  }),
];
