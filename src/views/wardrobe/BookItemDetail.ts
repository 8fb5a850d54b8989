import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { onTap } from '../../engine/input/Touch';
import { Component, getComponent } from '../../engine/nodes/Component';
import { AssetManager } from '../../game/AssetManager';
import { clothes, CATEGORY_BUTTON_TEXT, type ClothRecord } from '../../game/clothes';
import { displayName } from '../../game/displayNames';
import { ModelManager } from '../../game/ModelManager';
import { Outfit } from '../../game/Outfit';
import { propertyLabel } from '../../game/styleProperties';
import { meterLabelInk } from '../game/meterPalette';
import { fitScale } from '../../game/thumbnailFit';

/** Where the figure stands in its window and how large: the whole figure, or the head close up. */
export interface FigureFraming {
  x: number;
  y: number;
  scale: number;
}

/** The figure's window in the opened item's panel (its centre, in the panel's units). */
export const FIGURE_WINDOW = { x: -160, y: 30, width: 320, height: 820 };
/** The face's centre on the figure: head items are shown around it. */
const FACE = { x: 35, y: -300 };
const WHOLE_SCALE = 0.85;
const HEAD_SCALE = 1.7;
const HEAD_ITEMS: readonly string[] = [
  clothes.Eye,
  clothes.Hat,
  clothes.Earring,
  clothes.MakeUp,
  clothes.NeckLace,
  clothes.Glasses,
];

/** The framing that shows a category's item large: head items at the face, the rest on the whole figure. */
export function framingFor(category: string): FigureFraming {
  if (!HEAD_ITEMS.includes(category)) return { x: FIGURE_WINDOW.x, y: FIGURE_WINDOW.y, scale: WHOLE_SCALE };
  return {
    x: FIGURE_WINDOW.x - FACE.x * HEAD_SCALE,
    y: FIGURE_WINDOW.y - FACE.y * HEAD_SCALE,
    scale: HEAD_SCALE,
  };
}

/** The big picture on the card fits this box. */
const PICTURE_BOX = { width: 230, height: 220 };

/**
 * An item opened from the book. An owned one: it alone on the figure (over the base garments),
 * with its picture on its rarity, its name, category and its three properties in their
 * colours. One not yet owned: its silhouette, "?" and where it comes from, written large. A tap
 * on the shade or the close button puts it away.
 */
export class BookItemDetail extends Component {
  /** The figure's node, with its model. */
  Figure: Container | null = null;
  Picture: Sprite | null = null;
  /** The rarity background behind the picture. */
  PictureBg: Sprite | null = null;
  Name: Text | null = null;
  Kind: Text | null = null;
  /** Three property chips, each with a "bg" to tint and a "Label". */
  Properties: { bg: Container; label: Text }[] = [];
  /** Where an item not yet owned comes from, and the "?" standing in for its figure. */
  Sources: Text | null = null;
  Mystery: Container | null = null;
  CloseButton: Container | null = null;
  Shade: Container | null = null;
  rarityFrames: Texture[] = [];
  /** What the figure wears here: this one item, never the round's outfit. */
  readonly outfit = new Outfit();
  item: ClothRecord | null = null;
  private asked = 0;

  override onLoad(): void {
    this.node.visible = false;
    for (const node of [this.CloseButton, this.Shade]) if (node) onTap(node, this, () => this.hide());
  }

  /** Opens an item: owned when `sources` is null, else not yet owned and coming from there. */
  show(item: ClothRecord, sources: string | null = null): void {
    this.item = item;
    this.node.visible = true;
    const owned = sources === null;
    if (this.Mystery) this.Mystery.visible = !owned;
    if (this.Sources) this.Sources.text = owned ? '' : sources.split(' / ').join('\n');
    for (const { bg, label } of this.Properties) bg.visible = label.visible = owned;
    if (this.Picture) {
      this.Picture.tint = owned ? 0xffffff : 0x2a1633;
      this.Picture.alpha = owned ? 1 : 0.45;
    }
    if (!owned) {
      if (this.Figure) this.Figure.visible = false;
      if (this.Name) this.Name.text = '未获得';
      if (this.Kind) this.Kind.text = CATEGORY_BUTTON_TEXT[item.style as clothes] ?? '';
      const frame = this.rarityFrames[item.rale];
      if (this.PictureBg && frame) this.PictureBg.texture = frame;
      this.showPicture(item);
      return;
    }
    if (this.Figure) this.Figure.visible = true;
    const figure = this.Figure && getComponent(this.Figure, ModelManager);
    if (figure && figure.outfit !== this.outfit) figure.wear(this.outfit);
    this.outfit.reset();
    this.outfit.tap(item.style, { name: item.name, property: item.property, rale: item.rale });
    if (this.Figure) {
      const framing = framingFor(item.style);
      this.Figure.position.set(framing.x, framing.y);
      this.Figure.scale.set(framing.scale);
    }
    this.showFigureWhenDressed(figure);
    if (this.Name) this.Name.text = displayName(item.name);
    if (this.Kind) this.Kind.text = CATEGORY_BUTTON_TEXT[item.style as clothes] ?? '';
    const frame = this.rarityFrames[item.rale];
    if (this.PictureBg && frame) this.PictureBg.texture = frame;
    this.Properties.forEach(({ bg, label }, i) => {
      const property = item.property[i] ?? -1;
      // The meters' ink for the property: its own dot colour is too loud behind a white name.
      bg.tint = meterLabelInk(property);
      label.text = propertyLabel(property);
    });
    this.showPicture(item);
  }

  hide(): void {
    this.item = null;
    this.asked++;
    this.node.visible = false;
  }

  /** The figure shows once it stands whole: its pieces still on their way are asked for now. */
  private showFigureWhenDressed(figure: ModelManager | null): void {
    const node = this.Figure;
    if (!node) return;
    const dressing = figure?.whenDressed() ?? null;
    if (!dressing) {
      node.alpha = 1;
      return;
    }
    node.alpha = 0;
    const shown = this.item;
    void dressing.then(() => {
      if (this.item === shown && !node.destroyed) node.alpha = 1;
    });
  }

  private showPicture(item: ClothRecord): void {
    const picture = this.Picture;
    if (!picture) return;
    picture.texture = Texture.EMPTY;
    const asked = ++this.asked;
    AssetManager.loadThumbnail(`${item.style}/${item.name}`, 'urgent').then(
      (texture) => {
        if (asked !== this.asked || picture.destroyed) return;
        picture.texture = texture;
        picture.scale.set(fitScale(texture.width, texture.height, PICTURE_BOX));
      },
      // Logged by the asset manager; the figure still shows the item.
      () => undefined,
    );
  }
}
