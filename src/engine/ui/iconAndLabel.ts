import type { Container, Text } from 'pixi.js';
import { getEngine, hasEngine } from '../Engine';

export interface IconAndLabelOptions {
  gap: number;
  /** The icon's drawn width, when its picture may not be in yet; its width by default. */
  iconWidth?: number;
  /** The least width the label is given, so a very short one still sits clear of the icon. */
  minLabelWidth?: number;
}

/**
 * An icon and a label side by side, the pair centred on their parent's origin. The label's
 * width is its width in the game font, so the pair is laid out once the font is in (nothing
 * is drawn before); without an engine, at once.
 */
export function centreIconAndLabel(icon: Container, text: Text, options: IconAndLabelOptions): void {
  const layOut = (): void => {
    if (icon.destroyed || text.destroyed) return;
    const iconWidth = options.iconWidth ?? icon.width;
    const textWidth = Math.max(text.width, options.minLabelWidth ?? 0);
    const left = -(iconWidth + options.gap + textWidth) / 2;
    icon.x = left + iconWidth / 2;
    text.anchor.x = 0;
    text.x = left + iconWidth + options.gap;
  };
  if (hasEngine()) void getEngine().fontReady.then(layOut);
  else layOut();
}
