import { logger } from '../framework/Logger';
import type { AdKind, AdPlacement, AdShowArgs } from '../framework/AdKit';
import { NoAdsKit } from '../framework/NoAdsKit';
import { interstitialPacing, type InterstitialPacing } from './interstitialPacing';
import type {
  HostAdError,
  HostBannerAd,
  HostInterstitialAd,
  HostRewardedVideoAd,
  MiniGameHost,
} from '../engine/platform/host/MiniGameHost';

/** The ad unit ids of a host build; an empty id means no ad of that kind. */
export interface HostAdUnits {
  rewardedVideo: string;
  banner: string;
  interstitial: string;
}

/** The narrowest banner the hosts draw. */
const BANNER_MIN_WIDTH = 300;

/** What the facade is told of one video: watched to the end, and whether anything was shown at all. */
type VideoAnswer = (finished: boolean, shown?: boolean) => void;

/**
 * The kit inside a mini-game host: the host's own ad objects, for the test identifier as for a
 * real one (the host itself shows test or real ads, and the reward follows only its answer).
 * One rewarded-video object for the whole run, as the hosts require: its close event says
 * whether the video was watched to the end; an error or no fill before anything showed is
 * "nothing shown". A banner sits at the bottom of the safe area, centred; interstitials show
 * as the pacing rule allows.
 */
export class HostAdKit extends NoAdsKit {
  private started = false;
  private video: HostRewardedVideoAd | null = null;
  private banner: HostBannerAd | null = null;
  private interstitial: HostInterstitialAd | null = null;
  private pendingVideo: VideoAnswer | null = null;
  private videoShowing = false;

  constructor(
    private readonly host: MiniGameHost,
    private readonly units: HostAdUnits,
    private readonly pacing: InterstitialPacing = interstitialPacing,
  ) {
    super();
  }

  override initAds(): void {
    if (this.started) return;
    this.started = true;
    logger.info('Ads: the host’s ad objects, channel', this.channelId);
    this.video = this.makeVideo();
  }

  override isAvailable(kind: AdKind): boolean {
    if (kind === 'rewardVideo') return this.video !== null;
    if (kind === 'banner') return this.units.banner !== '' && typeof this.host.createBannerAd === 'function';
    if (kind === 'interstitial')
      return this.units.interstitial !== '' && typeof this.host.createInterstitialAd === 'function';
    return false;
  }

  override show<K extends AdPlacement>(kind: K, ..._args: AdShowArgs[K]): void {
    if (kind === 'banner') this.showBanner();
    else if (kind === 'interstitial' && this.isAvailable('interstitial'))
      this.pacing.request(() => this.showInterstitial());
  }

  override hide(kind: AdPlacement): void {
    if (kind === 'banner') this.banner?.hide();
  }

  override showRewardVideo(done: VideoAnswer): void {
    const video = this.video;
    if (!video) {
      done(false, false);
      return;
    }
    // A request whose video never answered gives way: only the latest one hears the next answer.
    this.pendingVideo = done;
    this.videoShowing = false;
    this.pacing.videoStarted();
    const stillAsked = (): Promise<void> =>
      this.pendingVideo === done ? Promise.resolve() : Promise.reject({ errMsg: 'answered already' });
    // A video not loaded yet (or used up) is loaded once more, unless its error has answered.
    video
      .show()
      .catch(() =>
        stillAsked()
          .then(() => video.load())
          .then(stillAsked)
          .then(() => video.show()),
      )
      .then(
        () => (this.videoShowing = true),
        (error: HostAdError) => {
          logger.warning('Ads: no rewarded video:', error?.errMsg ?? String(error));
          this.answerVideo(false, false);
        },
      );
  }

  private makeVideo(): HostRewardedVideoAd | null {
    if (!this.units.rewardedVideo || typeof this.host.createRewardedVideoAd !== 'function') return null;
    try {
      const video = this.host.createRewardedVideoAd({ adUnitId: this.units.rewardedVideo });
      // Old base libraries close without a result: that video was watched.
      video.onClose((result) => this.answerVideo(result?.isEnded ?? true, true));
      video.onError((error) => {
        logger.warning('Ads: rewarded video error', error?.errCode, error?.errMsg);
        if (this.pendingVideo) this.answerVideo(false, this.videoShowing);
      });
      video.load().catch(() => undefined);
      return video;
    } catch (error) {
      logger.warning('Ads: the host made no rewarded video:', String(error));
      return null;
    }
  }

  private answerVideo(finished: boolean, shown: boolean): void {
    const done = this.pendingVideo;
    this.pendingVideo = null;
    this.videoShowing = false;
    if (!done) return;
    this.pacing.videoEnded(shown);
    done(finished, shown);
    // The next video is fetched while the player plays on.
    this.video?.load().catch(() => undefined);
  }

  private showBanner(): void {
    if (!this.isAvailable('banner')) return;
    if (!this.banner) {
      const area = this.safeArea();
      const width = Math.min(Math.max(BANNER_MIN_WIDTH, area.right - area.left), area.right - area.left);
      try {
        const banner = this.host.createBannerAd!({
          adUnitId: this.units.banner,
          adIntervals: 30,
          style: { left: area.left + (area.right - area.left - width) / 2, top: area.bottom, width },
        });
        // The host picks the height for the width: the banner then sits on the safe area's bottom.
        banner.onResize((size) => {
          const now = this.safeArea();
          banner.style.left = now.left + (now.right - now.left - size.width) / 2;
          banner.style.top = now.bottom - size.height;
        });
        banner.onError((error) => logger.warning('Ads: banner error', error?.errCode, error?.errMsg));
        this.banner = banner;
      } catch (error) {
        logger.warning('Ads: the host made no banner:', String(error));
        return;
      }
    }
    this.banner.show().catch((error: HostAdError) => logger.warning('Ads: no banner:', error?.errMsg));
  }

  private showInterstitial(): void {
    if (!this.isAvailable('interstitial')) return;
    try {
      this.interstitial ??= this.host.createInterstitialAd!({ adUnitId: this.units.interstitial });
    } catch (error) {
      logger.warning('Ads: the host made no interstitial:', String(error));
      return;
    }
    const ad = this.interstitial;
    ad.show()
      .catch(() => ad.load?.().then(() => ad.show()))
      .catch((error: HostAdError) => logger.info('Ads: no interstitial:', error?.errMsg ?? String(error)));
  }

  private safeArea(): { left: number; right: number; bottom: number } {
    const info = this.host.getWindowInfo?.() ?? this.host.getSystemInfoSync?.();
    const width = info?.windowWidth ?? 0;
    const height = info?.windowHeight ?? 0;
    const area = info?.safeArea;
    return area && area.right > area.left
      ? { left: area.left, right: area.right, bottom: area.bottom }
      : { left: 0, right: width, bottom: height };
  }
}
