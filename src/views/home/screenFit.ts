import type { Container, Sprite } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { Component, getComponent } from '../../engine/nodes/Component';
import { insetsInLayout, type Insets } from '../../engine/platform/SafeArea';
import { DESIGN_HEIGHT } from '../../engine/platform/Screen';
import { coverScreen } from '../../prefabs/kit/screenCover';
import { CITY_CARD_HEIGHT } from '../../prefabs/home/CityItemPrefab';
import { safeFit } from '../safeFit';
import { CityPage } from './CityPage';
import { menuFactor, type HomeMenu } from './HomeMenu';

/** Height of the menu bar picture at scale 1. */
export const MENU_BAR_HEIGHT = 140;
/** Design units kept free under the menu for the banner advertisement. */
export const BANNER_RESERVE = 112;
/** The settings gear's centre from the screen's top left corner. */
const SETTING_MARGIN = { x: 44, y: 52 };
/** The city cards on a 720 x 1280 screen: 200 apart around y = -100, each 190 high. */
const CITY_COLUMN = { spacing: 200, centreY: -100, cards: 4 };
/** The gaps of the city column (above, between and below its four cards) share the height a tall phone adds. */
const CITY_GAPS = 5;
/** Where a status bar takes height instead, the cards close up to this spacing at most. */
const CITY_CLOSEST_SPACING = CITY_CARD_HEIGHT + 4;

export interface HomeLayout {
  /** The gear's centre. */
  setting: { x: number; y: number };
  /** Where the menu and the street scene stand: above the banner's strip and the home indicator. */
  menuBottom: number;
  /** The city cards' spacing and the centre of their column. */
  cityColumn: { spacing: number; centreY: number };
}

/**
 * The home view on a screen of `width` x `height` layout units with `safe` kept free along
 * its edges. The gear keeps to the top left corner below a notch, the menu stands on the
 * banner's strip above the home indicator, and the city column takes the height a tall phone
 * adds between the currency bar and the street: its gaps grow alike, so no empty band opens
 * under the bar.
 */
export function homeLayout(width: number, height: number, safe: Insets): HomeLayout {
  const top = -height / 2 + safe.top;
  const bottom = height / 2 - safe.bottom;
  return {
    setting: { x: -width / 2 + safe.left + SETTING_MARGIN.x, y: top + SETTING_MARGIN.y },
    menuBottom: bottom - BANNER_RESERVE,
    cityColumn: cityColumn(bottom - top - DESIGN_HEIGHT, bottom - DESIGN_HEIGHT / 2),
  };
}

/**
 * The city column when the band between the currency bar and the street is `added` units
 * taller than on the design (shorter when negative) and the street stands `lowered` units
 * lower. Added height goes to the five gaps alike; height taken (a status bar on a phone of
 * the design's shape) closes the gaps between the cards, then the band under the bar, so the
 * last card keeps clear of the street.
 */
function cityColumn(added: number, lowered: number): { spacing: number; centreY: number } {
  const spacing = Math.max(CITY_CLOSEST_SPACING, CITY_COLUMN.spacing + added / CITY_GAPS);
  const half = (CITY_COLUMN.cards - 1) / 2;
  const lastCentre =
    CITY_COLUMN.centreY + CITY_COLUMN.spacing * half + lowered - Math.max(0, added) / CITY_GAPS;
  return { spacing, centreY: lastCentre - spacing * half };
}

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
  /** The city page, whose column of cards follows the screen's height. */
  CityNode: Container | null = null;
  /** The mission list over the whole screen, kept inside the safe area. */
  MissionList: Container | null = null;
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
    const layout = homeLayout(screen.width / s, screen.height / s, insetsInLayout(screen.insets, s));
    coverScreen(this.HomeBg, s);
    // The gear hangs from the screen's top left corner, level with the currency bar.
    this.SettingButton?.position.set(layout.setting.x, layout.setting.y);
    // The street scene stands on the banner's strip, behind the menu; the shop's halves fill the page.
    fitMirroredHalves(this.BottomLeft, this.BottomRight, screen.width, s, layout.menuBottom);
    fitMirroredHalves(this.ShopLeft, this.ShopRight, screen.width, s, screenBottom, screen.height / s);
    // The menu is laid out in screen units and rests just above the banner's strip.
    menu?.fit(menuFactor(this.scaleWidth, this.scaleHeight), s, layout.menuBottom, MENU_BAR_HEIGHT);
    const list = safeFit(screen.height / s, insetsInLayout(screen.insets, s));
    this.MissionList?.scale.set(list.scale);
    this.MissionList?.position.set(0, list.y);
    const city = this.CityNode && getComponent(this.CityNode, CityPage);
    city?.placeCards(layout.cityColumn.spacing, layout.cityColumn.centreY);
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
