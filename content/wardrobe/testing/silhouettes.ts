/**
 * Worn silhouettes on a coarse grid, for tests that compare outlines: which cells the pieces
 * cover, and how much two silhouettes overlap.
 */
import type { Box } from '../../art/kit/geometry';
import type { PieceRaster } from '../../lib/pieceRasters';

/** Which cells of a grid of `cell` design units over `frame` the worn pieces cover, as 0 or 1. */
export function silhouette(pieces: PieceRaster[], frame: Box, cell: number): Uint8Array {
  const columns = Math.ceil(frame.width / cell);
  const rows = Math.ceil(frame.height / cell);
  const cells = new Uint8Array(columns * rows);
  for (let y = 0; y < rows; y++)
    for (let x = 0; x < columns; x++) {
      const p = { x: frame.x + (x + 0.5) * cell, y: frame.y + (y + 0.5) * cell };
      if (pieces.some((piece) => piece.alpha(p) > 128)) cells[y * columns + x] = 1;
    }
  return cells;
}

/** Intersection over union of two silhouettes on the same grid. */
export function overlap(a: Uint8Array, b: Uint8Array): number {
  let both = 0;
  let either = 0;
  for (let k = 0; k < a.length; k++) {
    both += a[k] & b[k];
    either += a[k] | b[k];
  }
  return either ? both / either : 1;
}

/** The box round everything the pieces paint. */
export function paintedFrame(pieces: PieceRaster[]): Box {
  const boxes = pieces.flatMap((r) => (r.painted ? [r.painted] : []));
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x, y, width: right - x, height: bottom - y };
}
