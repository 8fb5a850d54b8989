/**
 * The on-disk format of a content bundle: `<bundle>/index.json` lists every asset by its
 * path (folder and name, no extension, spaces kept exactly) with its type and file.
 * Files have safe names of their own, so asset names may hold any characters.
 */

export const BUNDLE_INDEX_FILE = 'index.json';
export const BUNDLE_FORMAT_VERSION = 1;

export type AssetType = 'json' | 'sprite' | 'prefab' | 'audio';

export interface JsonEntry {
  type: 'json';
  file: string;
}

export interface SpriteEntry {
  type: 'sprite';
  file: string;
  /** Size in design units; the file holds `resolution` pixels per unit. */
  width: number;
  height: number;
  resolution: number;
  /** Nine-slice borders in design units (left, top, right, bottom) for stretchable panels. */
  slice?: [number, number, number, number];
}

export interface PrefabEntry {
  type: 'prefab';
  file: string;
  /** Asset paths of the pictures its nodes show; they load before the prefab resolves. */
  deps: string[];
}

export interface AudioEntry {
  type: 'audio';
  file: string;
  /** Length in seconds of the decoded sound. */
  duration: number;
  /** Seamless loop points in seconds, when the file carries encoder padding. */
  loopStart?: number;
  loopEnd?: number;
  /** Seconds of encoder delay before the sound's first sample; playback starts there. */
  startOffset?: number;
}

export type BundleEntry = JsonEntry | SpriteEntry | PrefabEntry | AudioEntry;

export interface BundleIndex {
  name: string;
  version: number;
  assets: Record<string, BundleEntry>;
}

/**
 * A prefab file: a node tree. Coordinates are design units in Pixi's convention
 * (y grows downwards, angles in degrees clockwise). A node with `sprite` is a sprite
 * showing that picture (an asset path such as "texture/Top/turtleneck"), anchored at
 * its centre unless told otherwise.
 */
export interface PrefabNodeJson {
  name: string;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  alpha?: number;
  visible?: boolean;
  zIndex?: number;
  /** Tint as a hex colour text "#rrggbb". */
  tint?: string;
  sprite?: string;
  anchorX?: number;
  anchorY?: number;
  children?: PrefabNodeJson[];
}
