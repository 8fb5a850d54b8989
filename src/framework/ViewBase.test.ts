import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fetcher } from '../engine/assets/Downloader';
import { isPicturePending } from '../engine/assets/PendingPictures';
import { addComponent } from '../engine/nodes/Component';
import { destroyNode } from '../engine/nodes/ComponentSystem';
import { nodeSize, setNodeSize } from '../engine/nodes/NodeSize';
import { fileFetcher } from '../engine/testing/fileFetcher';
import { TestEngine } from '../engine/testing/TestEngine';
import { Widget } from '../engine/ui/Widget';
import { logger } from './Logger';
import { AnimationType, ViewBase, waitForLaterText, type ViewClip } from './ViewBase';

let engine: TestEngine;

beforeEach(() => {
  engine = new TestEngine();
});
afterEach(() => {
  engine.dispose();
});

/** A registered view: root "TestView" with its "viewNode", attached to the running scene. */
function makeView(props: Partial<ViewBase> = {}, withViewNode = true): ViewBase {
  const root = new Container({ label: 'TestView' });
  if (withViewNode) root.addChild(new Container({ label: 'viewNode' }));
  const view = addComponent(root, ViewBase, { _viewName: 'TestView', ...props });
  engine.sceneRoot.addChild(root);
  return view;
}

/** Records callback calls with what the player saw at that moment. */
function recorder(view: ViewBase) {
  const calls: { shown: boolean; alpha: number }[] = [];
  return {
    calls,
    callback: () => calls.push({ shown: view.node.visible, alpha: view.viewNode?.alpha ?? -1 }),
  };
}

const MODES = [
  { name: 'no animation', props: {} },
  { name: 'fade', props: { isOpenAnimation: true, animationType: AnimationType.ALPHA } },
  { name: 'zoom', props: { isOpenAnimation: true, animationType: AnimationType.SCALE } },
];

describe('view base initialisation', () => {
  it('finds viewNode and hides the view as it is registered', () => {
    const view = makeView();
    expect(view.viewNode?.label).toBe('viewNode');
    expect(view.node.visible).toBe(false);
  });

  it('applies its alignment widget though the hidden view never loads it', () => {
    const root = new Container({ label: 'TestView' });
    setNodeSize(root, 100, 100);
    addComponent(root, ViewBase, { _viewName: 'TestView' });
    addComponent(root, Widget, { top: 0, bottom: 0, left: 0, right: 0 });
    engine.sceneRoot.addChild(root);
    expect(nodeSize(root)).toEqual({ width: 720, height: 1280 });
  });
});

describe('openView', () => {
  it.each(MODES)('$name: a second open is dropped and its callback never runs', async ({ props }) => {
    const view = makeView(props);
    const first = recorder(view);
    const second = recorder(view);
    expect(view.openView(first.callback)).toBe(true);
    expect(view.openView(second.callback)).toBe(false);
    await engine.advance(1);
    expect(view.openView(second.callback)).toBe(false);
    await engine.advance(1);
    expect(first.calls).toHaveLength(1);
    expect(second.calls).toHaveLength(0);
    expect(view.node.visible).toBe(true);
  });

  it('fades in with back-out over opacityTime and calls back on the last frame', async () => {
    const view = makeView({ isOpenAnimation: true, opacityTime: 0.4 });
    const done = recorder(view);
    view.openView(done.callback);
    expect(view.node.visible).toBe(true);
    expect(view.viewNode!.alpha).toBe(0);
    const seen: number[] = [];
    for (let frame = 1; frame <= 23; frame++) {
      await engine.frames(1);
      seen.push(view.viewNode!.alpha);
    }
    // Back-out is past three quarters after a quarter of the time, and never over full.
    expect(seen[5]).toBeGreaterThan(0.75);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(done.calls).toHaveLength(0);
    expect(view.isAnimation).toBe(true);
    await engine.frames(1);
    expect(done.calls).toEqual([{ shown: true, alpha: 1 }]);
    expect(view.isAnimation).toBe(false);
  });

  it('zooms in with back-out: overshoots, then rests at 1', async () => {
    const view = makeView({ isOpenAnimation: true, animationType: AnimationType.SCALE, scaleTime: 0.4 });
    view.openView();
    expect(view.viewNode!.scale.x).toBe(0);
    let largest = 0;
    for (let frame = 1; frame <= 24; frame++) {
      await engine.frames(1);
      largest = Math.max(largest, view.viewNode!.scale.x);
    }
    expect(largest).toBeGreaterThan(1.05);
    expect(view.viewNode!.scale.x).toBe(1);
    expect(view.viewNode!.scale.y).toBe(1);
    expect(view.isAnimation).toBe(false);
  });

  it('with animation but no viewNode: shows the view and goes no further', async () => {
    const view = makeView({ isOpenAnimation: true }, false);
    const done = recorder(view);
    view.openView(done.callback);
    await engine.advance(1);
    expect(view.node.visible).toBe(true);
    expect(view.isAnimation).toBe(false);
    expect(done.calls).toHaveLength(0);
    // And closing it does nothing: it stays shown.
    view.closeView(done.callback);
    await engine.advance(1);
    expect(view.node.visible).toBe(true);
    expect(done.calls).toHaveLength(0);
  });

  it('loads the components of a view shown for the first time', () => {
    const view = makeView();
    const child = new Container({ label: 'inner' });
    view.viewNode!.addChild(child);
    class Probe extends ViewBase {}
    const probe = addComponent(child, Probe);
    expect(probe.isLoaded).toBe(false);
    view.openView();
    expect(probe.isLoaded).toBe(true);
  });
});

describe('closeView', () => {
  it('a close during the open fade is dropped; the view ends shown', async () => {
    const view = makeView({ isOpenAnimation: true });
    const closed = recorder(view);
    view.openView();
    await engine.advance(0.2);
    expect(view.closeView(closed.callback)).toBe(false);
    await engine.advance(1);
    expect(view.node.visible).toBe(true);
    expect(view.viewNode!.alpha).toBe(1);
    expect(closed.calls).toHaveLength(0);
  });

  it('closing a hidden view is dropped', () => {
    const view = makeView();
    const closed = recorder(view);
    view.closeView(closed.callback);
    expect(closed.calls).toHaveLength(0);
  });

  it.each([
    { name: 'no animation', props: {}, callbackSees: true, hiddenAt: 0 },
    {
      name: 'fade',
      props: { isOpenAnimation: true, animationType: AnimationType.ALPHA },
      callbackSees: false,
      hiddenAt: 24,
    },
    {
      name: 'zoom',
      props: { isOpenAnimation: true, animationType: AnimationType.SCALE },
      callbackSees: false,
      hiddenAt: 24,
    },
  ])('$name: the callback sees the view shown = $callbackSees', async ({ props, callbackSees, hiddenAt }) => {
    const view = makeView(props);
    view.openView();
    await engine.advance(1);
    const closed = recorder(view);
    view.closeView(closed.callback);
    if (hiddenAt > 0) {
      await engine.frames(hiddenAt - 1);
      expect(view.node.visible).toBe(true);
      expect(closed.calls).toHaveLength(0);
      await engine.frames(1);
    }
    expect(view.node.visible).toBe(false);
    expect(closed.calls.map((call) => call.shown)).toEqual([callbackSees]);
    expect(view.isAnimation).toBe(false);
  });

  it('fades out with sine-in: slower than linear at first', async () => {
    const view = makeView({ isOpenAnimation: true, opacityTime: 0.4 });
    view.openView();
    await engine.advance(1);
    view.closeView();
    expect(view.viewNode!.alpha).toBe(1);
    await engine.frames(12);
    expect(view.viewNode!.alpha).toBeCloseTo(Math.cos(Math.PI / 4), 2);
  });

  it('zooms out with back-in: swells a little, then shrinks to 0 and hides', async () => {
    const view = makeView({ isOpenAnimation: true, animationType: AnimationType.SCALE });
    view.openView();
    await engine.advance(1);
    view.closeView();
    await engine.frames(5);
    expect(view.viewNode!.scale.x).toBeGreaterThan(1);
    await engine.frames(19);
    expect(view.viewNode!.scale.x).toBe(0);
    expect(view.node.visible).toBe(false);
  });

  it('a view can open again after closing, from a fresh fade', async () => {
    const view = makeView({ isOpenAnimation: true });
    view.openView();
    await engine.advance(0.5);
    view.closeView();
    await engine.advance(0.5);
    const reopened = recorder(view);
    view.openView(reopened.callback);
    expect(view.viewNode!.alpha).toBe(0);
    await engine.advance(0.4);
    expect(reopened.calls).toEqual([{ shown: true, alpha: 1 }]);
  });
});

describe('clip animations', () => {
  /** Clips that move viewNode.x to a mark over a duration, logging which clip ran. */
  function clips(log: string[]): Record<string, ViewClip> {
    const clip =
      (name: string, x: number, duration: number): ViewClip =>
      (node) => {
        log.push(name);
        return gsap.timeline().to(node, { x, duration, ease: 'none' });
      };
    return {
      ViewOpen: clip('open', 100, 0.5),
      ViewIdle: clip('idle', 50, 1),
      ViewClose: clip('close', -100, 0.3),
    };
  }

  it('plays the open clip, finishes at its end, then idles; the close clip hides and calls back', async () => {
    const log: string[] = [];
    const view = makeView({
      isOpenAnimation: true,
      animationType: AnimationType.ANIMATION,
      clips: clips(log),
    });
    const opened = recorder(view);
    const closed = recorder(view);
    view.openView(opened.callback);
    await engine.frames(29);
    expect(opened.calls).toHaveLength(0);
    view.closeView(closed.callback);
    await engine.frames(1);
    expect(opened.calls).toHaveLength(1);
    expect(log).toEqual(['open', 'idle']);
    await engine.advance(0.5);
    view.closeView(closed.callback);
    expect(log).toEqual(['open', 'idle', 'close']);
    await engine.frames(17);
    expect(view.node.visible).toBe(true);
    await engine.frames(1);
    expect(view.node.visible).toBe(false);
    expect(closed.calls.map((call) => call.shown)).toEqual([false]);
    expect(view.viewNode!.x).toBe(-100);
  });

  it('a missing open clip is logged and the open finishes at once', () => {
    const view = makeView({
      _viewName: 'NoClips',
      isOpenAnimation: true,
      animationType: AnimationType.ANIMATION,
    });
    const opened = recorder(view);
    view.openView(opened.callback);
    expect(opened.calls).toHaveLength(1);
    expect(view.isAnimation).toBe(false);
    expect(logger.history.at(-1)).toContain('NoClips, has no clip, ViewOpen');
  });

  it('stopAnimation stops the clip where it is', async () => {
    const log: string[] = [];
    const view = makeView({
      isOpenAnimation: true,
      animationType: AnimationType.ANIMATION,
      clips: clips(log),
    });
    view.openView();
    await engine.advance(0.25);
    view.stopAnimation();
    const x = view.viewNode!.x;
    await engine.advance(1);
    expect(view.viewNode!.x).toBe(x);
    expect(log).toEqual(['open']);
  });
});

describe('stopAnimation', () => {
  it.each([
    { name: 'fade', type: AnimationType.ALPHA },
    { name: 'zoom', type: AnimationType.SCALE },
  ])('$name: puts viewNode at rest and leaves isAnimation as it was', async ({ type }) => {
    const view = makeView({ isOpenAnimation: true, animationType: type });
    const opened = recorder(view);
    view.openView(opened.callback);
    await engine.advance(0.1);
    view.stopAnimation();
    expect(view.viewNode!.alpha).toBe(1);
    expect(view.viewNode!.scale.x).toBe(1);
    expect(view.isAnimation).toBe(true);
    await engine.advance(1);
    expect(opened.calls).toHaveLength(0);
    expect(view.viewNode!.scale.x).toBe(1);
  });
});

describe('fitViewNode', () => {
  it.each([
    { width: 720, height: 1280, scale: 1 },
    { width: 360, height: 800, scale: 0.5 },
    { width: 1080, height: 1920, scale: 1.5 },
    { width: 900, height: 1280, scale: 1 },
  ])('$width x $height: the design fits at $scale', ({ width, height, scale }) => {
    engine.resize(width, height);
    const view = makeView();
    view.fitViewNode();
    expect(view.viewNode!.scale.x).toBeCloseTo(scale, 6);
    expect(view.viewNode!.scale.y).toBeCloseTo(scale, 6);
  });

  it('fits again on resize while the view lives, and stops listening once destroyed', () => {
    const view = makeView();
    view.fitViewNode();
    view.fitViewNode();
    engine.resize(360, 640);
    expect(view.viewNode!.scale.x).toBe(0.5);
    const viewNode = view.viewNode!;
    destroyNode(view.node);
    expect(() => engine.resize(720, 1280)).not.toThrow();
    expect(viewNode.destroyed).toBe(true);
  });

  it('a zoom of a fitted view lands on the fitted scale', async () => {
    engine.resize(360, 640);
    const view = makeView({ isOpenAnimation: true, animationType: AnimationType.SCALE });
    view.fitViewNode();
    view.openView();
    await engine.advance(0.2);
    engine.resize(1080, 1920);
    await engine.advance(0.2);
    expect(view.viewNode!.scale.x).toBe(1.5);
    view.closeView();
    await engine.frames(3);
    expect(view.viewNode!.scale.x).toBeGreaterThan(1.5);
  });
});

describe('a view opened before what it draws is in', () => {
  /** Serves the bundle from disk, holding back the files the test names until released. */
  function heldFiles(...held: string[]) {
    const files = fileFetcher();
    const waiting: (() => void)[] = [];
    const fetcher: Fetcher = (url, options) =>
      held.some((file) => url.endsWith(file))
        ? new Promise<void>((release) => waiting.push(release)).then(() => files(url, options))
        : files(url, options);
    return { fetcher, release: () => waiting.splice(0).forEach((go) => go()) };
  }

  it('is open but neither drawn nor tapped until its pictures are in, then shows whole', async () => {
    engine.dispose();
    const index = JSON.parse(readFileSync(resolve(process.cwd(), 'public/Bundle/index.json'), 'utf8'));
    const coin = index.assets['texture/UI/coin'];
    const held = heldFiles(index.assets[coin.page ?? 'texture/UI/coin'].file);
    engine = new TestEngine({ fetcher: held.fetcher });
    const bundle = await engine.settle(engine.assets.loadBundle('Bundle'));
    const view = makeView({ isOpenAnimation: true, animationType: AnimationType.ALPHA });
    const picture = new Sprite(bundle.texture('texture/UI/coin'));
    view.viewNode!.addChild(picture);
    const opened = recorder(view);

    expect(view.openView(opened.callback)).toBe(true);
    await engine.advance(0.5);
    expect(view.node.visible).toBe(true);
    expect(opened.calls).toHaveLength(1);
    expect([view.node.renderable, view.node.interactiveChildren]).toEqual([false, false]);
    expect(isPicturePending(picture.texture)).toBe(true);

    held.release();
    await engine.until(() => view.node.renderable);
    expect(view.node.interactiveChildren).toBe(true);
    expect(isPicturePending(picture.texture)).toBe(false);
    expect(picture.texture.width).toBe(coin.width);
  });

  it('a view that shows display names waits for the font’s later glyphs as well', async () => {
    let glyphsIn: () => void = () => undefined;
    const glyphs = new Promise<void>((done) => (glyphsIn = done));
    const asked: string[] = [];
    engine.laterGlyphs = (priority) => (asked.push(priority), glyphs);
    const view = makeView({ usesLaterGlyphs: true });
    view.openView();
    await engine.frames(2);
    expect(view.node.visible).toBe(true);
    expect(view.node.renderable).toBe(false);
    expect(asked).toEqual(['urgent']);
    glyphsIn();
    await engine.frames(1);
    expect(view.node.renderable).toBe(true);
    // Closed and opened again once everything is in: drawn at once.
    engine.laterGlyphs = () => null;
    view.closeView();
    view.openView();
    expect(view.node.renderable).toBe(true);
  });

  it('and for the later text program load names, when the glyphs are already in', async () => {
    let textIn: () => void = () => undefined;
    let pending: Promise<void> | null = new Promise<void>((done) => (textIn = done));
    waitForLaterText(() => pending);
    try {
      const view = makeView({ usesLaterGlyphs: true });
      const plain = makeView({});
      view.openView();
      plain.openView();
      await engine.frames(2);
      expect([view.node.renderable, plain.node.renderable]).toEqual([false, true]);
      textIn();
      pending = null;
      await engine.frames(1);
      expect(view.node.renderable).toBe(true);
    } finally {
      waitForLaterText(() => null);
    }
  });
});
