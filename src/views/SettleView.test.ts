import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../Config';
import { childNamed, findNode } from '../engine/nodes/nodeQueries';
import { USER_DATA_KEY } from '../framework/ArchiveManager';
import { archiveManager } from '../framework/ArchiveManager';
import { writeFileSync } from 'node:fs';
import { Image } from '@napi-rs/canvas';
import { createCanvas2d } from '../engine/render/canvas2d';
import { clothesManager } from '../game/ClothesManager';
import { displayName } from '../game/displayNames';
import { modelManager } from '../game/ModelManager';
import { returningPlayer } from './home/testing/startHomeGame';
import { pickACard, startRewardGame, text, type RewardGame } from './reward/testing/rewardGame';
import { SETTLE_TIMES } from './SettleView';
import { kindsOf } from '../game/testing/boxKinds';

let game: RewardGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

/** A returning player with the starting wardrobe and these balances. */
async function start(coin = 0, diamond = 0, changes = {}): Promise<RewardGame> {
  game = await startRewardGame({ coin, diamond, gameData: returningPlayer(changes) });
  return game;
}

/** The round's result is handed over as the dressing view hands it, then runs until `seconds`. */
async function result(
  g: RewardGame,
  stars: number,
  city: string,
  mission: number,
  seconds = 2.6,
): Promise<void> {
  await g.openRound(city, mission);
  g.result.init(stars, city, mission);
  await g.engine.advance(seconds);
}

const scaleOf = (node: Container | null): number => node?.scale.x ?? -1;
const starScales = (g: RewardGame): number[] =>
  g.result.starNodes.map((slot) => scaleOf(childNamed(slot, 'star')));

describe('the result of a round', () => {
  it('three stars in Sydney 0: coins count 10, 20 ... 100, 5 diamonds, an item at once and a box; the normal claim pays, saves and returns home', async () => {
    const g = await start(40, 2);
    await g.openRound('Sydney', 0);
    // Half-way through the catalogue stands a hat the starting wardrobe does not have.
    clothesManager.random = () => 0.5;
    const item = clothesManager.AllData.get(Math.floor(0.5 * clothesManager.AllClothesIndex.length))!;
    g.result.init(3, 'Sydney', 0);
    const counted: string[] = [];
    for (let frame = 0; frame < 24; frame++) {
      await g.engine.frames(1);
      const shown = text(g.result.coinLabel);
      if (counted.at(-1) !== shown) counted.push(shown);
    }
    expect(counted).toEqual(['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100']);
    expect(text(g.result.diamondLabel)).toBe('5');
    // The item is the player's at once, before any claim, and its card names it.
    expect(g.stored().gameData[item.style]).toContain(item.name);
    expect(text(findNode(g.result.ClothBg!, 'Name') as never)).toBe(displayName(item));
    expect(displayName(item)).not.toBe(item.name);
    expect(g.stored().gameData.Star.Sydney[0]).toBe(3);
    await g.engine.advance(2.2);
    expect(g.result.bgHeight).toBe(780);
    expect(g.result.BoxID).toBe(1);
    expect(scaleOf(g.result.ClothBg)).toBe(1);
    expect(scaleOf(g.result.BoxBg)).toBe(1);
    expect(g.result.BoxBg!.x).toBe(95);
    expect(starScales(g)).toEqual([1, 1, 1]);
    const box = g.result.BoxID;

    g.engine.tap(g.result.NormalButton!);
    expect(archiveManager.coin).toBe(140);
    expect(archiveManager.diamond).toBe(7);
    // The claim's write holds the stars, the currency and the won box together.
    const saved = g.stored();
    expect([saved.coin, saved.diamond, saved.gameData.Star.Sydney[0]]).toEqual([140, 7, 3]);
    expect(kindsOf(saved.gameData.pendingBoxes)).toEqual([box]);
    expect(text(g.coins.coin)).toBe('140');
    await g.engine.advance(0.5);
    expect(g.result.node.visible).toBe(false);
    expect(g.round.node.visible).toBe(false);
    expect(g.home.node.visible).toBe(true);
    expect(g.box.isBusy).toBe(true);
    expect(g.box.BoxID).toBe(box);
  });

  it.each([
    { stars: 2, city: 'Paris', mission: 23, coins: 123, diamonds: 3, height: 780, box: true },
    { stars: 1, city: 'NewYork', mission: 1, coins: 66, diamonds: 1, height: 580, box: false },
  ])(
    '$stars stars in $city $mission right after a three-star result: $coins coins, $diamonds diamonds, panel $height',
    async (row) => {
      const g = await start(0, 0, { Stage: [1, 1, 1, 1] });
      await result(g, 3, 'Sydney', 0);
      g.engine.tap(g.result.NormalButton!);
      await pickACard(g);
      const boxesBefore = g.stored().gameData.pendingBoxes.length;

      await result(g, row.stars, row.city, row.mission);
      expect(text(g.result.coinLabel)).toBe(String(row.coins));
      expect(text(g.result.diamondLabel)).toBe(String(row.diamonds));
      expect(g.result.bgHeight).toBe(row.height);
      expect(scaleOf(g.result.ClothBg)).toBe(0);
      expect(scaleOf(g.result.BoxBg)).toBe(row.box ? 1 : 0);
      if (row.box) expect(g.result.BoxBg!.x).toBe(0);
      expect(g.result.BoxID >= 0).toBe(row.box);
      const coins = archiveManager.coin;
      g.engine.tap(g.result.NormalButton!);
      expect(archiveManager.coin - coins).toBe(row.coins);
      expect(g.stored().gameData.pendingBoxes.length - boxesBefore).toBe(row.box ? 1 : 0);
    },
  );

  it('zero stars: nothing to claim, only "再接再厉"; the stars stay as stored but the record is written', async () => {
    const g = await start(10, 1, {
      Star: { Sydney: [2, ...Array(23).fill(0)], NewYork: [], Paris: [], RioDeJaneiro: [] },
    });
    await g.openRound('Sydney', 0);
    g.storage.data.delete(USER_DATA_KEY);
    g.result.init(0, 'Sydney', 0);
    expect(g.stored().gameData.Star.Sydney[0]).toBe(2);
    await g.engine.advance(0.6);
    expect(scaleOf(g.result.CloseButton)).toBe(1);
    expect(text(findNode(g.result.CloseButton!, 'Label') as never)).toBe('再接再厉');
    await g.engine.advance(2);
    expect([scaleOf(g.result.VideoButton), scaleOf(g.result.NormalButton)]).toEqual([0, 0]);
    expect(starScales(g)).toEqual([0, 0, 0]);
    expect(g.result.BoxID).toBe(-1);
    g.engine.tap(g.result.CloseButton!);
    await g.engine.advance(0.5);
    expect([archiveManager.coin, archiveManager.diamond]).toEqual([10, 1]);
    expect(g.home.node.visible).toBe(true);
    expect(g.box.isBusy).toBe(false);
  });

  it('a lower count than before keeps the stored best, and pays on the lower count', async () => {
    const g = await start(0, 0, {
      Star: { Sydney: [3, ...Array(23).fill(0)], NewYork: [], Paris: [], RioDeJaneiro: [] },
    });
    await result(g, 1, 'Sydney', 0);
    expect(g.stored().gameData.Star.Sydney[0]).toBe(3);
    g.engine.tap(g.result.NormalButton!);
    expect([archiveManager.coin, archiveManager.diamond]).toEqual([50, 1]);
  });

  it('53 coins count up and are paid exactly', async () => {
    const g = await start();
    await result(g, 2, 'Sydney', 3);
    expect(text(g.result.coinLabel)).toBe('53');
    g.engine.tap(g.result.NormalButton!);
    expect(archiveManager.coin).toBe(53);
  });

  it('the stars pop at 0.7, 1.4 and 2.1 s with their sounds; the claim buttons come at 2.3 s', async () => {
    const g = await start();
    await g.openRound('Sydney', 1);
    g.result.init(3, 'Sydney', 1);
    const soundsBefore = g.engine.audio.log.length;
    const begin = g.engine.clock.time;
    const starsAt = async (seconds: number): Promise<number[]> => {
      await g.engine.until(() => g.engine.clock.time >= begin + seconds - 1e-9);
      return starScales(g);
    };
    expect(await starsAt(0.68)).toEqual([0, 0, 0]);
    expect(await starsAt(1.02)).toEqual([1, 0, 0]);
    expect(childNamed(g.result.starNodes[0], 'light')!.visible).toBe(true);
    expect(childNamed(g.result.starNodes[1], 'light')!.visible).toBe(false);
    expect(await starsAt(1.72)).toEqual([1, 1, 0]);
    expect(scaleOf(g.result.NormalButton)).toBe(0);
    await starsAt(2.28);
    expect(scaleOf(g.result.NormalButton)).toBe(0);
    expect(await starsAt(2.42)).toEqual([1, 1, 1]);
    await starsAt(2.52);
    expect([
      scaleOf(g.result.VideoButton),
      scaleOf(g.result.NormalButton),
      scaleOf(g.result.CloseButton),
    ]).toEqual([1, 1, 0]);
    const sounds = g.engine.audio.log.slice(soundsBefore).filter((entry) => entry.name.startsWith('star'));
    expect(sounds.map((entry) => entry.name)).toEqual(['star1', 'star2', 'star3']);
    sounds.forEach((entry, i) => expect(entry.time - begin).toBeCloseTo(SETTLE_TIMES.starsAt[i] + 0.3, 1));
  });
});

describe('claims', () => {
  it('the triple claim pays three times 66 coins and 1 diamond after a watched video', async () => {
    const g = await start(0, 0, { Stage: [1, 1, 0, 0] });
    await result(g, 1, 'NewYork', 1);
    g.kit.queueVideo('finished');
    g.engine.tap(g.result.VideoButton!);
    expect([archiveManager.coin, archiveManager.diamond]).toEqual([198, 3]);
    expect([g.stored().coin, g.stored().diamond]).toEqual([198, 3]);
  });

  it.each([
    { answer: 'no video', setUp: (g: RewardGame) => g.kit.setAvailable('rewardVideo', false) },
    { answer: 'a video closed early', setUp: (g: RewardGame) => g.kit.queueVideo('closed') },
  ])('$answer leaves the view open and both claims usable', async ({ setUp }) => {
    const g = await start();
    await result(g, 2, 'Sydney', 0);
    setUp(g);
    g.engine.tap(g.result.VideoButton!);
    await g.engine.advance(0.5);
    expect(g.result.node.visible).toBe(true);
    expect(archiveManager.coin).toBe(0);
    g.kit.setAvailable('rewardVideo', true);
    g.kit.queueVideo('finished');
    g.engine.tap(g.result.VideoButton!);
    expect(archiveManager.coin).toBe(150);
  });

  it('pays once: a second tap, a late video answer after leaving and a video that never answers pay nothing more', async () => {
    const g = await start();
    await result(g, 2, 'Sydney', 0);
    g.kit.queueVideo('later', 'later');
    g.engine.tap(g.result.VideoButton!);
    g.engine.tap(g.result.VideoButton!);
    // The video is still showing; the normal claim is not locked by it.
    g.engine.tap(g.result.NormalButton!);
    g.engine.tap(g.result.NormalButton!);
    expect(archiveManager.coin).toBe(50);
    await g.engine.advance(0.5);
    expect(g.result.node.visible).toBe(false);
    g.kit.answerVideo(true);
    g.kit.answerVideo(true);
    expect(archiveManager.coin).toBe(50);
    expect(g.stored().gameData.pendingBoxes).toHaveLength(1);
    // The next result is not paid by an answer of the last one either.
    await pickACard(g);
    await result(g, 1, 'Sydney', 0);
    g.kit.answerVideo(true);
    expect(archiveManager.coin).toBe(50);
  });
});

describe('advertising around the result', () => {
  it.each([
    { store: 'isMI', shows: 'nativeImage', hides: 'nativeImage' },
    { store: 'isVIVO', shows: 'banner', hides: 'banner' },
  ] as const)(
    '$store: the result shows a $shows and hides it on leaving',
    async ({ store, shows, hides }) => {
      const g = await start();
      g.kit.setAvailable('nativeImage', true);
      Config.ins[store] = true;
      await g.openRound('Sydney', 0);
      const shown = g.kit.count('show', shows);
      const hidden = g.kit.count('hide', hides);
      g.result.init(0, 'Sydney', 0);
      expect(g.kit.count('show', shows)).toBe(shown + 1);
      if (store === 'isMI') {
        const width = 720;
        expect(g.kit.lastCall('show')!.args.slice(1, 5)).toEqual([width, width / 2, width / 2, width / 4]);
      }
      await g.engine.advance(0.6);
      g.engine.tap(g.result.CloseButton!);
      expect(g.kit.count('hide', hides)).toBe(hidden + 1);
    },
  );
});

describe('leaving', () => {
  it("the item of a three-star result stays the player's when they leave without a video", async () => {
    const g = await start();
    const picks = [0.5, 0.1];
    clothesManager.random = () => picks.shift() ?? 0.5;
    await result(g, 3, 'Sydney', 0);
    const item = clothesManager.AllData.get(Math.floor(0.5 * clothesManager.AllClothesIndex.length))!;
    g.engine.tap(g.result.NormalButton!);
    const saved = g.stored().gameData;
    expect(saved[item.style]).toContain(item.name);
    expect(g.result.BoxID).toBe(-1);
  });
});

describe('the photo of the look', () => {
  it('is a 720 x 1280 PNG of the dressed figure on the backdrop, made without stopping the result', async () => {
    const g = await start();
    await g.openRound('Sydney', 0);
    const dress = clothesManager.AllClothesProperty.get('Pink Tulle dress')!;
    modelManager.changeCloth('Dress', dress.name, dress.property, dress.rale);
    await g.engine.advance(0.5);
    g.result.init(3, 'Sydney', 0);
    await g.engine.advance(1);
    const png = await g.result.savePhoto();
    expect(png).not.toBeNull();
    const image = new Image();
    image.src = Buffer.from(png!);
    expect([image.width, image.height]).toEqual([720, 1280]);
    const { context } = createCanvas2d(720, 1280);
    context.drawImage(image as unknown as CanvasImageSource, 0, 0);
    const pixel = (x: number, y: number): number[] => [...context.getImageData(x, y, 1, 1).data];
    // The dress at the figure's middle, the backdrop beside it, the title's ribbon at the top.
    const dressAt = pixel(360, 748 + 30);
    const backdropAt = pixel(40, 720);
    expect(dressAt).not.toEqual(backdropAt);
    expect(pixel(360, 120)).not.toEqual(backdropAt);
    // The stars keep popping on their times while the photo is made.
    await g.engine.advance(1.5);
    expect(starScales(g)).toEqual([1, 1, 1]);
    if (process.env.PHOTO_OUT) writeFileSync(process.env.PHOTO_OUT, png!);
  });
});

describe('a result kept until it is claimed', () => {
  it('is in the record from the moment it shows: stars, item, coins, diamonds and box together', async () => {
    const g = await start(10, 1);
    await g.openRound('Sydney', 0);
    g.result.init(3, 'Sydney', 0);
    const saved = g.stored();
    expect(saved.gameData.pendingResults).toHaveLength(1);
    expect(saved.gameData.pendingResults[0]).toMatchObject({
      city: 'Sydney',
      mission: 0,
      stars: 3,
      coins: 100,
      diamonds: 5,
      box: g.result.BoxID,
    });
    const item = clothesManager.AllData.get(saved.gameData.pendingResults[0].item)!;
    expect(saved.gameData[item.style]).toContain(item.name);
    expect(saved.gameData.Star.Sydney[0]).toBe(3);
    expect([saved.coin, saved.diamond]).toEqual([10, 1]);
  });

  it.each([
    { claim: 'the normal claim', button: 'NormalButton' as const, times: 1 },
    { claim: 'the video claim', button: 'VideoButton' as const, times: 3 },
  ])('a reload on the result offers it again, and $claim pays it exactly once', async ({ button, times }) => {
    const g = await start(10, 1);
    await result(g, 2, 'Paris', 23);
    const box = g.result.BoxID;
    const saved = g.stored();
    g.dispose();

    game = await startRewardGame(saved);
    const again = game;
    await again.engine.until(() => again.result.node.visible);
    expect(again.box.isBusy).toBe(false);
    await again.engine.advance(2.6);
    expect(text(again.result.coinLabel)).toBe('123');
    expect(again.result.BoxID).toBe(box);
    expect(scaleOf(again.result.PhotoButton)).toBe(0);
    again.engine.tap(again.result[button]!);
    again.engine.tap(again.result[button]!);
    const paid = again.stored();
    expect([paid.coin, paid.diamond]).toEqual([10 + 123 * times, 1 + 3 * times]);
    expect(paid.gameData.pendingResults).toEqual([]);
    expect(kindsOf(paid.gameData.pendingBoxes)).toEqual([box]);
    await again.engine.advance(0.5);
    expect(again.result.node.visible).toBe(false);
    expect(again.home.node.visible).toBe(true);
    expect(again.box.BoxID).toBe(box);
    await pickACard(again);
    again.dispose();

    game = await startRewardGame(again.stored());
    await game.engine.advance(3);
    expect(game.result.node.visible).toBe(false);
    expect(game.stored().coin).toBe(10 + 123 * times);
  });

  it('a result shown again here that another tab claimed first pays nothing here', async () => {
    const g = await start(10, 1);
    await result(g, 2, 'Paris', 23);
    const saved = g.stored();
    g.dispose();
    // Shown again after a reload; meanwhile the tab that showed it first claims it.
    game = await startRewardGame(saved);
    const other = game;
    await other.engine.until(() => other.result.node.visible);
    await other.engine.advance(2.6);
    const document: Record<string, any> = other.stored();
    document.gameData.pendingResults = [];
    document.coin += 123;
    document.revision += 1;
    other.storage.otherTab().setItem(USER_DATA_KEY, JSON.stringify(document));
    other.engine.tap(other.result.NormalButton!);
    expect([other.stored().coin, other.stored().diamond]).toEqual([10 + 123, 1]);
    expect(other.stored().gameData.pendingResults).toEqual([]);
  });

  it('a hand-edited kept result pays what its round pays, never what the record claims', async () => {
    const kept = {
      id: 'r',
      city: 'NewYork',
      mission: 1,
      stars: 1,
      coins: 1_000_000,
      diamonds: 9999,
      box: -1,
    };
    game = await startRewardGame({
      coin: 0,
      diamond: 0,
      gameData: returningPlayer({ pendingResults: [kept] }),
    });
    const g = game;
    await g.engine.until(() => g.result.node.visible);
    await g.engine.advance(2.6);
    g.engine.tap(g.result.NormalButton!);
    expect([g.stored().coin, g.stored().diamond]).toEqual([66, 1]);
  });

  it('the cards and buttons go at the start of the close, not after its fade', async () => {
    const g = await start();
    await result(g, 3, 'Sydney', 0);
    g.engine.tap(g.result.NormalButton!);
    expect(g.result.node.visible).toBe(true);
    const parts = [g.result.ClothBg, g.result.BoxBg, g.result.VideoButton, g.result.NormalButton];
    expect(parts.map(scaleOf)).toEqual([0, 0, 0, 0]);
  });
});
