import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { AssetManager } from '../../game/AssetManager';
import { clothesManager } from '../../game/ClothesManager';
import type { ClothRecord } from '../../game/clothes';
import { displayName, itemDisplayNames } from '../../game/displayNames';
import { itemSources, sourcesText } from '../../game/itemSources';
import { CITY_KEYS, missionManager } from '../../game/MissionManager';
import { fitScale } from '../../game/thumbnailFit';
import { ViewBase, type ViewCallback } from '../../framework/ViewBase';
import { composeLookFigure } from './lookFigure';
import { saveItemsAsLook } from './lookActions';

/** The parts of one item's row, made by the prefab. */
export interface LinkRowParts {
  node: Container;
  picture: Sprite;
  name: Text;
  source: Text;
}

/** A picture not owned reads as a shape only. */
const SILHOUETTE_TINT = 0x3a2a44;
const THUMB_BOX = { width: 56, height: 56 };
export const LINK_ROW_GAP = 66;

/**
 * A look opened from a link, over the home view: the figure wears the items the player owns
 * and shows the others as silhouettes; beside it each item, and for those not owned where they
 * come from. "保存搭配" keeps the owned ones as a saved look. A link never grants anything.
 */
export class LookLinkView extends ViewBase {
  override _viewName = 'LookLinkView';
  override _layout = 3;
  override usesLaterGlyphs = true;
  FigureHolder: Container | null = null;
  Rows: Container | null = null;
  SaveButton: Container | null = null;
  Summary: Text | null = null;
  makeRow: ((index: number) => LinkRowParts) | null = null;

  private readonly rows: LinkRowParts[] = [];
  private items: ClothRecord[] = [];
  private owned: ClothRecord[] = [];
  /** Bumped by every look shown, so a figure that arrives late for an older one is dropped. */
  private shownLook = 0;

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
  }

  init(items: readonly ClothRecord[]): void {
    this.items = [...items];
    this.owned = clothesManager ? this.items.filter((item) => clothesManager.ownsItem(item)) : [];
    this.shownLook += 1;
    this.openView();
    this.showRows();
    this.showFigure();
    const missing = this.items.length - this.owned.length;
    if (this.Summary)
      this.Summary.text =
        missing > 0 ? `已拥有 ${this.owned.length} 件，还差 ${missing} 件` : '这套搭配你全都拥有！';
    if (this.SaveButton) this.SaveButton.visible = this.owned.length > 0;
  }

  override closeView(callback?: ViewCallback | null): boolean {
    this.shownLook += 1;
    return super.closeView(callback);
  }

  /** "保存搭配": the owned items become a saved look; the link's other items are left out. */
  keepLook(): void {
    const look = saveItemsAsLook(
      this.owned.map((item) => item.index),
      '',
      -1,
    );
    if (look) this.closeView();
  }

  private showRows(): void {
    const holder = this.Rows;
    if (!holder || !this.makeRow) return;
    while (this.rows.length < this.items.length) {
      const row = this.makeRow(this.rows.length);
      row.node.y = LINK_ROW_GAP * this.rows.length;
      holder.addChild(row.node);
      this.rows.push(row);
    }
    holder.y = -((this.items.length - 1) * LINK_ROW_GAP) / 2;
    const tables = {
      catalogue: clothesManager,
      missions: Object.fromEntries(CITY_KEYS.map((city) => [city, missionManager?.city(city)])),
    };
    this.rows.forEach((row, i) => {
      const item = this.items[i];
      row.node.visible = item !== undefined;
      if (!item) return;
      const owned = this.owned.includes(item);
      row.name.text = displayName(item);
      // The display names may still be on their way at the start of the game.
      void itemDisplayNames.whenIn()?.then(() => {
        if (this.items[i] === item && !row.name.destroyed) row.name.text = displayName(item);
      });
      row.source.text = owned ? '已拥有' : clothesManager ? sourcesText(itemSources(item.index, tables)) : '';
      row.picture.texture = Texture.EMPTY;
      row.picture.tint = owned ? 0xffffff : SILHOUETTE_TINT;
      row.picture.alpha = owned ? 1 : 0.6;
      const look = this.shownLook;
      AssetManager.loadThumbnail(`${item.style}/${item.name}`).then(
        (texture) => {
          if (look !== this.shownLook || row.picture.destroyed) return;
          row.picture.texture = texture;
          row.picture.scale.set(fitScale(texture.width, texture.height, THUMB_BOX));
        },
        () => undefined,
      );
    });
  }

  private showFigure(): void {
    const holder = this.FigureHolder;
    if (!holder) return;
    for (const child of [...holder.children]) child.destroy({ children: true });
    const look = this.shownLook;
    const silhouettes = new Set(
      this.items.filter((item) => !this.owned.includes(item)).map((item) => item.index),
    );
    void composeLookFigure(this.items, silhouettes).then((figure) => {
      if (look !== this.shownLook || holder.destroyed) figure.destroy({ children: true });
      else holder.addChild(figure);
    });
  }
}

declare module '../../framework/ViewManager' {
  interface ViewRegistry {
    LookLinkView: LookLinkView;
  }
}
