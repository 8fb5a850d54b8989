/**
 * Named colours, as item names use them ("navy blazer", "hot pink heels"). Each has four
 * tones: `fill`, `outline` (the soft outline: a darker tone, never black), `shadow` (the
 * band on the shadow side) and `highlight`.
 */
import { mix, shade, tint } from './color';

export interface Tones {
  fill: string;
  outline: string;
  shadow: string;
  highlight: string;
}

/** Tones made from a fill colour; the darker the fill, the stronger the highlight. */
export function tonesOf(fill: string, overrides: Partial<Tones> = {}): Tones {
  return {
    fill,
    outline: shade(fill, 0.36),
    shadow: shade(fill, 0.2),
    highlight: tint(fill, 0.38),
    ...overrides,
  };
}

const BASE: Record<string, string | Tones> = {
  white: { fill: '#fbfaf7', outline: '#b9b3c4', shadow: '#e6e2ea', highlight: '#ffffff' },
  ivory: '#f8f1de',
  cream: '#f4e6c4',
  champagne: '#ecd8b0',
  beige: '#e3cca6',
  nude: '#e7bfa3',
  tan: '#c99a6b',
  camel: '#c08c55',
  brown: '#8d5a3b',
  chocolate: '#603a26',
  khaki: '#b8ad7c',
  olive: '#7f8041',
  black: { fill: '#37343f', outline: '#1d1b22', shadow: '#2a2830', highlight: '#6b6778' },
  charcoal: '#4d4a55',
  grey: '#a6a3ad',
  silver: { fill: '#d3d5dc', outline: '#8d909c', shadow: '#b8bbc6', highlight: '#f6f7fa' },
  red: '#df4b4e',
  burgundy: '#8c2f43',
  wine: '#7a2444',
  maroon: '#6e2a2e',
  coral: '#f4846f',
  peach: '#f9b99a',
  orange: '#f28c3b',
  mustard: '#d6a53a',
  yellow: '#f6d55c',
  lemon: '#f8e88a',
  gold: { fill: '#e2b54a', outline: '#9c7421', shadow: '#c99a33', highlight: '#fbe7a6' },
  'rose gold': { fill: '#e7b3a1', outline: '#a9705f', shadow: '#d49886', highlight: '#fbe1d8' },
  copper: '#c9774a',
  bronze: '#ae7d45',
  pink: '#f5a9c4',
  'baby pink': '#f9cbdc',
  blush: '#f3c2c4',
  rose: '#e27f95',
  'hot pink': '#ec4f96',
  fuchsia: '#d7409a',
  magenta: '#c93c8c',
  lilac: '#cfb5e6',
  lavender: '#b8a8e3',
  violet: '#8f6bd1',
  purple: '#7b4fa8',
  plum: '#72416e',
  mint: '#a9e3c8',
  sage: '#a8bf98',
  lime: '#b9d95a',
  green: '#5faf6a',
  emerald: '#2f9a6e',
  'dark green': '#3b6e4a',
  teal: '#2f8f92',
  turquoise: '#3fc1c0',
  aqua: '#7fd8dc',
  'sky blue': '#8cc8ee',
  'light blue': '#b5d8f2',
  blue: '#4c86d8',
  'royal blue': '#3a5fc8',
  navy: '#2f3f70',
  denim: { fill: '#5b7fae', outline: '#364f74', shadow: '#4c6d99', highlight: '#8eaed3' },
  'light denim': { fill: '#8fb0d6', outline: '#57769d', shadow: '#7b9cc4', highlight: '#c0d5ec' },
};

export type ColourName = keyof typeof BASE & string;

export const palette: Record<string, Tones> = Object.fromEntries(
  Object.entries(BASE).map(([name, value]) => [name, typeof value === 'string' ? tonesOf(value) : value]),
);

export const COLOUR_NAMES: string[] = Object.keys(palette);

/** The tones of a named colour; fails loudly on a name the palette lacks. */
export function tones(name: string): Tones {
  const found = palette[name.toLowerCase()];
  if (!found) throw new Error(`palette has no colour "${name}"`);
  return found;
}

/** The colour an item name mentions, longest name first ("hot pink" before "pink"), if any. */
export function colourInName(itemName: string): string | undefined {
  const words = ` ${itemName.toLowerCase().replace(/[^a-z]+/g, ' ')} `;
  return [...COLOUR_NAMES].sort((a, b) => b.length - a.length).find((c) => words.includes(` ${c} `));
}

/** Tones of a colour blended towards another (a pastel version: `blend(tones('blue'), '#ffffff', 0.4)`). */
export function blendTones(t: Tones, towards: string, amount: number): Tones {
  return {
    fill: mix(t.fill, towards, amount),
    outline: mix(t.outline, towards, amount * 0.6),
    shadow: mix(t.shadow, towards, amount),
    highlight: mix(t.highlight, towards, amount),
  };
}

/** A softer, paler version of a cloth's tones (linings, the reverse side of a cuff). */
export function paler(t: Tones, amount = 0.3): Tones {
  return blendTones(t, '#ffffff', amount);
}

/** The inside of a garment, seen where a hem lifts: a shade darker. */
export function inside(t: Tones): Tones {
  return blendTones(t, t.outline, 0.35);
}

/** The figure's own colours. */
export const SKIN: Tones = { fill: '#fde0cc', outline: '#d8977e', shadow: '#f5c5ab', highlight: '#fff1e7' };
export const SKIN_BLUSH = '#f7a39d';
export const HAIR: Tones = { fill: '#8a5a44', outline: '#563426', shadow: '#6e4534', highlight: '#b88566' };
export const LIPS: Tones = { fill: '#e59d96', outline: '#c27670', shadow: '#d98a84', highlight: '#f8cdc6' };
export const IRIS_BROWN = '#5c3a2c';
export const LASH = '#3b2620';
