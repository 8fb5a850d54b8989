import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelAdKit } from './ads/ChannelAdKit';
import { ScriptedAdKit } from './ads/ScriptedAdKit';
import { testAds } from './ads/TestModeKit';
import { addComponent } from './engine/nodes/Component';
import { destroyNode } from './engine/nodes/ComponentSystem';
import { fakeHost } from './engine/platform/HostEnvironment';
import { TestEngine } from './engine/testing/TestEngine';
import { logger } from './framework/Logger';
import { SDKManager } from './framework/SDKManager';
import { ViewBase } from './framework/ViewBase';
import { ViewManager } from './framework/ViewManager';
import { interstitialPacing } from './ads/interstitialPacing';
import { ChannelID, channelNamed, Config, DEFAULT_CHANNEL_LIST } from './Config';

let engine: TestEngine;
let kit: ScriptedAdKit;
let kwai: unknown[];

beforeEach(() => {
  kwai = [];
  const ks = { readyGo: () => kwai.push('readyGo'), init: (options: unknown) => kwai.push(options) };
  engine = new TestEngine({ host: fakeHost({ ks }) });
  SDKManager.reset();
  kit = new ScriptedAdKit();
  SDKManager.useKit(kit);
});
afterEach(() => {
  engine.dispose();
  vi.unstubAllEnvs();
});

/** The scene's Config node, loaded as the scene attaches it. */
function loadConfig(props: Partial<Config> = {}): Config {
  const node = new Container({ label: 'Config' });
  const config = addComponent(node, Config, props);
  engine.sceneRoot.addChild(node);
  return config;
}

describe('Config on load', () => {
  it.each([
    [ChannelID.TEST, '0'],
    [ChannelID.NOAD, '1234000'],
    [ChannelID.ANDROID, '1234666'],
    [ChannelID.IOS, '1234888'],
    [ChannelID.WX, '0'],
    [ChannelID.QQ, '0'],
    [ChannelID.DOUYIN, '0'],
    [ChannelID.VIVO, '0'],
    [ChannelID.OPPO, '0'],
  ])('channel %i starts the ads with "%s", then sets the group "UI"', (channel, channelId) => {
    loadConfig({ channel });
    expect(kit.calls).toEqual([
      { op: 'configure', args: [channelId, ''] },
      { op: 'initAds', args: [] },
      { op: 'setGroup', args: ['UI'] },
    ]);
    expect(kwai).toEqual([]);
  });

  it('on KS also passes the app id and starts the Kwai runtime', () => {
    loadConfig({ channel: ChannelID.KS, ksAppId: 'ks-123' });
    expect(kit.lastCall('configure')?.args).toEqual(['0', 'ks-123']);
    expect(kwai).toEqual(['readyGo', { appId: 'ks-123' }]);
  });

  it('gives HUAWEI, which has no entry in the list, the test identifier and says so', () => {
    loadConfig({ channel: ChannelID.HUAWEI });
    expect(kit.lastCall('configure')?.args).toEqual(['0', '']);
    expect(logger.history.at(-1)).toContain('channel HUAWEI has no identifier; using "0"');
  });

  it('uses the identifiers of its own list', () => {
    const channelList = [...DEFAULT_CHANNEL_LIST];
    channelList[ChannelID.WX] = '7777000';
    loadConfig({ channel: ChannelID.WX, channelList });
    expect(kit.lastCall('configure')?.args).toEqual(['7777000', '']);
  });

  it('publishes itself as Config.ins, marked persistent, with the store flags off, until destroyed', () => {
    const config = loadConfig();
    expect(Config.ins).toBe(config);
    expect(config.persistent).toBe(true);
    expect([config.isMI, config.isVIVO, config.isOPPO, config.is233, config.isYMX]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    destroyNode(config.node);
    expect(Config.ins).toBeNull();
  });

  it('paces the kits’ interstitials by its settings, as they stand, holding them under a shown pop-up', async () => {
    const config = loadConfig({
      interstitialPacing: { quietStart: 2, spacing: 60, afterVideo: 15, afterAnswer: 0.7 },
    });
    const shown: number[] = [];
    const ask = (): string => interstitialPacing.request(() => shown.push(engine.clock.time));
    expect(ask()).toBe('dropped');
    await engine.advance(2);
    expect(ask()).toBe('shown');
    config.interstitialPacing.spacing = 0;
    expect(ask()).toBe('shown');

    // A pop-up on the layer of boxes and offers, shown, then answered.
    const managerNode = new Container({ label: 'viewManager' });
    const manager = addComponent(managerNode, ViewManager);
    engine.sceneRoot.addChild(managerNode);
    const popUp = new Container({ label: 'Pop' });
    popUp.addChild(new Container({ label: 'viewNode' }));
    addComponent(popUp, ViewBase, { _viewName: 'Pop', _layout: 3 });
    manager.addView(popUp);
    manager.openView('Pop');
    expect(ask()).toBe('held');
    await engine.advance(1);
    expect(shown).toHaveLength(2);
    manager.closeView('Pop');
    await engine.advance(1);
    expect(shown).toHaveLength(3);
    interstitialPacing.reset();
  });

  it("after the loading screen's early request, leaves the process kit running the test mode", () => {
    SDKManager.reset();
    SDKManager.useProcessKit(channelAdKit);
    SDKManager.adKit.initAds();
    expect(channelAdKit.runningChannel).toBeNull();
    loadConfig();
    expect(channelAdKit.runningChannel).toBe('0');
    expect(channelAdKit.activeAdapter).toBe(testAds);
    testAds.reset();
  });
});

describe('the channel of the build', () => {
  it.each([
    [undefined, ChannelID.TEST],
    ['NOAD', ChannelID.NOAD],
    ['ks', ChannelID.KS],
    ['HUAWEI', ChannelID.HUAWEI],
  ])('VITE_CHANNEL=%s selects channel %i', (setting, channel) => {
    if (setting !== undefined) vi.stubEnv('VITE_CHANNEL', setting);
    expect(new Config().channel).toBe(channel);
  });

  it.each(['MARS', '3', 'ins'])('an unknown name "%s" falls back to TEST with a warning', (name) => {
    expect(channelNamed(name)).toBe(ChannelID.TEST);
    expect(logger.history.at(-1)).toContain(`unknown channel "${name}"`);
  });
});
