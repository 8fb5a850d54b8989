import { Circle, Container, Graphics, Rectangle, Text } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import { onTap } from '../engine/input/Touch';
import { GAME_FONT } from '../engine/ui/gameFont';

export interface TestAdOverlayHandlers {
  closeBanner(): void;
  closeInterstitial(): void;
  closeVideo(): void;
}

const INK = 0x7a3b6a;
const ROSE = 0xe0528f;
const BANNER_HEIGHT = 112;

/**
 * The simulated ads of the test mode, drawn over everything: a node added to the stage
 * (not to the scene's view layers), laid out in design units scaled to the screen. The
 * interstitial and the video lie on a dimmed full-screen layer that takes every touch, so
 * the game underneath cannot be tapped while they show.
 */
export class TestAdOverlay {
  readonly root = new Container({ label: 'AdOverlay' });
  readonly banner = new Container({ label: 'AdBanner', visible: false });
  readonly interstitial = new Container({ label: 'AdInterstitial', visible: false });
  readonly video = new Container({ label: 'AdVideo', visible: false });
  readonly countdown: Text;
  readonly progressFill = new Graphics({ label: 'AdVideoProgressFill' });

  private readonly bannerBar = new Graphics({ label: 'AdBannerBar' });
  private readonly bannerText = text('AdBannerText', '广告 · 测试横幅', 34, INK);
  private readonly bannerClose = closeCross('AdBannerClose', 20);
  private readonly interstitialDim = new Graphics({ label: 'AdInterstitialDim' });
  private readonly interstitialCard = new Container({ label: 'AdInterstitialCard' });
  private readonly videoDim = new Graphics({ label: 'AdVideoDim' });
  private readonly videoPanel = new Container({ label: 'AdVideoPanel' });
  private readonly unsubscribeResize: () => void;

  constructor(
    readonly stage: Container,
    handlers: TestAdOverlayHandlers,
  ) {
    this.bannerBar.eventMode = 'static';
    this.banner.addChild(this.bannerBar, this.bannerText, this.bannerClose);

    blockTouches(this.interstitialDim);
    this.interstitial.addChild(this.interstitialDim, this.interstitialCard);
    const interstitialClose = closeCross('AdInterstitialClose', 28);
    interstitialClose.position.set(222, -252);
    this.interstitialCard.addChild(drawInterstitialCard(), interstitialClose);

    blockTouches(this.videoDim);
    this.countdown = text('AdVideoCountdown', '15', 120, ROSE, true);
    this.countdown.position.set(0, 110);
    const videoClose = drawVideoClose();
    this.videoPanel.addChild(
      drawVideoPanel(),
      this.countdown,
      drawProgressTrack(this.progressFill),
      videoClose,
    );
    this.video.addChild(this.videoDim, this.videoPanel);

    this.root.addChild(this.banner, this.interstitial, this.video);
    onTap(this.bannerClose, this, () => handlers.closeBanner());
    onTap(interstitialClose, this, () => handlers.closeInterstitial());
    onTap(videoClose, this, () => handlers.closeVideo());

    this.layout();
    this.unsubscribeResize = getEngine().screen.onResize(() => this.layout());
    stage.addChild(this.root);
  }

  /** Whether this overlay still belongs to the running engine's stage. */
  get isCurrent(): boolean {
    return !this.root.destroyed && this.root.parent === this.stage && getEngine().stage === this.stage;
  }

  showPart(part: Container, on: boolean): void {
    part.visible = on;
    // Re-adding moves the overlay above anything attached to the stage since.
    if (on) this.stage.addChild(this.root);
  }

  /** Seconds left on the video, and the share of it watched (0 to 1). */
  setVideoProgress(secondsLeft: number, watched: number): void {
    this.countdown.text = String(secondsLeft);
    this.progressFill.scale.x = Math.max(0, Math.min(1, watched));
  }

  dispose(): void {
    this.unsubscribeResize();
    if (!this.root.destroyed) this.root.destroy({ children: true });
  }

  private layout(): void {
    const { width, height, scale, insets } = getEngine().screen;

    // The strip stands on the home indicator, never under it.
    const bannerWidth = width / scale;
    this.banner.scale.set(scale);
    this.banner.position.set(0, height - insets.bottom - BANNER_HEIGHT * scale);
    this.bannerBar
      .clear()
      .rect(0, 0, bannerWidth, BANNER_HEIGHT)
      .fill(0xffe6f0)
      .rect(0, 0, bannerWidth, 4)
      .fill(0xf2a0c4);
    this.bannerBar.hitArea = new Rectangle(0, 0, bannerWidth, BANNER_HEIGHT);
    this.bannerText.position.set(bannerWidth / 2, BANNER_HEIGHT / 2 + 2);
    this.bannerClose.position.set(bannerWidth - 30, 30);

    for (const dim of [this.interstitialDim, this.videoDim]) {
      dim
        .clear()
        .rect(0, 0, width, height)
        .fill({ color: 0x000000, alpha: dim === this.videoDim ? 0.82 : 0.6 });
      dim.hitArea = new Rectangle(0, 0, width, height);
    }
    for (const card of [this.interstitialCard, this.videoPanel]) {
      card.position.set(width / 2, height / 2);
      card.scale.set(scale);
    }
  }
}

function text(name: string, value: string, size: number, color: number, bold = false): Text {
  const node = new Text({
    text: value,
    style: { fontFamily: GAME_FONT, fontSize: size, fill: color, fontWeight: bold ? '700' : '400' },
  });
  node.label = name;
  node.anchor.set(0.5);
  return node;
}

/** A whole-screen layer that swallows touches. */
function blockTouches(dim: Graphics): void {
  dim.eventMode = 'static';
  dim.on('pointerdown', (event) => event.stopPropagation());
}

/** A round "×" button; the hit circle is a little larger than the drawing, for fingers. */
function closeCross(name: string, radius: number): Container {
  const button = new Container({ label: name });
  const disc = new Graphics().circle(0, 0, radius).fill({ color: 0x000000, alpha: 0.35 });
  const cross = new Graphics()
    .moveTo(-radius * 0.38, -radius * 0.38)
    .lineTo(radius * 0.38, radius * 0.38)
    .moveTo(radius * 0.38, -radius * 0.38)
    .lineTo(-radius * 0.38, radius * 0.38)
    .stroke({ color: 0xffffff, width: Math.max(3, radius * 0.16), cap: 'round' });
  button.addChild(disc, cross);
  button.hitArea = new Circle(0, 0, radius + 12);
  return button;
}

function drawInterstitialCard(): Container {
  const card = new Container({ label: 'AdInterstitialArt' });
  const art = new Graphics()
    .roundRect(-270, -300, 540, 600, 32)
    .fill(0xffffff)
    .roundRect(-246, -276, 492, 400, 24)
    .fill(0xffd3e4)
    .circle(-120, -150, 70)
    .fill({ color: 0xffffff, alpha: 0.55 })
    .circle(110, -30, 110)
    .fill({ color: 0xffffff, alpha: 0.35 })
    .star(40, -180, 5, 46, 20)
    .fill(0xffef9f)
    .roundRect(-232, 72, 76, 36, 10)
    .fill({ color: 0x000000, alpha: 0.3 });
  const title = text('AdInterstitialTitle', '测试插屏广告', 46, INK, true);
  title.position.set(0, 212);
  const tag = text('AdInterstitialTag', '广告', 22, 0xffffff, true);
  tag.position.set(-194, 90);
  card.addChild(art, title, tag);
  return card;
}

function drawVideoPanel(): Container {
  const panel = new Container({ label: 'AdVideoArt' });
  const art = new Graphics()
    .roundRect(-300, -430, 600, 860, 36)
    .fill(0xfff6fa)
    .roundRect(-260, -300, 520, 320, 20)
    .fill(0x3b2f4a)
    .circle(0, -140, 62)
    .fill({ color: 0xffffff, alpha: 0.18 })
    .poly([-22, -176, -22, -104, 38, -140])
    .fill({ color: 0xffffff, alpha: 0.9 });
  const title = text('AdVideoTitle', '测试激励视频', 46, INK, true);
  title.position.set(0, -360);
  panel.addChild(art, title);
  return panel;
}

/** The track of the watched share; the fill grows from its left end. */
function drawProgressTrack(fill: Graphics): Container {
  const track = new Container({ label: 'AdVideoProgress' });
  track.position.set(-240, 232);
  const back = new Graphics().roundRect(0, -12, 480, 24, 12).fill(0xf3d5e3);
  fill.rect(0, -12, 480, 24).fill(ROSE);
  fill.scale.x = 0;
  const mask = new Graphics().roundRect(0, -12, 480, 24, 12).fill(0xffffff);
  fill.mask = mask;
  track.addChild(back, fill, mask);
  return track;
}

function drawVideoClose(): Container {
  const button = new Container({ label: 'AdVideoClose' });
  button.position.set(0, 340);
  const pill = new Graphics().roundRect(-110, -40, 220, 80, 40).fill(0x9c8aa8);
  const caption = text('AdVideoCloseLabel', '关闭', 34, 0xffffff, true);
  button.addChild(pill, caption);
  button.hitArea = new Rectangle(-110, -40, 220, 80);
  return button;
}
