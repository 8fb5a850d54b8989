import { Point, Text, type Container } from 'pixi.js';
import { FRAME_SECONDS } from '../src/engine/time/Clock';
import { ItemManager } from '../src/cells/ItemManager';
import { getComponent } from '../src/engine/nodes/Component';
import { startDressing } from '../src/views/game/testing/dressingHarness';
import { frameStats, megabytes, report } from './report';

/**
 * The dressing view's longest list: all 128 bottoms unlocked. How long the list takes to
 * fill, how many downloads it costs (each picture once), the game's work per frame while it
 * scrolls, and whether memory settles when the list opens and closes again and again.
 */
export async function runItemListBench(): Promise<void> {
  const harness = await startDressing();
  const { engine, view } = harness;
  const bottoms = harness.items('Bottom');
  harness.unlock(...bottoms);
  view.init('Sydney', 0);
  await engine.advance(0.5);

  const button = categoryButton(view.node, '短裙/裤子');
  const content = view.node.getChildByLabel('content', true)!;
  const downloadsBefore = engine.assets.downloader.started;
  const t0 = performance.now();
  engine.tap(button);
  let frames = 0;
  await engine.until(() => {
    frames++;
    return initialisedCells(content) === bottoms.length;
  }, 60);
  const fillMs = performance.now() - t0;
  const firstOpenDownloads = engine.assets.downloader.started - downloadsBefore;

  const idle = await timeFrames(engine, 300);
  const scrolling: number[] = [];
  const start = engine.centreOf(content.parent!.parent ?? content);
  engine.press(new Point(start.x, start.y + 200));
  for (let i = 0; i < 300; i++) {
    engine.move(new Point(start.x, start.y + 200 - ((i * 12) % 900)));
    const t = performance.now();
    engine.loop.step(FRAME_SECONDS);
    scrolling.push(performance.now() - t);
  }
  engine.release(new Point(start.x, start.y));

  // Close and reopen the list ten times: no new downloads, memory flat.
  const heap: number[] = [];
  const reopenDownloadsBefore = engine.assets.downloader.started;
  for (let round = 0; round < 10; round++) {
    engine.tap(button);
    await engine.advance(0.5);
    engine.tap(categoryButton(view.node, '短裙/裤子'));
    await engine.until(() => initialisedCells(content) === bottoms.length, 30);
    global.gc?.();
    heap.push(process.memoryUsage().heapUsed);
  }
  report(`Dressing view, a list of ${bottoms.length} bottoms`, [
    ['first fill until every cell shows its picture', `${fillMs.toFixed(0)} ms wall, ${frames} frames`],
    ['downloads for the first fill', `${firstOpenDownloads} (${bottoms.length} pictures)`],
    ['downloads for ten more openings', `${engine.assets.downloader.started - reopenDownloadsBefore}`],
    ['work per frame, list open and still', frameStats(idle)],
    ['work per frame, list scrolling under a finger', frameStats(scrolling)],
    ['heap after the 1st / 10th reopening', `${megabytes(heap[0])} / ${megabytes(heap[heap.length - 1])}`],
  ]);
  harness.dispose();
}

function categoryButton(root: Container, text: string): Container {
  const found: Container[] = [];
  const visit = (node: Container): void => {
    if (node instanceof Text && node.text === text && node.parent) found.push(node.parent);
    node.children.forEach(visit);
  };
  visit(root);
  if (found.length === 0) throw new Error(`no button reads ${text}`);
  return found[0];
}

function initialisedCells(content: Container): number {
  return content.children.filter((cell) => (getComponent(cell, ItemManager)?.ItemName ?? '') !== '').length;
}

async function timeFrames(engine: { loop: { step(dt: number): void } }, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const t = performance.now();
    engine.loop.step(FRAME_SECONDS);
    times.push(performance.now() - t);
  }
  return times;
}
