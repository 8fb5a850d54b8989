import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The hosts' limits: the main package, and everything shipped in the package (subpackages included). */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
export const TOTAL_PACKAGE_LIMIT = 20 * 1024 * 1024;

export interface PackageSize {
  main: number;
  total: number;
  ok: boolean;
  report: string;
}

function folderBytes(dir: string, skip: (path: string) => boolean = () => false): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (skip(path)) continue;
    const stat = statSync(path);
    total += stat.isDirectory() ? folderBytes(path, skip) : stat.size;
  }
  return total;
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Measures a built host package: the main package is everything outside the subpackage
 * folders, the total is everything shipped.
 */
export function measurePackage(dir: string, subpackages: string[] = []): PackageSize {
  const subs = new Set(subpackages.map((folder) => join(dir, folder)));
  const main = folderBytes(dir, (path) => subs.has(path));
  const total = folderBytes(dir);
  const ok = main <= MAIN_PACKAGE_LIMIT && total <= TOTAL_PACKAGE_LIMIT;
  const report =
    `package size: main ${mb(main)} of ${mb(MAIN_PACKAGE_LIMIT)}, ` +
    `total ${mb(total)} of ${mb(TOTAL_PACKAGE_LIMIT)}${ok ? '' : ' — OVER THE LIMIT'}`;
  return { main, total, ok, report };
}
