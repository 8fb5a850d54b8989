import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { crotch, handToFigure, legOutline, navel, outerX, trousersOutline } from '../../art/figure/anatomy';
import type { Box } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { parseHex } from '../../art/kit/color';
import { COLOUR_NAMES, SKIN, colourInName } from '../../art/kit/palette';
import { svgDocument } from '../../art/kit/svg';
import { HEM_PIECE } from '../../../src/game/figureLayers';
import type { ArtPiece, WardrobeRow } from '../types';
import { bottomModule } from './index';
import type { BottomLook, Trims, TrousersLook } from './look';
import { FIT_CUT, LEG_HEM_Y, legOuterX } from './measure';

const rows = bottomModule.rows;
const row = (name: string) => rows.find((r) => r.name === name)!;

/** Every bottom is rendered into this one frame, a pixel per unit (finer than patterns tile cleanly below), so masks line up. */
const FRAME: Box = { x: -220, y: -130, width: 440, height: 600 };
const SCALE = 1;
const W = FRAME.width * SCALE;
const H = FRAME.height * SCALE;

function render(markup: string): Uint8Array {
  return new Resvg(svgDocument(FRAME, markup), {
    fitTo: { mode: 'width', value: W },
    font: { loadSystemFonts: false },
  }).render().pixels;
}

const alphaOf = (pixels: Uint8Array, i: number) => pixels[i * 4 + 3];
const pixelAt = (x: number, y: number) =>
  Math.floor((y - FRAME.y) * SCALE) * W + Math.floor((x - FRAME.x) * SCALE);
const figurePoint = (i: number) =>
  pt(FRAME.x + ((i % W) + 0.5) / SCALE, FRAME.y + (Math.floor(i / W) + 0.5) / SCALE);

/** Alpha of the worn pieces together (`draw` renders a piece, so a caller can keep what it rendered). */
function wornAlpha(pieces: ArtPiece[], draw: (svg: string) => Uint8Array = render): Uint8Array {
  const out = new Uint8Array(W * H);
  for (const piece of pieces) {
    const pixels = draw(piece.svg);
    for (let i = 0; i < out.length; i++) out[i] = Math.max(out[i], alphaOf(pixels, i));
  }
  return out;
}

/** Painted pixels (alpha over 8) whose centres lie more than a unit outside the box. */
function spilled(pixels: Uint8Array, box: Box): number {
  // Pixel x is inside when its centre FRAME.x + x + 0.5 lies within [box.x - 1, box.x + width + 1].
  const x0 = Math.ceil(box.x - 1 - FRAME.x - 0.5);
  const x1 = Math.floor(box.x + box.width + 1 - FRAME.x - 0.5);
  const y0 = Math.ceil(box.y - 1 - FRAME.y - 0.5);
  const y1 = Math.floor(box.y + box.height + 1 - FRAME.y - 0.5);
  let count = 0;
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++)
      if ((x < x0 || x > x1 || y < y0 || y > y1) && alphaOf(pixels, y * W + x) > 8) count++;
  return count;
}

/** Pixels wholly inside a shape. */
function inside(pathData: string): number[] {
  const pixels = render(`<path d="${pathData}" fill="#000"/>`);
  const out: number[] = [];
  for (let i = 0; i < W * H; i++) if (alphaOf(pixels, i) === 255) out.push(i);
  return out;
}

/** The skin that the figure's own shorts cover, from their waistband down to their hem. */
const UNDER_SHORTS = inside(trousersOutline({ top: navel.y + 12, bottom: 90, ease: 0 }));

const FULL_LENGTHS = new Set(['full', 'ankle']);

describe('every bottom on the figure', () => {
  it.each(rows.map((r) => [r.name, r] as const))(
    '%s covers the skin under the shorts and keeps its art inside its box',
    (_, r) => {
      const art = bottomModule.draw(r);
      // Each piece is rendered once for both checks.
      const rendered = new Map<string, Uint8Array>();
      const draw = (svg: string) => rendered.get(svg) ?? rendered.set(svg, render(svg)).get(svg)!;
      const alpha = wornAlpha(art.worn, draw);
      const bare = UNDER_SHORTS.filter((i) => alpha[i] < 128).map(figurePoint);
      expect(bare.slice(0, 5), `${bare.length} bare points`).toEqual([]);

      for (const piece of [...art.worn, ...(art.picture ? [art.picture] : [])])
        expect(spilled(draw(piece.svg), piece.box), 'pixels outside the box').toBe(0);
    },
  );

  const fullLength = rows.filter((r) => r.look.silhouette === 'trousers' && FULL_LENGTHS.has(r.look.length));
  it.each(fullLength.map((r) => [r.name, r] as const))('%s follows both legs down to the ankles', (_, r) => {
    const hem = LEG_HEM_Y[(r.look as TrousersLook).length];
    const alpha = wornAlpha(bottomModule.draw(r).worn);
    const legs = [
      ...inside(legOutline('left', crotch.y + 8, hem - 4)),
      ...inside(legOutline('right', crotch.y + 8, hem - 4)),
    ];
    const bare = legs.filter((i) => alpha[i] < 128).map(figurePoint);
    expect(bare.slice(0, 5), `${bare.length} bare points`).toEqual([]);
  });
});

describe('arms in front of full skirts', () => {
  /** Is the pixel close to the figure's skin colour? */
  function skinAt(pixels: Uint8Array, i: number): boolean {
    const skin = parseHex(SKIN.fill);
    const shade = parseHex(SKIN.shadow);
    const near = (c: { r: number; g: number; b: number }) =>
      Math.abs(pixels[i * 4] - c.r) + Math.abs(pixels[i * 4 + 1] - c.g) + Math.abs(pixels[i * 4 + 2] - c.b) <
      40;
    return pixels[i * 4 + 3] > 200 && (near(skin) || near(shade));
  }

  /** The worn pieces drawn one over another, each piece's ids kept apart. */
  const together = (pieces: ArtPiece[]) =>
    pieces
      .map((p, k) =>
        p.svg.replace(/id="([^"]+)"/g, `id="p${k}-$1"`).replace(/url\(#([^)]+)\)/g, `url(#p${k}-$1)`),
      )
      .join('');

  const withHands = rows.filter((r) => bottomModule.draw(r).worn.some((p) => p.name?.endsWith(' hand')));

  it.each(withHands.map((r) => [r.name, r] as const))(
    'the hands hang in front of the %s, and its picture has no hands',
    (name, r) => {
      const art = bottomModule.draw(r);
      const worn = render(together(art.worn));
      // Without a picture of its own, the first worn piece is the picture.
      const picture = render((art.picture ?? art.worn[0]).svg);
      let covered = 0;
      for (const side of ['left', 'right'] as const) {
        const handPoints = [0, 10, 20, 30, 40, 50]
          .flatMap((y) => [-6, -3, 0, 3, 6].map((x) => handToFigure(side, pt(x, y))))
          .map((p) => pixelAt(p.x, p.y));
        const overGarment = handPoints.filter((i) => alphaOf(picture, i) > 240 && !skinAt(picture, i));
        covered += overGarment.length;
        for (const i of overGarment)
          expect(skinAt(worn, i), `${side} hand at ${JSON.stringify(figurePoint(i))}`).toBe(true);
      }
      if (name === 'ballerina tutu') expect(covered).toBeGreaterThan(0);
    },
  );

  it('a pencil skirt keeps clear of the hands and needs no hand pieces', () => {
    const art = bottomModule.draw(row('black pencil skirt'));
    // Its hem, laid over the shoes, is the skirt itself.
    const pieces = art.worn.map((p) => p.name ?? 'skirt').filter((name) => name !== HEM_PIECE);
    expect(pieces).toEqual(['skirt']);
  });
});

/** Words of a name and what the look must then show. */
const NAME_WORDS: [RegExp, (look: BottomLook) => boolean][] = [
  [/\bskirt\b/, (l) => l.silhouette !== 'trousers' && !(l.silhouette === 'skirt' && l.skort)],
  [/\bskort\b/, (l) => l.silhouette === 'skirt' && Boolean(l.skort)],
  [
    /\b(jeans|trousers|leggings|shorts|joggers|sweatpants|pants|culottes)\b/,
    (l) => l.silhouette === 'trousers',
  ],
  [/\bjeans\b/, (l) => l.silhouette === 'trousers' && l.cloth.fabric === 'denim'],
  [/\bdenim\b/, (l) => 'cloth' in l && l.cloth.fabric === 'denim'],
  [/\bleggings\b/, (l) => l.silhouette === 'trousers' && l.fit === 'leggings'],
  [/\bshorts\b/, (l) => l.silhouette === 'trousers' && ['short', 'bike', 'bermuda'].includes(l.length)],
  [
    /\b(joggers|sweatpants|track pants)\b/,
    (l) => l.silhouette === 'trousers' && ['joggers', 'sweatpants'].includes(l.fit),
  ],
  [/\bculottes\b/, (l) => l.silhouette === 'trousers' && l.fit === 'culottes'],
  [/\bskinny\b/, (l) => l.silhouette === 'trousers' && l.fit === 'skinny'],
  [/\bflared\b/, (l) => l.silhouette === 'trousers' && l.fit === 'flared'],
  [/\b(wide-leg|wide leg)\b/, (l) => l.silhouette === 'trousers' && l.fit === 'wide'],
  [/\bpalazzo\b/, (l) => l.silhouette === 'trousers' && l.fit === 'palazzo'],
  [/\bcargo\b/, (l) => l.silhouette === 'trousers' && l.pockets === 'cargo'],
  [/\bcigarette\b/, (l) => l.silhouette === 'trousers' && l.fit === 'cigarette'],
  [/\bmom\b/, (l) => l.silhouette === 'trousers' && l.fit === 'mom'],
  [/\bboyfriend\b/, (l) => l.silhouette === 'trousers' && l.fit === 'boyfriend'],
  [/\bsuit\b/, (l) => l.silhouette === 'trousers' && l.fit === 'suit'],
  [/\bbike\b/, (l) => l.silhouette === 'trousers' && l.fit === 'bike'],
  [/\b(ripped|frayed)\b/, (l) => l.silhouette === 'trousers' && (Boolean(l.rips) || l.hem === 'frayed')],
  [/\bpaperbag\b/, (l) => l.silhouette === 'trousers' && l.waistband === 'paperbag'],
  [/\bsailor\b/, (l) => l.silhouette === 'trousers' && Boolean(l.sailorFlap)],
  [/\bpencil\b/, (l) => l.silhouette === 'skirt' && l.shape === 'pencil'],
  [
    /\b(pleated|tennis|cheerleader|school)\b.*\bskirt\b/,
    (l) => l.silhouette === 'skirt' && l.shape === 'pleated',
  ],
  [/\bcircle\b/, (l) => l.silhouette === 'skirt' && l.shape === 'circle'],
  [/\ba-line\b/, (l) => l.silhouette === 'skirt' && l.shape === 'aline'],
  [/\bwrap\b/, (l) => l.silhouette === 'skirt' && l.shape === 'wrap'],
  [/\bkilt\b/, (l) => l.silhouette === 'skirt' && Boolean(l.kilt)],
  [/\b(tiered|patchwork maxi)\b/, (l) => l.silhouette === 'skirt' && l.shape === 'tiered'],
  [/\bmermaid\b/, (l) => l.silhouette === 'skirt' && l.shape === 'mermaid'],
  [/\bmini\b/, (l) => 'length' in l && ['micro', 'mini'].includes(l.length)],
  [/\bmidi\b/, (l) => 'length' in l && l.length === 'midi'],
  [/\bmaxi\b/, (l) => 'length' in l && l.length === 'maxi'],
  [/\btulle\b/, (l) => l.silhouette === 'tulle'],
  [/\btutu\b/, (l) => l.silhouette === 'tutu'],
  [/\bball skirt\b/, (l) => l.silhouette === 'ballgown'],
  [/\bgrass\b/, (l) => l.silhouette === 'grass'],
  [/\bpoodle\b/, (l) => l.silhouette === 'skirt' && l.applique === 'poodle'],
  [/\b(leather|pleather)\b/, (l) => 'cloth' in l && l.cloth.fabric === 'leather'],
  [/\bvinyl\b/, (l) => 'cloth' in l && l.cloth.fabric === 'vinyl'],
  [/\bsatin\b/, (l) => 'cloth' in l && l.cloth.fabric === 'satin'],
  [/\bvelvet\b/, (l) => 'cloth' in l && l.cloth.fabric === 'velvet'],
  [/\bvelour\b/, (l) => 'cloth' in l && l.cloth.fabric === 'velour'],
  [/\bsequin\b/, (l) => 'cloth' in l && l.cloth.fabric === 'sequin'],
  [/\bmetallic\b/, (l) => 'cloth' in l && l.cloth.fabric === 'metallic'],
  [/\bcorduroy\b/, (l) => 'cloth' in l && l.cloth.fabric === 'corduroy'],
  [/\btweed\b/, (l) => 'cloth' in l && l.cloth.fabric === 'tweed'],
  [/\bsuede\b/, (l) => 'cloth' in l && l.cloth.fabric === 'suede'],
  [/\bknit\b/, (l) => 'cloth' in l && l.cloth.fabric === 'knit'],
  [/\blinen\b/, (l) => 'cloth' in l && l.cloth.fabric === 'linen'],
  [/\bpolka dot\b/, (l) => prints(l).includes('dots')],
  [/\bgingham\b/, (l) => prints(l).includes('gingham')],
  [/\b(tartan|plaid)\b/, (l) => prints(l).includes('tartan')],
  [/\bfloral\b/, (l) => prints(l).includes('floral')],
  [/\bleopard\b/, (l) => prints(l).includes('leopard')],
  [/\bhoundstooth\b/, (l) => prints(l).includes('houndstooth')],
  [/\bpinstripe\b/, (l) => prints(l).includes('pinstripes')],
  [/\bcamo\b/, (l) => prints(l).includes('camo')],
  [/\bheart\b/, (l) => prints(l).includes('hearts')],
  [/\bstar\b/, (l) => prints(l).includes('stars') || (l.silhouette === 'tulle' && l.scatter === 'stars')],
  [
    /\bstripe[ds]?\b/,
    (l) =>
      prints(l).includes('stripes') ||
      (l.silhouette === 'trousers' && Boolean(l.sideStripes?.length)) ||
      Boolean(trimsOf(l).hemBand),
  ],
  [/\blace\b/, (l) => (l.silhouette === 'trousers' && l.hem === 'lace') || Boolean(trimsOf(l).lace)],
  [/\b(ruffle|frill)\b/, (l) => l.silhouette === 'skirt' && Boolean(l.ruffleHem)],
  [/\bembroidered\b/, (l) => Boolean(trimsOf(l).embroidery)],
  [/\b(studded|rhinestone|crystal)\b/, (l) => Boolean(trimsOf(l).studs || trimsOf(l).gems)],
  [
    /\bpatchwork\b/,
    (l) =>
      (l.silhouette === 'trousers' && Boolean(l.patches)) ||
      (l.silhouette === 'skirt' && (l.tiers?.length ?? 0) > 1),
  ],
];

function trimsOf(look: BottomLook): Trims {
  return ('trims' in look ? look.trims : undefined) ?? {};
}

function prints(look: BottomLook): string[] {
  const cloths =
    'cloth' in look ? [look.cloth, ...(look.silhouette === 'skirt' ? (look.tiers ?? []) : [])] : [];
  return cloths.flatMap((c) => (c.print ? [c.print.kind] : []));
}

/** Every palette colour the look uses anywhere (cloth, print, trims, layers). */
function coloursOf(value: unknown): Set<string> {
  const found = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === 'string' && COLOUR_NAMES.includes(v)) found.add(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(value);
  return found;
}

describe('names say what the art shows', () => {
  const cases = rows.flatMap((r: WardrobeRow<BottomLook>) =>
    NAME_WORDS.filter(([word]) => word.test(r.name.toLowerCase())).map(
      ([word, shows]) => [r.name, String(word), r.look, shows] as const,
    ),
  );

  it.each(cases)('"%s" matches %s', (_, __, look, shows) => {
    expect(shows(look)).toBe(true);
  });

  it('every name says its garment kind', () => {
    const kind = /\b(skirt|skort|tutu|jeans|trousers|leggings|shorts|joggers|sweatpants|pants|culottes)\b/;
    expect(rows.filter((r) => !kind.test(r.name.toLowerCase())).map((r) => r.name)).toEqual([]);
  });

  it('a colour in the name is a colour of the garment', () => {
    const wrong = rows.filter((r) => {
      const named = colourInName(r.name);
      return named !== undefined && !coloursOf(r.look).has(named);
    });
    expect(wrong.map((r) => `${r.name}: ${[...coloursOf(r.look)].join(', ')}`)).toEqual([]);
  });
});

describe('the bottoms table', () => {
  it('spreads the style properties: each leads at least a twelfth of the rows', () => {
    const leads = [0, 0, 0, 0, 0, 0, 0];
    for (const r of rows) leads[r.property[0]] += 1;
    for (const [property, count] of leads.entries())
      expect(count, `property ${property}`).toBeGreaterThanOrEqual(Math.ceil(rows.length / 12));
  });

  it('never lists two items of the same kind and colour side by side', () => {
    const kind = (r: WardrobeRow<BottomLook>) => `${r.name.split(' ').pop()} ${colourInName(r.name)}`;
    const pairs = rows
      .slice(1)
      .filter((r, i) => colourInName(r.name) && kind(r) === kind(rows[i]))
      .map((r) => r.name);
    expect(pairs).toEqual([]);
  });

  it('draws the same art every time and never puts opacity on an element', () => {
    for (const r of rows) {
      const first = bottomModule.draw(r);
      expect(bottomModule.draw(r)).toEqual(first);
      for (const piece of [...first.worn, ...(first.picture ? [first.picture] : [])])
        expect(piece.svg).not.toMatch(/\sopacity="/);
    }
  });
});

describe('trouser cuts on the leg', () => {
  const cut = (fit: TrousersLook['fit']) => ({
    top: -60,
    bottom: LEG_HEM_Y.ankle,
    ...FIT_CUT[fit],
  });
  /** How far the outer edge stands off the skin at a height. */
  const offLeg = (fit: TrousersLook['fit'], y: number) =>
    legOuterX('right', y, cut(fit)) - outerX('right', y);

  it('mom jeans stand off the hip and thigh like relaxed jeans and taper to the ankle', () => {
    for (const y of [60, 150]) expect(offLeg('mom', y)).toBeGreaterThan(offLeg('skinny', y) + 8);
    expect(offLeg('mom', 380)).toBeLessThan(offLeg('mom', 150) - 6);
  });
});
