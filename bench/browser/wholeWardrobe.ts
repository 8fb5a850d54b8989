import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface IndexEntry {
  type: string;
  file: string;
  data?: { name: string }[];
}

/** Every item of every listed category of a built game, as saved lists: the player owns the whole wardrobe. */
export function wholeWardrobe(distDir: string): Record<string, string[]> {
  const bundle = join(distDir, 'Bundle');
  const index = JSON.parse(readFileSync(join(bundle, 'index.json'), 'utf8')) as {
    assets: Record<string, IndexEntry>;
  };
  const lists: Record<string, string[]> = {};
  for (const [path, entry] of Object.entries(index.assets)) {
    const match = /^Config\/(\w+)Name$/.exec(path);
    if (!match || match[1] === 'Hair' || match[1] === 'Mission') continue;
    const rows = entry.data ?? (JSON.parse(readFileSync(join(bundle, entry.file), 'utf8')) as unknown);
    // Only the clothing tables are lists of rows (the display names are one object).
    if (Array.isArray(rows)) lists[match[1]] = rows.map((row: { name: string }) => row.name);
  }
  return lists;
}
