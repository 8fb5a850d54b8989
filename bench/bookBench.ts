import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Point } from 'pixi.js';
import { FRAME_SECONDS } from '../src/engine/time/Clock';
import { getComponent } from '../src/engine/nodes/Component';
import { findNode } from '../src/engine/nodes/nodeQueries';
import { ScrollView } from '../src/engine/ui/ScrollView';
import { ALL_CATEGORIES, clothes } from '../src/game/clothes';
import { viewManager } from '../src/framework/ViewManager';
import { startHomeGame } from '../src/views/home/testing/startHomeGame';
import { frameStats, report } from './report';

/** Every category's saved list: the player owns the whole wardrobe. */
function wholeWardrobe(): Record<string, string[]> {
  const index = JSON.parse(readFileSync(resolve('public/Bundle/index.json'), 'utf8')) as {
    assets: Record<string, { data?: { name: string }[] }>;
  };
  return Object.fromEntries(
    ALL_CATEGORIES.map((category) => [
      category,
      (index.assets[`Config/${category}Name`]?.data ?? []).map((row) => row.name),
    ]),
  );
}

/**
 * The wardrobe book's largest category, all 128 bottoms owned, headless: the game's work per
 * frame while the grid fills (cells a few per frame) and while it scrolls under a finger.
 */
export async function runBookBench(): Promise<void> {
  const game = await startHomeGame({ gameData: wholeWardrobe() as never });
  const { engine } = game;
  engine.tap(findNode(game.home.CityNode!, 'WardrobeButton')!);
  const view = viewManager.getView('WardrobeView')!;
  await engine.until(() => view.node.visible && !view.isAnimation, 5);
  await engine.advance(1);

  const filling: number[] = [];
  const t0 = performance.now();
  view.selectCategory(clothes.Bottom);
  filling.push(performance.now() - t0);
  for (let i = 0; i < 60; i++) {
    const t = performance.now();
    engine.loop.step(FRAME_SECONDS);
    filling.push(performance.now() - t);
  }
  const cells = view.cells.length;
  await engine.advance(1);

  const scroll = view.BookScroll!;
  const start = engine.centreOf(scroll);
  const scrolling: number[] = [];
  const scrollView = getComponent(scroll, ScrollView)!;
  let deepest = 0;
  engine.press(new Point(start.x, start.y + 200));
  for (let i = 0; i < 300; i++) {
    engine.move(new Point(start.x, start.y + 200 - ((i * 12) % 900)));
    const t = performance.now();
    engine.loop.step(FRAME_SECONDS);
    scrolling.push(performance.now() - t);
    deepest = Math.max(deepest, scrollView.scrollOffset);
  }
  engine.release(new Point(start.x, start.y));
  report(`Wardrobe book, ${cells} bottoms`, [
    ['work of the tap that fills the grid', `${filling[0].toFixed(2)} ms`],
    [
      'work per frame while the grid fills (1 s)',
      `${frameStats(filling.slice(1))}, longest ${Math.max(...filling.slice(1)).toFixed(2)} ms`,
    ],
    ['work per frame, grid scrolling under a finger', frameStats(scrolling)],
    ['deepest the finger took the grid', `${deepest.toFixed(0)} of ${scrollView.maxOffset.toFixed(0)}`],
  ]);
  game.dispose();
}
