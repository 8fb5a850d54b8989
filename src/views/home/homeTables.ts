/** The fixed numbers of the home view's pages, by city index and by page index. */

/** City names as the cards and the mission list show them. */
export const CityName: readonly string[] = ['悉尼', '纽约', '巴黎', '里约热内卢'];

/** The star figure a locked card shows (display only: diamonds are the one unlock rule). */
export const StarNeed: readonly number[] = [0, 45, 75, 125];

/** Diamonds that open each city. */
export const unlockDiamond: readonly number[] = [0, 100, 150, 200];

/** Running star total of a city each mission needs before it can be played; the same in every city. */
export const MissionStarNeed: readonly number[] = [
  0, 1, 3, 5, 7, 10, 13, 15, 17, 20, 22, 25, 27, 30, 33, 36, 40, 44, 47, 50, 54, 62, 63, 65,
];

import { MISSIONS_PER_CITY, STARS_PER_MISSION } from '../../game/missionTypes';

export { MISSIONS_PER_CITY, STARS_PER_MISSION };
export const STARS_PER_CITY = MISSIONS_PER_CITY * STARS_PER_MISSION;

/** The menu texts by page index: sign-in, wheel, cities, shop. */
export const MenuName: readonly string[] = ['签到', '转盘', '故事', '商城'];

/** Page indices of the home view. */
export const PAGE_SIGN = 0;
export const PAGE_WHEEL = 1;
export const PAGE_CITY = 2;
export const PAGE_SHOP = 3;

/** Reward box kinds 0 to 14; the shop, the wheel, the sign-in and the result take their pictures from the home view. */
export { BOX_KIND_COUNT } from '../../game/pendingBoxes';
