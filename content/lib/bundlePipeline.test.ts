import { createHash } from 'node:crypto';
import { Image } from '@napi-rs/canvas';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  BundleIndex,
  JsonEntry,
  PrefabEntry,
  PrefabNodeJson,
  SpriteEntry,
} from '../../src/engine/assets/BundleFormat';
import type { BundleResult } from './ContentBundleWriter';
import { createBundleWriter } from './ContentBundleWriter';
import { CHAIN_BOX, PENDANT_SQUARE, exampleNecklaces } from './fixtures/exampleNecklaces';
import { writeCategory } from './writeWardrobe';
import { WORN_RESOLUTION } from '../wardrobe/types';

const work = mkdtempSync(join(tmpdir(), 'bundle-test-'));
const cacheDir = join(work, 'cache');
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Pixel size of a bundle picture (WebP), as a decoder sees it. */
function pictureSize(file: string): { width: number; height: number } {
  const image = new Image();
  image.src = readFileSync(file);
  return { width: image.width, height: image.height };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'));
}

async function build(dir: string, log: string[] = []): Promise<BundleResult> {
  const out = createBundleWriter(dir, { cacheDir, workers: 2, log: (line) => log.push(line) });
  await writeCategory(out, exampleNecklaces);
  out.addFile('font/game.woff2', new Uint8Array([1, 2, 3]));
  return out.finish();
}

describe('bundle pipeline with a category module', () => {
  const dir = join(work, 'Bundle');
  const log: string[] = [];
  let result: BundleResult;
  let index: BundleIndex;
  const fileOf = (path: string): string => {
    const file = (index.assets[path] as { file?: string }).file;
    if (!file) throw new Error(`${path} has no file`);
    return file;
  };
  const readJson = <T>(path: string): T => {
    const entry = index.assets[path] as JsonEntry;
    return (entry.data ?? JSON.parse(readFileSync(join(dir, fileOf(path)), 'utf8'))) as T;
  };
  const readPrefab = (path: string): PrefabNodeJson =>
    readJson<Record<string, PrefabNodeJson>>((index.assets[path] as PrefabEntry).pack!)[path];
  const sprite = (path: string) => index.assets[path] as SpriteEntry;

  beforeAll(async () => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'stale.webp'), 'left over from an earlier build');
    result = await build(dir, log);
    index = JSON.parse(readFileSync(join(dir, 'index.json'), 'utf8')) as BundleIndex;
    // A whole bundle is rasterised and encoded: beside the other suites' threads it can take
    // longer than a hook's usual 10 s.
  }, 60_000);

  it('starts from an empty folder and lists every file it wrote in the index', () => {
    expect(existsSync(join(dir, 'stale.webp'))).toBe(false);
    const listed = new Set(
      Object.values(index.assets).flatMap((e) => ('file' in e && e.file ? [e.file] : [])),
    );
    const unlisted = filesUnder(dir).filter(
      (f) => !listed.has(f) && f !== 'index.json' && !f.startsWith('font/'),
    );
    expect(unlisted).toEqual([]);
    for (const file of listed) expect(existsSync(join(dir, file)), file).toBe(true);
    expect(index).toMatchObject({ name: 'Bundle', version: 2 });
  });

  it('names every file by its content: the name carries a hash of the bytes it holds', () => {
    const files = Object.values(index.assets).flatMap((e) => ('file' in e && e.file ? [e.file] : []));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const hash = createHash('sha1')
        .update(readFileSync(join(dir, file)))
        .digest('hex')
        .slice(0, 8);
      expect(file.endsWith(`-${hash}${file.slice(file.lastIndexOf('.'))}`), file).toBe(true);
    }
  });

  it('writes the table with the exact names, in row order, into the index itself', () => {
    expect(index.assets['Config/NeckLaceName']).toMatchObject({ type: 'json' });
    expect(index.assets['Config/NeckLaceName']).not.toHaveProperty('file');
    expect(readJson('Config/NeckLaceName')).toEqual([
      { name: 'pearl  string', rale: 1, property: [2, 0, 1] },
      { name: 'heart pendant ', rale: 0, property: [1, 3, 4] },
      { name: 'silver chain', rale: 2, property: [5, 2, 6] },
    ]);
  });

  it('gives names with double and trailing spaces their own safe file names', () => {
    const files = [
      'texture/NeckLace/pearl  string',
      'texture/NeckLace/heart pendant ',
      'thumb/NeckLace/heart pendant ',
    ].map(fileOf);
    for (const file of files) expect(file).toMatch(/^[a-z0-9_/-]+\.webp$/);
    expect(new Set(files).size).toBe(3);
    // A name that differs by a space only is another asset, not the same one.
    expect(index.assets['texture/NeckLace/heart pendant']).toBeUndefined();
    expect(index.assets['texture/NeckLace/pearl string']).toBeUndefined();
  });

  it('makes the prefab root bear the exact item name at the origin, one sprite per worn piece', () => {
    const prefab = readPrefab('Prefabs/NeckLace/heart pendant ');
    expect(prefab).toMatchObject({ name: 'heart pendant ', x: 0, y: 0 });
    expect(prefab.children?.map((c) => c.sprite)).toEqual([
      'texture/NeckLace/heart pendant ',
      'parts/NeckLace/heart pendant /pendant',
    ]);
    // The category's prefabs share one pack file.
    expect(index.assets['Prefabs/NeckLace/heart pendant ']).toEqual({
      type: 'prefab',
      pack: 'packs/Prefabs/NeckLace',
      deps: ['texture/NeckLace/heart pendant ', 'parts/NeckLace/heart pendant /pendant'],
    });
    expect(Object.keys(readJson('packs/Prefabs/NeckLace')).sort()).toEqual(
      exampleNecklaces.rows.map((row) => `Prefabs/NeckLace/${row.name}`).sort(),
    );
  });

  it('gives every item a thumbnail that fits the list box at two pixels per unit', () => {
    for (const row of exampleNecklaces.rows) {
      const full = sprite(`texture/NeckLace/${row.name}`);
      const thumb = sprite(`thumb/NeckLace/${row.name}`);
      const scale = Math.min(135 / full.width, 130 / full.height, 2.6);
      // Same design size (within the crop of a pixel), fewer pixels where the list shrinks it.
      expect(thumb.width).toBeCloseTo(full.width, -0.5);
      expect(thumb.resolution).toBeCloseTo(2 * scale, 2);
      const pixels = pictureSize(join(dir, fileOf(`thumb/NeckLace/${row.name}`)));
      expect(pixels.width).toBeLessThanOrEqual(271);
      expect(pixels.height).toBeLessThanOrEqual(261);
    }
  });

  it('crops worn pieces to their content and centres each sprite on what it shows', () => {
    const prefab = readPrefab('Prefabs/NeckLace/heart pendant ');
    const pendant = prefab.children![1];
    const entry = sprite('parts/NeckLace/heart pendant /pendant');
    // The square is 10 x 10 at resolution 4; edge pixels may be half covered.
    expect(entry.resolution).toBe(4);
    expect(entry.width).toBeGreaterThanOrEqual(PENDANT_SQUARE.width);
    expect(entry.width).toBeLessThanOrEqual(PENDANT_SQUARE.width + 0.5);
    expect(pendant.x).toBeCloseTo(PENDANT_SQUARE.x + PENDANT_SQUARE.width / 2, 0);
    expect(pendant.y).toBeCloseTo(PENDANT_SQUARE.y + PENDANT_SQUARE.height / 2, 0);
    expect(pictureSize(join(dir, fileOf('parts/NeckLace/heart pendant /pendant')))).toEqual({
      width: Math.round(entry.width * 4),
      height: Math.round(entry.height * 4),
    });

    const chain = sprite('texture/NeckLace/heart pendant ');
    expect(chain.width).toBeLessThan(CHAIN_BOX.width);
    expect(chain.height).toBeLessThan(CHAIN_BOX.height);
  });

  it('crops an item’s own picture to what it shows, its thumbnail too, and stores every worn piece as a part', () => {
    // The chain, drawn on a 140 x 80 box, spans the neck base only.
    const picture = sprite('texture/NeckLace/silver chain');
    expect(picture).toMatchObject({ type: 'sprite', resolution: WORN_RESOLUTION });
    expect(picture.width).toBeLessThan(100);
    expect(picture.height).toBeLessThan(40);
    expect(pictureSize(join(dir, fileOf('texture/NeckLace/silver chain')))).toEqual({
      width: Math.round(picture.width * WORN_RESOLUTION),
      height: Math.round(picture.height * WORN_RESOLUTION),
    });
    const thumb = sprite('thumb/NeckLace/silver chain');
    expect(thumb.width).toBeCloseTo(picture.width, -0.5);
    expect(thumb.height).toBeCloseTo(picture.height, -0.5);
    const prefab = readPrefab('Prefabs/NeckLace/silver chain');
    expect(prefab.children?.map((c) => c.sprite)).toEqual(['parts/NeckLace/silver chain/piece0']);
  });

  it('prints the size report per top folder and in total', () => {
    const text = log.join('\n');
    for (const folder of ['packs', 'texture', 'thumb', 'parts', 'font', 'total'])
      expect(text).toContain(folder);
    const files = filesUnder(dir);
    const bytes = files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
    expect(result.report.total).toEqual({ files: files.length, bytes });
  });

  it('builds the same bytes again from the cache, without rasterising', async () => {
    const again = join(work, 'Again');
    const second = await build(again);
    expect(second.raster.rendered).toBe(0);
    expect(second.raster.cached).toBeGreaterThan(0);
    for (const path of Object.keys(index.assets)) {
      const entry = index.assets[path];
      if (!('file' in entry) || !entry.file) continue;
      expect(
        readFileSync(join(again, entry.file)).equals(readFileSync(join(dir, entry.file))),
        entry.file,
      ).toBe(true);
    }
    expect(readFileSync(join(again, 'index.json'), 'utf8')).toBe(
      readFileSync(join(dir, 'index.json'), 'utf8'),
    );
  });
});

describe('interface pictures on atlas pages', () => {
  const square = (size: number, colour: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${colour}"/></svg>`;

  it('packs each group onto its own pages, keeps the splash group and backdrops as files, and cuts frames that match', async () => {
    const dir = mkdtempSync(join(work, 'atlas-'));
    const out = createBundleWriter(dir, {
      cacheDir,
      workers: 0,
      log: () => {},
      pictureGroup: (path) =>
        path.includes('/home_') ? 'home' : path.includes('/splash') ? 'loading' : null,
      standaloneGroups: ['loading'],
    });
    await out.addSvgSprite('texture/UI/home_red', square(40, '#f00'), { width: 40, height: 40 });
    await out.addSvgSprite('texture/UI/home_blue', square(30, '#00f'), {
      width: 30,
      height: 30,
      slice: [5, 5, 5, 5],
    });
    await out.addSvgSprite('texture/UI/home_backdrop', square(800, '#0f0'), { width: 800, height: 800 });
    await out.addSvgSprite('texture/UI/splash_bg', square(20, '#ff0'), { width: 20, height: 20 });
    await out.addSvgSprite('texture/Top/garment', square(20, '#0ff'), { width: 20, height: 20 });
    const { index } = await out.finish();
    const entry = (path: string) => index.assets[path] as SpriteEntry;

    const red = entry('texture/UI/home_red');
    const blue = entry('texture/UI/home_blue');
    expect(red).toMatchObject({ page: 'atlas/home-0', group: 'home', width: 40, height: 40, resolution: 2 });
    expect(red.file).toBeUndefined();
    expect(blue).toMatchObject({ page: 'atlas/home-0', slice: [5, 5, 5, 5] });
    expect(entry('atlas/home-0')).toMatchObject({ type: 'sprite', group: 'home', resolution: 2 });
    // 1600 px wide: too big for a page, it stays a file of its own; so do the splash and non-interface pictures.
    for (const path of ['texture/UI/home_backdrop', 'texture/UI/splash_bg', 'texture/Top/garment'])
      expect(entry(path).file, path).toBeTruthy();
    expect(entry('texture/UI/splash_bg').group).toBe('loading');

    // The frame holds the picture's own pixels, 80 x 80 for 40 units at two pixels per unit.
    const page = new Image();
    page.src = readFileSync(join(dir, entry('atlas/home-0').file!));
    const [x, y, w, h] = red.frame!;
    expect([w, h]).toEqual([80, 80]);
    const { createCanvas } = await import('@napi-rs/canvas');
    const canvas = createCanvas(page.width, page.height);
    const context = canvas.getContext('2d');
    context.drawImage(page, 0, 0);
    const centre = context.getImageData(x + w / 2, y + h / 2, 1, 1).data;
    expect(centre[0]).toBeGreaterThan(200);
    expect(centre[2]).toBeLessThan(60);
    // No stray file of a packed picture is left in the folder.
    expect(filesUnder(dir).filter((f) => f.includes('home-red') || f.includes('home-blue'))).toEqual([]);
  });
});

describe('bundle pipeline errors', () => {
  const fresh = () =>
    createBundleWriter(mkdtempSync(join(work, 'err-')), { cacheDir, workers: 0, log: () => {} });

  it('refuses an asset path written twice', () => {
    const out = fresh();
    out.addJson('Config/TopName', []);
    expect(() => out.addJson('Config/TopName', [])).toThrow(/written twice/);
  });

  it('fails the build when a prefab shows a picture the bundle lacks, naming both', async () => {
    const out = fresh();
    out.addPrefab('Prefabs/Top/lonely', {
      name: 'lonely',
      children: [{ name: 'a', sprite: 'texture/Top/nowhere' }],
    });
    await expect(out.finish()).rejects.toThrow(/Prefabs\/Top\/lonely.*texture\/Top\/nowhere/);
  });

  it('fails the build on an SVG whose size does not match the declared size', async () => {
    const out = fresh();
    await out.addSvgSprite(
      'texture/UI/odd',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 40"/>',
      { width: 20, height: 20 },
    );
    await expect(out.finish()).rejects.toThrow(/texture\/UI\/odd.*viewBox/);
  });

  it.each([
    ['a rarity out of range', { rale: 4, property: [0, 1, 2] }, /rale 4/],
    ['a repeated property', { rale: 0, property: [1, 1, 2] }, /three distinct/],
    ['a property out of range', { rale: 0, property: [0, 1, 7] }, /three distinct/],
  ])('rejects a row with %s', async (_, row, message) => {
    const module = {
      ...exampleNecklaces,
      rows: [{ ...exampleNecklaces.rows[0], ...row }],
    } as typeof exampleNecklaces;
    await expect(writeCategory(fresh(), module)).rejects.toThrow(message);
  });
});
