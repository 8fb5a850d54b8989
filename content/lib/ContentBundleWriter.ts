import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BundleEntry, BundleIndex, PrefabNodeJson } from '../../src/engine/assets/BundleFormat';
import { BUNDLE_FORMAT_VERSION, BUNDLE_INDEX_FILE } from '../../src/engine/assets/BundleFormat';
import type { Box } from '../art/kit/geometry';
import { svgDocument } from '../art/kit/svg';
import { assetFileName, contentHashedName } from './assetFileName';
import { type AtlasPicture, packPages } from './atlasPacker';
import type { AudioInfo, BundleWriter, SvgSpriteOptions } from './BundleWriter';
import { RasterCache } from './RasterCache';
import { WebpEncoder } from './WebpEncoder';
import { type RasterJob, RasterPool, type RasterResult } from './RasterPool';
import { type BundleFileRecord, type SizeReport, formatSizeReport, summariseSizes } from './sizeReport';

export const DEFAULT_RESOLUTION = 2;
const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the build keeps rasterised pictures; the tests read the same pictures from here. */
export const DEFAULT_CACHE_DIR = join(REPO_ROOT, '.cache', 'bundle');
/** Pictures are written as WebP: a quarter of the PNG's size for the same look. */
const PICTURE_EXTENSION = 'webp';
/**
 * List thumbnails and the interface pictures (which the game waits for before a screen
 * shows) use a lower quality: a third fewer bytes for flat art, no difference on a phone.
 */
const THUMBNAIL_FOLDER = 'thumb/';
const LIGHT_QUALITY = 75;
/** Thumbnails are small on screen and many per list: lower still. */
const THUMBNAIL_QUALITY = 72;

export interface BundleWriterOptions {
  /** Where rasterised pictures are kept between builds; `.cache/bundle/` of the repository by default. */
  cacheDir?: string;
  /** Worker threads that rasterise; 0 renders on the calling thread. */
  workers?: number;
  bundleName?: string;
  /** Receives the size report; console.log by default. */
  log?: (line: string) => void;
  /** The loading group of an interface picture (null for other pictures): grouped ones go onto atlas pages. */
  pictureGroup?: (path: string) => string | null;
  /** Groups whose pictures keep files of their own. */
  standaloneGroups?: readonly string[];
}

/** Tables are small: they ride in the index itself instead of a file each. */
const INLINE_JSON_FOLDER = 'Config/';
/** A picture wider or taller than this many pixels keeps its own file (backdrops). */
const MAX_ATLAS_PICTURE_SIDE = 1500;

/** A picture drawn in figure coordinates: SVG markup (no root element) and the box it shows. */
export interface SvgPieceOptions {
  resolution?: number;
  /** Shrink the box to the visible pixels (whole pixels, so nothing shifts). */
  cropToContent?: boolean;
}

export interface BundleResult {
  index: BundleIndex;
  report: SizeReport;
  raster: { rendered: number; cached: number };
}

/** How a picture drawn in figure coordinates is rasterised: its whole box, `resolution` pixels per unit. */
export function pieceRasterJob(markup: string, box: Box, options: SvgPieceOptions = {}): RasterJob {
  return {
    svg: svgDocument(box, markup),
    pixelWidth: Math.round(box.width * (options.resolution ?? DEFAULT_RESOLUTION)),
    cropToContent: options.cropToContent,
  };
}

/**
 * Writes a content bundle into a folder: files under safe names, `index.json` listing every
 * asset by its exact path. Pictures are rasterised by a worker pool through the on-disk
 * cache; `addSvgSprite` resolves as soon as the picture is queued, `finish()` waits for all.
 */
export class ContentBundleWriter implements BundleWriter {
  private readonly assets = new Map<string, BundleEntry>();
  private readonly files: BundleFileRecord[] = [];
  private readonly fileNames = new Set<string>();
  private readonly jobs: Promise<void>[] = [];
  private readonly failures: string[] = [];
  private readonly pool: RasterPool;
  private readonly cache: RasterCache;
  /** Interface pictures waiting for their atlas page, by group and resolution. */
  private readonly atlasPictures = new Map<string, AtlasPicture[]>();
  private readonly prefabTrees = new Map<string, PrefabNodeJson>();
  private readonly webp: WebpEncoder;
  private readonly lightWebp: WebpEncoder;
  private readonly thumbnailWebp: WebpEncoder;
  private finished = false;

  constructor(
    readonly outDir: string,
    private readonly options: BundleWriterOptions = {},
  ) {
    emptyFolder(outDir);
    this.pool = new RasterPool(options.workers);
    const cacheDir = options.cacheDir ?? DEFAULT_CACHE_DIR;
    this.cache = new RasterCache(cacheDir, this.pool);
    this.webp = new WebpEncoder(join(cacheDir, 'webp'));
    this.lightWebp = new WebpEncoder(join(cacheDir, 'webp'), LIGHT_QUALITY);
    this.thumbnailWebp = new WebpEncoder(join(cacheDir, 'webp'), THUMBNAIL_QUALITY);
  }

  has(path: string): boolean {
    return this.assets.has(path);
  }

  entry(path: string): BundleEntry | undefined {
    return this.assets.get(path);
  }

  async addSvgSprite(path: string, svg: string, options: SvgSpriteOptions): Promise<void> {
    const resolution = options.resolution ?? DEFAULT_RESOLUTION;
    checkSize(path, options.width, options.height, resolution);
    const file = this.reserve(path, PICTURE_EXTENSION);
    const entry: BundleEntry = {
      type: 'sprite',
      file,
      width: options.width,
      height: options.height,
      resolution,
    };
    if (options.slice) entry.slice = options.slice;
    const group = this.options.pictureGroup?.(path) ?? null;
    if (group) entry.group = group;
    this.assets.set(path, entry);
    const onPage =
      group !== null &&
      !this.options.standaloneGroups?.includes(group) &&
      Math.max(options.width, options.height) * resolution <= MAX_ATLAS_PICTURE_SIDE;
    this.track(
      path,
      onPage
        ? this.renderForPage(path, `${group}@${resolution}`, svg, options.width, options.height, resolution)
        : this.renderTo(path, file, svg, options.width, options.height, resolution, group !== null),
    );
  }

  /**
   * A picture from markup drawn in figure coordinates inside `box`; resolves with the box the
   * file finally shows (the content's box when cropped), which is where its sprite belongs.
   */
  async addSvgPiece(path: string, markup: string, box: Box, options: SvgPieceOptions = {}): Promise<Box> {
    const resolution = options.resolution ?? DEFAULT_RESOLUTION;
    checkSize(path, box.width, box.height, resolution);
    const file = this.reserve(path, PICTURE_EXTENSION);
    const work = (async () => {
      const job = pieceRasterJob(markup, box, options);
      const { pixelWidth } = job;
      const result = await this.cache.render(job);
      let shown = box;
      if (options.cropToContent) {
        if (!result.content) throw new Error('the picture is empty');
        const [left, top, right, bottom] = result.content;
        // Whole pixels of the full picture, so the cropped sprite lands exactly where the art was.
        const unit = box.width / pixelWidth;
        shown = {
          x: box.x + left * unit,
          y: box.y + top * unit,
          width: (right - left) * unit,
          height: (bottom - top) * unit,
        };
      }
      this.assets.set(path, { type: 'sprite', file, width: shown.width, height: shown.height, resolution });
      this.checkPixels(result, shown.width, shown.height, resolution);
      const encoder = path.startsWith(THUMBNAIL_FOLDER) ? this.thumbnailWebp : this.webp;
      this.writeBundleFile(path, file, await encoder.encode(result.png));
      return shown;
    })();
    this.track(
      path,
      work.then(() => undefined),
    );
    return work;
  }

  addJson(path: string, data: unknown, options: { ownFile?: boolean } = {}): void {
    const file = this.reserve(path, 'json');
    if (path.startsWith(INLINE_JSON_FOLDER) && !options.ownFile) {
      this.assets.set(path, { type: 'json', data: JSON.parse(JSON.stringify(data)) });
      return;
    }
    this.assets.set(path, { type: 'json', file });
    this.writeBundleFile(path, file, JSON.stringify(data));
  }

  /** Prefabs of a category share one pack file (`packs/Prefabs/<Category>`), written at the end. */
  addPrefab(path: string, root: PrefabNodeJson): void {
    this.reserve(path, 'json');
    this.assets.set(path, { type: 'prefab', pack: packOf(path), deps: spritesOf(root) });
    this.prefabTrees.set(path, JSON.parse(JSON.stringify(root)) as PrefabNodeJson);
  }

  addAudio(path: string, mp3: Uint8Array, info: AudioInfo): void {
    const file = this.reserve(path, 'mp3');
    const entry: BundleEntry = { type: 'audio', file, duration: info.duration };
    if (info.loopStart !== undefined) entry.loopStart = info.loopStart;
    if (info.loopEnd !== undefined) entry.loopEnd = info.loopEnd;
    if (info.startOffset !== undefined) entry.startOffset = info.startOffset;
    this.assets.set(path, entry);
    this.writeBundleFile(path, file, mp3);
  }

  addFile(relativePath: string, bytes: Uint8Array): void {
    const normal = relativePath
      .split(/[\\/]+/)
      .filter(Boolean)
      .join('/');
    if (!normal || normal.split('/').some((s) => s === '..' || s === '.') || normal === BUNDLE_INDEX_FILE) {
      throw new Error(`addFile: "${relativePath}" is not a plain path inside the bundle`);
    }
    if (this.fileNames.has(normal)) throw new Error(`addFile: "${normal}" is written twice`);
    this.fileNames.add(normal);
    this.writeBundleFile(normal, normal, bytes, false);
  }

  /** Waits for every picture, checks the prefabs' pictures exist, writes the index, prints the sizes. */
  async finish(): Promise<BundleResult> {
    if (this.finished) throw new Error('finish: the bundle is already finished');
    this.finished = true;
    try {
      // Pictures may queue further pictures (cropping), so wait until nothing new arrives.
      for (let done = 0; done < this.jobs.length;) {
        const batch = this.jobs.slice(done);
        done = this.jobs.length;
        await Promise.all(batch);
      }
    } finally {
      await this.pool.close();
    }
    for (const [path, entry] of this.assets) {
      if (entry.type !== 'prefab') continue;
      for (const dep of entry.deps) {
        if (this.assets.get(dep)?.type !== 'sprite')
          this.failures.push(`${path}: shows "${dep}", which is not a picture of the bundle`);
      }
    }
    if (this.failures.length) throw new Error(`The bundle has errors:\n  ${this.failures.join('\n  ')}`);
    await this.writeAtlasPages();
    this.writePrefabPacks();

    const assets: Record<string, BundleEntry> = {};
    for (const path of [...this.assets.keys()].sort()) assets[path] = roundedSizes(this.assets.get(path)!);
    const index: BundleIndex = {
      name: this.options.bundleName ?? 'Bundle',
      version: BUNDLE_FORMAT_VERSION,
      assets,
    };
    const indexText = JSON.stringify(index);
    writeFileSync(join(this.outDir, BUNDLE_INDEX_FILE), indexText);

    const report = summariseSizes(this.files, Buffer.byteLength(indexText));
    const log = this.options.log ?? console.log;
    for (const line of formatSizeReport(report)) log(line);
    return { index, report, raster: { rendered: this.cache.misses, cached: this.cache.hits } };
  }

  /** Holds an asset path and its file name; `closing` lets `finish` add its own pages and packs. */
  private reserve(path: string, extension: string, closing = false): string {
    if (this.finished && !closing) throw new Error(`${path}: the bundle is already finished`);
    checkAssetPath(path);
    if (this.assets.has(path)) throw new Error(`${path}: the asset is written twice`);
    const file = assetFileName(path, extension);
    if (this.fileNames.has(file)) throw new Error(`${path}: its file name ${file} is taken`);
    this.fileNames.add(file);
    // Hold the path at once, so a second add of the same path fails even before the first resolves.
    this.assets.set(path, { type: 'json', file });
    return file;
  }

  private async renderTo(
    path: string,
    file: string,
    svg: string,
    width: number,
    height: number,
    resolution: number,
    light = false,
  ) {
    const result = await this.cache.render({ svg, pixelWidth: Math.round(width * resolution) });
    this.checkPixels(result, width, height, resolution);
    this.writeBundleFile(path, file, await (light ? this.lightWebp : this.webp).encode(result.png));
  }

  private async renderForPage(
    path: string,
    pageKey: string,
    svg: string,
    width: number,
    height: number,
    resolution: number,
  ): Promise<void> {
    const result = await this.cache.render({ svg, pixelWidth: Math.round(width * resolution) });
    this.checkPixels(result, width, height, resolution);
    const list = this.atlasPictures.get(pageKey) ?? [];
    list.push({ path, png: result.png, width: result.width, height: result.height });
    this.atlasPictures.set(pageKey, list);
  }

  /** Packs the waiting interface pictures onto pages, one set per group and resolution. */
  private async writeAtlasPages(): Promise<void> {
    for (const key of [...this.atlasPictures.keys()].sort()) {
      const [group, resolutionText] = key.split('@');
      const resolution = Number(resolutionText);
      const pages = await packPages(this.atlasPictures.get(key)!);
      for (const [i, page] of pages.entries()) {
        const suffix = resolution === DEFAULT_RESOLUTION ? '' : `-x${String(resolution).replace('.', '_')}`;
        const pagePath = `atlas/${group}${suffix}-${i}`;
        const file = this.reserve(pagePath, PICTURE_EXTENSION, true);
        this.assets.set(pagePath, {
          type: 'sprite',
          file,
          width: page.width / resolution,
          height: page.height / resolution,
          resolution,
          group,
        });
        this.writeBundleFile(pagePath, file, await this.lightWebp.encode(page.png));
        for (const [path, frame] of page.frames) {
          const entry = this.assets.get(path);
          if (entry?.type !== 'sprite') continue;
          const { file: _own, ...rest } = entry;
          this.fileNames.delete(_own ?? '');
          this.assets.set(path, { ...rest, page: pagePath, frame });
        }
      }
    }
  }

  private writePrefabPacks(): void {
    const packs = new Map<string, Record<string, PrefabNodeJson>>();
    for (const path of [...this.prefabTrees.keys()].sort()) {
      const pack = packOf(path);
      const trees = packs.get(pack) ?? {};
      trees[path] = this.prefabTrees.get(path)!;
      packs.set(pack, trees);
    }
    for (const [pack, trees] of packs) {
      const file = this.reserve(pack, 'json', true);
      this.assets.set(pack, { type: 'json', file });
      this.writeBundleFile(pack, file, JSON.stringify(trees));
    }
  }

  private checkPixels(result: RasterResult, width: number, height: number, resolution: number): void {
    const pixelWidth = Math.round(width * resolution);
    const pixelHeight = Math.round(height * resolution);
    if (Math.abs(result.width - pixelWidth) > 1 || Math.abs(result.height - pixelHeight) > 1) {
      throw new Error(
        `the SVG draws ${result.width}x${result.height} px, not ${pixelWidth}x${pixelHeight}; ` +
          'its viewBox does not match the declared width and height',
      );
    }
  }

  private track(path: string, job: Promise<void>): void {
    this.jobs.push(
      job.catch((error: unknown) => void this.failures.push(`${path}: ${(error as Error).message ?? error}`)),
    );
  }

  /**
   * Writes an asset's file under a name that carries a hash of its content, and points the
   * asset's index entry at it; plain files (`addFile`) keep the name they were given.
   */
  private writeBundleFile(assetPath: string, file: string, data: Uint8Array | string, hashed = true): void {
    const name = hashed ? contentHashedName(file, data) : file;
    const target = join(this.outDir, name);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    const bytes = typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength;
    this.files.push({ folder: assetPath.split('/')[0], bytes });
    const entry = this.assets.get(assetPath);
    if (entry && 'file' in entry && entry.file === file) entry.file = name;
  }
}

export function createBundleWriter(outDir: string, options: BundleWriterOptions = {}): ContentBundleWriter {
  return new ContentBundleWriter(outDir, options);
}

/** Sizes to a thousandth of a design unit: the index stays short, the pictures land where they did. */
function roundedSizes(entry: BundleEntry): BundleEntry {
  if (entry.type !== 'sprite') return entry;
  const round = (n: number): number => Math.round(n * 1000) / 1000;
  return { ...entry, width: round(entry.width), height: round(entry.height) };
}

/** The pack of a prefab: its category folder under `packs/`. */
function packOf(prefabPath: string): string {
  return `packs/${prefabPath.slice(0, prefabPath.lastIndexOf('/'))}`;
}

function checkAssetPath(path: string): void {
  const segments = path.split('/');
  if (segments.length < 2 || segments.some((s) => s.length === 0) || path.includes('\\')) {
    throw new Error(`"${path}" is not an asset path (folder/name, no empty parts)`);
  }
}

function checkSize(path: string, width: number, height: number, resolution: number): void {
  const ok = (n: number) => Number.isFinite(n) && n > 0;
  if (!ok(width) || !ok(height) || !ok(resolution)) {
    throw new Error(
      `${path}: width, height and resolution must be positive (got ${width}, ${height}, ${resolution})`,
    );
  }
}

function spritesOf(root: PrefabNodeJson): string[] {
  const found: string[] = [];
  const walk = (node: PrefabNodeJson) => {
    if (node.sprite && !found.includes(node.sprite)) found.push(node.sprite);
    node.children?.forEach(walk);
  };
  walk(root);
  return found;
}

/** Starts every build from nothing, so no stale file survives; refuses folders that hold the sources. */
function emptyFolder(dir: string): void {
  const target = resolve(dir);
  const fromCwd = relative(target, process.cwd());
  const fromRepo = relative(target, REPO_ROOT);
  const contains = (rel: string) =>
    rel === '' || (!rel.startsWith('..') && !rel.startsWith(sep) && !/^[a-zA-Z]:/.test(rel));
  if (target === resolve('/') || contains(fromCwd) || contains(fromRepo)) {
    throw new Error(`Refusing to empty ${target}: it holds the working folder or the sources`);
  }
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
}
