import type { Container, Sprite, Text } from 'pixi.js';
import type { Prefab } from '../engine/assets/Prefab';
import { getEngine } from '../engine/Engine';
import { onTap } from '../engine/input/Touch';
import { getComponent } from '../engine/nodes/Component';
import { ScrollView } from '../engine/ui/ScrollView';
import { navigator } from '../framework/Navigator';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { clothesManager } from '../game/ClothesManager';
import type { clothes } from '../game/clothes';
import { itemSources, sourcesText, type SourceTables } from '../game/itemSources';
import { missionManager } from '../game/MissionManager';
import { CITY_KEYS } from '../game/missionTypes';
import { coverScreen } from '../prefabs/kit/screenCover';
import { coinView } from './home/peerViews';
import type { BookEntry } from './wardrobe/BookCell';
import { BookGrid } from './wardrobe/BookGrid';
import { BookItemDetail } from './wardrobe/BookItemDetail';
import {
  BOOK_CATEGORIES,
  bookCounts,
  categoryItems,
  categoryLine,
  tallyText,
  type BookCounts,
} from './wardrobe/bookCounts';

/** A tab's look: the chosen one lifted in pink, the others plain. */
const TAB_ON = 0xffffff;
const TAB_OFF = 0xe7d6ea;

/**
 * The wardrobe book (衣橱): every item of the game by category, owned ones in colour with
 * their names, the others as silhouettes with where they come from, and the counts owned per
 * category, per rarity and in all. It opens over the home view and its back button returns
 * there; an owned item opens large on a figure of its own.
 */
export class WardrobeView extends ViewBase {
  override _viewName = 'WardrobeView';
  override _layout = 2;
  override usesLaterGlyphs = true;

  backdrop: Sprite | null = null;
  BackButton: Container | null = null;
  TotalLabel: Text | null = null;
  /** Owned / all per rarity 0 to 3. */
  RarityLabels: Text[] = [];
  /** The tabs in `BOOK_CATEGORIES` order; each has a "bg" and a "Label". */
  Tabs: Container[] = [];
  /** The count of each tab, under its name. */
  TabCounts: Text[] = [];
  CategoryLabel: Text | null = null;
  BookScroll: Container | null = null;
  content: Container | null = null;
  cell: Prefab | null = null;
  Detail: Container | null = null;

  /** The tab on show; the book opens on the one it was left on. */
  category: clothes = BOOK_CATEGORIES[0];
  counts: BookCounts | null = null;
  private grid: BookGrid | null = null;

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
    coverScreen(this.backdrop, this.layoutScale());
    if (this.content && this.cell) {
      const scroll = this.BookScroll && getComponent(this.BookScroll, ScrollView);
      this.grid = new BookGrid(this.content, scroll ?? null, this.cell);
      this.grid.onOpen = (entry) => this.openItem(entry);
    }
    if (this.BackButton) onTap(this.BackButton, this, () => this.closeView());
    this.Tabs.forEach((tab, i) => onTap(tab, this, () => this.selectCategory(BOOK_CATEGORIES[i])));
  }

  override onDestroy(): void {
    this.grid?.clear();
    super.onDestroy();
  }

  override openView(callback?: ViewCallback | null): boolean {
    if (!super.openView(callback)) return false;
    coinView()?.hide();
    this.detail()?.hide();
    this.refresh();
    return true;
  }

  override closeView(callback?: ViewCallback | null): boolean {
    if (!super.closeView(callback)) return false;
    this.coverHome(false);
    coinView()?.show();
    return true;
  }

  /** Once the book covers the screen, the home view below it is not drawn. */
  override openCallback(): void {
    super.openCallback();
    if (this.node.visible) this.coverHome(true);
  }

  override onHide(): void {
    this.coverHome(false);
    this.grid?.clear();
  }

  override onResize(): void {
    coverScreen(this.backdrop, this.layoutScale());
  }

  override update(): void {
    this.grid?.cull();
  }

  /** Counts from the record as it is now, and the chosen tab filled afresh. */
  refresh(): void {
    const catalogue = clothesManager;
    if (!catalogue) return;
    this.counts = bookCounts(catalogue.AllData.values(), (item) => catalogue.ownsItem(item));
    if (this.TotalLabel) this.TotalLabel.text = `已收集 ${tallyText(this.counts.total)}`;
    this.RarityLabels.forEach((label, rale) => {
      const tally = this.counts?.byRarity[rale];
      if (tally) label.text = tallyText(tally);
    });
    BOOK_CATEGORIES.forEach((category, i) => {
      const tally = this.counts?.byCategory[category];
      const label = this.TabCounts[i];
      if (label && tally) label.text = tallyText(tally);
    });
    this.selectCategory(this.category, true);
  }

  /** Shows a category's grid; the tab on show does nothing unless asked to fill again. */
  selectCategory(category: clothes, again = false): void {
    if (category === this.category && !again) return;
    this.category = category;
    this.detail()?.hide();
    this.Tabs.forEach((tab, i) => {
      const on = BOOK_CATEGORIES[i] === category;
      tab.tint = on ? TAB_ON : TAB_OFF;
      tab.scale.set(on ? 1.06 : 1);
    });
    const tally = this.counts?.byCategory[category];
    if (this.CategoryLabel && tally) this.CategoryLabel.text = categoryLine(category, tally);
    this.grid?.fill(this.entries(category));
  }

  /** The cells of a category, in catalogue order. */
  entries(category: clothes): BookEntry[] {
    const catalogue = clothesManager;
    if (!catalogue) return [];
    const tables = this.sourceTables();
    return categoryItems(catalogue.AllData.values(), category).map((item) => {
      const owned = catalogue.ownsItem(item);
      return { item, owned, sources: owned ? '' : sourcesText(itemSources(item.index, tables)) };
    });
  }

  openItem(entry: BookEntry): void {
    this.detail()?.show(entry.item, entry.owned ? null : entry.sources);
  }

  /** The grid's cells, for tests and the benchmark. */
  get cells(): readonly Container[] {
    return this.grid?.shown ?? [];
  }

  private sourceTables(): SourceTables {
    const missions = missionManager;
    return {
      catalogue: clothesManager,
      missions: Object.fromEntries(CITY_KEYS.map((city) => [city, missions?.city(city)])),
    };
  }

  private coverHome(covered: boolean): void {
    const home = navigator.find('HomeView');
    if (home) home.node.renderable = !covered;
  }

  private detail(): BookItemDetail | null {
    return this.Detail ? getComponent(this.Detail, BookItemDetail) : null;
  }

  private layoutScale(): number {
    return getEngine().screen.scale;
  }
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    WardrobeView: WardrobeView;
  }
}
