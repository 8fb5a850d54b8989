import { Matrix, Sprite, Texture, type Container, type Text } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import { Component } from '../engine/nodes/Component';
import { viewManager } from '../framework/ViewManager';
import { clothes } from '../game/clothes';
import { displayName } from '../game/displayNames';
import type { Outfit } from '../game/Outfit';
import { propertyTint, STYLE_PROPERTIES } from '../game/styleProperties';
import { setNameLines } from './nameLines';

/** Rows of the item list are this far apart, in design units. */
export const ITEM_ROW_HEIGHT = 220;
/** A cell this far (or farther) from the list, in its own measure, is not drawn. */
export const ITEM_HIDE_DISTANCE = 1800;

/**
 * A cell far off is transparent, and left out of drawing altogether: Pixi then never walks
 * it when something else in the list changes (a name drawn anew rebuilds what is drawn).
 */
export function showCell(cell: Container, shown: boolean): void {
  cell.alpha = shown ? 1 : 0;
  cell.renderable = shown;
}

/**
 * One entry of the dressing round's item list: the item's picture, display name, rarity
 * background and three property dots. A tap puts the item on the figure or takes it off. The list
 * places the cell and sets its picture, then hands it the item with `init`.
 */
export class ItemManager extends Component {
  Rale = 0;
  ItemName = '';
  Style: string = clothes.Top;
  Property: number[] = [];
  Row = 0;
  /** The three property dots. */
  itemProperty: Container[] = [];
  /** A ring round each dot, shown when its property is one of the mission's targets. */
  itemRing: Container[] = [];
  color_Property: number[] = STYLE_PROPERTIES.map((_, index) => propertyTint(index));
  /** The rarity background, with the name label as its child. */
  Tip: Sprite | null = null;
  Name: Text | null = null;
  /**
   * The name's size in design units where the list is drawn at full size: 24 reads 12 CSS px on
   * a 360-wide phone, where the design is drawn at half size. A list drawn smaller within its
   * view (the dressing panel draws back in the head close-up) sets its names larger to match.
   */
  nameSize = 24;
  /** Names wrap to two lines of this width, then are cut short; they never shrink. */
  nameWidth = 128;
  /** A mark on the cell while its item is worn. */
  Worn: Container | null = null;
  /** The item's picture; the list sets it. */
  sprite: Sprite | null = null;
  /** What a tap dresses: the round's outfit, set by the list. */
  outfit: Outfit | null = null;
  /** Set by the list while the cell's picture is missing: a tap asks for it again. */
  retryPicture: (() => void) | null = null;

  init(rale: number, name: string, category: string, row: number, property: readonly number[]): void {
    const frames = viewManager?.getView('GameView')?.RaleBottom;
    const frame = frames?.[rale];
    if (this.Tip && frame) this.Tip.texture = frame;
    if (this.Name) this.showName(this.Name, displayName(name));
    this.ItemName = name;
    this.Style = category;
    this.Row = row;
    this.Property = [...property];
    this.Rale = rale;
    this.itemProperty.forEach((mark, i) => {
      const colour = this.color_Property[this.Property[i]];
      if (colour !== undefined) mark.tint = colour;
      mark.alpha = 1;
    });
  }

  private showName(label: Text, name: string): void {
    const size = Math.ceil(this.nameSize / Math.min(1, scaleWithinView(this.node)));
    const style = label.style;
    if (style.fontSize !== size) {
      const lineRatio = style.lineHeight ? style.lineHeight / style.fontSize : 0;
      style.fontSize = size;
      if (lineRatio) style.lineHeight = Math.round(size * lineRatio);
    }
    setNameLines(label, name, this.nameWidth);
  }

  /** Shows or hides the worn mark; the list calls it whenever the outfit changes. */
  showWorn(worn: boolean): void {
    if (this.Worn) this.Worn.visible = worn && this.ItemName !== '';
  }

  /** Back to the look of a fresh cell, for a pooled cell that shows another item next. */
  clear(): void {
    this.ItemName = '';
    this.Property = [];
    this.Rale = 0;
    this.Row = 0;
    this.retryPicture = null;
    if (this.Name) this.Name.text = '';
    if (this.sprite) {
      this.sprite.texture = Texture.EMPTY;
      this.sprite.scale.set(1);
    }
    for (const mark of this.itemProperty) mark.alpha = 0;
    this.markTargets(null);
    this.showWorn(false);
  }

  /** Rings the dots whose property is one of `targets`; none with null. */
  markTargets(targets: readonly number[] | null): void {
    this.itemRing.forEach((ring, i) => {
      ring.visible = targets !== null && this.Property[i] !== undefined && targets.includes(this.Property[i]);
    });
  }

  /**
   * The button's click: the item goes on or comes off the round's outfit, which the figure
   * and the score follow at once. A cell not given its item yet does
   * nothing; one whose picture failed asks for it again and dresses all the same.
   */
  changeClothes(): void {
    if (!this.ItemName) return;
    this.retryPicture?.();
    this.outfit?.tap(this.Style, { name: this.ItemName, property: this.Property, rale: this.Rale });
  }

  override update(): void {
    const list = this.node.parent;
    if (!list) return;
    showCell(this.node, !this.isFarOff(list));
  }

  /**
   * The list's position taken as a point of the cell and carried to the world, measured in
   * design units upwards from the bottom of the screen, less 220 per row: far out either
   * way means the cell is well outside the visible part of the list.
   */
  private isFarOff(list: Container): boolean {
    const engine = getEngine();
    const screen = engine.screen;
    // The cell's world transform is the list's (worked out once per frame for all its cells) times its own.
    this.node.updateLocalTransform();
    const own = this.node.localTransform;
    const world = listWorldTransform(list, engine.clock.frame);
    // Only the vertical coordinate is needed, so the point is carried through both by hand.
    const x = own.a * list.x + own.c * list.y + own.tx;
    const y = own.b * list.x + own.d * list.y + own.ty;
    const worldY = world.b * x + world.d * y + world.ty;
    const fromBottom = (screen.height - worldY) / screen.scale - ITEM_ROW_HEIGHT * this.Row;
    return fromBottom >= ITEM_HIDE_DISTANCE || fromBottom <= -ITEM_HIDE_DISTANCE;
  }
}

/** How large a node is drawn within its view: the scales of its parents up to the view's `viewNode`. */
function scaleWithinView(node: Container): number {
  let scale = 1;
  for (let at = node.parent; at && at.label !== 'viewNode'; at = at.parent) scale *= Math.abs(at.scale.y);
  return scale || 1;
}

const LIST_TRANSFORMS = new WeakMap<Container, { frame: number; matrix: Matrix }>();

/** A list's world transform, computed at most once per frame however many cells ask. */
function listWorldTransform(list: Container, frame: number): Matrix {
  let known = LIST_TRANSFORMS.get(list);
  if (!known) {
    known = { frame: -1, matrix: new Matrix() };
    LIST_TRANSFORMS.set(list, known);
  }
  if (known.frame !== frame) {
    list.getGlobalTransform(known.matrix, false);
    known.frame = frame;
  }
  return known.matrix;
}
