import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface IndexEntry {
  type: string;
  file?: string;
  page?: string;
  group?: string;
}

/** The picture sets the loading view and the home view draw: they ship in the package. */
const PACKAGE_GROUPS = new Set(['loading', 'home']);

/**
 * The bundle files a host package carries as they are: the index, the start pictures, the
 * tables, and the pictures of the loading and home views (the font goes in as TrueType beside
 * them). Every other file comes from the CDN when it is first needed.
 */
export function hostPackageFiles(bundleDir: string): string[] {
  const index = JSON.parse(readFileSync(join(bundleDir, 'index.json'), 'utf8')) as {
    assets: Record<string, IndexEntry>;
  };
  const files = new Set<string>(['index.json']);
  for (const name of readdirSync(join(bundleDir, 'start'))) files.add(`start/${name}`);
  const assets = index.assets;
  for (const entry of Object.values(assets)) {
    if (entry.type === 'json' && entry.file) files.add(entry.file);
    if (entry.type !== 'sprite' || !entry.group || !PACKAGE_GROUPS.has(entry.group)) continue;
    const holder = entry.page ? assets[entry.page] : entry;
    if (holder?.file) files.add(holder.file);
  }
  return [...files].sort();
}
