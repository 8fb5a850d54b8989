import { FRAME_SECONDS } from '../src/engine/time/Clock';
import { viewManager } from '../src/framework/ViewManager';
import { startTestGame } from '../src/scene/testing/startTestGame';
import { frameStats, report } from './report';

/** The whole game's work per frame on the home view, after a cold start from empty storage. */
export async function runFrameBench(): Promise<void> {
  const started = performance.now();
  const game = await startTestGame();
  const { engine } = game;
  await engine.until(() => viewManager.getView('HomeView')?.node.visible === true, 30);
  await engine.advance(1);
  const toHome = performance.now() - started;
  const times: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    engine.loop.step(FRAME_SECONDS);
    times.push(performance.now() - t0);
  }
  report('Home view, headless', [
    ['cold start to home view, manual clock (wall time)', `${toHome.toFixed(0)} ms`],
    ['work per frame (tweens, timers, components)', frameStats(times)],
  ]);
  game.dispose();
}
