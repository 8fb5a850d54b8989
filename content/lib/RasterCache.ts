import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RasterJob, RasterPool, RasterResult } from './RasterPool';

// Bump when the rendering changes in a way the SVG text does not show (options, resvg).
const RASTER_CACHE_VERSION = 'resvg-2.6.2/1';

/**
 * Rasterised pictures on disk, keyed by a hash of the exact SVG and pixel width, so an
 * unchanged picture is never rendered twice, whichever build or test asks for it.
 */
export class RasterCache {
  hits = 0;
  misses = 0;

  constructor(
    private readonly dir: string,
    private readonly pool: RasterPool,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  async render(job: RasterJob): Promise<RasterResult> {
    const key = createHash('sha256')
      .update(`${RASTER_CACHE_VERSION}\n${job.pixelWidth}\n${job.cropToContent ? 1 : 0}\n`)
      .update(job.svg)
      .digest('hex');
    const cached = this.read(key);
    if (cached) {
      this.hits++;
      return cached;
    }
    this.misses++;
    const result = await this.pool.render(job);
    this.write(key, result);
    return result;
  }

  private read(key: string): RasterResult | undefined {
    try {
      const meta = JSON.parse(readFileSync(join(this.dir, `${key}.json`), 'utf8')) as Omit<
        RasterResult,
        'png'
      >;
      return { ...meta, png: new Uint8Array(readFileSync(join(this.dir, `${key}.png`))) };
    } catch {
      return undefined;
    }
  }

  private write(key: string, result: RasterResult): void {
    // Files are renamed into place, the meta file last: it marks a complete entry.
    const { png, ...meta } = result;
    this.writeAtomically(`${key}.png`, png);
    this.writeAtomically(`${key}.json`, JSON.stringify(meta));
  }

  private writeAtomically(name: string, data: Uint8Array | string): void {
    const temp = join(this.dir, `${name}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`);
    writeFileSync(temp, data);
    renameSync(temp, join(this.dir, name));
  }
}
