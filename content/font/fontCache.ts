import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Built faces stored under one folder per key. The key covers everything the bytes depend
 * on, so a hit is always safe to reuse and an unchanged text set costs one file read.
 */
export class FontCache {
  constructor(private readonly dir: string) {}

  static key(parts: readonly string[]): string {
    const hash = createHash('sha256');
    for (const part of parts) hash.update(`${part.length}:${part}`);
    return hash.digest('hex').slice(0, 24);
  }

  read(key: string, names: readonly string[]): Buffer[] | null {
    const paths = names.map((name) => join(this.dir, key, name));
    if (!paths.every((path) => existsSync(path))) return null;
    return paths.map((path) => readFileSync(path));
  }

  write(key: string, files: ReadonlyArray<readonly [name: string, bytes: Uint8Array]>): void {
    const folder = join(this.dir, key);
    mkdirSync(folder, { recursive: true });
    for (const [name, bytes] of files) {
      // Write then rename, so a build that stops half way never leaves a truncated hit.
      const partial = join(folder, `${name}.${process.pid}.partial`);
      writeFileSync(partial, bytes);
      renameSync(partial, join(folder, name));
    }
  }
}
