/*
 * Drives a started game through taps and frame steps, and checks what the wardrobe book shows
 * against the player record and the clothes catalogue. Each test starts its own game from a chosen
 * save, opens the book from the city page and then reads the view, its cells or its item detail
 * directly. Time moves only as the test asks, so every check follows a wait for the state it
 * depends on: the view open, the grid filled, the figure faded in. The running game is shared
 * through one module variable, which the teardown disposes and clears.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent } from '../engine/nodes/Component';
import { findNode } from '../engine/nodes/nodeQueries';
import { ScrollView } from '../engine/ui/ScrollView';
import { viewManager } from '../framework/ViewManager';
import { AssetManager } from '../game/AssetManager';
import { clothesManager } from '../game/ClothesManager';
import { clothes, type ClothRecord } from '../game/clothes';
import { gameRecord } from '../game/GameRecord';
import { playerRecord } from '../game/PlayerRecord';
import { ModelManager, modelManager } from '../game/ModelManager';
import { propertyLabel } from '../game/styleProperties';
import { meterLabelInk } from './game/meterPalette';
import { returningPlayer, startHomeGame, type HomeGame } from './home/testing/startHomeGame';
import { BookCell } from './wardrobe/BookCell';
import { BOOK_CELLS_PER_FRAME, BOOK_COLUMNS, BOOK_FIRST_CELLS } from './wardrobe/BookGrid';
import { BookItemDetail } from './wardrobe/BookItemDetail';
import type { WardrobeView } from './WardrobeView';

/**
 * Held outside the tests so that the teardown can dispose the game even when an expectation throws
 * halfway through a test.
 */
let game: HomeGame | null = null;

afterEach(() => {
  game?.dispose();
  // Cleared so that, if the next test's start fails before assigning, the same game is not
  // disposed twice.
  game = null;
  vi.restoreAllMocks();
});

/**
 * Looked up on each call because every test starts a new game. The view has to exist by the time
 * this runs: a missing one makes the callers throw at once instead of waiting.
 */
const book = (): WardrobeView => viewManager.getView('WardrobeView')!;
const cellOf = (node: Container): BookCell => getComponent(node, BookCell)!;
const itemsOf = (category: clothes): ClothRecord[] =>
  [...clothesManager.AllData.values()].filter((item) => item.style === category);

/** The hats' names in table order, as the bundle carries them, for a save made before the game starts. */
function hatNames(): string[] {
  // The path is resolved from the working directory, so the tests have to be run from the project
  // root.
  const index = JSON.parse(readFileSync(resolve(process.cwd(), 'public/Bundle/index.json'), 'utf8'));
  return (index.assets['Config/HatName'].data as { name: string }[]).map((row) => row.name);
}

async function openBook(g: HomeGame): Promise<WardrobeView> {
  g.engine.tap(findNode(g.home.CityNode!, 'WardrobeButton')!);
  // Being visible is not enough: the home view stops being drawn only in the book's openCallback,
  // so the opening animation has to be over as well.
  await g.engine.until(() => book().node.visible && !book().isAnimation, 5);
  return book();
}

async function allCells(g: HomeGame, count: number): Promise<void> {
  // The match is exact, so a grid that makes more cells than expected fails here just as one that
  // stops short does.
  await g.engine.until(() => book().cells.length === count, 5);
}

describe('the wardrobe book', () => {
  it('opens from the city page over the home view, counts what the record owns, and its back button returns', async () => {
    game = await startHomeGame({ gameData: returningPlayer({ Hat: hatNames().slice(0, 2) }) });
    const view = await openBook(game);
    const record = gameRecord();
    // The set counts a name once even if both lists hold it, and a save lacking either list counts
    // as empty there.
    const owned = new Set([...(record.unlockCloth ?? []), ...(record.unlockAccessory ?? [])]).size;
    expect(view.TotalLabel!.text).toBe(`已收集 ${owned} / 556`);
    // TabCounts runs parallel to Tabs, so the index found by tab name also picks its count. The
    // totals 41 and 556 are written out and have to change whenever the catalogue grows.
    const hatTab = view.TabCounts[view.Tabs.findIndex((tab) => tab.label === 'Tab_Hat')];
    expect(hatTab.text).toBe('2 / 41');
    // A label such as "3 / 120" becomes [3, 120]. Summed over the rarities, both halves must give
    // the overall tally, which holds only if each item falls under exactly one rarity.
    const rarities = view.RarityLabels.map((label) => label.text.split(' / ').map(Number));
    expect(rarities.reduce((sum, [o]) => sum + o, 0)).toBe(owned);
    expect(rarities.reduce((sum, [, all]) => sum + all, 0)).toBe(556);
    // The home view stays open under the book, undrawn while the book covers it.
    expect([game.home.node.visible, game.home.node.renderable]).toEqual([true, false]);
    expect(game.coins.coinNode!.interactiveChildren).toBe(false);

    game.engine.tap(view.BackButton!);
    await game.engine.until(() => !view.node.visible, 5);
    await game.engine.advance(0.5);
    expect([game.home.node.visible, game.home.node.renderable]).toEqual([true, true]);
    expect(game.home.CityNode!.visible).toBe(true);
    expect(game.coins.coinNode!.alpha).toBe(1);
  });

  it('counts again on every open: an item won meanwhile shows', async () => {
    game = await startHomeGame({ gameData: returningPlayer() });
    const view = await openBook(game);
    const before = view.counts!.total.owned;
    game.engine.tap(view.BackButton!);
    await game.engine.until(() => !view.node.visible, 5);
    const hat = itemsOf(clothes.Hat)[0];
    // Unlocked while the book is closed: the counts are rebuilt in openView, so only the next open
    // can pick this up.
    playerRecord.unlock(hat, clothesManager);
    await openBook(game);
    // Read through the reference from the first open, so reopening must reuse the same view
    // instance.
    expect(view.counts!.total.owned).toBe(before + 1);
    expect(view.counts!.byCategory.Hat.owned).toBe(1);
  });

  it('makes the largest category a few cells per frame, in catalogue order, and draws only the rows near the window', async () => {
    game = await startHomeGame({ gameData: returningPlayer() });
    const view = await openBook(game);
    // Bound before the spy replaces the method; otherwise the mock would end up calling itself
    // without end.
    const load = AssetManager.loadThumbnail.bind(AssetManager);
    const asked: string[] = [];
    vi.spyOn(AssetManager, 'loadThumbnail').mockImplementation((path, priority) => {
      asked.push(path);
      return load(path, priority);
    });
    // The first batch is made within this call, before any frame runs. The spy is installed after
    // the book opened, so pictures requested for the opening tab stay out of the list.
    view.selectCategory(clothes.Bottom);
    expect(view.cells.length).toBe(BOOK_FIRST_CELLS);
    await game.engine.frames(1);
    expect(view.cells.length).toBe(BOOK_FIRST_CELLS + BOOK_CELLS_PER_FRAME);
    // Sorting in place is harmless to the catalogue, as itemsOf returns a fresh array.
    const bottoms = itemsOf(clothes.Bottom).sort((a, b) => a.index - b.index);
    await allCells(game, bottoms.length);
    expect(view.cells.map((cell) => cellOf(cell).entry!.item.index)).toEqual(
      bottoms.map((item) => item.index),
    );

    // Culling runs in the view's update, so one more frame lets it see the complete grid.
    await game.engine.frames(1);
    const drawnRows = () =>
      [...new Set(view.cells.filter((cell) => cell.renderable).map((cell) => cell.y))].length;
    // If the category does not fill its last row, these cells span the last two rows; both lie at
    // the bottom of the list.
    const lastRow = view.cells.slice(-BOOK_COLUMNS);
    expect(view.cells[0].renderable).toBe(true);
    expect(lastRow.some((cell) => cell.renderable)).toBe(false);
    expect(drawnRows()).toBeLessThan(10);
    // Only the cells near the window asked for their pictures.
    const nearCells = view.cells.filter((cell) => cell.renderable).length;
    // Equal counts mean that each drawn cell asked once and no undrawn cell asked at all.
    expect(asked.length).toBe(nearCells);
    const lastName = `Bottom/${cellOf(lastRow[0]).entry!.item.name}`;
    expect(asked).not.toContain(lastName);

    const scroll = getComponent(view.BookScroll!, ScrollView)!;
    scroll.scrollToOffset(scroll.maxOffset);
    await game.engine.frames(1);
    expect(lastRow.every((cell) => cell.renderable)).toBe(true);
    expect(view.cells[0].renderable).toBe(false);
    expect(drawnRows()).toBeLessThan(10);
    expect(asked).toContain(lastName);
    // No path was requested twice, even after the jump to the end.
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('shows an owned item in colour with its name, one not owned as a silhouette with "?" and where it comes from', async () => {
    game = await startHomeGame({ gameData: returningPlayer({ Hat: hatNames().slice(0, 1) }) });
    // Relies on the catalogue keeping table order, so that its first hat is the one named in the
    // save.
    const [ownedHat, otherHat] = itemsOf(clothes.Hat);
    const view = await openBook(game);
    view.selectCategory(clothes.Hat);
    await allCells(game, 41);
    const cellFor = (item: ClothRecord) =>
      cellOf(view.cells.find((cell) => cellOf(cell).entry?.item === item)!);
    const owned = cellFor(ownedHat);
    expect([owned.Question!.visible, owned.Name!.text !== '', owned.Sources!.text]).toEqual([
      false,
      true,
      '',
    ]);
    expect(owned.dots.every((dot) => dot.visible)).toBe(true);
    const other = cellFor(otherHat);
    expect([other.Question!.visible, other.Name!.text]).toEqual([true, '']);
    // A hat is in the hat box's pool and the assorted boxes', and any three-star result may grant it.
    expect(other.Sources!.text).toBe('礼盒：帽子盒、综合礼盒\n关卡：任意关卡三星');
    // White leaves a texture's colours unchanged in Pixi, so any other tint shows the picture is
    // not in its own colours.
    expect(other.sprite!.tint).not.toBe(0xffffff);
    expect(other.dots.some((dot) => dot.visible)).toBe(false);
  });

  it('opens an owned item large on a figure of its own with its three properties in their colours; one not owned as a silhouette with its sources', async () => {
    game = await startHomeGame({ gameData: returningPlayer({ Hat: hatNames().slice(0, 1) }) });
    const hats = itemsOf(clothes.Hat);
    const view = await openBook(game);
    view.selectCategory(clothes.Hat);
    await allCells(game, hats.length);
    const detail = getComponent(view.Detail!, BookItemDetail)!;
    const cellNode = (item: ClothRecord) => view.cells.find((cell) => cellOf(cell).entry?.item === item)!;

    // The item not owned is opened first and the owned one straight after without closing, so the
    // switch from silhouette to figure is covered too.
    cellOf(cellNode(hats[1])).open();
    expect(view.Detail!.visible).toBe(true);
    expect([detail.Figure!.visible, detail.Mystery!.visible, detail.Name!.text]).toEqual([
      false,
      true,
      '未获得',
    ]);
    // The detail writes the sources with a plain colon and a space, where the cell uses a
    // full-width colon, so the two expected strings are not interchangeable.
    expect(detail.Sources!.text).toBe('礼盒: 帽子盒、综合礼盒\n关卡: 任意关卡三星');
    expect(detail.Properties.some(({ label }) => label.visible)).toBe(false);

    cellOf(cellNode(hats[0])).open();
    expect([detail.Figure!.visible, detail.Mystery!.visible, detail.Sources!.text]).toEqual([
      true,
      false,
      '',
    ]);
    expect(detail.Properties.every(({ label }) => label.visible)).toBe(true);
    expect(view.Detail!.visible).toBe(true);
    expect(detail.outfit.worn(clothes.Hat)?.name).toBe(hats[0].name);
    expect(detail.Properties.map(({ label }) => label.text)).toEqual(hats[0].property.map(propertyLabel));
    expect(detail.Properties.map(({ bg }) => bg.tint)).toEqual(
      hats[0].property.map((property) => meterLabelInk(property)),
    );
    // The figure is visible at once but reaches full alpha only later, so what it wears is read
    // after that.
    await game.engine.until(() => detail.Figure!.alpha === 1, 10);
    const figure = getComponent(detail.Figure!, ModelManager)!;
    expect(figure.wornName(clothes.Hat)).toBe(hats[0].name);
    // The book's figure draws its own outfit and never becomes the game's (the round's) figure.
    expect(modelManager).not.toBe(figure);

    game.engine.tap(detail.CloseButton!);
    expect(view.Detail!.visible).toBe(false);
  });
});
