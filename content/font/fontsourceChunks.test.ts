/*
 * Tests how characters are matched to the files of a font split by Unicode range. Range strings
 * become pairs of first and last code point, CSS faces become chunks holding such pairs, and
 * requested characters are shared out among the chunks. Small inline CSS covers the rules, and the
 * last test runs on the installed font packages.
 */
import { describe, expect, it } from 'vitest';
import { parseChunkCss, pickChunks, readFontsourceChunks } from './fontsourceChunks';
import { parseUnicodeRange } from './unicodeRange';

describe('parseUnicodeRange', () => {
  // A single value becomes a span of one, and question marks stand for any hex digit: U+4?? runs
  // from 0x400 to 0x4ff.
  it.each([
    ['U+0000-00FF', [[0x0, 0xff]]],
    ['U+4e00', [[0x4e00, 0x4e00]]],
    [
      'U+0131, U+2000-206F,U+1f1e9-1f1f5',
      [
        [0x131, 0x131],
        [0x2000, 0x206f],
        [0x1f1e9, 0x1f1f5],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
  ])('%s', (value, spans) => {
    expect(parseUnicodeRange(value)).toEqual(spans);
  });

  // In turn: no U+ prefix, a digit that is not hex, and a wildcard mixed with an explicit end.
  it.each(['0000-00FF', 'U+12G4', 'U+4??-4FF'])('rejects %s', (value) => {
    expect(() => parseUnicodeRange(value)).toThrow();
  });
});

describe('pickChunks', () => {
  // U+0304 is in both faces on purpose, to set up the overlap test.
  const css = `
    @font-face { font-family: 'X'; src: url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff');
      unicode-range: U+4e00-4e0f,U+0304; }
    @font-face { font-family: 'X'; src: url(./files/b.woff2) format('woff2');
      unicode-range: U+0000-00FF,U+0304; }`;
  const [a, b] = parseChunkCss(css, '/fonts');

  it('reads each face of the CSS with its woff2 file and ranges', () => {
    expect(a).toEqual({
      file: '/fonts/a.woff2',
      spans: [
        [0x4e00, 0x4e0f],
        [0x304, 0x304],
      ],
    });
    expect(b.file).toBe('/fonts/b.woff2');
  });

  it('takes an overlapping character from the face declared last, as a browser does', () => {
    // 0x304 fits both and goes to b, the later one. Picks follow the order of the chunks, while
    // code points keep the order of the request, so 0x4e01 stays before 0x4e00.
    const { picks, missing } = pickChunks([0x41, 0x4e01, 0x304, 0x4e00], [a, b]);
    expect(picks).toEqual([
      { chunk: a, codePoints: [0x4e01, 0x4e00] },
      { chunk: b, codePoints: [0x41, 0x304] },
    ]);
    expect(missing).toEqual([]);
  });

  it('reports characters no face covers', () => {
    expect(pickChunks([0x41, 0x0e01], [a, b]).missing).toEqual([0x0e01]);
  });

  it('finds the packaged faces of both weights, Latin and common hanzi covered', () => {
    for (const weight of [400, 700]) {
      const chunks = readFontsourceChunks(weight);
      expect(chunks.length).toBeGreaterThan(90);
      expect(chunks.every((chunk) => chunk.file.endsWith(`-${weight}-normal.woff2`))).toBe(true);
      expect(
        pickChunks(
          [...'Aa1，的裙'].map((c) => c.codePointAt(0)!),
          chunks,
        ).missing,
      ).toEqual([]);
    }
  });
});
