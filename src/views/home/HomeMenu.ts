import type { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { whenPicturesIn } from '../../engine/assets/PendingPictures';
import { offTouch, onTap } from '../../engine/input/Touch';
import { addComponent, Component, getComponent } from '../../engine/nodes/Component';
import { setActive } from '../../engine/nodes/ComponentSystem';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/platform/Screen';
import { tellPage } from '../../framework/lifecycleHooks';
import { clampAlpha } from '../../framework/plainValues';
import { PoolManager } from '../../framework/PoolManager';
import { MenuBadges } from './MenuBadges';

export const MENU_ENTRY_COUNT = 4;
/** Entries sit 125 screen units apart, from -185; each is drawn at 1.1 times the menu's factor. */
const ENTRY_SPACING = 125;
const ENTRY_FIRST_X = -185;
const ENTRY_SCALE = 1.1;

export const ICON_SELECTED_SCALE = 1.2;
export const ICON_IDLE_ALPHA = 150 / 255;
const ICON_SELECT_TIME = 0.2;
const ICON_IDLE_TIME = 0.1;
export const PAGE_FADE_TIME = 0.4;

/** What the menu is built from; the home view holds these. */
export interface MenuParts {
  menuItem: Prefab | null;
  MenuBtn_Atlas: SpriteAtlas | null;
  MenuName: readonly string[];
  /** The pages by page index. */
  pages: readonly Container[];
  /** Runs as page `page` comes in (the city page and the shop refresh). */
  onPageShown: (page: number) => void;
}

/**
 * The menu's screen factor m. On a portrait screen it is the larger of the two factors, so the
 * entries spread with the screen's width. On a landscape screen the layout fills the screen's
 * height at the smaller factor; m is held to that, so the menu keeps the strip the design
 * gives it at the bottom and never grows over the page above.
 */
export function menuFactor(scaleWidth: number, scaleHeight: number): number {
  const larger = Math.max(scaleWidth, scaleHeight);
  const layout = Math.min(scaleWidth, scaleHeight);
  const landscape = scaleWidth * DESIGN_WIDTH > scaleHeight * DESIGN_HEIGHT;
  return landscape ? layout : larger;
}

/**
 * The bottom menu of the home view, on its `BottomMenu` node: four entries from the pool, and
 * the page switch they run. Exactly one page is current; tapping its entry does nothing at all.
 */
export class HomeMenu extends Component {
  /** The menu bar picture behind the entries. */
  MenuBar: Container | null = null;
  /** The built entries, by page index. */
  MenuItems: Container[] = [];
  /** The current page; 0 at first with every page hidden, so the first switch to any other is a full one. */
  NowMenuID = 0;
  private pages: readonly Container[] = [];
  private onPageShown: (page: number) => void = () => undefined;
  /** The page shown (or fading in). */
  private shownPage: Container | null = null;
  private factor = 1;

  /** Takes the four entries from the pool, gives each its icon and text, and binds its tap. */
  buildMenu(parts: MenuParts): Container[] {
    this.pages = parts.pages;
    this.onPageShown = parts.onPageShown;
    this.MenuItems = [];
    if (!parts.menuItem) return this.MenuItems;
    for (let i = 0; i < MENU_ENTRY_COUNT; i++) {
      const entry = PoolManager.getInstance().getNode(parts.menuItem);
      this.node.addChild(entry);
      const icon = entry.getChildByLabel('Icon') as Sprite | null;
      const frame = parts.MenuBtn_Atlas?.getSpriteFrame(String(i));
      if (icon && frame) icon.texture = frame;
      const text = entry.getChildByLabel('Label') as { text: string } | null;
      if (text) text.text = parts.MenuName[i] ?? '';
      offTouch(entry, this);
      onTap(entry, this, () => this.selectMenuItem(i));
      this.MenuItems.push(entry);
    }
    this.positionEntries();
    // Red dots on the entries whose page has something free.
    if (!getComponent(this.node, MenuBadges))
      addComponent(this.node, MenuBadges, { entries: this.MenuItems });
    return this.MenuItems;
  }

  /**
   * Lays the menu out in screen units at the factor m (its entries sit at multiples of m), so
   * it undoes the layout scale `s`; it rests on `bottom` (layout units).
   */
  fit(m: number, s: number, bottom: number, barHeight: number): void {
    if (s <= 0) return;
    this.factor = m;
    this.node.scale.set(1 / s);
    this.node.position.set(0, bottom - (barHeight * m) / 2 / s);
    this.MenuBar?.scale.set(m);
    this.positionEntries();
  }

  /**
   * Makes `page` the current page: its icon grows, the others settle back; the current page
   * fades out and hides, the new one fades in, and then refreshes.
   */
  selectMenuItem(page: number): void {
    if (page === this.NowMenuID) return;
    this.animateIcons(page);
    this.NowMenuID = page;
    const entering = this.pages[page];
    // A page whose pictures are still on their way comes in (and the shown one goes) once they are in.
    const waiting = entering ? whenPicturesIn(entering) : null;
    const swap = (): void => {
      if (this.NowMenuID !== page || this.isDestroyed) return;
      const leaving = this.shownPage;
      if (leaving && leaving !== entering) fadeOutPage(leaving);
      if (entering) fadeInPage(entering);
      if (leaving !== entering) tellPage(leaving, 'onHide');
      tellPage(entering, 'onShow');
      this.shownPage = entering ?? null;
      this.onPageShown(page);
    };
    if (waiting) void waiting.then(swap);
    else swap();
  }

  override onDestroy(): void {
    const animated = [...this.pages, ...this.MenuItems.map((entry) => entry.getChildByLabel('Icon'))];
    for (const node of animated) if (node) gsap.killTweensOf([node, node.scale]);
  }

  /** Places the entries: ((125 i - 185) m, 0) at scale 1.1 m. */
  private positionEntries(): void {
    const m = this.factor;
    this.MenuItems.forEach((entry, i) => {
      entry.position.set((ENTRY_SPACING * i + ENTRY_FIRST_X) * m, 0);
      entry.scale.set(ENTRY_SCALE * m);
    });
  }

  private animateIcons(selected: number): void {
    this.MenuItems.forEach((entry, i) => {
      const icon = entry.getChildByLabel('Icon');
      if (!icon) return;
      gsap.killTweensOf([icon, icon.scale]);
      const chosen = i === selected;
      const scale = chosen ? ICON_SELECTED_SCALE : 1;
      const duration = chosen ? ICON_SELECT_TIME : ICON_IDLE_TIME;
      const ease = chosen ? 'back.out' : 'back.in';
      gsap.to(icon.scale, { x: scale, y: scale, duration, ease });
      // Back easing overshoots; opacity stays within its range.
      gsap.to(icon, {
        alpha: chosen ? 1 : ICON_IDLE_ALPHA,
        duration,
        ease,
        modifiers: { alpha: clampAlpha },
      });
    });
  }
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
