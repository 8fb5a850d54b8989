/**
 * Preview sheets of the head wardrobe (hats, decorations, lenses, make-up, earrings,
 * necklaces, glasses): the figure as the dressing view shows it, whole and zoomed on the face.
 * Used by the `preview.ts` scripts of those folders.
 */
import { FACE_CENTRE } from '../../art/figure/anatomy';
import * as sheets from '../../contact/previewSheets';

export type { LayerName, PreviewOutfit, SheetCell } from '../../contact/previewSheets';
export { drawFigure, pictureSheet } from '../../contact/previewSheets';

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

/** A grid of figures with labels in one of the head views, written as a PNG. */
export function figureSheet(
  file: string,
  cells: sheets.SheetCell[],
  view: ViewName,
  columns = 6,
): Promise<void> {
  return sheets.figureSheet(file, cells, VIEWS[view], columns);
}
