/*
 * Checks measurePackage against real folders on disk. A case gives file sizes and subpackage
 * folders; packageOf writes them into a fresh temporary folder and keeps its path in dir, which
 * the hook removes after the test. The expected byte counts are worked out again from the case
 * itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MAIN_PACKAGE_LIMIT, measurePackage, TOTAL_PACKAGE_LIMIT } from './packageSize';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A package folder with files of the given sizes, by path. */
function packageOf(files: Record<string, number>): string {
  dir = mkdtempSync(join(tmpdir(), 'package-'));
  for (const [path, size] of Object.entries(files)) {
    // Joining '..' onto the file's path gives its parent, so 'Bundle/a.webp' makes Bundle; for
    // 'game.js' it is the package folder itself, which recursive allows to exist already.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), Buffer.alloc(size));
  }
  return dir;
}

const MB = 1024 * 1024;

/**
 * The third row has 1 MB of main package and 1 + 8 + 8 = 17 MB in all, so it passes; the last
 * reaches 21 MB and fails on the total alone.
 */
const CASES: { name: string; files: Record<string, number>; subs: string[]; ok: boolean }[] = [
  { name: 'within both limits', files: { 'game.js': MB, 'Bundle/a.webp': MB }, subs: [], ok: true },
  {
    name: 'the main package one byte over',
    files: { 'game.js': MAIN_PACKAGE_LIMIT + 1 },
    subs: [],
    ok: false,
  },
  {
    name: 'big subpackages beside a small main package, the total within 20 MB',
    files: { 'game.js': MB, 'more/a.bin': 8 * MB, 'more/b.bin': 8 * MB },
    subs: ['more'],
    ok: true,
  },
  {
    name: 'the total over 20 MB',
    files: { 'game.js': MB, 'more/a.bin': TOTAL_PACKAGE_LIMIT },
    subs: ['more'],
    ok: false,
  },
];

describe('the package size check', () => {
  it.each(CASES)('$name', ({ files, subs, ok }) => {
    const size = measurePackage(packageOf(files), subs);
    expect(size.ok).toBe(ok);
    const subBytes = Object.entries(files)
      .filter(([path]) => subs.some((sub) => path.startsWith(`${sub}/`)))
      .reduce((sum, [, bytes]) => sum + bytes, 0);
    const total = Object.values(files).reduce((sum, bytes) => sum + bytes, 0);
    expect([size.main, size.total]).toEqual([total - subBytes, total]);
    expect(size.report).toMatch(/main [\d.]+ MB of 4\.00 MB, total [\d.]+ MB of 20\.00 MB/);
  });
});
