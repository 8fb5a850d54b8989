import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { parseUnicodeRange, spansContain, type CodePointSpan } from './unicodeRange';

/** One unicode-range piece of the packaged Noto Sans SC, as its CSS declares it. */
export interface FontChunk {
  /** Absolute path of the chunk's woff2 file. */
  file: string;
  spans: CodePointSpan[];
}

/** The characters to take from one chunk. */
export interface ChunkPick {
  chunk: FontChunk;
  codePoints: number[];
}

const packageDir = dirname(createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/package.json'));

/** The chunks of one weight, in the order the package's CSS declares them. */
export function readFontsourceChunks(weight: number): FontChunk[] {
  return parseChunkCss(
    readFileSync(resolve(packageDir, `${weight}.css`), 'utf8'),
    resolve(packageDir, 'files'),
  );
}

export function parseChunkCss(css: string, filesDir: string): FontChunk[] {
  const chunks: FontChunk[] = [];
  for (const [block] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1];
    if (file && range) chunks.push({ file: resolve(filesDir, file), spans: parseUnicodeRange(range) });
  }
  return chunks;
}

/**
 * Assigns every code point to the chunk the browser would draw it from: where ranges
 * overlap, the face declared last wins. Code points no chunk covers come back as missing.
 */
export function pickChunks(
  codePoints: Iterable<number>,
  chunks: readonly FontChunk[],
): { picks: ChunkPick[]; missing: number[] } {
  const byChunk = new Map<FontChunk, number[]>();
  const missing: number[] = [];
  for (const codePoint of codePoints) {
    const chunk = lastChunkHolding(chunks, codePoint);
    if (!chunk) {
      missing.push(codePoint);
      continue;
    }
    const list = byChunk.get(chunk) ?? [];
    list.push(codePoint);
    byChunk.set(chunk, list);
  }
  const picks = chunks
    .filter((chunk) => byChunk.has(chunk))
    .map((chunk) => ({ chunk, codePoints: byChunk.get(chunk)! }));
  return { picks, missing };
}

function lastChunkHolding(chunks: readonly FontChunk[], codePoint: number): FontChunk | undefined {
  for (let i = chunks.length - 1; i >= 0; i--) if (spansContain(chunks[i].spans, codePoint)) return chunks[i];
  return undefined;
}
