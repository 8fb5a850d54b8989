import type { Container, Text } from 'pixi.js';
import { gsap } from 'gsap';
import type { Prefab } from '../../engine/assets/Prefab';
import { getEngine } from '../../engine/Engine';
import { offTouch, onTap } from '../../engine/input/Touch';
import { Component, getComponent } from '../../engine/nodes/Component';
import { setActive } from '../../engine/nodes/ComponentSystem';
import { setNodeHeight } from '../../engine/nodes/NodeSize';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { clampAlpha } from '../../framework/plainValues';
import { PoolManager } from '../../framework/PoolManager';
import { gameRecord } from '../../game/GameRecord';
import { CITY_KEYS, missionManager, type Mission, type MissionRecord } from '../../game/MissionManager';
import { MissionItemManager } from '../../cells/MissionItemManager';
import type { CityPage } from './CityPage';
import { MISSIONS_PER_CITY, STARS_PER_MISSION } from './homeTables';
import { startRound } from '../flow/screenFlow';
import { coinView } from './peerViews';

export const LIST_OPEN_TIME = 0.2;
export const LIST_CLOSE_TIME = 0.2;
/** Cells stand 135 apart from 70 below the top of the list; the content is 145 per cell tall. */
const CELL_FIRST_Y = 70;
const CELL_SPACING = 135;
const CONTENT_HEIGHT_PER_CELL = 145;

/** What the list is built from; the home view holds these. */
export interface MissionListParts {
  MissionItem: Prefab | null;
  /** The scroll content the cells go into. */
  content: Container | null;
  MissionStarNeed: readonly number[];
  CityName: readonly string[];
  /** The city page the list stands in for, and that names the cities' keys. */
  cityPage: CityPage | null;
  /** The back button's tap. */
  onBack: () => void;
  /** A mission was started and the list has closed; the round opens next. */
  onMissionStarted: () => void;
}

const NO_PARTS: MissionListParts = {
  MissionItem: null,
  content: null,
  MissionStarNeed: [],
  CityName: [],
  cityPage: null,
  onBack: () => undefined,
  onMissionStarted: () => undefined,
};

/**
 * The mission list of one city, on its panel node: 24 cells, playable by the running star
 * total, shown in place of the city page.
 */
export class MissionListPage extends Component {
  /** The panel's title, star bar with its text, back button and scrolling window. */
  MissionTitle: Text | null = null;
  ProgressBarCityScreen: ProgressBar | null = null;
  MissionStarLabel: Text | null = null;
  BackButton: Container | null = null;
  MissionScroll: ScrollView | null = null;

  MissionData: Map<number, MissionRecord> | null = null;
  MissionStar: number[] = [];
  MissionCount = 0;
  /** The city's star total while the list is open; 0 while it is closed. */
  AllStar = 0;
  /** The city whose list is open (or was open last). */
  MissionCity: Mission | null = null;
  private parts: MissionListParts = NO_PARTS;
  /** Bumped by every ask for a list and by its closing: a late ask opens nothing. */
  private ask = 0;

  build(parts: MissionListParts): void {
    this.parts = parts;
    if (this.BackButton) onTap(this.BackButton, this, () => this.parts.onBack());
  }

  /**
   * Opens the list of a city (city index 0 to 3). The missions' names are drawn in the font's
   * later faces: the list opens once they are in (asked for at once), unless `stillWanted`
   * says the player has left meanwhile.
   */
  selectMission(city: number, stillWanted: () => boolean): void {
    const ask = ++this.ask;
    const glyphs = getEngine().laterGlyphs('urgent');
    if (!glyphs) {
      this.show(city);
      return;
    }
    void glyphs.then(() => {
      if (ask === this.ask && !this.isDestroyed && stillWanted()) this.show(city);
    });
  }

  /**
   * Hides the currency bar and the city page, shows the list and fills it. A list reopened
   * while the previous one is still fading out stays shown: the fade and its end are dropped,
   * and so are the cells it would have cleared.
   */
  show(city: number): void {
    const list = this.node;
    const { content, MissionItem: prefab, cityPage } = this.parts;
    if (!content || !prefab) return;
    coinView()?.hide();
    if (cityPage) setActive(cityPage.node, false);
    gsap.killTweensOf(list);
    recycleCells(content);
    setActive(list, true);
    list.interactiveChildren = true;
    gsap.to(list, { alpha: 1, duration: LIST_OPEN_TIME, ease: 'back.out', modifiers: { alpha: clampAlpha } });

    const key = cityPage ? cityPage.cityKeyOf(city) : CITY_KEYS[city];
    this.MissionCount = MISSIONS_PER_CITY;
    this.MissionData = missionManager?.city(key) ?? null;
    this.MissionStar = gameRecord().Star?.[key] ?? [];
    this.MissionCity = CITY_KEYS.find((k) => k === key) ?? null;
    this.AllStar = 0;

    for (let i = 0; i < this.MissionCount; i++) {
      const cell = PoolManager.getInstance().getNode(prefab);
      const startButton = cell.getChildByLabel('StartBtn');
      offTouch(cell, this);
      if (startButton) offTouch(startButton, this);
      cell.position.set(0, CELL_FIRST_Y + CELL_SPACING * i);
      content.addChild(cell);

      const stars = Number(this.MissionStar[i]) || 0;
      this.AllStar += stars;
      const need = this.parts.MissionStarNeed[i] ?? 0;
      const locked = need > this.AllStar;
      const needLabel = cell.getChildByLabel('NeedLabel') as (Container & { text: string }) | null;
      if (startButton) setActive(startButton, !locked);
      if (needLabel) {
        if (locked) needLabel.text = `需要${need}颗星星`;
        setActive(needLabel, locked);
      }
      if (startButton) onTap(startButton, this, () => this.startMission(i));

      const title = this.MissionData?.get(i)?.name ?? '';
      const item = getComponent(cell, MissionItemManager);
      if (item?.label) item.label.text = title;
      item?.initItem(title, stars, i);
    }

    setNodeHeight(content, CONTENT_HEIGHT_PER_CELL * this.MissionCount);
    this.MissionScroll?.scrollToTop();
    const total = STARS_PER_MISSION * this.MissionCount;
    if (this.MissionTitle) this.MissionTitle.text = this.parts.CityName[city] ?? '';
    if (this.MissionStarLabel) this.MissionStarLabel.text = `${this.AllStar}/${total}`;
    if (this.ProgressBarCityScreen)
      this.ProgressBarCityScreen.progress = total > 0 ? this.AllStar / total : 0;
  }

  /** An open list shows the record as it is now (another tab may have changed the stars). */
  refreshIfOpen(): void {
    const list = this.node;
    const cityPage = this.parts.cityPage;
    if (!list.visible || !list.interactiveChildren || !this.MissionCity || !cityPage) return;
    const city = cityPage.CityArr.findIndex((_, c) => cityPage.cityKeyOf(c) === this.MissionCity);
    if (city >= 0) this.show(city);
  }

  /**
   * The dressing view takes over: the list closes, the home view hears of it, and the flow
   * opens the round with the city and the mission. The currency bar stays hidden.
   */
  startMission(mission: number): void {
    const city = this.MissionCity;
    if (!city) return;
    this.hideMissionList();
    this.parts.onMissionStarted();
    startRound(city, mission);
  }

  /** The city page comes back at once; the list fades out and its cells are cleared when it has gone. */
  hideMissionList(): void {
    this.ask += 1;
    const list = this.node;
    const { cityPage, content } = this.parts;
    if (cityPage) setActive(cityPage.node, true);
    this.AllStar = 0;
    // A fading list no longer holds the screen: the city page below takes taps at once.
    list.interactiveChildren = false;
    gsap.killTweensOf(list);
    gsap.to(list, {
      alpha: 0,
      duration: LIST_CLOSE_TIME,
      ease: 'none',
      onComplete: () => {
        setActive(list, false);
        if (content) recycleCells(content);
      },
    });
  }

  override onDestroy(): void {
    gsap.killTweensOf([this.node, this.node.scale]);
  }
}

/** The cells go back to the pool; the next list takes them again. */
function recycleCells(content: Container): void {
  const pool = PoolManager.getInstance();
  for (const cell of [...content.children]) pool.putNode(cell);
}
