/**
 * Preview sheets for shoes, composed straight from the drawers without a bundle build: the
 * figure (body, base garments, hair) with a pair on its feet, in the dressing view's layer
 * order, as whole figures, as close-ups of the feet, and as the list pictures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { type Image, type SKRSContext2D, createCanvas, loadImage } from '@napi-rs/canvas';
import { baseBottomArt, baseTopArt } from '../../art/figure/baseGarments';
import { BODY_BOX, drawBody } from '../../art/figure/body';
import type { Box } from '../../art/kit/geometry';
import { svgDocument } from '../../art/kit/svg';
import type { ArtPiece, ItemArt } from '../types';

const BACKDROP = '#f3eef6';
const images = new Map<string, Promise<Image>>();

function imageOf(piece: ArtPiece): Promise<Image> {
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

async function drawPiece(ctx: SKRSContext2D, piece: ArtPiece): Promise<void> {
  ctx.drawImage(await imageOf(piece), piece.box.x, piece.box.y, piece.box.width, piece.box.height);
}

const body: ArtPiece = { ...drawBody(), box: BODY_BOX, resolution: 3 };
const top = baseTopArt();
const bottom = baseBottomArt();

/** The figure from the waist down wearing the shoes, over any layers below them (stockings, trousers). */
async function drawFigure(ctx: SKRSContext2D, shoes: ItemArt, under: ItemArt[] = []): Promise<void> {
  await drawPiece(ctx, body);
  for (const art of [...under, bottom]) for (const p of art.worn) await drawPiece(ctx, p);
  for (const p of shoes.worn) await drawPiece(ctx, p);
  for (const p of top.worn) await drawPiece(ctx, p);
}

export interface Cell {
  label: string;
  art: ItemArt;
  under?: ItemArt[];
}

const VIEWS = {
  legs: { box: { x: -100, y: 150, width: 200, height: 325 }, scale: 1 },
  feet: { box: { x: -80, y: 340, width: 160, height: 130 }, scale: 2.4 },
  zoom: { box: { x: -72, y: 385, width: 140, height: 85 }, scale: 5 },
} as const;

export type ViewName = keyof typeof VIEWS;

export async function figureSheet(file: string, cells: Cell[], view: ViewName, columns = 6): Promise<void> {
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
    const topY = 8 + Math.floor(i / columns) * (h + labelHeight + 8);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, topY, w, h);
    ctx.clip();
    ctx.translate(left - box.x * scale, topY - box.y * scale);
    ctx.scale(scale, scale);
    await drawFigure(ctx, cells[i].art, cells[i].under);
    ctx.restore();
    label(ctx, cells[i].label, left + w / 2, topY + h + 4, w);
  }
  save(file, canvas.toBuffer('image/png'));
}

export async function pictureSheet(file: string, cells: Cell[], columns = 8, cell = 150): Promise<void> {
  const labelHeight = 34;
  const rows = Math.ceil(cells.length / columns);
  const canvas = createCanvas(columns * (cell + 8) + 8, rows * (cell + labelHeight + 8) + 8);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = BACKDROP;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < cells.length; i++) {
    const left = 8 + (i % columns) * (cell + 8);
    const topY = 8 + Math.floor(i / columns) * (cell + labelHeight + 8);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(left, topY, cell, cell);
    const picture: ArtPiece = cells[i].art.picture ?? cells[i].art.worn[0];
    const image = await imageOf(picture);
    const k = Math.min((cell - 12) / picture.box.width, (cell - 12) / picture.box.height);
    const pw = picture.box.width * k;
    const ph = picture.box.height * k;
    ctx.drawImage(image, left + (cell - pw) / 2, topY + (cell - ph) / 2, pw, ph);
    label(ctx, cells[i].label, left + cell / 2, topY + cell + 3, cell);
  }
  save(file, canvas.toBuffer('image/png'));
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

export type { Box };
