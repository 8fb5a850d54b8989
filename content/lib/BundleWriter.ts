import type { PrefabNodeJson } from '../../src/engine/assets/BundleFormat';

/** Options of a picture made from SVG. Sizes are design units: the SVG's viewBox size. */
export interface SvgSpriteOptions {
  width: number;
  height: number;
  /** Pixels per design unit in the rasterised file; 2 unless the picture is shown enlarged. */
  resolution?: number;
  /** Nine-slice borders (left, top, right, bottom) in design units, for stretchable art. */
  slice?: [number, number, number, number];
}

export interface AudioInfo {
  duration: number;
  loopStart?: number;
  loopEnd?: number;
  /** Seconds of encoder delay before the first sample, skipped when the sound starts. */
  startOffset?: number;
}

/**
 * What every generator writes into the bundle through. Asset paths are folder plus name,
 * without extension (`texture/UI/coin`, `Sound/bgm`); the writer chooses the file names.
 */
export interface BundleWriter {
  addSvgSprite(path: string, svg: string, options: SvgSpriteOptions): Promise<void>;
  /** Tables under `Config/` ride in the index unless `ownFile` (a big one read only later). */
  addJson(path: string, data: unknown, options?: { ownFile?: boolean }): void;
  addPrefab(path: string, root: PrefabNodeJson): void;
  addAudio(path: string, mp3: Uint8Array, info: AudioInfo): void;
  /** A plain file outside the asset index (the font), at a path relative to the bundle folder. */
  addFile(relativePath: string, bytes: Uint8Array): void;
}
