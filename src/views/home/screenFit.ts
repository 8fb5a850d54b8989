import type { Container } from 'pixi.js';
import type { HomeView } from '../HomeView';
import { menuFactor, positionMenuEntries } from './HomeMenu';

/** Height of the menu bar picture at scale 1. */
export const MENU_BAR_HEIGHT = 140;
/** Design units kept free under the menu for the banner advertisement. */
export const BANNER_RESERVE = 112;

/**
 * Two halves of a background picture, the right one the mirror of the left: under the layout
 * scale `s` each covers half the screen width. The halves are anchored at their bottom-right
 * corner, meet at the middle and stand on `bottom` (layout units). With `minHeight` (layout
 * units) a pair that would stand lower grows until it reaches that high; the extra width
 * runs off the screen's sides.
 */
export function fitMirroredHalves(
  left: Container | null,
  right: Container | null,
  screenWidth: number,
  s: number,
  bottom: number,
  minHeight = 0,
): void {
  if (!left || !right) return;
  const width = left.width / Math.abs(left.scale.x || 1);
  const height = left.height / Math.abs(left.scale.y || 1);
  if (width <= 0 || s <= 0) return;
  const half = screenWidth / 2;
  const scale = Math.max(half / width / s, height > 0 ? minHeight / height : 0);
  left.scale.set(scale, scale);
  right.scale.set(-scale, scale);
  left.position.set(0, bottom);
  right.position.set(0, bottom);
}

/**
 * The bottom menu is laid out in screen units (its entries sit at multiples of the larger
 * screen factor), so it undoes the layout scale; it rests just above the banner's strip at
 * the bottom edge of the screen.
 */
export function fitBottomMenu(view: HomeView, screenHeight: number, s: number): void {
  const menu = view.BottomMenu;
  if (!menu || s <= 0) return;
  const m = menuFactor(view);
  menu.scale.set(1 / s);
  menu.position.set(0, (screenHeight / 2 - (MENU_BAR_HEIGHT * m) / 2) / s - BANNER_RESERVE);
  if (view.MenuBar) view.MenuBar.scale.set(m);
  positionMenuEntries(view);
}
