/*
 * Builds the game font from a small sample text and checks the result from three sides: the tables
 * inside the WOFF2 files, the pixels they draw on a canvas, and the files handed to a bundle
 * writer. One build made before the tests is shared by them as the reference, and later builds are
 * compared with it byte for byte. The drawing tests register faces under aliases in the canvas
 * library's global font list and remove them afterwards. The sample holds one character the font
 * lacks, so the reporting of gaps is exercised too.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { Font, woff2 } from 'fonteditor-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BundleWriter } from '../lib/BundleWriter';
import { pickChunks, readFontsourceChunks } from './fontsourceChunks';
import { buildFont, buildFontFiles, type BuiltFont } from './index';

// Labels of the kind the data tables hold, plus a Thai letter Noto Sans SC does not have.
const TABLE_TEXT = '巴黎时装周 纽约街头 悉尼海滩 里约狂欢节 连衣裙 高跟鞋 珍珠项链 ก';
// Common hanzi the game never shows; the first of them not collected must stay out.
const UNUSED_CANDIDATES = '的一是了我不在人有这他们来到时大地为子中你说生国年着就那和要';

interface FaceInfo {
  codePoints: Set<number>;
  weightClass: number;
  family: string;
  style: string;
}

/**
 * Parses the packed file itself, so the checks see what a browser would load and not what the
 * builder reports. The WOFF2 decoder must be initialised first. A glyph without a character, such
 * as the fallback glyph, has no unicode list and adds nothing to the set.
 */
function readFace(bytes: Buffer): FaceInfo {
  const data = Font.create(bytes, { type: 'woff2' }).get();
  return {
    codePoints: new Set(data.glyf.flatMap((glyph) => glyph.unicode ?? [])),
    weightClass: data['OS/2'].usWeightClass,
    family: data.name.fontFamily,
    style: data.name.fontSubFamily,
  };
}

/** Alpha of `text` drawn in `family`, and its advance; test aliases are unique so nothing leaks between files. */
function drawText(family: string, text: string): { alpha: Uint8Array; width: number } {
  // Room for 40 pixels per code point at a 36 pixel size, plus a margin of 10 on each side; a
  // single hanzi gets a 60 by 60 canvas. Size depends only on the text, so two fonts drawing the
  // same text give arrays of equal length.
  const canvas = createCanvas(40 * [...text].length + 20, 60);
  const ctx = canvas.getContext('2d');
  ctx.font = `36px ${family}`;
  ctx.textBaseline = 'top';
  ctx.fillText(text, 10, 10);
  const rgba = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  // Pixels come as four bytes each, with alpha last. The canvas starts transparent, so alpha alone
  // says where ink fell.
  const alpha = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
  return { alpha, width: ctx.measureText(text).width };
}

function inkOf(alpha: Uint8Array): number {
  return alpha.reduce((sum, value) => sum + value, 0);
}

/** Share of ink that differs: near 0 for the same outlines, near 1 or more for another glyph. */
function inkDifference(a: Uint8Array, b: Uint8Array): number {
  // Both arrays must have the same length, or the sums go wrong. Equal pictures give 0; [255, 0]
  // against [0, 255] gives 510 / 255 = 2, the value for equal ink with no overlap. Two blank
  // pictures would divide 0 by 0.
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff += Math.abs(a[i] - b[i]);
  return diff / Math.max(inkOf(a), inkOf(b));
}

describe('the game font build', () => {
  let cacheDir: string;
  let font: BuiltFont;
  let faces: { regular: FaceInfo; bold: FaceInfo };

  // The order matters: the decoder has to be ready before readFace parses WOFF2, and the faces can
  // be read only once built. The fresh folder also means this first build cannot be a cache hit.
  beforeAll(async () => {
    await woff2.init();
    cacheDir = mkdtempSync(join(tmpdir(), 'game-font-'));
    font = await buildFontFiles(TABLE_TEXT, { cacheDir });
    faces = { regular: readFace(font.files.regular.bytes), bold: readFace(font.files.bold.bytes) };
  }, 60000);
  afterAll(() => rmSync(cacheDir, { recursive: true, force: true }));

  it('maps every collected character Noto Sans SC has, in both weights', () => {
    expect(font.missing).toBe('ก');
    const wanted = [...font.chars].filter((char) => !font.missing.includes(char));
    // Guards the loop below: with a nearly empty character list, the check for absent glyphs would
    // pass without proving anything.
    expect(wanted.length).toBeGreaterThan(150);
    for (const face of [faces.regular, faces.bold]) {
      const absent = wanted.filter((char) => !face.codePoints.has(char.codePointAt(0)!));
      expect(absent).toEqual([]);
    }
  });

  it('holds nothing beyond the collected characters', () => {
    // The candidate is looked up at run time, because text added to the game's source may bring
    // any of these hanzi into the font. If all of them were collected, the next line fails and the
    // list needs a rarer one.
    const unused = [...UNUSED_CANDIDATES].find((char) => !font.chars.includes(char))!;
    expect(unused).toBeDefined();
    const collected = new Set([...font.chars].map((char) => char.codePointAt(0)!));
    for (const face of [faces.regular, faces.bold]) {
      expect(face.codePoints.has(unused.codePointAt(0)!)).toBe(false);
      expect([...face.codePoints].filter((codePoint) => !collected.has(codePoint))).toEqual([]);
    }
  });

  it('names both faces GameFont, with the weight the browser and canvas match on', () => {
    expect(faces.regular).toMatchObject({ family: 'GameFont', style: 'Regular', weightClass: 400 });
    expect(faces.bold).toMatchObject({ family: 'GameFont', style: 'Bold', weightClass: 700 });
  });

  it('is woff2 and small', () => {
    for (const file of [font.files.regular, font.files.bold]) {
      expect(file.name).toMatch(/^GameFont-(Regular|Bold)\.woff2$/);
      // A WOFF2 file starts with these four signature bytes, so a file of another format under the
      // right name is caught.
      expect(file.bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(file.bytes.length).toBeLessThan(200 * 1024);
    }
  });

  it('draws the packaged glyphs with the packaged advances and kerning, Chinese and Latin alike', () => {
    const samples = ['巴', '黎', '时装周', '连衣裙，高跟鞋！', 'AVATAR To 85%'];
    // Registration can return null, which is why the clean-up filters the keys.
    const keys = [GlobalFonts.register(font.files.regular.bytes, 'FontTestSubset')];
    const chunks = readFontsourceChunks(400);
    const needed = pickChunks(
      [...samples.join('')].map((char) => char.codePointAt(0)!),
      chunks,
    ).picks;
    // The packaged font is split over several files, so each needed one gets its own alias. Joined
    // as a font-family list, they let the canvas fall back from one to the next for each glyph.
    needed.forEach((pick, i) =>
      keys.push(GlobalFonts.register(readFileSync(pick.chunk.file), `FontTestChunk${i}`)),
    );
    try {
      const original = needed.map((_, i) => `FontTestChunk${i}`).join(', ');
      for (const sample of samples) {
        const subset = drawText('FontTestSubset', sample);
        const reference = drawText(original, sample);
        expect(subset.width, sample).toBe(reference.width);
        // Same outlines, yet not bit-exact: the rewritten tables shift a few edge pixels.
        expect(inkDifference(subset.alpha, reference.alpha), sample).toBeLessThan(0.15);
      }
      // The measure tells glyphs apart: two different hanzi of the same font are far apart.
      expect(inkDifference(drawText(original, '巴').alpha, drawText(original, '黎').alpha)).toBeGreaterThan(
        0.5,
      );
    } finally {
      // Registered fonts are global to the process, so they are removed even when an expectation
      // throws.
      GlobalFonts.removeBatch(keys.filter((key) => key !== null));
    }
  });

  it('draws the bold face heavier than the regular one', () => {
    const keys = [
      GlobalFonts.register(font.files.regular.bytes, 'FontTestRegular'),
      GlobalFonts.register(font.files.bold.bytes, 'FontTestBold'),
    ];
    try {
      const text = '换装游戏 Paris';
      // The margin of 20 percent keeps edge pixels from deciding the result; two copies of the
      // same weight would fail.
      expect(inkOf(drawText('FontTestBold', text).alpha)).toBeGreaterThan(
        inkOf(drawText('FontTestRegular', text).alpha) * 1.2,
      );
    } finally {
      GlobalFonts.removeBatch(keys.filter((key) => key !== null));
    }
  });

  it('reuses the cached faces while the character set stays, rebuilds when it grows', async () => {
    // Reversed and doubled, the text still has the same set of characters, so it must map to the
    // same cache entry. Adding one uncollected hanzi changes the set and has to miss.
    const reordered = await buildFontFiles([...TABLE_TEXT].reverse().join('') + TABLE_TEXT, { cacheDir });
    expect(reordered.fromCache).toBe(true);
    expect(reordered.files.regular.bytes.equals(font.files.regular.bytes)).toBe(true);
    const grown = await buildFontFiles(
      `${TABLE_TEXT}${[...UNUSED_CANDIDATES].find((c) => !font.chars.includes(c))}`,
      { cacheDir },
    );
    expect(grown.fromCache).toBe(false);
  }, 60000);

  it('builds the same bytes from scratch', async () => {
    // A second empty folder forces a real rebuild; with the shared one, the comparison would only
    // read the cached bytes back.
    const otherCache = mkdtempSync(join(tmpdir(), 'game-font-'));
    try {
      const again = await buildFontFiles(TABLE_TEXT, { cacheDir: otherCache });
      expect(again.fromCache).toBe(false);
      expect(again.files.regular.bytes.equals(font.files.regular.bytes)).toBe(true);
      expect(again.files.bold.bytes.equals(font.files.bold.bytes)).toBe(true);
    } finally {
      rmSync(otherCache, { recursive: true, force: true });
    }
  }, 60000);

  it('writes both faces and the manifest the game loads, and names what it could not cover', async () => {
    const written = new Map<string, Uint8Array>();
    // Only addFile is supplied, hence the double cast. If buildFont starts using another member of
    // the writer, this test breaks at run time and not in the type check.
    const out = {
      addFile: (path: string, bytes: Uint8Array) => written.set(path, bytes),
    } as unknown as BundleWriter;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await buildFont(out, TABLE_TEXT);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('ก'));
    } finally {
      warn.mockRestore();
    }
    const manifest = JSON.parse(new TextDecoder().decode(written.get('font/font.json')));
    expect(manifest.family).toBe('GameFont');
    // Each face is named by its content.
    expect(manifest.files.regular).toMatch(/^GameFont-Regular-[0-9a-f]{8}\.woff2$/);
    expect(manifest.files.bold).toMatch(/^GameFont-Bold-[0-9a-f]{8}\.woff2$/);
    // Comparing the full sorted list of paths also catches a stray extra file.
    expect([...written.keys()].sort()).toEqual(
      [`font/${manifest.files.bold}`, `font/${manifest.files.regular}`, 'font/font.json'].sort(),
    );
    // The build here names no cache folder, yet its bold bytes must equal those of the shared
    // build.
    expect(Buffer.from(written.get(`font/${manifest.files.bold}`)!).equals(font.files.bold.bytes)).toBe(true);
  }, 60000);

  it('puts the characters only later screens draw into later faces of their own family', async () => {
    const written = new Map<string, Uint8Array>();
    const out = {
      addFile: (path: string, bytes: Uint8Array) => written.set(path, bytes),
    } as unknown as BundleWriter;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // 巴 is in the first faces already; 琥珀 only in the later text.
      await buildFont(out, TABLE_TEXT, '巴琥珀');
    } finally {
      warn.mockRestore();
    }
    const manifest = JSON.parse(new TextDecoder().decode(written.get('font/font.json')));
    expect(manifest.more.family).toBe('GameFontMore');
    expect(manifest.more.files.regular).toMatch(/^GameFont-More-Regular-[0-9a-f]{8}\.woff2$/);
    const later = Font.create(Buffer.from(written.get(`font/${manifest.more.files.regular}`)!), {
      type: 'woff2',
    }).get();
    // The later face must carry 琥 and 珀 but not 巴, which the first faces already draw; a repeat
    // would only add to the download.
    const drawn = new Set(later.glyf.flatMap((glyph) => glyph.unicode ?? []));
    expect(drawn.has('琥'.codePointAt(0)!) && drawn.has('珀'.codePointAt(0)!)).toBe(true);
    expect(drawn.has('巴'.codePointAt(0)!)).toBe(false);
    expect(later.name.fontFamily).toBe('GameFontMore');
    // The first faces are the same as without later text.
    expect(Buffer.from(written.get(`font/${manifest.files.bold}`)!).equals(font.files.bold.bytes)).toBe(true);
  }, 60000);
});
