import { engineLog } from '../engineLog';
import { hostErrorText, type HostFileSystem } from './MiniGameHost';

/** Most bytes the cache keeps; the hosts allow a game a few hundred MB of user data. */
export const DEFAULT_CACHE_CAP_BYTES = 64 * 1024 * 1024;

interface CachedFile {
  size: number;
  /** Larger is more recent; files found at start keep their modification order. */
  used: number;
}

/**
 * Bundle files downloaded from the CDN, kept in the host's user-data folder. Every file is
 * named by its content hash, so a name never meets other bytes: a cached file is used as it
 * is, files that the current build's index no longer names are removed, and past the size cap
 * the files used longest ago go first.
 */
export class HostFileCache {
  private readonly files = new Map<string, CachedFile>();
  private useCounter = 0;

  constructor(
    private readonly fs: HostFileSystem,
    readonly folder: string,
    readonly capBytes = DEFAULT_CACHE_CAP_BYTES,
  ) {
    try {
      this.fs.mkdirSync(folder, true);
    } catch {
      // It is there already.
    }
    try {
      const found = this.fs.readdirSync(folder).map((name) => {
        const stat = this.fs.statSync(this.pathOf(name));
        return { name, size: stat.size, time: stat.lastModifiedTime ?? 0 };
      });
      found.sort((a, b) => a.time - b.time);
      for (const file of found) this.files.set(file.name, { size: file.size, used: this.useCounter++ });
    } catch (error) {
      engineLog('warn', 'the file cache could not be read:', hostErrorText(error));
    }
  }

  /** Bytes held. */
  get bytes(): number {
    let total = 0;
    for (const file of this.files.values()) total += file.size;
    return total;
  }

  get names(): string[] {
    return [...this.files.keys()];
  }

  /** The local path of a bundle file (its path in the bundle), when the cache holds it. */
  lookup(file: string): string | null {
    const name = cacheName(file);
    const known = this.files.get(name);
    if (!known) return null;
    known.used = this.useCounter++;
    return this.pathOf(name);
  }

  /** Writes a downloaded file; resolves its local path, or null when the host refused it. */
  async store(file: string, bytes: ArrayBuffer): Promise<string | null> {
    const name = cacheName(file);
    this.makeRoom(bytes.byteLength);
    const path = this.pathOf(name);
    try {
      await new Promise<void>((resolve, reject) =>
        this.fs.writeFile({ filePath: path, data: bytes, success: () => resolve(), fail: reject }),
      );
    } catch (error) {
      engineLog('warn', `the file cache could not keep ${file}:`, hostErrorText(error));
      return null;
    }
    this.files.set(name, { size: bytes.byteLength, used: this.useCounter++ });
    return path;
  }

  /** Removes every file that is no bundle file of the running build (those of older builds). */
  keepOnly(bundleFiles: Iterable<string>): void {
    const wanted = new Set<string>();
    for (const file of bundleFiles) wanted.add(cacheName(file));
    for (const name of [...this.files.keys()]) if (!wanted.has(name)) this.remove(name);
  }

  private makeRoom(incoming: number): void {
    let total = this.bytes + incoming;
    if (total <= this.capBytes) return;
    const oldestFirst = [...this.files.entries()].sort((a, b) => a[1].used - b[1].used);
    for (const [name, file] of oldestFirst) {
      if (total <= this.capBytes) break;
      this.remove(name);
      total -= file.size;
    }
  }

  private remove(name: string): void {
    this.files.delete(name);
    try {
      this.fs.unlinkSync(this.pathOf(name));
    } catch (error) {
      engineLog('warn', `the file cache could not remove ${name}:`, hostErrorText(error));
    }
  }

  private pathOf(name: string): string {
    return `${this.folder}/${name}`;
  }
}

/** One flat folder: the bundle's subfolders become part of the name. */
export function cacheName(file: string): string {
  return file.replaceAll('/', '~');
}
