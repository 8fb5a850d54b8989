import { Component } from './engine/nodes/Component';
import { logger } from './framework/Logger';
import { SDKManager } from './framework/SDKManager';
import { buildSettings } from './buildSettings';
import { viewAwaitsAnswer } from './ads/answerAwaited';
import {
  DEFAULT_INTERSTITIAL_PACING,
  interstitialPacing,
  type InterstitialPacingSettings,
} from './ads/interstitialPacing';

/** The distribution channels; the value indexes `channelList`. */
export enum ChannelID {
  TEST = 0,
  NOAD = 1,
  ANDROID = 2,
  IOS = 3,
  WX = 4,
  QQ = 5,
  DOUYIN = 6,
  VIVO = 7,
  OPPO = 8,
  KS = 9,
  HUAWEI = 10,
}

/**
 * Channel identifier per channel, TEST to KS. A seven-character identifier picks the kit's
 * adapter by its last three characters; "0" puts the kit in test mode.
 */
export const DEFAULT_CHANNEL_LIST: readonly string[] = [
  '0',
  '1234000',
  '1234666',
  '1234888',
  '0',
  '0',
  '0',
  '0',
  '0',
  '0',
];

/** HUAWEI has no entry of its own: it runs the test mode's identifier. */
export const UNLISTED_CHANNEL_ID = '0';

/** A real identifier set for the build (`VITE_CHANNEL_IDENTIFIER`) takes the channel's entry. */
function withBuildIdentifier(list: string[], channel: ChannelID): string[] {
  const identifier = buildSettings.channelIdentifier;
  if (identifier) list[channel] = identifier;
  return list;
}

/** The channel a build setting names (`VITE_CHANNEL`); an unknown name falls back to TEST. */
export function channelNamed(name: string): ChannelID {
  const value = (ChannelID as unknown as Record<string, number | string>)[name.toUpperCase()];
  if (typeof value === 'number') return value;
  logger.warning(`unknown channel "${name}"; using TEST`);
  return ChannelID.TEST;
}

/**
 * The channel setting of the build, on the main scene's `Config` node. On load it starts
 * the advertising facade with the channel's identifier and sets the ads' node group, and
 * hands the kits' interstitial pacing its settings and the check for a waiting pop-up.
 * The store flags choose advertising variants of the Android app channel; the result view
 * reads `isMI` (native image) and `isVIVO` (banner).
 */
export class Config extends Component {
  private static instance: Config | null = null;

  /** The one Config, valid once the scene has loaded. */
  static get ins(): Config {
    return Config.instance as Config;
  }

  channel: ChannelID = channelNamed(buildSettings.channel);
  channelList: string[] = withBuildIdentifier([...DEFAULT_CHANNEL_LIST], this.channel);
  isMI = false;
  isVIVO = false;
  isOPPO = false;
  is233 = false;
  isYMX = false;
  /** App id for the Kwai runtime, passed only on the KS channel. */
  ksAppId = buildSettings.ksAppId;
  /** How often interstitials may show, in seconds; the kits pace by these values as they stand. */
  interstitialPacing: InterstitialPacingSettings = { ...DEFAULT_INTERSTITIAL_PACING };
  /** Kept across scene changes; the game has one scene, so nothing ever unloads it. */
  persistent = false;

  override onLoad(): void {
    this.persistent = true;
    Config.instance = this;
    const channelId = this.channelIdentifier();
    if (this.channel === ChannelID.KS) SDKManager.initialize(channelId, this.ksAppId, true);
    else SDKManager.initialize(channelId);
    SDKManager.setGroup('UI');
    interstitialPacing.settings = this.interstitialPacing;
    interstitialPacing.answerAwaited = viewAwaitsAnswer;
  }

  override onDestroy(): void {
    if (Config.instance === this) Config.instance = null;
  }

  /** The identifier of the selected channel in `channelList`. */
  channelIdentifier(): string {
    const listed = this.channelList[this.channel];
    if (listed !== undefined) return listed;
    logger.info(
      `channel ${ChannelID[this.channel] ?? this.channel} has no identifier; using "${UNLISTED_CHANNEL_ID}"`,
    );
    return UNLISTED_CHANNEL_ID;
  }
}
