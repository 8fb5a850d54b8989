/**
 * Small pieces that belong to one silhouette: the blazer's buttons, a hoodie's drawstrings,
 * the biker's cuff zips, the tweed jacket's gold buttons, the wrap's tie, the cheer top's
 * chevron and the space top's glowing seams.
 */
import { armFrame, neck } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerpPoint, pt, scale } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { palette } from '../../art/kit/palette';
import { bow, button, zip } from '../../art/kit/trims';
import { type Drawing, el, group, smoothPath } from '../../art/kit/svg';
import { type BodiceOutline, bodiceSideX, centreFrontX } from './bodice';
import type { TopKind } from './look';

export interface ExtraContext {
  body: BodiceOutline;
  t: Tones;
  accent: Tones;
  /** Opening edges from the neck down, when the garment opens. */
  edges?: { left: Point[]; right: Point[] };
}

function drawstrings(t: Tones): string {
  const N = neck.frontBase;
  const cord = (x: number, sway: number) => {
    const top = pt(N.x + x, N.y + 14);
    const end = pt(N.x + x + sway, N.y + 58);
    const d = smoothPath([top, pt(top.x + sway * 0.3, top.y + 20), end], false);
    return group(
      {},
      el('path', { d, fill: 'none', stroke: t.outline, 'stroke-width': 3, 'stroke-linecap': 'round' }),
      el('path', { d, fill: 'none', stroke: '#fbfaf7', 'stroke-width': 1.8, 'stroke-linecap': 'round' }),
      el('rect', {
        x: end.x - 1.6,
        y: end.y - 1,
        width: 3.2,
        height: 6,
        rx: 1,
        fill: palette.silver.fill,
        stroke: palette.silver.outline,
        'stroke-width': 0.7,
      }),
    );
  };
  return group({}, cord(-8, -2), cord(8, 2));
}

function cuffZips(): string {
  return group(
    {},
    ...(['left', 'right'] as const).map((side) => {
      const a = armFrame(side, 0.84);
      const b = armFrame(side, 0.99);
      return zip(add(a.point, scale(a.outward, 3)), add(b.point, scale(b.outward, 4)));
    }),
  );
}

function edgeButtons(edges: { left: Point[]; right: Point[] }, count: number, t: Tones): string {
  const out: string[] = [];
  for (const edge of [edges.left, edges.right]) {
    const s = edge === edges.left ? -1 : 1;
    for (let i = 0; i < count; i++) {
      const p = lerpPoint(edge[2], edge[edge.length - 2], i / (count - 1));
      out.push(button(add(p, pt(s * 5, 0)), 2.4, t));
    }
  }
  return group({}, ...out);
}

export function drawExtras(d: Drawing, kind: TopKind, c: ExtraContext): string {
  switch (kind) {
    case 'blazer': {
      const y = -104;
      return group(
        {},
        button(pt(centreFrontX(y) - 1, y), 3, c.accent),
        button(pt(centreFrontX(y + 26) - 1, y + 26), 3, c.accent),
      );
    }
    case 'hoodie':
      return drawstrings(c.t);
    case 'bikerJacket':
      return cuffZips();
    case 'tweedJacket':
      return c.edges ? edgeButtons(c.edges, 4, palette.gold) : '';
    case 'wrap': {
      const hemY = c.body.hem[0].y;
      const at = pt(bodiceSideX('right', hemY - 6, c.body.shape) - 12, hemY - 6);
      return bow(d, at, 9, c.t, -10);
    }
    case 'cheer': {
      const y = -92;
      const l = pt(bodiceSideX('left', y, c.body.shape), y - 8);
      const r = pt(bodiceSideX('right', y, c.body.shape), y - 10);
      const tip = pt(centreFrontX(y) + 1, y + 6);
      const chevron = (dy: number) =>
        smoothPath([add(l, pt(0, dy)), add(tip, pt(0, dy)), add(r, pt(0, dy))], false);
      return group(
        { fill: 'none', 'stroke-linejoin': 'round' },
        el('path', { d: chevron(0), stroke: c.accent.fill, 'stroke-width': 4 }),
        el('path', { d: chevron(6), stroke: c.accent.fill, 'stroke-width': 2 }),
      );
    }
    default:
      return '';
  }
}
