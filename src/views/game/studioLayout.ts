import type { Insets } from '../../engine/platform/SafeArea';
import { safeFit, type SafeFit } from '../safeFit';

/** The studio picture's size, and the height of its round platform's top below the picture's centre. */
const PICTURE = { width: 720, height: 1280 };
const PLATFORM_Y = 450;
/** Where the figure stands in the design: on the platform when the screen is 720 x 1280. */
export const FEET_Y = 450;

export interface StudioLayout {
  /** The backdrop's scale and the height of its centre (layout units): it covers the screen. */
  backdropScale: number;
  backdropY: number;
  /** The design's fit inside the safe area: the figure, the title, the panels. */
  content: SafeFit;
  /** How far the figure stands below its design place (design units), to stay on the platform. */
  figureDrop: number;
}

/**
 * The dressing view on a screen of `width` x `height` layout units (the screen divided by the
 * layout's scale) with `safe` kept free along its edges. The backdrop covers the screen; where
 * the screen leaves it room to slide (a screen wider than the picture's shape) it slides up or
 * down so that its platform meets the figure's feet; where it has none (a tall phone, where
 * the cover enlarges it about the centre and the platform comes out lower) the figure steps
 * down onto the platform instead. The rest of the design keeps inside the safe area.
 */
export function studioLayout(width: number, height: number, safe: Insets): StudioLayout {
  const content = safeFit(height, safe);
  const feetY = content.y + FEET_Y * content.scale;
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  const slide = Math.max(0, (PICTURE.height * scale - height) / 2);
  const backdropY = clamp(feetY - PLATFORM_Y * scale, -slide, slide);
  const platformY = backdropY + PLATFORM_Y * scale;
  return {
    backdropScale: scale,
    backdropY,
    content,
    figureDrop: (platformY - feetY) / content.scale,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
