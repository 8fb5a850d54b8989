/** Distances from the window's edges that a notch, a rounded corner or the home indicator cover. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: Readonly<Insets> = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** A rectangle by its edges, as a host reports the part of the window nothing covers. */
export interface SafeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The insets of a window `width` x `height` whose uncovered part is `area` (both in CSS px,
 * from the window's top left corner). An area that is missing, empty or not a number leaves
 * no inset; an edge outside the window none on that side, and no side takes more than half
 * the window.
 */
export function insetsOfSafeRect(area: SafeRect | null | undefined, width: number, height: number): Insets {
  if (!area) return { ...NO_INSETS };
  const { left, right, top, bottom } = area;
  if (![left, right, top, bottom].every(Number.isFinite) || right <= left || bottom <= top)
    return { ...NO_INSETS };
  return {
    top: clampInset(top, height),
    right: clampInset(width - right, width),
    bottom: clampInset(height - bottom, height),
    left: clampInset(left, width),
  };
}

/** Insets given in CSS px, in the units of a layout drawn `scale` times the CSS size. */
export function insetsInLayout(insets: Insets, scale: number): Insets {
  if (!(scale > 0)) return { ...NO_INSETS };
  return {
    top: insets.top / scale,
    right: insets.right / scale,
    bottom: insets.bottom / scale,
    left: insets.left / scale,
  };
}

export function sameInsets(a: Insets, b: Insets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/** Insets from four numbers that may be anything: what is not a positive number counts as none. */
export function cleanInsets(raw: Partial<Record<keyof Insets, unknown>>): Insets {
  const side = (value: unknown): number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  return { top: side(raw.top), right: side(raw.right), bottom: side(raw.bottom), left: side(raw.left) };
}

function clampInset(value: number, side: number): number {
  return Math.min(Math.max(value, 0), side / 2);
}
