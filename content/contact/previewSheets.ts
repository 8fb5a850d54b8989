/**
 * Preview sheets composed straight from the drawers, without a bundle build: the figure
 * with its base garments and the items under test, every piece rasterised at its own
 * resolution on its box, in the dressing view's layer order, as the game's sprites are.
 * Every wardrobe folder's `preview.ts` writes its sheets with these.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { type Image, type SKRSContext2D, createCanvas, loadImage } from '@napi-rs/canvas';
import { baseBottomArt, baseTopArt, blankEyesArt, everydayMakeUpArt } from '../art/figure/baseGarments';
import { BODY_BOX, drawBody } from '../art/figure/body';
import { mouthPiece } from '../art/figure/face';
import { hairPieces } from '../art/figure/hair';
import type { Box } from '../art/kit/geometry';
import { svgDocument } from '../art/kit/svg';
import type { ArtPiece, ItemArt } from '../wardrobe/types';
import {
  FIGURE_LAYERS,
  PIECE_LAYERS,
  isFixedLayer,
  isPieceLayer,
  pieceLayerOf,
  type DressableLayer,
  type FixedLayer,
} from '../../src/game/figureLayers';

export type LayerName = DressableLayer;
export type PreviewOutfit = Partial<Record<LayerName, ItemArt>>;

export interface Piece {
  svg: string;
  box: Box;
  resolution?: number;
}

const BACKDROP = '#f3eef6';
const rasters = new Map<string, Promise<Image>>();

function imageOf(piece: Piece): Promise<Image> {
  const key = `${piece.resolution ?? 2}|${JSON.stringify(piece.box)}|${piece.svg}`;
  let image = rasters.get(key);
  if (!image) {
    const width = Math.round(piece.box.width * (piece.resolution ?? 2));
    const png = new Resvg(svgDocument(piece.box, piece.svg), {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    image = loadImage(png);
    rasters.set(key, image);
  }
  return image;
}

/** Draws a piece on its box, in figure coordinates. */
export async function drawPiece(ctx: SKRSContext2D, piece: Piece): Promise<void> {
  ctx.drawImage(await imageOf(piece), piece.box.x, piece.box.y, piece.box.width, piece.box.height);
}

const hair = new Map(hairPieces().map((h) => [h.name, { svg: h.svg, box: h.box, resolution: 4 }]));
/** The fixed parts as pieces: the bun and back hair, the body, the mouth, the front hair. */
const FIXED_PIECES: Record<FixedLayer, Piece[]> = {
  Fair_behind: [hair.get('bunbig')!, hair.get('short wavy')!],
  basic: [{ ...drawBody(), box: BODY_BOX }],
  mouth: [{ ...mouthPiece(), resolution: 4 }],
  Fair_before: [hair.get('wavy top')!],
};

const BASE: PreviewOutfit = {
  Top: baseTopArt(),
  Bottom: baseBottomArt(),
  Eye: blankEyesArt(),
  MakeUp: everydayMakeUpArt(),
};

/** The figure wearing the outfit, figure origin at the context's origin. */
export async function drawFigure(ctx: SKRSContext2D, outfit: PreviewOutfit): Promise<void> {
  const worn: PreviewOutfit = { ...BASE, ...outfit };
  if (outfit.Dress) {
    delete worn.Top;
    delete worn.Bottom;
  }
  for (const layer of FIGURE_LAYERS) {
    for (const piece of layerPieces(worn, layer)) await drawPiece(ctx, piece);
  }
}

/** What one figure layer shows of the outfit: a piece layer takes its named piece from its garment layer. */
function layerPieces(worn: PreviewOutfit, layer: (typeof FIGURE_LAYERS)[number]): Piece[] {
  if (isFixedLayer(layer)) return FIXED_PIECES[layer];
  if (isPieceLayer(layer)) {
    const { of, piece } = PIECE_LAYERS[layer];
    return (worn[of]?.worn ?? []).filter((p) => p.name === piece);
  }
  const lifted = pieceLayerOf(layer);
  const pieces = worn[layer]?.worn ?? [];
  return lifted ? pieces.filter((p) => p.name !== PIECE_LAYERS[lifted].piece) : pieces;
}

export interface SheetCell {
  label: string;
  outfit: PreviewOutfit;
}

/** What a sheet shows of the figure, and how large. */
export interface View {
  box: Box;
  scale: number;
}

export const VIEWS = {
  figure: { box: { x: -170, y: -462, width: 340, height: 924 }, scale: 0.6 },
  torso: { box: { x: -150, y: -280, width: 320, height: 400 }, scale: 0.9 },
  legs: { box: { x: -110, y: -60, width: 210, height: 520 }, scale: 0.8 },
} satisfies Record<string, View>;

/** A grid of dressed figures with labels, written as a PNG. */
export async function figureSheet(file: string, cells: SheetCell[], view: View, columns = 6): Promise<void> {
  await gridSheet(file, cells, view, columns, (ctx, cell) => drawFigure(ctx, cell.outfit));
}

/** A grid of labelled cells, each showing the view's box of whatever `draw` puts in figure coordinates. */
export async function gridSheet<Cell extends { label: string }>(
  file: string,
  cells: Cell[],
  view: View,
  columns: number,
  draw: (ctx: SKRSContext2D, cell: Cell) => Promise<void>,
): Promise<void> {
  const { box, scale } = view;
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
    await draw(ctx, cells[i]);
    ctx.restore();
    label(ctx, cells[i].label, left + w / 2, top + h + 4, w);
  }
  save(file, canvas.toBuffer('image/png'));
}

/** Every item's list picture in a white cell with its name, as the wardrobe list shows them. */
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
    // The bundle crops pictures to what they show; so does the sheet.
    const crop = contentBounds(image);
    const k = Math.min((cell - 12) / crop.width, (cell - 12) / crop.height);
    const pw = crop.width * k;
    const ph = crop.height * k;
    ctx.drawImage(
      image,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      left + (cell - pw) / 2,
      top + (cell - ph) / 2,
      pw,
      ph,
    );
    label(ctx, items[i].label, left + cell / 2, top + cell + 3, cell);
  }
  save(file, canvas.toBuffer('image/png'));
}

/** The pixel box of an image's non-transparent content. */
function contentBounds(image: Image): Box {
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data, width, height } = ctx.getImageData(0, 0, image.width, image.height);
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > 8) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  return maxX < 0
    ? { x: 0, y: 0, width, height }
    : { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}

function label(ctx: SKRSContext2D, text: string, x: number, y: number, width: number): void {
  ctx.fillStyle = '#3d3a4a';
  ctx.font = '12px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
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
