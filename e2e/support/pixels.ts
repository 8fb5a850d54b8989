import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import type { NodeRecord } from '../../src/engine/app/AutomationBridge';

/** A screenshot's pixels, RGBA, with the page's device pixels per CSS pixel. */
export interface Shot {
  data: Uint8ClampedArray;
  width: number;
  height: number;
  scale: number;
}

export async function shotOf(page: Page): Promise<Shot> {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const scale = image.width / page.viewportSize()!.width;
  return {
    data: context.getImageData(0, 0, image.width, image.height).data,
    width: image.width,
    height: image.height,
    scale,
  };
}

/**
 * How much two screenshots differ inside a node's box: the mean difference of the colour
 * channels, 0 to 255. A node the renderer left out leaves the box as it was.
 */
export function differenceIn(before: Shot, after: Shot, box: NodeRecord): number {
  const s = after.scale;
  const left = Math.max(0, Math.floor(box.x * s));
  const top = Math.max(0, Math.floor(box.y * s));
  const right = Math.min(after.width, Math.ceil((box.x + box.width) * s));
  const bottom = Math.min(after.height, Math.ceil((box.y + box.height) * s));
  let sum = 0;
  let count = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const i = (y * after.width + x) * 4;
      for (let c = 0; c < 3; c++) sum += Math.abs(after.data[i + c] - before.data[i + c]);
      count += 3;
    }
  }
  return count > 0 ? sum / count : 0;
}
