import type { Sprite } from 'pixi.js';
import { getEngine } from '../../engine/Engine';

/**
 * Scales a backdrop picture so that it covers the whole screen, whatever the screen's shape;
 * the design is fitted inside it. `layoutScale` is the scale of the layout the picture stands
 * in (1 when it stands at the screen's own scale). A picture without a size stays as it is.
 */
export function coverScreen(picture: Sprite | null, layoutScale = 1): void {
  if (!picture || layoutScale <= 0) return;
  const { width, height } = picture.texture;
  if (width <= 0 || height <= 0) return;
  const screen = getEngine().screen;
  picture.scale.set(Math.max(screen.width / width, screen.height / height) / layoutScale);
}
