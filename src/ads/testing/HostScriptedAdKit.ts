import { FakeHost, type FakeVideoOutcome } from '../../engine/platform/host/testing/FakeHost';
import { HostAdKit } from '../HostAdKit';
import { ScriptedAdKit, type VideoOutcome } from '../ScriptedAdKit';

const ON_THE_HOST: Record<VideoOutcome, FakeVideoOutcome> = {
  finished: 'ended',
  closed: 'closed',
  twice: 'twice',
  later: 'never',
};

/**
 * The scripted kit's videos played by the host kit on a fake host: the same script
 * ('finished', 'closed', 'later', 'twice'; `answerVideo` closes a held video) reaches the game
 * through the host's one rewarded-video object and its close events, so a fault table written
 * for the scripted kit runs against the host pieces too.
 */
export class HostScriptedAdKit extends ScriptedAdKit {
  readonly host = new FakeHost();
  private readonly hostKit = new HostAdKit(this.host, {
    rewardedVideo: 'unit-video',
    banner: '',
    interstitial: '',
  });
  private held = 0;

  constructor() {
    super();
    this.hostKit.configure('0');
    this.hostKit.initAds();
  }

  override queueVideo(...outcomes: VideoOutcome[]): void {
    this.host.videoOutcomes.push(...outcomes.map((outcome) => ON_THE_HOST[outcome]));
  }

  override answerVideo(finished: boolean): boolean {
    if (this.held === 0) return false;
    this.held -= 1;
    this.host.videos[0].close(finished);
    return true;
  }

  override get pendingVideos(): number {
    return this.held;
  }

  override showRewardVideo(done: (finished: boolean, shown?: boolean) => void): void {
    if (this.host.videoOutcomes[0] === 'never') this.held += 1;
    this.hostKit.showRewardVideo(done);
  }
}
