/**
 * Coloured lenses on the figure's eyes. The eyes themselves (whites, lashes, lids) come from
 * the figure's own eye drawing; the lens redraws the iris over them, inside the eye opening,
 * with its colours and effect, then the lid's shadow and the lower lash line on top again.
 * The list picture shows the pair of lenses side by side.
 */
import type { Side } from '../../art/figure/anatomy';
import { eyeGeometry, eyesMarkup } from '../../art/figure/face';
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { seededRandom } from '../../art/kit/random';
import { mix } from '../../art/kit/color';
import { LASH, SKIN } from '../../art/kit/palette';
import { heartPath, starPath } from '../../art/kit/patterns';
import { softLine } from '../../art/kit/shading';
import { Drawing, el, fmt, group, smoothPath } from '../../art/kit/svg';
import { HEAD_RESOLUTION, headPiece } from '../Hat/headArt';
import { glint } from '../../art/kit/jewels';
import type { ItemArt } from '../types';
import type { LensLook } from './lensLook';

const PUPIL = '#22140f';

/** The marks that tell one natural iris from another, drawn over its colours. */
function irisDetail(c: Point, r: number, k: number, look: LensLook): string {
  const rays = (n: number, from: number, to: number, colour: string, width: number, opacity: number) =>
    el('path', {
      d: Array.from({ length: n }, (_, i) => {
        const a = (i / n) * Math.PI * 2 + 0.1;
        const p = pt(c.x + Math.cos(a) * r * from, c.y + Math.sin(a) * r * from);
        const q = pt(c.x + Math.cos(a) * r * to, c.y + Math.sin(a) * r * to);
        return `M${fmt(p.x)} ${fmt(p.y)}L${fmt(q.x)} ${fmt(q.y)}`;
      }).join(''),
      stroke: colour,
      'stroke-width': width * k,
      'stroke-opacity': opacity,
      'stroke-linecap': 'round',
    });
  switch (look.detail) {
    case 'burst':
      return rays(9, 0.42, 0.68, mix(look.light, '#ffffff', 0.4), 1.1, 0.75);
    case 'flecks':
      return group(
        {},
        ...[0.3, 1.4, 2.3, 3.5, 4.6, 5.5].map((a, i) =>
          el('circle', {
            cx: c.x + Math.cos(a) * r * (0.58 + (i % 2) * 0.14),
            cy: c.y + Math.sin(a) * r * (0.58 + (i % 2) * 0.14),
            r: 0.55 * k,
            fill: '#e8c25a',
            'fill-opacity': 0.9,
          }),
        ),
      );
    case 'hazel':
      return el('circle', { cx: c.x, cy: c.y, r: r * 0.62, fill: '#a8692e', 'fill-opacity': 0.7 });
    case 'frost':
      return rays(24, 0.46, 0.9, '#ffffff', 0.35, 0.7);
    default:
      return '';
  }
}

/** The iris of a lens at a centre and radius: colours, rim, pupil, streaks, glints and effect. */
export function irisMarkup(d: Drawing, c: Point, r: number, look: LensLook, mirror: boolean): string {
  const k = r / 7.7;
  const fill = d.id('lens');
  if (look.effect === 'galaxy') {
    d.def(
      el(
        'radialGradient',
        { id: fill, cx: 0.45, cy: 0.6, r: 0.6 },
        el('stop', { offset: 0, 'stop-color': look.light }),
        el('stop', { offset: 0.45, 'stop-color': look.iris }),
        el('stop', { offset: 1, 'stop-color': look.dark }),
      ),
    );
  } else {
    d.def(
      el(
        'linearGradient',
        { id: fill, x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': look.dark }),
        el('stop', { offset: 0.45, 'stop-color': look.iris }),
        el('stop', { offset: 1, 'stop-color': look.light }),
      ),
    );
  }
  const parts: string[] = [el('circle', { cx: c.x, cy: c.y, r, fill: `url(#${fill})` })];
  // Fine streaks radiating from the pupil give the iris its depth.
  const streaks = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2 + 0.2;
    const from = pt(c.x + Math.cos(a) * r * 0.5, c.y + Math.sin(a) * r * 0.5);
    const to = pt(c.x + Math.cos(a) * r * 0.86, c.y + Math.sin(a) * r * 0.86);
    return `M${fmt(from.x)} ${fmt(from.y)}L${fmt(to.x)} ${fmt(to.y)}`;
  }).join('');
  if (look.effect !== 'galaxy')
    parts.push(
      el('path', {
        d: streaks,
        stroke: look.light,
        'stroke-width': 0.45 * k,
        'stroke-opacity': 0.55,
        'stroke-linecap': 'round',
      }),
    );
  parts.push(irisDetail(c, r, k, look));
  parts.push(
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: r - (look.detail === 'ring' ? 1 : 0.55) * k,
      fill: 'none',
      stroke: look.dark,
      'stroke-width': (look.detail === 'ring' ? 2 : 1.1) * k,
    }),
  );
  switch (look.effect) {
    case 'heart':
      parts.push(el('path', { d: heartPath(pt(c.x, c.y + 0.2 * k), 3.4 * k), fill: PUPIL }));
      break;
    case 'galaxy': {
      const random = seededRandom(mirror ? 7 : 3);
      for (let i = 0; i < 12; i++) {
        const a = random() * Math.PI * 2;
        const rr = r * (0.45 + random() * 0.45);
        parts.push(
          el('circle', {
            cx: c.x + Math.cos(a) * rr,
            cy: c.y + Math.sin(a) * rr,
            r: (0.25 + random() * 0.35) * k,
            fill: '#ffffff',
            'fill-opacity': 0.9,
          }),
        );
      }
      parts.push(el('circle', { cx: c.x, cy: c.y, r: 3.2 * k, fill: mix(look.dark, PUPIL, 0.6) }));
      parts.push(glint(pt(c.x + 3.6 * k, c.y + 2.2 * k), 1.6 * k));
      break;
    }
    default:
      parts.push(el('circle', { cx: c.x, cy: c.y, r: 3.5 * k, fill: PUPIL }));
  }
  if (look.effect === 'glitter') {
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2 + 0.35;
      const p = pt(c.x + Math.cos(a) * r * 0.66, c.y + Math.sin(a) * r * 0.66);
      parts.push(
        i % 3 === 0
          ? glint(p, 1.3 * k)
          : el('circle', { cx: p.x, cy: p.y, r: 0.5 * k, fill: '#ffffff', 'fill-opacity': 0.95 }),
      );
    }
  }
  // The catchlights: the big one upper left (as the light falls), a small one lower right.
  const big = pt(c.x + (mirror ? -2.4 : -2.8) * k, c.y - 3.6 * k);
  const small = pt(c.x + (mirror ? 3.2 : 2.8) * k, c.y + 2.6 * k);
  if (look.effect === 'star') {
    parts.push(el('path', { d: starPath(big, 3.2 * k), fill: '#ffffff' }), glint(small, 1.7 * k));
  } else if (look.effect === 'heart') {
    parts.push(
      el('path', { d: heartPath(big, 2.1 * k), fill: '#ffffff' }),
      el('circle', { cx: small.x, cy: small.y, r: 1 * k, fill: '#ffffff', 'fill-opacity': 0.9 }),
    );
  } else {
    parts.push(
      el('circle', { cx: big.x, cy: big.y, r: 2.3 * k, fill: '#ffffff' }),
      el('circle', { cx: small.x, cy: small.y, r: 1.05 * k, fill: '#ffffff', 'fill-opacity': 0.9 }),
    );
  }
  return group({}, ...parts);
}

/** Both eyes wearing the lenses, in head coordinates. */
function lensEyesMarkup(d: Drawing, look: LensLook): string {
  const base = eyesMarkup(d, { iris: look.iris, irisDark: look.dark, irisLight: look.light });
  const overlays = (['left', 'right'] as Side[]).map((side) => {
    const g = eyeGeometry(side);
    const clip = d.id('lensclip');
    d.def(el('clipPath', { id: clip }, el('path', { d: g.opening })));
    return group(
      {},
      group(
        { 'clip-path': `url(#${clip})` },
        irisMarkup(d, g.irisCentre, g.irisRadius, look, side === 'left'),
        el('path', {
          d: smoothPath(g.upperLid, false),
          fill: 'none',
          stroke: '#5a3f4a',
          'stroke-opacity': 0.2,
          'stroke-width': 5,
        }),
      ),
      softLine(smoothPath(g.lowerLid.slice(0, 4), false), mix(LASH, SKIN.fill, 0.45), 0.9, 0.8),
      cornerSparkles(g.upperLid[g.upperLid.length - 1], side, look),
    );
  });
  return base + overlays.join('');
}

/**
 * The rare lenses carry a little of their effect onto the skin: glitter dusted along the
 * outer corner, or a few stars drifting off it for the galaxy.
 */
function cornerSparkles(corner: Point, side: Side, look: LensLook): string {
  if (look.effect !== 'glitter' && look.effect !== 'galaxy') return '';
  const s = side === 'left' ? -1 : 1;
  const spots: [number, number, number][] =
    look.effect === 'glitter'
      ? [
          [3, 3, 1.6],
          [6, 0, 1.2],
          [4.5, 6.5, 1.1],
          [8.5, 4, 1],
          [9.5, -3, 0.9],
          [1.5, 9, 0.8],
        ]
      : [
          [5, -4, 2.4],
          [9, 1, 1.7],
          [5, 5, 1.3],
          [11, -5, 1.2],
          [2, 8.5, 1],
        ];
  return group(
    {},
    ...spots.map(([dx, dy, r]) =>
      look.effect === 'galaxy'
        ? el('path', {
            d: starPath(pt(corner.x + s * dx, corner.y + dy), r),
            fill: '#fff6d0',
            stroke: look.light,
            'stroke-width': 0.25,
          })
        : el('path', {
            d: starPath(pt(corner.x + s * dx, corner.y + dy), r),
            fill: '#ffffff',
            stroke: look.iris,
            'stroke-width': 0.3,
          }),
    ),
  );
}

/** Two lenses side by side, each a clear dome over its iris. */
function lensPictureMarkup(d: Drawing, look: LensLook): string {
  return [pt(-13, 0), pt(13, 0)]
    .map((c, i) => {
      const r = 11.5;
      const dome = d.id('dome');
      d.def(
        el(
          'radialGradient',
          { id: dome, cx: 0.35, cy: 0.3, r: 0.8 },
          el('stop', { offset: 0, 'stop-color': '#ffffff', 'stop-opacity': 0.55 }),
          el('stop', { offset: 0.5, 'stop-color': '#ffffff', 'stop-opacity': 0.05 }),
          el('stop', { offset: 1, 'stop-color': '#dfe8f2', 'stop-opacity': 0.5 }),
        ),
      );
      return group(
        {},
        el('circle', {
          cx: c.x,
          cy: c.y,
          r: r + 1.2,
          fill: '#f4f8fc',
          stroke: '#a9b7c8',
          'stroke-width': 0.8,
        }),
        irisMarkup(d, c, r * 0.82, look, i === 0),
        el('circle', { cx: c.x, cy: c.y, r: r + 1.2, fill: `url(#${dome})` }),
        el('path', {
          d: `M${fmt(c.x - r * 0.75)} ${fmt(c.y - r * 0.35)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(c.x - r * 0.1)} ${fmt(c.y - r * 0.95)}`,
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': 1.4,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.9,
        }),
      );
    })
    .join('');
}

export function drawLenses(look: LensLook): ItemArt {
  const worn = headPiece({ x: -48, y: -26, width: 96, height: 40 }, (d) => lensEyesMarkup(d, look));
  const d = new Drawing();
  d.add(lensPictureMarkup(d, look));
  return {
    worn: [worn],
    picture: {
      svg: d.toString(),
      box: { x: -29, y: -16, width: 58, height: 32 },
      resolution: HEAD_RESOLUTION,
    },
  };
}
