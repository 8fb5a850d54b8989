import { parseJsonBytes } from './jsonBytes';
import type { Texture } from 'pixi.js';
import { makeTexture, mimeOf, type AssetDecoders } from './AssetDecoders';
import { AssetBundle } from './AssetBundle';
import { BUNDLE_INDEX_FILE, type BundleIndex } from './BundleFormat';
import { isClientError, type Downloader } from './Downloader';
import { engineLog } from '../platform/engineLog';

/**
 * Bundles by name and remote pictures by URL, all through the one downloader.
 * `bundleBaseUrl` maps a bundle name to the folder URL that holds its index.
 */
export class AssetSystem {
  private readonly bundles = new Map<string, Promise<AssetBundle>>();

  constructor(
    readonly downloader: Downloader,
    readonly decoders: AssetDecoders,
    private readonly bundleBaseUrl: (name: string) => string,
  ) {}

  loadBundle(name: string): Promise<AssetBundle> {
    let pending = this.bundles.get(name);
    if (!pending) {
      pending = this.readBundle(name);
      pending.catch(() => this.bundles.delete(name));
      this.bundles.set(name, pending);
    }
    return pending;
  }

  /** A picture from anywhere on the web (an advertisement's image). */
  async loadRemoteTexture(url: string, extension = '.png'): Promise<Texture> {
    const bytes = await this.downloader.download(url);
    const image = await this.decoders.image(bytes, mimeOf(extension));
    return makeTexture(image, 1, url);
  }

  /** The bundle's index; one that cannot be read (a page answered in its place) is asked for once more, past every cache. */
  private async readBundle(name: string): Promise<AssetBundle> {
    const base = this.bundleBaseUrl(name);
    const url = base + BUNDLE_INDEX_FILE;
    let index: BundleIndex;
    try {
      index = readIndex(name, await this.downloader.download(url));
    } catch (error) {
      if (isClientError(error) || !(error instanceof SyntaxError || error instanceof BadIndex)) throw error;
      engineLog('warn', `the index of bundle ${name} could not be read; asking for it again:`, error);
      index = readIndex(name, await this.downloader.download(url, 'urgent', { fresh: true }));
    }
    return new AssetBundle(name, base, index, this.downloader, this.decoders);
  }
}

class BadIndex extends Error {}

function readIndex(name: string, bytes: ArrayBuffer): BundleIndex {
  const index = parseJsonBytes(bytes) as BundleIndex;
  if (!index || typeof index !== 'object' || !index.assets)
    throw new BadIndex(`bundle ${name} has no asset index`);
  return index;
}
