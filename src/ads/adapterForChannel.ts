import { logger } from '../framework/Logger';
import type { AdKit } from '../framework/AdKit';
import { nativeAppKit } from './nativeAppKit';
import { NoAdsKit } from '../framework/NoAdsKit';
import { testAds } from './TestModeKit';
import { getEngine } from '../engine/Engine';
import type { MiniGameHost } from '../engine/platform/host/MiniGameHost';

/** Makes the kit over a host's own ad objects; only a host build has one (the browser's script stays without it). */
export type HostKitMaker = (runtime: MiniGameHost) => AdKit;

/** A channel identifier of this length names an adapter by its last three characters. */
export const CHANNEL_ID_LENGTH = 7;

/**
 * The adapter a channel identifier selects: "...000" no ads, "...666" the Android app,
 * "...888" the iOS app, any other code no ads; an identifier of another length (the test
 * channel's "0") the on-screen test mode. Inside a mini-game host every identifier but a
 * no-ads one runs on the host's own ad objects: the on-screen simulation belongs to the browser.
 */
export function adapterForChannel(channelId: string, hostKitMaker: HostKitMaker | null = null): AdKit {
  const inHost = hostKitMaker && hostKit(channelId, hostKitMaker);
  if (inHost) return inHost;
  if (channelId.length !== CHANNEL_ID_LENGTH) return testAds;
  const code = channelId.slice(-3);
  if (code === '000') return new NoAdsKit();
  if (code === '666') return nativeAppKit('android');
  if (code === '888') return nativeAppKit('ios');
  logger.info(`Ads: channel code ${code} has no adapter in this build; running without ads`);
  return new NoAdsKit();
}

function hostKit(channelId: string, make: HostKitMaker): AdKit | null {
  const host = getEngine().host;
  if (!host.miniGame) return null;
  if (channelId.length === CHANNEL_ID_LENGTH && channelId.endsWith('000')) return null;
  const runtime = host.global(host.miniGame) as MiniGameHost | undefined;
  if (!runtime) return null;
  return make(runtime);
}
