/** Colour arithmetic in HSL, so darker tones keep their hue (soft outlines, never black). */

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toRgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(r: number, g: number, b: number): string {
  const part = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

function toHsl(hex: string): Hsl {
  const [r, g, b] = toRgb(hex).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return toHex((r + m) * 255, (g + m) * 255, (b + m) * 255);
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The colour a fraction `t` of the way from `a` to `b`. */
export function mix(a: string, b: string, t: number): string {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca[0] + (cb[0] - ca[0]) * t, ca[1] + (cb[1] - ca[1]) * t, ca[2] + (cb[2] - ca[2]) * t);
}

/** Lower lightness by `amount` (0..1); saturation is scaled by `saturation` so deep tones stay soft. */
export function darken(hex: string, amount: number, saturation = 1): string {
  const c = toHsl(hex);
  return fromHsl({ h: c.h, s: clamp01(c.s * saturation), l: clamp01(c.l - amount) });
}

export function lighten(hex: string, amount: number): string {
  return mix(hex, '#ffffff', amount);
}

/** The tones one fill colour is painted with. */
export interface Tone {
  fill: string;
  /** Top of the gradient and the highlight rim. */
  light: string;
  /** The soft darker band along the bottom. */
  shade: string;
  /** The outline: a deeper tone of the same hue. */
  line: string;
  /** Insides, holes and deep folds. */
  deep: string;
}

export function tone(fill: string): Tone {
  return {
    fill,
    light: lighten(fill, 0.45),
    shade: darken(fill, 0.08, 0.95),
    line: darken(fill, 0.3, 0.62),
    deep: darken(fill, 0.2, 0.8),
  };
}
