/**
 * Preview sheets for shoes: the figure from the waist down with a pair on its feet (over any
 * stockings or trousers under test), as legs, as close-ups of the feet, and as the list pictures.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { baseBottomArt, baseTopArt } from '../../art/figure/baseGarments';
import { BODY_BOX, drawBody } from '../../art/figure/body';
import type { Box } from '../../art/kit/geometry';
import { drawPiece, gridSheet, pictureSheet as listSheet } from '../../contact/previewSheets';
import { HEM_PIECE } from '../../../src/game/figureLayers';
import type { ArtPiece, ItemArt } from '../types';

const body: ArtPiece = { ...drawBody(), box: BODY_BOX, resolution: 3 };
const top = baseTopArt();
const bottom = baseBottomArt();

/** The figure wearing the shoes over the layers below them; a wide bottom's hem falls over the shoes. */
async function drawFigure(ctx: SKRSContext2D, shoes: ItemArt, under: ItemArt[] = []): Promise<void> {
  await drawPiece(ctx, body);
  const pieces = [...under, bottom].flatMap((art) => art.worn);
  for (const p of pieces) if (p.name !== HEM_PIECE) await drawPiece(ctx, p);
  for (const p of shoes.worn) await drawPiece(ctx, p);
  for (const p of pieces) if (p.name === HEM_PIECE) await drawPiece(ctx, p);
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

export function figureSheet(file: string, cells: Cell[], view: ViewName, columns = 6): Promise<void> {
  return gridSheet(file, cells, VIEWS[view], columns, (ctx, cell) => drawFigure(ctx, cell.art, cell.under));
}

export function pictureSheet(file: string, cells: Cell[], columns = 8, cell = 150): Promise<void> {
  return listSheet(file, cells, columns, cell);
}

export type { Box };
