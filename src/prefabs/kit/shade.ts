import { Graphics } from 'pixi.js';
import { tapArea } from './tapArea';

/** Far larger than any screen, in design units. */
export const COVER = 8000;

/**
 * A plum shade over the whole screen behind a pop-up, whatever the screen's shape; it takes
 * every touch, so nothing below it can be tapped while the pop-up is up.
 */
export function screenShade(alpha: number, name = 'shade'): Graphics {
  const shade = new Graphics({ label: name })
    .rect(-COVER / 2, -COVER / 2, COVER, COVER)
    .fill({ color: 0x2a1633, alpha });
  return tapArea(shade, COVER, COVER);
}
