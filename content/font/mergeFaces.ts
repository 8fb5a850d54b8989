import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { Font, woff2 } from 'fonteditor-core';

export type FaceStyle = 'Regular' | 'Bold';

/** One chunk cut down to the given characters, as a TrueType font. */
export async function subsetChunkFile(file: string, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(readFileSync(file), String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
    // Vertical and alternate forms reached through substitutions are never drawn by the game.
    noLayoutClosure: true,
    // Hinting instructions only add bytes: the merged face cannot carry them over anyway.
    noHinting: true,
  });
}

/**
 * Joins subset pieces of one face into a single woff2 named `family`. The first piece is
 * the base: its tables, metrics and glyph order stay as they are, so its kerning (the Latin
 * letters') remains valid; the other pieces contribute only glyphs mapped to characters.
 */
export async function mergeFaces(
  pieces: readonly Buffer[],
  family: string,
  style: FaceStyle,
): Promise<Buffer> {
  if (pieces.length === 0) throw new Error('no font pieces to merge');
  const [base, ...rest] = pieces;
  const font = Font.create(base, { type: 'ttf', kerning: true, compound2simple: true });
  const data = font.get();
  for (const piece of rest) {
    const glyphs = Font.create(piece, { type: 'ttf', compound2simple: true }).get().glyf;
    data.glyf.push(...glyphs.filter((glyph) => glyph.unicode && glyph.unicode.length > 0));
  }
  data.name = {
    ...data.name,
    fontFamily: family,
    fontSubFamily: style,
    fullName: `${family} ${style}`,
    postScriptName: `${family}-${style}`,
    uniqueSubFamily: `${family}-${style}`,
  };
  await woff2.init();
  return font.write({ type: 'woff2', kerning: true, toBuffer: true });
}
