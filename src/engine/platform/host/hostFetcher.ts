import { HttpError, type FetchOptions, type Fetcher } from '../../assets/Downloader';
import { engineLog } from '../engineLog';
import type { HostFileCache } from './HostFileCache';
import { hostErrorText, isArrayBuffer, type MiniGameHost } from './MiniGameHost';

export interface HostFetcherOptions {
  host: MiniGameHost;
  /** The URL prefix under which the game asks for bundle files ("Bundle/"). */
  bundleUrl: string;
  /** Bundle files shipped in the package (paths inside the bundle), read from the package folder. */
  packageFiles: ReadonlySet<string>;
  /** Where every other bundle file is downloaded from (ends with "/"); empty: nothing beyond the package. */
  cdnBase: string;
  cache: HostFileCache | null;
}

/** Local files the bytes were read from, so pictures load from their path instead of a copy. */
const LOCAL_PATHS = new WeakMap<ArrayBuffer, string>();

export function localPathOf(bytes: ArrayBuffer): string | undefined {
  return LOCAL_PATHS.get(bytes);
}

/**
 * The transport under the downloader in a host: bundle files from the package, then from the
 * cache in the user-data folder, then from the CDN through the host's request call (kept in
 * the cache once in). A failure of any kind rejects, so the downloader's retries, back-off and
 * stall limit apply as in the browser; an answer that is not what was asked for (an HTML page
 * where JSON was asked, as a captive portal gives) is a failure and never cached.
 */
export function hostFetcher(options: HostFetcherOptions): Fetcher {
  const { host, bundleUrl, packageFiles, cdnBase, cache } = options;
  return async (url, fetchOptions = {}) => {
    if (!url.startsWith(bundleUrl)) return await request(host, url, fetchOptions);
    const file = url.slice(bundleUrl.length).split('/').map(decodeURIComponent).join('/');
    if (packageFiles.has(file)) {
      const bytes = await readLocal(host, `${bundleUrl}${file}`);
      if (file === 'index.json' && cache) keepFilesOfIndex(cache, bytes);
      return bytes;
    }
    const cached = cache?.lookup(file);
    if (cached) {
      try {
        return await readLocal(host, cached);
      } catch (error) {
        engineLog('warn', `cached ${file} could not be read; downloading it again:`, hostErrorText(error));
      }
    }
    if (!cdnBase) throw new Error(`${file} is not in the package and the build has no CDN`);
    const bytes = await request(host, cdnBase + encodePath(file), fetchOptions);
    const path = await cache?.store(file, bytes);
    if (path) LOCAL_PATHS.set(bytes, path);
    return bytes;
  };
}

function readLocal(host: MiniGameHost, path: string): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    host.getFileSystemManager().readFile({
      filePath: path,
      success: ({ data }) => {
        if (!isArrayBuffer(data)) {
          reject(new Error(`${path} was read as text`));
          return;
        }
        LOCAL_PATHS.set(data, path);
        resolve(data);
      },
      fail: (error) => reject(new Error(`${path}: ${hostErrorText(error)}`)),
    });
  });
}

/** One try through the host's request call: bytes, progress as they come, abort by signal. */
function request(host: MiniGameHost, url: string, options: FetchOptions): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    if (options.signal?.aborted) {
      reject(new Error(`aborted: ${url}`));
      return;
    }
    let settled = false;
    const finish = (error: Error | null, bytes?: ArrayBuffer): void => {
      if (settled) return;
      settled = true;
      if (error) reject(error);
      else resolve(bytes!);
    };
    const task = host.request({
      url,
      method: 'GET',
      responseType: 'arraybuffer',
      dataType: 'binary',
      success: ({ data, statusCode, header }) => {
        if (statusCode < 200 || statusCode >= 300) return finish(new HttpError(statusCode, url));
        if (!isArrayBuffer(data)) return finish(new Error(`no bytes for ${url}`));
        const wrong = wrongContent(url, data, header);
        finish(wrong ? new Error(`${wrong} for ${url}`) : null, data);
      },
      fail: (error) => finish(new Error(`${url}: ${hostErrorText(error)}`)),
    });
    task?.onProgressUpdate?.(({ totalBytesWritten }) => options.onProgress?.(totalBytesWritten));
    options.signal?.addEventListener('abort', () => {
      finish(new Error(`aborted: ${url}`));
      task?.abort();
    });
  });
}

/** Why an answer is not the file asked for, or null: a web page stands in for a table or a picture. */
export function wrongContent(
  url: string,
  bytes: ArrayBuffer,
  header: Record<string, string> = {},
): string | null {
  const type = Object.entries(header).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (/text\/html/i.test(type)) return 'an HTML page';
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 64));
  let first = 0;
  while (
    first < head.length &&
    (head[first] <= 32 || head[first] === 0xef || head[first] === 0xbb || head[first] === 0xbf)
  )
    first += 1;
  const lead = String.fromCharCode(head[first] ?? 0);
  if (/\.json(\?|$)/i.test(url) && lead !== '{' && lead !== '[')
    return lead === '<' ? 'an HTML page' : 'no JSON';
  if (!/\.(json|svg)(\?|$)/i.test(url) && lead === '<') return 'an HTML page';
  return null;
}

/** Every file the index names, for the cache to drop those of older builds. */
function keepFilesOfIndex(cache: HostFileCache, bytes: ArrayBuffer): void {
  try {
    const index = JSON.parse(new TextDecoder().decode(bytes)) as {
      assets?: Record<string, { file?: string }>;
    };
    const files: string[] = [];
    for (const entry of Object.values(index.assets ?? {})) if (entry.file) files.push(entry.file);
    cache.keepOnly(files);
  } catch (error) {
    engineLog('warn', 'the bundle index could not be read for the file cache:', error);
  }
}

function encodePath(file: string): string {
  return file.split('/').map(encodeURIComponent).join('/');
}
