import type { Container } from 'pixi.js';
import type { DownloadPriority } from '../engine/assets/Downloader';
import type { Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/nodes/Component';
import { PoolManager } from '../framework/PoolManager';
import { AssetManager } from './AssetManager';
import { ALL_CATEGORIES, clothes } from './clothes';
import { HEM_PIECE } from './figureLayers';
import { Outfit } from './Outfit';

/** The process-wide model; valid while the dressing view's figure exists and has loaded. */
export let modelManager: ModelManager = null as unknown as ModelManager;

/** The garments four layers fall back to; not catalogue items, they score nothing. */
export const BASE_GARMENTS = {
  Top: 'Top/zakladne top',
  Bottom: 'Bottom/zakladne bottom',
  Eye: 'Eye/blank eyes',
  MakeUp: 'MakeUp/every day makeup',
} as const;

/** The fixed parts of the figure, never changed by the game. */
export const FIGURE_PARTS = {
  body: 'Basic/basic',
  mouth: 'Basic/mouth',
  hairBack: 'Hair/short wavy',
  hairFront: 'Hair/wavy top',
} as const;

/** Where the dress is worn, the top and bottom layers hide (keeping their base garments). */
const SEPARATES = [clothes.Top, clothes.Bottom] as const;

/**
 * The paper-doll figure: one layer node per category, each holding at most one garment from
 * the node pool, over a body, mouth and hair that never change. It draws the outfit it is
 * given and nothing else: after every change of the outfit each layer is brought to what the
 * outfit says (its item, its base garment, or nothing), as the garments' prefabs arrive.
 *
 * A garment that arrives after its layer has been asked for something else is not put on, so
 * late loads never undo newer choices. A garment that cannot be had is reported back to the
 * outfit, which gives the tap back.
 */
export class ModelManager extends Component {
  Top: Container | null = null;
  Bottom: Container | null = null;
  Dress: Container | null = null;
  Shoe: Container | null = null;
  Stock: Container | null = null;
  Accessory: Container | null = null;
  Eye: Container | null = null;
  /** Never bound: the hair is a fixed part of the figure. */
  Hair: Container | null = null;
  Hat: Container | null = null;
  Earring: Container | null = null;
  MakeUp: Container | null = null;
  NeckLace: Container | null = null;
  Glasses: Container | null = null;

  /** Just above the shoes: the hem a wide bottom lays over them (its piece named `HEM_PIECE`). */
  BottomHem: Container | null = null;

  /** The fixed parts: body, mouth, hair back and front pieces, each placed by its prefab. */
  basic: Container | null = null;
  mouth: Container | null = null;
  Fair_behind: Container | null = null;
  Fair_before: Container | null = null;

  /** The round's figure is the game's `modelManager`; a figure shown elsewhere (the wardrobe book's) is not. */
  isGameFigure = true;

  /** What the figure shows; the dressing view hands it the round's own with `wear`. */
  private drawn: Outfit | null = null;
  private stopDrawing: (() => void) | null = null;
  /** The prefab path each layer is waiting for or shows. */
  private readonly wanted = new Map<Container, string>();
  /** Prefab loads on their way: the dressing view shows once the figure is whole. */
  private readonly loading = new Set<Promise<unknown>>();
  private readonly loadingPaths = new Set<string>();
  private fixedPartsAsked = false;
  /** Hems lifted out of the bottoms worn, with where they go back in their garment. */
  private readonly liftedHems = new Map<Container, { hem: Container; index: number }>();

  override onLoad(): void {
    if (this.isGameFigure) modelManager = this;
    this.dressFixedParts();
  }

  /**
   * Dresses the figure as the scene is built, before its view first opens: the fixed parts and
   * the base garments start loading at once, so the first round never shows an empty figure.
   */
  dressFigure(): void {
    // In the background: the loading and home screens' files go first.
    this.dressFixedParts('background');
    this.draw('background');
  }

  override onDestroy(): void {
    this.stopDrawing?.();
    if (modelManager === this) modelManager = null as unknown as ModelManager;
  }

  /** The outfit the figure draws, from now on. */
  get outfit(): Outfit {
    if (!this.drawn) this.wear(new Outfit());
    return this.drawn!;
  }

  /** Draws `outfit` from now on; what it wears now starts loading in the background. */
  wear(outfit: Outfit): void {
    this.stopDrawing?.();
    this.drawn = outfit;
    this.stopDrawing = outfit.onChange((change) => {
      // A new round puts every garment on afresh, as it arrives.
      if (change.kind === 'reset') this.wanted.clear();
      this.draw();
    });
    // The figure is dressed as the scene is built, long before a round: its garments come in
    // the background, after the loading and home screens' files; a tap or a round asks at once.
    this.draw('background');
  }

  /** Undresses the figure's outfit: base garments in the four base layers, every other layer empty. */
  reset(): void {
    this.outfit.reset();
  }

  /** A tap on an item, for a caller that holds the figure: its outfit takes it. */
  changeCloth(category: string, name: string, property: readonly number[], rale: number): void {
    this.outfit.tap(category, { name, property, rale });
  }

  /**
   * Null when no garment or figure part is on its way; otherwise asks for them now (they may
   * have been waiting in the background) and settles once none is.
   */
  whenDressed(): Promise<void> | null {
    if (this.loading.size === 0) return null;
    for (const path of this.loadingPaths) void AssetManager.loadPrefab(path, 'urgent').catch(() => undefined);
    return Promise.allSettled([...this.loading]).then(() => this.whenDressed() ?? undefined);
  }

  /** The name of the garment a layer shows, if any. */
  wornName(category: clothes): string | null {
    return this[category]?.children[0]?.label ?? null;
  }

  /** Brings every layer to what the outfit says; the hair layer is never drawn. */
  private draw(priority?: DownloadPriority): void {
    const outfit = this.outfit;
    const dressed = outfit.worn(clothes.Dress) !== null;
    for (const category of SEPARATES) {
      const layer = this[category];
      if (layer) layer.visible = !dressed;
    }
    if (this.BottomHem) this.BottomHem.visible = !dressed;
    for (const category of ALL_CATEGORIES) {
      if (category === clothes.Hair) continue;
      const layer = this[category];
      if (!layer || layer.destroyed) continue;
      const item = outfit.wornName(category);
      const path =
        item !== null ? `${category}/${item}` : (BASE_GARMENTS as Record<string, string>)[category];
      this.show(layer, category, path ?? null, item, priority);
    }
  }

  /** Puts the prefab at `path` in the layer once it is in, or empties the layer (null). */
  private show(
    layer: Container,
    category: clothes,
    path: string | null,
    item: string | null,
    priority?: DownloadPriority,
  ): void {
    if (path === null) {
      this.wanted.delete(layer);
      if (layer.children.length > 0) this.takeOff(layer);
      return;
    }
    if (this.wanted.get(layer) === path) return;
    this.wanted.set(layer, path);
    this.track(path, priority).then(
      (prefab) => {
        if (this.wanted.get(layer) !== path || layer.destroyed) return;
        this.putOn(layer, prefab);
      },
      // The asset manager has logged it; the layer keeps what it showed.
      () => {
        if (this.wanted.get(layer) !== path) return;
        this.wanted.delete(layer);
        if (item !== null) this.outfit.missing(category, item);
      },
    );
  }

  /** Loads a prefab, counting it while it is on its way (one already in counts for nothing). */
  private track(path: string, priority?: DownloadPriority): Promise<Prefab> {
    const load = AssetManager.loadPrefab(path, priority);
    if (AssetManager._prefabList.has(path.slice(path.lastIndexOf('/') + 1))) return load;
    this.loading.add(load);
    this.loadingPaths.add(path);
    const done = (): void => {
      this.loading.delete(load);
      this.loadingPaths.delete(path);
    };
    load.then(done, done);
    return load;
  }

  /** Returns what the layer holds to the pool and adds a pooled instance of the prefab. */
  private putOn(layer: Container, prefab: Prefab): void {
    this.takeOff(layer);
    const garment = PoolManager.getInstance().getNode(prefab);
    garment.position.set(0, 0);
    garment.visible = true;
    layer.addChild(garment);
    if (layer === this.Bottom) this.liftHem(garment);
  }

  private takeOff(layer: Container): void {
    const pool = PoolManager.getInstance();
    for (const garment of [...layer.children]) {
      this.lowerHem(garment);
      pool.putNode(garment);
    }
  }

  /** Moves a bottom's hem piece into the hem layer, over the shoes (both layers share the figure origin). */
  private liftHem(garment: Container): void {
    const hem = garment.getChildByLabel(HEM_PIECE);
    if (!hem || !this.BottomHem || this.BottomHem.destroyed) return;
    this.liftedHems.set(garment, { hem, index: garment.getChildIndex(hem) });
    this.BottomHem.addChild(hem);
  }

  /** Gives a garment its hem back before it goes to the pool, so the next one to wear it is whole. */
  private lowerHem(garment: Container): void {
    const lifted = this.liftedHems.get(garment);
    if (!lifted) return;
    this.liftedHems.delete(garment);
    if (lifted.hem.destroyed || garment.destroyed) return;
    garment.addChildAt(lifted.hem, Math.min(lifted.index, garment.children.length));
  }

  /** Puts the body, the mouth and the two hair pieces on the figure as they arrive. */
  private dressFixedParts(priority?: DownloadPriority): void {
    if (this.fixedPartsAsked) return;
    this.fixedPartsAsked = true;
    const showPiece = (holder: Container | null, path: string): void => {
      if (!holder) return;
      this.track(path, priority).then(
        (prefab) => {
          if (holder.destroyed || holder.children.length > 0) return;
          holder.addChild(prefab.instantiate());
        },
        () => undefined,
      );
    };
    showPiece(this.basic, FIGURE_PARTS.body);
    showPiece(this.mouth, FIGURE_PARTS.mouth);
    showPiece(this.Fair_behind, FIGURE_PARTS.hairBack);
    showPiece(this.Fair_before, FIGURE_PARTS.hairFront);
  }
}
