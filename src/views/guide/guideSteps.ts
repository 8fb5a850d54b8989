import type { ClothRecord } from '../../game/clothes';
import type { GameRecord } from '../../game/GameRecord';
import { itemWorth } from '../../game/suggestOutfit';

/** The guided first round, in order; the record keeps the number of the step reached. */
export const GUIDE_STEPS = ['city', 'mission', 'category', 'item', 'goal', 'finish', 'claim', 'box'] as const;
export type GuideStepName = (typeof GUIDE_STEPS)[number];

export const STEP = Object.fromEntries(GUIDE_STEPS.map((name, i) => [name, i])) as Record<
  GuideStepName,
  number
>;

/** What each step says, one line over the dimmed screen. */
export const GUIDE_TEXT: Record<GuideStepName, string> = {
  city: '点击“开始”，开启你的第一次搭配',
  mission: '选择第一个关卡',
  category: '选一个服装类型',
  item: '点一件衣服，给她换上',
  goal: '这三项是关卡目标，越贴合星星越多',
  finish: '搭配好了，点这里完成',
  claim: '领取你的奖励',
  box: '点开礼盒，挑一件新衣服',
};

/** What the guide reads of the save to decide where it stands. */
export interface GuideFacts {
  guide: GameRecord['Guide'];
  /** Coins, diamonds or stars earned, or a result or box kept: an older save. */
  played: boolean;
  /** A shown result waits for its claim (it comes back over the home view). */
  resultWaiting: boolean;
  /** A won box waits to be opened (it drops again over the home view). */
  boxWaiting: boolean;
}

/** The guide shows `step`, ends now (written as done), or has nothing to do. */
export type GuidePlan = { show: number } | 'end' | 'none';

/**
 * Where the guide stands at a start. A save that began before the guide (something earned,
 * the guide never moved) ends it at once. A round cut off by a reload starts again at the
 * city; a result or a box the reload brings back keeps its own step.
 */
export function guideAtStart(facts: GuideFacts): GuidePlan {
  const guide = facts.guide;
  if (guide && guide.isGuide !== 0) return 'none';
  const reached = guide?.GuideStep ?? 0;
  if (reached === 0) return facts.played ? 'end' : { show: STEP.city };
  if (reached === STEP.claim) {
    if (facts.resultWaiting) return { show: STEP.claim };
    if (facts.boxWaiting) return { show: STEP.box };
    return { show: STEP.city };
  }
  if (reached === STEP.box) return facts.boxWaiting ? { show: STEP.box } : 'end';
  if (reached > STEP.box) return 'end';
  return { show: STEP.city };
}

/** The step after `step` once its target was tapped: the box only when the claim won one. */
export function stepAfter(step: number, boxWaiting: boolean): number | 'end' {
  if (step === STEP.claim) return boxWaiting ? STEP.box : 'end';
  if (step >= STEP.box) return 'end';
  return step + 1;
}

/** True when the record shows the player has earned or kept something. */
export function hasPlayed(record: GameRecord, coins: number, diamonds: number): boolean {
  if (coins > 0 || diamonds > 0) return true;
  if ((record.pendingResults?.length ?? 0) > 0 || (record.pendingBoxes?.length ?? 0) > 0) return true;
  const stars = Object.values(record.Star ?? {});
  return stars.some((list) => Array.isArray(list) && list.some((n) => Number(n) > 0));
}

/**
 * The item the guide points at: of the owned items in `categories` (in their order), the one
 * worth most to the mission's targets, so the guided round earns a box. Null when none is owned.
 */
export function guidedPick(
  owned: ReadonlyMap<string, readonly ClothRecord[]>,
  categories: readonly string[],
  targets: readonly number[],
): ClothRecord | null {
  let best: { item: ClothRecord; worth: number } | null = null;
  for (const category of categories) {
    for (const item of owned.get(category) ?? []) {
      const worth = itemWorth(item, targets);
      if (!best || worth > best.worth) best = { item, worth };
    }
  }
  return best?.item ?? null;
}
