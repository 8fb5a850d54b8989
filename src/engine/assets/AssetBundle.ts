import { parseJsonBytes } from './jsonBytes';
import { Container, ImageSource, Rectangle, Sprite, Texture, TextureSource } from 'pixi.js';
import { engineLog } from '../platform/engineLog';
import type { AudioClip } from '../audio/AudioChannel';
import { mimeOf, setTextureSlice, type AssetDecoders } from './AssetDecoders';
import type { AssetType, BundleEntry, BundleIndex, PrefabNodeJson, SpriteEntry } from './BundleFormat';
import type { Downloader, DownloadPriority } from './Downloader';
import { markArrived, markPending } from './PendingPictures';
import { Prefab } from './Prefab';
import { SpriteAtlas } from './SpriteAtlas';

/** What a picture shows before it arrives: one transparent texel, stretched to the picture's size. */
const NOTHING_YET = new TextureSource({ label: 'pending', width: 1, height: 1 });

export type AssetOfType = { json: unknown; sprite: Texture; prefab: Prefab; audio: AudioClip };

/**
 * A loaded bundle index: assets by path, loaded on request through the downloader and kept
 * for the run (a second request for the same path shares the first one's result). Each
 * picture is one texture object for the whole run: `texture(path)` gives it at once, at its
 * size, empty until the picture arrives (an atlas page or its own file) and then filled in.
 */
export class AssetBundle {
  private readonly cache = new Map<string, Promise<unknown>>();
  private readonly loaded = new Map<string, unknown>();
  private readonly textures = new Map<string, Texture>();
  private pageFrames: Map<string, string[]> | null = null;
  /** The most urgent priority each load on its way has been asked for with. */
  private readonly wanted = new Map<string, DownloadPriority>();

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
   * Loads an asset. Tables and prefabs (with the pictures a prefab shows) are urgent,
   * pictures normal and sounds background, unless the caller says otherwise; asking again
   * with more urgency moves a waiting download ahead.
   */
  load<T extends AssetType>(path: string, type: T, priority?: DownloadPriority): Promise<AssetOfType[T]> {
    const entry = this.index.assets[path];
    if (!entry) return Promise.reject(new Error(`"${path}" is not in bundle ${this.name}`));
    if (entry.type !== type) {
      return Promise.reject(new Error(`"${path}" in bundle ${this.name} is a ${entry.type}, not a ${type}`));
    }
    const urgency = priority ?? DEFAULT_PRIORITY[type];
    let pending = this.cache.get(path);
    if (pending) {
      if (!this.loaded.has(path)) {
        if (RANK[urgency] < RANK[this.wanted.get(path) ?? 'background']) this.wanted.set(path, urgency);
        this.hurry(entry, urgency);
      }
      return pending as Promise<AssetOfType[T]>;
    }
    this.wanted.set(path, urgency);
    pending = this.decode(path, entry, urgency).then((asset) => {
      this.loaded.set(path, asset);
      this.wanted.delete(path);
      return asset;
    });
    // A failed load is forgotten, so a later request tries again.
    pending.catch(() => {
      this.cache.delete(path);
      this.wanted.delete(path);
    });
    this.cache.set(path, pending);
    return pending as Promise<AssetOfType[T]>;
  }

  /**
   * The picture at `path` as a texture of its final size, right away: filled in when the
   * picture arrives (after `load`, or once a view waiting for its pictures asks for it).
   * Undefined for a path that is no picture of the bundle.
   */
  texture(path: string): Texture | undefined {
    const known = this.textures.get(path);
    if (known) return known;
    const entry = this.index.assets[path];
    if (entry?.type !== 'sprite') return undefined;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const texture = new Texture({
      source: NOTHING_YET,
      frame: new Rectangle(0, 0, entry.width, entry.height),
      label: name,
      dynamic: true,
    });
    if (entry.slice) setTextureSlice(texture, entry.slice);
    this.textures.set(path, texture);
    const page = entry.page ? (this.loaded.get(entry.page) as Texture | undefined) : undefined;
    if (page && entry.frame) {
      this.fillFrame(texture, page, entry.frame);
      this.loaded.set(path, texture);
      this.cache.set(path, Promise.resolve(texture));
    } else {
      markPending(texture, () => this.load(path, 'sprite', 'urgent'));
    }
    return texture;
  }

  /** Pictures of a group ("loading", "home" ...), as the bundle lists them. */
  group(name: string): string[] {
    return Object.keys(this.index.assets).filter((path) => {
      const entry = this.index.assets[path];
      return entry.type === 'sprite' && entry.group === name;
    });
  }

  /** Every group name the index uses, in index order. */
  groups(): string[] {
    const names = new Set<string>();
    for (const entry of Object.values(this.index.assets)) {
      if (entry.type === 'sprite' && entry.group) names.add(entry.group);
    }
    return [...names];
  }

  private hurry(entry: BundleEntry | undefined, priority: DownloadPriority): void {
    if (!entry) return;
    if (entry.type === 'sprite' && entry.page) {
      const page = this.index.assets[entry.page];
      if (page) this.hurry(page, priority);
      return;
    }
    if (entry.type === 'prefab') {
      // A prefab asked for in the background waits for its pictures in the background too.
      for (const dep of entry.deps) if (!this.loaded.has(dep)) this.hurry(this.index.assets[dep], priority);
      const pack = entry.pack ? this.index.assets[entry.pack] : undefined;
      if (pack) this.hurry(pack, priority);
      else if (entry.file) this.downloader.promote(this.urlOf(entry.file), priority);
      return;
    }
    if (entry.file) this.downloader.promote(this.urlOf(entry.file), priority);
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

  private async decode(path: string, entry: BundleEntry, priority: DownloadPriority): Promise<unknown> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    switch (entry.type) {
      case 'json':
        // Tables kept in the index are copied, so a caller's changes never reach the index.
        if (entry.data !== undefined) return JSON.parse(JSON.stringify(entry.data));
        return this.decodeFile(path, entry.file, priority, parseJsonBytes);
      case 'sprite':
        return this.decodeSprite(path, entry, priority);
      case 'audio': {
        const data = await this.decodeFile(path, entry.file, priority, (bytes) => this.decoders.audio(bytes));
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
        const tree = await this.prefabTree(path, priority, entry.file, entry.pack);
        const textures = new Map<string, Texture>();
        // The pictures a prefab shows are needed as soon as its node tree is in (unless the
        // prefab itself is asked for ahead of need, in the background).
        const depPriority = this.wanted.get(path) === 'background' ? 'background' : 'urgent';
        await Promise.all(
          entry.deps.map(async (dep) => textures.set(dep, await this.load(dep, 'sprite', depPriority))),
        );
        return new Prefab(name, () => buildPrefabNode(tree, textures));
      }
    }
  }

  private urlOf(file: string): string {
    return this.baseUrl + encodeFileUrl(file);
  }

  private fileBytes(
    path: string,
    file: string | undefined,
    priority: DownloadPriority,
    fresh = false,
  ): Promise<ArrayBuffer> {
    if (!file) return Promise.reject(new Error(`"${path}" in bundle ${this.name} has no file`));
    return this.downloader.download(this.urlOf(file), priority, { fresh });
  }

  /**
   * A file's bytes, decoded. Bytes that cannot be decoded (a page or a cut file kept by a
   * cache on the way) are asked for once more past every cache, which also makes the
   * offline copy drop its own; a second failure fails the load.
   */
  private async decodeFile<T>(
    path: string,
    file: string | undefined,
    priority: DownloadPriority,
    decode: (bytes: ArrayBuffer) => T | Promise<T>,
  ): Promise<T> {
    const bytes = await this.fileBytes(path, file, priority);
    try {
      return await decode(bytes);
    } catch (error) {
      engineLog('warn', `${path} could not be decoded; asking for it again:`, error);
    }
    try {
      return await decode(await this.fileBytes(path, file, priority, true));
    } catch (error) {
      engineLog('warn', `${path} could not be decoded:`, error);
      throw error;
    }
  }

  private async prefabTree(
    path: string,
    priority: DownloadPriority,
    file?: string,
    pack?: string,
  ): Promise<PrefabNodeJson> {
    if (!pack) return this.decodeFile(path, file, priority, parseJsonBytes) as Promise<PrefabNodeJson>;
    const trees = (await this.load(pack, 'json', priority)) as Record<string, PrefabNodeJson>;
    const tree = trees?.[path];
    if (!tree) throw new Error(`"${path}" is missing from its pack ${pack}`);
    return tree;
  }

  /** Fills the picture's texture: from its atlas page, or from its own file. */
  private async decodeSprite(path: string, entry: SpriteEntry, priority: DownloadPriority): Promise<Texture> {
    const texture = this.texture(path)!;
    if (entry.page && entry.frame) {
      const page = await this.load(entry.page, 'sprite', priority);
      this.fillFrame(texture, page, entry.frame);
      return texture;
    }
    const image = await this.decodeFile(path, entry.file, priority, (bytes) =>
      this.decoders.image(bytes, mimeOf(entry.file ?? '')),
    );
    const premultiplied = (image as { premultipliedAlpha?: boolean }).premultipliedAlpha === true;
    texture.source = new ImageSource({
      resource: image as any,
      resolution: entry.resolution,
      label: texture.label,
      alphaMode: premultiplied ? 'premultiplied-alpha' : 'premultiply-alpha-on-upload',
    });
    texture.frame.copyFrom(new Rectangle(0, 0, texture.source.width, texture.source.height));
    texture.update();
    markArrived(texture);
    this.fillWaitingFrames(path, texture);
    return texture;
  }

  /** The pictures on each atlas page, by page path (worked out once). */
  private framesByPage(): Map<string, string[]> {
    if (!this.pageFrames) {
      this.pageFrames = new Map();
      for (const [path, entry] of Object.entries(this.index.assets)) {
        if (entry.type !== 'sprite' || !entry.page) continue;
        const frames = this.pageFrames.get(entry.page) ?? [];
        frames.push(path);
        this.pageFrames.set(entry.page, frames);
      }
    }
    return this.pageFrames;
  }

  /** A page has arrived: every picture on it that is already shown somewhere fills in too. */
  private fillWaitingFrames(pagePath: string, page: Texture): void {
    for (const path of this.framesByPage().get(pagePath) ?? []) {
      const texture = this.textures.get(path);
      const entry = this.index.assets[path];
      if (!texture || entry?.type !== 'sprite' || !entry.frame || this.loaded.has(path)) continue;
      this.fillFrame(texture, page, entry.frame);
      this.loaded.set(path, texture);
      this.cache.set(path, Promise.resolve(texture));
    }
  }

  private fillFrame(
    texture: Texture,
    page: Texture,
    [x, y, width, height]: [number, number, number, number],
  ): void {
    const resolution = page.source.resolution;
    texture.source = page.source;
    texture.frame.copyFrom(
      new Rectangle(x / resolution, y / resolution, width / resolution, height / resolution),
    );
    texture.update();
    markArrived(texture);
  }
}

const RANK: Record<DownloadPriority, number> = { urgent: 0, normal: 1, background: 2 };

const DEFAULT_PRIORITY: Record<AssetType, DownloadPriority> = {
  json: 'urgent',
  prefab: 'urgent',
  sprite: 'normal',
  audio: 'background',
};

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
