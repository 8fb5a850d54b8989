/**
 * What a dress looks like, as data. A dress is a bodice (how it meets the shoulders and the
 * neck), optional sleeves, and either a skirt or a pair of legs (jumpsuits and playsuits),
 * plus the trims laid over it. Colours are palette names, so "navy" means the same here as
 * in every other category.
 */
import type { Print } from '../../art/kit/materials';
import type { Side } from '../../art/figure/anatomy';

/** What the garment is made of: its texture and how it catches the light. */
export type Fabric =
  | 'cotton'
  | 'jersey'
  | 'linen'
  | 'denim'
  | 'satin'
  | 'silk'
  | 'chiffon'
  | 'velvet'
  | 'leather'
  | 'vinyl'
  | 'knit'
  | 'lace'
  | 'sequin'
  | 'metallic'
  | 'tweed'
  | 'corduroy';

export type { Print } from '../../art/kit/materials';

export interface Cloth {
  colour: string;
  fabric: Fabric;
  print?: Print;
}

/** How the bodice meets the shoulders. */
export type BodiceTop =
  'shoulders' | 'tank' | 'straps' | 'strapless' | 'halter' | 'offShoulder' | 'oneShoulder';

export type Neckline =
  | 'crew'
  | 'round'
  | 'scoop'
  | 'v'
  | 'deepV'
  | 'square'
  | 'boat'
  | 'sweetheart'
  | 'straight'
  | 'high'
  | 'cowl';

export type Collar =
  | 'shirt'
  | 'peterPan'
  | 'sailor'
  | 'mandarin'
  | 'turtle'
  | 'polo'
  | 'ruffle'
  | 'pussyBow'
  | 'lapels'
  | 'hood';

/** Where the bodice meets the skirt: under the bust, at the waist, low on the hips, or no seam. */
export type Waist = 'empire' | 'natural' | 'drop' | 'none';

export interface Bodice {
  top: BodiceTop;
  neckline: Neckline;
  collar?: Collar;
  collarColour?: string;
  fit?: 'fitted' | 'regular' | 'loose';
  waist: Waist;
  /** A crossover front (wrap dresses, kimono fronts): the edge runs from the shoulder across to the waist. */
  wrap?: boolean;
  /** Straps of a strapped bodice: thin spaghetti straps or wide ones. */
  straps?: 'thin' | 'wide';
  /** A different cloth for the bodice (a black velvet bodice over a tulle skirt). */
  cloth?: Cloth;
}

export type SleeveLength = 'cap' | 'short' | 'elbow' | 'threeQuarter' | 'long';
/** `kimono`: a yukata's wide sleeve, a square bag of cloth hanging below the arm. */
export type SleeveShape = 'fitted' | 'puff' | 'bell' | 'flutter' | 'bishop' | 'loose' | 'kimono';

export interface Sleeves {
  length: SleeveLength;
  shape: SleeveShape;
  /** Another cloth than the dress (a sheer lace sleeve, a contrast raglan). */
  cloth?: Cloth;
  /** See-through sleeves (chiffon, tulle): the arm shows through. */
  sheer?: boolean;
  /** A contrast cuff band. */
  cuff?: string;
}

/** Hem heights, from a micro mini to the floor. */
export type Length = 'micro' | 'mini' | 'short' | 'knee' | 'midi' | 'tea' | 'maxi' | 'floor';

export type SkirtShape =
  'pencil' | 'straight' | 'aline' | 'skater' | 'flowy' | 'ballgown' | 'mermaid' | 'tulle';

export type Hem = 'straight' | 'scallop' | 'wave' | 'points' | 'highLow' | 'asymmetric' | 'fin';

export interface Skirt {
  shape: SkirtShape;
  length: Length;
  hem?: Hem;
  pleats?: boolean;
  /** Tiered skirts: the number of tiers, each a little wider than the one above. */
  tiers?: number;
  slit?: Side;
  /** A wrap skirt's overlapping front edge. */
  wrap?: boolean;
  /** Net layers from the back to the front (tulle skirts). */
  layers?: string[];
  /** A sheer chiffon or tulle overlay that falls longer than the lining. */
  overlay?: { colour: string; length: Length };
}

/** Jumpsuits, playsuits and overall dresses have legs instead of a skirt. */
export interface Legs {
  length: 'short' | 'knee' | 'cropped' | 'full';
  fit: 'slim' | 'straight' | 'wide' | 'flared' | 'balloon';
}

/** The blouse or tee worn under a pinafore or an overall dress; part of the item. */
export interface Under {
  cloth: Cloth;
  neckline: Neckline;
  collar?: Collar;
  sleeves?: Sleeves;
}

export type Wings = 'fairy' | 'bee' | 'angel' | 'butterfly';

/** Extra pieces laid over a dress; rarer dresses carry more of them. */
export interface Trims {
  belt?: { colour: string; buckle?: string; at?: 'waist' | 'hips' };
  sash?: { colour: string; bow?: boolean };
  bow?: { colour: string; at: 'neck' | 'waist' | 'chest' | 'back' };
  buttons?: { colour: string; to?: 'waist' | 'hem'; count?: number };
  lace?: { colour?: string; at: ('hem' | 'neckline' | 'sleeves')[] };
  ruffle?: { colour?: string; at: ('hem' | 'neckline' | 'waist')[] };
  /** A peplum: a short flared flounce sewn on at the waist, standing out over the hips. */
  peplum?: boolean;
  /** Embroidered flowers in this petal colour, on the bodice, round the hem, or both. */
  embroidery?: { petal: string; at: 'bodice' | 'hem' | 'all' };
  gems?: { colour: string; at: 'neckline' | 'waist' | 'all' };
  /** Sparkles scattered over the skirt in this colour. */
  sparkle?: string;
  pockets?: boolean;
  /** A zip down the front. */
  zip?: boolean;
  /** Stripes down each side (sporty dresses, track suits), outermost first. */
  sideStripes?: string[];
  /** Gold piping along the edges. */
  piping?: boolean;
  /** Knotted frog buttons at the diagonal opening (qipao). */
  frogs?: string;
  /** Criss-cross lacing on the bodice (dirndl, corset). */
  lacing?: string;
  apron?: { colour: string; lace?: boolean };
  /** A necktie (school uniforms). */
  tie?: string;
  studs?: boolean;
  chain?: boolean;
  hemBand?: string;
  /** Three-dimensional flowers at the waist, the shoulder or round the neckline. */
  flowers?: { petal: string; centre?: string; at: 'waist' | 'shoulder' | 'neckline' };
  wings?: Wings;
  /** A sheer cape hanging from the shoulders behind the arms. */
  cape?: string;
  /** A motif on the chest: a heart, a star, a number, a cherry. */
  emblem?: { kind: 'heart' | 'star' | 'number' | 'cherry' | 'anchor'; colour: string };
  /** Space-suit parts: gloves, boots, the helmet ring at the neck and a panel on the chest. */
  spaceGear?: { colour: string; trim: string };
  /** Seashells over the bust (mermaid). */
  shells?: string;
  /** A wide obi sash (yukata). */
  obi?: string;
  /** A soft waist tie on one side (wrap dresses). */
  sideTie?: boolean;
}

export interface DressLook {
  cloth: Cloth;
  bodice: Bodice;
  sleeves?: Sleeves;
  /** A dress has a skirt; a jumpsuit or playsuit has legs. */
  skirt?: Skirt;
  legs?: Legs;
  /** A bib front on straps over a blouse (pinafores, overall dresses). */
  pinafore?: boolean;
  under?: Under;
  trims?: Trims;
}
