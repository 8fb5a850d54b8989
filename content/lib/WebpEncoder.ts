import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * Quality of the pictures in the bundle. Flat vector art at 84 is indistinguishable from 90
 * even at three times a phone's scale (prints, sequins, outlines), and a quarter smaller; the
 * alpha channel stays lossless. The whole bundle must stay under a mini-game host's 20 MB.
 */
export const WEBP_QUALITY = 84;

/**
 * How hard libwebp searches for a smaller file at the same quality (0-6). At 5 the garment
 * pictures come out about a tenth smaller than the default search at the same fidelity
 * (38.1 dB against 38.2 dB over the painted pixels); 6 saves 2 % more and takes thirty times
 * as long, which a fresh build cannot afford.
 */
export const WEBP_EFFORT = 5;

/** Turns rendered PNGs into WebP, caching each result by the PNG's hash. */
export class WebpEncoder {
  constructor(
    private readonly dir: string,
    private readonly quality = WEBP_QUALITY,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  async encode(png: Uint8Array): Promise<Uint8Array> {
    const key = createHash('sha256')
      .update(`libwebp/${this.quality}/${WEBP_EFFORT}\n`)
      .update(png)
      .digest('hex');
    const file = join(this.dir, `${key}.webp`);
    try {
      return new Uint8Array(readFileSync(file));
    } catch {
      // not encoded yet
    }
    const webp = new Uint8Array(
      await sharp(png).webp({ quality: this.quality, alphaQuality: 100, effort: WEBP_EFFORT }).toBuffer(),
    );
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, webp);
    renameSync(temp, file);
    return webp;
  }
}
