import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Image } from '@napi-rs/canvas';
import type { AssetDecoders } from '../assets/AssetDecoders';
import type { Fetcher } from '../assets/Downloader';

/** Bundle URLs in tests: `bundle:<name>/<file>`, read from `<publicDir>/<name>/<file>`. */
export const TEST_BUNDLE_SCHEME = 'bundle:';

export function testBundleBaseUrl(name: string): string {
  return `${TEST_BUNDLE_SCHEME}${name}/`;
}

/** Reads bundle files from disk at once, so loads settle within a frame. */
export function fileFetcher(publicDir = resolve(process.cwd(), 'public')): Fetcher {
  return async (url) => {
    if (!url.startsWith(TEST_BUNDLE_SCHEME)) throw new Error(`no network in tests: ${url}`);
    const relative = url.slice(TEST_BUNDLE_SCHEME.length).split('/').map(decodeURIComponent).join('/');
    const bytes = readFileSync(resolve(publicDir, relative));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  };
}

/** Pictures decode with @napi-rs/canvas; sounds need no decoding on a silent channel. */
export const nodeDecoders: AssetDecoders = {
  async image(bytes) {
    const image = new Image();
    image.src = Buffer.from(bytes);
    return image;
  },
  async audio() {
    return null;
  },
};
