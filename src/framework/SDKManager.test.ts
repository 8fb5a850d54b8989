import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findNode, isShownInTree } from '../engine/nodes/nodeQueries';
import type { AudioClip } from '../engine/audio/AudioChannel';
import { fakeHost, type HostEnvironment } from '../engine/platform/HostEnvironment';
import { TestEngine } from '../engine/testing/TestEngine';
import { channelAdKit } from '../ads/ChannelAdKit';
import { ScriptedAdKit, type VideoOutcome } from '../ads/ScriptedAdKit';
import { testAds } from '../ads/TestModeKit';
import { Delegate } from './Delegate';
import { logger } from './Logger';
import { SDKManager, type RewardVideoResult } from './SDKManager';
import { createSoundsManager, soundsManager } from './SoundsManager';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const bgm: AudioClip = { name: 'bgm', duration: 30, data: null };
const starSound: AudioClip = { name: 'star1', duration: 5, data: null };

let engine: TestEngine;
let kit: ScriptedAdKit;

/** A fresh engine on the given host, the music and one effect playing, the scripted kit behind the facade. */
function start(host?: HostEnvironment, storage?: TestEngine['storage']): void {
  engine?.dispose();
  engine = new TestEngine({ host, storage });
  SDKManager.reset();
  kit = new ScriptedAdKit();
  SDKManager.useKit(kit);
  createSoundsManager();
  soundsManager.playMusic(bgm);
  soundsManager.playEffect(starSound);
}

beforeEach(() => start());
afterEach(() => engine.dispose());

function requestVideo(): RewardVideoResult[] {
  const results: RewardVideoResult[] = [];
  SDKManager.showRewardVideo((result) => results.push(result));
  return results;
}

/** What the player hears: music playing or paused, how often it started, effects still sounding. */
function sound(): { musicPlaying: boolean; musicStarts: number; effects: number } {
  return {
    musicPlaying: engine.audio.isMusicPlaying(),
    musicStarts: engine.audio.log.filter((entry) => entry.kind === 'music').length,
    effects: engine.audio.effects.size,
  };
}

const UNTOUCHED = { musicPlaying: true, musicStarts: 1, effects: 1 };

describe('the no-ads switch', () => {
  const guarded: [string, () => void][] = [
    ['showInters', () => SDKManager.showInters()],
    ['showBanner', () => SDKManager.showBanner()],
    ['hideBanner', () => SDKManager.hideBanner()],
    ['showNativeImage', () => SDKManager.showNativeImage(720, 360, 360, 180)],
    ['hideNativeImage', () => SDKManager.hideNativeImage()],
    ['showReviewAlert', () => SDKManager.showReviewAlert()],
    ['showNativePaster', () => SDKManager.showNativePaster()],
    ['showNativeIcon', () => SDKManager.showNativeIcon(1, 2, 3, 4)],
    ['hideNativeIcon', () => SDKManager.hideNativeIcon()],
    ['showNavigateIcon', () => SDKManager.showNavigateIcon(1, 2, 3, 4)],
    ['hideNavigateIcon', () => SDKManager.hideNavigateIcon()],
    ['showHideNavigateGroup', () => SDKManager.showHideNavigateGroup(true, 1, 2, 3, 4)],
    ['showHideNavigateSettle', () => SDKManager.showHideNavigateSettle(false, 1, 2, 3)],
    ['showAppBox', () => SDKManager.showAppBox()],
    ['ttShowMoreGames', () => SDKManager.ttShowMoreGames()],
    ['showNativeBanner', () => SDKManager.showNativeBanner()],
  ];

  it.each(guarded)('%s asks the kit for nothing', (_name, request) => {
    for (const kind of [
      'nativeImage',
      'nativePaster',
      'nativeIcon',
      'navigateIcon',
      'navigateGroup',
    ] as const) {
      kit.setAvailable(kind, true);
    }
    SDKManager._isNoneAd = true;
    request();
    expect(kit.calls).toEqual([]);
  });

  it('makes a rewarded video count as watched at once, without the kit and without touching the sound', () => {
    start(fakeHost({}, IPHONE));
    SDKManager._isNoneAd = true;
    expect(requestVideo()).toEqual([1]);
    expect(kit.count('showRewardVideo')).toBe(0);
    expect(sound()).toEqual(UNTOUCHED);
  });
});

describe('requests guarded by the kit flags', () => {
  it.each([
    ['interstitial', () => SDKManager.showInters(), ['show', 'interstitial']],
    [
      'nativeImage',
      () => SDKManager.showNativeImage(720, 360, 360, 180),
      ['show', 'nativeImage', 720, 360, 360, 180, 1],
    ],
    ['nativePaster', () => SDKManager.showNativePaster(), ['show', 'nativePaster']],
    ['nativeIcon', () => SDKManager.showNativeIcon(1, 2, 3, 4), ['show', 'nativeIcon', 1, 2, 3, 4]],
    ['navigateIcon', () => SDKManager.showNavigateIcon(1, 2, 3, 4), ['show', 'navigateIcon', 1, 2, 3, 4]],
    [
      'navigateGroup',
      () => SDKManager.showHideNavigateGroup(true, 1, 2, 3, 4),
      ['show', 'navigateGroup', 1, 2, 3, 4],
    ],
    [
      'navigateSettle',
      () => SDKManager.showHideNavigateSettle(true, 1, 2, 3),
      ['show', 'navigateSettle', 1, 2, 3],
    ],
    ['block', () => SDKManager.showBlock(1, 2, 3, 4), ['show', 'block', 1, 2, 3, 4]],
  ] as const)('%s: shown only while the kit has it', (kind, request, expected) => {
    kit.setAvailable(kind, false);
    request();
    expect(kit.calls).toEqual([]);
    kit.setAvailable(kind, true);
    request();
    const [op, ...args] = expected;
    expect(kit.calls).toEqual([{ op, args }]);
  });

  it('asks for banner slot 1 and hides navigation panels without looking at their flags', () => {
    SDKManager.showBanner();
    SDKManager.showHideNavigateGroup(false, 0, 0, 0, 0);
    SDKManager.showHideNavigateSettle(false, 0, 0, 0);
    expect(kit.calls).toEqual([
      { op: 'show', args: ['banner', 1] },
      { op: 'hide', args: ['navigateGroup'] },
      { op: 'hide', args: ['navigateSettle'] },
    ]);
  });
});

describe('rewarded videos', () => {
  it('answers 0 at once when no video is available, and the music keeps playing', () => {
    start(fakeHost({}, IPHONE));
    kit.setAvailable('rewardVideo', false);
    expect(requestVideo()).toEqual([0]);
    expect(kit.count('showRewardVideo')).toBe(0);
    expect(sound()).toEqual(UNTOUCHED);
  });

  it.each([
    ['finished', 1],
    ['closed', 2],
  ] as const)(
    'turns a video %s into %i, within the request when the kit answers at once',
    (outcome, code) => {
      kit.queueVideo(outcome);
      expect(requestVideo()).toEqual([code]);
    },
  );

  it('answers later when the kit does, exactly once even if a faulty kit answers twice', () => {
    kit.queueVideo('later');
    const results = requestVideo();
    expect(results).toEqual([]);
    kit.answerVideo(true);
    expect(results).toEqual([1]);

    const twice = new ScriptedAdKit();
    twice.showRewardVideo = (done) => {
      done(false);
      done(true);
    };
    SDKManager.useKit(twice);
    expect(requestVideo()).toEqual([2]);
  });

  it('answers 2 when the kit throws, and a throwing caller stops nowhere', () => {
    kit.showRewardVideo = () => {
      throw new Error('kit broke');
    };
    expect(requestVideo()).toEqual([2]);
    kit.showRewardVideo = (done) => done(true);
    expect(() =>
      SDKManager.showRewardVideo(() => {
        throw new Error('caller broke');
      }),
    ).not.toThrow();
    expect(logger.history.some((line) => line.includes('caller broke'))).toBe(true);
  });

  const outcomes: VideoOutcome[] = ['finished', 'closed'];

  it.each(outcomes)(
    'on iOS silences the game while a video plays and plays the music again from the start (%s)',
    (outcome) => {
      start(fakeHost({}, IPHONE));
      kit.queueVideo('later');
      requestVideo();
      expect(sound()).toEqual({ musicPlaying: false, musicStarts: 1, effects: 0 });
      kit.answerVideo(outcome === 'finished');
      expect(sound()).toEqual({ musicPlaying: true, musicStarts: 2, effects: 0 });
    },
  );

  it.each(outcomes)(
    'on vivo pauses the music while a video plays and continues it afterwards (%s)',
    (outcome) => {
      start(fakeHost({ qg: {} }));
      kit.queueVideo('later');
      requestVideo();
      expect(sound()).toEqual({ musicPlaying: false, musicStarts: 1, effects: 0 });
      kit.answerVideo(outcome === 'finished');
      expect(sound()).toEqual({ musicPlaying: true, musicStarts: 1, effects: 0 });
    },
  );

  it('leaves the sound alone elsewhere (OPPO has the loading-progress operation)', () => {
    start(fakeHost({ qg: { setLoadingProgress: () => {} } }));
    kit.queueVideo('later');
    requestVideo();
    expect(sound()).toEqual(UNTOUCHED);
    kit.answerVideo(true);
    expect(sound()).toEqual(UNTOUCHED);
  });

  it('counts every video shown under "adCount" when counting is on, finished or not', () => {
    engine.storage.setItem('adCount', '4');
    SDKManager.initialize('0', '', false, true);
    expect(SDKManager.getAdCount()).toBe(4);
    kit.queueVideo('closed', 'finished');
    expect([...requestVideo(), ...requestVideo()]).toEqual([2, 1]);
    expect(SDKManager.getAdCount()).toBe(6);
    expect(engine.storage.getItem('adCount')).toBe('6');
    kit.setAvailable('rewardVideo', false);
    requestVideo();
    expect(SDKManager.getAdCount()).toBe(6);
  });

  it('starts counting from 0, stored, when nothing was counted before; counts nothing when counting is off', () => {
    SDKManager.initialize('0', '', false, true);
    expect(SDKManager.getAdCount()).toBe(0);
    expect(engine.storage.getItem('adCount')).toBe('0');

    start();
    SDKManager.initialize('0');
    requestVideo();
    expect(SDKManager.getAdCount()).toBe(0);
    expect(engine.storage.getItem('adCount')).toBeNull();
  });
});

describe('a rewarded-video request held by a screen', () => {
  it('passes one answer on, at once or later, and is free to ask again after it', () => {
    const request = SDKManager.rewardVideoRequest();
    const results: RewardVideoResult[] = [];
    kit.queueVideo('closed', 'later');
    expect(request.ask((result) => results.push(result))).toBe(true);
    expect(results).toEqual([2]);
    expect(request.pending).toBe(false);
    expect(request.ask((result) => results.push(result))).toBe(true);
    expect(request.pending).toBe(true);
    kit.answerVideo(true);
    expect(results).toEqual([2, 1]);
    expect(request.pending).toBe(false);
  });

  it('ignores a second ask while a video is out, and the kit is asked once', () => {
    const request = SDKManager.rewardVideoRequest();
    const results: string[] = [];
    kit.queueVideo('later');
    request.ask(() => results.push('first'));
    expect(request.ask(() => results.push('second'))).toBe(false);
    expect(kit.count('showRewardVideo')).toBe(1);
    kit.answerVideo(true);
    expect(results).toEqual(['first']);
  });

  it('once given up, a late answer reaches nobody, and a new ask answers on its own', () => {
    const request = SDKManager.rewardVideoRequest();
    const results: string[] = [];
    kit.queueVideo('later', 'later');
    request.ask(() => results.push('given up'));
    request.giveUp();
    expect(request.pending).toBe(false);
    request.ask((result) => results.push(`new ${result}`));
    kit.answerVideo(true);
    kit.answerVideo(false);
    expect(results).toEqual(['new 2']);
  });

  it("keeps one request apart from another screen's", () => {
    const mine = SDKManager.rewardVideoRequest();
    const theirs = SDKManager.rewardVideoRequest();
    const results: string[] = [];
    kit.queueVideo('later', 'later');
    mine.ask(() => results.push('mine'));
    theirs.ask(() => results.push('theirs'));
    mine.giveUp();
    kit.answerVideo(true);
    kit.answerVideo(true);
    expect(results).toEqual(['theirs']);
  });
});

describe('start-up', () => {
  it('writes the channel into the kit before asking it to initialise ads', () => {
    SDKManager.initialize('1234000', 'app-9');
    SDKManager.setGroup('UI');
    expect(kit.calls).toEqual([
      { op: 'configure', args: ['1234000', 'app-9'] },
      { op: 'initAds', args: [] },
      { op: 'setGroup', args: ['UI'] },
    ]);
  });

  it('starts the Kwai runtime (ready, then init with the app id) only with the Kwai flag', () => {
    const seen: unknown[] = [];
    const ks = { readyGo: () => seen.push('readyGo'), init: (options: unknown) => seen.push(options) };
    start(fakeHost({ ks }));
    SDKManager.initialize('0');
    expect(seen).toEqual([]);
    SDKManager.initialize('0', 'ks-app', true);
    expect(seen).toEqual(['readyGo', { appId: 'ks-app' }]);
  });
});

describe('the test channel "0" through the facade', () => {
  beforeEach(() => {
    SDKManager.reset();
    SDKManager.useProcessKit(channelAdKit);
    testAds.reset();
    SDKManager.initialize('0');
  });

  const stageNode = (name: string) => {
    const node = findNode(engine.stage, name);
    if (!node) throw new Error(`no ${name}`);
    return node;
  };

  it('runs the on-screen test mode: a banner and, once the first minute is over, an interstitial show', async () => {
    SDKManager.showBanner();
    await engine.advance(60);
    SDKManager.showInters();
    expect(isShownInTree(stageNode('AdBanner'))).toBe(true);
    expect(isShownInTree(stageNode('AdInterstitial'))).toBe(true);
    SDKManager.hideBanner();
    expect(isShownInTree(stageNode('AdBanner'))).toBe(false);
  });

  it('reports 1 when the video has played its 15 s, not before', async () => {
    const results = requestVideo();
    await engine.advance(14.5);
    expect(results).toEqual([]);
    await engine.advance(0.5);
    expect(results).toEqual([1]);
  });

  it('reports 2 when the player closes the video early', async () => {
    const results = requestVideo();
    await engine.advance(2);
    engine.tap(stageNode('AdVideoClose'));
    expect(results).toEqual([2]);
  });

  it('reports 0 when the test mode has no video', () => {
    testAds.setAvailable('rewardVideo', false);
    expect(requestVideo()).toEqual([0]);
    expect(findNode(engine.stage, 'AdVideo')?.visible ?? false).toBe(false);
  });
});

describe('gameplay recording', () => {
  it('answers a stop within the first second with an empty text at once, without asking the kit', async () => {
    SDKManager.startRecordVideo('round');
    await engine.advance(0.9);
    const paths: string[] = [];
    SDKManager.pauseRecordVideo();
    SDKManager.resumeRecordVideo();
    SDKManager.stopRecordVideo((path) => paths.push(path));
    expect(paths).toEqual(['']);
    expect(kit.calls.map((call) => call.op)).toEqual(['startRecord']);
    expect(kit.lastCall('startRecord')?.args).toEqual(['round']);
  });

  it('after a second passes pause, resume and stop to the kit, then disarms', async () => {
    kit.recordPath = 'ttfile://clip.mp4';
    SDKManager.startRecordVideo('round');
    await engine.advance(1);
    SDKManager.pauseRecordVideo();
    SDKManager.resumeRecordVideo();
    const paths: string[] = [];
    SDKManager.stopRecordVideo((path) => paths.push(path));
    SDKManager.stopRecordVideo((path) => paths.push(path));
    expect(paths).toEqual(['ttfile://clip.mp4', '']);
    expect(kit.calls.map((call) => call.op)).toEqual([
      'startRecord',
      'pauseRecord',
      'resumeRecord',
      'stopRecord',
    ]);
    SDKManager.pauseRecordVideo();
    expect(kit.count('pauseRecord')).toBe(1);
  });

  it('stops without a callback', async () => {
    SDKManager.startRecordVideo();
    await engine.advance(1);
    SDKManager.stopRecordVideo();
    expect(kit.count('stopRecord')).toBe(1);
  });

  it('logs a share with its first three values and passes all five to the kit', () => {
    SDKManager.shareVideo('title', 'desc', '#topic', 'four', 'five');
    expect(logger.history.at(-1)).toContain('【 分享视频:, title, desc, #topic 】');
    expect(kit.lastCall('shareRecord')?.args).toEqual(['title', 'desc', '#topic', 'four', 'five']);
  });
});

describe('analytics, desktop and network', () => {
  it.each([
    ['a browser', 1, fakeHost()],
    ['WeChat', 0, fakeHost({ wx: {} })],
  ])('reportEvent on %s logs the event and reports it to the kit %i times', (_where, reported, host) => {
    start(host);
    SDKManager.reportEvent('level_end', { level: 3 });
    expect(logger.history.at(-1)).toContain('[Info] 【 Report Event: level_end=>, {"level":3} 】');
    expect(kit.count('reportEvent')).toBe(reported);
  });

  it('passes the desktop questions through, with a do-nothing callback when none is given', () => {
    kit.canAddDeskTop = true;
    const answers: boolean[] = [];
    SDKManager.getDeskTopFlag((can) => answers.push(can));
    SDKManager.addDeskTop((added) => answers.push(added));
    SDKManager.addDeskTop();
    expect(answers).toEqual([true, true]);
    expect(kit.count('addDeskTop')).toBe(2);
  });

  it.each([
    ['wifi', [true]],
    ['4g', [true]],
    ['none', [false]],
  ])('reports network type "%s" once as %j', (type, expected) => {
    const listeners: ((answer: unknown) => void)[] = [];
    const qg = {
      getNetworkType: (options: { success: (answer: unknown) => void }) => options.success({ type }),
      subscribeNetworkStatus: (options: { callback: (answer: unknown) => void }) =>
        listeners.push(options.callback),
    };
    start(fakeHost({ qg }));
    const status: boolean[] = [];
    SDKManager.getNetworkStatus(Delegate.Create(null, (online: boolean) => status.push(online)));
    expect(status).toEqual(expected);

    const changes: boolean[] = [];
    SDKManager.setNetworkStatusListener(Delegate.Create(null, (online: boolean) => changes.push(online)));
    listeners[0]({ type });
    listeners[0]({ type: 'wifi' });
    expect(changes).toEqual(expected);
  });
});
