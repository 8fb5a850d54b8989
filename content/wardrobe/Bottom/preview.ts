/**
 * Preview sheets of the bottoms, for checking the art by eye:
 *   npx tsx content/wardrobe/Bottom/preview.ts [name filter, alternatives split by |] [--bare] [--zoom]
 * writes /tmp/wardrobe-bottom/figures-<k>.png (16 dressed figures each),
 * closeups-<k>.png (waist to feet, larger) and pictures-<k>.png (list pictures with names).
 * The figure is built into a scratch bundle beside the sheets; the bottoms are drawn fresh.
 * With --bare the figure wears no top, so waistbands show; --zoom adds zoom-<k>.png, four at a time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Image, type SKRSContext2D, createCanvas, loadImage } from '@napi-rs/canvas';
import { Resvg } from '@resvg/resvg-js';
import { buildFigure } from '../../art/figure/buildFigure';
import { BundleReader } from '../../contact/BundleReader';
import { createBundleWriter } from '../../lib/ContentBundleWriter';
import { drawLayers, outfitLayers } from '../../contact/composeFigure';
import { svgDocument } from '../../art/kit/svg';
import type { ArtPiece, WardrobeRow } from '../types';
import { bottomModule } from './index';
import type { BottomLook } from './look';

const OUT = '/tmp/wardrobe-bottom';
/**
 * Marks the Bottom slot in the outfit. The leading NUL character keeps it from matching a name in
 * the rows table, so drawDressed can recognise the one layer it has to draw itself.
 */
const MARK = '\u0000preview';
const BACKDROP = '#f3eef6';
const PER_SHEET = 16;

/**
 * Only the width is fixed, so the height follows the box's proportions. The resolution affects
 * sharpness alone: callers still draw the image at the box's own size, so rounding up by a pixel
 * moves nothing.
 */
async function pieceImage(piece: ArtPiece, resolution: number): Promise<Image> {
  const png = new Resvg(svgDocument(piece.box, piece.svg), {
    fitTo: { mode: 'width', value: Math.ceil(piece.box.width * resolution) },
  })
    .render()
    .asPng();
  return loadImage(png);
}

/**
 * Awaits each piece before the next, because later pieces must paint over earlier ones.
 */
async function drawPieces(ctx: SKRSContext2D, pieces: ArtPiece[], resolution: number): Promise<void> {
  for (const piece of pieces)
    ctx.drawImage(
      await pieceImage(piece, resolution),
      piece.box.x,
      piece.box.y,
      piece.box.width,
      piece.box.height,
    );
}

/** The figure wearing the row, layered as the dressing view layers it. */
async function drawDressed(
  ctx: SKRSContext2D,
  bundle: BundleReader,
  row: WardrobeRow<BottomLook>,
  bare: boolean,
  resolution: number,
): Promise<void> {
  const art = bottomModule.draw(row);
  // Layers are drawn one by one in the order given, so the fresh bottom lands at its proper depth
  // between the bundle's layers.
  for (const layer of outfitLayers({ Bottom: MARK })) {
    if ('prefab' in layer && layer.prefab === `Prefabs/Bottom/${MARK}`)
      await drawPieces(ctx, art.worn, resolution);
    else if (!(bare && 'prefab' in layer && layer.prefab.startsWith('Prefabs/Top/')))
      await drawLayers(ctx, bundle, [layer]);
  }
}

/**
 * Wraps greedily by words, 15 pixels a line, with y as the baseline of the first line. It leaves
 * fill, font and alignment changed on the context.
 */
function label(ctx: SKRSContext2D, text: string, x: number, y: number, width: number): void {
  ctx.fillStyle = '#3d3a4a';
  ctx.font = '13px sans-serif';
  ctx.textAlign = 'center';
  const words = text.split(' ');
  let line = '';
  let yy = y;
  for (const w of words) {
    const next = line ? `${line} ${w}` : w;
    // The check on line keeps a single word wider than the column from first drawing an empty
    // line; such a word overflows instead.
    if (ctx.measureText(next).width > width && line) {
      ctx.fillText(line, x, yy);
      line = w;
      yy += 15;
    } else line = next;
  }
  ctx.fillText(line, x, yy);
}

async function figureSheet(
  bundle: BundleReader,
  rows: WardrobeRow<BottomLook>[],
  view: { x: number; y: number; width: number; height: number },
  scale: number,
  bare: boolean,
): Promise<Buffer> {
  // An empty list would make this zero and break the divisions below, but main's loops never pass
  // an empty chunk.
  const perRow = Math.min(8, rows.length);
  const w = view.width * scale;
  const h = view.height * scale;
  const canvas = createCanvas(
    Math.ceil(perRow * (w + 8) + 8),
    Math.ceil(Math.ceil(rows.length / perRow) * (h + 44) + 8),
  );
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = BACKDROP;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < rows.length; i++) {
    const left = 8 + (i % perRow) * (w + 8);
    const top = 8 + Math.floor(i / perRow) * (h + 44);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top, w, h);
    ctx.clip();
    // Moves the view's corner onto the cell's corner. With view x -190 at scale 0.5 the first cell
    // shifts by 8 + 95 = 103, and -190 * 0.5 brings that back to 8.
    ctx.translate(left - view.x * scale, top - view.y * scale);
    ctx.scale(scale, scale);
    await drawDressed(ctx, bundle, rows[i], bare, Math.max(1, scale * 1.5));
    ctx.restore();
    // The number is the row's index in the whole table, even under a filter. indexOf finds it
    // because filter and slice pass on the same row objects.
    label(
      ctx,
      `${bottomModule.rows.indexOf(rows[i])} ${rows[i].name} (${rows[i].rale}; ${rows[i].property.join(',')})`,
      left + w / 2,
      top + h + 14,
      w - 4,
    );
  }
  return canvas.toBuffer('image/png');
}

async function pictureSheet(rows: WardrobeRow<BottomLook>[]): Promise<Buffer> {
  const cell = 170;
  const perRow = 8;
  const canvas = createCanvas(perRow * cell, Math.ceil(rows.length / perRow) * (cell + 36));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < rows.length; i++) {
    const art = bottomModule.draw(rows[i]);
    const piece = art.picture ?? art.worn[0];
    const img = await pieceImage(piece, 1.5);
    // Fits the piece into 150 by 150 without distortion. A 300 by 200 box gets k = 0.5, is drawn
    // 150 by 100, and sits 10 from the left and 6 + 25 = 31 from the top.
    const k = Math.min((cell - 20) / piece.box.width, (cell - 20) / piece.box.height);
    const x = (i % perRow) * cell + (cell - piece.box.width * k) / 2;
    const y = Math.floor(i / perRow) * (cell + 36) + 6 + (cell - 20 - piece.box.height * k) / 2;
    ctx.drawImage(img, x, y, piece.box.width * k, piece.box.height * k);
    label(
      ctx,
      rows[i].name,
      (i % perRow) * cell + cell / 2,
      Math.floor(i / perRow) * (cell + 36) + cell,
      cell - 8,
    );
  }
  return canvas.toBuffer('image/png');
}

/** The bare figure (body, hair, base garments) as a bundle of its own, so previews never wait for a full build. */
async function figureBundle(): Promise<BundleReader> {
  const dir = join(OUT, 'figure-bundle');
  const out = createBundleWriter(dir, { cacheDir: join(OUT, 'cache') });
  // The writer has to finish before the reader opens the same directory.
  await buildFigure(out);
  await out.finish();
  return new BundleReader(dir);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const bare = args.includes('--bare');
  // The first argument without leading dashes is the filter, and later ones are ignored. It needs
  // quoting in a shell when it holds a bar: 'jeans|skort' keeps names containing either word. An
  // empty alternative matches every name.
  const filter = args.find((a) => !a.startsWith('--'))?.toLowerCase();
  const wanted = filter?.split('|');
  const rows = bottomModule.rows.filter(
    (r) => !wanted || wanted.some((w) => r.name.toLowerCase().includes(w)),
  );
  mkdirSync(OUT, { recursive: true });
  const bundle = await figureBundle();
  // Sheet numbers count chunks of the filtered rows: all 128 give sheets 0 to 7. Files with higher
  // numbers from an earlier run stay in the directory.
  for (let k = 0; k * PER_SHEET < rows.length; k++) {
    const chunk = rows.slice(k * PER_SHEET, (k + 1) * PER_SHEET);
    writeFileSync(
      join(OUT, `figures-${k}.png`),
      await figureSheet(bundle, chunk, { x: -190, y: -455, width: 380, height: 915 }, 0.5, bare),
    );
    writeFileSync(
      join(OUT, `closeups-${k}.png`),
      await figureSheet(bundle, chunk, { x: -150, y: -110, width: 310, height: 560 }, 0.75, bare),
    );
    writeFileSync(join(OUT, `pictures-${k}.png`), await pictureSheet(chunk));
  }
  if (args.includes('--zoom')) {
    for (let k = 0; k * 4 < rows.length; k++) {
      const chunk = rows.slice(k * 4, (k + 1) * 4);
      writeFileSync(
        join(OUT, `zoom-${k}.png`),
        await figureSheet(bundle, chunk, { x: -150, y: -100, width: 310, height: 560 }, 1.6, bare),
      );
    }
  }
  console.log(`${rows.length} bottoms previewed in ${OUT}`);
}

// The exit code lets a calling script notice that the run failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
