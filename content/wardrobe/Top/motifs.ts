/**
 * Graphics printed on the chest: small icons (heart, star, cherry, flower, lightning,
 * smiley, moon, bear, strawberry, skull), jersey numbers and letters in a stroked block
 * face (the pictures are rasterised without fonts), and colour bands across the chest.
 */
import type { Point } from '../../art/kit/geometry';
import { add, pt, rotate } from '../../art/kit/geometry';
import { tones } from '../../art/kit/palette';
import { heartPath, starPath } from '../../art/kit/patterns';
import { clipped } from '../../art/kit/shading';
import { flower } from '../../art/kit/trims';
import { type Drawing, circlePath, el, group, polyPath, smoothPath } from '../../art/kit/svg';
import type { Motif } from './look';

/** Block glyphs on a 4 x 6 grid as stroked polylines. */
const GLYPHS: Record<string, [number, number][][]> = {
  '0': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
      [0, 0],
    ],
  ],
  '1': [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  '2': [
    [
      [0, 0],
      [4, 0],
      [4, 3],
      [0, 3],
      [0, 6],
      [4, 6],
    ],
  ],
  '3': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
    ],
    [
      [1, 3],
      [4, 3],
    ],
  ],
  '4': [
    [
      [0, 0],
      [0, 3],
      [4, 3],
    ],
    [
      [4, 0],
      [4, 6],
    ],
  ],
  '5': [
    [
      [4, 0],
      [0, 0],
      [0, 3],
      [4, 3],
      [4, 6],
      [0, 6],
    ],
  ],
  '6': [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
      [4, 3],
      [0, 3],
    ],
  ],
  '7': [
    [
      [0, 0],
      [4, 0],
      [2, 6],
    ],
  ],
  '8': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
      [0, 0],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  '9': [
    [
      [4, 3],
      [0, 3],
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
    ],
  ],
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.8, 3.8],
      [3.2, 3.8],
    ],
  ],
  S: [
    [
      [4, 0],
      [0, 0],
      [0, 3],
      [4, 3],
      [4, 6],
      [0, 6],
    ],
  ],
  C: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [4, 0],
      [4, 3],
      [0, 3],
      [4, 6],
    ],
  ],
};

/** A word in block letters centred at `at`, `height` tall, with an outline in `edge`. */
export function blockText(text: string, at: Point, height: number, fill: string, edge: string): string {
  const k = height / 6;
  const advance = 4 * k + k * 1.8;
  const width = text.length * advance - k * 1.8;
  const paths = [...text].flatMap((ch, i) =>
    (GLYPHS[ch] ?? []).map((line) =>
      polyPath(
        line.map(([x, y]) => pt(at.x - width / 2 + i * advance + x * k, at.y - height / 2 + y * k)),
        false,
      ),
    ),
  );
  const d = paths.join('');
  return group(
    { fill: 'none', 'stroke-linejoin': 'round', 'stroke-linecap': 'round' },
    el('path', { d, stroke: edge, 'stroke-width': k * 1.9 }),
    el('path', { d, stroke: fill, 'stroke-width': k * 1.1 }),
  );
}

const outlined = (d: string, fill: string, outline: string, width = 1.2) =>
  el('path', { d, fill, stroke: outline, 'stroke-width': width, 'stroke-linejoin': 'round' });

function icon(kind: Exclude<Motif['kind'], 'number' | 'band'>, c: Point, colour: string): string {
  const t = tones(colour);
  switch (kind) {
    case 'heart':
      return group(
        {},
        outlined(heartPath(c, 9), t.fill, t.outline, 1.4),
        el('ellipse', { cx: c.x - 4.5, cy: c.y - 4, rx: 2.2, ry: 1.4, fill: t.highlight }),
      );
    case 'star':
      return group(
        {},
        outlined(starPath(c, 11), t.fill, t.outline, 1.3),
        el('circle', { cx: c.x - 2, cy: c.y - 3, r: 1.4, fill: t.highlight }),
      );
    case 'cherry': {
      const stem =
        smoothPath([add(c, pt(-6, 4)), add(c, pt(-2, -6)), add(c, pt(3, -11))], false) +
        smoothPath([add(c, pt(6, 5)), add(c, pt(4, -4)), add(c, pt(3, -11))], false);
      return group(
        {},
        el('path', {
          d: stem,
          fill: 'none',
          stroke: '#4d7a3a',
          'stroke-width': 1.4,
          'stroke-linecap': 'round',
        }),
        el('path', {
          d: smoothPath([add(c, pt(3, -11)), add(c, pt(10, -14)), add(c, pt(12, -9)), add(c, pt(6, -9))]),
          fill: '#6fae5a',
          stroke: '#4d7a3a',
          'stroke-width': 0.9,
        }),
        outlined(circlePath(add(c, pt(-6, 7)), 5) + circlePath(add(c, pt(6, 8)), 5), t.fill, t.outline),
        el('path', {
          d: circlePath(add(c, pt(-7.5, 5.5)), 1.3) + circlePath(add(c, pt(4.5, 6.5)), 1.3),
          fill: t.highlight,
        }),
      );
    }
    case 'flower':
      return flower(c, 10, t, tones('yellow'));
    case 'lightning':
      return outlined(
        polyPath([
          add(c, pt(2, -13)),
          add(c, pt(-7, 2)),
          add(c, pt(0, 2)),
          add(c, pt(-3, 13)),
          add(c, pt(8, -3)),
          add(c, pt(1, -3)),
          add(c, pt(5, -13)),
        ]),
        t.fill,
        t.outline,
        1.3,
      );
    case 'smiley':
      return group(
        {},
        outlined(circlePath(c, 11), t.fill, t.outline, 1.4),
        el('path', {
          d: circlePath(add(c, pt(-3.8, -3)), 1.4) + circlePath(add(c, pt(3.8, -3)), 1.4),
          fill: t.outline,
        }),
        el('path', {
          d: smoothPath([add(c, pt(-6, 2)), add(c, pt(0, 7)), add(c, pt(6, 2))], false),
          fill: 'none',
          stroke: t.outline,
          'stroke-width': 1.5,
          'stroke-linecap': 'round',
        }),
      );
    case 'moon':
      return outlined(
        `M${c.x + 4} ${c.y - 11}A11 11 0 1 0 ${c.x + 6} ${c.y + 10}A8.5 8.5 0 1 1 ${c.x + 4} ${c.y - 11}Z`,
        t.fill,
        t.outline,
        1.3,
      );
    case 'bear': {
      const ears = circlePath(add(c, pt(-8, -8)), 4.5) + circlePath(add(c, pt(8, -8)), 4.5);
      return group(
        {},
        outlined(ears, t.fill, t.outline),
        outlined(circlePath(c, 10), t.fill, t.outline, 1.3),
        el('ellipse', { cx: c.x, cy: c.y + 3.5, rx: 4.5, ry: 3.5, fill: t.highlight }),
        el('path', {
          d:
            circlePath(add(c, pt(-3.8, -2.5)), 1.2) +
            circlePath(add(c, pt(3.8, -2.5)), 1.2) +
            circlePath(add(c, pt(0, 2.4)), 1.3),
          fill: t.outline,
        }),
      );
    }
    case 'strawberry': {
      const berry = smoothPath([
        add(c, pt(0, 12)),
        add(c, pt(-8, 3)),
        add(c, pt(-8, -5)),
        add(c, pt(0, -6)),
        add(c, pt(8, -5)),
        add(c, pt(8, 3)),
      ]);
      const seeds = [pt(-3, -1), pt(3, -1), pt(0, 3), pt(-4, 4), pt(4, 4), pt(0, 8)]
        .map((p) => el('ellipse', { cx: c.x + p.x, cy: c.y + p.y, rx: 0.7, ry: 1, fill: '#fff3a8' }))
        .join('');
      const leaves = polyPath([
        add(c, pt(-7, -5)),
        add(c, pt(-3, -9)),
        add(c, pt(0, -6)),
        add(c, pt(3, -9)),
        add(c, pt(7, -5)),
        add(c, pt(0, -3)),
      ]);
      return group(
        {},
        outlined(berry, t.fill, t.outline, 1.3),
        seeds,
        outlined(leaves, '#6fae5a', '#4d7a3a', 1),
      );
    }
    case 'skull': {
      const head = smoothPath([
        add(c, pt(0, -11)),
        add(c, pt(9, -6)),
        add(c, pt(9, 3)),
        add(c, pt(5, 6)),
        add(c, pt(4, 11)),
        add(c, pt(-4, 11)),
        add(c, pt(-5, 6)),
        add(c, pt(-9, 3)),
        add(c, pt(-9, -6)),
      ]);
      const holes =
        circlePath(add(c, pt(-3.8, -1)), 2.6) +
        circlePath(add(c, pt(3.8, -1)), 2.6) +
        polyPath([add(c, pt(0, 3)), add(c, pt(-1.5, 6)), add(c, pt(1.5, 6))]);
      const bones = [
        rotate(pt(-16, 0), 35),
        rotate(pt(16, 0), 35),
        rotate(pt(-16, 0), -35),
        rotate(pt(16, 0), -35),
      ].map((p) => add(c, add(p, pt(0, 4))));
      return group(
        {},
        el('path', {
          d: `M${bones[0].x} ${bones[0].y}L${bones[1].x} ${bones[1].y}M${bones[2].x} ${bones[2].y}L${bones[3].x} ${bones[3].y}`,
          stroke: t.outline,
          'stroke-width': 4.6,
          'stroke-linecap': 'round',
        }),
        el('path', {
          d: `M${bones[0].x} ${bones[0].y}L${bones[1].x} ${bones[1].y}M${bones[2].x} ${bones[2].y}L${bones[3].x} ${bones[3].y}`,
          stroke: t.fill,
          'stroke-width': 2.8,
          'stroke-linecap': 'round',
        }),
        outlined(head, t.fill, t.outline, 1.3),
        el('path', { d: holes, fill: t.outline }),
      );
    }
  }
}

/** The chest graphic, centred at `c`; bands are clipped to the garment's body. */
export function drawMotif(d: Drawing, motif: Motif, c: Point, body: string): string {
  switch (motif.kind) {
    case 'number': {
      const t = tones(motif.colour);
      return blockText(motif.text, c, 26, t.fill, t.outline);
    }
    case 'band': {
      const stripes = motif.colours.map((colour, i) =>
        el('rect', { x: -200, y: c.y - 16 + i * 9, width: 500, height: 6, fill: tones(colour).fill }),
      );
      return clipped(d, body, ...stripes);
    }
    default:
      return icon(motif.kind, c, motif.colour);
  }
}
