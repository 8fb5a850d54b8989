/** Costume and fantasy pairs: dance, skating, fairy tale and festival shoes. */
import { type ShoeRow, casual, cool, cute, exquisite, formal, shoe, special } from './row';

export const THEMED: ShoeRow[] = [
  shoe('pink ballet pointe shoes', 1, [special, exquisite, cute], {
    kind: 'pointe',
    colour: 'pink',
    material: 'satin',
  }),
  shoe('gold winged sandals', 1, [special, exquisite, formal], {
    kind: 'flatSandal',
    colour: 'gold',
    material: 'metallic',
    trims: { wings: 'white', gems: 'turquoise' },
  }),
  shoe('pink bunny slippers', 0, [special, cute, casual], {
    kind: 'slipper',
    colour: 'pink',
    material: 'fur',
    trims: { ears: 'baby pink' },
  }),
  shoe('white ice skates', 1, [special, cool, exquisite], {
    kind: 'iceSkate',
    colour: 'white',
    material: 'leather',
    trims: { fluff: 'white' },
  }),
  shoe('silver moon boots', 0, [special, cool, cute], {
    kind: 'moonBoot',
    colour: 'silver',
    material: 'metallic',
  }),
  shoe('glass slippers', 2, [special, exquisite, cute], {
    kind: 'pump',
    colour: 'light blue',
    material: 'glass',
    shape: { heel: 'stiletto', heelHeight: 26 },
    trims: { sparkle: true, gems: 'white', brooch: { colour: 'royal blue', cut: 'heart' } },
  }),
  shoe('green elf shoes', 0, [special, cute, casual], {
    kind: 'elfShoe',
    colour: 'green',
    material: 'felt',
    accent: 'gold',
  }),
  shoe('pink roller skates', 1, [special, cute, casual], {
    kind: 'rollerSkate',
    colour: 'pink',
    material: 'leather',
    accent: 'white',
    trims: { pompom: 'white' },
  }),
  shoe('aqua mermaid shell sandals', 1, [special, exquisite, cute], {
    kind: 'flatSandal',
    colour: 'aqua',
    material: 'metallic',
    trims: { shell: 'peach', pearls: true },
  }),
  shoe('black pirate boots', 0, [special, cool, casual], {
    kind: 'overKneeBoot',
    colour: 'black',
    material: 'leather',
    accent: 'brown',
    shape: { heel: 'block', heelHeight: 8, toe: 'round' },
    trims: { buckle: 'gold' },
  }),
  shoe('Brown Victorian Lace-Up Boots', 1, [special, exquisite, formal], {
    kind: 'laceUpBoot',
    colour: 'brown',
    material: 'leather',
    trims: { embroidery: 'gold', buckle: 'gold' },
  }),
  shoe('gold feather carnival sandals', 2, [special, exquisite, cute], {
    kind: 'platformSandal',
    colour: 'gold',
    material: 'glitter',
    trims: {
      feathers: ['hot pink', 'turquoise', 'yellow', 'lime', 'orange'],
      gems: 'white',
      brooch: { colour: 'hot pink' },
    },
  }),
  shoe('honeybee striped rain boots', 0, [special, cute, casual], {
    kind: 'rainBoot',
    colour: 'yellow',
    material: 'rubber',
    print: { kind: 'stripes', colour: 'black', across: true },
  }),
  shoe('black witch lace-up boots', 0, [special, cool, exquisite], {
    kind: 'laceUpBoot',
    colour: 'black',
    material: 'leather',
    accent: 'purple',
  }),
  shoe('red sparkle tap shoes', 0, [special, cute, formal], {
    kind: 'maryJane',
    colour: 'red',
    material: 'glitter',
    shape: { heelHeight: 10 },
    trims: { sparkle: true, taps: true },
  }),
];
