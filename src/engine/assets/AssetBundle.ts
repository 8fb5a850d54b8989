import { Container, Sprite, Texture } from 'pixi.js';
import { engineLog } from '../platform/engineLog';
import type { AudioClip } from '../audio/AudioChannel';
import { makeTexture, mimeOf, setTextureSlice, type AssetDecoders } from './AssetDecoders';
import type { AssetType, BundleEntry, BundleIndex, PrefabNodeJson, SpriteEntry } from './BundleFormat';
import type { Downloader } from './Downloader';
import { Prefab } from './Prefab';
import { SpriteAtlas } from './SpriteAtlas';

export type AssetOfType = { json: unknown; sprite: Texture; prefab: Prefab; audio: AudioClip };

/**
 * A loaded bundle index: assets by path, loaded on request through the downloader and kept
 * for the run (a second request for the same path shares the first one's result).
 */
export class AssetBundle {
  private readonly cache = new Map<string, Promise<unknown>>();
  private readonly loaded = new Map<string, unknown>();

  constructor(
    readonly name: string,
    private readonly baseUrl: string,
    private readonly index: BundleIndex,
    private readonly downloader: Downloader,
    private readonly decoders: AssetDecoders,
  ) {}

  has(path: string, type?: AssetType): boolean {
    const entry = this.index.assets[path];
    return !!entry && (!type || entry.type === type);
  }

  entry(path: string): BundleEntry | undefined {
    return this.index.assets[path];
  }

  /** Asset paths directly or deeply inside a folder, in index order. */
  list(folder: string, type?: AssetType): string[] {
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    return Object.keys(this.index.assets).filter(
      (path) => path.startsWith(prefix) && (!type || this.index.assets[path].type === type),
    );
  }

  /**
   * Loads an asset. Pictures download in the background (lists ask for many at once);
   * tables, prefabs and sounds, and the pictures a prefab shows, are urgent.
   */
  load<T extends AssetType>(path: string, type: T): Promise<AssetOfType[T]> {
    const entry = this.index.assets[path];
    if (!entry) return Promise.reject(new Error(`"${path}" is not in bundle ${this.name}`));
    if (entry.type !== type) {
      return Promise.reject(new Error(`"${path}" in bundle ${this.name} is a ${entry.type}, not a ${type}`));
    }
    let pending = this.cache.get(path);
    if (!pending) {
      pending = this.decode(path, entry).then((asset) => {
        this.loaded.set(path, asset);
        return asset;
      });
      // A failed load is forgotten, so a later request tries again.
      pending.catch(() => this.cache.delete(path));
      this.cache.set(path, pending);
    }
    return pending as Promise<AssetOfType[T]>;
  }

  /** Every asset of the type in a folder (and its subfolders), in index order. */
  loadDir<T extends AssetType>(folder: string, type: T): Promise<AssetOfType[T][]> {
    return Promise.all(this.list(folder, type).map((path) => this.load(path, type)));
  }

  /** The pictures of a folder as an atlas, each frame named by its file name. */
  async loadAtlas(folder: string): Promise<SpriteAtlas> {
    return new SpriteAtlas(folder, await this.loadDir(folder, 'sprite'));
  }

  /** An asset that has finished loading, or undefined. */
  getLoaded<T extends AssetType>(path: string, _type: T): AssetOfType[T] | undefined {
    return this.loaded.get(path) as AssetOfType[T] | undefined;
  }

  private async decode(path: string, entry: BundleEntry): Promise<unknown> {
    const bytes = await this.downloader.download(
      this.urlOf(entry),
      entry.type === 'sprite' ? 'background' : 'urgent',
    );
    const name = path.slice(path.lastIndexOf('/') + 1);
    switch (entry.type) {
      case 'json':
        return JSON.parse(new TextDecoder().decode(bytes));
      case 'sprite':
        return this.decodeSprite(name, entry, bytes);
      case 'audio': {
        const data = await this.decoders.audio(bytes).catch((error: unknown) => {
          engineLog('warn', `sound ${path} could not be decoded:`, error);
          throw error;
        });
        const clip: AudioClip = {
          name,
          duration: entry.duration,
          loopStart: entry.loopStart,
          loopEnd: entry.loopEnd,
          startOffset: entry.startOffset,
          data,
        };
        return clip;
      }
      case 'prefab': {
        const tree = JSON.parse(new TextDecoder().decode(bytes)) as PrefabNodeJson;
        const textures = new Map<string, Texture>();
        await Promise.all(entry.deps.map(async (dep) => textures.set(dep, await this.loadUrgently(dep))));
        return new Prefab(name, () => buildPrefabNode(tree, textures));
      }
    }
  }

  /** A picture that is needed now: one already waiting in the background moves ahead. */
  private loadUrgently(path: string): Promise<Texture> {
    const loading = this.load(path, 'sprite');
    const entry = this.index.assets[path];
    if (entry) this.downloader.promote(this.urlOf(entry));
    return loading;
  }

  private urlOf(entry: BundleEntry): string {
    return this.baseUrl + encodeFileUrl(entry.file);
  }

  private async decodeSprite(name: string, entry: SpriteEntry, bytes: ArrayBuffer): Promise<Texture> {
    const image = await this.decoders.image(bytes, mimeOf(entry.file));
    const texture = makeTexture(image, entry.resolution, name);
    if (entry.slice) setTextureSlice(texture, entry.slice);
    return texture;
  }
}

/** Builds the node tree of a prefab file; sprites are centred unless the file says otherwise. */
export function buildPrefabNode(json: PrefabNodeJson, textures: Map<string, Texture>): Container {
  let node: Container;
  if (json.sprite) {
    const sprite = new Sprite(textures.get(json.sprite) ?? Texture.EMPTY);
    sprite.anchor.set(json.anchorX ?? 0.5, json.anchorY ?? 0.5);
    if (json.tint) sprite.tint = json.tint;
    node = sprite;
  } else {
    node = new Container();
  }
  node.label = json.name;
  node.position.set(json.x ?? 0, json.y ?? 0);
  node.scale.set(json.scaleX ?? 1, json.scaleY ?? 1);
  node.angle = json.angle ?? 0;
  node.alpha = json.alpha ?? 1;
  node.visible = json.visible ?? true;
  node.zIndex = json.zIndex ?? 0;
  for (const child of json.children ?? []) node.addChild(buildPrefabNode(child, textures));
  return node;
}

/** File names are safe already; only path separators stay unescaped. */
function encodeFileUrl(file: string): string {
  return file.split('/').map(encodeURIComponent).join('/');
}
