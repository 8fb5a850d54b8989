import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addComponent, getComponent } from '../../engine/nodes/Component';
import { viewManager } from '../../framework/ViewManager';
import { ViewBase } from '../../framework/ViewBase';
import { gameRecord, type CityKey } from '../../game/GameRecord';
import { CityItem } from '../../cells/CityItem';
import { MissionItemManager } from '../../cells/MissionItemManager';
import { group } from '../../prefabs/kit/nodes';
import { homeParts, returningPlayer, startHomeGame, type HomeGame } from './testing/startHomeGame';

let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const cells = (): Container[] => [...game!.home.content!.children];
const startButton = (cell: Container): Container => cell.getChildByLabel('StartBtn')!;
const needText = (cell: Container): string | null => {
  const need = cell.getChildByLabel('NeedLabel') as Container & { text: string };
  return need.visible ? need.text : null;
};
const playable = (): number[] => cells().flatMap((cell, i) => (startButton(cell).visible ? [i] : []));

/** Opens the list of a city whose stars are `stars` (the city is opened first if it is locked). */
async function openList(city: number, stars: number[]): Promise<void> {
  const key = (['Sydney', 'NewYork', 'Paris', 'RioDeJaneiro'] as CityKey[])[city];
  gameRecord().Star![key] = stars;
  gameRecord().Stage![city] = 1;
  game!.home.updateCityItem();
  game!.engine.tap(getComponent(game!.home.CityArr[city], CityItem)!.StartBtn!);
  await game!.engine.advance(0.3);
}

const fill = (n: number, value: number): number[] => new Array(n).fill(value);

describe('which missions are playable', () => {
  it.each([
    { name: 'no stars: only mission 0', stars: fill(24, 0), playable: [0], total: 0 },
    { name: 'one star on mission 0 opens mission 1', stars: [1, ...fill(23, 0)], playable: [0, 1], total: 1 },
    // The running total counts the mission's own stars.
    {
      name: 'a star on mission 1 itself opens it',
      stars: [0, 1, ...fill(22, 0)],
      playable: [0, 1],
      total: 1,
    },
    {
      name: 'nine stars reach mission 4, not mission 5 (10)',
      stars: [3, 3, 3, ...fill(21, 0)],
      playable: [0, 1, 2, 3, 4],
      total: 9,
    },
    {
      name: '64 stars: the last needs 65',
      stars: [...fill(21, 3), 1, 0, 0],
      playable: [...Array(23).keys()],
      total: 64,
    },
    { name: 'all 72: every mission', stars: fill(24, 3), playable: [...Array(24).keys()], total: 72 },
  ])('$name', async ({ stars, playable: expected, total }) => {
    game = await startHomeGame();
    await openList(0, stars);
    expect(cells()).toHaveLength(24);
    expect(playable()).toEqual(expected);
    const firstLocked = expected.length;
    if (firstLocked < 24) {
      expect(needText(cells()[firstLocked])).toBe(`需要${game.home.MissionStarNeed[firstLocked]}颗星星`);
    }
    for (const i of expected) expect(needText(cells()[i])).toBeNull();
    expect(game.home.AllStar).toBe(total);
    expect(homeParts(game.home).missionList.MissionStarLabel!.text).toBe(`${total}/72`);
    expect(homeParts(game.home).missionList.ProgressBarCityScreen!.progress).toBeCloseTo(total / 72, 6);
  });

  it('a city opened with no stars at all offers only its first mission', async () => {
    game = await startHomeGame({ diamond: 500, gameData: returningPlayer() });
    await openList(3, []);
    expect(playable()).toEqual([0]);
    expect(homeParts(game.home).missionList.MissionTitle!.text).toBe('里约热内卢');
  });
});

describe('the cells', () => {
  it('show their titles and as many star marks as stars, at 135 apart', async () => {
    game = await startHomeGame();
    await openList(0, [0, 3, 2, 1, ...fill(20, 0)]);
    const items = cells().map((cell) => getComponent(cell, MissionItemManager)!);
    const marks = (i: number): boolean[] => items[i].starNode.map((star) => star.visible);
    expect(items[0].label!.text).toBe('鸡尾酒会');
    expect(items[23].label!.text).toBe('静心休息');
    expect(marks(0)).toEqual([false, false, false]);
    expect(marks(1)).toEqual([true, true, true]);
    expect(marks(2)).toEqual([true, true, false]);
    expect(marks(3)).toEqual([true, false, false]);
    expect(items.map((item) => item.Index)).toEqual([...Array(24).keys()]);
    expect(cells().map((cell) => cell.y)).toEqual([...Array(24).keys()].map((i) => 70 + 135 * i));
  });

  it('are opaque whenever they show in the window and transparent far outside it', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    await openList(0, fill(24, 3));
    const scroll = homeParts(home).missionList.MissionScroll!;
    const window = scroll.node.getBounds();
    for (let offset = 0; offset <= scroll.maxOffset; offset += 50) {
      scroll.scrollToOffset(offset);
      await engine.frames(1);
      for (const cell of cells()) {
        const box = cell.getBounds();
        const inWindow = box.bottom > window.top && box.top < window.bottom;
        if (inWindow) expect(cell.alpha, `cell ${cells().indexOf(cell)} at offset ${offset}`).toBe(1);
      }
    }
    scroll.scrollToTop();
    await engine.frames(1);
    expect(cells()[23].alpha).toBe(0);
    scroll.scrollToOffset(scroll.maxOffset);
    await engine.frames(1);
    expect(cells()[0].alpha).toBe(0);
    expect(cells()[23].alpha).toBe(1);
  });
});

/** The dressing view, or a stand-in while it is not registered. */
function gameView(): ViewBase & { init: (city: string, index: number) => void } {
  let view = viewManager.getView('GameView') as
    (ViewBase & { init: (city: string, index: number) => void }) | null;
  if (!view) {
    const node = group('GameView', {}, [group('viewNode')]);
    class StandIn extends ViewBase {
      override _viewName = 'GameView';
      init(): void {}
    }
    addComponent(node, StandIn);
    view = viewManager.addView(node) as ViewBase & { init: (city: string, index: number) => void };
  }
  return view;
}

describe('starting a mission', () => {
  it('hands the city and the mission to the dressing view and closes the home view, leaving the currency bar hidden', async () => {
    game = await startHomeGame({ diamond: 150, gameData: returningPlayer() });
    const { home, engine, coins } = game;
    const init = vi.spyOn(gameView(), 'init').mockImplementation(() => undefined);
    await openList(2, [3, 3, ...fill(22, 0)]);
    engine.tap(startButton(cells()[2]));
    expect(init).toHaveBeenCalledWith('Paris', 2);
    expect(home.NowMenuID).toBe(0);
    await engine.advance(0.5);
    expect(home.node.visible).toBe(false);
    expect(home.MissionList!.visible).toBe(false);
    expect(cells()).toHaveLength(0);
    expect(home.AllStar).toBe(0);
    for (const container of [coins.coinNode!, coins.diamondNode!]) expect(container.visible).toBe(false);
  });

  it('the next open shows the city page afresh with the new stars on its card', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    vi.spyOn(gameView(), 'init').mockImplementation(() => undefined);
    await openList(0, fill(24, 0));
    engine.tap(startButton(cells()[0]));
    await engine.advance(0.5);
    gameRecord().Star!.Sydney![0] = 3;
    home.openView(() => home.updateCityItem());
    await engine.advance(0.5);
    expect(home.NowMenuID).toBe(2);
    expect(home.CityNode!.visible).toBe(true);
    expect(home.CityNode!.alpha).toBe(1);
    expect(getComponent(home.CityArr[0], CityItem)!.starNumber!.text).toBe('3/72');
  });
});

describe('closing the list', () => {
  it('the back button brings the currency bar and the city page back, fades the list out and clears it', async () => {
    game = await startHomeGame();
    const { home, engine, coins } = game;
    await openList(0, fill(24, 1));
    expect(coins.coinNode!.visible).toBe(false);
    expect(home.CityNode!.visible).toBe(false);
    engine.tap(homeParts(home).missionList.BackButton!);
    expect(home.CityNode!.visible).toBe(true);
    expect(home.AllStar).toBe(0);
    await engine.advance(0.1);
    expect(home.MissionList!.alpha).toBeCloseTo(0.5, 1);
    await engine.advance(0.15);
    expect(home.MissionList!.visible).toBe(false);
    expect(cells()).toHaveLength(0);
    await engine.advance(0.1);
    expect(coins.coinNode!.visible).toBe(true);
    expect(coins.coinNode!.alpha).toBe(1);
  });

  it('a list opened again before the closing fade has ended stays shown with its 24 cells', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    await openList(0, fill(24, 0));
    engine.tap(homeParts(home).missionList.BackButton!);
    await engine.advance(0.1);
    engine.tap(getComponent(home.CityArr[0], CityItem)!.StartBtn!);
    await engine.advance(1);
    expect(home.MissionList!.visible).toBe(true);
    expect(home.MissionList!.alpha).toBe(1);
    expect(cells()).toHaveLength(24);
    expect(home.CityNode!.visible).toBe(false);
    expect(playable()).toEqual([0]);
  });
});

describe('the font of the missions’ names', () => {
  /** The font's later faces held back until `release` is called. */
  function holdLaterGlyphs(): { asked: string[]; release: () => void } {
    let release: () => void = () => undefined;
    const glyphs = new Promise<void>((done) => (release = done));
    const asked: string[] = [];
    let arrived = false;
    void glyphs.then(() => (arrived = true));
    game!.engine.laterGlyphs = (priority) => {
      asked.push(priority);
      return arrived ? null : glyphs;
    };
    return { asked, release };
  }

  it('the list opens once the later glyphs are in, asking for them at once', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    const held = holdLaterGlyphs();
    engine.tap(getComponent(home.CityArr[0], CityItem)!.StartBtn!);
    await engine.advance(0.5);
    expect(held.asked).toEqual(['urgent']);
    expect(home.MissionList!.visible).toBe(false);
    expect(home.CityNode!.visible).toBe(true);
    held.release();
    await engine.advance(0.3);
    expect(home.MissionList!.visible).toBe(true);
    expect(cells()).toHaveLength(24);
    expect(getComponent(cells()[0], MissionItemManager)!.label!.text).not.toBe('');
  });

  it('a list asked for and left (the back button) before its glyphs came stays closed', async () => {
    game = await startHomeGame();
    const { home, engine } = game;
    const held = holdLaterGlyphs();
    engine.tap(getComponent(home.CityArr[0], CityItem)!.StartBtn!);
    home.hideMissionList();
    held.release();
    await engine.advance(0.5);
    expect(home.MissionList!.visible).toBe(false);
    expect(home.CityNode!.visible).toBe(true);
    expect(cells()).toHaveLength(0);
  });
});
