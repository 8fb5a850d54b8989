/*
 * Plays rounds of the dressing game against a running engine and checks what the scene graph, the
 * scores, the sound log and the ad calls show at given moments. Apart from the first two tests,
 * each opens its round with `openRound`, then taps nodes and moves the engine's clock with
 * `advance`, `frames` or `until`, since taps set off work that finishes frames later. The harness
 * in use sits in the module variable `game`, so that one `afterEach` can dispose of it whether the
 * test passed or threw. Times, positions and heights are written out as numbers, so changing the
 * view's layout or timing means changing them here as well.
 */
import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SilentAudioChannel } from '../engine/audio/SilentAudioChannel';
import { getComponent } from '../engine/nodes/Component';
import { childNamed, findNode } from '../engine/nodes/nodeQueries';
import { nodeSize } from '../engine/nodes/NodeSize';
import { logger } from '../framework/Logger';
import { PoolManager } from '../framework/PoolManager';
import { ItemManager } from '../cells/ItemManager';
import { AssetManager } from '../game/AssetManager';
import { CATEGORY_BUTTON_TEXT, type ClothRecord } from '../game/clothes';
import { itemScores } from '../game/outfitScore';
import { propertyLabel, propertyTint } from '../game/styleProperties';
import { ItemCellPrefab } from '../prefabs/game/ItemCellPrefab';
import { select_Clothes, select_Head } from './game/CategoryBar';
import { CELLS_PER_FRAME, FIRST_CELLS, PICTURES_PER_FRAME } from './game/ItemList';
import { meterLabelInk } from './game/meterPalette';
import {
  recordingView,
  RecordingHomeView,
  RecordingSettleView,
  quietConsoleAndScriptedAds,
  startDressing,
  type DressingHarness,
} from './game/testing/dressingHarness';

/**
 * Set as soon as a harness has started and before the round opens, so a test that fails halfway
 * still leaves something for `afterEach` to dispose of.
 */
let game: DressingHarness | null = null;
const ads = quietConsoleAndScriptedAds();
// Disposal comes before the mocks are restored, so the spies on the shared `AssetManager` are
// still in place while the harness shuts down and are gone before the next test starts.
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

/** Sydney's first mission targets formal, cute and exquisite (0, 1, 2). */
const CITY = 'Sydney';

/**
 * Extra views have to be passed in here, because the harness takes them at its start. The half
 * second after `init` lets the round finish opening, so tests begin from a scene at rest with no
 * category chosen.
 */
async function openRound(extraViews: Container[] = []): Promise<DressingHarness> {
  game = await startDressing({ extraViews });
  game.view.init(CITY, 0);
  await game.engine.advance(0.5);
  return game;
}

/**
 * Returns a copy, because `children` is the live array of the container: a snapshot kept across
 * `init` or a tab change would otherwise change along with the bar. `cells` copies for the same
 * reason.
 */
function buttons(g: DressingHarness): Container[] {
  return [...g.view.BarScroll!.children];
}

function buttonText(button: Container): string {
  return (childNamed(button, 'label') as Text).text;
}

function cells(g: DressingHarness): Container[] {
  return [...g.view.content!.children];
}

/** Puts on an item of the category's table as if it had these properties and this rarity. */
function wearAs(g: DressingHarness, category: string, property: number[], rale: number): void {
  // The name is a real one from the category's table, while the properties and rarity are the
  // test's own. This goes straight to the outfit, without unlocking, list or tap, so a test can
  // choose its scores by the arguments.
  g.view.outfit.tap(category, { name: g.items(category)[0].name, property, rale });
}

function position(node: Container): [number, number] {
  return [node.x, node.y];
}

/** Taps the category button with that key's text. */
function tapCategory(g: DressingHarness, key: string): void {
  // Looks the button up by its text among those now on the bar, so a head category can be tapped
  // only after the head tab is open. A key that is not there throws at once instead of leaving a
  // tap that does nothing.
  const button = buttons(g).find(
    (b) => buttonText(b) === CATEGORY_BUTTON_TEXT[key as keyof typeof CATEGORY_BUTTON_TEXT],
  );
  if (!button) throw new Error(`no button for ${key}`);
  g.engine.tap(button);
}

describe('the scene as built', () => {
  it('the figure already stands dressed before the first round: body, mouth, hair and the four base garments', async () => {
    game = await startDressing();
    const { view, engine } = game;
    // `init` has not been called here: the view is still hidden, and the figure must get dressed
    // all the same.
    expect(view.node.visible).toBe(false);
    await engine.frames(5);
    const figure = view.ModelNode!;
    // Gives the labels of what hangs on one layer of the figure. The four body parts are checked
    // by count alone, the garments below by the exact name of the base item.
    const holds = (layer: string): string[] =>
      figure.getChildByLabel(layer)!.children.map((child) => child.label);
    expect(['basic', 'mouth', 'Fair_behind', 'Fair_before'].map((part) => holds(part).length)).toEqual([
      1, 1, 1, 1,
    ]);
    expect(['Top', 'Bottom', 'Eye', 'MakeUp'].map(holds)).toEqual([
      ['zakladne top'],
      ['zakladne bottom'],
      ['blank eyes'],
      ['every day makeup'],
    ]);
  });
});

describe('a round starts', () => {
  it('is drawn only once the figure stands whole: its garments still on their way hold it back', async () => {
    game = await startDressing();
    // Emptying the prefab cache makes the garments load again. With them still cached the figure
    // could be whole at once, and the held-back state checked below might never be seen.
    AssetManager._prefabList.clear();
    const view = game.view;
    view.init(CITY, 0);
    expect(view.node.visible).toBe(true);
    // Read right after `init`, with no frame in between: the view already counts as open, but it
    // is neither drawn nor open to touches until the figure is whole.
    expect([view.node.renderable, view.node.interactiveChildren]).toEqual([false, false]);
    await game.engine.until(() => view.node.renderable, 2);
    expect(view.node.interactiveChildren).toBe(true);
    // The base top is on by then.
    expect(childNamed(view.ModelNode!, 'Top')!.children[0]?.label).toBe('zakladne top');
  });

  it('shows the mission, its three targets and score items, the clothes bar and the whole figure', async () => {
    const g = await openRound();
    const view = g.view;
    expect(view.node.visible).toBe(true);
    expect(view.MissionName!.text).toBe('鸡尾酒会');
    expect((childNamed(view.SettlePanel!, 'SettleLabel') as Text).text).toBe('鸡尾酒会');
    expect(view.targetProperty).toEqual([0, 1, 2]);

    const rows = [...view.InfoPanel!.children];
    // The rows run upwards. With y growing downwards, the first target at 40 is the lowest on the
    // screen and the third at -40 the highest.
    expect(rows.map(position)).toEqual([
      [-105, 40],
      [-105, 0],
      [-105, -40],
    ]);
    rows.forEach((row, t) => {
      // The index doubles as the property number, which works only because this mission's targets
      // are 0, 1 and 2 in that order. For another mission it would have to be `targetProperty[t]`.
      const label = childNamed(row, 'label') as Text;
      expect(label.text).toBe(propertyLabel(t));
      // The label reads in the palette's ink of its property; the swatch keeps the property's own colour.
      expect(label.tint).toBe(0xffffff);
      expect(label.style.fill).toBe(meterLabelInk(t));
      expect(childNamed(row, 'color')!.tint).toBe(propertyTint(t));
    });

    const items = [...view.SettleItemParent!.children];
    expect(items.map(position)).toEqual([
      [-190, 0],
      [0, 0],
      [190, 0],
    ]);
    items.forEach((item, t) => {
      // The score items are in place from the start of the round but at scale 0, so they cannot be
      // seen until finishing makes them grow.
      expect(item.scale.x).toBe(0);
      expect((childNamed(item, 'number') as Text).text).toBe('0');
      expect((childNamed(item, 'label') as Text).text).toBe(propertyLabel(t));
      expect(childNamed(item, 'CategoryTag')!.tint).toBe(propertyTint(t));
    });

    expect(buttons(g).map(buttonText)).toEqual(select_Clothes.map((key) => CATEGORY_BUTTON_TEXT[key]));
    expect(buttons(g).map(position)).toEqual([0, 1, 2, 3, 4, 5].map((i) => [0, 90 * i]));
    expect(buttons(g).map((b) => (childNamed(b, 'icon') as Sprite).texture.label)).toEqual([
      ...select_Clothes,
    ]);
    expect(childNamed(view.ClothesButton!, 'TabOn')!.visible).toBe(true);
    expect(childNamed(view.HeadButton!, 'TabOn')!.visible).toBe(false);
    expect(cells(g)).toHaveLength(0);
    expect(view.selectStyle).toBeNull();

    const camera = view.camera!;
    expect([camera.x, camera.y, camera.zoom]).toEqual([0, 0, 1]);
    expect(position(view.ModelNode!)).toEqual([-175, 0]);
    expect(view.ClothPanel!.alpha).toBe(1);
    expect(view.SettlePanel!.alpha).toBe(0);
  });

  it('takes the rows, items and buttons of a new round from the pool', async () => {
    const g = await openRound();
    // Has to be copied before the second `init`, which empties and refills the same container.
    const firstRows = [...g.view.InfoPanel!.children];
    const firstButtons = buttons(g);
    g.view.init(CITY, 1);
    await g.engine.advance(0.1);
    expect(g.view.MissionName!.text).toBe('第一次约会');
    expect(g.view.InfoPanel!.children).toHaveLength(3);
    expect(g.view.SettleItemParent!.children).toHaveLength(3);
    // Putting old and new nodes into one set counts the distinct ones. Three means the new round
    // got the very same rows back; freshly made rows would give six. The six buttons below are
    // checked in the same way, where new ones would give twelve.
    expect(new Set([...g.view.InfoPanel!.children, ...firstRows]).size).toBe(3);
    expect(new Set([...buttons(g), ...firstButtons]).size).toBe(6);
  });
});

describe('the category bar and the item list', () => {
  // Unlocks the first `count` tops in table order and returns them in that order, which is also
  // the order of their cells in the list.
  function unlockTops(g: DressingHarness, count: number): ClothRecord[] {
    const tops = g.items('Top').slice(0, count);
    g.unlock(...tops);
    return tops;
  }

  it('sends the other buttons away, lifts the chosen one and fills the list 0.4 s after the tap', async () => {
    const g = await openRound();
    unlockTops(g, 3);
    tapCategory(g, 'Top');
    expect(g.view.selectStyle).toBe('Top');
    await g.engine.advance(0.2);
    // Top is the first button, so the place at the top that a chosen button is lifted to is the
    // one it already had.
    expect(buttons(g)[0].y).toBe(0);
    // The last button starts 0.25 s after the tap.
    await g.engine.advance(0.1);
    expect(buttons(g)[1].y).toBe(1300);
    // Only 0.3 s have passed since the tap. The fill waits for 0.4 s, so the list must still be
    // empty although the neighbouring button has already gone.
    expect(cells(g)).toHaveLength(0);
    await g.engine.advance(0.2);
    expect(
      buttons(g)
        .slice(1)
        .map((b) => b.y),
    ).toEqual([1300, 1300, 1300, 1300, 1300]);
    // Two cells to a row at x -75 and 75, the first row at y 115 and the next 220 further down.
    // The third item therefore starts the second row on the left.
    expect(cells(g).map(position)).toEqual([
      [-75, 115],
      [75, 115],
      [-75, 335],
    ]);
    // The height goes by the number of cells, not of rows: 200 + 3 x 120 = 560. The other tests
    // agree: no cells give 200, two give 440 and sixteen give 2120.
    expect(nodeSize(g.view.content!).height).toBe(560);
  });

  it('shows an empty list 200 high for a category with nothing unlocked', async () => {
    const g = await openRound();
    tapCategory(g, 'Stock');
    await g.engine.advance(0.5);
    expect(cells(g)).toHaveLength(0);
    expect(nodeSize(g.view.content!).height).toBe(200);
  });

  it('lists the items in the order of unlocking and leaves out saved names the catalogue lacks', async () => {
    const g = await openRound();
    const tops = g.items('Top');
    // Item 4 is saved before item 1, so a list sorted in table order would fail. The unknown name
    // is saved twice to show that it is reported only once.
    g.setSavedList('Top', [tops[4].name, 'hand-made top', tops[1].name, 'hand-made top']);
    tapCategory(g, 'Top');
    await g.engine.advance(0.5);
    expect(cells(g).map((cell) => getComponent(cell, ItemManager)!.ItemName)).toEqual([
      tops[4].name,
      tops[1].name,
    ]);
    // Names left out take up no room: 200 + 2 x 120 = 440, although four names were saved.
    expect(nodeSize(g.view.content!).height).toBe(440);
    expect(
      logger.history.filter((line) => line.includes('left out') && line.includes('hand-made top')),
    ).toHaveLength(1);
  });

  it('starts cells from row 7 on transparent', async () => {
    const g = await openRound();
    unlockTops(g, 16);
    const seen: number[] = [];
    // Each cell as it joins the list, before its own rule runs.
    g.view.content!.on('childAdded', (cell) => seen.push(cell.alpha));
    tapCategory(g, 'Top');
    await g.engine.advance(0.5);
    // Rows count from 0 with two cells each, so rows 0 to 6 hold the first 14 cells and the last
    // two of the sixteen make up row 7.
    expect(seen).toEqual([...Array(14).fill(1), 0, 0]);
    expect(nodeSize(g.view.content!).height).toBe(2120);
  });

  it('makes a long list a few cells a frame and asks for the pictures row by row from the top', async () => {
    const g = await openRound();
    const bottoms = g.items('Bottom');
    g.unlock(...bottoms);
    const perFrame: number[] = [];
    const asked: string[] = [];
    // The real method is bound before the spy replaces it. Calling `AssetManager.loadThumbnail`
    // from inside the mock would call the mock again without end.
    const load = AssetManager.loadThumbnail.bind(AssetManager);
    vi.spyOn(AssetManager, 'loadThumbnail').mockImplementation((path) => {
      // Cuts the path after its first slash, which leaves the item's name, so that the requests
      // can be compared with the cells' names further down.
      asked.push(path.slice(path.indexOf('/') + 1));
      return load(path);
    });
    let added = 0;
    g.view.content!.on('childAdded', () => added++);
    tapCategory(g, 'Bottom');
    // The limit of 60 frames turns a stalled list into a failed expectation instead of an endless
    // loop. At 60 frames a second, the 0.4 s before the fill use up about 24 of them.
    for (let frame = 0; frame < 60 && cells(g).length < bottoms.length; frame++) {
      await g.engine.frames(1);
      // Frames that add nothing are not recorded, so the first entry is the first batch of cells
      // and not the wait before it.
      if (added) perFrame.push(added);
      added = 0;
    }
    expect(cells(g)).toHaveLength(bottoms.length);
    expect(perFrame[0]).toBe(FIRST_CELLS);
    expect(Math.max(...perFrame.slice(1))).toBeLessThanOrEqual(CELLS_PER_FRAME);
    // Pictures are asked for row by row from the top: the list window's rows first.
    const named = () => cells(g).filter((cell) => getComponent(cell, ItemManager)!.ItemName).length;
    const shownPerFrame: number[] = [];
    while (named() < bottoms.length && shownPerFrame.length < 600) {
      // A cell has no `ItemName` until its picture has been dealt with, so the growth in named
      // cells over one frame is the number of pictures taken on in that frame.
      const before = named();
      await g.engine.frames(1);
      shownPerFrame.push(named() - before);
    }
    // Compares the whole sequence of requests with the cells from first to last, so a picture
    // asked for twice or out of turn fails as well.
    expect(asked).toEqual(cells(g).map((cell) => getComponent(cell, ItemManager)!.ItemName));
    // Pictures that arrive together come in a few per frame.
    expect(Math.max(...shownPerFrame)).toBeLessThanOrEqual(PICTURES_PER_FRAME);
  });

  it('fits the picture into 135 x 130 and hands the cell its item', async () => {
    const g = await openRound();
    const [top] = unlockTops(g, 1);
    // A 50 x 100 picture: 135 / 50 is capped at 2.6, 130 / 100 is smaller.
    const picture = new Texture({ source: Texture.WHITE.source, label: top.name });
    // `width` and `height` are getters on the texture class, so plain assignment would not do.
    // Defining them on this one object hides the getters and leaves the shared white source as it
    // is.
    Object.defineProperty(picture, 'width', { value: 50 });
    Object.defineProperty(picture, 'height', { value: 100 });
    // Put into the thumbnail cache before the tap, so the cell finds this very object there, which
    // the identity check below depends on.
    AssetManager._thumbnailList.set(top.name, picture);
    tapCategory(g, 'Top');
    await g.engine.advance(0.5);
    const cell = getComponent(cells(g)[0], ItemManager)!;
    expect(cell.sprite!.texture).toBe(picture);
    // The smaller factor wins: 135 / 50 = 2.7 is cut to 2.6, 130 / 100 gives 1.3. The picture is
    // drawn at 65 x 130, filling the height and keeping its proportions.
    expect(cell.sprite!.scale.x).toBeCloseTo(1.3, 9);
    expect(cell.sprite!.scale.y).toBeCloseTo(1.3, 9);
    expect(cell.ItemName).toBe(top.name);
    expect(cell.Name!.text).toBe(top.name);
    expect(cell.Style).toBe('Top');
    expect(cell.Rale).toBe(top.rale);
    expect(cell.Property).toEqual(top.property);
    expect(cell.Tip!.texture).toBe(g.view.RaleBottom[top.rale]);
    expect(cell.itemProperty.map((mark) => mark.tint)).toEqual(top.property.map(propertyTint));
  });

  it('a garment tapped while a long list still loads goes on before the rest of the pictures', async () => {
    const g = await openRound();
    const bottoms = g.items('Bottom');
    g.unlock(...bottoms);
    tapCategory(g, 'Bottom');
    const named = (): number => cells(g).filter((cell) => getComponent(cell, ItemManager)!.ItemName).length;
    // Waits for the first cell that has its item, the earliest moment at which a tap can put
    // something on.
    await g.engine.until(() => named() > 0);
    const first = cells(g).find((cell) => getComponent(cell, ItemManager)!.ItemName)!;
    const name = getComponent(first, ItemManager)!.ItemName;
    g.engine.tap(first);
    const layer = childNamed(g.view.ModelNode!, 'Bottom')!;
    await g.engine.until(() => layer.children[0]?.label === name);
    // With the garment already on, fewer than half of the cells may have their items. If garments
    // queued behind the pictures, nearly the whole list would be named by now.
    expect(named()).toBeLessThan(bottoms.length / 2);
    await g.engine.until(() => named() === bottoms.length, 30);
  });

  it('a cell whose picture failed shows its item, dresses the figure, and asks for the picture again on a tap', async () => {
    const g = await openRound();
    const [top] = unlockTops(g, 1);
    const load = AssetManager.loadThumbnail.bind(AssetManager);
    // The first call finds 1 and is rejected. The counter then drops to 0 and below, so later
    // calls reach the real loader.
    let failures = 1;
    const asked = vi
      .spyOn(AssetManager, 'loadThumbnail')
      .mockImplementation((path) => (failures-- > 0 ? Promise.reject(new Error('unreachable')) : load(path)));
    tapCategory(g, 'Top');
    await g.engine.advance(0.6);
    const cell = getComponent(cells(g)[0], ItemManager)!;
    expect(cell.ItemName).toBe(top.name);
    expect(cell.Name!.text).toBe(top.name);
    expect(cell.itemProperty.map((mark) => mark.alpha)).toEqual([1, 1, 1]);
    // The failure costs the cell nothing but its picture: name and property marks are already
    // shown, while the sprite keeps the empty texture.
    expect(cell.sprite!.texture).toBe(Texture.EMPTY);

    // One tap has two effects here, putting the garment on and asking for the picture again. They
    // finish independently, so each is waited for on its own.
    g.engine.tap(cells(g)[0]);
    const layer = childNamed(g.view.ModelNode!, 'Top')!;
    await g.engine.until(() => layer.children[0]?.label === top.name);
    await g.engine.until(() => cell.sprite!.texture !== Texture.EMPTY);
    // One call is the failed one from the fill, the other comes from the tap.
    expect(asked).toHaveBeenCalledTimes(2);
    // Pictured now: further taps only dress and undress.
    g.engine.tap(cells(g)[0]);
    await g.engine.advance(0.2);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('a second tap on the chosen category brings the bar back and empties the list', async () => {
    const g = await openRound();
    unlockTops(g, 3);
    tapCategory(g, 'Top');
    await g.engine.advance(0.6);
    g.engine.tap(buttons(g)[0]);
    await g.engine.advance(0.2);
    expect(buttons(g).map((b) => b.y)).toEqual([0, 90, 180, 270, 360, 450]);
    expect(cells(g)).toHaveLength(0);
    expect(g.view.selectStyle).toBeNull();
    // The three cells went back to the pool when the list was emptied, ready for the next
    // category, instead of being destroyed.
    expect(PoolManager.getInstance().size(ItemCellPrefab)).toBe(3);
  });

  it('a second tap within the 0.4 s drops the pending fill', async () => {
    const g = await openRound();
    unlockTops(g, 3);
    tapCategory(g, 'Top');
    await g.engine.advance(0.1);
    // At 0.1 s the fill is still waiting. The full second that follows goes well past the 0.4 s
    // mark, so a fill that had not been dropped would show up.
    tapCategory(g, 'Top');
    await g.engine.advance(1);
    expect(cells(g)).toHaveLength(0);
    expect(g.view.selectStyle).toBeNull();
  });

  it('a tab change while a category is chosen shows the new bar at rest, an empty list and no choice', async () => {
    const g = await openRound();
    unlockTops(g, 3);
    tapCategory(g, 'Top');
    await g.engine.advance(0.6);
    g.engine.tap(g.view.HeadButton!);
    await g.engine.advance(0.5);
    expect(buttons(g).map(buttonText)).toEqual(select_Head.map((key) => CATEGORY_BUTTON_TEXT[key]));
    expect(buttons(g).map((b) => b.y)).toEqual([0, 90, 180, 270, 360, 450]);
    expect(cells(g)).toHaveLength(0);
    expect(g.view.selectStyle).toBeNull();
    expect(childNamed(g.view.HeadButton!, 'TabOn')!.visible).toBe(true);
    expect(childNamed(g.view.ClothesButton!, 'TabOn')!.visible).toBe(false);
    // The first tap on any button of the new bar chooses it.
    tapCategory(g, 'Hat');
    expect(g.view.selectStyle).toBe('Hat');
  });

  it('a tab change also drops a fill still pending', async () => {
    const g = await openRound();
    unlockTops(g, 3);
    tapCategory(g, 'Top');
    await g.engine.advance(0.2);
    // The tab changes 0.2 s after the tap, halfway through the wait for the fill. Tops arriving
    // later would otherwise land in the list of the head tab.
    g.engine.tap(g.view.HeadButton!);
    await g.engine.advance(1);
    expect(cells(g)).toHaveLength(0);
  });

  it('frames the head over 0.3 s on the accessories tab and the whole figure on the clothes tab', async () => {
    const g = await openRound();
    const camera = g.view.camera!;
    g.engine.tap(g.view.HeadButton!);
    await g.engine.advance(0.15);
    // Halfway through the 0.3 s the zoom need only lie strictly between its two ends, which proves
    // a gradual move without tying the test to an easing.
    expect(camera.zoom).toBeGreaterThan(1);
    expect(camera.zoom).toBeLessThan(2);
    await g.engine.advance(0.15);
    // Worked through: the face is at -175 + 35 = -140 across and -300 down. Less the camera's -66
    // and -330 and doubled, that is -148 and 60 from the screen's centre, or the point (212, 700)
    // on a 720 x 1280 screen.
    expect([camera.x, camera.y, camera.zoom]).toEqual([-66, -330, 2]);
    // The face's centre (35, -300 on the figure at -175) lands in the middle of the space left
    // of the drawn-back panel, a little below the middle of the screen.
    const face = g.view.ModelNode!.toGlobal({ x: 35, y: -300 });
    const panelLeft = g.view.ClothPanel!.getBounds().x;
    // With the face at 212, the panel's left edge has to lie between 420 and 428. Changing the
    // panel's close-up scale or the camera's x alone breaks this.
    expect(Math.abs(face.x - panelLeft / 2)).toBeLessThan(2);
    expect(face.y).toBeCloseTo(640 + 60, 6);
    g.engine.tap(g.view.ClothesButton!);
    await g.engine.advance(0.3);
    expect([camera.x, camera.y, camera.zoom]).toEqual([0, 0, 1]);
  });

  it('draws the panel back beside the face in the close-up, keeping its bottom-right corner', async () => {
    const g = await openRound();
    const panel = g.view.ClothPanel!;
    const whole = panel.getBounds();
    // Taken before the close-up, so the end of the test can demand exactly these values back; a
    // small drift left by each tab change would fail.
    const rest = [panel.x, panel.y, panel.scale.x];
    g.engine.tap(g.view.HeadButton!);
    await g.engine.advance(0.3);
    const close = panel.getBounds();
    expect(panel.scale.x).toBeCloseTo(0.86, 9);
    // Within the width of its scaled outline.
    expect(close.maxX).toBeCloseTo(whole.maxX, 0);
    // Zero digits in `toBeCloseTo` allow a difference of less than 0.5.
    expect(close.maxY).toBeCloseTo(whole.maxY, 0);
    // The face's centre is the middle of the screen; the panel keeps clear of its right eye.
    expect(close.minX).toBeGreaterThan(360 + 60);
    g.engine.tap(g.view.ClothesButton!);
    await g.engine.advance(0.3);
    expect([panel.x, panel.y, panel.scale.x]).toEqual(rest);
  });
});

describe('dressing from the list', () => {
  /** Opens a category's list and taps its cells in turn, waiting for each garment. */
  async function wear(g: DressingHarness, category: string, ...picks: number[]): Promise<void> {
    // The category is tapped only if it is not already chosen, because tapping the chosen button
    // closes its list. Several calls in a row can thus use the same open list.
    if (g.view.selectStyle !== category) {
      // As a player would: the chosen button (at the top) brings the bar back first.
      if (g.view.selectStyle) {
        tapCategory(g, g.view.selectStyle);
        await g.engine.advance(0.25);
      }
      tapCategory(g, category);
      // Covers the 0.4 s before the fill, with time left for the cells to receive their items.
      // Without an `ItemName` the loop below would have no garment to wait for.
      await g.engine.advance(0.6);
    }
    for (const pick of picks) {
      const cell = cells(g)[pick];
      const name = getComponent(cell, ItemManager)!.ItemName;
      g.engine.tap(cell);
      // The loaded prefab is the sign that the garment can go on, and one more frame lets it reach
      // the figure. When the same item is tapped a second time it is already loaded, so this
      // passes at once.
      await g.engine.until(() => AssetManager._prefabList.has(name));
      await g.engine.frames(1);
    }
  }

  function wornOn(g: DressingHarness, category: string): string[] {
    return childNamed(g.view.ModelNode!, category)!.children.map((c) => c.label);
  }

  async function finishAndRead(g: DressingHarness): Promise<number[]> {
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    await g.engine.advance(0.1);
    // Copied, so that a later `init`, which sets the goals to zero, cannot alter a result kept for
    // comparison.
    return [...g.view.gameGoal];
  }

  it('a tap on a cell puts its item on and reports it; a second tap takes it off and clears it', async () => {
    const g = await openRound();
    const [top] = g.items('Top');
    g.unlock(top);
    await wear(g, 'Top', 0);
    expect(wornOn(g, 'Top')).toEqual([top.name]);
    expect(g.view.GameProperty.Top).toEqual({ property: top.property, rale: top.rale });
    await wear(g, 'Top', 0);
    // Taking the top off brings the base garment back, so the layer is not left empty.
    expect(wornOn(g, 'Top')).toEqual(['zakladne top']);
    // The cleared entry holds -1 three times. No target has that number, so an empty category adds
    // nothing to the score.
    expect(g.view.GameProperty.Top).toEqual({ property: [-1, -1, -1], rale: 0 });
    expect(await finishAndRead(g)).toEqual([0, 0, 0]);
  });

  it('a garment tapped and finished at once scores, though its pieces have not arrived', async () => {
    const g = await openRound();
    const targets = g.view.targetProperty;
    // Picks a top whose first property is the first target, so its score is sure to be above zero
    // and a lost contribution would be noticed.
    const top = g.items('Top').find((t) => t.property[0] === targets[0])!;
    g.unlock(top);
    tapCategory(g, 'Top');
    await g.engine.advance(0.6);
    expect(AssetManager._prefabList.has(top.name)).toBe(false);
    g.engine.tap(cells(g)[0]);
    // No frame may pass between the two taps or before the scores are read. The cache checks
    // before and after prove that the garment was still loading when it was counted.
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    const scores = [...g.view.gameGoal];
    expect(AssetManager._prefabList.has(top.name)).toBe(false);
    itemScores(top.property, top.rale, targets).forEach((score, i) =>
      expect(scores[i]).toBeCloseTo(score, 9),
    );
    expect(scores[0]).toBeGreaterThan(0);
    // Finishing does not cancel the load: the top still reaches the figure afterwards.
    await g.engine.until(() => AssetManager._prefabList.has(top.name));
    await g.engine.frames(1);
    expect(wornOn(g, 'Top')).toEqual([top.name]);
  });

  it('a top taken off by a dress counts no more: the score is the dress alone', async () => {
    const g = await openRound();
    const tops = g.items('Top');
    const dresses = g.items('Dress');
    // A top that meets a target, so that counting it would show.
    const top = tops.find((t) => t.property.some((p) => g.view.targetProperty.includes(p)))!;
    g.unlock(top, dresses[0]);
    await wear(g, 'Top', 0);
    await wear(g, 'Dress', 0);
    expect(g.view.GameProperty.Top.property).toEqual([-1, -1, -1]);
    const withTopFirst = await finishAndRead(g);

    // A second round with the dress alone gives the value to compare with. Equal scores mean the
    // top from the first round left no trace.
    g.view.init(CITY, 0);
    await g.engine.advance(0.5);
    await wear(g, 'Dress', 0);
    expect(await finishAndRead(g)).toEqual(withTopFirst);
  });
});

describe('finishing', () => {
  function audioLog(g: DressingHarness): { name: string; time: number }[] {
    return (g.engine.audio as SilentAudioChannel).log.filter(
      (entry) => entry.kind === 'effect' && entry.name === 'score',
    );
  }

  function numbers(g: DressingHarness): string[] {
    return [...g.view.SettleItemParent!.children].map((item) => (childNamed(item, 'number') as Text).text);
  }

  function scales(g: DressingHarness): number[] {
    return [...g.view.SettleItemParent!.children].map((item) => item.scale.x);
  }

  it('fades the panel, moves the figure, grows and counts the scores, and hands over at 2 s', async () => {
    const result = recordingView(RecordingSettleView);
    const g = await openRound([result]);
    const settle = getComponent(result, RecordingSettleView)!;
    // Contributions of 20.4, 13.6 and 6.8 before the cap.
    wearAs(g, 'Dress', [0, 1, 2], 3);
    const start = g.engine.clock.time;
    // Runs to a moment counted from the press, not from the last step. The frames still to go are
    // worked out from the clock each time, so rounding to 1/60 s does not add up over the many
    // checks.
    const at = (seconds: number) => g.engine.frames(Math.round((start + seconds - g.engine.clock.time) * 60));
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    expect(ads().count('hide', 'banner')).toBe(1);
    // Read at once, while the scores are still uncapped; by 0.2 s the first two have been cut to
    // 10. `toFixed` with the unary plus removes floating-point noise so that plain equality works.
    expect(g.view.gameGoal.map((s) => +s.toFixed(6))).toEqual([20.4, 13.6, 6.8]);

    await at(0.1);
    expect(g.view.ClothPanel!.alpha).toBeCloseTo(0.5, 1);
    expect(g.view.SettlePanel!.alpha).toBe(0);
    await at(0.2);
    expect(g.view.ClothPanel!.alpha).toBe(0);
    expect(g.view.gameGoal.map((s) => +s.toFixed(6))).toEqual([10, 10, 6.8]);
    await at(0.4);
    expect(g.view.SettlePanel!.alpha).toBe(1);
    expect([g.view.camera!.x, g.view.camera!.y, g.view.camera!.zoom]).toEqual([0, 0, 1]);
    expect(position(g.view.ModelNode!)).toEqual([0, -100]);
    expect(scales(g)).toEqual([0, 0, 0]);
    await at(0.45);
    // The items grow one after another, about 0.1 s apart, so while the first is growing the other
    // two must still be at 0.
    expect(scales(g).map((s) => s > 0)).toEqual([true, false, false]);
    await at(0.5);
    expect(scales(g)[0]).toBe(1.3);
    await at(0.55);
    expect(scales(g).map((s) => s > 0)).toEqual([true, true, false]);
    await at(0.6);
    expect(scales(g).slice(0, 2)).toEqual([1.3, 1.3]);
    await at(0.67);
    expect(scales(g)).toEqual([1.3, 1.3, 1.3]);
    expect(numbers(g)).toEqual(['0', '0', '0']);
    expect(audioLog(g)).toHaveLength(0);

    await at(0.7);
    // The first step is a tenth of the goal: a goal of 10 shows 1.0, and the third goal of 6.8
    // later starts at 0.68, shown as 0.7. The sound plays once per number, when it starts
    // counting.
    expect(numbers(g)).toEqual(['1.0', '0', '0']);
    expect(audioLog(g)).toHaveLength(1);
    await at(0.75);
    expect(numbers(g)[0]).toBe('2.0');
    await at(1.06);
    expect(numbers(g)).toEqual(['10.0', '0', '0']);
    expect(audioLog(g)).toHaveLength(1);
    await at(1.1);
    expect(numbers(g)).toEqual(['10.0', '1.0', '0']);
    expect(audioLog(g)).toHaveLength(2);
    await at(1.48);
    // The third number has to wait for the second to finish, so at 1.48 s both its text and the
    // sound count are unchanged.
    expect(numbers(g)[2]).toBe('0');
    expect(audioLog(g)).toHaveLength(2);
    await at(1.5);
    expect(numbers(g)[2]).toBe('0.7');
    expect(audioLog(g)).toHaveLength(3);
    await at(1.9);
    expect(numbers(g)).toEqual(['10.0', '10.0', '6.8']);
    // The counting is over but the result view has received nothing yet, which places the handover
    // between 1.9 and 2.0 s.
    expect(settle.received).toEqual([]);
    await at(2.0);
    expect(settle.received).toEqual([{ stars: 3, city: CITY, index: 0 }]);
  });

  it('ignores a second press of the finish button', async () => {
    const result = recordingView(RecordingSettleView);
    const g = await openRound([result]);
    // Only property 0 is a target of this mission; 5 and 6 match nothing, so the goals are 5.1, 0
    // and 0.
    wearAs(g, 'Top', [0, 5, 6], 0);
    const finish = childNamed(g.view.ClothPanel!, 'FinishButton')!;
    g.engine.tap(finish);
    await g.engine.advance(1);
    // Neither a tap on the faded panel nor a direct call counts again.
    g.engine.tap(finish);
    // A direct call does not depend on the button taking touches, so the view itself must refuse
    // to count twice.
    g.view.settleProperty();
    await g.engine.advance(2);
    expect(g.view.gameGoal[0]).toBeCloseTo(5.1, 9);
    expect(numbers(g)).toEqual(['5.1', '0.0', '0.0']);
    expect(getComponent(result, RecordingSettleView)!.received).toEqual([{ stars: 1, city: CITY, index: 0 }]);
    // One sound for each number, even for the two whose goal is 0. A second count would bring the
    // total to six.
    expect(audioLog(g)).toHaveLength(3);
  });

  it('stays on its scores when there is no result view', async () => {
    const g = await openRound();
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    await g.engine.advance(2.5);
    expect(logger.history.filter((line) => line.includes('SettleView 没有找到'))).toHaveLength(1);
    expect(g.view.node.visible).toBe(true);
    expect(g.view.SettlePanel!.alpha).toBe(1);
    // The text "0.0" instead of the initial "0" shows that the counting did run to its end, even
    // with nothing scored and no view to hand over to.
    expect(numbers(g)).toEqual(['0.0', '0.0', '0.0']);
  });

  it('a new round brings the dressing panel back and the finish button works again', async () => {
    const result = recordingView(RecordingSettleView);
    const g = await openRound([result]);
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    await g.engine.advance(2.1);
    // Nothing advances the clock between `init` and the checks below, so panel, figure and goals
    // have to be reset at once and not by a fade.
    g.view.init(CITY, 2);
    expect(g.view.ClothPanel!.alpha).toBe(1);
    expect(g.view.SettlePanel!.alpha).toBe(0);
    expect(position(g.view.ModelNode!)).toEqual([-175, 0]);
    expect(g.view.gameGoal).toEqual([0, 0, 0]);
    g.engine.tap(childNamed(g.view.ClothPanel!, 'FinishButton')!);
    await g.engine.advance(2.1);
    // Each round is handed over exactly once and with its own index, so nothing left from the
    // first round fires again in the second.
    expect(getComponent(result, RecordingSettleView)!.received.map((r) => r.index)).toEqual([0, 2]);
  });
});

describe('the back button', () => {
  it('closes the round, opens the home view with its city update, and asks for an interstitial 0.7 s later', async () => {
    const home = recordingView(RecordingHomeView);
    const g = await openRound([home]);
    wearAs(g, 'Top', [0, 1, 2], 3);
    g.engine.tap(findNode(g.view.node, 'BackButton')!);
    const homeView = getComponent(home, RecordingHomeView)!;
    expect(g.view.gameGoal).toEqual([0, 0, 0]);
    // Rows and score items are gone straight after the tap, while the view itself may take up to
    // 0.3 s to disappear.
    expect(g.view.InfoPanel!.children).toHaveLength(0);
    expect(g.view.SettleItemParent!.children).toHaveLength(0);
    // This home view opens without a fade: its callback runs at once.
    expect(homeView.node.visible).toBe(true);
    expect(homeView.cityItemUpdates).toBe(1);
    await g.engine.advance(0.3);
    expect(g.view.node.visible).toBe(false);
    expect(ads().count('show', 'interstitial')).toBe(0);
    // 0.3 + 0.35 = 0.65 s is just short of the 0.7 s delay, and the next 0.1 s goes past it. The
    // two checks together enclose the moment the ad is asked for.
    await g.engine.advance(0.35);
    expect(ads().count('show', 'interstitial')).toBe(0);
    await g.engine.advance(0.1);
    expect(ads().count('show', 'interstitial')).toBe(1);
  });
});
