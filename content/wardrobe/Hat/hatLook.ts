import type { GemCut } from '../../art/kit/jewels';
import type { Material, Print } from './materials';

/** The hat silhouettes; each has its drawer. */
export type HatKind =
  | 'sunHat'
  | 'fedora'
  | 'cowboy'
  | 'topHat'
  | 'boater'
  | 'witch'
  | 'bucket'
  | 'cloche'
  | 'beret'
  | 'beanie'
  | 'cap'
  | 'newsboy'
  | 'wizard'
  | 'santa'
  | 'crown'
  | 'tiara'
  | 'headscarf'
  | 'earmuffs'
  | 'flowerCrown';

export type PinKind = 'pearl' | 'anchor' | 'star' | 'heart' | 'bee' | 'cherry';
export type EarKind = 'cat' | 'bunny' | 'bear';

/** What a hat looks like; each drawer reads the fields that its silhouette has. */
export interface HatLook {
  kind: HatKind;
  /** Palette colour of the main fabric (or the metal of crowns and tiaras). */
  colour: string;
  material?: Material;
  print?: Print;
  /** A ribbon or band round the crown, and whether it ends in a bow. */
  band?: string;
  bow?: boolean;
  /** Flowers, as palette colours of their petals, and what kind of bloom they are. */
  flowers?: string[];
  bloom?: 'daisy' | 'rose';
  pin?: PinKind;
  feather?: string;
  pompom?: string;
  ears?: EarKind;
  /** A second colour: a cap's visor, a santa hat's fur, a wizard's stars, a scarf's knot. */
  accent?: string;
  /** Gem colours, centre first (crowns, tiaras). */
  gems?: string[];
  /** A sun hat's brim: wide and flat, or floppy and rippling (a plain gentle droop when left out). */
  brim?: 'wide' | 'floppy';
  /** A brooch on the band: a large stone (its colour and cut) ringed with crystals. */
  brooch?: { colour: string; cut?: GemCut };
  /** Pearls set between a flower crown's blooms. */
  pearls?: boolean;
  /** A crown's velvet cap, rising inside the circlet (its colour). */
  cap?: string;
}
