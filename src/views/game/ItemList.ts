import type { Container, Texture } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import type { Prefab } from '../../engine/assets/Prefab';
import { getComponent } from '../../engine/nodes/Component';
import { setNodeHeight } from '../../engine/nodes/NodeSize';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { PoolManager } from '../../framework/PoolManager';
import { ItemManager, ITEM_ROW_HEIGHT, showCell } from '../../cells/ItemManager';
import type { Outfit } from '../../game/Outfit';
import { AssetManager } from '../../game/AssetManager';
import type { ClothRecord, clothes } from '../../game/clothes';
import { fitScale } from '../../game/thumbnailFit';
import { EMPTY_NOTE_BELOW_TOP, emptyListNote } from '../../prefabs/game/EmptyListNote';
import { roundToShop } from '../flow/screenFlow';

/** Columns of the list stand at x = -75 and 75. */
const COLUMN_GAP = 150;
const FIRST_COLUMN_X = -75;
/** The first row's centre below the top of the list. */
const FIRST_ROW_Y = 115;
/** Rows from this one on start transparent until their cell's own visibility rule runs. */
const FIRST_HIDDEN_ROW = 7;
/**
 * Cells are made a few per frame, so a long list never stalls a frame: the first batch
 * covers what the list window shows (three rows of two), then the rest in order.
 */
export const FIRST_CELLS = 6;
export const CELLS_PER_FRAME = 4;
/** Pictures that arrive together are shown a few per frame: each cell's name is drawn anew. */
export const PICTURES_PER_FRAME = 2;

/** Where cell t of the list stands (y grows downwards from the top of the content). */
export function cellPosition(t: number): { x: number; y: number; row: number } {
  const row = Math.floor(t / 2);
  return { x: (t % 2) * COLUMN_GAP + FIRST_COLUMN_X, y: FIRST_ROW_Y + ITEM_ROW_HEIGHT * row, row };
}

/** The scrolling height of a list of n items; half a row counts for half. */
export function contentHeight(n: number): number {
  return (n / 2) * 240 + 200;
}

/** One entry to show: the item's record and the category it is listed under. */
export interface ListedItem {
  record: ClothRecord;
  category: string;
}

/**
 * The dressing round's item list: pooled cells in two columns, made over a few frames, each
 * showing its thumbnail as soon as it has loaded; the visible rows ask first. Refilling or
 * clearing the list drops pictures still on their way. A cell whose picture did not come
 * still shows its item and dresses the figure; a tap on it asks for the picture again.
 */
export class ItemList {
  private cells: Container[] = [];
  /** Arrived pictures waiting for their frame, oldest first. */
  private arrivals: (() => void)[] = [];
  /** Bumped by every fill and clear: a picture that arrives for an older fill is dropped. */
  private generation = 0;
  /** The mission's targets whose dots the cells ring, or null for no rings. */
  markTargets: readonly number[] | null = null;

  constructor(
    private readonly content: Container,
    private readonly scrollView: ScrollView | null,
    private readonly cellPrefab: Prefab,
    /** What the cells' taps dress. */
    private readonly outfit: Outfit | null = null,
  ) {
    // The worn marks follow the outfit itself, whatever changed it: a tap, an exclusion, the suggestion.
    outfit?.onChange(() => this.markWorn());
    this.emptyNote = scrollView ? this.addEmptyNote(scrollView) : null;
  }

  /** Shown over an empty list: how to get items, with a way to the shop. */
  private readonly emptyNote: Container | null;

  private addEmptyNote(scrollView: ScrollView): Container {
    const note = emptyListNote();
    note.node.position.set(0, -scrollView.height / 2 + EMPTY_NOTE_BELOW_TOP);
    note.node.visible = false;
    note.shopButton.endList.push({ callback: () => roundToShop() });
    scrollView.node.addChild(note.node);
    return note.node;
  }

  get shown(): readonly Container[] {
    return this.cells;
  }

  fill(items: readonly ListedItem[]): void {
    this.clear();
    const generation = this.generation;
    this.scrollView?.stopAutoScroll();
    getEngine().scheduler.nextFrame(this, () => this.scrollView?.scrollToTop());
    setNodeHeight(this.content, contentHeight(items.length));
    if (this.emptyNote) this.emptyNote.visible = items.length === 0;
    this.addCells(generation, items, 0, FIRST_CELLS);
  }

  /** Makes `count` cells from position `from`, then the next batch on the next frame. */
  private addCells(generation: number, items: readonly ListedItem[], from: number, count: number): void {
    if (generation !== this.generation) return;
    const pool = PoolManager.getInstance();
    const end = Math.min(items.length, from + count);
    for (let t = from; t < end; t++) {
      const item = items[t];
      const cell = pool.getNode(this.cellPrefab);
      const at = cellPosition(t);
      cell.position.set(at.x, at.y);
      showCell(cell, at.row < FIRST_HIDDEN_ROW);
      getComponent(cell, ItemManager)?.clear();
      this.content.addChild(cell);
      this.cells.push(cell);
      this.loadPicture(generation, cell, item, at.row);
    }
    if (end < items.length) {
      getEngine().scheduler.nextFrame(this, () => this.addCells(generation, items, end, CELLS_PER_FRAME));
    }
  }

  /** Every cell goes back to the pool; the list is empty and 200 high. */
  clear(): void {
    this.generation++;
    getEngine().scheduler.cancel(this);
    this.arrivals = [];
    const pool = PoolManager.getInstance();
    for (const cell of this.cells) if (!cell.destroyed) pool.putNode(cell);
    this.cells = [];
    if (this.emptyNote) this.emptyNote.visible = false;
    setNodeHeight(this.content, contentHeight(0));
  }

  /** Every cell shows whether its item is worn now. */
  private markWorn(): void {
    for (const cell of this.cells) if (!cell.destroyed) this.markCellWorn(getComponent(cell, ItemManager));
  }

  private markCellWorn(manager: ItemManager | null): void {
    if (!manager || !this.outfit) return;
    const worn = this.outfit.worn(manager.Style as clothes);
    manager.showWorn(worn !== null && worn.name === manager.ItemName);
  }

  private loadPicture(generation: number, cell: Container, item: ListedItem, row: number): void {
    AssetManager.loadThumbnail(`${item.category}/${item.record.name}`).then(
      (texture) => this.arrive(generation, () => this.showPicture(generation, cell, texture, item, row)),
      // Logged by the asset manager: the cell shows its item without a picture, and a tap asks again.
      () => this.arrive(generation, () => this.showPicture(generation, cell, null, item, row)),
    );
  }

  /** Queues an arrived picture; from the next frame on, a few are shown per frame. */
  private arrive(generation: number, show: () => void): void {
    if (generation !== this.generation) return;
    this.arrivals.push(show);
    if (this.arrivals.length === 1) getEngine().scheduler.nextFrame(this, this.showArrivals);
  }

  private readonly showArrivals = (): void => {
    for (const show of this.arrivals.splice(0, PICTURES_PER_FRAME)) show();
    if (this.arrivals.length > 0) getEngine().scheduler.nextFrame(this, this.showArrivals);
  };

  private showPicture(
    generation: number,
    cell: Container,
    texture: Texture | null,
    item: ListedItem,
    row: number,
  ): void {
    if (generation !== this.generation || cell.destroyed) return;
    const manager = getComponent(cell, ItemManager);
    const picture = manager?.sprite;
    if (texture && picture && !picture.destroyed) {
      picture.texture = texture;
      picture.scale.set(fitScale(texture.width, texture.height));
    }
    if (!manager) return;
    manager.retryPicture = texture ? null : () => this.loadPicture(generation, cell, item, row);
    manager.outfit = this.outfit;
    manager.init(item.record.rale, item.record.name, item.category, row, item.record.property);
    manager.markTargets(this.markTargets);
    this.markCellWorn(manager);
  }
}
