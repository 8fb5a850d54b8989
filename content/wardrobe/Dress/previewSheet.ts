/**
 * Preview sheets of dresses, composed straight from the drawers without a bundle build:
 * every piece rasterised at its own resolution and placed on its box, over the figure in
 * the dressing view's layer order (back hair, body, mouth, eyes, make-up, dress, front hair).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { type Image, type SKRSContext2D, createCanvas, loadImage } from '@napi-rs/canvas';
import { blankEyesArt, everydayMakeUpArt } from '../../art/figure/baseGarments';
import { BODY_BOX, drawBody } from '../../art/figure/body';
import { mouthPiece } from '../../art/figure/face';
import { hairPieces } from '../../art/figure/hair';
import type { Box } from '../../art/kit/geometry';
import { svgDocument } from '../../art/kit/svg';
import type { ArtPiece, ItemArt } from '../types';

const BACKDROP = '#f3eef6';

interface Raster {
  svg: string;
  box: Box;
  resolution?: number;
}

function imageOf(piece: Raster): Promise<Image> {
  const width = Math.round(piece.box.width * (piece.resolution ?? 2));
  const png = new Resvg(svgDocument(piece.box, piece.svg), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  return loadImage(png);
}

async function drawPiece(ctx: SKRSContext2D, piece: Raster): Promise<void> {
  ctx.drawImage(await imageOf(piece), piece.box.x, piece.box.y, piece.box.width, piece.box.height);
}

let figure: { back: Image[]; body: Image[]; front: Image } | undefined;
const boxes = new Map<Image, Box>();

async function figureImages() {
  if (!figure) {
    const hair = new Map(hairPieces().map((h) => [h.name, { svg: h.svg, box: h.box, resolution: 4 }]));
    const load = async (p: Raster) => {
      const image = await imageOf(p);
      boxes.set(image, p.box);
      return image;
    };
    const head = [blankEyesArt().worn[0], everydayMakeUpArt().worn[0]];
    figure = {
      back: [await load(hair.get('bunbig')!), await load(hair.get('short wavy')!)],
      body: [
        await load({ ...drawBody(), box: BODY_BOX }),
        await load({ ...mouthPiece(), resolution: 4 }),
        ...(await Promise.all(head.map(load))),
      ],
      front: await load(hair.get('wavy top')!),
    };
  }
  return figure;
}

async function drawFigure(ctx: SKRSContext2D, dress: ItemArt): Promise<void> {
  const f = await figureImages();
  const place = (image: Image) => {
    const b = boxes.get(image)!;
    ctx.drawImage(image, b.x, b.y, b.width, b.height);
  };
  f.back.forEach(place);
  f.body.forEach(place);
  for (const piece of dress.worn) await drawPiece(ctx, piece);
  place(f.front);
}

const VIEWS = {
  figure: { box: { x: -200, y: -462, width: 420, height: 924 }, scale: 0.5 },
  torso: { box: { x: -140, y: -290, width: 300, height: 360 }, scale: 1.2 },
  skirt: { box: { x: -200, y: -80, width: 420, height: 540 }, scale: 0.8 },
} as const;

export type ViewName = keyof typeof VIEWS;

/** A grid of dressed figures with labels, written as a PNG. */
export async function figureSheet(
  file: string,
  cells: { label: string; art: ItemArt }[],
  view: ViewName = 'figure',
  columns = 8,
): Promise<void> {
  const { box, scale } = VIEWS[view];
  const w = box.width * scale;
  const h = box.height * scale;
  const labelHeight = 30;
  const rows = Math.ceil(cells.length / columns);
  const canvas = createCanvas(
    Math.round(columns * (w + 6) + 6),
    Math.round(rows * (h + labelHeight + 6) + 6),
  );
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = BACKDROP;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < cells.length; i++) {
    const left = 6 + (i % columns) * (w + 6);
    const top = 6 + Math.floor(i / columns) * (h + labelHeight + 6);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top, w, h);
    ctx.clip();
    ctx.translate(left - box.x * scale, top - box.y * scale);
    ctx.scale(scale, scale);
    await drawFigure(ctx, cells[i].art);
    ctx.restore();
    label(ctx, cells[i].label, left + w / 2, top + h + 3, w);
  }
  save(file, canvas.toBuffer('image/png'));
}

/** Every item's list picture in a cell with its name, as the wardrobe list shows them. */
export async function pictureSheet(
  file: string,
  items: { label: string; art: ItemArt }[],
  columns = 10,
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
    // A picture of its own is shown on its box as given; the first worn piece is cropped to its content, as the pipeline does.
    const own = items[i].art.picture;
    const picture: ArtPiece = own ?? items[i].art.worn[0];
    const image = await imageOf(picture);
    const crop = own ? { x: 0, y: 0, width: image.width, height: image.height } : contentBox(image);
    if (own) {
      ctx.strokeStyle = '#d6cfe0';
      ctx.strokeRect(left + 0.5, top + 0.5, cell - 1, cell - 1);
    }
    const k = Math.min((cell - 12) / crop.width, (cell - 12) / crop.height);
    ctx.drawImage(
      image,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      left + (cell - crop.width * k) / 2,
      top + (cell - crop.height * k) / 2,
      crop.width * k,
      crop.height * k,
    );
    label(ctx, items[i].label, left + cell / 2, top + cell + 3, cell);
  }
  save(file, canvas.toBuffer('image/png'));
}

/** The pixels that are not transparent: the pipeline crops worn pieces to this. */
function contentBox(image: Image): { x: number; y: number; width: number; height: number } {
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  let x0 = image.width;
  let y0 = image.height;
  let x1 = 0;
  let y1 = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (data[(y * image.width + x) * 4 + 3] > 8) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  return x1 < x0
    ? { x: 0, y: 0, width: image.width, height: image.height }
    : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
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
