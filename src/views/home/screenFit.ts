import type { Container, Sprite } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { Component } from '../../engine/nodes/Component';
import { coverScreen } from '../../prefabs/kit/screenCover';
import { menuFactor, type HomeMenu } from './HomeMenu';

/** Height of the menu bar picture at scale 1. */
export const MENU_BAR_HEIGHT = 140;
/** Design units kept free under the menu for the banner advertisement. */
export const BANNER_RESERVE = 112;
/** The settings gear's centre from the screen's top left corner. */
const SETTING_MARGIN = { x: 44, y: 52 };

/**
 * The home view's fit to the screen's shape, on its `viewNode`: the two factors of the screen
 * against the 720 x 1280 design, the backdrop covering the screen, the gear at the top left,
 * the street scene and the shop's halves, and the bottom menu above the banner's strip.
 */
export class HomeScreenFit extends Component {
  /** The backdrop behind every page. */
  HomeBg: Sprite | null = null;
  /** The gear at the screen's top left: the sound settings. */
  SettingButton: Container | null = null;
  BottomLeft: Container | null = null;
  BottomRight: Container | null = null;
  ShopLeft: Container | null = null;
  ShopRight: Container | null = null;
  /** Screen width / 720 and screen height / 1280, as last measured. */
  scaleWidth = 1;
  scaleHeight = 1;

  measure(): void {
    const screen = getEngine().screen;
    this.scaleWidth = screen.scaleWidth;
    this.scaleHeight = screen.scaleHeight;
  }

  /** Lays everything out for the factors last measured; the menu follows when there is one. */
  fit(menu: HomeMenu | null): void {
    const s = Math.min(this.scaleWidth, this.scaleHeight);
    const screen = getEngine().screen;
    const screenBottom = screen.height / 2 / s;
    coverScreen(this.HomeBg, s);
    // The gear hangs from the screen's top left corner, level with the currency bar.
    this.SettingButton?.position.set(
      -screen.width / 2 / s + SETTING_MARGIN.x,
      -screen.height / 2 / s + SETTING_MARGIN.y,
    );
    // The street scene stands on the banner's strip, behind the menu; the shop's halves fill the page.
    fitMirroredHalves(this.BottomLeft, this.BottomRight, screen.width, s, screenBottom - BANNER_RESERVE);
    fitMirroredHalves(this.ShopLeft, this.ShopRight, screen.width, s, screenBottom, screen.height / s);
    // The menu is laid out in screen units and rests just above the banner's strip.
    menu?.fit(
      menuFactor(this.scaleWidth, this.scaleHeight),
      s,
      screenBottom - BANNER_RESERVE,
      MENU_BAR_HEIGHT,
    );
  }
}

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
