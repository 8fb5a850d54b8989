/*
 * Drives the host adapters for touches, the fallback audio player, fonts and photos against
 * FakeHost, with no device or browser present. Each test plays the host's part by hand: it sends
 * touches, ends a sound, hides the game or answers a canvas export, then checks what came out the
 * other side. State lives in the FakeHost made inside each test, while the log sink and touch
 * state are shared by the module and are reset after every test.
 */
import { Container, Graphics, updateRenderGroupTransforms } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Downloader } from '../../assets/Downloader';
import { onTouch, resetTouches } from '../../input/Touch';
import { setEngineLogSink } from '../engineLog';
import { Lifecycle } from '../Lifecycle';
import { HostAudioPlayerChannel } from './HostAudioPlayerChannel';
import { hostFetcher } from './hostFetcher';
import { HostGameFont } from './HostGameFont';
import type { HostCanvas, HostInnerAudio } from './MiniGameHost';
import { hostCanvasPng, hostOfferFile } from './hostPhoto';
import { attachHostTouches } from './hostTouches';
import { FakeHost } from './testing/FakeHost';

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  setEngineLogSink((_level, ...values) => logged.push(values));
});
// The sink and the touches outlive a test, so a finger left down or a handler left registered
// would leak into the next one.
afterEach(() => {
  setEngineLogSink(null);
  resetTouches();
});

describe('the host’s touches', () => {
  /** A 100 x 100 button at (50, 50) on a stage, with what its touch handlers heard. */
  function buttonOnStage(host: FakeHost): string[] {
    // The stage has to be a render group of its own, because the transform update below takes its
    // renderGroup.
    const stage = new Container({ isRenderGroup: true });
    const button = new Graphics().rect(0, 0, 100, 100).fill(0xffffff);
    button.position.set(50, 50);
    stage.addChild(button);
    // Nothing is rendered here, so the world transforms are brought up to date by hand; otherwise
    // the button's offset of 50 might not reach the hit test. It then covers 50 to 150 on both
    // axes.
    updateRenderGroupTransforms(stage.renderGroup!, true);
    const heard: string[] = [];
    onTouch(
      button,
      {},
      {
        start: (event) => heard.push(`start ${event.pointerId}`),
        end: (event) => heard.push(`end ${event.pointerId}`),
        cancel: (event) => heard.push(`cancel ${event?.pointerId}`),
      },
    );
    // The wake callback writes into the same list as the handlers, so its order relative to the
    // touch events can be checked too.
    attachHostTouches(host, stage, () => heard.push('woke'));
    return heard;
  }

  // The touch starts at (80, 80), inside the button. (100, 100) is still inside and (300, 300) is
  // outside, so the first two rows differ only by position, while the third shows that a host
  // cancel wins even over the button.
  it.each([
    { name: 'lifted on the node: a tap', finish: 'touchEnd' as const, at: [100, 100], heard: 'end 3' },
    { name: 'lifted elsewhere: a cancel', finish: 'touchEnd' as const, at: [300, 300], heard: 'cancel 3' },
    {
      name: 'taken by the host (a call): a cancel',
      finish: 'touchCancel' as const,
      at: [100, 100],
      heard: 'cancel 3',
    },
  ])('$name', ({ finish, at, heard }) => {
    const host = new FakeHost();
    const heardByButton = buttonOnStage(host);
    host.touch('touchStart', 80, 80, 3);
    host.touch('touchMove', at[0], at[1], 3);
    host.touch(finish, at[0], at[1], 3);
    // The exact list also proves that the move adds no line and that the wake callback runs once,
    // before the start.
    expect(heardByButton).toEqual(['woke', 'start 3', heard]);
  });

  it('two fingers are two touches of their own', () => {
    const host = new FakeHost();
    const heard = buttonOnStage(host);
    host.touch('touchStart', 60, 60, 1);
    host.touch('touchStart', 140, 140, 2);
    // Finger 1 leaves the button while finger 2 is still down on it. Each outcome must follow its
    // own finger's position: (300, 300) cancels 1, and (140, 140) ends 2.
    host.touch('touchEnd', 300, 300, 1);
    host.touch('touchEnd', 140, 140, 2);
    expect(heard.filter((line) => line !== 'woke')).toEqual(['start 1', 'start 2', 'cancel 1', 'end 2']);
  });
});

/** The host's audio player, as far as the channel uses it. */
class FakeInnerAudio implements HostInnerAudio {
  src = '';
  loop = false;
  volume = 1;
  currentTime = 0;
  duration = 2;
  paused = true;
  destroyed = false;
  /**
   * Holds one listener: a second onEnded call replaces the first.
   */
  private ended: (() => void) | null = null;
  play(): void {
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
  stop(): void {
    this.paused = true;
  }
  seek(position: number): void {
    this.currentTime = position;
  }
  destroy(): void {
    this.destroyed = true;
  }
  onEnded(listener: () => void): void {
    this.ended = listener;
  }
  onError(): void {}
  /**
   * No time passes in this fake, so a sound finishes only when the test calls this.
   */
  end(): void {
    this.ended?.();
  }
}

describe('sound through the host’s audio player (no Web Audio)', () => {
  it('music loops its file and stands still while hidden; an effect ends and is let go', async () => {
    const players: FakeInnerAudio[] = [];
    // Adding createInnerAudioContext gives the channel its player factory. Players are kept in
    // order of creation, so index 0 is the music and index 1 the effect.
    const host = Object.assign(new FakeHost(), {
      createInnerAudioContext: () => {
        const player = new FakeInnerAudio();
        players.push(player);
        return player;
      },
    });
    const lifecycle = new Lifecycle();
    const channel = new HostAudioPlayerChannel(host, lifecycle);
    // Decoding yields a file path rather than samples: the bytes are written to the user files,
    // and the path later becomes the player's src.
    const path = await channel.decode(new ArrayBuffer(8));
    expect(host.userFiles.has(String(path))).toBe(true);
    const clip = { name: 'bgm', duration: 2, data: path };
    // The volume is set before any player exists, so the channel has to remember it and apply it
    // to the player that playMusic creates.
    channel.setMusicVolume(0.5);
    channel.playMusic(clip, true);
    const [music] = players;
    expect([music.src, music.loop, music.volume, music.paused]).toEqual([path, true, 0.5, false]);
    lifecycle.emitHide();
    expect(music.paused).toBe(true);
    lifecycle.emitShow();
    expect(music.paused).toBe(false);

    let ended = 0;
    // The effect shares the music's file but gets a player of its own, so destroying it when it
    // ends leaves the music's player alone.
    channel.playEffect({ ...clip, name: 'star1' }, false, () => (ended += 1));
    players[1].end();
    expect([ended, players[1].destroyed]).toEqual([1, true]);
    channel.stopMusic();
    expect(music.destroyed).toBe(true);
  });
});

describe('the font and the photo through the host', () => {
  const FONT = {
    family: 'GameFont',
    files: { regular: 'GameFont-Regular-1.woff2' },
    more: { family: 'GameFontMore', files: { regular: 'GameFont-More-Regular-2.woff2' } },
  };

  it('the first faces go in before any label, the later ones when asked, each by its package path', async () => {
    const loaded: string[] = [];
    const files: Record<string, string> = {
      'Bundle/font/font.json': JSON.stringify(FONT),
      'Bundle/font/GameFont-Regular-1.woff2': 'wOF2',
      'Bundle/font/GameFont-More-Regular-2.woff2': 'wOF2',
    };
    const host = new FakeHost({
      // A path outside the table gives null, so asking for a wrongly built path cannot pass
      // unnoticed as a real file.
      packageFile: (path) =>
        files[path] ? (new TextEncoder().encode(files[path]).buffer as ArrayBuffer) : null,
      loadFont: (path) => {
        loaded.push(path);
        return path.includes('More') ? 'GameFontMore' : 'GameFont';
      },
    });
    // packageFiles holds paths inside the bundle, so the seven characters of "Bundle/" are cut:
    // "Bundle/font/font.json" becomes "font/font.json". With an empty CDN base and no cache, a
    // bundle file beyond these three is an error.
    const downloader = new Downloader(
      hostFetcher({
        host,
        bundleUrl: 'Bundle/',
        packageFiles: new Set(Object.keys(files).map((f) => f.slice(7))),
        cdnBase: '',
        cache: null,
      }),
    );
    const font = new HostGameFont(host, 'Bundle/font/', downloader);
    expect(await font.ready).toBe('GameFont');
    // Checked before later() is called, so loading the second family too early would fail here.
    expect(loaded).toEqual(['Bundle/font/GameFont-Regular-1.woff2']);
    await font.later('background');
    expect(loaded).toEqual([
      'Bundle/font/GameFont-Regular-1.woff2',
      'Bundle/font/GameFont-More-Regular-2.woff2',
    ]);
    // The later faces are already in, so asking again gives null instead of a promise, even at
    // another urgency.
    expect(font.later('urgent')).toBeNull();
  });

  it('the outfit picture goes through the canvas’s temporary file into the album, or to the share where refused', async () => {
    const host = new FakeHost();
    // The file exists before the export, as if the canvas had just written it; toTempFilePath
    // below only reports its path, and the bytes are read from there.
    host.userFiles.set('wxfile://tmp/canvas-1.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer);
    const canvas: HostCanvas = {
      width: 720,
      height: 1280,
      getContext: () => null,
      toTempFilePath: ({ success }) => success?.({ tempFilePath: 'wxfile://tmp/canvas-1.png' }),
    };
    const png = await hostCanvasPng(host, canvas as never);
    expect([...png]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await hostOfferFile(host, png, '城市换装日记-鸡尾酒会.png', '城市换装日记')).toBe('downloaded');
    // Only bytes and names are passed to hostOfferFile, yet the album gets the temporary file's
    // own path, so the link from bytes to file has to survive between the two calls.
    expect(host.savedPictures).toEqual(['wxfile://tmp/canvas-1.png']);

    const shared: unknown[] = [];
    // The refusal calls fail without an error object, so the fallback to sharing cannot depend on
    // one.
    Object.assign(host, {
      saveImageToPhotosAlbum: ({ fail }: { fail?: () => void }) => fail?.(),
      shareAppMessage: (options: unknown) => shared.push(options),
    });
    expect(await hostOfferFile(host, png, 'x.png', '城市换装日记')).toBe('shared');
    expect(shared).toEqual([{ title: '城市换装日记', imageUrl: 'wxfile://tmp/canvas-1.png' }]);
  });
});
