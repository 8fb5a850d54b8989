/**
 * The one kit of materials every garment is painted with: a cloth's tones, its fill (plain,
 * printed or textured) and its finish in the game's light (the cel shadow and rim light of
 * `shading.ts`, and a look of its own for each material: leather and vinyl shine, satin and
 * silk sheen, velvet's soft pale rim, metallic and sequin bands with flashes of light). Each
 * category picks the scale its prints are woven at (`ClothScale`) and gets its painter from
 * `clothPainter`; a category with fabrics of its own (knits) still takes its prints from
 * `printFill` and the shine of the shared materials from `materialShine`.
 */
import type { Box, Point } from './geometry';
import { mix, toHsl } from './color';
import { type Tones, blendTones, palette, tones, tonesOf } from './palette';
import * as patterns from './patterns';
import { canvasWeave, houndstooth, tweed } from './weaves';
import {
  clipped,
  highlightBand,
  leatherShine,
  metalBands,
  outlinedUnion,
  satinSheen,
  shadowBand,
  velvetSoftness,
} from './shading';
import { sparkles } from './trims';
import { furEdge } from './fur';
import { type Drawing, el, fmt, group } from './svg';

/** What a garment is made of: its texture and how it catches the light. */
export type Fabric =
  | 'cotton'
  | 'jersey'
  | 'linen'
  | 'denim'
  | 'corduroy'
  | 'tweed'
  | 'knit'
  | 'leather'
  | 'vinyl'
  | 'suede'
  | 'satin'
  | 'silk'
  | 'chiffon'
  | 'velvet'
  | 'velour'
  | 'lace'
  | 'sequin'
  | 'metallic'
  | 'tulle'
  | 'fur'
  | 'felt'
  | 'canvas'
  | 'glitter';

/** Denim washes: the colour of the cloth before any dye named in the item. */
export type Wash = 'light' | 'mid' | 'dark' | 'black' | 'white';

/** A print over the cloth colour. */
export type Print =
  | { kind: 'stripes'; colour: string; width?: number; gap?: number; angle?: number }
  | { kind: 'pinstripes'; colour: string }
  | { kind: 'dots'; colour: string; radius?: number; spacing?: number }
  | { kind: 'checks'; colour: string; size?: number }
  | { kind: 'houndstooth'; colour: string }
  | { kind: 'gingham'; colour: string }
  | { kind: 'tartan'; bands: string[]; line?: string }
  | { kind: 'argyle'; colour: string; line: string }
  | { kind: 'floral'; petal: string; centre?: string; leaf?: string; size?: number }
  | { kind: 'leopard' }
  | { kind: 'zebra'; colour?: string }
  | { kind: 'camo' }
  | { kind: 'hearts'; colour: string }
  | { kind: 'stars'; colour: string }
  | { kind: 'glitter'; colour: string }
  | { kind: 'scales'; colour: string }
  | { kind: 'strawberries' };

export interface Cloth {
  colour: string;
  fabric: Fabric;
  /** For denim: the wash. A colour other than denim blue tints it ("pink denim"). */
  wash?: Wash;
  print?: Print;
}

export const OUTLINE_WIDTH = 2.2;

/** How big a category's prints and finishes are drawn on its garments. */
export interface ClothScale {
  houndstooth: { size: number; angle?: number };
  zebraSize: number;
  /** Flower repeat unless the print says its own. */
  floralSize: number;
  /** Strength of the shadow tint over textured fills. */
  texturedShadow: number;
  /** Give each shape its own sheen (two trouser legs) rather than one across them all. */
  finishEachShape: boolean;
  /** Satin sheen strength; dark satin gets a softer sheen in its own highlight when `tintDarkSatin`. */
  satinSheen: number;
  tintDarkSatin: boolean;
  /** Prints and textures drawn this many times their garment size (small pieces: shoes, hats). */
  print?: number;
  /** Shine, sheen and fur drawn this many times their garment size. */
  finish?: number;
  /** How far out the category inks its contours (fur's tufts cover that much). */
  contour?: number;
  /** A ribbon or strap: velvet's pile is deep all along it, pale only at its rims. */
  narrow?: boolean;
}

/** The scale garments are painted at; small pieces (shoes, hats) draw prints and finishes smaller. */
export const CLOTH_SCALE: ClothScale = {
  houndstooth: { size: 7 },
  zebraSize: 26,
  floralSize: 22,
  texturedShadow: 0.3,
  finishEachShape: false,
  satinSheen: 0.6,
  tintDarkSatin: true,
};

/**
 * One panel of a garment cut in gores (a flared skirt): its outline (path data, may reach past
 * the garment, which clips it) and which way its grain runs, turned from straight down by
 * `angle` degrees about `pivot`. A print follows each panel's grain.
 */
export interface Panel {
  shape: string;
  angle: number;
  pivot: Point;
}

/**
 * The gores of a flared skirt from its waist (left and right ends) to its hem (left to right):
 * each one's grain runs down its middle, so a print turns a little more with every gore out
 * from the centre front. The outer gores reach past the skirt's sides and all reach `above`
 * the waist and past the hem: the skirt's own outline clips them.
 */
export function gores(waistLeft: Point, waistRight: Point, hem: Point[], count = 6, above = 0): Panel[] {
  const seam = (i: number) => {
    const spill = i === 0 ? -40 : i === count ? 40 : 0;
    const k = i / count;
    const top = {
      x: waistLeft.x + (waistRight.x - waistLeft.x) * k + spill,
      y: waistLeft.y + (waistRight.y - waistLeft.y) * k - above,
    };
    const bottom = hem[Math.round(k * (hem.length - 1))];
    return { top, bottom: { x: bottom.x + spill, y: bottom.y + 30 } };
  };
  return Array.from({ length: count }, (_, i) => {
    const a = seam(i);
    const b = seam(i + 1);
    const pivot = { x: (a.top.x + b.top.x) / 2, y: (a.top.y + b.top.y) / 2 + above };
    const foot = { x: (a.bottom.x + b.bottom.x) / 2, y: (a.bottom.y + b.bottom.y) / 2 };
    const angle = (-Math.atan2(foot.x - pivot.x, foot.y - pivot.y) * 180) / Math.PI;
    const corners = [a.top, b.top, b.bottom, a.bottom];
    const shape = `M${corners.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join('L')}Z`;
    return { shape, angle, pivot };
  });
}

/** A skirt that flares this much at the hem is cut in gores, and its print follows them. */
export const GORED_FLARE = 14;

export interface ClothPainter {
  clothTones(cloth: Cloth): Tones;
  clothFill(d: Drawing, cloth: Cloth, t?: Tones): string;
  /**
   * A garment body: the shapes as one silhouette with the soft outline, its fill and its
   * finish; a printed cloth cut in `panels` has its print turned with each panel.
   */
  paintCloth(d: Drawing, cloth: Cloth, shapes: string[], box: Box, t?: Tones, panels?: Panel[]): string;
  /** Shading and shine of a cloth over shapes that are already filled. */
  clothFinish(d: Drawing, cloth: Cloth, shapes: string[], box: Box, t?: Tones): string;
}

const WASH: Record<Wash, Tones> = {
  light: palette['light denim'],
  mid: palette.denim,
  dark: tonesOf('#3e5887'),
  black: tonesOf('#4a4853'),
  white: { ...palette.white, shadow: '#e2e1ea' },
};

/** The ink of a print and about how much of the cloth it covers. */
function printInk(print: Print | undefined): { ink: string; cover: number } | undefined {
  if (!print) return undefined;
  switch (print.kind) {
    case 'houndstooth':
    case 'checks':
      return { ink: print.colour, cover: 0.5 };
    case 'stripes':
      return { ink: print.colour, cover: (print.width ?? 5) / ((print.width ?? 5) + (print.gap ?? 6)) };
    case 'gingham':
      return { ink: print.colour, cover: 0.45 };
    case 'zebra':
      return { ink: print.colour ?? 'black', cover: 0.45 };
    case 'leopard':
      return { ink: 'brown', cover: 0.3 };
    case 'floral':
      return { ink: print.petal, cover: 0.3 };
    case 'dots':
    case 'hearts':
    case 'stars':
      return { ink: print.colour, cover: 0.2 };
    case 'pinstripes':
      return { ink: print.colour, cover: 0.1 };
    default:
      return undefined;
  }
}

/**
 * The colours a cloth is painted in. A print in a darker ink darkens the outline as much as
 * it covers the cloth, so a dark print on pale cloth keeps no pale rim round its edge.
 */
export function clothTones(cloth: Cloth): Tones {
  const base =
    cloth.fabric === 'denim' && (cloth.colour === 'denim' || cloth.wash)
      ? cloth.colour === 'denim'
        ? WASH[cloth.wash ?? 'mid']
        : tones(cloth.colour)
      : fabricTones(tones(cloth.colour), cloth.fabric);
  const print = printInk(cloth.print);
  if (!print) return base;
  const ink = tones(print.ink);
  if (toHsl(ink.fill).l > toHsl(base.fill).l - 0.15) return base;
  return { ...base, outline: mix(base.outline, ink.outline, Math.min(1, print.cover * 1.4)) };
}

/**
 * A colour as a fabric wears it, the same on every category: suede and felt soft (a paler
 * light, a softer line), leather, vinyl and velvet deeper in the shade, fur and sheer cloth
 * a little paler.
 */
export function fabricTones(t: Tones, fabric: string): Tones {
  switch (fabric) {
    case 'suede':
      return { ...t, highlight: mix(t.fill, t.highlight, 0.5), outline: mix(t.outline, t.fill, 0.15) };
    case 'felt':
      // Matte and a little fuzzy: the line softer still than suede's.
      return { ...t, highlight: mix(t.fill, t.highlight, 0.5), outline: mix(t.outline, t.fill, 0.28) };
    case 'vinyl':
      return { ...t, shadow: mix(t.shadow, t.outline, 0.35) };
    case 'leather':
    case 'velvet':
    case 'velour':
      return { ...t, shadow: mix(t.shadow, t.outline, 0.4) };
    case 'fur':
    case 'chiffon':
    case 'tulle':
      return blendTones(t, '#ffffff', 0.08);
    default:
      return t;
  }
}

/** The ink of a garment's contour: fur's is soft, its strands draw the edge. */
export function contourInk(cloth: { fabric: string }, t: Tones): string {
  return cloth.fabric === 'fur' ? mix(t.outline, t.fill, 0.55) : t.outline;
}

/** Velvet's deep middle: the pile seen end-on drinks the light. */
function velvetDepth(d: Drawing, shape: string, box: Box, t: Tones, narrow = false): string {
  // Across a ribbon the middle is everywhere between its two rims.
  if (narrow) return clipped(d, shape, el('rect', { ...box, fill: t.outline, 'fill-opacity': 0.3 }));
  const id = d.id('pile');
  d.def(
    el(
      'radialGradient',
      { id, gradientUnits: 'objectBoundingBox', cx: 0.55, cy: 0.55, r: 0.6 },
      el('stop', { offset: 0, 'stop-color': t.outline, 'stop-opacity': 0.38 }),
      el('stop', { offset: 0.6, 'stop-color': t.outline, 'stop-opacity': 0.18 }),
      el('stop', { offset: 1, 'stop-color': t.outline, 'stop-opacity': 0 }),
    ),
  );
  return clipped(d, shape, el('rect', { ...box, fill: `url(#${id})` }));
}

/** See-through cloth: painted as a veil over what lies under it. */
export function isSheer(fabric: string): boolean {
  return fabric === 'chiffon' || fabric === 'tulle';
}

/** Fabrics and prints whose fill has a texture: their shading is a see-through tint. */
function isTextured(cloth: Cloth): boolean {
  return (
    Boolean(cloth.print) ||
    ['denim', 'corduroy', 'tweed', 'sequin', 'knit', 'lace', 'fur', 'canvas', 'glitter'].includes(
      cloth.fabric,
    )
  );
}

const ink = (name: string) => tones(name).fill;

/** The fill of a print over the cloth's colour, woven at the category's scale. */
export function printFill(d: Drawing, scale: ClothScale, print: Print, base: Tones): string {
  return weavePrint(d, scale, print, base);
}

/** The same tile at `k` times its size (for tiles drawn upright, without a turn of their own). */
function rescaled(d: Drawing, fill: string, k: number): string {
  if (k === 1) return fill;
  const tile = /^url\(#(.+)\)$/.exec(fill)?.[1];
  if (!tile) return fill;
  const id = d.id('small');
  d.def(el('pattern', { id, href: `#${tile}`, patternTransform: `scale(${fmt(k)})` }));
  return `url(#${id})`;
}

function weavePrint(d: Drawing, scale: ClothScale, print: Print, base: Tones): string {
  const o = { scale: scale.print };
  switch (print.kind) {
    case 'stripes':
      return patterns.stripes(d, {
        ...o,
        base: base.fill,
        stripe: ink(print.colour),
        width: print.width ?? 5,
        gap: print.gap ?? 6,
        angle: print.angle,
      });
    case 'pinstripes':
      return patterns.pinstripes(d, { ...o, base: base.fill, line: ink(print.colour), spacing: 7 });
    case 'dots':
      return patterns.polkaDots(d, {
        ...o,
        base: base.fill,
        dot: ink(print.colour),
        radius: print.radius ?? 2.8,
        spacing: print.spacing ?? 15,
      });
    case 'checks':
      return patterns.checks(d, {
        ...o,
        base: base.fill,
        check: ink(print.colour),
        size: print.size ?? 9,
        angle: 0,
      });
    case 'houndstooth':
      return rescaled(
        d,
        houndstooth(d, { base: base.fill, ink: ink(print.colour), ...scale.houndstooth }),
        scale.print ?? 1,
      );
    case 'gingham':
      return patterns.gingham(d, { ...o, base: base.fill, ink: ink(print.colour), size: 7 });
    case 'tartan':
      return patterns.plaid(d, {
        ...o,
        base: base.fill,
        size: 30,
        bands: print.bands.map((b, i) => ({
          colour: ink(b),
          at: [3, 15, 23][i % 3],
          width: [8, 4, 2][i % 3],
        })),
        line: print.line ? ink(print.line) : undefined,
      });
    case 'floral':
      return patterns.floral(d, {
        ...o,
        base: base.fill,
        petal: ink(print.petal),
        centre: print.centre ? ink(print.centre) : undefined,
        leaf: print.leaf ? ink(print.leaf) : undefined,
        size: print.size ?? scale.floralSize,
      });
    case 'leopard':
      return patterns.leopard(d, { ...o, base: base.fill, spot: ink('brown'), ring: ink('black'), size: 30 });
    case 'zebra':
      return patterns.zebra(d, {
        ...o,
        base: base.fill,
        stripe: ink(print.colour ?? 'black'),
        size: scale.zebraSize,
        angle: 8,
      });
    case 'camo':
      return patterns.camouflage(d, {
        ...o,
        colours: [ink('khaki'), ink('olive'), ink('brown'), ink('sage')],
        size: 48,
      });
    case 'hearts':
      return patterns.hearts(d, { ...o, base: base.fill, heart: ink(print.colour), size: 17 });
    case 'stars':
      return patterns.stars(d, { ...o, base: base.fill, star: ink(print.colour), size: 20 });
    case 'argyle':
      return patterns.argyle(d, {
        ...o,
        base: base.fill,
        diamond: ink(print.colour),
        line: ink(print.line),
        size: 17,
      });
    case 'glitter':
      return patterns.glitter(d, { ...o, base: base.fill, sparkle: ink(print.colour), size: 18 });
    case 'scales':
      return rescaled(d, scales(d, base, tones(print.colour)), scale.print ?? 1);
    case 'strawberries':
      return patterns.strawberries(d, { ...o, base: base.fill });
  }
}

/** Fish scales: overlapping rounded rows, each scale with a pale rim (mermaid tails). */
function scales(d: Drawing, base: Tones, rim: Tones): string {
  const id = d.id('scales');
  const w = 9;
  const h = 7;
  const scale = (cx: number, cy: number) =>
    el('path', {
      d: `M${fmt(cx - w / 2)} ${fmt(cy)}a${fmt(w / 2)} ${fmt(h * 0.75)} 0 0 0 ${fmt(w)} 0`,
      fill: 'none',
      stroke: rim.fill,
      'stroke-width': 1.1,
      'stroke-opacity': 0.9,
    }) +
    el('path', {
      d: `M${fmt(cx - w / 4)} ${fmt(cy + h * 0.35)}a${fmt(w / 4)} ${fmt(h * 0.3)} 0 0 0 ${fmt(w / 2)} 0`,
      fill: 'none',
      stroke: rim.highlight,
      'stroke-width': 0.7,
      'stroke-opacity': 0.8,
    });
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: w, height: h },
      el('rect', { width: w, height: h, fill: base.fill }),
      scale(w / 2, 0),
      scale(0, h / 2),
      scale(w, h / 2),
    ),
  );
  return `url(#${id})`;
}

function fill(d: Drawing, scale: ClothScale, cloth: Cloth, t: Tones): string {
  if (cloth.print) return printFill(d, scale, cloth.print, t);
  return fabricTexture(d, cloth, t, scale.print ?? 1);
}

function fabricTexture(d: Drawing, cloth: Cloth, t: Tones, k: number): string {
  const o = { scale: k };
  switch (cloth.fabric) {
    case 'denim':
      return patterns.denimTexture(d, { ...o, tones: t, size: 5 });
    case 'corduroy':
      return patterns.stripes(d, {
        ...o,
        base: t.fill,
        stripe: mix(t.fill, t.shadow, 0.9),
        width: 1.3,
        gap: 1.9,
      });
    case 'tweed':
      return rescaled(d, tweed(d, t), k);
    case 'sequin':
      return patterns.sequins(d, { ...o, tones: t, size: 5 });
    case 'knit':
      return patterns.knitRibbing(d, { ...o, tones: t, size: 5 });
    case 'lace':
      return patterns.lace(d, { ...o, base: t.fill, ink: mix(t.fill, t.outline, 0.55), size: 14 });
    case 'canvas':
      return canvasWeave(d, t, 1.6 * k);
    case 'glitter':
      return patterns.glitter(d, { ...o, base: t.fill, sparkle: t.highlight, size: 16 });
    default:
      return t.fill;
  }
}

/** A blur of `radius` units, so fine grain reads soft (and costs few bytes). */
function softened(d: Drawing, radius: number): string {
  const id = d.id('soft');
  d.def(el('filter', { id }, el('feGaussianBlur', { stdDeviation: fmt(radius) })));
  return id;
}

/** The shine of one shape (or of several drawn as one) in its material; none for plain cloth. */
export function materialShine(
  d: Drawing,
  scale: ClothScale,
  cloth: { fabric: string },
  shape: string,
  box: Box,
  t: Tones,
): string[] {
  const k = scale.finish ?? 1;
  switch (cloth.fabric) {
    case 'leather':
      return [leatherShine(d, shape, t.highlight, t.outline, k)];
    case 'vinyl':
      return [leatherShine(d, shape, '#ffffff', t.outline, k), satinSheen(d, shape, box, '#ffffff', 0.35)];
    case 'suede':
      // A napped surface: no shine, only a soft pale bloom along the lit edge.
      return [highlightBand(d, shape, t.highlight, { depth: 6 * k, blur: 3 * k, opacity: 0.45 })];
    case 'felt':
      // Pressed wool: matte, a fainter and wider bloom than suede's, and a grain of fibres.
      return [
        highlightBand(d, shape, t.highlight, { depth: 7 * k, blur: 4.5 * k, opacity: 0.3 }),
        clipped(
          d,
          shape,
          el('rect', {
            ...box,
            fill: patterns.feltGrain(d, { tones: t, size: 12, scale: scale.print }),
            filter: `url(#${softened(d, 0.3 * k)})`,
          }),
        ),
      ];
    case 'satin':
    case 'silk': {
      // Dark satin catches a tinted light; white streaks would read as metal.
      const dark = scale.tintDarkSatin && toHsl(t.fill).l < 0.45;
      const strength = (cloth.fabric === 'satin' ? scale.satinSheen : 0.3) * (dark ? 0.6 : 1);
      return [satinSheen(d, shape, box, dark ? t.highlight : '#ffffff', strength)];
    }
    case 'metallic':
      // Foil: bands of light and shade across the garment and a crisp edge light.
      return [
        clipped(d, shape, el('rect', { ...box, fill: metalBands(d, t, box, 0.6) })),
        leatherShine(d, shape, '#ffffff', t.outline, k),
      ];
    case 'velvet':
    case 'velour':
      // Pile: deep in the middle where it faces the eye, glowing pale where it turns away.
      return [
        velvetDepth(d, shape, box, t, scale.narrow),
        velvetSoftness(d, shape, mix(t.highlight, '#ffffff', 0.25), t.outline, k),
      ];
    case 'fur':
      return [furEdge(d, [shape], t, k, 7, scale.contour)];
    case 'chiffon':
    case 'tulle':
      return [satinSheen(d, shape, box, '#ffffff', 0.28)];
    case 'glitter':
      return [
        clipped(
          d,
          shape,
          sparkles(box, Math.max(2, Math.round((box.width * box.height) / 500)), 17, '#ffffff', 2.6 * k),
        ),
      ];
    case 'sequin':
      // Sequins catch the light in bands, and here and there one flashes.
      return [
        clipped(d, shape, el('rect', { ...box, fill: metalBands(d, t, box, 0.5), 'fill-opacity': 0.7 })),
        clipped(
          d,
          shape,
          sparkles(box, Math.max(2, Math.round((box.width * box.height) / 700)), 23, '#ffffff', 2.6 * k),
        ),
      ];
    default:
      return [];
  }
}

function finish(d: Drawing, scale: ClothScale, cloth: Cloth, shapes: string[], box: Box, t: Tones): string {
  const textured = isTextured(cloth);
  const felt = cloth.fabric === 'felt' && !cloth.print;
  const k = scale.finish ?? 1;
  const parts = [
    shadowBand(d, shapes, textured ? t.outline : t.shadow, {
      depth: 8.54 * k,
      blur: 3 * k,
      opacity: textured ? scale.texturedShadow : 1,
    }),
    highlightBand(d, shapes, textured ? '#ffffff' : t.highlight, {
      depth: 4.24 * k,
      // Felt's edge light is soft: the nap scatters it.
      blur: (felt ? 3.5 : 2.5) * k,
      // Over a dark print a white band reads as a halo: the more ink, the fainter the light.
      opacity: textured ? 0.25 * (1 - (printInk(cloth.print)?.cover ?? 0)) : felt ? 0.4 : 0.65,
    }),
  ];
  const shining = scale.finishEachShape ? shapes : [shapes.join('')];
  for (const shape of shining) parts.push(...materialShine(d, scale, cloth, shape, box, t));
  return parts.join('');
}

/**
 * The print laid panel by panel over shapes already painted: each panel shows the print turned
 * with its grain, so stripes and checks fan out with the gores instead of standing upright.
 */
function panelPrints(d: Drawing, print: string, shapes: string[], panels: Panel[]): string {
  const tile = /^url\(#(.+)\)$/.exec(print)?.[1];
  if (!tile) return '';
  const garment = d.id('garment');
  d.def(el('clipPath', { id: garment }, ...shapes.map((s) => el('path', { d: s }))));
  const parts = panels.map((panel) => {
    // The same tile, turned about the top of the panel.
    const id = d.id('grain');
    const turn = `rotate(${fmt(panel.angle)} ${fmt(panel.pivot.x)} ${fmt(panel.pivot.y)})`;
    d.def(el('pattern', { id, href: `#${tile}`, patternTransform: turn }));
    return el('path', { d: panel.shape, fill: `url(#${id})` });
  });
  return el('g', { 'clip-path': `url(#${garment})` }, ...parts);
}

/**
 * The finish of a narrow piece `width` across (a headband, a choker, a ribbon's ends) in its
 * material: the look the material has on every garment, its rims and streaks drawn to the
 * piece's width so they do not wash over it.
 */
export function trimFinish(
  d: Drawing,
  fabric: string,
  shape: string,
  t: Tones,
  box: Box,
  width: number,
): string {
  const scale: ClothScale = {
    ...CLOTH_SCALE,
    satinSheen: 0.5,
    finish: Math.min(0.8, width / 32),
    narrow: true,
  };
  return materialShine(d, scale, { fabric }, shape, box, t).join('');
}

/** The cloth painter of a category whose prints are woven at `scale`. */
export function clothPainter(scale: ClothScale): ClothPainter {
  return {
    clothTones,
    clothFill: (d, cloth, t = clothTones(cloth)) => fill(d, scale, cloth, t),
    paintCloth: (d, cloth, shapes, box, t = clothTones(cloth), panels) =>
      outlinedUnion(shapes, fill(d, scale, cloth, t), contourInk(cloth, t), OUTLINE_WIDTH) +
      (cloth.print && panels?.length ? panelPrints(d, fill(d, scale, cloth, t), shapes, panels) : '') +
      finish(d, scale, cloth, shapes, box, t),
    clothFinish: (d, cloth, shapes, box, t = clothTones(cloth)) => finish(d, scale, cloth, shapes, box, t),
  };
}

/**
 * Sheer cloth over what lies under it: each layer a veil of the cloth's colour that lets the
 * skin or the garment beneath show, denser where two thicknesses overlap (each shape is laid
 * on its own), the folds a shade deeper, a soft sheen and a light outline.
 */
export function sheerVeil(d: Drawing, shapes: string[], t: Tones, box: Box, opacity = 0.45): string {
  return group(
    {},
    ...shapes.map((s) => el('path', { d: s, fill: t.fill, 'fill-opacity': opacity })),
    shadowBand(d, shapes, t.shadow, { depth: 6, blur: 2, opacity: 0.45 }),
    ...shapes.map((s) => satinSheen(d, s, box, '#ffffff', 0.3)),
    ...shapes.map((s) =>
      el('path', {
        d: s,
        fill: 'none',
        stroke: t.outline,
        'stroke-width': 1.6,
        'stroke-opacity': 0.75,
        'stroke-linejoin': 'round',
      }),
    ),
  );
}

export { furEdge };
