import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';

/**
 * Quality of the pictures in the bundle. Flat vector art at 84 is indistinguishable from 90
 * even at three times a phone's scale (prints, sequins, outlines), and a quarter smaller; the
 * alpha channel stays lossless. The whole bundle must stay under a mini-game host's 20 MB.
 */
export const WEBP_QUALITY = 84;

/** Turns rendered PNGs into WebP, caching each result by the PNG's hash. */
export class WebpEncoder {
  constructor(
    private readonly dir: string,
    private readonly quality = WEBP_QUALITY,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  async encode(png: Uint8Array): Promise<Uint8Array> {
    const key = createHash('sha256').update(`webp/${this.quality}\n`).update(png).digest('hex');
    const file = join(this.dir, `${key}.webp`);
    try {
      return new Uint8Array(readFileSync(file));
    } catch {
      // not encoded yet
    }
    const image = await loadImage(Buffer.from(png));
    const canvas = createCanvas(image.width, image.height);
    canvas.getContext('2d').drawImage(image, 0, 0);
    const webp = new Uint8Array(await canvas.encode('webp', this.quality));
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, webp);
    renameSync(temp, file);
    return webp;
  }
}
