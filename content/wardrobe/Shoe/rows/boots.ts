/** Ankle, Chelsea, combat, cowboy, knee, over-the-knee, rain and snow boots. */
import { type ShoeRow, casual, cool, cute, exquisite, formal, shoe, simple, special } from './row';

export const BOOTS: ShoeRow[] = [
  shoe('black ankle boots', 0, [simple, cool, formal], {
    kind: 'ankleBoot',
    colour: 'black',
    material: 'leather',
  }),
  shoe('black combat boots', 0, [cool, casual, simple], {
    kind: 'combatBoot',
    colour: 'black',
    material: 'leather',
  }),
  shoe('brown cowboy boots', 0, [cool, special, casual], {
    kind: 'cowboyBoot',
    colour: 'brown',
    material: 'leather',
    accent: 'tan',
  }),
  shoe('yellow rain boots', 0, [casual, cute, special], {
    kind: 'rainBoot',
    colour: 'yellow',
    material: 'rubber',
  }),
  shoe('chocolate leather knee boots', 0, [formal, cool, casual], {
    kind: 'kneeBoot',
    colour: 'chocolate',
    material: 'leather',
  }),
  shoe('tan suede ankle boots', 0, [casual, cool, simple], {
    kind: 'ankleBoot',
    colour: 'tan',
    material: 'suede',
  }),
  shoe('black studded ankle boots', 1, [cool, exquisite, formal], {
    kind: 'ankleBoot',
    colour: 'black',
    material: 'leather',
    trims: { studs: 'silver', buckle: 'silver' },
  }),
  shoe('Camel Chelsea Boots', 0, [simple, casual, formal], {
    kind: 'chelseaBoot',
    colour: 'camel',
    material: 'suede',
  }),
  shoe('black leather over-the-knee boots', 0, [cool, formal, exquisite], {
    kind: 'overKneeBoot',
    colour: 'black',
    material: 'leather',
  }),
  shoe('leopard print ankle boots', 0, [cool, exquisite, formal], {
    kind: 'ankleBoot',
    colour: 'tan',
    material: 'suede',
    print: { kind: 'leopard' },
    shape: { heel: 'stiletto', heelHeight: 22, toe: 'almond' },
  }),
  shoe('white cowboy boots', 0, [cool, special, cute], {
    kind: 'cowboyBoot',
    colour: 'white',
    material: 'leather',
    accent: 'gold',
  }),
  shoe('black lace ankle boots', 1, [exquisite, cool, formal], {
    kind: 'ankleBoot',
    colour: 'black',
    material: 'lace',
    shape: { heel: 'stiletto', heelHeight: 24, toe: 'almond' },
    trims: { gems: 'black' },
  }),
  shoe('camel riding boots', 0, [formal, casual, simple], {
    kind: 'kneeBoot',
    colour: 'camel',
    material: 'leather',
    shape: { heelHeight: 5 },
    trims: { buckle: 'gold' },
  }),
  shoe('Black Chelsea Boots', 0, [cool, simple, formal], {
    kind: 'chelseaBoot',
    colour: 'black',
    material: 'leather',
  }),
  shoe('pink polka dot rain boots', 0, [cute, casual, special], {
    kind: 'rainBoot',
    colour: 'pink',
    material: 'rubber',
    print: { kind: 'dots', colour: 'white' },
  }),
  shoe('camo combat boots', 0, [cool, special, casual], {
    kind: 'combatBoot',
    colour: 'olive',
    material: 'canvas',
    print: { kind: 'camo' },
  }),
  shoe('cream fluffy ankle boots', 0, [cute, casual, simple], {
    kind: 'ankleBoot',
    colour: 'cream',
    material: 'fur',
    shape: { heel: 'flat', heelHeight: 3 },
    trims: { fluff: 'cream' },
  }),
  shoe('Mustard Suede Chelsea Boots', 0, [casual, cool, simple], {
    kind: 'chelseaBoot',
    colour: 'mustard',
    material: 'suede',
  }),
  shoe('white go-go knee boots', 0, [cool, special, cute], {
    kind: 'kneeBoot',
    colour: 'white',
    material: 'patent',
    shape: { shaft: 0.85, heelHeight: 10 },
  }),
  shoe('black buckled biker boots', 0, [cool, casual, simple], {
    kind: 'ankleBoot',
    colour: 'black',
    material: 'leather',
    shape: { shaft: 0.55, sole: 'lug', soleThickness: 5, heelHeight: 6 },
    trims: { buckle: 'silver' },
  }),
  shoe('white snow boots', 0, [casual, cute, simple], {
    kind: 'moonBoot',
    colour: 'white',
    material: 'leather',
    trims: { fluff: 'white' },
  }),
];
