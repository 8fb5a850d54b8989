/** A contact sheet: every picture of one screen on a checkerboard, labelled with path and size. */
import { createCanvas } from '@napi-rs/canvas';
import { checkerboard, drawPicture } from './render';
import type { Rendered } from './render';

const CELL = 300;
const LABEL = 34;
const GAP = 12;

export function contactSheet(title: string, pictures: Rendered[], columns = 4): Buffer {
  const rows = Math.ceil(pictures.length / columns);
  const width = columns * (CELL + GAP) + GAP;
  const height = 50 + rows * (CELL + LABEL + GAP) + GAP;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#333333';
  ctx.font = 'bold 24px sans-serif';
  ctx.fillText(title, GAP, 34);
  pictures.forEach((r, i) => {
    const x = GAP + (i % columns) * (CELL + GAP);
    const y = 50 + Math.floor(i / columns) * (CELL + LABEL + GAP);
    ctx.save();
    ctx.translate(x, y);
    checkerboard(ctx, CELL, CELL, 15);
    const { width: w, height: h } = r.picture;
    const scale = Math.min(CELL / w, CELL / h, 2.5);
    ctx.translate((CELL - w * scale) / 2, (CELL - h * scale) / 2);
    ctx.scale(scale, scale);
    drawPicture(ctx, { ...r, picture: { ...r.picture, slice: undefined } }, 0, 0);
    ctx.restore();
    ctx.fillStyle = '#333333';
    ctx.font = '14px sans-serif';
    const name = r.picture.path.replace('texture/UI/', '');
    const slice = r.picture.slice ? ` slice ${r.picture.slice.join(',')}` : '';
    ctx.fillText(`${name}  ${w}x${h}${slice}`, x, y + CELL + 16);
  });
  return canvas.toBuffer('image/png');
}
