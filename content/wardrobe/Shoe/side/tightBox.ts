/**
 * The tight box round a picture's painted content. Ornaments (bows, plumes, ribbons, cuffs)
 * reach past the outlines the picture is built from, so the box is measured on the picture
 * itself: rendered once at one pixel per unit inside a generous box, then cropped.
 */
import { Resvg } from '@resvg/resvg-js';
import type { Box } from '../../../art/kit/geometry';
import { padBox } from '../../../art/kit/geometry';
import { svgDocument } from '../../../art/kit/svg';

export function tightBox(svg: string, rough: Box, margin = 2): Box {
  const box = padBox(rough, 40);
  const image = new Resvg(svgDocument(box, svg), {
    fitTo: { mode: 'width', value: box.width },
    font: { loadSystemFonts: false },
  }).render();
  const { width, height, pixels } = image;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) return rough;
  return padBox({ x: box.x + x0, y: box.y + y0, width: x1 - x0 + 1, height: y1 - y0 + 1 }, margin);
}
