import { CanvasTextMetrics, type Text } from 'pixi.js';

/**
 * An item's name at its full size on at most `maxLines` lines of `maxWidth`: one line when it
 * fits, else two lines of even length (a seven-character name breaks four and three, never six
 * and one), and a name that still needs more lines is cut short with "…". Never shrunk.
 */
export function setNameLines(label: Text, name: string, maxWidth: number, maxLines = 2): void {
  const style = label.style;
  style.wordWrap = true;
  style.breakWords = true;
  style.wordWrapWidth = maxWidth;
  const width = (text: string): number => CanvasTextMetrics.measureText(text, style, undefined, false).width;
  const lines = (text: string): number =>
    CanvasTextMetrics.measureText(text, style, undefined, true).lines.length;
  if (name === '' || width(name) <= maxWidth) {
    label.text = name;
    return;
  }
  // Names without spaces (Chinese) break anywhere: narrowing the wrap to the wider half breaks them at the middle.
  if (!/\s/.test(name) && maxLines >= 2) {
    const chars = [...name];
    const half = Math.ceil(chars.length / 2);
    const even = Math.max(width(chars.slice(0, half).join('')), width(chars.slice(half).join('')));
    if (even <= maxWidth) {
      style.wordWrapWidth = even;
      label.text = name;
      return;
    }
  }
  // An item's key shown for want of its display name (words in Latin letters) may take a third
  // line rather than lose its last words.
  const limit = /\s/.test(name) ? maxLines + 1 : maxLines;
  label.text = lines(name) <= limit ? name : shortened(name, (text) => lines(text) <= limit);
}

function shortened(name: string, fits: (text: string) => boolean): string {
  const chars = [...name];
  for (let keep = chars.length - 1; keep > 0; keep--) {
    const cut = `${chars.slice(0, keep).join('').trimEnd()}…`;
    if (fits(cut)) return cut;
  }
  return '…';
}
