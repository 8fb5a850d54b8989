import type { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { whenPicturesIn } from '../../engine/assets/PendingPictures';
import { offTouch, onTap } from '../../engine/input/Touch';
import { setActive } from '../../engine/nodes/ComponentSystem';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/platform/Screen';
import { tellPage } from '../../framework/lifecycleHooks';
import { clampAlpha } from '../../framework/plainValues';
import { PoolManager } from '../../framework/PoolManager';
import type { HomeView } from '../HomeView';
import { PAGE_CITY, PAGE_SHOP } from './homeTables';

/** The bottom menu and the page switch of the home view. */

export const MENU_ENTRY_COUNT = 4;
/** Entries sit 125 screen units apart, from -185; each is drawn at 1.1 times the larger screen factor. */
const ENTRY_SPACING = 125;
const ENTRY_FIRST_X = -185;
const ENTRY_SCALE = 1.1;

export const ICON_SELECTED_SCALE = 1.2;
export const ICON_IDLE_ALPHA = 150 / 255;
const ICON_SELECT_TIME = 0.2;
const ICON_IDLE_TIME = 0.1;
export const PAGE_FADE_TIME = 0.4;

/** Takes the four entries from the pool, gives each its icon and text, and binds its tap. */
export function buildMenu(view: HomeView): void {
  const menu = view.BottomMenu;
  if (!menu || !view.menuItem) return;
  view.MenuItems = [];
  for (let i = 0; i < MENU_ENTRY_COUNT; i++) {
    const entry = PoolManager.getInstance().getNode(view.menuItem);
    menu.addChild(entry);
    const icon = entry.getChildByLabel('Icon') as Sprite | null;
    const frame = view.MenuBtn_Atlas?.getSpriteFrame(String(i));
    if (icon && frame) icon.texture = frame;
    const text = entry.getChildByLabel('Label') as { text: string } | null;
    if (text) text.text = view.MenuName[i] ?? '';
    offTouch(entry, view);
    onTap(entry, view, () => view.selectMenuItem(i));
    view.MenuItems.push(entry);
  }
  positionMenuEntries(view);
}

/**
 * The menu's screen factor m. On a portrait screen it is the larger of the two factors, so the
 * entries spread with the screen's width. On a landscape screen the layout fills the screen's
 * height at the smaller factor; m is held to that, so the menu keeps the strip the design
 * gives it at the bottom and never grows over the page above.
 */
export function menuFactor(view: HomeView): number {
  const larger = Math.max(view.scale_width, view.scale_height);
  const layout = Math.min(view.scale_width, view.scale_height);
  const landscape = view.scale_width * DESIGN_WIDTH > view.scale_height * DESIGN_HEIGHT;
  return landscape ? layout : larger;
}

/** Places the entries for the current screen: ((125 i - 185) m, 0) at scale 1.1 m. */
export function positionMenuEntries(view: HomeView): void {
  const m = menuFactor(view);
  view.MenuItems.forEach((entry, i) => {
    entry.position.set((ENTRY_SPACING * i + ENTRY_FIRST_X) * m, 0);
    entry.scale.set(ENTRY_SCALE * m);
  });
}

/**
 * Makes `page` the current page: its icon grows, the others settle back; the current page
 * fades out and hides, the new one fades in; the city page and the shop refresh. Tapping the
 * current page's entry does nothing at all.
 */
export function switchPage(view: HomeView, page: number): void {
  if (page === view.NowMenuID) return;
  animateIcons(view, page);
  view.NowMenuID = page;
  const entering = view.MenuNodeList[page];
  // A page whose pictures are still on their way comes in (and the shown one goes) once they are in.
  const waiting = entering ? whenPicturesIn(entering) : null;
  const swap = (): void => {
    if (view.NowMenuID !== page || view.isDestroyed) return;
    const leaving = SHOWN_PAGE.get(view);
    if (leaving && leaving !== entering) fadeOutPage(leaving);
    if (entering) fadeInPage(entering);
    if (leaving !== entering) tellPage(leaving, 'onHide');
    tellPage(entering, 'onShow');
    SHOWN_PAGE.set(view, entering ?? null);
    if (page === PAGE_CITY) view.updateCityItem();
    else if (page === PAGE_SHOP) view.updateShopItem();
  };
  if (waiting) void waiting.then(swap);
  else swap();
}

/** The page each home view shows (or is fading in). */
const SHOWN_PAGE = new WeakMap<HomeView, Container | null>();

function animateIcons(view: HomeView, selected: number): void {
  view.MenuItems.forEach((entry, i) => {
    const icon = entry.getChildByLabel('Icon');
    if (!icon) return;
    gsap.killTweensOf([icon, icon.scale]);
    const chosen = i === selected;
    const scale = chosen ? ICON_SELECTED_SCALE : 1;
    const duration = chosen ? ICON_SELECT_TIME : ICON_IDLE_TIME;
    const ease = chosen ? 'back.out' : 'back.in';
    gsap.to(icon.scale, { x: scale, y: scale, duration, ease });
    // Back easing overshoots; opacity stays within its range.
    gsap.to(icon, { alpha: chosen ? 1 : ICON_IDLE_ALPHA, duration, ease, modifiers: { alpha: clampAlpha } });
  });
}

/**
 * Each fade first stops whatever the page was doing: a page that becomes current again while
 * its fade-out runs must not be hidden by the end of that fade-out.
 */
function fadeOutPage(page: Container): void {
  gsap.killTweensOf(page);
  gsap.to(page, {
    alpha: 0,
    duration: PAGE_FADE_TIME,
    ease: 'none',
    onComplete: () => setActive(page, false),
  });
}

function fadeInPage(page: Container): void {
  gsap.killTweensOf(page);
  page.alpha = 0;
  setActive(page, true);
  gsap.to(page, { alpha: 1, duration: PAGE_FADE_TIME, ease: 'none' });
}
