import type { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { offTouch, onTap } from '../../engine/input/Touch';
import { getComponent } from '../../engine/nodes/Component';
import { setActive } from '../../engine/nodes/ComponentSystem';
import { setNodeHeight } from '../../engine/nodes/NodeSize';
import { clampAlpha } from '../../framework/plainValues';
import { PoolManager } from '../../framework/PoolManager';
import { gameRecord } from '../../game/GameRecord';
import { CITY_KEYS, missionManager } from '../../game/MissionManager';
import { MissionItemManager } from '../../cells/MissionItemManager';
import type { HomeView } from '../HomeView';
import { cityKeyOf } from './CityPage';
import { MISSIONS_PER_CITY, PAGE_SIGN, STARS_PER_MISSION } from './homeTables';
import { startRound } from '../flow/screenFlow';
import { coinView } from './peerViews';

/** The mission list of one city: 24 cells, playable by the running star total. */

export const LIST_OPEN_TIME = 0.2;
export const LIST_CLOSE_TIME = 0.2;
/** Cells stand 135 apart from 70 below the top of the list; the content is 145 per cell tall. */
const CELL_FIRST_Y = 70;
const CELL_SPACING = 135;
const CONTENT_HEIGHT_PER_CELL = 145;

/**
 * Hides the currency bar and the city page, shows the list and fills it. A list reopened
 * while the previous one is still fading out stays shown: the fade and its end are dropped,
 * and so are the cells it would have cleared.
 */
export function selectMission(view: HomeView, city: number): void {
  const list = view.MissionList;
  const content = view.content;
  const prefab = view.MissionItem;
  if (!list || !content || !prefab) return;
  coinView()?.hide();
  if (view.CityNode) setActive(view.CityNode, false);
  gsap.killTweensOf(list);
  recycleCells(content);
  setActive(list, true);
  list.interactiveChildren = true;
  gsap.to(list, { alpha: 1, duration: LIST_OPEN_TIME, ease: 'back.out', modifiers: { alpha: clampAlpha } });

  const key = cityKeyOf(view, city);
  view.MissionCount = MISSIONS_PER_CITY;
  view.MissionData = missionManager?.city(key) ?? null;
  view.MissionStar = gameRecord().Star?.[key] ?? [];
  view.MissionCity = CITY_KEYS.find((k) => k === key) ?? null;
  view.AllStar = 0;

  for (let i = 0; i < view.MissionCount; i++) {
    const cell = PoolManager.getInstance().getNode(prefab);
    const startButton = cell.getChildByLabel('StartBtn');
    offTouch(cell, view);
    if (startButton) offTouch(startButton, view);
    cell.position.set(0, CELL_FIRST_Y + CELL_SPACING * i);
    content.addChild(cell);

    const stars = Number(view.MissionStar[i]) || 0;
    view.AllStar += stars;
    const need = view.MissionStarNeed[i] ?? 0;
    const locked = need > view.AllStar;
    const needLabel = cell.getChildByLabel('NeedLabel') as (Container & { text: string }) | null;
    if (startButton) setActive(startButton, !locked);
    if (needLabel) {
      if (locked) needLabel.text = `需要${need}颗星星`;
      setActive(needLabel, locked);
    }
    if (startButton) onTap(startButton, view, () => startMission(view, i));

    const title = view.MissionData?.get(i)?.name ?? '';
    const item = getComponent(cell, MissionItemManager);
    if (item?.label) item.label.text = title;
    item?.initItem(title, stars, i);
  }

  setNodeHeight(content, CONTENT_HEIGHT_PER_CELL * view.MissionCount);
  view.MissionScroll?.scrollToTop();
  const total = STARS_PER_MISSION * view.MissionCount;
  if (view.MissionTitle) view.MissionTitle.text = view.CityName[city] ?? '';
  if (view.MissionStarLabel) view.MissionStarLabel.text = `${view.AllStar}/${total}`;
  if (view.ProgressBarCityScreen) view.ProgressBarCityScreen.progress = total > 0 ? view.AllStar / total : 0;
}

/**
 * The dressing view takes over: it gets the city and the mission, the list closes, and the
 * next open of the home view switches to the city page afresh. The currency bar stays hidden.
 */
export function startMission(view: HomeView, mission: number): void {
  const city = view.MissionCity;
  if (!city) return;
  hideMissionList(view);
  view.NowMenuID = PAGE_SIGN;
  startRound(city, mission);
}

/** The city page comes back at once; the list fades out and its cells are cleared when it has gone. */
export function hideMissionList(view: HomeView): void {
  const list = view.MissionList;
  if (view.CityNode) setActive(view.CityNode, true);
  view.AllStar = 0;
  if (!list) return;
  // A fading list no longer holds the screen: the city page below takes taps at once.
  list.interactiveChildren = false;
  gsap.killTweensOf(list);
  gsap.to(list, {
    alpha: 0,
    duration: LIST_CLOSE_TIME,
    ease: 'none',
    onComplete: () => {
      setActive(list, false);
      if (view.content) recycleCells(view.content);
    },
  });
}

/** The cells go back to the pool; the next list takes them again. */
function recycleCells(content: Container): void {
  const pool = PoolManager.getInstance();
  for (const cell of [...content.children]) pool.putNode(cell);
}
