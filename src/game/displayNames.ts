import type { DownloadPriority } from '../engine/assets/Downloader';
import { logger } from '../framework/Logger';
import { AssetManager } from './AssetManager';

/** The bundle table (under `Config/`) that maps an item's name to the Chinese name it shows. */
export const ITEM_DISPLAY_NAME_TABLE = 'ItemDisplayName';

/**
 * The Chinese names the item cells, the result card and the box cards show. An item's own
 * name stays its key everywhere else (save record, prefab and picture paths, the clothing
 * tables); an item the table does not name, or any item before the table is in, shows its key.
 */
export class ItemDisplayNames {
  private readonly names = new Map<string, string>();
  /** Counts loads, so that only the latest one's table is taken in. */
  private loads = 0;
  /** The load under way, if one is. */
  private pending: Promise<void> | null = null;

  /** The name to show for an item (its name, or its catalogue record). */
  of(item: string | { readonly name: string }): string {
    const key = typeof item === 'string' ? item : item.name;
    return this.names.get(key) ?? key;
  }

  get size(): number {
    return this.names.size;
  }

  /**
   * Replaces the names with a table's content: an object from item name to display name.
   * Entries that are not a non-empty text are left out with one warning; anything but an
   * object leaves no names. Returns how many names were taken in.
   */
  takeIn(table: unknown): number {
    this.names.clear();
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      logger.warning(
        `ItemDisplayNames: ${ITEM_DISPLAY_NAME_TABLE} is not an object of names; items show their keys`,
      );
      return 0;
    }
    const skipped: string[] = [];
    for (const [item, name] of Object.entries(table)) {
      if (typeof name === 'string' && name.trim() !== '') this.names.set(item, name);
      else skipped.push(item);
    }
    if (skipped.length > 0) {
      logger.warning(
        `ItemDisplayNames: ${skipped.length} entries of ${ITEM_DISPLAY_NAME_TABLE} are not names; those items show their keys`,
        skipped.slice(0, 5).join(', '),
      );
    }
    return this.names.size;
  }

  /**
   * Loads the table for a new run, starting from no names; the first screens draw no item, so
   * the start asks for it in the background. Always resolves: a table that fails to load (the
   * asset catalogue logs why) leaves every item showing its key.
   */
  load(priority: DownloadPriority = 'urgent'): Promise<void> {
    this.clear();
    const load = this.loads;
    const pending = AssetManager.loadJson(ITEM_DISPLAY_NAME_TABLE, priority).then(
      (asset) => {
        if (load === this.loads) this.takeIn(asset.json);
      },
      () => undefined,
    );
    this.pending = pending;
    void pending.then(() => {
      if (this.pending === pending) this.pending = null;
    });
    return pending;
  }

  /**
   * Null when no load is under way; otherwise the load, moved to the front of the downloads,
   * for a screen about to show names.
   */
  whenIn(): Promise<void> | null {
    if (!this.pending) return null;
    void AssetManager.loadJson(ITEM_DISPLAY_NAME_TABLE, 'urgent').catch(() => undefined);
    return this.pending;
  }

  /** Forgets every name; a load still under way is not taken in. */
  clear(): void {
    this.loads += 1;
    this.pending = null;
    this.names.clear();
  }
}

export const itemDisplayNames = new ItemDisplayNames();

/** The name a card or a cell shows for an item: its Chinese display name, else its key. */
export function displayName(item: string | { readonly name: string }): string {
  return itemDisplayNames.of(item);
}
