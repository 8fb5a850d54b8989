/**
 * Preview sheets of dresses: the figure wearing each dress, whole, at the bodice and at the
 * skirt, and the list pictures.
 */
import * as sheets from '../../contact/previewSheets';
import type { ItemArt } from '../types';

const VIEWS = {
  figure: { box: { x: -200, y: -462, width: 420, height: 924 }, scale: 0.5 },
  torso: { box: { x: -140, y: -290, width: 300, height: 360 }, scale: 1.2 },
  skirt: { box: { x: -200, y: -80, width: 420, height: 540 }, scale: 0.8 },
} as const;

export type ViewName = keyof typeof VIEWS;

/** A grid of dressed figures with labels, written as a PNG. */
export function figureSheet(
  file: string,
  cells: { label: string; art: ItemArt }[],
  view: ViewName = 'figure',
  columns = 8,
): Promise<void> {
  const dressed = cells.map(({ label, art }) => ({ label, outfit: { Dress: art } }));
  return sheets.figureSheet(file, dressed, VIEWS[view], columns);
}

/** Every dress's list picture in a cell with its name. */
export function pictureSheet(
  file: string,
  items: { label: string; art: ItemArt }[],
  columns = 10,
  cell = 150,
): Promise<void> {
  return sheets.pictureSheet(file, items, columns, cell);
}
