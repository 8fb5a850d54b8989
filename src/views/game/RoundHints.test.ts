import type { Container, Sprite, Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { missionManager } from '../../game/MissionManager';
import { propertyTint, STYLE_PROPERTIES } from '../../game/styleProperties';
import { meterLabelInk } from './meterPalette';
import { GOAL_CARD_SECONDS } from './GoalCard';
import {
  quietConsoleAndScriptedAds,
  recordingView,
  RecordingSettleView,
  startDressing,
  type DressingHarness,
} from './testing/dressingHarness';

let game: DressingHarness | null = null;
quietConsoleAndScriptedAds();
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

async function openRound(city: string, mission: number): Promise<DressingHarness> {
  game ??= await startDressing({ extraViews: [recordingView(RecordingSettleView)] });
  game.view.init(city, mission);
  await game.engine.advance(0.5);
  return game;
}

const card = (g: DressingHarness): Container => g.view.hints!.goalCardNode;

/** The card's three names and their colours, as shown. */
function shownTargets(g: DressingHarness): { text: string; fill: unknown }[] {
  return [0, 1, 2].map((t) => {
    const text = childNamed(card(g), `target${t}`) as Text;
    return { text: text.text, fill: text.style.fill };
  });
}

function expectedTargets(city: string, mission: number): { text: string; fill: unknown }[] {
  // Read from the top as the meters stand: the first target's row is the lowest.
  const targets = [...missionManager.city(city)!.get(mission)!.property].reverse();
  return targets.map((p) => ({ text: STYLE_PROPERTIES[p]!.label, fill: meterLabelInk(p) }));
}

describe('the goal card', () => {
  it("names each round's three targets in their colours and goes after a few seconds", async () => {
    const g = await openRound('Sydney', 0);
    expect(card(g).visible).toBe(true);
    expect(shownTargets(g)).toEqual(expectedTargets('Sydney', 0));
    await g.engine.advance(GOAL_CARD_SECONDS - 1);
    expect(card(g).visible).toBe(true);
    await g.engine.advance(1);
    expect(card(g).visible).toBe(false);

    // The next round names its own targets.
    g.view.closeView();
    await g.engine.advance(1);
    await openRound('Paris', 5);
    expect(card(g).visible).toBe(true);
    expect(shownTargets(g)).toEqual(expectedTargets('Paris', 5));
  });

  it('goes at a tap, and the round is played while it shows', async () => {
    const g = await openRound('Sydney', 0);
    const firstCategory = g.view.BarScroll!.children[0]!;
    g.engine.tap(firstCategory);
    await g.engine.frames(1);
    expect(g.view.selectStyle).not.toBeNull();
    expect(card(g).visible).toBe(true);
    g.engine.tap(card(g));
    await g.engine.advance(0.4);
    expect(card(g).visible).toBe(false);
  });
});

describe('the dots legend', () => {
  it('shows every property dot and name in its colour while dressing, and goes with the finish', async () => {
    const g = await openRound('Sydney', 0);
    const legend = g.view.hints!.legend;
    const rows = STYLE_PROPERTIES.map((_, i) => childNamed(legend, `legend${i}`)!);
    rows.forEach((row, i) => {
      const text = childNamed(row, 'label') as Text;
      expect(text.text).toBe(STYLE_PROPERTIES[i]!.label);
      expect(text.style.fill).toBe(meterLabelInk(i));
      expect((childNamed(row, 'dot') as Sprite).tint).toBe(propertyTint(i));
    });
    expect(legend.visible).toBe(true);
    g.view.settleProperty();
    await g.engine.frames(1);
    expect(legend.visible).toBe(false);
    // The goal card goes with it too, whenever the finish comes.
    expect(card(g).alpha).toBeLessThan(1);
  });
});
