import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { centreIconAndLabel } from '../../engine/ui/iconAndLabel';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Button } from '../../framework/Button';
import { gameButton } from '../kit/buttons';
import { tapArea } from '../kit/tapArea';
import { group, label, panel, sprite, type LabelStyle, type Placement } from '../kit/nodes';

/**
 * Small building blocks shared by the home view, its cells and the currency bar: buttons with
 * a tap area of their own, progress bars that grow from the left, rows of star marks.
 */

/**
 * The pink ribbon that titles a panel or a page, with its white name outlined in rose; `y` is
 * where the ribbon's centre stands.
 */
export function ribbonTitle(
  text: string,
  y: number,
  ribbon: { width: number; height: number },
  size: number,
  textY = -7,
): Container {
  return group('Title', { y }, [
    sprite('ribbon', 'texture/UI/ribbon', ribbon),
    label(
      'title',
      text,
      { size, color: 0xffffff, bold: true, stroke: { color: 0xb03a6a, width: 6 } },
      { y: textY },
    ),
  ]);
}

/** A game button whose handlers are bound by whoever shows it. */
export function pressFeedback(node: Container): Button {
  return gameButton(node);
}

export interface TextButtonOptions extends Placement {
  text: string;
  style?: LabelStyle;
  /** An icon left of the text, and how big it is drawn. */
  icon?: string;
  iconSize?: number;
}

/**
 * A stretchable button picture with a centred `Label` (and an optional icon before it).
 * The node itself takes the touch, so the picture and the text can change freely.
 */
export function textButton(
  name: string,
  picture: string,
  width: number,
  height: number,
  options: TextButtonOptions,
): Container {
  const node = tapArea(group(name, options), width, height);
  node.addChild(panel('bg', picture, width, height));
  const text = label('Label', options.text, { size: 30, color: 0xffffff, bold: true, ...options.style });
  if (options.icon) {
    const size = options.iconSize ?? height * 0.7;
    const icon = sprite('Icon', options.icon, { width: size, height: size });
    centreIconAndLabel(icon, text, { gap: 6, iconWidth: size, minLabelWidth: 20 });
    node.addChild(icon);
  }
  node.addChild(text);
  pressFeedback(node);
  return node;
}

/** A round icon button (back, close) with a touch area a little larger than the picture. */
export function iconButton(name: string, picture: string, size: number, at: Placement = {}): Container {
  const node = tapArea(group(name, at), size + 16, size + 16);
  node.addChild(sprite('icon', picture, { width: size, height: size }));
  pressFeedback(node);
  return node;
}

export interface BarParts {
  node: Container;
  fill: Container;
  bar: ProgressBar;
}

/**
 * A horizontal bar: the track `bg` and the fill named `fillName`, which grows from the left
 * end of the track. The `ProgressBar` component on the node sets the fill's length.
 */
export function progressBar(
  name: string,
  width: number,
  height: number,
  fillName = 'bar',
  at: Placement = {},
): BarParts {
  const node = group(name, at);
  node.addChild(panel('bg', 'texture/UI/progress_bg', width, height));
  const inset = 3;
  const fill = panel(fillName, 'texture/UI/progress_fill', width - 2 * inset, height - 2 * inset);
  if (fill instanceof NineSliceSprite) fill.pivot.set(0, (height - 2 * inset) / 2);
  else if (fill instanceof Sprite) fill.anchor.set(0, 0.5);
  fill.x = -width / 2 + inset;
  node.addChild(fill);
  const bar = addComponent(node, ProgressBar, { bar: fill, totalLength: width - 2 * inset });
  return { node, fill, bar };
}

export interface StarRow {
  node: Container;
  /** The gold stars, left to right; each sits on an empty slot that always shows. */
  stars: Container[];
}

/** Three star marks in a row, `spacing` apart, each a gold star over an empty one. */
export function starRow(name: string, size: number, spacing: number, at: Placement = {}): StarRow {
  const node = group(name, at);
  const stars: Container[] = [];
  for (let i = 0; i < 3; i++) {
    const x = (i - 1) * spacing;
    node.addChild(sprite(`slot${i}`, 'texture/UI/star_empty', { x, width: size, height: size }));
    const star = sprite(`star${i}`, 'texture/UI/star', { x, width: size, height: size });
    node.addChild(star);
    stars.push(star);
  }
  return { node, stars };
}
