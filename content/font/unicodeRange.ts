/** An inclusive span of code points. */
export type CodePointSpan = readonly [first: number, last: number];

/**
 * Reads a CSS `unicode-range` value ("U+0000-00FF,U+0131,U+4??") into spans.
 * Wildcards stand for any hex digit, so "U+4??" is U+400 to U+4FF.
 */
export function parseUnicodeRange(value: string): CodePointSpan[] {
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) => {
      const match = /^U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(part);
      if (!match) throw new Error(`bad unicode-range entry "${part}"`);
      const [, start, end] = match;
      if (start.includes('?')) {
        if (end) throw new Error(`bad unicode-range entry "${part}"`);
        return [parseInt(start.replace(/\?/g, '0'), 16), parseInt(start.replace(/\?/g, 'f'), 16)] as const;
      }
      const first = parseInt(start, 16);
      return [first, end ? parseInt(end, 16) : first] as const;
    });
}

export function spansContain(spans: readonly CodePointSpan[], codePoint: number): boolean {
  return spans.some(([first, last]) => codePoint >= first && codePoint <= last);
}
