/**
 * Preview sheets for the head wardrobe (hats, decorations, lenses, make-up, earrings,
 * necklaces, glasses), composed straight from the drawers without a bundle build: every
 * piece is rasterised at its own resolution and placed on its box, in the dressing view's
 * layer order, as the game's sprites are. Used by the `preview.ts` scripts of those folders.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { type Image, type SKRSContext2D, createCanvas, loadImage } from '@napi-rs/canvas';
import { FACE_CENTRE } from '../../art/figure/anatomy';
import { baseBottomArt, baseTopArt, blankEyesArt, everydayMakeUpArt } from '../../art/figure/baseGarments';
import { BODY_BOX, drawBody } from '../../art/figure/body';
import { mouthPiece } from '../../art/figure/face';
import { hairPieces } from '../../art/figure/hair';
import type { Box } from '../../art/kit/geometry';
import { svgDocument } from '../../art/kit/svg';
import { LAYER_ORDER } from '../../contact/composeFigure';
import type { ArtPiece, ItemArt } from '../types';

export type LayerName = (typeof LAYER_ORDER)[number];
export type PreviewOutfit = Partial<Record<LayerName, ItemArt>>;

const BACKDROP = '#f3eef6';
const images = new Map<string, Promise<Image>>();

/** A piece rasterised at its resolution (cached by its markup), to draw on its box. */
function imageOf(piece: { svg: string; box: Box; resolution?: number }): Promise<Image> {
  const key = `${piece.resolution ?? 2}|${piece.box.x},${piece.box.y},${piece.box.width},${piece.box.height}|${piece.svg}`;
  let image = images.get(key);
  if (!image) {
    const width = Math.round(piece.box.width * (piece.resolution ?? 2));
    const png = new Resvg(svgDocument(piece.box, piece.svg), {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    image = loadImage(png);
    images.set(key, image);
  }
  return image;
}

async function drawPiece(
  ctx: SKRSContext2D,
  piece: { svg: string; box: Box; resolution?: number },
): Promise<void> {
  ctx.drawImage(await imageOf(piece), piece.box.x, piece.box.y, piece.box.width, piece.box.height);
}

const hair = new Map(hairPieces().map((h) => [h.name, { svg: h.svg, box: h.box, resolution: 4 }]));
const BASE: PreviewOutfit = {
  Top: baseTopArt(),
  Bottom: baseBottomArt(),
  Eye: blankEyesArt(),
  MakeUp: everydayMakeUpArt(),
};

/** Draws the figure wearing the outfit, figure origin at the context's origin. */
export async function drawFigure(ctx: SKRSContext2D, outfit: PreviewOutfit): Promise<void> {
  const worn: PreviewOutfit = { ...BASE, ...outfit };
  if (outfit.Dress) {
    delete worn.Top;
    delete worn.Bottom;
  }
  await drawPiece(ctx, hair.get('bunbig')!);
  await drawPiece(ctx, hair.get('short wavy')!);
  await drawPiece(ctx, { ...drawBody(), box: BODY_BOX });
  await drawPiece(ctx, { ...mouthPiece(), resolution: 4 });
  for (const layer of LAYER_ORDER) {
    if (layer === 'Glasses') await drawPiece(ctx, hair.get('wavy top')!);
    for (const piece of worn[layer]?.worn ?? []) await drawPiece(ctx, piece);
  }
}

export interface SheetCell {
  label: string;
  outfit: PreviewOutfit;
}

/** The two views the game shows: the whole figure, and the face zoomed in as the dressing view does. */
const VIEWS = {
  figure: { box: { x: -170, y: -545, width: 340, height: 1005 }, scale: 0.5 },
  head: { box: { x: FACE_CENTRE.x - 120, y: FACE_CENTRE.y - 215, width: 240, height: 300 }, scale: 1.4 },
  face: { box: { x: FACE_CENTRE.x - 60, y: FACE_CENTRE.y - 40, width: 120, height: 80 }, scale: 3 },
  jaw: { box: { x: FACE_CENTRE.x - 75, y: FACE_CENTRE.y - 30, width: 150, height: 100 }, scale: 2.4 },
  neck: { box: { x: -25, y: -275, width: 110, height: 110 }, scale: 3 },
  crown: { box: { x: FACE_CENTRE.x - 75, y: FACE_CENTRE.y - 175, width: 150, height: 150 }, scale: 3 },
  bust: { box: { x: FACE_CENTRE.x - 120, y: FACE_CENTRE.y - 130, width: 240, height: 300 }, scale: 1.3 },
} as const;

export type ViewName = keyof typeof VIEWS;

/** A grid of figures with labels, written as a PNG. */
export async function figureSheet(
  file: string,
  cells: SheetCell[],
  view: ViewName,
  columns = 6,
): Promise<void> {
  const { box, scale } = VIEWS[view];
  const w = box.width * scale;
  const h = box.height * scale;
  const labelHeight = 30;
  const rows = Math.ceil(cells.length / columns);
  const canvas = createCanvas(
    Math.round(columns * (w + 8) + 8),
    Math.round(rows * (h + labelHeight + 8) + 8),
  );
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = BACKDROP;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < cells.length; i++) {
    const left = 8 + (i % columns) * (w + 8);
    const top = 8 + Math.floor(i / columns) * (h + labelHeight + 8);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top, w, h);
    ctx.clip();
    ctx.translate(left - box.x * scale, top - box.y * scale);
    ctx.scale(scale, scale);
    await drawFigure(ctx, cells[i].outfit);
    ctx.restore();
    label(ctx, cells[i].label, left + w / 2, top + h + 4, w);
  }
  save(file, canvas.toBuffer('image/png'));
}

/** Every item's list picture in a cell with its name, as the wardrobe list shows them. */
export async function pictureSheet(
  file: string,
  items: { label: string; art: ItemArt }[],
  columns = 8,
  cell = 150,
): Promise<void> {
  const labelHeight = 34;
  const rows = Math.ceil(items.length / columns);
  const canvas = createCanvas(columns * (cell + 8) + 8, rows * (cell + labelHeight + 8) + 8);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = BACKDROP;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < items.length; i++) {
    const left = 8 + (i % columns) * (cell + 8);
    const top = 8 + Math.floor(i / columns) * (cell + labelHeight + 8);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(left, top, cell, cell);
    const picture: ArtPiece = items[i].art.picture ?? items[i].art.worn[0];
    const image = await imageOf(picture);
    const k = Math.min((cell - 12) / picture.box.width, (cell - 12) / picture.box.height);
    const pw = picture.box.width * k;
    const ph = picture.box.height * k;
    ctx.drawImage(image, left + (cell - pw) / 2, top + (cell - ph) / 2, pw, ph);
    label(ctx, items[i].label, left + cell / 2, top + cell + 3, cell);
  }
  save(file, canvas.toBuffer('image/png'));
}

function label(ctx: SKRSContext2D, text: string, x: number, y: number, width: number): void {
  ctx.fillStyle = '#3d3a4a';
  ctx.font = '12px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  // Two lines at most: break at the last space that fits.
  const words = text.split(' ');
  let line = '';
  let row = 0;
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (ctx.measureText(next).width > width - 4 && line) {
      ctx.fillText(line, x, y + row * 14);
      line = word;
      row++;
    } else line = next;
  }
  ctx.fillText(line, x, y + row * 14);
}

function save(file: string, bytes: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`wrote ${file}`);
}
