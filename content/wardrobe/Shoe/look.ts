/**
 * What a pair of shoes looks like, as data: the kind picks the shape (see `forms.ts`), the
 * rest is colour, material, print and trims. Colours are palette names, so "navy" means the
 * same here as in every other category.
 */
import type { GemCut } from '../../art/kit/jewels';
import type { Form } from './forms';

export type ShoeKind =
  | 'pump'
  /** A pump on a platform sole, its heel high and chunky. */
  | 'platformPump'
  | 'stiletto'
  | 'slingback'
  | 'maryJane'
  | 'balletFlat'
  | 'loafer'
  | 'oxford'
  | 'mule'
  | 'clog'
  | 'slipOn'
  | 'canvasSneaker'
  | 'chunkySneaker'
  | 'highTop'
  | 'cleat'
  | 'espadrille'
  | 'flatSandal'
  | 'strappySandal'
  | 'wedgeSandal'
  | 'platformSandal'
  | 'slide'
  | 'ankleBoot'
  | 'chelseaBoot'
  | 'combatBoot'
  | 'laceUpBoot'
  | 'cowboyBoot'
  | 'kneeBoot'
  | 'overKneeBoot'
  | 'rainBoot'
  | 'moonBoot'
  | 'pointe'
  | 'iceSkate'
  | 'rollerSkate'
  | 'slipper'
  | 'elfShoe';

/** What the upper is made of: its texture and how it catches the light. */
export type Material =
  | 'leather'
  | 'patent'
  | 'suede'
  | 'velvet'
  | 'satin'
  | 'canvas'
  | 'rubber'
  | 'jelly'
  | 'glitter'
  | 'sequin'
  | 'metallic'
  | 'lace'
  | 'denim'
  | 'felt'
  | 'fur'
  | 'glass';

/** A print over the upper's colour. */
export type Print =
  | { kind: 'dots'; colour: string }
  | { kind: 'stripes'; colour: string; across?: boolean }
  | { kind: 'checks'; colour: string }
  | { kind: 'gingham'; colour: string }
  | { kind: 'hearts'; colour: string }
  | { kind: 'stars'; colour: string }
  | { kind: 'floral'; colour: string }
  | { kind: 'strawberries' }
  | { kind: 'leopard' }
  | { kind: 'zebra' }
  | { kind: 'camo' };

/** Extra pieces on the shoe; rarer pairs carry more of them. Colours are palette names. */
export interface Trims {
  bow?: string;
  /** A buckle on the strap or the vamp. */
  buckle?: string;
  /** Small metal studs round the edges. */
  studs?: string;
  /** Gems along the straps or the vamp (one colour, sparkling). */
  gems?: string;
  pearls?: boolean;
  /** A flower on the vamp or the toe strap. */
  flower?: string;
  pompom?: string;
  /** Tassels on a loafer. */
  tassel?: string;
  /** A chain across the vamp or along the strap. */
  chain?: string;
  /** A heart charm (on the buckle or the toe). */
  heart?: string;
  /** Little wings at the ankle. */
  wings?: string;
  /** A plume of feathers at the ankle or over the toes, in these colours. */
  feathers?: string[];
  /** A fur or feather trim round the opening. */
  fluff?: string;
  /** Gold embroidery over the upper. */
  embroidery?: string;
  /** Brogue punching along the toe cap. */
  brogue?: boolean;
  /** A seashell on the toe strap. */
  shell?: string;
  /** Metal tap plates under the toe and heel (tap shoes). */
  taps?: boolean;
  /** Bunny ears (their inner colour) and a little face on slippers. */
  ears?: string;
  /** Sparkles scattered over the shoe (glass, glitter). */
  sparkle?: boolean;
  /** A brooch at the throat or toe strap: a large stone (its colour and cut) ringed with crystals. */
  brooch?: { colour: string; cut?: GemCut };
}

export interface ShoeLook {
  kind: ShoeKind;
  /** Palette colour of the upper. */
  colour: string;
  material: Material;
  print?: Print;
  /** A second colour: toe caps and panels of sneakers, straps, cuffs, laces, ribbons. */
  accent?: string;
  /** Colour of the sole (and of a wedge or platform); the kind's own when left out. */
  sole?: string;
  /** Colour of the heel when it differs from the upper. */
  heelColour?: string;
  trims?: Trims;
  /** Changes to the kind's shape: a kitten heel on a pump, a platform under Mary Janes. */
  shape?: Partial<Form>;
}
