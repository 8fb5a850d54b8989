import type { Container, Texture } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import type { Prefab } from '../../engine/assets/Prefab';
import { getComponent } from '../../engine/nodes/Component';
import { setNodeHeight } from '../../engine/nodes/NodeSize';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { PoolManager } from '../../framework/PoolManager';
import { ItemManager, ITEM_ROW_HEIGHT } from '../../cells/ItemManager';
import { AssetManager } from '../../game/AssetManager';
import type { ClothRecord } from '../../game/clothes';

/** Columns of the list stand at x = -75 and 75. */
const COLUMN_GAP = 150;
const FIRST_COLUMN_X = -75;
/** The first row's centre below the top of the list. */
const FIRST_ROW_Y = 115;
/** Rows from this one on start transparent until their cell's own visibility rule runs. */
const FIRST_HIDDEN_ROW = 7;
/** The box a picture is fitted into, and the most it is ever enlarged. */
const PICTURE_BOX = { width: 135, height: 130 };
const MAX_PICTURE_SCALE = 2.6;

/** Where cell t of the list stands (y grows downwards from the top of the content). */
export function cellPosition(t: number): { x: number; y: number; row: number } {
  const row = Math.floor(t / 2);
  return { x: (t % 2) * COLUMN_GAP + FIRST_COLUMN_X, y: FIRST_ROW_Y + ITEM_ROW_HEIGHT * row, row };
}

/** The scrolling height of a list of n items; half a row counts for half. */
export function contentHeight(n: number): number {
  return (n / 2) * 240 + 200;
}

/** The scale that fits a picture into 135 x 130, enlarging at most 2.6 times. */
export function pictureScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(
    Math.min(PICTURE_BOX.width / width, MAX_PICTURE_SCALE),
    Math.min(PICTURE_BOX.height / height, MAX_PICTURE_SCALE),
  );
}

/** One entry to show: the item's record and the category it is listed under. */
export interface ListedItem {
  record: ClothRecord;
  category: string;
}

/**
 * The dressing round's item list: pooled cells in two columns, each showing its picture as
 * soon as it has loaded. Refilling or clearing the list drops pictures still on their way.
 */
export class ItemList {
  private cells: Container[] = [];
  /** Bumped by every fill and clear: a picture that arrives for an older fill is dropped. */
  private generation = 0;

  constructor(
    private readonly content: Container,
    private readonly scrollView: ScrollView | null,
    private readonly cellPrefab: Prefab,
  ) {}

  get shown(): readonly Container[] {
    return this.cells;
  }

  fill(items: readonly ListedItem[]): void {
    this.clear();
    const generation = this.generation;
    const pool = PoolManager.getInstance();
    items.forEach((item, t) => {
      const cell = pool.getNode(this.cellPrefab);
      const at = cellPosition(t);
      cell.position.set(at.x, at.y);
      cell.alpha = at.row >= FIRST_HIDDEN_ROW ? 0 : 1;
      getComponent(cell, ItemManager)?.clear();
      this.content.addChild(cell);
      this.cells.push(cell);
      // Pictures download in the background: a garment tapped meanwhile goes ahead of them.
      this.loadPicture(generation, cell, item, at.row);
    });
    this.scrollView?.stopAutoScroll();
    getEngine().scheduler.nextFrame(this, () => this.scrollView?.scrollToTop());
    setNodeHeight(this.content, contentHeight(items.length));
  }

  /** Every cell goes back to the pool; the list is empty and 200 high. */
  clear(): void {
    this.generation++;
    getEngine().scheduler.cancel(this);
    const pool = PoolManager.getInstance();
    for (const cell of this.cells) if (!cell.destroyed) pool.putNode(cell);
    this.cells = [];
    setNodeHeight(this.content, contentHeight(0));
  }

  private loadPicture(generation: number, cell: Container, item: ListedItem, row: number): void {
    AssetManager.loadSprite(`${item.category}/${item.record.name}`).then(
      (texture) =>
        getEngine().scheduler.nextFrame(this, () => this.showPicture(generation, cell, texture, item, row)),
      // Logged by the asset manager; the cell stays as the prefab made it and dresses nothing.
      () => undefined,
    );
  }

  private showPicture(
    generation: number,
    cell: Container,
    texture: Texture,
    item: ListedItem,
    row: number,
  ): void {
    if (generation !== this.generation || cell.destroyed) return;
    const manager = getComponent(cell, ItemManager);
    const picture = manager?.sprite;
    if (picture && !picture.destroyed) {
      picture.texture = texture;
      picture.scale.set(pictureScale(texture.width, texture.height));
    }
    manager?.init(item.record.rale, item.record.name, item.category, row, item.record.property);
  }
}
