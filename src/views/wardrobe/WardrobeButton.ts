import { getEngine } from '../../engine/Engine';
import { onTap } from '../../engine/input/Touch';
import { Component } from '../../engine/nodes/Component';
import { navigator } from '../../framework/Navigator';
import { menuFactor } from '../home/HomeMenu';
import { BANNER_RESERVE, MENU_BAR_HEIGHT } from '../home/screenFit';

/** The button's centre: over the left shop front, this far above the top of the menu bar. */
const BUTTON_X = -255;
const ABOVE_MENU = 52;

/** Where the button stands in the home view's layout units, for a screen of this size. */
export function wardrobeButtonPosition(width: number, height: number): { x: number; y: number } {
  const scaleWidth = width / 720;
  const scaleHeight = height / 1280;
  const s = Math.min(scaleWidth, scaleHeight);
  const menuTop =
    height / 2 / s - BANNER_RESERVE - (MENU_BAR_HEIGHT * menuFactor(scaleWidth, scaleHeight)) / s;
  return { x: BUTTON_X, y: menuTop - ABOVE_MENU };
}

/**
 * The city page's "衣橱" button: it stands just above the bottom menu, on the street scene, on
 * every screen shape, and opens the wardrobe book over the home view.
 */
export class WardrobeButton extends Component {
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    onTap(this.node, this, () => navigator.popUp('WardrobeView'));
    this.place();
    this.unsubscribe = getEngine().screen.onResize(() => this.place());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private place(): void {
    const screen = getEngine().screen;
    const at = wardrobeButtonPosition(screen.width, screen.height);
    this.node.position.set(at.x, at.y);
  }
}
