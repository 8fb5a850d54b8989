import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The built bundle (`npm test` builds it before the unit tests). */
const BUNDLE = resolve(__dirname, '../../public/Bundle');
/** A mini-game host takes a package of at most 20 MB; the bundle is most of it. */
const LIMIT = 20 * 1024 * 1024;

function bytesUnder(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? bytesUnder(path) : statSync(path).size);
  }, 0);
}

describe.runIf(existsSync(join(BUNDLE, 'index.json')))('the built bundle', () => {
  it('stays under a mini-game host’s 20 MB', () => {
    expect(bytesUnder(BUNDLE)).toBeLessThan(LIMIT);
  });
});
