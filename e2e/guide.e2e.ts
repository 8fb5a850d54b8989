/*
 * Plays the first-play guide in a real browser, once through all its steps and once skipped after
 * the first, then reloads to see that it stays away. The steps are driven one at a time from the
 * page, and the outcome is read both from the screen and from the saved Guide record. Each test
 * opens its own browser context, so neither sees the other's save.
 */
import { describe, expect, inject, it } from 'vitest';
import { phoneContext, SHOTS_DIR, useBrowser, watchConsole } from './support/browser';
import {
  openHubPage,
  reloadGame,
  settle,
  storedSave,
  tapNode,
  untilHome,
  untilMissionList,
  openGame,
} from './support/game';
import { guideIsShown, guideText, playGuideStep } from './support/guide';

const baseUrl = inject('baseUrl');
const browser = useBrowser();

/** What each step of the guided round says, in order. */
const STEP_TEXTS = [
  '点击“开始”，开启你的第一次搭配',
  '选择第一个关卡',
  '选一个服装类型',
  '点一件衣服，给她换上',
  '这三项是关卡目标，越贴合星星越多',
  '搭配好了，点这里完成',
  '领取你的奖励',
  '点开礼盒，挑一件新衣服',
];

describe('the first-play guide in a real browser', () => {
  it('leads a new save through its first round to the box, and never shows again after a reload', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    const seen = watchConsole(page);
    await openGame(page, baseUrl, 'clock=manual&guide=on');
    await untilHome(page);

    const said: string[] = [];
    // The text is read in the callback, while the step is still up; collecting all eight before
    // comparing makes a missing, repeated or swapped step show in one difference.
    for (let step = 0; step < STEP_TEXTS.length; step++) {
      await playGuideStep(page, async () => {
        said.push(await guideText(page));
        if (step === 0) await page.screenshot({ path: `${SHOTS_DIR}/guide_city.png` });
      });
    }
    expect(said).toEqual(STEP_TEXTS);
    // The box opened: its cards are dealt and the guide has gone.
    await settle(page, 60);
    expect(await page.evaluate(guideIsShown)).toBe(false);
    // Steps count from zero, so the last of the eight texts is step 7.
    expect((await storedSave(page)).gameData.Guide).toEqual({ GuideStep: 7, isGuide: 1 });
    expect((await storedSave(page)).gameData.Star.Sydney[0]).toBeGreaterThanOrEqual(2);

    await reloadGame(page);
    await settle(page, 120);
    expect(await page.evaluate(guideIsShown)).toBe(false);
    expect(seen.errors).toEqual([]);
    await context.close();
  });

  it('a save that skipped it never sees it again, and plays freely', async () => {
    const context = await phoneContext(browser());
    const page = await context.newPage();
    await openGame(page, baseUrl, 'clock=manual&guide=on');
    await untilHome(page);
    await playGuideStep(page); // the city's start button: the mission list opens
    await untilMissionList(page);
    await settle(page, 30);
    await tapNode(page, 'GuideView SkipButton');
    await settle(page, 6);
    expect(await page.evaluate(guideIsShown)).toBe(false);
    // One step was played, so the skip fell on the second text, index 1. The step stays where it
    // stopped, and isGuide is 1 just as after a full run.
    expect((await storedSave(page)).gameData.Guide).toEqual({ GuideStep: 1, isGuide: 1 });

    await reloadGame(page);
    await settle(page, 120);
    expect(await page.evaluate(guideIsShown)).toBe(false);
    // A tap the guide would have swallowed (the shop's menu entry) works.
    await openHubPage(page, 3);
    await context.close();
  });
});
