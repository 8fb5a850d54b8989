import { Component } from '../engine/nodes/Component';
import { ALL_CATEGORIES, clothes, groupListOf, type ClothRecord } from './clothes';
import { gameRecord } from './GameRecord';

export type OwnedMap = Map<string, ClothRecord>;

/** The process-wide catalogue; valid once the main scene has loaded. */
export let clothesManager: ClothesManager = null as unknown as ClothesManager;

/**
 * The clothing catalogue: every item by catalogue index and by name, the draw pools of the
 * reward boxes, and the player's owned items per category.
 */
export class ClothesManager extends Component {
  TopData: OwnedMap = new Map();
  BottomData: OwnedMap = new Map();
  DressData: OwnedMap = new Map();
  ShoeData: OwnedMap = new Map();
  StockData: OwnedMap = new Map();
  AccessoryData: OwnedMap = new Map();
  EyeData: OwnedMap = new Map();
  HairData: OwnedMap = new Map();
  HatData: OwnedMap = new Map();
  EarringData: OwnedMap = new Map();
  MakeUpData: OwnedMap = new Map();
  NeckLaceData: OwnedMap = new Map();
  GlassesData: OwnedMap = new Map();

  /** Catalogue index -> item. */
  AllData = new Map<number, ClothRecord>();
  /** Item name -> item (names match exactly, spaces included). */
  AllClothesProperty = new Map<string, ClothRecord>();
  /** Element i is i: the whole-catalogue draw pool. */
  AllClothesIndex: number[] = [];
  /** Jewellery, hat and make-up pools of the themed boxes. */
  AllEarringIndex: number[] = [];
  AllHatIndex: number[] = [];
  AllMakeUpIndex: number[] = [];

  /** The random source of draws (tests replace it). */
  random: () => number = Math.random;

  override onLoad(): void {
    clothesManager = this;
  }

  override onDestroy(): void {
    if (clothesManager === this) clothesManager = null as unknown as ClothesManager;
  }

  /** The owned map of a category (`TopData` for "Top"); undefined for a key that is none. */
  ownedMap(category: string): OwnedMap | undefined {
    if (!(ALL_CATEGORIES as readonly string[]).includes(category)) return undefined;
    return this[`${category as clothes}Data`];
  }

  /** Enters an item into the catalogue maps and the whole-catalogue pool. */
  addToCatalogue(item: ClothRecord): void {
    this.AllData.set(item.index, item);
    this.AllClothesProperty.set(item.name, item);
    this.AllClothesIndex[item.index] = item.index;
  }

  /** Whether the player has the item already (its index in its group's unlock list, or its name saved). */
  ownsItem(item: ClothRecord): boolean {
    const record = gameRecord();
    const group = groupListOf(item.style);
    if (group) return (record[group] ?? []).includes(item.index);
    const names = (record as unknown as Record<string, unknown>)[item.style];
    return Array.isArray(names) && names.includes(item.name);
  }

  /** `count` elements drawn at random without repetition; the drawn ones leave `list`. */
  selectelement<T>(list: T[], count: number): T[] {
    const drawn: T[] = [];
    for (let i = 0; i < count && list.length > 0; i++) {
      const at = Math.floor(this.random() * list.length);
      drawn.push(list[at]);
      list.splice(at, 1);
    }
    return drawn;
  }
}
