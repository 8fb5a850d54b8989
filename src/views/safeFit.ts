import type { Insets } from '../engine/platform/SafeArea';
import { DESIGN_HEIGHT } from '../engine/platform/Screen';

export interface SafeFit {
  /** The design's scale inside the layout: below 1 only where the safe area is shorter than the design. */
  scale: number;
  /** The design's centre below the screen's centre, so that it keeps inside the safe area. */
  y: number;
}

/**
 * The 720 x 1280 design inside the part of a `height`-unit-high layout that `safe` leaves
 * free: as it is wherever it fits (a tall phone's notch and home indicator take only room the
 * design does not use), else drawn smaller and moved off the notch (a status bar over a
 * phone of the design's own shape).
 */
export function safeFit(height: number, safe: Insets): SafeFit {
  const top = -height / 2 + safe.top;
  const bottom = height / 2 - safe.bottom;
  const scale = Math.min(1, Math.max(0, bottom - top) / DESIGN_HEIGHT);
  const half = (DESIGN_HEIGHT / 2) * scale;
  return { scale, y: Math.min(Math.max(0, top + half), bottom - half) };
}
