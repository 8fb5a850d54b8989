import type { Texture } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import type { AudioClip } from '../engine/audio/AudioChannel';
import type { AssetOfType } from '../engine/assets/AssetBundle';
import type { AssetType } from '../engine/assets/BundleFormat';
import type { DownloadPriority } from '../engine/assets/Downloader';
import type { Prefab } from '../engine/assets/Prefab';
import { loadAssetsManager } from '../framework/LoadAssetsManager';
import { logger } from '../framework/Logger';

/** A loaded data table: its own name ("TopName") and its rows. */
export interface JsonAsset {
  name: string;
  json: unknown;
}

/**
 * The content bundle by short path ("Top/zakladne top", "TopName"): prefabs, pictures,
 * tables and sounds, each kept by its own name for the rest of the run. Two assets of a
 * kind with the same file name in different folders share one entry; item names are unique.
 */
export class AssetManager {
  static readonly _bundle = 'Bundle';
  static readonly _prefabUrl = 'Prefabs';
  static readonly _textureUrl = 'texture';
  static readonly _jsonUrl = 'Config';
  static readonly _soundUrl = 'Sound';
  /** List-sized pictures of the garments (lists and cards); the figure keeps the full ones. */
  static readonly _thumbnailUrl = 'thumb';

  static readonly _prefabList = new Map<string, Prefab>();
  static readonly _textureList = new Map<string, Texture>();
  static readonly _jsonList = new Map<string, JsonAsset>();
  static readonly _soundList = new Map<string, AudioClip>();
  static readonly _thumbnailList = new Map<string, Texture>();

  /** A prefab with the pictures it shows; `background` waits behind what the player needs now. */
  static loadPrefab(path: string, priority?: DownloadPriority): Promise<Prefab> {
    return AssetManager.load(
      AssetManager._prefabUrl,
      path,
      'prefab',
      AssetManager._prefabList,
      (prefab) => prefab,
      priority,
    );
  }

  /** A picture as a sprite frame. */
  static loadSprite(path: string): Promise<Texture> {
    return AssetManager.load(
      AssetManager._textureUrl,
      path,
      'sprite',
      AssetManager._textureList,
      (texture) => texture,
    );
  }

  /**
   * A garment's picture at the size lists and cards show it ("Dress/orange maxi dress"): a
   * fraction of the full picture's bytes and memory, with the same design size, so the same
   * fitting applies. The full picture stands in for an item the bundle has no thumbnail of.
   */
  static loadThumbnail(path: string, priority?: DownloadPriority): Promise<Texture> {
    const thumbnail = `${AssetManager._thumbnailUrl}/${path}`;
    return getEngine()
      .assets.loadBundle(AssetManager._bundle)
      .then((bundle) =>
        bundle.has(thumbnail, 'sprite')
          ? AssetManager.load(
              AssetManager._thumbnailUrl,
              path,
              'sprite',
              AssetManager._thumbnailList,
              (texture) => texture,
              priority,
            )
          : AssetManager.loadSprite(path),
      );
  }

  /** A table; its rows are the asset's `json`. */
  static loadJson(name: string, priority?: DownloadPriority): Promise<JsonAsset> {
    return AssetManager.load(
      AssetManager._jsonUrl,
      name,
      'json',
      AssetManager._jsonList,
      (json, key) => ({ name: key, json }),
      priority,
    );
  }

  static loadSound(name: string): Promise<AudioClip> {
    return AssetManager.load(AssetManager._soundUrl, name, 'audio', AssetManager._soundList, (clip) => clip);
  }

  private static load<T extends AssetType, A>(
    root: string,
    path: string,
    type: T,
    cache: Map<string, A>,
    wrap: (asset: AssetOfType[T], key: string) => A,
    priority?: DownloadPriority,
  ): Promise<A> {
    const key = path.slice(path.lastIndexOf('/') + 1);
    const cached = cache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    return loadAssetsManager
      .loadBundleAssetPromise(AssetManager._bundle, `${root}/${path}`, type, priority)
      .then(
        (loaded) => {
          const asset = wrap(loaded, key);
          cache.set(ownName(asset) ?? key, asset);
          return asset;
        },
        (error: unknown) => {
          logger.warning(`AssetManager: ${root}/${path} failed to load`, error);
          throw error;
        },
      );
  }
}

/** The name an asset carries itself (a prefab's, a clip's, a table's name, a texture's label). */
function ownName(asset: unknown): string | undefined {
  const named = asset as { name?: unknown; label?: unknown };
  if (typeof named.name === 'string' && named.name) return named.name;
  if (typeof named.label === 'string' && named.label) return named.label;
  return undefined;
}
