/**
 * Sheets of the figure as the dressing view frames it, for looking at the art as a player does:
 *   [NAMES=regexp] npx tsx content/wardrobe/testing/framingSheets.ts <out dir> [category ...]
 * For each category, every item worn on the base figure at the whole-figure framing (and, for
 * the head tab's categories, at the close-up) in the narrowest window (the widest shows the same
 * height and more width), with the dressing panel drawn over it; `detail-<category>-<k>.png` shows the
 * items larger; `outfits-*.png` whole outfits at both framings.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { drawFigure, type PreviewOutfit, gridSheet } from '../../contact/previewSheets';
import { wardrobeCategories } from '../index';
import type { WardrobeCategory } from '../types';
import { FIGURE_AT } from '../../../src/views/game/CameraFraming';
import { DESIGN, FRAMINGS, type StageFraming, WINDOWS, panelOnStage, visibleStage } from './stageFraming';

const out = process.argv[2] ?? '/tmp/framing-sheets';
const only = process.argv.slice(3);
/** NAMES=<regular expression> keeps the items whose names match. */
const NAMES = process.env.NAMES ? new RegExp(process.env.NAMES, 'i') : undefined;
const SCALE = 0.2;
const PER_SHEET = 40;
const COLUMNS = 10;

async function stageCell(ctx: SKRSContext2D, outfit: PreviewOutfit, framing: StageFraming): Promise<void> {
  const narrow = visibleStage(WINDOWS[0]);
  const panel = panelOnStage(framing.panel);
  ctx.fillStyle = '#f6f1ea';
  ctx.fillRect(narrow.x, narrow.y, narrow.width, narrow.height);
  ctx.save();
  const { x, y, zoom } = framing.camera;
  ctx.scale(zoom, zoom);
  ctx.translate(FIGURE_AT.x - x, FIGURE_AT.y - y);
  await drawFigure(ctx, outfit);
  ctx.restore();
  ctx.fillStyle = 'rgba(255,255,255,0.72)';
  ctx.fillRect(panel.x, panel.y, panel.width, panel.height);
  ctx.strokeStyle = '#c2457a';
  ctx.lineWidth = 4;
  ctx.strokeRect(panel.x, panel.y, panel.width, panel.height);
  ctx.strokeStyle = '#333';
  ctx.strokeRect(narrow.x, narrow.y, narrow.width, narrow.height);
}

async function stageSheet(
  file: string,
  cells: { label: string; outfit: PreviewOutfit }[],
  framing: StageFraming,
) {
  const labelHeight = 30;
  const w = DESIGN.width * SCALE;
  const h = DESIGN.height * SCALE;
  const columns = Math.min(COLUMNS, cells.length);
  const rows = Math.ceil(cells.length / columns);
  const canvas = createCanvas(
    Math.round(columns * (w + 8) + 8),
    Math.round(rows * (h + labelHeight + 8) + 8),
  );
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#8c8797';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < cells.length; i++) {
    const left = 8 + (i % columns) * (w + 8);
    const top = 8 + Math.floor(i / columns) * (h + labelHeight + 8);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left - 4, top - 4, w + 8, h + 8);
    ctx.clip();
    ctx.translate(left + w / 2, top + h / 2);
    ctx.scale(SCALE, SCALE);
    await stageCell(ctx, cells[i].outfit, framing);
    ctx.restore();
    ctx.fillStyle = '#fff';
    ctx.font = '11px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    const words = cells[i].label.split(' ');
    const half = Math.ceil(words.length / 2);
    ctx.fillText(words.slice(0, half).join(' '), left + w / 2, top + h + 4, w);
    ctx.fillText(words.slice(half).join(' '), left + w / 2, top + h + 16, w);
  }
  mkdirSync(out, { recursive: true });
  writeFileSync(file, canvas.toBuffer('image/png'));
  console.log(`wrote ${file}`);
}

const HEAD_VIEW = { box: { x: -100, y: -560, width: 280, height: 400 }, scale: 0.9 };
const BODY_VIEW = { box: { x: -230, y: -470, width: 480, height: 960 }, scale: 0.5 };

function pages<T>(list: T[], size: number): T[][] {
  const result: T[][] = [];
  for (let i = 0; i < list.length; i += size) result.push(list.slice(i, i + size));
  return result;
}

async function main(): Promise<void> {
  for (const module of wardrobeCategories) {
    const category = module.category as WardrobeCategory;
    if (only.length && !only.includes(category)) continue;
    const cells = module.rows
      .filter((row) => !NAMES || NAMES.test(row.name))
      .map((row) => ({
        label: `${row.rale} ${row.name}`,
        outfit: { [category]: module.draw(row) } as PreviewOutfit,
      }));
    for (const framing of FRAMINGS) {
      if (!framing.categories.includes(category)) continue;
      for (const [k, page] of pages(cells, PER_SHEET).entries())
        await stageSheet(join(out, `${framing.name}-${category}-${k}.png`), page, framing);
    }
    const head = FRAMINGS[1].categories.includes(category);
    for (const [k, page] of pages(cells, head ? 24 : 16).entries())
      await gridSheet(
        join(out, `detail-${category}-${k}.png`),
        page,
        head ? HEAD_VIEW : BODY_VIEW,
        8,
        (ctx, c) => drawFigure(ctx, c.outfit),
      );
  }
  if (only.length && !only.includes('outfits')) return;
  const outfits = wholeOutfits(12);
  for (const framing of FRAMINGS)
    await stageSheet(join(out, `${framing.name}-outfits.png`), outfits, framing);
  await gridSheet(join(out, 'detail-outfits.png'), outfits, BODY_VIEW, 6, (ctx, c) =>
    drawFigure(ctx, c.outfit),
  );
}

/** Outfits that take a different row of every category; a dress on every third, a hat or a decoration in turn. */
function wholeOutfits(count: number): { label: string; outfit: PreviewOutfit }[] {
  const cells: { label: string; outfit: PreviewOutfit }[] = [];
  for (let k = 0; k < count; k++) {
    const outfit: PreviewOutfit = {};
    const names: string[] = [];
    for (const module of wardrobeCategories) {
      const category = module.category as WardrobeCategory;
      if (category === 'Dress' && k % 3 !== 1) continue;
      if ((category === 'Top' || category === 'Bottom') && k % 3 === 1) continue;
      if (category === (k % 2 ? 'Hat' : 'Accessory')) continue;
      const row = module.rows[Math.floor(((k + 0.37) * module.rows.length * 7) / count) % module.rows.length];
      outfit[category] = module.draw(row);
      if (['Top', 'Bottom', 'Dress', 'Shoe', 'Hat'].includes(category)) names.push(row.name);
    }
    cells.push({ label: names.join(' / '), outfit });
  }
  return cells;
}

void main();
