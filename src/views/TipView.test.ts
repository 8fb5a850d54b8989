import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { Container, NineSliceSprite, Rectangle } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addComponent } from '../engine/nodes/Component';
import { fileFetcher } from '../engine/testing/fileFetcher';
import { TestEngine } from '../engine/testing/TestEngine';
import { Button } from '../framework/Button';
import { ViewBase } from '../framework/ViewBase';
import { ViewManager } from '../framework/ViewManager';
import { preloadUiTextures, resetUiTextures } from '../prefabs/kit/uiTextures';
import { TipViewPrefab } from '../prefabs/TipViewPrefab';
import { TipView } from './TipView';

/** A bundle holding only the tip box picture, sliced like the real one. */
function writeTipBundle(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tip-bundle-'));
  const canvas = createCanvas(400, 80);
  const context = canvas.getContext('2d');
  context.fillStyle = '#4a2a4f';
  context.beginPath();
  context.roundRect(2, 2, 396, 76, 26);
  context.fill();
  mkdirSync(join(dir, 'Bundle'));
  const picture = {
    type: 'sprite',
    file: 't1.png',
    width: 400,
    height: 80,
    resolution: 1,
    slice: [30, 30, 30, 30],
  };
  writeFileSync(
    join(dir, 'Bundle', 'index.json'),
    JSON.stringify({ name: 'Bundle', version: 1, assets: { 'texture/UI/tip_bg': picture } }),
  );
  writeFileSync(join(dir, 'Bundle', 't1.png'), canvas.toBuffer('image/png'));
  return dir;
}

let bundleDir: string;
let engine: TestEngine;
let manager: ViewManager;
let tips: TipView;

beforeAll(() => {
  bundleDir = writeTipBundle();
});
afterAll(() => {
  rmSync(bundleDir, { recursive: true, force: true });
});

beforeEach(async () => {
  engine = new TestEngine({ fetcher: fileFetcher(bundleDir) });
  let loaded = false;
  void engine.assets
    .loadBundle('Bundle')
    .then(preloadUiTextures)
    .then(() => (loaded = true));
  // Downloads start on frames.
  await engine.until(() => loaded);
  const node = new Container({ label: 'viewManager' });
  manager = addComponent(node, ViewManager, { isSort: true, prefabList: [TipViewPrefab] });
  engine.sceneRoot.addChild(node);
  tips = manager.getView('TipView') as TipView;
});
afterEach(() => {
  engine.dispose();
  resetUiTextures();
});

/** Advances to each mark (seconds after the start) and reads the tip box's opacity there. */
async function alphasAt(marks: number[]): Promise<number[]> {
  const seen: number[] = [];
  let frame = 0;
  for (const mark of marks) {
    const target = Math.round(mark * 60);
    await engine.frames(target - frame);
    frame = target;
    seen.push(Number(tips.TipNode!.alpha.toFixed(3)));
  }
  return seen;
}

describe('tip view', () => {
  it('opens itself on layer 5 with an invisible box, and takes no touch', () => {
    expect(tips.node.visible).toBe(true);
    expect(tips.node.parent?.label).toBe('Layout5');
    expect(tips.TipNode!.alpha).toBe(0);
    expect(tips.node.eventMode).toBe('none');
  });

  it('a tip fades in over 0.4 s, holds 1 s and fades out over 0.4 s', async () => {
    tips.show('钻石不足');
    expect(tips.TipLabel!.text).toBe('钻石不足');
    expect(tips.TipNode!.alpha).toBe(0);
    expect(await alphasAt([0.2, 0.4, 1.0, 1.4, 1.6, 1.8, 2.5])).toEqual([0.5, 1, 1, 1, 0.5, 0, 0]);
  });

  it('a second tip 0.5 s later replaces the first at once and stays its full 1.8 s', async () => {
    tips.show('金币不足');
    await engine.advance(0.5);
    expect(tips.TipNode!.alpha).toBe(1);
    tips.show('暂无广告');
    expect(tips.TipNode!.alpha).toBe(0);
    expect(tips.TipLabel!.text).toBe('暂无广告');
    // The first tip would have faded out 0.9 to 1.3 s from here.
    expect(await alphasAt([0.4, 0.9, 1.1, 1.3, 1.4, 1.6, 1.8])).toEqual([1, 1, 1, 1, 1, 0.5, 0]);
  });

  it.each([
    { text: '暂无广告', narrowest: true },
    { text: '这是一条很长很长很长很长的提示文字', narrowest: false },
  ])('the box follows the text "$text" and stays centred', ({ text, narrowest }) => {
    tips.show(text);
    const box = tips.TipBg as NineSliceSprite;
    const label = tips.TipLabel!;
    expect(box).toBeInstanceOf(NineSliceSprite);
    if (narrowest) expect(box.width).toBe(300);
    else expect(box.width - label.width).toBeGreaterThanOrEqual(80);
    if (!narrowest) expect(box.width - label.width).toBeLessThan(81);
    const boxCentre = engine.centreOf(box);
    const labelCentre = engine.centreOf(label);
    expect(boxCentre.x).toBeCloseTo(360, 5);
    expect(labelCentre.x).toBeCloseTo(boxCentre.x, 5);
    expect(labelCentre.y).toBeCloseTo(boxCentre.y, 0);
    expect(boxCentre.y).toBeLessThan(640);
  });

  it('a tap on the tip box reaches the button below it', async () => {
    const below = new Container({ label: 'Below' });
    const viewNode = new Container({ label: 'viewNode' });
    const buttonNode = new Container({ label: 'Btn' });
    buttonNode.hitArea = new Rectangle(-300, -300, 600, 600);
    viewNode.addChild(buttonNode);
    below.addChild(viewNode);
    addComponent(below, ViewBase, { _viewName: 'Below', _layout: 0 });
    manager.addView(below);
    manager.openView('Below');
    const button = addComponent(buttonNode, Button);
    let clicks = 0;
    button.onClick(() => clicks++);
    tips.show('金币不足');
    await engine.advance(0.5);
    engine.tap(tips.TipNode!);
    expect(clicks).toBe(1);
  });

  it('fits its content to the screen like every view', () => {
    engine.resize(360, 640);
    expect(tips.viewNode!.scale.x).toBe(0.5);
  });
});
