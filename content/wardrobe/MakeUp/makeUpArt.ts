/**
 * Make-up on the figure's face, in head coordinates: the figure's own make-up drawing (brows,
 * lids, liner, lips, blush) plus freckles, face gems and festival paint. The list picture
 * is a round close-up of a face wearing it.
 */
import { HEAD_LOCAL } from '../../art/figure/anatomy';
import { BROWN_EYES, eyeGeometry, eyesMarkup, makeUpMarkup, taperedBand } from '../../art/figure/face';
import type { Side } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { mix } from '../../art/kit/color';
import { SKIN, SKIN_BLUSH, tones } from '../../art/kit/palette';
import { starPath } from '../../art/kit/patterns';
import { clipped, softLine, softSpot } from '../../art/kit/shading';
import { Drawing, el, group, smoothPath } from '../../art/kit/svg';
import { HEAD_RESOLUTION, headPiece } from '../Hat/headArt';
import { gem, glint } from '../../art/kit/jewels';
import type { ItemArt } from '../types';
import type { MakeUpLook } from './makeUpLook';

const FRECKLE = '#b9785e';

/** Freckles over the nose and the tops of the cheeks (the same scatter every time). */
function freckles(): string {
  const random = seededRandom(19);
  const dots: string[] = [];
  for (let i = 0; i < 44; i++) {
    const side = i % 2 ? 1 : -1;
    const x = side * (4 + random() * 30);
    const y = 6 + random() * 9 - Math.max(0, Math.abs(x) - 22) * 0.25;
    dots.push(
      el('circle', {
        cx: x,
        cy: y,
        r: 0.5 + random() * 0.5,
        fill: FRECKLE,
        'fill-opacity': 0.5 + random() * 0.3,
      }),
    );
  }
  return group({}, ...dots);
}

/** Rhinestones fanning out from the outer corner of each eye. */
function faceGems(d: Drawing, colours: string[]): string {
  const spots: [Point, number][] = [
    [pt(34.5, 4), 1.7],
    [pt(38, 0), 1.3],
    [pt(31, 8.5), 1.25],
    [pt(36.5, 8), 0.9],
    [pt(40, 4), 0.8],
  ];
  const out: string[] = [];
  for (const s of [-1, 1]) {
    spots.forEach(([p, r], k) =>
      out.push(
        gem(d, pt(p.x * s, p.y), r, tones(colours[k % colours.length]), k === 0 ? 'drop' : 'round', 0.3),
      ),
    );
  }
  return group({}, ...out);
}

const RAINBOW = ['red', 'orange', 'yellow', 'green', 'sky blue', 'violet'];

/** Festival paint: a rainbow of dotted arcs sweeping up each cheekbone to the temple, with stars. */
function festivalPaint(d: Drawing): string {
  const out: string[] = [];
  for (const s of [-1, 1]) {
    RAINBOW.forEach((name, k) => {
      const t = tones(name);
      const arc = [
        pt(s * (22 + k * 1.6), 13 + k * 2.2),
        pt(s * (32 + k * 1.4), 8 + k * 1.6),
        pt(s * (38 + k * 0.8), 1 + k),
        pt(s * (41 + k * 0.4), -8 + k * 0.4),
      ];
      out.push(softLine(smoothPath(arc, false), t.fill, 1.9, 0.95));
    });
    out.push(
      el('path', {
        d: starPath(pt(s * 42, -14), 2.6),
        fill: tones('gold').fill,
        stroke: tones('gold').outline,
        'stroke-width': 0.3,
      }),
    );
    out.push(
      el('path', {
        d: starPath(pt(s * 29, 23), 1.8),
        fill: '#ffffff',
        stroke: '#c9c0d8',
        'stroke-width': 0.25,
      }),
    );
    for (const [x, y] of [
      [24, 9],
      [36, -3],
      [30, 17],
    ])
      out.push(glint(pt(s * x, y), 1.1, '#ffffff', 0.95));
    out.push(gem(d, pt(s * 38, -19), 1.4, tones('fuchsia'), 'round', 0.3));
  }
  return group({}, ...out);
}

/**
 * Metallic glitter laid just over the upper lash line from the middle of the lid, thickening
 * to the outer corner and flicking up past it, with a few glints where the light catches it.
 */
function glitterLiner(metal: string): string {
  const t = tones(metal);
  const out: string[] = [];
  for (const side of ['left', 'right'] as Side[]) {
    const s = side === 'left' ? -1 : 1;
    const lid = eyeGeometry(side).upperLid;
    const line = [...lid.slice(2), pt(s * 38.5, -9.5)].map((p) => add(p, pt(0, -1.6)));
    out.push(
      el('path', {
        d: taperedBand(line, 0.6, 2, 0.75),
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': 0.35,
      }),
    );
    for (const k of [1, 3]) out.push(glint(add(line[k], pt(0, -0.8)), 1.2, '#ffffff', 0.95));
  }
  return group({}, ...out);
}

function starMark(colour: string): string {
  const c = add(HEAD_LOCAL.cheeks.left, pt(-4, -1));
  const t = tones(colour);
  return el('path', { d: starPath(c, 2.8), fill: t.fill, stroke: t.outline, 'stroke-width': 0.3 });
}

/** The whole make-up in head coordinates. */
export function makeUpLookMarkup(d: Drawing, look: MakeUpLook): string {
  const parts = [makeUpMarkup(d, look.style)];
  if (look.freckles) parts.push(freckles());
  if (look.gems) parts.push(faceGems(d, look.gems));
  if (look.starCheek) parts.push(starMark(look.starCheek));
  if (look.festival) parts.push(festivalPaint(d));
  if (look.glitterLiner) parts.push(glitterLiner(look.glitterLiner));
  return group({}, ...parts);
}

/** A round close-up of a face wearing the make-up: skin, nose, eyes and the make-up itself. */
function portrait(d: Drawing, look: MakeUpLook): string {
  const frame = smoothPath(
    Array.from({ length: 24 }, (_, k) => {
      const a = (k / 24) * Math.PI * 2;
      return pt(Math.cos(a) * 46, 3 + Math.sin(a) * 40);
    }),
  );
  const n = HEAD_LOCAL.nose.tip;
  return group(
    {},
    el('path', { d: frame, fill: SKIN.fill, stroke: SKIN.outline, 'stroke-width': 1.6 }),
    clipped(
      d,
      frame,
      softSpot(d, HEAD_LOCAL.cheeks.left.x, HEAD_LOCAL.cheeks.left.y, 11, 7.5, SKIN_BLUSH, 0.4),
      softSpot(d, HEAD_LOCAL.cheeks.right.x, HEAD_LOCAL.cheeks.right.y, 11, 7.5, SKIN_BLUSH, 0.4),
      softLine(
        smoothPath([pt(n.x - 3.5, n.y + 1.2), pt(n.x, n.y + 2.6), pt(n.x + 3.8, n.y + 1)], false),
        SKIN.outline,
        1.5,
        0.75,
      ),
      softLine(
        smoothPath([pt(n.x + 3.5, n.y - 12), pt(n.x + 4.5, n.y - 4), pt(n.x + 3.5, n.y + 0.5)], false),
        SKIN.shadow,
        2.4,
        0.9,
      ),
      eyesMarkup(d, BROWN_EYES),
      makeUpLookMarkup(d, look),
      el('path', {
        d: frame,
        fill: 'none',
        stroke: mix(SKIN.outline, '#ffffff', 0.3),
        'stroke-width': 3,
        'stroke-opacity': 0.5,
      }),
    ),
  );
}

export function drawMakeUp(look: MakeUpLook): ItemArt {
  const worn = headPiece({ x: -46, y: -32, width: 92, height: 72 }, (d) => makeUpLookMarkup(d, look));
  const d = new Drawing();
  d.add(portrait(d, look));
  return {
    worn: [worn],
    picture: {
      svg: d.toString(),
      box: { x: -49, y: -40, width: 98, height: 86 },
      resolution: HEAD_RESOLUTION,
    },
  };
}
