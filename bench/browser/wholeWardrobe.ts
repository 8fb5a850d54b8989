import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ALL_CATEGORIES } from '../../src/game/clothes';

interface IndexEntry {
  type: string;
  file?: string;
  data?: { name: string }[];
}

/** Every item of every category of a built game, as saved lists: the player owns the whole wardrobe. */
export function wholeWardrobe(distDir: string): Record<string, string[]> {
  const bundle = join(distDir, 'Bundle');
  const index = JSON.parse(readFileSync(join(bundle, 'index.json'), 'utf8')) as {
    assets: Record<string, IndexEntry>;
  };
  const lists: Record<string, string[]> = {};
  for (const category of ALL_CATEGORIES) {
    const entry = index.assets[`Config/${category}Name`];
    if (!entry) continue;
    const rows =
      entry.data ?? (JSON.parse(readFileSync(join(bundle, entry.file!), 'utf8')) as { name: string }[]);
    lists[category] = rows.map((row) => row.name);
  }
  return lists;
}
