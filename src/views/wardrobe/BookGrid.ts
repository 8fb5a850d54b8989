import type { Container, Texture } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import type { DownloadPriority } from '../../engine/assets/Downloader';
import type { Prefab } from '../../engine/assets/Prefab';
import { getComponent } from '../../engine/nodes/Component';
import { setNodeHeight } from '../../engine/nodes/NodeSize';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { PoolManager } from '../../framework/PoolManager';
import { AssetManager } from '../../game/AssetManager';
import type { ClothRecord } from '../../game/clothes';
import { showCell } from '../../cells/ItemManager';
import { BookCell, type BookEntry } from './BookCell';

/** Four columns, 165 apart, centred on the list; rows 215 apart from 115 below the top. */
export const BOOK_COLUMNS = 4;
const COLUMN_GAP = 165;
export const BOOK_ROW_GAP = 215;
const FIRST_ROW_Y = 115;
const BOTTOM_MARGIN = 40;
/**
 * Cells are made a few per frame, so the largest category never stalls a frame: the first
 * batch fills the window's first rows, then the rest in order, top to bottom.
 */
export const BOOK_FIRST_CELLS = 4;
export const BOOK_CELLS_PER_FRAME = 4;
/** Pictures that arrive together are shown a few per frame, so a burst never lengthens one frame. */
export const BOOK_PICTURES_PER_FRAME = 2;
/** Rows beyond the window kept drawn on either side, so a fling never shows blank cells. */
const DRAWN_MARGIN_ROWS = 2;

export function bookCellPosition(t: number): { x: number; y: number; row: number } {
  const row = Math.floor(t / BOOK_COLUMNS);
  const column = t % BOOK_COLUMNS;
  return { x: (column - (BOOK_COLUMNS - 1) / 2) * COLUMN_GAP, y: FIRST_ROW_Y + BOOK_ROW_GAP * row, row };
}

export function bookContentHeight(n: number): number {
  return Math.ceil(n / BOOK_COLUMNS) * BOOK_ROW_GAP + BOTTOM_MARGIN;
}

/** The rows a window of `height` at scroll `offset` shows, and with `margin` rows either side. */
export function drawnRows(
  offset: number,
  height: number,
  margin = DRAWN_MARGIN_ROWS,
): { first: number; last: number } {
  return {
    first: Math.floor(offset / BOOK_ROW_GAP) - margin,
    last: Math.floor((offset + height) / BOOK_ROW_GAP) + margin,
  };
}

/**
 * The book's grid of one category: pooled cells in four columns, made over a few frames. Only
 * the rows near the window are drawn, and a cell writes its texts and asks for its thumbnail
 * as its row comes near (the rows on show first), so a category opened or left at once costs
 * no more than what was seen. Refilling or clearing drops pictures still on their way.
 */
export class BookGrid {
  private cells: Container[] = [];
  private entries: readonly BookEntry[] = [];
  /** Cells whose picture was asked for, by position. */
  private asked: boolean[] = [];
  private arrivals: (() => void)[] = [];
  private generation = 0;
  /** The rows drawn as last worked out; null when cells came or went since. */
  private drawn: { first: number; last: number } | null = null;
  /** Set by the view: a cell's tap. */
  onOpen: ((entry: BookEntry) => void) | null = null;

  constructor(
    private readonly content: Container,
    private readonly scrollView: ScrollView | null,
    private readonly cellPrefab: Prefab,
  ) {}

  get shown(): readonly Container[] {
    return this.cells;
  }

  fill(entries: readonly BookEntry[]): void {
    this.clear();
    const generation = this.generation;
    this.entries = entries;
    setNodeHeight(this.content, bookContentHeight(entries.length));
    this.scrollView?.scrollToTop();
    this.addCells(generation, entries, 0, BOOK_FIRST_CELLS);
  }

  clear(): void {
    this.generation++;
    getEngine().scheduler.cancel(this);
    this.arrivals = [];
    this.entries = [];
    this.asked = [];
    this.drawn = null;
    const pool = PoolManager.getInstance();
    for (const cell of this.cells) {
      if (cell.destroyed) continue;
      getComponent(cell, BookCell)?.clear();
      pool.putNode(cell);
    }
    this.cells = [];
    setNodeHeight(this.content, bookContentHeight(0));
  }

  /**
   * Each frame: when the rows near the window changed (a scroll across a row, cells added),
   * rows far off stop being drawn and the cells coming near ask for their pictures.
   */
  cull(): void {
    const scroll = this.scrollView;
    if (!scroll) return;
    const near = drawnRows(scroll.scrollOffset, scroll.height);
    if (this.drawn && near.first === this.drawn.first && near.last === this.drawn.last) return;
    this.drawn = near;
    const onShow = drawnRows(scroll.scrollOffset, scroll.height, 0);
    this.cells.forEach((cell, t) => {
      const row = Math.floor(t / BOOK_COLUMNS);
      const drawn = row >= near.first && row <= near.last;
      showCell(cell, drawn);
      const entry = this.entries[t];
      if (!drawn || this.asked[t] || !entry) return;
      getComponent(cell, BookCell)?.reveal();
      this.asked[t] = true;
      const shown = row >= onShow.first && row <= onShow.last;
      this.loadPicture(this.generation, cell, entry.item, shown ? 'urgent' : 'normal');
    });
  }

  private addCells(generation: number, entries: readonly BookEntry[], from: number, count: number): void {
    if (generation !== this.generation) return;
    const pool = PoolManager.getInstance();
    const end = Math.min(entries.length, from + count);
    for (let t = from; t < end; t++) {
      const entry = entries[t];
      const cell = pool.getNode(this.cellPrefab);
      const at = bookCellPosition(t);
      cell.position.set(at.x, at.y);
      // Undrawn until the next look at the window places it.
      showCell(cell, false);
      const manager = getComponent(cell, BookCell);
      if (manager) {
        manager.clear();
        manager.show(entry);
        manager.onOpen = (entry) => this.onOpen?.(entry);
      }
      this.content.addChild(cell);
      this.cells.push(cell);
    }
    this.drawn = null;
    if (end < entries.length) {
      getEngine().scheduler.nextFrame(this, () =>
        this.addCells(generation, entries, end, BOOK_CELLS_PER_FRAME),
      );
    }
  }

  private loadPicture(
    generation: number,
    cell: Container,
    item: ClothRecord,
    priority: DownloadPriority,
  ): void {
    AssetManager.loadThumbnail(`${item.style}/${item.name}`, priority).then(
      (texture) => this.arrive(generation, () => this.showPicture(generation, cell, texture)),
      // Logged by the asset manager: the cell keeps its name (or its "?") without a picture.
      () => undefined,
    );
  }

  private arrive(generation: number, show: () => void): void {
    if (generation !== this.generation) return;
    this.arrivals.push(show);
    if (this.arrivals.length === 1) getEngine().scheduler.nextFrame(this, this.showArrivals);
  }

  private readonly showArrivals = (): void => {
    for (const show of this.arrivals.splice(0, BOOK_PICTURES_PER_FRAME)) show();
    if (this.arrivals.length > 0) getEngine().scheduler.nextFrame(this, this.showArrivals);
  };

  private showPicture(generation: number, cell: Container, texture: Texture): void {
    if (generation !== this.generation || cell.destroyed) return;
    getComponent(cell, BookCell)?.showPicture(texture);
  }
}
