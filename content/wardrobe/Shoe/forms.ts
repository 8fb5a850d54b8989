/**
 * The shape of each kind of shoe, in numbers that both views read: the worn front view on
 * the figure's feet and the side view of the list picture. Keeping them in one place is what
 * makes a loafer's high vamp or a stiletto's heel the same in both.
 */
import type { ShoeKind, ShoeLook } from './look';

export type HeelStyle = 'flat' | 'block' | 'stiletto' | 'kitten' | 'wedge' | 'cuban' | 'louis';
export type ToeShape = 'round' | 'almond' | 'pointed' | 'square' | 'curl';
/** thin: a leather sole; rubber: a sneaker's cupsole; lug: a cleated boot sole; jute: a rope sole. */
export type SoleStyle = 'none' | 'thin' | 'rubber' | 'chunky' | 'lug' | 'platform' | 'jute' | 'wood';
export type Family = 'closed' | 'sandal' | 'boot';
/** The back of a low shoe: a closed heel counter, a strap round the heel, or none (mules). */
export type Back = 'closed' | 'strap' | 'open';

export interface Form {
  family: Family;
  heel: HeelStyle;
  /** Heel height in side-view units (the shoe is 100 long): 0 flat ... 30 a high stiletto. */
  heelHeight: number;
  toe: ToeShape;
  sole: SoleStyle;
  /** Sole thickness under the toes, side-view units. */
  soleThickness: number;
  /** How far the upper stands off the foot in the front view (a sneaker is roomier than a pump). */
  ease: number;
  /** How far up the instep the vamp reaches: 0 over the toes only ... 1 up to the ankle. */
  vamp: number;
  /** How high the sides of a low shoe come up beside the ankle: 0 low ... 1 at the ankle bone. */
  sides: number;
  /** Shaft height for boots: 0 none, 0.25 an ankle boot, 1 just under the knee, 1.3 over it. */
  shaft: number;
  back: Back;
  /** Lacing up the front (oxfords, sneakers, combat boots). */
  laces: boolean;
  /** How much a soft upper puffs up over the foot in the side view (slippers). */
  puff?: number;
}

const base: Form = {
  family: 'closed',
  heel: 'flat',
  heelHeight: 3,
  toe: 'round',
  sole: 'thin',
  soleThickness: 2,
  ease: 1.8,
  vamp: 0.3,
  sides: 0.45,
  shaft: 0,
  back: 'closed',
  laces: false,
};

const form = (overrides: Partial<Form>): Form => ({ ...base, ...overrides });

const sneaker = form({
  sole: 'rubber',
  soleThickness: 5,
  ease: 3,
  vamp: 1,
  sides: 0.75,
  laces: true,
  heelHeight: 2,
});
// Roomy enough in the shaft for skinny jeans and leggings to tuck in without showing beside it.
const boot = form({
  family: 'boot',
  ease: 3.6,
  vamp: 1,
  sides: 1,
  heel: 'block',
  heelHeight: 9,
  sole: 'thin',
  soleThickness: 2.5,
});
const sandal = form({
  family: 'sandal',
  vamp: 0,
  sides: 0,
  back: 'strap',
  sole: 'thin',
  soleThickness: 2.5,
  ease: 1.2,
});

export const FORMS: Record<ShoeKind, Form> = {
  pump: form({ heel: 'block', heelHeight: 20, vamp: 0.28, sides: 0.5, toe: 'almond' }),
  platformPump: form({
    heel: 'block',
    heelHeight: 32,
    sole: 'platform',
    soleThickness: 7,
    vamp: 0.32,
    sides: 0.5,
    toe: 'round',
    ease: 2,
  }),
  stiletto: form({ heel: 'stiletto', heelHeight: 30, vamp: 0.22, sides: 0.45, toe: 'pointed', ease: 1.5 }),
  slingback: form({
    heel: 'kitten',
    heelHeight: 14,
    vamp: 0.25,
    sides: 0.15,
    back: 'strap',
    toe: 'pointed',
    ease: 1.5,
  }),
  maryJane: form({ heel: 'block', heelHeight: 6, vamp: 0.22, sides: 0.4 }),
  balletFlat: form({ heelHeight: 2, vamp: 0.1, sides: 0.3, ease: 1.4, soleThickness: 1.5 }),
  loafer: form({ heel: 'block', heelHeight: 6, vamp: 0.55, sides: 0.55, soleThickness: 3, ease: 2.2 }),
  oxford: form({
    heel: 'block',
    heelHeight: 7,
    vamp: 0.8,
    sides: 0.65,
    soleThickness: 3,
    ease: 2.2,
    laces: true,
  }),
  mule: form({ heel: 'block', heelHeight: 12, vamp: 0.5, sides: 0.15, back: 'open', toe: 'square', ease: 2 }),
  clog: form({
    heel: 'block',
    heelHeight: 10,
    vamp: 0.6,
    sides: 0.2,
    back: 'open',
    sole: 'wood',
    soleThickness: 8,
    ease: 3,
  }),
  slipOn: form({ sole: 'rubber', soleThickness: 4.5, ease: 2.6, vamp: 0.45, sides: 0.6, heelHeight: 2 }),
  canvasSneaker: sneaker,
  chunkySneaker: { ...sneaker, sole: 'chunky', soleThickness: 9, ease: 4 },
  highTop: { ...sneaker, family: 'boot', shaft: 0.26, ease: 3.8 },
  cleat: { ...sneaker, sole: 'rubber', soleThickness: 3, ease: 2.4 },
  espadrille: form({ sole: 'jute', soleThickness: 5, ease: 2, vamp: 0.45, sides: 0.5, heelHeight: 2 }),
  flatSandal: { ...sandal, heelHeight: 2 },
  strappySandal: { ...sandal, heel: 'stiletto', heelHeight: 28, toe: 'almond', soleThickness: 1.5 },
  wedgeSandal: { ...sandal, heel: 'wedge', heelHeight: 24, sole: 'platform', soleThickness: 5 },
  platformSandal: { ...sandal, heel: 'block', heelHeight: 30, sole: 'platform', soleThickness: 10 },
  slide: { ...sandal, back: 'open', sole: 'rubber', soleThickness: 4, heelHeight: 2 },
  // An ankle boot stops just above the ankle bone.
  ankleBoot: { ...boot, shaft: 0.22 },
  chelseaBoot: { ...boot, shaft: 0.27, heelHeight: 6, soleThickness: 3 },
  combatBoot: { ...boot, shaft: 0.48, sole: 'lug', soleThickness: 6, heelHeight: 5, ease: 3.4, laces: true },
  laceUpBoot: { ...boot, shaft: 0.42, heel: 'louis', heelHeight: 16, toe: 'pointed', ease: 3.2, laces: true },
  cowboyBoot: { ...boot, shaft: 0.7, heel: 'cuban', heelHeight: 14, toe: 'pointed', ease: 3.8 },
  kneeBoot: { ...boot, shaft: 1, heelHeight: 14, ease: 4 },
  overKneeBoot: { ...boot, shaft: 1.32, heel: 'stiletto', heelHeight: 24, toe: 'almond', ease: 3.4 },
  rainBoot: { ...boot, shaft: 0.68, heel: 'flat', heelHeight: 3, sole: 'rubber', soleThickness: 4, ease: 4 },
  moonBoot: { ...boot, shaft: 0.5, heel: 'flat', heelHeight: 2, sole: 'chunky', soleThickness: 8, ease: 7 },
  pointe: form({
    heelHeight: 1,
    vamp: 0.12,
    sides: 0.3,
    ease: 1.3,
    sole: 'none',
    soleThickness: 0.5,
    toe: 'square',
  }),
  iceSkate: { ...boot, shaft: 0.36, heelHeight: 6, ease: 3.8, laces: true },
  rollerSkate: {
    ...boot,
    shaft: 0.3,
    heelHeight: 4,
    sole: 'rubber',
    soleThickness: 3,
    ease: 3.2,
    laces: true,
  },
  slipper: form({
    sole: 'rubber',
    soleThickness: 3,
    ease: 6,
    vamp: 0.6,
    sides: 0.45,
    back: 'open',
    heelHeight: 1,
    puff: 6,
  }),
  elfShoe: form({
    heelHeight: 1,
    vamp: 0.4,
    sides: 0.5,
    toe: 'curl',
    sole: 'none',
    soleThickness: 1,
    ease: 2,
  }),
};

/** A look's form: its kind's, with the look's own changes. */
export function formOf(look: ShoeLook): Form {
  return { ...FORMS[look.kind], ...look.shape };
}
