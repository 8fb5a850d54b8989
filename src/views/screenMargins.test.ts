import { Point, type Container, type Rectangle, type Sprite } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { childNamed, findNode } from '../engine/nodes/nodeQueries';
import { NO_INSETS, type Insets } from '../engine/platform/SafeArea';
import { viewManager } from '../framework/ViewManager';
import type { GameView } from './GameView';
import { homeParts, startHomeGame, type HomeGame } from './home/testing/startHomeGame';

let game: HomeGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

const NOTCH_390: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
const NOTCH_430: Insets = { top: 59, right: 0, bottom: 34, left: 0 };
/** A host that leaves its status bar over the window, on a phone of the design's shape. */
const STATUS_BAR: Insets = { top: 24, right: 0, bottom: 0, left: 0 };

/** The five window shapes, the tall phones also with the insets of a notch and a home indicator. */
const SCREENS: { width: number; height: number; insets: Insets }[] = [
  { width: 360, height: 640, insets: NO_INSETS },
  { width: 360, height: 640, insets: STATUS_BAR },
  { width: 390, height: 844, insets: NO_INSETS },
  { width: 390, height: 844, insets: NOTCH_390 },
  { width: 430, height: 932, insets: NOTCH_430 },
  { width: 768, height: 1024, insets: NO_INSETS },
  { width: 1280, height: 720, insets: NO_INSETS },
];

/** The studio picture's platform top, from the picture's centre on the 720 x 1280 design. */
const PLATFORM = { x: -175, y: 450 };
const BANNER_HEIGHT = 112;

function bounds(node: Container): Rectangle {
  return node.getBounds().rectangle;
}

function insideScreen(box: Rectangle, width: number, height: number, insets: Insets): void {
  expect(box.top).toBeGreaterThanOrEqual(insets.top - 0.01);
  expect(box.left).toBeGreaterThanOrEqual(insets.left - 0.01);
  expect(box.right).toBeLessThanOrEqual(width - insets.right + 0.01);
  expect(box.bottom).toBeLessThanOrEqual(height - insets.bottom + 0.01);
}

function overlaps(a: Rectangle, b: Rectangle): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The figure's place over the platform's top, in layout units: the same on every screen. */
function figureOverPlatform(view: GameView): { dx: number; dy: number; platformY: number } {
  const backdrop = childNamed(view.viewNode!, 'backdrop') as Sprite;
  const { width, height } = backdrop.texture;
  const platform = backdrop.toGlobal(new Point((PLATFORM.x * width) / 720, (PLATFORM.y * height) / 1280));
  const figure = view.ModelNode!.getGlobalPosition();
  // In the figure's own units: the design is drawn smaller where a status bar takes height.
  const scale = view.ModelNode!.toGlobal(new Point(0, 1)).y - figure.y;
  return { dx: (figure.x - platform.x) / scale, dy: (figure.y - platform.y) / scale, platformY: platform.y };
}

async function openRound(g: HomeGame): Promise<GameView> {
  const view = viewManager.getView('GameView') as GameView;
  view.init('Sydney', 0);
  await g.engine.advance(0.6);
  return view;
}

function pillsBottom(g: HomeGame): number {
  return Math.max(...[g.coins.coinNode!, g.coins.diamondNode!].map((pill) => bounds(pill).bottom));
}

describe('the margins on every window shape', () => {
  // Measured on the 720 x 1280 design first: where the figure stands over the platform, the
  // band between the currency bar and the first city card, and the gap between two cards.
  let onDesign = { dx: NaN, dy: NaN };
  let designTopBand = NaN;
  let designCardGap = NaN;

  it('on the design screen the figure stands on the platform and the city cards stand 200 apart', async () => {
    game = await startHomeGame(undefined, { screenWidth: 720, screenHeight: 1280 });
    await game.engine.advance(0.5);
    const cards = game.home.CityArr.map(bounds);
    designTopBand = cards[0].top - pillsBottom(game);
    designCardGap = cards[1].top - cards[0].bottom;
    expect(cards.map((card) => Math.round(card.y + card.height / 2 - 640))).toEqual([-400, -200, 0, 200]);
    onDesign = figureOverPlatform(await openRound(game));
    // The figure's origin is at its middle, 450 above its feet.
    expect(Math.abs(onDesign.dx)).toBeLessThan(1);
    expect(onDesign.dy).toBeCloseTo(-450, 0);
  });

  it.each(SCREENS)(
    '$width x $height, insets $insets.top / $insets.bottom: the home view keeps clear of the edges and spreads its cards',
    async ({ width, height, insets }) => {
      game = await startHomeGame(undefined, { screenWidth: width, screenHeight: height, insets });
      const { home, coins } = game;
      await game.engine.advance(0.5);
      const s = Math.min(width / 720, height / 1280);
      const pills = [coins.coinNode!, coins.diamondNode!].map(bounds);
      for (const pill of pills) insideScreen(pill, width, height, insets);
      const gear = bounds(home.viewNode!.getChildByLabel('SettingButton')!);
      insideScreen(gear, width, height, insets);
      // The menu stands on the banner's strip, which stands on the home indicator.
      const menuBar = bounds(homeParts(home).menu.MenuBar!);
      expect(menuBar.bottom).toBeCloseTo(height - insets.bottom - BANNER_HEIGHT * s, 3);

      const cards = home.CityArr.map(bounds);
      const barBottom = pillsBottom(game);
      expect(cards[0].top).toBeGreaterThan(barBottom);
      const gaps = cards.slice(1).map((card, c) => (card.top - cards[c].bottom) / s);
      const topBand = (cards[0].top - barBottom) / s;
      for (const gap of gaps) expect(gap).toBeGreaterThan(0);
      // The last card stays clear of the menu, however much of the screen a status bar takes.
      expect(cards[3].bottom).toBeLessThanOrEqual(menuBar.top);
      // A tall phone's added height is shared by the gaps: the band under the bar grows no more than they.
      expect(topBand - designTopBand).toBeLessThanOrEqual(gaps[0] - designCardGap + 0.5);

      // The mission list over the whole screen: its ribbon and back button are in the safe area.
      home.selectMission(0);
      await game.engine.advance(0.6);
      const list = home.MissionList!;
      expect(list.visible && list.alpha).toBeGreaterThan(0.99);
      for (const name of ['ribbon', 'BackButton'])
        insideScreen(bounds(findNode(list, name)!), width, height, insets);
    },
  );

  it.each(SCREENS)(
    '$width x $height, insets $insets.top / $insets.bottom: the back button is clear of the notch and the ribbon; the figure is on its platform',
    async ({ width, height, insets }) => {
      game = await startHomeGame(undefined, { screenWidth: width, screenHeight: height, insets });
      const view = await openRound(game);
      const back = findNode(view.viewNode!, 'BackButton')!;
      const ribbon = findNode(view.viewNode!, 'ribbon')!;
      insideScreen(bounds(back), width, height, insets);
      insideScreen(bounds(ribbon), width, height, insets);
      const suggest = bounds(view.SuggestButton!);
      const panel = bounds(findNode(view.ClothPanel!, 'PanelCard')!);
      for (const [a, b] of [
        [back, ribbon],
        [back, view.SuggestButton!],
        [ribbon, view.ClothPanel!],
      ] as const)
        expect(overlaps(bounds(a), bounds(b)), `${a.label} over ${b.label}`).toBe(false);
      expect(suggest.bottom).toBeLessThan(panel.bottom);

      const place = figureOverPlatform(view);
      expect(place.dy).toBeCloseTo(onDesign!.dy, 0);
      // The platform is wide: the figure may stand off its middle on a wide window, never off its top.
      expect(Math.abs(place.dx)).toBeLessThan(
        170 * (view.viewNode!.getChildByLabel('backdrop')!.scale.x || 1),
      );
      // The platform is in sight: its top is above the screen's bottom edge.
      expect(place.platformY).toBeLessThan(height);
    },
  );
});
