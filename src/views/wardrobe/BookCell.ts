import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { Component } from '../../engine/nodes/Component';
import type { ClothRecord } from '../../game/clothes';
import { displayName } from '../../game/displayNames';
import { propertyTint } from '../../game/styleProperties';
import { fitScale } from '../../game/thumbnailFit';

/** What a cell of the book shows: the item, whether the player has it, and where it comes from. */
export interface BookEntry {
  item: ClothRecord;
  owned: boolean;
  /** The one-line sources, shown on an item not yet owned. */
  sources: string;
}

/** An item not yet owned: its picture as a dark shape on a greyed frame. */
const SILHOUETTE_TINT = 0x2a1633;
const SILHOUETTE_ALPHA = 0.4;
const GREYED = 0xb9aebd;

/** The sources line as the narrow cell shows it: one line per kind of source, never broken after its colon. */
export function cellLines(sources: string): string {
  return sources
    .split(' / ')
    .map((part) => part.replace(': ', '：'))
    .join('\n');
}

/**
 * One cell of the wardrobe book: an owned item in colour with its name and three property dots;
 * one not yet owned as a silhouette with "?" and where it comes from. The grid places the cell,
 * hands it its entry with `show` and its picture with `showPicture`; a tap opens an owned item.
 */
export class BookCell extends Component {
  /** The rarity background. */
  Tip: Sprite | null = null;
  sprite: Sprite | null = null;
  Name: Text | null = null;
  Question: Text | null = null;
  Sources: Text | null = null;
  dots: Container[] = [];
  /** A name taller than this (more than two lines) is shrunk to fit. */
  nameMaxHeight = Infinity;
  /** The rarity backgrounds 0 to 3. */
  rarityFrames: Texture[] = [];
  /** Set by the grid: what a tap on the cell does. */
  onOpen: ((entry: BookEntry) => void) | null = null;
  entry: BookEntry | null = null;
  /** Whether the entry's texts are written. */
  revealed = false;

  /** Takes the cell's entry: its frame, dots and "?" at once; its texts when it comes near the window. */
  show(entry: BookEntry): void {
    this.entry = entry;
    this.revealed = false;
    const { item, owned } = entry;
    const frame = this.rarityFrames[item.rale];
    if (this.Tip) {
      if (frame) this.Tip.texture = frame;
      this.Tip.tint = owned ? 0xffffff : GREYED;
    }
    if (this.Question) this.Question.visible = !owned;
    this.dots.forEach((dot, i) => {
      dot.visible = owned;
      dot.tint = propertyTint(item.property[i] ?? -1);
    });
    if (this.sprite) {
      this.sprite.tint = owned ? 0xffffff : SILHOUETTE_TINT;
      this.sprite.alpha = owned ? 1 : SILHOUETTE_ALPHA;
    }
  }

  /**
   * Writes the cell's name or sources, once it is about to be seen: a text is measured and
   * drawn anew when it changes, so the far cells of a long category leave theirs empty.
   */
  reveal(): void {
    const entry = this.entry;
    if (!entry || this.revealed) return;
    this.revealed = true;
    if (this.Name) {
      this.Name.text = entry.owned ? displayName(entry.item.name) : '';
      this.Name.scale.set(1);
      const height = this.Name.height;
      if (height > this.nameMaxHeight) this.Name.scale.set(this.nameMaxHeight / height);
    }
    if (this.Sources) this.Sources.text = entry.owned ? '' : cellLines(entry.sources);
  }

  showPicture(texture: Texture | null): void {
    const picture = this.sprite;
    if (!picture || picture.destroyed) return;
    picture.texture = texture ?? Texture.EMPTY;
    picture.scale.set(texture ? fitScale(texture.width, texture.height) : 1);
  }

  /** Back to a blank cell, for a pooled cell that shows another item next. */
  clear(): void {
    this.entry = null;
    this.revealed = false;
    this.showPicture(null);
    if (this.Name) this.Name.text = '';
    if (this.Sources) this.Sources.text = '';
    if (this.Question) this.Question.visible = false;
    for (const dot of this.dots) dot.visible = false;
  }

  /** The button's click: the item opens large (one not yet owned as its silhouette and its sources). */
  open(): void {
    if (this.entry) this.onOpen?.(this.entry);
  }
}
