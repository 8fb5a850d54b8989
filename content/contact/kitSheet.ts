/** The art kit on one sheet: every palette colour with its tones, every pattern, trim and finish. */
import { pt } from '../art/kit/geometry';
import type { Box } from '../art/kit/geometry';
import { COLOUR_NAMES, blendTones, palette, tones } from '../art/kit/palette';
import * as patterns from '../art/kit/patterns';
import {
  leatherShine,
  outlinedShape,
  satinSheen,
  shadowBand,
  highlightBand,
  velvetSoftness,
} from '../art/kit/shading';
import {
  belt,
  bow,
  button,
  flower,
  goldEdging,
  laceEdging,
  pocket,
  ribbon,
  ruffle,
  stitching,
  zip,
} from '../art/kit/trims';
import { Drawing, el, escapeXml, group, svgDocument } from '../art/kit/svg';

const WIDTH = 1200;
const label = (x: number, y: number, text: string, size = 13, anchor = 'middle') =>
  el(
    'text',
    { x, y, 'font-size': size, 'font-family': 'sans-serif', fill: '#3d3a4a', 'text-anchor': anchor },
    escapeXml(text),
  );
const heading = (y: number, text: string) => label(30, y, text, 22, 'start');

/** A soft garment-like shape to show a fill on: rounded top, slightly waisted sides, curved hem. */
function swatchShape(x: number, y: number, w: number, h: number): string {
  const r = w * 0.12;
  return (
    `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}` +
    `C${x + w - w * 0.06} ${y + h * 0.4} ${x + w} ${y + h * 0.7} ${x + w} ${y + h - r}` +
    `Q${x + w / 2} ${y + h + r * 0.6} ${x} ${y + h - r}` +
    `C${x} ${y + h * 0.7} ${x + w * 0.06} ${y + h * 0.4} ${x} ${y + r}Q${x} ${y} ${x + r} ${y}Z`
  );
}

export function kitSheetSvg(): { svg: string; box: Box } {
  const d = new Drawing();
  const parts: string[] = [];
  let y = 50;

  parts.push(heading(y, 'Palette: fill, outline, shadow, highlight'));
  y += 20;
  const perRow = 10;
  COLOUR_NAMES.forEach((name, i) => {
    const t = palette[name];
    const x = 30 + (i % perRow) * 114;
    const yy = y + Math.floor(i / perRow) * 92;
    parts.push(
      el('rect', {
        x,
        y: yy,
        width: 100,
        height: 52,
        rx: 8,
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': 3,
      }),
    );
    parts.push(el('rect', { x: x + 8, y: yy + 34, width: 40, height: 12, rx: 3, fill: t.shadow }));
    parts.push(el('rect', { x: x + 52, y: yy + 34, width: 40, height: 12, rx: 3, fill: t.highlight }));
    parts.push(label(x + 50, yy + 70, name, 12));
  });
  y += Math.ceil(COLOUR_NAMES.length / perRow) * 92 + 40;

  parts.push(heading(y, 'Patterns'));
  y += 20;
  const pink = tones('pink');
  const navy = tones('navy');
  const fills: [string, string][] = [
    ['stripes', patterns.stripes(d, { base: '#ffffff', stripe: navy.fill, width: 6, gap: 7 })],
    ['pinstripes', patterns.pinstripes(d, { base: tones('charcoal').fill, line: '#e8e8f0' })],
    ['polka dots', patterns.polkaDots(d, { base: tones('red').fill, dot: '#ffffff' })],
    ['checks', patterns.checks(d, { base: '#ffffff', check: tones('black').fill, size: 7 })],
    ['gingham', patterns.gingham(d, { base: '#ffffff', ink: tones('sky blue').fill })],
    [
      'plaid / tartan',
      patterns.plaid(d, {
        base: tones('red').fill,
        bands: [
          { colour: navy.fill, at: 4, width: 9 },
          { colour: tones('dark green').fill, at: 18, width: 6 },
        ],
        line: tones('yellow').fill,
      }),
    ],
    ['floral', patterns.floral(d, { base: tones('cream').fill, petal: tones('rose').fill })],
    ['lace', patterns.lace(d, { base: blendTones(pink, '#ffffff', 0.5).fill, ink: '#ffffff' })],
    [
      'leopard',
      patterns.leopard(d, {
        base: tones('camel').fill,
        spot: tones('chocolate').fill,
        ring: tones('black').fill,
      }),
    ],
    ['zebra', patterns.zebra(d, { base: '#ffffff', stripe: tones('black').fill })],
    [
      'camouflage',
      patterns.camouflage(d, {
        colours: [tones('khaki').fill, tones('olive').fill, tones('brown').fill, tones('sage').fill],
      }),
    ],
    [
      'hearts',
      patterns.hearts(d, { base: blendTones(pink, '#ffffff', 0.4).fill, heart: tones('hot pink').fill }),
    ],
    ['stars', patterns.stars(d, { base: navy.fill, star: tones('gold').fill })],
    ['sequins', patterns.sequins(d, { tones: tones('silver') })],
    ['glitter', patterns.glitter(d, { base: tones('purple').fill, sparkle: '#fff5c8' })],
    ['denim', patterns.denimTexture(d, { tones: tones('denim') })],
    ['knit ribbing', patterns.knitRibbing(d, { tones: tones('mustard') })],
  ];
  fills.forEach(([name, fill], i) => {
    const x = 30 + (i % 9) * 128;
    const yy = y + Math.floor(i / 9) * 150;
    const shape = swatchShape(x, yy, 110, 110);
    parts.push(el('path', { d: shape, fill, stroke: '#8c86a0', 'stroke-width': 2.5 }));
    parts.push(shadowBand(d, shape, '#000000', { depth: 10, blur: 3, opacity: 0.12 }));
    parts.push(label(x + 55, yy + 132, name));
  });
  y += Math.ceil(fills.length / 9) * 150 + 30;

  parts.push(heading(y, 'Trims'));
  y += 30;
  const row = y + 40;
  parts.push(bow(d, pt(80, row), 28, tones('hot pink')), label(80, row + 60, 'bow'));
  parts.push(
    ruffle([pt(150, row - 20), pt(200, row - 10), pt(250, row - 20)], 14, tones('white')),
    label(200, row + 60, 'ruffle'),
  );
  parts.push(
    el('rect', { x: 290, y: row - 40, width: 110, height: 40, fill: tones('black').fill }),
    laceEdging([pt(290, row), pt(400, row)], 12),
    label(345, row + 60, 'lace edging'),
  );
  parts.push(
    el('rect', { x: 430, y: row - 40, width: 110, height: 70, rx: 6, fill: tones('burgundy').fill }),
    goldEdging(d, `M430 ${row + 30}H540M430 ${row - 40}H540`, 4),
    label(485, row + 60, 'gold edging'),
  );
  parts.push(
    button(pt(580, row - 10), 8, tones('gold')),
    button(pt(610, row - 10), 8, tones('white')),
    button(pt(640, row - 10), 8, tones('brown')),
    label(610, row + 60, 'buttons'),
  );
  parts.push(
    el('rect', { x: 680, y: row - 40, width: 70, height: 80, fill: tones('denim').fill }),
    zip(pt(715, row - 40), pt(715, row + 40)),
    label(715, row + 60, 'zip'),
  );
  parts.push(
    el('rect', { x: 780, y: row - 40, width: 90, height: 80, fill: tones('khaki').fill }),
    pocket(d, pt(825, row - 30), 50, 48, tones('khaki'), true),
    label(825, row + 60, 'pocket'),
  );
  parts.push(
    belt(d, [pt(900, row - 6), pt(960, row), pt(1020, row - 6)], 14, tones('brown')),
    label(960, row + 60, 'belt'),
  );
  parts.push(
    ribbon([pt(1050, row - 30), pt(1090, row), pt(1130, row - 30), pt(1160, row + 10)], 8, tones('sky blue')),
    label(1105, row + 60, 'ribbon'),
  );
  const row2 = row + 130;
  parts.push(flower(pt(80, row2), 20, tones('peach'), tones('yellow')), label(80, row2 + 50, 'flower'));
  parts.push(
    el('rect', { x: 150, y: row2 - 30, width: 120, height: 60, rx: 8, fill: tones('lavender').fill }),
    stitching(`M160 ${row2 - 20}H260V${row2 + 20}H160Z`, '#ffffff', 1.6),
    label(210, row2 + 50, 'stitching'),
  );
  y = row2 + 110;

  parts.push(heading(y, 'Finishes and shading (light from the upper left)'));
  y += 20;
  const finishes: [string, (shape: string, box: Box) => string, string][] = [
    [
      'shadow + highlight band',
      (s) =>
        shadowBand(d, s, tones('mint').shadow, { depth: 11.66, blur: 3 }) +
        highlightBand(d, s, tones('mint').highlight, { depth: 5.66 }),
      tones('mint').fill,
    ],
    [
      'satin sheen',
      (s, b) => shadowBand(d, s, tones('champagne').shadow, { depth: 11.66 }) + satinSheen(d, s, b),
      tones('champagne').fill,
    ],
    ['leather shine', (s) => leatherShine(d, s), tones('black').fill],
    ['velvet softness', (s) => velvetSoftness(d, s, tones('wine').highlight, '#2a0a18'), tones('wine').fill],
  ];
  finishes.forEach(([name, finish, fill], i) => {
    const x = 30 + i * 190;
    const box = { x, y, width: 150, height: 150 };
    const shape = swatchShape(x, y, 150, 150);
    parts.push(outlinedShape(shape, fill, '#6a6478', 2.5), finish(shape, box), label(x + 75, y + 172, name));
  });
  y += 210;

  d.add(el('rect', { x: 0, y: 0, width: WIDTH, height: y, fill: '#fbf9fd' }), group({}, ...parts));
  const box = { x: 0, y: 0, width: WIDTH, height: y };
  return { svg: svgDocument(box, d.toString()), box };
}
