import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Image, loadImage } from '@napi-rs/canvas';
import type {
  BundleEntry,
  BundleIndex,
  PrefabNodeJson,
  SpriteEntry,
} from '../../src/engine/assets/BundleFormat';
import { BUNDLE_INDEX_FILE } from '../../src/engine/assets/BundleFormat';

/** Reads a built bundle folder the way the game does: through its index, by asset path. */
export class BundleReader {
  readonly index: BundleIndex;
  private readonly images = new Map<string, Promise<Image>>();

  constructor(readonly dir: string) {
    this.index = JSON.parse(readFileSync(join(dir, BUNDLE_INDEX_FILE), 'utf8')) as BundleIndex;
  }

  has(path: string): boolean {
    return path in this.index.assets;
  }

  entry(path: string): BundleEntry {
    const entry = this.index.assets[path];
    if (!entry) throw new Error(`the bundle has no "${path}"`);
    return entry;
  }

  sprite(path: string): SpriteEntry {
    const entry = this.entry(path);
    if (entry.type !== 'sprite') throw new Error(`"${path}" is a ${entry.type}, not a picture`);
    return entry;
  }

  json<T>(path: string): T {
    return JSON.parse(readFileSync(join(this.dir, this.entry(path).file), 'utf8')) as T;
  }

  prefab(path: string): PrefabNodeJson {
    if (this.entry(path).type !== 'prefab') throw new Error(`"${path}" is not a prefab`);
    return this.json<PrefabNodeJson>(path);
  }

  image(path: string): Promise<Image> {
    let image = this.images.get(path);
    if (!image) {
      image = loadImage(readFileSync(join(this.dir, this.sprite(path).file)));
      this.images.set(path, image);
    }
    return image;
  }

  /** Asset paths inside a folder (and below), in index order. */
  list(folder: string, type?: BundleEntry['type']): string[] {
    const prefix = `${folder}/`;
    return Object.keys(this.index.assets).filter(
      (p) => p.startsWith(prefix) && (!type || this.index.assets[p].type === type),
    );
  }
}
