/*
 * Runs HostAdKit against a fake mini-game host, from the SDKManager facade down to the host's ad
 * objects. channelKit starts a ChannelAdKit the way a host build does and installs it in the
 * facade; the tests then make requests, move the engine's clock and look at what the fake host
 * recorded. Videos are checked for one answer per request and a single reused object, banners for
 * their position, and interstitials for their timing. The variables host and engine are shared,
 * and the last test replaces both halfway through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEnvironment } from '../engine/platform/HostEnvironment';
import { FakeHost, type FakeVideoOutcome } from '../engine/platform/host/testing/FakeHost';
import { TestEngine } from '../engine/testing/TestEngine';
import { SDKManager, type RewardVideoResult } from '../framework/SDKManager';
import { ChannelAdKit } from './ChannelAdKit';
import { HostAdKit, type HostAdUnits } from './HostAdKit';
import { TestModeKit } from './TestModeKit';

const UNITS: HostAdUnits = {
  rewardedVideo: 'adunit-video',
  banner: 'adunit-banner',
  interstitial: 'adunit-inter',
};

let engine: TestEngine;
let host: FakeHost;

/** An engine inside a WeChat-style host whose global is the fake host. */
function inHost(): HostEnvironment {
  // The lookup reads the host variable when it is called, so it returns whichever fake host is
  // assigned at that time.
  return { global: (name) => (name === 'wx' ? host : undefined), userAgent: 'MiniGame/wx', miniGame: 'wx' };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = new FakeHost();
  engine = new TestEngine({ host: inHost() });
  SDKManager.reset();
});
afterEach(() => {
  engine.dispose();
  SDKManager.reset();
  vi.restoreAllMocks();
});

/** The channel's kit as a host build starts it: the channel identifier, then the ads. */
function channelKit(channelId: string, units: HostAdUnits = UNITS): ChannelAdKit {
  const kit = new ChannelAdKit();
  // The maker has to be in place before initAds, which passes it on when choosing the adapter. The
  // identifier must be set before it too, or initAds would only log and wait.
  kit.hostKitMaker = (runtime) => new HostAdKit(runtime, units);
  kit.configure(channelId);
  kit.initAds();
  SDKManager.useKit(kit);
  return kit;
}

/** How the host's video goes, and what every screen is told (each request answered at most once). */
const VIDEOS: {
  name: string;
  outcomes: FakeVideoOutcome[];
  noFill?: boolean;
  answers: RewardVideoResult[];
}[] = [
  { name: 'watched to the end', outcomes: ['ended'], answers: [1] },
  { name: 'closed early', outcomes: ['closed'], answers: [2] },
  { name: 'an error before it shows', outcomes: ['error'], answers: [0] },
  { name: 'no fill (the network has no video)', outcomes: [], noFill: true, answers: [0] },
  { name: 'answered twice by the host', outcomes: ['twice'], answers: [1] },
  { name: 'never answered', outcomes: ['never'], answers: [] },
];

describe('rewarded videos through the host’s one video object', () => {
  it.each(VIDEOS.map((v) => [v.name, v] as const))('%s', async (_name, { outcomes, noFill, answers }) => {
    channelKit('0');
    host.videoOutcomes.push(...outcomes);
    host.videoNoFill = noFill ?? false;
    const heard: RewardVideoResult[] = [];
    SDKManager.showRewardVideo((answer) => heard.push(answer));
    // The video's show and load calls are promises, so the answer arrives only after the engine
    // has been given time to run.
    await engine.advance(0.2);
    expect(heard).toEqual(answers);
    // One request puts at most one video on screen, even when its error or no fill answered it.
    expect(host.videos[0].shows).toBe(1);
    // The next video is asked of the same object, and pays on its own answer only.
    host.videoNoFill = false;
    const next: RewardVideoResult[] = [];
    // In the 'never' row the first request is still pending here. The new one takes its place in
    // pendingVideo, so the answer goes to next and heard stays empty.
    SDKManager.showRewardVideo((answer) => next.push(answer));
    await engine.advance(0.2);
    expect(next).toEqual([1]);
    expect(heard).toEqual(answers);
    expect(host.videos).toHaveLength(1);
    expect(host.videos[0].unitId).toBe('adunit-video');
  });

  it('with no unit id for videos there is no video: 0 at once, and no ad object', () => {
    channelKit('0', { ...UNITS, rewardedVideo: '' });
    const heard: RewardVideoResult[] = [];
    SDKManager.showRewardVideo((answer) => heard.push(answer));
    // No clock step is needed: without a video object, showRewardVideo answers before it returns.
    expect(heard).toEqual([0]);
    expect(host.videos).toHaveLength(0);
  });
});

describe('the test identifier inside a host', () => {
  it('runs on the host’s own ad objects, never on the on-screen simulation', () => {
    const kit = channelKit('0');
    expect(kit.activeAdapter).toBeInstanceOf(HostAdKit);
    expect(kit.activeAdapter).not.toBeInstanceOf(TestModeKit);
  });

  // The adapter follows the last three characters of the identifier: 000 selects no ads even
  // though a host kit maker is set, while 567 ends up on the host's objects.
  it('a real identifier runs on them too; a no-ads identifier shows nothing', () => {
    expect(channelKit('1234567').activeAdapter).toBeInstanceOf(HostAdKit);
    const noAds = channelKit('1234000');
    expect(noAds.activeAdapter).not.toBeInstanceOf(HostAdKit);
    expect(noAds.isAvailable('banner')).toBe(false);
  });
});

describe('banners and interstitials', () => {
  it('the banner sits centred on the bottom of the safe area once the host gives its height', async () => {
    channelKit('0');
    SDKManager.showBanner();
    await engine.advance(0.1);
    const [banner] = host.banners;
    expect(banner.shown).toBe(true);
    expect(banner.style.left + banner.style.width / 2).toBeCloseTo(180);
    // The fake host makes a banner 0.35 times as high as it is wide. The banner starts with its
    // top on the safe area's bottom edge, and the resize handler lifts it by its height: one 360
    // wide would be 126 high, with its top at 620 - 126 = 494.
    expect(banner.style.top + banner.style.width * 0.35).toBeCloseTo(620);
    SDKManager.hideBanner();
    expect(banner.shown).toBe(false);
    SDKManager.showBanner();
    // Hiding keeps the banner object, so showing it again must not create a second one.
    expect(host.banners).toHaveLength(1);
  });

  it('interstitials show as the pacing lets them, after a watched video too; an empty unit id shows none of that kind', async () => {
    channelKit('0');
    SDKManager.showInters();
    // The interstitial object is created only when the pacing lets a request through, so a refused
    // first request leaves the list empty.
    expect(host.interstitials).toHaveLength(0);
    await engine.advance(60);
    SDKManager.showInters();
    SDKManager.showInters();
    expect(host.interstitials[0].shows).toBe(1);
    await engine.advance(60);
    // A video that never answers stays open until the test closes it, which fixes the moment the
    // wait after a video is counted from.
    host.videoOutcomes.push('never');
    SDKManager.showRewardVideo(() => undefined);
    await engine.advance(1);
    SDKManager.showInters();
    host.videos[0].close(true);
    // At 14.5 s after the close a request is still refused; another 0.5 s makes 15 s, and the next
    // one shows.
    await engine.advance(14.5);
    SDKManager.showInters();
    expect(host.interstitials[0].shows).toBe(1);
    await engine.advance(0.5);
    SDKManager.showInters();
    expect(host.interstitials[0].shows).toBe(2);
    SDKManager.reset();
    // A new fake host starts with empty lists, so the counts below cover only the kit without unit
    // ids. The engine is rebuilt with it, and the hook after the test disposes of the new one.
    host = new FakeHost();
    engine.dispose();
    engine = new TestEngine({ host: inHost() });
    channelKit('0', { rewardedVideo: '', banner: '', interstitial: '' });
    SDKManager.showInters();
    SDKManager.showBanner();
    expect(host.interstitials).toHaveLength(0);
    expect(host.banners).toHaveLength(0);
  });
});
