/**
 * The game's icon on a phone's home screen: a pink tile with a little dress on a gold
 * hanger and two sparkles. Drawn on a 512 grid; the maskable variant bleeds to the edges and
 * keeps the dress inside the middle 80 %, where every launcher's mask leaves it whole.
 */
import { glow, gloss, linear, shaded, tone } from '../kit/houseLook';
import { roundRect, sparkle } from '../kit/shapes';
import { Art, group, path } from '../kit/svg';
import { gold } from '../kit/uiPalette';
import { hangerMark } from './cards';

const GRID = 512;

/** The dress, its hanger and the sparkles, centred on the grid at the given scale. */
function emblem(art: Art, scale: number): string {
  const dress = { ...tone('#fff0f6'), line: '#c2457a' };
  const bodice = 'M206 200Q256 222 306 200L318 262Q288 282 256 282Q224 282 194 262Z';
  const skirt = 'M196 268Q256 296 316 268Q362 340 388 402Q256 444 124 402Q150 340 196 268Z';
  const straps = 'M212 200L222 150M300 200L290 150';
  const parts = [
    glow(art, 256, 270, 200, '#ffffff', 0.45),
    hangerMark(256, 150, 150, gold.line, 13),
    hangerMark(256, 150, 150, gold.fill, 7),
    path(straps, { fill: 'none', stroke: '#ffffff', 'stroke-width': 10, 'stroke-linecap': 'round' }),
    shaded(art, skirt, dress, { line: 6 }),
    shaded(art, bodice, dress, { line: 6 }),
    path('M200 268Q256 292 312 268', {
      fill: 'none',
      stroke: '#f06a9e',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
    // A bow at the waist.
    path('M256 270L226 252Q218 270 226 288Z', {
      fill: '#f06a9e',
      stroke: '#c2457a',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    path('M256 270L286 252Q294 270 286 288Z', {
      fill: '#f06a9e',
      stroke: '#c2457a',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    path('M248 262H264V278H248Z', {
      fill: '#ff8fbd',
      stroke: '#c2457a',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    // Polka dots on the skirt.
    ...[
      [200, 350],
      [256, 330],
      [312, 350],
      [170, 396],
      [228, 394],
      [284, 394],
      [342, 396],
    ].map(([x, y]) => path(`M${x - 9} ${y}a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z`, { fill: '#ffb3d0' })),
    gloss('M160 380Q200 320 214 300Q196 350 176 396Z', 0.5),
    path(sparkle(382, 176, 34), { fill: '#fff6b8' }),
    path(sparkle(138, 232, 22), { fill: '#ffffff' }),
  ];
  const at = (GRID * (1 - scale)) / 2;
  return group({ transform: `translate(${at} ${at}) scale(${scale})` }, ...parts);
}

/** The icon as SVG, drawn for `size` pixels square. */
export function appIconSvg(maskable: boolean): string {
  const art = new Art(GRID, GRID);
  const tile = maskable ? `M0 0H${GRID}V${GRID}H0Z` : roundRect(16, 16, GRID - 32, GRID - 32, 110);
  art.add(
    path(tile, {
      fill: linear(art, [
        [0, '#ffc2da'],
        [0.55, '#f58fb8'],
        [1, '#d9609a'],
      ]),
    }),
  );
  art.add(gloss(maskable ? 'M0 0H512V150Q256 210 0 150Z' : 'M40 40H472V150Q256 210 40 150Z', 0.18));
  art.add(emblem(art, maskable ? 0.8 : 0.94));
  return art.toSvg();
}

/** The icons the web app manifest lists: the file name, its size and whether it is maskable. */
export const APP_ICONS = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
] as const;
