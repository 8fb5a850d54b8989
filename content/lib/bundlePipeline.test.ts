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
import type { BundleIndex, PrefabNodeJson, SpriteEntry } from '../../src/engine/assets/BundleFormat';
import type { BundleResult } from './ContentBundleWriter';
import { createBundleWriter } from './ContentBundleWriter';
import { CHAIN_BOX, PENDANT_SQUARE, exampleNecklaces } from './fixtures/exampleNecklaces';
import { writeCategory } from './writeWardrobe';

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
  const readJson = <T>(path: string): T =>
    JSON.parse(readFileSync(join(dir, index.assets[path].file), 'utf8')) as T;
  const sprite = (path: string) => index.assets[path] as SpriteEntry;

  beforeAll(async () => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'stale.webp'), 'left over from an earlier build');
    result = await build(dir, log);
    index = JSON.parse(readFileSync(join(dir, 'index.json'), 'utf8')) as BundleIndex;
  });

  it('starts from an empty folder and lists every file it wrote in the index', () => {
    expect(existsSync(join(dir, 'stale.webp'))).toBe(false);
    const listed = new Set(Object.values(index.assets).map((e) => e.file));
    const unlisted = filesUnder(dir).filter(
      (f) => !listed.has(f) && f !== 'index.json' && !f.startsWith('font/'),
    );
    expect(unlisted).toEqual([]);
    for (const file of listed) expect(existsSync(join(dir, file)), file).toBe(true);
    expect(index).toMatchObject({ name: 'Bundle', version: 1 });
  });

  it('writes the table with the exact names, in row order', () => {
    expect(index.assets['Config/NeckLaceName']).toMatchObject({ type: 'json' });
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
      'Prefabs/NeckLace/heart pendant ',
    ].map((p) => index.assets[p]?.file);
    for (const file of files) expect(file).toMatch(/^[a-z0-9_/-]+\.(webp|json)$/);
    expect(new Set(files).size).toBe(3);
    // A name that differs by a space only is another asset, not the same one.
    expect(index.assets['texture/NeckLace/heart pendant']).toBeUndefined();
    expect(index.assets['texture/NeckLace/pearl string']).toBeUndefined();
  });

  it('makes the prefab root bear the exact item name at the origin, one sprite per worn piece', () => {
    const prefab = readJson<PrefabNodeJson>('Prefabs/NeckLace/heart pendant ');
    expect(prefab).toMatchObject({ name: 'heart pendant ', x: 0, y: 0 });
    expect(prefab.children?.map((c) => c.sprite)).toEqual([
      'texture/NeckLace/heart pendant ',
      'parts/NeckLace/heart pendant /pendant',
    ]);
    expect(index.assets['Prefabs/NeckLace/heart pendant ']).toEqual({
      type: 'prefab',
      file: expect.any(String),
      deps: ['texture/NeckLace/heart pendant ', 'parts/NeckLace/heart pendant /pendant'],
    });
  });

  it('crops worn pieces to their content and centres each sprite on what it shows', () => {
    const prefab = readJson<PrefabNodeJson>('Prefabs/NeckLace/heart pendant ');
    const pendant = prefab.children![1];
    const entry = sprite('parts/NeckLace/heart pendant /pendant');
    // The square is 10 x 10 at resolution 4; edge pixels may be half covered.
    expect(entry.resolution).toBe(4);
    expect(entry.width).toBeGreaterThanOrEqual(PENDANT_SQUARE.width);
    expect(entry.width).toBeLessThanOrEqual(PENDANT_SQUARE.width + 0.5);
    expect(pendant.x).toBeCloseTo(PENDANT_SQUARE.x + PENDANT_SQUARE.width / 2, 0);
    expect(pendant.y).toBeCloseTo(PENDANT_SQUARE.y + PENDANT_SQUARE.height / 2, 0);
    expect(pictureSize(join(dir, entry.file))).toEqual({
      width: Math.round(entry.width * 4),
      height: Math.round(entry.height * 4),
    });

    const chain = sprite('texture/NeckLace/heart pendant ');
    expect(chain.width).toBeLessThan(CHAIN_BOX.width);
    expect(chain.height).toBeLessThan(CHAIN_BOX.height);
  });

  it('keeps an item’s own picture as drawn and stores every worn piece as a part', () => {
    const picture = sprite('texture/NeckLace/silver chain');
    expect(picture).toMatchObject({ type: 'sprite', width: 140, height: 80, resolution: 2 });
    expect(pictureSize(join(dir, picture.file))).toEqual({ width: 280, height: 160 });
    const prefab = readJson<PrefabNodeJson>('Prefabs/NeckLace/silver chain');
    expect(prefab.children?.map((c) => c.sprite)).toEqual(['parts/NeckLace/silver chain/piece0']);
  });

  it('prints the size report per top folder and in total', () => {
    const text = log.join('\n');
    for (const folder of ['Config', 'Prefabs', 'texture', 'parts', 'font', 'total'])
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
    for (const entry of Object.values(index.assets)) {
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
