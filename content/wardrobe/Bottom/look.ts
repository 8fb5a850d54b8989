/**
 * What a bottom looks like, as data: the silhouette picks the drawer, the rest is the
 * variation that drawer knows how to draw. Colours are palette names, so "navy" means the
 * same here as in every other category.
 */
import type { Print, Wash } from '../../art/kit/materials';

/** What the garment is made of: its texture and how it catches the light. */
export type Fabric =
  | 'cotton'
  | 'denim'
  | 'leather'
  | 'vinyl'
  | 'suede'
  | 'satin'
  | 'velvet'
  | 'velour'
  | 'knit'
  | 'jersey'
  | 'corduroy'
  | 'tweed'
  | 'linen'
  | 'sequin'
  | 'metallic'
  | 'tulle';

export type { Print, Wash } from '../../art/kit/materials';

export interface Cloth {
  colour: string;
  fabric: Fabric;
  /** For denim: the wash. A colour other than denim blue tints it ("pink denim"). */
  wash?: Wash;
  print?: Print;
}

/** Where the waistband sits: high above the waist, at the waist, or low on the hips. */
export type Rise = 'high' | 'waist' | 'hip';

/** Extra pieces laid over a garment; rarer items carry more of them. */
export interface Trims {
  belt?: { colour: string; buckle?: string };
  /** A fabric sash tied in a bow at the front. */
  sash?: string;
  bow?: string;
  /** A row of gems down the sides or round the hem. */
  gems?: string;
  studs?: boolean;
  /** Embroidered flowers in this petal colour. */
  embroidery?: string;
  lace?: boolean;
  chain?: boolean;
  /** Buttons down the front (skirts) or on a front flap (sailor trousers). */
  buttons?: string;
  /** A contrast band at the hem. */
  hemBand?: string;
  /** Sparkles scattered over the garment. */
  sparkle?: boolean;
}

export type TrouserFit =
  | 'leggings'
  | 'skinny'
  | 'cigarette'
  | 'straight'
  | 'boyfriend'
  | 'mom'
  | 'flared'
  | 'wide'
  | 'palazzo'
  | 'suit'
  | 'cargo'
  | 'joggers'
  | 'sweatpants'
  | 'culottes'
  | 'shorts'
  | 'bike';

/** Where a trouser leg ends: full length to the ankle bone and below, or shorter. */
export type LegLength = 'full' | 'ankle' | 'cropped' | 'culotte' | 'bermuda' | 'bike' | 'short';

export interface TrousersLook {
  silhouette: 'trousers';
  fit: TrouserFit;
  length: LegLength;
  rise: Rise;
  cloth: Cloth;
  waistband?: 'plain' | 'elastic' | 'drawstring' | 'paperbag' | 'none';
  pockets?: 'jeans' | 'slant' | 'cargo' | 'none';
  hem?: 'plain' | 'rolled' | 'frayed' | 'elastic' | 'lace' | 'slit';
  rips?: 'knees' | 'many';
  crease?: boolean;
  /** Stripes down the outer side of each leg (track pants), in these colours. */
  sideStripes?: string[];
  /** A front flap closed with two rows of buttons. */
  sailorFlap?: boolean;
  /** Patches of other washes sewn on (patchwork denim). */
  patches?: boolean;
  trims?: Trims;
}

export type SkirtShape =
  'pencil' | 'straight' | 'aline' | 'circle' | 'pleated' | 'wrap' | 'tiered' | 'mermaid';

/** Hem heights of skirts, from a micro mini to the floor. */
export type SkirtLength = 'micro' | 'mini' | 'short' | 'knee' | 'midi' | 'maxi' | 'floor';

export interface SkirtLook {
  silhouette: 'skirt';
  shape: SkirtShape;
  length: SkirtLength;
  rise: Rise;
  cloth: Cloth;
  /** Tiered skirts: the cloth of each tier from the top down (default: all the same). */
  tiers?: Cloth[];
  /** A slit up the front of the leg. */
  slit?: boolean;
  /** Front pockets and a button placket (denim and workwear skirts). */
  pockets?: boolean;
  /** A ruffled frill round the hem. */
  ruffleHem?: string;
  /** An appliqué on the skirt (a poodle on a fifties circle skirt). */
  applique?: 'poodle';
  /** A shorts layer under a wrap-over front panel. */
  skort?: boolean;
  /** A kilt's fringed overlap and pin. */
  kilt?: boolean;
  trims?: Trims;
}

/** A skirt of soft net layers: tulle skirts, the witch's skirt, the rainbow skirt. */
export interface TulleLook {
  silhouette: 'tulle';
  length: SkirtLength;
  rise: Rise;
  /** Colours of the net layers from the back to the front. */
  layers: string[];
  /** The satin waistband. */
  band: string;
  /** The hem: soft waves or pointed handkerchief tips. */
  hem?: 'soft' | 'points';
  /** Stars or sprinkled glitter in the net. */
  scatter?: 'stars' | 'glitter' | 'crystals';
  trims?: Trims;
}

/** The ballerina's tutu: a flat plate of stiff net standing out from the hips. */
export interface TutuLook {
  silhouette: 'tutu';
  layers: string[];
  basque: string;
  trims?: Trims;
}

/** A floor-length ball skirt: satin under a tulle overlay, a gold-edged hem. */
export interface BallSkirtLook {
  silhouette: 'ballgown';
  cloth: Cloth;
  overlay: string;
  trims?: Trims;
}

/** A hula skirt of long grass strands on a band with flowers. */
export interface GrassSkirtLook {
  silhouette: 'grass';
  strands: string[];
  band: string;
  flowers: string[];
}

export type BottomLook = TrousersLook | SkirtLook | TulleLook | TutuLook | BallSkirtLook | GrassSkirtLook;
