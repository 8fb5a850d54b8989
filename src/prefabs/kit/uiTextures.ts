import { Texture } from 'pixi.js';
import type { AssetBundle } from '../../engine/assets/AssetBundle';
import { logger } from '../../framework/Logger';

/**
 * The interface pictures every screen needs, loaded before the scene starts so view
 * builders can take them synchronously by path ("texture/UI/panel").
 */
let bundle: AssetBundle | null = null;
const missing = new Set<string>();

export const UI_FOLDERS = ['texture/UI', 'texture/Item'];

/** Loads every picture of the interface folders; failures are logged and leave gaps. */
export async function preloadUiTextures(from: AssetBundle): Promise<void> {
  bundle = from;
  const paths = UI_FOLDERS.flatMap((folder) => from.list(folder, 'sprite'));
  await Promise.all(
    paths.map((path) =>
      from.load(path, 'sprite').catch((error) => logger.warning('ui picture failed', path, String(error))),
    ),
  );
}

/** A preloaded interface picture; an unknown path is logged once and shows nothing. */
export function uiTexture(path: string): Texture {
  const texture = bundle?.getLoaded(path, 'sprite');
  if (texture) return texture;
  if (!missing.has(path)) {
    missing.add(path);
    logger.warning('ui picture missing', path);
  }
  return Texture.EMPTY;
}

export function hasUiTexture(path: string): boolean {
  return !!bundle?.getLoaded(path, 'sprite');
}

/** Forgets the preloaded set (tests start from a new bundle). */
export function resetUiTextures(): void {
  bundle = null;
  missing.clear();
}
