/**
 * What a top looks like, as data. `kind` picks the silhouette (the preset of neckline,
 * sleeves, collar, front and hem in `silhouettes.ts`); the other fields are the variation a
 * row asks for. Colours are palette names, so "navy" here is the navy of every category.
 */

/** What the garment is made of: its texture and how it catches the light. */
export type Fabric =
  | 'cotton'
  | 'jersey'
  | 'knit'
  | 'mohair'
  | 'cable'
  | 'rib'
  | 'fleece'
  | 'denim'
  | 'leather'
  | 'satin'
  | 'chiffon'
  | 'lace'
  | 'velvet'
  | 'tweed'
  | 'sequin'
  | 'metallic'
  | 'mesh'
  | 'linen'
  | 'nylon';

/** A print over the cloth colour: the kit's prints, as every garment wears them. */
export type { Print } from '../../art/kit/materials';
import type { Print } from '../../art/kit/materials';

export interface Cloth {
  colour: string;
  fabric: Fabric;
  print?: Print;
  /** What shows through lace: a lining colour (the lace itself is `colour`). */
  lining?: string;
}

/** The silhouettes the drawers know. */
export type TopKind =
  | 'tee'
  | 'longTee'
  | 'tank'
  | 'cami'
  | 'crop'
  | 'highCollarCrop'
  | 'tube'
  | 'offShoulder'
  | 'halter'
  | 'oneShoulder'
  | 'blouse'
  | 'shirt'
  | 'polo'
  | 'turtleneck'
  | 'sweater'
  | 'cardigan'
  | 'sweaterVest'
  | 'sweatshirt'
  | 'hoodie'
  | 'blazer'
  | 'bikerJacket'
  | 'denimJacket'
  | 'tweedJacket'
  | 'bomber'
  | 'trackJacket'
  | 'corset'
  | 'sportsBra'
  | 'jersey'
  | 'sailor'
  | 'cheer'
  | 'space'
  | 'mandarin'
  | 'wrap';

export type NecklineKind =
  'crew' | 'round' | 'scoop' | 'v' | 'deepV' | 'square' | 'boat' | 'sweetheart' | 'straight';

export type SleeveKind =
  | 'none'
  | 'cap'
  | 'short'
  | 'puff'
  | 'flutter'
  | 'rolled'
  /** Rolled up to the elbow, wide: the sleeve of a shirt too big for its wearer. */
  | 'rolledElbow'
  | 'elbow'
  | 'threeQuarter'
  | 'long'
  | 'bishop'
  | 'bell'
  | 'puffLong';

/** Where the hem falls: crop shows the midriff, hip covers a low waistband, tunic the hips. */
export type TopLength = 'crop' | 'waist' | 'hip' | 'tunic';

export type Fit = 'fitted' | 'regular' | 'loose' | 'oversized';

/** A graphic on the chest. */
export type Motif =
  | {
      kind: 'heart' | 'star' | 'cherry' | 'flower' | 'lightning' | 'smiley' | 'moon' | 'bear' | 'strawberry';
      colour: string;
    }
  | { kind: 'number'; text: string; colour: string }
  | { kind: 'band'; colours: string[] }
  | { kind: 'skull'; colour: string };

/** Extras laid over the garment; rarer items carry more of them. */
export interface Trims {
  /** A bow at the neckline or the waist (colour). */
  bow?: string;
  /** Lace edging along the neckline and hem (colour). */
  lace?: string;
  /** Ruffles along the neckline or the bardot band (a colour, or 'self' for the cloth's). */
  ruffle?: string;
  /** Pearls or gems along the neckline (colour). */
  pearls?: string;
  gems?: string;
  /** Silver studs on the shoulders and collar. */
  studs?: boolean;
  /** Gold braid along the edges. */
  goldTrim?: boolean;
  /** Embroidered flowers on the chest (petal colour). */
  embroidery?: string;
  /** Contrast piping and bands (colour). */
  piping?: string;
  /** A tie knotted at the front hem. */
  knot?: boolean;
  /** Lace-up front (cord colour). */
  lacing?: string;
  /** A belt at the waist (colour). */
  belt?: string;
  /** Fringe along the hem (colour). */
  fringe?: string;
  /** Sparkles scattered over the cloth. */
  sparkle?: boolean;
}

export interface TopLook {
  kind: TopKind;
  /** A collar other than the silhouette's own (a Peter Pan collar on a blouse). */
  collar?: 'peterPan' | 'shirt' | 'mandarin';
  cloth: Cloth;
  /** Second colour: collars, cuffs, bands, stripes of uniforms. */
  accent?: string;
  neckline?: NecklineKind;
  sleeve?: SleeveKind;
  length?: TopLength;
  fit?: Fit;
  /** The top under an open jacket, cardigan or blazer. */
  inner?: Cloth;
  /** Worn open (jackets, cardigans): the inner top shows down the front. */
  open?: boolean;
  motif?: Motif;
  /** A hem other than the silhouette's: a peplum, or the corners tied at the front. */
  hem?: 'peplum' | 'tie';
  trims?: Trims;
}
