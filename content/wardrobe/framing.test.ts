import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PieceRasters } from '../lib/pieceRasters';
import type { Box } from '../art/kit/geometry';
import { wardrobeCategories } from './index';
import { FRAMINGS, WINDOWS, boxOnStage, overreach, panelOnStage, visibleStage } from './testing/stageFraming';

const rasters = new PieceRasters();
afterAll(() => rasters.close());

/** What every item paints on the figure, piece by piece, as the bundle crops it. */
const painted: { category: string; name: string; piece: string; box: Box }[] = [];

beforeAll(async () => {
  const all = await Promise.all(
    wardrobeCategories.flatMap((module) =>
      module.rows.map(async (row) => {
        const art = module.draw(row);
        const shown = await rasters.item({ worn: art.worn });
        return shown.worn.flatMap((raster, k) =>
          raster.painted
            ? [
                {
                  category: module.category,
                  name: row.name,
                  piece: art.worn[k].name ?? `piece${k}`,
                  box: raster.painted,
                },
              ]
            : [],
        );
      }),
    ),
  );
  painted.push(...all.flat());
}, 180000);

describe.each(
  FRAMINGS.flatMap((framing) =>
    WINDOWS.map((window) => [framing.name, window.name, framing, window] as const),
  ),
)('the %s framing in a %s window', (_, __, framing, window) => {
  it('keeps every worn piece on the stage and clear of the dressing panel', () => {
    const stage = visibleStage(window);
    const panel = panelOnStage(framing.panel);
    const out = painted
      .filter((p) => (framing.categories as readonly string[]).includes(p.category))
      .flatMap((p) => {
        const found = overreach(boxOnStage(p.box, framing), stage, panel);
        return found.length
          ? [`${p.category}: ${p.name} (${p.piece}) ${found.map((f) => `${f.side} by ${f.by}`).join(', ')}`]
          : [];
      });
    expect(out).toEqual([]);
  });
});

describe('the framing check', () => {
  it('tells a piece inside the stage from one that reaches past an edge or under the panel', () => {
    const stage = { x: -360, y: -640, width: 720, height: 1280 };
    const panel = { x: 17, y: -526, width: 336, height: 1046 };
    expect(overreach({ x: -300, y: -400, width: 300, height: 800 }, stage, panel)).toEqual([]);
    expect(overreach({ x: -380, y: -400, width: 100, height: 100 }, stage, panel)).toEqual([
      { side: 'left edge', by: 20 },
    ]);
    expect(overreach({ x: -100, y: 0, width: 150, height: 100 }, stage, panel)).toEqual([
      { side: 'panel', by: 33 },
    ]);
    // Beside the panel but above its top edge is clear.
    expect(overreach({ x: -100, y: -620, width: 150, height: 50 }, stage, panel)).toEqual([]);
  });
});
