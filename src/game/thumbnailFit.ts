/**
 * Item pictures in the item list and on the result and reward cards are fitted into a
 * 135 x 130 box and enlarged at most 2.6 times. The bundle carries a thumbnail of every
 * garment at that size (two pixels per design unit); the figure keeps the full pictures.
 */
export const THUMBNAIL_BOX = { width: 135, height: 130 };
export const MAX_THUMBNAIL_SCALE = 2.6;
export const THUMBNAIL_PIXELS_PER_UNIT = 2;

/** The scale that fits a picture of this size into a box (the list's by default), never above 2.6. */
export function fitScale(
  width: number,
  height: number,
  box: { readonly width: number; readonly height: number } = THUMBNAIL_BOX,
): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(box.width / width, box.height / height, MAX_THUMBNAIL_SCALE);
}
