import { createCanvas } from '@napi-rs/canvas';
import { Container, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedAdKit } from '../ads/ScriptedAdKit';
import { TestEngine } from '../engine/testing/TestEngine';
import { createLoadAssetsManager } from './LoadAssetsManager';
import { nativeBannerScale, SDKManager } from './SDKManager';

const IMAGE_URL = 'https://ads.test/native-big.png';
const RECORD = { adId: 'ad-42', Native_BigImage: IMAGE_URL };

function pngBytes(): ArrayBuffer {
  const canvas = createCanvas(64, 10);
  const context = canvas.getContext('2d');
  context.fillStyle = '#3a7';
  context.fillRect(0, 0, 64, 10);
  const buffer = canvas.toBuffer('image/png');
  return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;
}

let engine: TestEngine;
let kit: ScriptedAdKit;
let downloads: string[];

function start(screen: { width: number; height: number } = { width: 720, height: 1280 }): void {
  engine?.dispose();
  downloads = [];
  engine = new TestEngine({
    screenWidth: screen.width,
    screenHeight: screen.height,
    fetcher: async (url) => {
      downloads.push(url);
      if (url !== IMAGE_URL) throw new Error(`404 ${url}`);
      return pngBytes();
    },
  });
  createLoadAssetsManager();
  SDKManager.reset();
  kit = new ScriptedAdKit();
  SDKManager.useKit(kit);
}

/** The scene's hidden "banner" node with its "bg" picture and "btn_close" button. */
function bannerNode(): { banner: Container; bg: Sprite; close: Sprite } {
  const banner = new Container({ label: 'banner', visible: false });
  const bg = new Sprite({ texture: Texture.WHITE, label: 'bg' });
  bg.setSize(640, 100);
  const close = new Sprite({ texture: Texture.WHITE, label: 'btn_close' });
  close.setSize(40, 40);
  close.position.set(600, 0);
  banner.addChild(bg, close);
  engine.sceneRoot.addChild(new Container({ label: 'other' }), banner);
  return { banner, bg, close };
}

beforeEach(() => start());
afterEach(() => engine.dispose());

describe('native banner scale', () => {
  it.each([
    [1000, 1],
    [1562, 1],
    [1920, 1],
    [2000, 1.2235],
    [2166.125, 1.6875],
    [2166.2, 1.6875],
    [3000, 1.6875],
  ])('frame height %d gives %d', (height, scale) => {
    expect(nativeBannerScale(height)).toBeCloseTo(scale, 4);
  });
});

describe('the native banner', () => {
  it('builds the scene banner from the native record: scaled, on top, with its image, reported shown', async () => {
    start({ width: 1080, height: 2000 });
    const { banner, bg } = bannerNode();
    kit.nativeAd = RECORD;
    SDKManager.showNativeBanner();
    await engine.until(() => banner.visible);
    expect(banner.scale.x).toBeCloseTo(1.2235, 4);
    expect(banner.zIndex).toBe(30000);
    expect(bg.texture).toBe(SDKManager.bannerBG);
    expect(bg.texture.width).toBe(64);
    expect(SDKManager.bannerNative).toBe(banner);
    expect(kit.calls.filter((call) => call.op === 'reportNativeAdShow')).toEqual([
      { op: 'reportNativeAdShow', args: ['ad-42'] },
    ]);
    expect(kit.lastCall('getNativeAdInfo')?.args).toEqual([1]);
  });

  it('reports a click when its picture is touched and hides when its close button is touched', async () => {
    const { banner, bg, close } = bannerNode();
    kit.nativeAd = RECORD;
    SDKManager.showNativeBanner();
    await engine.until(() => banner.visible);
    engine.press(bg);
    engine.release();
    expect(kit.calls.filter((call) => call.op === 'reportNativeAdClick')).toEqual([
      { op: 'reportNativeAdClick', args: ['ad-42'] },
    ]);
    engine.press(close);
    expect(banner.visible).toBe(false);
  });

  it('shows the known banner again on the next request, reporting another impression', async () => {
    const { banner } = bannerNode();
    kit.nativeAd = RECORD;
    SDKManager.showNativeBanner();
    await engine.until(() => banner.visible);
    SDKManager.hideNativeBanner();
    kit.nativeAd = { adId: 'ad-43', Native_BigImage: IMAGE_URL };
    SDKManager.showNativeBanner();
    expect(banner.visible).toBe(true);
    expect(kit.calls.filter((call) => call.op === 'reportNativeAdShow').map((call) => call.args[0])).toEqual([
      'ad-42',
      'ad-43',
    ]);
  });

  it.each([
    ['no native record', null, true],
    [
      'an image that fails to download',
      { adId: 'ad-1', Native_BigImage: 'https://ads.test/missing.png' },
      true,
    ],
    ['no banner node in the scene', RECORD, false],
  ])('shows nothing and reports nothing with %s', async (_case, record, withNode) => {
    const node = withNode ? bannerNode().banner : null;
    kit.nativeAd = record;
    SDKManager.showNativeBanner();
    await engine.advance(1);
    if (node) expect(node.visible).toBe(false);
    expect(kit.count('reportNativeAdShow')).toBe(0);
    if (!record) expect(downloads).toEqual([]);
  });
});

describe('fallback ads', () => {
  it('shows the fallback banner when the kit has one, calling back once it shows, whatever the no-ads switch', () => {
    SDKManager._isNoneAd = true;
    kit.setAvailable('errorBanner', true);
    kit.setAvailable('navigateSettle', true);
    let calls = 0;
    SDKManager.showErrorBanner(() => calls++);
    expect(calls).toBe(1);
    expect(kit.count('showErrorBanner')).toBe(1);
    expect(kit.count('show', 'navigateSettle')).toBe(0);
  });

  it.each([
    [800, 1280, true, true],
    [720, 1280, true, false],
    [800, 1280, false, false],
  ])(
    'without one, on a %dx%d screen with the settle flag %s, shows the settle panel: %s',
    (width, height, settle, shown) => {
      start({ width, height });
      kit.setAvailable('navigateSettle', settle);
      let calls = 0;
      SDKManager.showErrorBanner(() => calls++);
      expect(calls).toBe(0);
      expect(kit.calls.filter((call) => call.op === 'show')).toEqual(
        shown ? [{ op: 'show', args: ['navigateSettle', 2, 0, 0] }] : [],
      );
    },
  );

  it('plays the fallback video with the kit answer, or calls back at once with nothing', () => {
    const answers: (boolean | undefined)[] = [];
    SDKManager.showErrorVideo((finished) => answers.push(finished));
    expect(answers).toEqual([undefined]);
    expect(kit.count('showRewardVideo')).toBe(0);

    kit.setAvailable('errorVideo', true);
    kit.queueVideo('closed', 'finished');
    SDKManager.showErrorVideo((finished) => answers.push(finished));
    SDKManager.showErrorVideo((finished) => answers.push(finished));
    expect(answers).toEqual([undefined, false, true]);
  });
});
