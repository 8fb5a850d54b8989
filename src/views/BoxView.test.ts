import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../engine/platform/KeyValueStorage';
import { childNamed, findNode } from '../engine/nodes/nodeQueries';
import { USER_DATA_KEY } from '../framework/ArchiveManager';
import { clothesManager } from '../game/ClothesManager';
import { playerRecord } from '../game/PlayerRecord';
import { displayName } from '../game/displayNames';
import { gameRecord } from '../game/GameRecord';
import { BOX_START_Y, CARD_POS, PICKED_POS } from './BoxView';
import { returningPlayer } from './home/testing/startHomeGame';
import { itemOnCard } from './reward/itemCardFace';
import { leaveBox, pickACard, startRewardGame, type RewardGame } from './reward/testing/rewardGame';
import { BoxPrice } from '../game/boxPrices';
import { PENDING_BOX_LIMIT } from '../game/pendingBoxes';
import { kindsOf } from '../game/testing/boxKinds';

let game: RewardGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

async function start(changes = {}, storage?: MemoryKeyValueStorage): Promise<RewardGame> {
  game = await startRewardGame({ gameData: returningPlayer(changes) }, storage ? { storage } : {});
  return game;
}

/** Drops a box and runs until it has landed and can be tapped. */
async function dropped(g: RewardGame, kind: number): Promise<void> {
  g.box.init(kind);
  await g.engine.advance(2.1);
}

/** Opens the dropped box and runs until every card lies in its place. */
async function dealt(g: RewardGame): Promise<void> {
  g.engine.tap(g.box.boxItem!);
  await g.engine.advance(0.7);
}

const faceScale = (card: Container): number => childNamed(card, 'clothesbg')!.scale.x;
const owned = (): number[] => [...(gameRecord().unlockCloth ?? []), ...(gameRecord().unlockAccessory ?? [])];

describe('the box drops', () => {
  it('falls from above the screen onto its point in 2 s, with the drop sound at 0.8, 1.4 and 1.8 s', async () => {
    const g = await start();
    g.box.init(6);
    expect(g.box.node.visible).toBe(true);
    expect(g.box.boxItem!.y).toBe(BOX_START_Y);
    await g.engine.frames(1);
    const begin = g.engine.clock.time;
    const logged = g.engine.audio.log.length;
    await g.engine.advance(1);
    expect(g.box.boxItem!.y).toBeGreaterThan(BOX_START_Y);
    await g.engine.advance(1.05);
    expect(g.box.boxItem!.y).toBeCloseTo(g.box.FallPoint!.y, 5);
    expect(g.box.boxItem!.angle).toBeCloseTo(0, 5);
    const drops = g.engine.audio.log.slice(logged).filter((entry) => entry.name === 'box_drop');
    expect(drops.map((entry) => Number((entry.time - begin).toFixed(2)))).toEqual(
      [0.8, 1.4, 1.8].map((t) => expect.closeTo(t, 1)),
    );
    expect(drops).toHaveLength(3);
  });

  it('ignores a tap during the fall, opens on a tap after it and opens only once', async () => {
    const g = await start();
    g.box.init(4);
    await g.engine.advance(1);
    g.engine.tap(g.box.boxItem!);
    await g.engine.advance(0.5);
    expect(g.box.cardNode.every((card) => card.scale.x === 0)).toBe(true);
    await g.engine.advance(0.6);
    const draws = vi.spyOn(clothesManager, 'selectelement');
    g.engine.tap(g.box.boxItem!);
    g.engine.tap(g.box.boxItem!);
    await g.engine.advance(1);
    g.engine.tap(g.box.boxItem!);
    // Kind 4 draws again only while it misses its pattern; the second and third taps draw nothing more.
    expect(draws.mock.calls.length).toBe(Math.min(g.box.ErrTime + 1, 10));
    expect(g.box.boxItem!.texture).toBe(g.home.Box_Atlas[4].getSpriteFrame('Box_open'));
  });

  it('asks for an interstitial 0.5 s after the box can be tapped', async () => {
    const g = await start();
    const before = g.kit.count('show', 'interstitial');
    g.box.init(0);
    await g.engine.frames(1);
    await g.engine.advance(2.4);
    expect(g.kit.count('show', 'interstitial')).toBe(before);
    await g.engine.advance(0.15);
    expect(g.kit.count('show', 'interstitial')).toBe(before + 1);
  });
});

describe('the cards', () => {
  it('deal at 0.07, 0.14, 0.28 and 0.56 s to their places and take no tap before 0.4 s', async () => {
    const g = await start();
    await dropped(g, 5);
    g.engine.tap(g.box.boxItem!);
    const leftAt = [-1, -1, -1, -1];
    const begin = g.engine.clock.time;
    for (let frame = 0; frame < 42; frame++) {
      await g.engine.frames(1);
      g.box.cardNode.forEach((card, i) => {
        if (leftAt[i] < 0 && card.scale.x > 0) leftAt[i] = g.engine.clock.time - begin;
      });
      if (frame === 18) {
        // 0.3 s: too early to pick.
        g.engine.tap(g.box.cardNode[1]);
      }
    }
    leftAt.forEach((t, i) => expect(t).toBeCloseTo(0.07 * 2 ** i, 1));
    g.box.cardNode.forEach((card, i) =>
      expect([card.x, card.y, card.scale.x]).toEqual([CARD_POS[i].x, CARD_POS[i].y, 1]),
    );
    expect(g.box.cardNode.every((card) => faceScale(card) === 0)).toBe(true);
    expect(kindsOf(g.stored().gameData.pendingBoxes)).toEqual([5]);
  });

  it('a pick turns only that card up, unlocks only its item with the box used up in the same write, and closes 1.9 s later', async () => {
    const g = await start();
    await dropped(g, 1);
    await dealt(g);
    const before = owned();
    const names = g.box.cardNode.map((card) => itemOnCard(childNamed(card, 'clothesbg')!)!);
    // The cards read the items' display names.
    const labels = g.box.cardNode.map((card) => (findNode(card, 'Name') as unknown as { text: string }).text);
    expect(labels).toEqual(names.map((name) => displayName(name)));
    expect(new Set(names).size).toBe(4);
    for (const name of names) expect(clothesManager.AllClothesProperty.get(name)!.style).toBe('Hat');
    g.engine.tap(g.box.cardNode[2]);
    g.engine.tap(g.box.cardNode[0]);
    await g.engine.advance(0.35);
    const picked = g.box.cardNode[2];
    expect([picked.x, picked.y]).toEqual([PICKED_POS.x, PICKED_POS.y]);
    expect(faceScale(picked)).toBe(1);
    for (const i of [0, 1, 3]) {
      expect(faceScale(g.box.cardNode[i])).toBe(0);
      expect(g.box.cardNode[i].scale.x).toBe(0);
    }
    const item = clothesManager.AllClothesProperty.get(names[2])!;
    expect(owned().filter((index) => !before.includes(index))).toEqual([item.index]);
    const saved = g.stored().gameData;
    expect(saved.Hat).toContain(item.name);
    expect(saved.pendingBoxes).toEqual([]);
    await g.engine.advance(1.5);
    expect(g.box.node.visible).toBe(true);
    await g.engine.advance(0.1);
    expect(g.box.node.visible).toBe(false);
    expect(g.box.boxItem!.y).toBe(BOX_START_Y);
  });

  it('a pick before the last card has landed stops the deal: every other card goes back unseen', async () => {
    const g = await start();
    await dropped(g, 7);
    g.engine.tap(g.box.boxItem!);
    await g.engine.advance(0.45);
    g.engine.tap(g.box.cardNode[0]);
    await g.engine.advance(0.5);
    expect(g.box.cardNode.map((card) => card.scale.x)).toEqual([1.35, 0, 0, 0]);
    expect(g.box.cardNode.slice(1).every((card) => card.y === g.box.FallPoint!.y)).toBe(true);
  });

  it('an item the player owns says "已拥有" and leaves the wardrobe as it was', async () => {
    const g = await start();
    await dropped(g, 2);
    await dealt(g);
    const face = childNamed(g.box.cardNode[3], 'clothesbg')!;
    const item = clothesManager.AllClothesProperty.get(itemOnCard(face)!)!;
    playerRecord.unlock(item, clothesManager);
    const wardrobe = JSON.stringify(g.stored().gameData.MakeUp);
    g.engine.tap(g.box.cardNode[3]);
    await g.engine.advance(0.35);
    expect(childNamed(face, 'Owned')!.visible).toBe(true);
    expect(JSON.stringify(g.stored().gameData.MakeUp)).toBe(wardrobe);
    expect(g.stored().gameData.pendingBoxes).toEqual([]);
  });
});

describe('a box is never lost', () => {
  it('a box whose card was not picked drops again over the home view at the next start', async () => {
    const storage = new MemoryKeyValueStorage();
    const g = await start({}, storage);
    await dropped(g, 9);
    g.dispose();
    game = null;

    const saved = JSON.parse(storage.data.get(USER_DATA_KEY)!);
    expect(kindsOf(saved.gameData.pendingBoxes)).toEqual([9]);
    game = await startRewardGame(saved);
    expect(game.box.isBusy).toBe(true);
    expect(game.box.BoxID).toBe(9);
    await pickACard(game);
    expect(game.stored().gameData.pendingBoxes).toEqual([]);
  });

  it('boxes won while one is on screen wait their turn, oldest first', async () => {
    const g = await start();
    g.box.init(3);
    g.box.init(12);
    expect(kindsOf(g.stored().gameData.pendingBoxes)).toEqual([3, 12]);
    expect(g.box.BoxID).toBe(3);
    await pickACard(g);
    await g.engine.frames(2);
    expect(g.box.BoxID).toBe(12);
    await pickACard(g);
    expect(g.box.isBusy).toBe(false);
    expect(g.stored().gameData.pendingBoxes).toEqual([]);
  });

  it('takes every touch while it is on screen: the home view below does nothing', async () => {
    const g = await start();
    await dropped(g, 0);
    g.engine.tap(g.home.MenuItems[3]);
    await g.engine.advance(0.5);
    expect(g.home.NowMenuID).toBe(2);
  });
});

describe('a box left for later', () => {
  it('can be left once it has landed: it stays kept, the next box drops for its own action, and the left one returns with the home view', async () => {
    const g = await start();
    g.box.init(3);
    g.box.init(12);
    expect(g.box.LaterButton!.visible).toBe(false);
    await g.engine.advance(2.1);
    expect(g.box.LaterButton!.visible).toBe(true);
    g.engine.tap(g.box.LaterButton!);
    await g.engine.frames(3);
    expect(g.box.isBusy).toBe(false);
    expect(kindsOf(g.stored().gameData.pendingBoxes)).toEqual([3, 12]);

    // A box won now drops for what won it, and the ones left stay left.
    g.box.init(6);
    expect(g.box.BoxID).toBe(6);
    await pickACard(g);
    await g.engine.frames(3);
    expect(g.box.isBusy).toBe(false);
    expect(kindsOf(g.stored().gameData.pendingBoxes)).toEqual([3, 12]);

    g.box.resumePending();
    expect(g.box.BoxID).toBe(3);
    await g.engine.advance(2.1);
    g.engine.tap(g.box.boxItem!);
    expect(g.box.LaterButton!.visible).toBe(false);
  });

  it('a box list at its limit pays for the next box at its shop price instead of keeping it', async () => {
    const boxes = Array.from({ length: PENDING_BOX_LIMIT }, (_, i) => ({ id: `b${i}`, kind: 5 }));
    game = await startRewardGame({ coin: 10, gameData: returningPlayer({ pendingBoxes: boxes }) });
    await leaveBox(game);
    game.box.init(7);
    expect(game.box.isBusy).toBe(false);
    expect(game.stored().coin).toBe(10 + BoxPrice[7]);
    expect(game.stored().gameData.pendingBoxes).toHaveLength(PENDING_BOX_LIMIT);
  });
});
