/** Flat sandals, wedges, platforms and slides. */
import { type ShoeRow, casual, cool, cute, exquisite, formal, shoe, simple, special } from './row';

export const BLUE_BOWKNOT_SANDALS = shoe('Blue Bowknot Flat Sandals', 0, [cute, simple, exquisite], {
  kind: 'flatSandal',
  colour: 'blue',
  material: 'leather',
  trims: { bow: 'blue' },
});

export const SANDALS: ShoeRow[] = [
  shoe('tan leather flat sandals', 0, [casual, simple, exquisite], {
    kind: 'flatSandal',
    colour: 'tan',
    material: 'leather',
  }),
  shoe('tan cork wedge sandals', 0, [casual, simple, exquisite], {
    kind: 'wedgeSandal',
    colour: 'tan',
    material: 'leather',
    sole: 'camel',
  }),
  shoe('black pool slides', 0, [simple, cool, casual], {
    kind: 'slide',
    colour: 'black',
    material: 'rubber',
    sole: 'black',
  }),
  shoe('white pearl strap sandals', 1, [exquisite, cute, formal], {
    kind: 'flatSandal',
    colour: 'white',
    material: 'leather',
    trims: { pearls: true, flower: 'white' },
  }),
  shoe('red platform sandals', 0, [cool, cute, special], {
    kind: 'platformSandal',
    colour: 'red',
    material: 'patent',
  }),
  shoe('navy flat sandals', 0, [simple, casual, formal], {
    kind: 'flatSandal',
    colour: 'navy',
    material: 'leather',
  }),
  shoe('denim espadrille wedges', 0, [casual, cute, exquisite], {
    kind: 'wedgeSandal',
    colour: 'denim',
    material: 'denim',
    shape: { sole: 'jute' },
  }),
  shoe('peach pompom slides', 0, [cute, casual, simple], {
    kind: 'slide',
    colour: 'peach',
    material: 'leather',
    trims: { pompom: 'peach' },
  }),
  shoe('lemon jelly sandals', 0, [cute, casual, special], {
    kind: 'flatSandal',
    colour: 'lemon',
    material: 'jelly',
  }),
  shoe('brown leather flat sandals', 0, [simple, casual, exquisite], {
    kind: 'flatSandal',
    colour: 'brown',
    material: 'leather',
    trims: { buckle: 'gold' },
  }),
  shoe('white slides', 0, [simple, casual, cool], {
    kind: 'slide',
    colour: 'white',
    material: 'rubber',
    sole: 'grey',
  }),
];
