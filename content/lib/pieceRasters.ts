/**
 * An item's pictures as the bundle build rasterises them (the same documents at the same
 * pixel sizes, through the build's raster cache), for tests that look at the pixels: a
 * picture the build has drawn is read back instead of being drawn again.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Box, Point } from '../art/kit/geometry';
import { fmt } from '../art/kit/svg';
import { type ArtPiece, type ItemArt, WORN_RESOLUTION } from '../wardrobe/types';
import { DEFAULT_CACHE_DIR, pieceRasterJob } from './ContentBundleWriter';
import { RasterCache } from './RasterCache';
import { RasterPool } from './RasterPool';

/** The alpha of one whole picture: the piece's box at `scale` pixels per unit. */
export interface PieceRaster {
  box: Box;
  scale: number;
  /** Size of the whole picture in pixels. */
  width: number;
  height: number;
  /** Alpha 0-255 of a pixel of the whole picture; 0 outside it. */
  alphaAt(x: number, y: number): number;
  /** Alpha 0-255 at a figure point. */
  alpha(p: Point): number;
  /** The box of what the picture paints, in figure coordinates; undefined when it paints nothing. */
  painted?: Box;
}

export interface ItemRasters {
  worn: PieceRaster[];
  picture?: PieceRaster;
}

export class PieceRasters {
  private readonly pool: RasterPool;
  private readonly cache: RasterCache;

  /** `workers` child processes draw what the cache lacks (the build's pool size by default). */
  constructor(cacheDir = DEFAULT_CACHE_DIR, workers?: number) {
    this.pool = new RasterPool(workers);
    this.cache = new RasterCache(cacheDir, this.pool);
  }

  /** A piece as the build draws it: worn pieces cropped to their content, pictures whole. */
  async piece(piece: ArtPiece, cropToContent: boolean): Promise<PieceRaster> {
    const job = pieceRasterJob(piece.svg, piece.box, {
      resolution: piece.resolution ?? WORN_RESOLUTION,
      cropToContent,
    });
    const result = await this.cache.render(job);
    const scale = job.pixelWidth / piece.box.width;
    // The rasteriser sizes the picture from the document's rounded viewBox.
    const width = job.pixelWidth;
    const height = Math.round((width * Number(fmt(piece.box.height))) / Number(fmt(piece.box.width)));
    const [left, top, right, bottom] = cropToContent
      ? (result.content ?? [0, 0, 0, 0])
      : [0, 0, result.width, result.height];
    const alpha = right > left ? await alphaOf(result.png) : new Uint8Array(0);
    const stride = right - left;
    const alphaAt = (x: number, y: number) =>
      x >= left && x < right && y >= top && y < bottom ? alpha[(y - top) * stride + (x - left)] : 0;
    const painted =
      result.content && result.content[2] > result.content[0]
        ? {
            x: piece.box.x + result.content[0] / scale,
            y: piece.box.y + result.content[1] / scale,
            width: (result.content[2] - result.content[0]) / scale,
            height: (result.content[3] - result.content[1]) / scale,
          }
        : undefined;
    return {
      box: piece.box,
      painted,
      scale,
      width,
      height,
      alphaAt,
      alpha: (p) => alphaAt(Math.floor((p.x - piece.box.x) * scale), Math.floor((p.y - piece.box.y) * scale)),
    };
  }

  async item(art: ItemArt): Promise<ItemRasters> {
    const [picture, ...worn] = await Promise.all([
      art.picture ? this.piece(art.picture, false) : undefined,
      ...art.worn.map((piece) => this.piece(piece, true)),
    ]);
    return { worn: worn as PieceRaster[], picture };
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}

async function alphaOf(png: Uint8Array): Promise<Uint8Array> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const rgba = ctx.getImageData(0, 0, image.width, image.height).data;
  const alpha = new Uint8Array(image.width * image.height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
  return alpha;
}

/** A painted run along a side edge of a picture that is longer than this (design units) is a cut. */
export const CUT_RUN = 8;
/** A side edge painted no longer than this (design units) counts as clear: antialiasing grazes it. */
const CLEAR_RUN = 2;
/** Gaps in the run up to this long (design units) are bridged: the holes of a net or a lace. */
const RUN_GAP = 8;

/**
 * The side where a picture cuts its art off: one side edge painted over a long run while
 * the other stays clear. Art touching both sides is deliberately framed edge to edge.
 */
export function cutSide(raster: PieceRaster): { side: 'left' | 'right'; run: number } | undefined {
  const left = edgeRun(raster, 0);
  const right = edgeRun(raster, raster.width - 1);
  if (left > CUT_RUN && right <= CLEAR_RUN) return { side: 'left', run: left };
  if (right > CUT_RUN && left <= CLEAR_RUN) return { side: 'right', run: right };
  return undefined;
}

/** The longest painted run down one pixel column, in design units, gaps of a net bridged. */
function edgeRun(raster: PieceRaster, x: number): number {
  const gap = RUN_GAP * raster.scale;
  let longest = 0;
  let start = -1;
  let last = -Infinity;
  for (let y = 0; y < raster.height; y++) {
    if (raster.alphaAt(x, y) <= 8) continue;
    if (y - last > gap + 1) start = y;
    last = y;
    longest = Math.max(longest, last - start + 1);
  }
  return longest / raster.scale;
}
