import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentHashedName } from '../lib/assetFileName';
import type { BundleWriter } from '../lib/BundleWriter';
import { collectGameText } from './collectGameText';
import { FontCache } from './fontCache';
import { pickChunks, readFontsourceChunks, type ChunkPick } from './fontsourceChunks';
import { mergeFaces, subsetChunkFile, type FaceStyle } from './mergeFaces';

export const FONT_FAMILY = 'GameFont';
/** The family of the later faces: labels name it right after the game font, so it fills in its gaps. */
export const LATER_FONT_FAMILY = 'GameFontMore';

const fontDir = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(fontDir, '../..');

const FACES: ReadonlyArray<{ key: 'regular' | 'bold'; weight: number; style: FaceStyle }> = [
  { key: 'regular', weight: 400, style: 'Regular' },
  { key: 'bold', weight: 700, style: 'Bold' },
];

export interface BuiltFont {
  /** The characters the faces were built for, in code point order. */
  chars: string;
  /** Collected characters that Noto Sans SC has no glyph for. */
  missing: string;
  files: { regular: { name: string; bytes: Buffer }; bold: { name: string; bytes: Buffer } };
  fromCache: boolean;
}

export interface FontBuildOptions {
  /** Folder whose `src/` holds the game's source; the repository by default. */
  root?: string;
  cacheDir?: string;
}

/**
 * Writes `font/GameFont-Regular.woff2`, `font/GameFont-Bold.woff2` and `font/font.json`. The
 * characters of `laterText` that the rest does not use (the missions' and items' names, shown
 * from the mission list and the dressing round on) go into a second pair of faces, `GameFont-More-*` of
 * the family `GameFontMore`, that the game loads after the home view shows: the first
 * screens wait for less.
 */
export async function buildFont(out: BundleWriter, text: string, laterText = ''): Promise<void> {
  const font = await buildFontFiles(text);
  if (font.missing) console.warn(`font: no glyph in Noto Sans SC for ${JSON.stringify(font.missing)}`);
  // Each face is named by its content, so a build with new glyphs never meets a cached old face.
  const write = (file: { name: string; bytes: Uint8Array }): string => {
    const name = contentHashedName(file.name, file.bytes);
    out.addFile(`font/${name}`, file.bytes);
    return name;
  };
  const manifest: {
    family: string;
    files: Record<string, string>;
    more?: { family: string; files: Record<string, string> };
  } = {
    family: FONT_FAMILY,
    files: { regular: write(font.files.regular), bold: write(font.files.bold) },
  };
  const first = new Set(font.chars);
  const later = [...new Set(laterText)].filter((char) => !first.has(char) && char.trim() !== '').join('');
  if (later) {
    const more = await buildFaces(later, 'More-', {}, LATER_FONT_FAMILY);
    manifest.more = {
      family: LATER_FONT_FAMILY,
      files: { regular: write(more.files.regular), bold: write(more.files.bold) },
    };
  }
  out.addFile('font/font.json', new TextEncoder().encode(`${JSON.stringify(manifest, null, 2)}\n`));
}

/** Builds (or fetches from the cache) both faces for the game's characters plus `text`. */
export async function buildFontFiles(text: string, options: FontBuildOptions = {}): Promise<BuiltFont> {
  return buildFaces(collectGameText(options.root ?? repoRoot, text), '', options, FONT_FAMILY);
}

/** Both faces for exactly these characters, named `GameFont-<prefix>Regular.woff2` and so on. */
async function buildFaces(
  chars: string,
  prefix: string,
  options: FontBuildOptions,
  family: string,
): Promise<BuiltFont> {
  const cache = new FontCache(options.cacheDir ?? join(repoRoot, '.cache/font'));
  const names = FACES.map((face) => `${FONT_FAMILY}-${prefix}${face.style}.woff2`);
  const key = FontCache.key([prefix, family, chars, ...toolVersions(), ...buildSources()]);
  const codePoints = [...chars].map((char) => char.codePointAt(0)!);
  const missing = pickChunks(codePoints, readFontsourceChunks(FACES[0].weight)).missing;

  const cached = cache.read(key, names);
  const bytes =
    cached ??
    (await Promise.all(FACES.map((face) => buildFace(codePoints, face.weight, face.style, family))));
  if (!cached)
    cache.write(
      key,
      names.map((name, i) => [name, bytes[i]] as const),
    );
  return {
    chars,
    missing: String.fromCodePoint(...missing),
    files: {
      regular: { name: names[0], bytes: bytes[0] },
      bold: { name: names[1], bytes: bytes[1] },
    },
    fromCache: cached !== null,
  };
}

async function buildFace(
  codePoints: readonly number[],
  weight: number,
  style: FaceStyle,
  family: string,
): Promise<Buffer> {
  const { picks } = pickChunks(codePoints, readFontsourceChunks(weight));
  const ordered = baseFirst(picks);
  const pieces = await Promise.all(ordered.map((pick) => subsetChunkFile(pick.chunk.file, pick.codePoints)));
  return mergeFaces(pieces, family, style);
}

/** The piece holding the space leads the merge: its Latin kerning survives only as the base. */
function baseFirst(picks: readonly ChunkPick[]): ChunkPick[] {
  const base = picks.find((pick) => pick.codePoints.includes(0x20)) ?? picks[0];
  return [base, ...picks.filter((pick) => pick !== base)];
}

/** The code that shapes the bytes (the character set is keyed on its own), so editing it invalidates cached faces. */
function buildSources(): string[] {
  return ['index.ts', 'fontsourceChunks.ts', 'unicodeRange.ts', 'mergeFaces.ts'].map((name) =>
    readFileSync(join(fontDir, name), 'utf8'),
  );
}

/** Versions of the source font and of the tools that cut and write it. */
function toolVersions(): string[] {
  return ['@fontsource/noto-sans-sc', 'subset-font', 'fonteditor-core'].map((name) => {
    const manifest = join(repoRoot, 'node_modules', name, 'package.json');
    return `${name}@${(JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version}`;
  });
}
