import { logger } from '../framework/Logger';
import type { AdKind, AdKit, AdPlacement, AdShowArgs, NativeAdRecord } from '../framework/AdKit';
import { adapterForChannel, type HostKitMaker } from './adapterForChannel';
import { NotStartedKit } from '../framework/NoAdsKit';

/**
 * The advertising kit of the process: keeps the configuration and, when asked to initialise
 * ads, starts the adapter that the configured channel identifier selects. The loading screen
 * asks before the channel is written (the request waits), `initialize` asks again after
 * writing it (the adapter starts); asking again for the same channel changes nothing.
 */
export class ChannelAdKit implements AdKit {
  channelId: string | null = null;
  appId = '';
  /** A host build's kit over the host's ad objects, set before the ads start. */
  hostKitMaker: HostKitMaker | null = null;
  private group = '';
  private adapter: AdKit = new NotStartedKit();
  private startedFor: string | null = null;

  /** The identifier the running adapter was started for; null before the ads start. */
  get runningChannel(): string | null {
    return this.startedFor;
  }

  /** The running adapter (the not-started stand-in before the ads start). */
  get activeAdapter(): AdKit {
    return this.adapter;
  }

  configure(channelId: string, appId = ''): void {
    this.channelId = channelId;
    this.appId = appId;
  }

  initAds(): void {
    const channelId = this.channelId;
    if (channelId === null) {
      logger.info('Ads: initialise requested before the channel is set; waiting for it');
      return;
    }
    if (this.startedFor === channelId) return;
    if (this.startedFor !== null) {
      logger.info('Ads: channel changed from', this.startedFor, 'to', channelId);
      this.adapter.hide('banner');
      this.adapter.hide('interstitial');
    }
    const adapter = adapterForChannel(channelId, this.hostKitMaker);
    adapter.configure(channelId, this.appId);
    if (this.group) adapter.setGroup(this.group);
    adapter.initAds();
    this.adapter = adapter;
    this.startedFor = channelId;
  }

  setGroup(group: string): void {
    this.group = group;
    this.adapter.setGroup(group);
  }

  isAvailable(kind: AdKind): boolean {
    return this.adapter.isAvailable(kind);
  }

  show<K extends AdPlacement>(kind: K, ...args: AdShowArgs[K]): void {
    this.adapter.show(kind, ...args);
  }

  hide(kind: AdPlacement): void {
    this.adapter.hide(kind);
  }

  showErrorBanner(shown: (wasShown: boolean) => void): void {
    this.adapter.showErrorBanner(shown);
  }

  showRewardVideo(done: (finished: boolean) => void): void {
    this.adapter.showRewardVideo(done);
  }

  getNativeAdInfo(slot: number): NativeAdRecord | null {
    return this.adapter.getNativeAdInfo(slot);
  }

  reportNativeAdShow(adId: string): void {
    this.adapter.reportNativeAdShow(adId);
  }

  reportNativeAdClick(adId: string): void {
    this.adapter.reportNativeAdClick(adId);
  }

  startRecord(value: unknown): void {
    this.adapter.startRecord(value);
  }

  pauseRecord(): void {
    this.adapter.pauseRecord();
  }

  resumeRecord(): void {
    this.adapter.resumeRecord();
  }

  stopRecord(done: (videoPath: string) => void): void {
    this.adapter.stopRecord(done);
  }

  shareRecord(...values: unknown[]): void {
    this.adapter.shareRecord(...values);
  }

  vibrate(value: unknown): void {
    this.adapter.vibrate(value);
  }

  getDeskTopFlag(answer: (canAdd: boolean) => void): void {
    this.adapter.getDeskTopFlag(answer);
  }

  addDeskTop(done: (added: boolean) => void): void {
    this.adapter.addDeskTop(done);
  }

  reportEvent(name: string, data: unknown): void {
    this.adapter.reportEvent(name, data);
  }
}

/** The one advertising kit of the process, which the facade uses unless a test installs another. */
export const channelAdKit = new ChannelAdKit();
