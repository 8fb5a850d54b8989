/**
 * Earrings on both earlobes, drawn in figure coordinates so what hangs from the lobe hangs
 * straight down (the head leans a little). The list picture shows the pair side by side.
 */
import { HEAD_LOCAL, headToFigure } from '../../art/figure/anatomy';
import type { Box, Point } from '../../art/kit/geometry';
import { add, pt } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { palette, tones } from '../../art/kit/palette';
import { heartPath, starPath } from '../../art/kit/patterns';
import { flower } from '../../art/kit/trims';
import { type Drawing, el, fmt, group, smoothPath } from '../../art/kit/svg';
import { figurePiece } from '../Hat/headArt';
import { gem, glint, metalFill, metalShape, pearl } from '../../art/kit/jewels';
import type { ArtPiece, ItemArt } from '../types';
import type { EarringLook } from './earringLook';

const metalOf = (look: EarringLook): Tones => palette[look.metal];

/** Where the earring goes through each lobe, in figure coordinates. */
export const PIERCINGS = {
  left: headToFigure(add(HEAD_LOCAL.ears.left.lobe, pt(0.5, 1))),
  right: headToFigure(add(HEAD_LOCAL.ears.right.lobe, pt(-0.5, 1))),
};

/** A thin chain or wire from one point to another. */
function wire(from: Point, to: Point, t: Tones, width = 0.7): string {
  const d = `M${fmt(from.x)} ${fmt(from.y)}L${fmt(to.x)} ${fmt(to.y)}`;
  return (
    el('path', {
      d,
      stroke: t.outline,
      'stroke-width': width + 0.5,
      'stroke-linecap': 'round',
      fill: 'none',
    }) + el('path', { d, stroke: t.fill, 'stroke-width': width, 'stroke-linecap': 'round', fill: 'none' })
  );
}

/** A small metal ball: the stud every dangling earring hangs from. */
function ball(d: Drawing, at: Point, r: number, t: Tones): string {
  return (
    el('circle', {
      cx: at.x,
      cy: at.y,
      r,
      fill: metalFill(d, t),
      stroke: t.outline,
      'stroke-width': Math.max(0.35, r * 0.22),
    }) + glint(pt(at.x - r * 0.3, at.y - r * 0.3), r * 0.6)
  );
}

/** One earring with its piercing at `at`, hanging down; `mirror` flips what is not symmetric. */
export function earringMarkup(d: Drawing, look: EarringLook, at: Point, mirror: boolean): string {
  const m = metalOf(look);
  switch (look.kind) {
    case 'stud': {
      const r = look.size ?? 2.6;
      if (look.pearl) return pearl(d, at, r);
      if (look.gem)
        return group(
          {},
          metalShape(d, gemSetting(at, r * 1.2), m, 0.35),
          gem(d, at, r, tones(look.gem.colour), look.gem.cut, 0.3),
        );
      if (look.enamel) return enamelCharm(d, look.enamel.shape, at, r * 1.2, tones(look.enamel.colour), m);
      return ball(d, at, r, m);
    }
    case 'hoop': {
      const ry = look.size / 2;
      const rx = ry * 0.5;
      const c = pt(at.x, at.y + ry - 0.6);
      const w = look.thickness ?? 1.4;
      const ring = `M${fmt(c.x)} ${fmt(c.y - ry)}a${fmt(rx)} ${fmt(ry)} 0 1 0 0.01 0Z`;
      return group(
        { fill: 'none' },
        el('path', { d: ring, stroke: m.outline, 'stroke-width': w + 0.8 }),
        el('path', { d: ring, stroke: m.fill, 'stroke-width': w }),
        el('path', {
          d: `M${fmt(c.x + (mirror ? rx : -rx) * 0.9)} ${fmt(c.y - ry * 0.3)}A${fmt(rx)} ${fmt(ry)} 0 0 ${mirror ? 1 : 0} ${fmt(c.x)} ${fmt(c.y + ry)}`,
          stroke: m.highlight,
          'stroke-width': w * 0.35,
          'stroke-linecap': 'round',
        }),
      );
    }
    case 'drop': {
      const length = look.length ?? 8;
      const end = pt(at.x, at.y + length);
      const hanging = look.pearl
        ? pearl(d, pt(end.x, end.y + 2.6), 2.8)
        : gem(
            d,
            pt(end.x, end.y + 3.2),
            3.6,
            tones(look.gem?.colour ?? 'white'),
            look.gem?.cut ?? 'drop',
            0.35,
          );
      return group({}, wire(at, end, m), ball(d, at, 1.4, m), hanging);
    }
    case 'tassel': {
      const t = tones(look.colour);
      const capTop = pt(at.x, at.y + 4);
      const threads: string[] = [];
      for (let i = 0; i < 9; i++) {
        const x = capTop.x - 2.6 + i * 0.65;
        const sway = (i - 4) * 0.18;
        threads.push(
          `M${fmt(x)} ${fmt(capTop.y + 3)}Q${fmt(x + sway)} ${fmt(capTop.y + 10)} ${fmt(x + sway * 2.4)} ${fmt(capTop.y + 17 - Math.abs(i - 4) * 0.4)}`,
        );
      }
      const cap = smoothPath([
        pt(capTop.x - 1.6, capTop.y),
        pt(capTop.x + 1.6, capTop.y),
        pt(capTop.x + 3, capTop.y + 3.6),
        pt(capTop.x - 3, capTop.y + 3.6),
      ]);
      return group(
        {},
        wire(at, capTop, m),
        ball(d, at, 1.4, m),
        el('path', {
          d: threads.join(''),
          stroke: t.outline,
          'stroke-width': 1.2,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
        el('path', {
          d: threads.join(''),
          stroke: t.fill,
          'stroke-width': 0.7,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
        el('path', {
          d: threads.filter((_, i) => i % 3 === 1).join(''),
          stroke: t.highlight,
          'stroke-width': 0.35,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
        metalShape(d, cap, m, 0.4),
      );
    }
    case 'charm':
      return look.charm === 'cherry' ? cherries(d, at, m, mirror) : moonStar(d, at, m, mirror);
    case 'chandelier':
      return chandelier(d, at, m, tones(look.colour));
  }
}

/** A scalloped metal rim round a stud's gem. */
function gemSetting(at: Point, r: number): string {
  return smoothPath(
    Array.from({ length: 12 }, (_, k) => {
      const a = (k / 12) * Math.PI * 2;
      const rr = r * (k % 2 ? 0.9 : 1.05);
      return pt(at.x + Math.cos(a) * rr, at.y + Math.sin(a) * rr);
    }),
  );
}

function enamelCharm(
  d: Drawing,
  shape: 'heart' | 'star' | 'flower',
  at: Point,
  r: number,
  t: Tones,
  m: Tones,
): string {
  if (shape === 'flower') return flower(at, r * 1.1, t, palette.yellow, 10);
  const path = shape === 'heart' ? heartPath(at, r * 0.95) : starPath(at, r * 1.15);
  return group(
    {},
    el('path', { d: path, fill: t.fill, stroke: m.outline, 'stroke-width': 0.9, 'stroke-linejoin': 'round' }),
    el('path', {
      d: path,
      fill: 'none',
      stroke: metalFill(d, m),
      'stroke-width': 0.5,
      'stroke-linejoin': 'round',
    }),
    glint(pt(at.x - r * 0.35, at.y - r * 0.3), r * 0.45),
  );
}

function cherries(d: Drawing, at: Point, m: Tones, mirror: boolean): string {
  const s = mirror ? -1 : 1;
  const leaf = palette.green;
  const fork = pt(at.x, at.y + 4);
  const a = pt(at.x - s * 3.2, at.y + 12);
  const b = pt(at.x + s * 2.8, at.y + 13.5);
  const stem = (to: Point) =>
    `M${fmt(fork.x)} ${fmt(fork.y)}Q${fmt((fork.x + to.x) / 2 + s * 0.5)} ${fmt(fork.y + 3)} ${fmt(to.x)} ${fmt(to.y - 2.6)}`;
  return group(
    {},
    wire(at, fork, m),
    ball(d, at, 1.3, m),
    el('path', {
      d: stem(a) + stem(b),
      stroke: leaf.outline,
      'stroke-width': 0.8,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: fork.x + s * 2,
      cy: fork.y + 0.6,
      rx: 2.2,
      ry: 1,
      fill: leaf.fill,
      stroke: leaf.outline,
      'stroke-width': 0.4,
      transform: `rotate(${s * 20} ${fmt(fork.x + s * 2)} ${fmt(fork.y + 0.6)})`,
    }),
    gem(d, a, 2.7, palette.red, 'round', 0.4),
    gem(d, b, 2.7, palette.red, 'round', 0.4),
  );
}

function moonStar(d: Drawing, at: Point, m: Tones, mirror: boolean): string {
  const s = mirror ? -1 : 1;
  const moonAt = pt(at.x, at.y + 11);
  const r = 5;
  const moon = `M${fmt(moonAt.x - s * 1)} ${fmt(moonAt.y - r)}A${fmt(r)} ${fmt(r)} 0 1 ${mirror ? 1 : 0} ${fmt(moonAt.x - s * 1)} ${fmt(moonAt.y + r)}A${fmt(r * 0.7)} ${fmt(r)} 0 1 ${mirror ? 0 : 1} ${fmt(moonAt.x - s * 1)} ${fmt(moonAt.y - r)}Z`;
  const starAt = pt(at.x + s * 2.4, at.y + 19.5);
  return group(
    {},
    wire(at, pt(moonAt.x - s * 1, moonAt.y - r), m),
    ball(d, at, 1.4, m),
    metalShape(d, moon, m, 0.5),
    wire(pt(moonAt.x - s * 0.4, moonAt.y + r - 0.5), pt(starAt.x, starAt.y - 2.5), m, 0.5),
    metalShape(d, starPath(starAt, 3), m, 0.4),
    gem(d, pt(moonAt.x - s * 2.6, moonAt.y), 1.2, palette['royal blue'], 'round', 0.25),
    glint(pt(moonAt.x - s * 1.6, moonAt.y - 3.2), 1.8),
  );
}

function chandelier(d: Drawing, at: Point, m: Tones, stone: Tones): string {
  const parts: string[] = [wire(at, pt(at.x, at.y + 3), m), ball(d, at, 1.5, m)];
  const setting = pt(at.x, at.y + 4.6);
  parts.push(metalShape(d, gemSetting(setting, 2.5), m, 0.35), gem(d, setting, 2, stone, 'round', 0.3));
  // A fan-shaped frame under the setting, a row of little drops along it, three strands below.
  const fan = [
    pt(at.x - 7, at.y + 9),
    pt(at.x - 3.6, at.y + 12.6),
    pt(at.x, at.y + 13.6),
    pt(at.x + 3.6, at.y + 12.6),
    pt(at.x + 7, at.y + 9),
  ];
  const fanPath = smoothPath(fan, false);
  parts.push(wire(pt(setting.x, setting.y + 2), fan[2], m, 0.5));
  parts.push(
    wire(pt(setting.x - 1.6, setting.y + 1.4), fan[0], m, 0.5),
    wire(pt(setting.x + 1.6, setting.y + 1.4), fan[4], m, 0.5),
  );
  parts.push(
    el('path', {
      d: fanPath,
      fill: 'none',
      stroke: m.outline,
      'stroke-width': 1.7,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: fanPath,
      fill: 'none',
      stroke: metalFill(d, m),
      'stroke-width': 1,
      'stroke-linecap': 'round',
    }),
  );
  const strands: [Point, number, number][] = [
    [fan[0], 5, 2.4],
    [fan[1], 3, 1.3],
    [fan[2], 8, 4.2],
    [fan[3], 3, 1.3],
    [fan[4], 5, 2.4],
  ];
  strands.forEach(([from, length, r], k) => {
    const end = pt(from.x, from.y + length);
    parts.push(wire(from, end, m, 0.45));
    if (k % 2 === 0) parts.push(pearl(d, pt(from.x, from.y + length * 0.45), 0.9));
    parts.push(
      gem(d, pt(end.x, end.y + r * 0.9), r, k % 2 ? palette.white : stone, k % 2 ? 'round' : 'drop', 0.3),
    );
  });
  parts.push(
    glint(pt(at.x - 1.2, at.y + 24), 2.2),
    glint(pt(at.x + 6, at.y + 15.5), 1.4),
    glint(pt(at.x - 1, at.y + 4), 1.3),
  );
  return group({}, ...parts);
}

/** Half the width of an earring, so the picture's pair does not overlap. */
function halfWidthOf(look: EarringLook): number {
  switch (look.kind) {
    case 'chandelier':
      return 9.5;
    case 'hoop':
      return look.size * 0.28 + 1.5;
    case 'charm':
      return 6.5;
    default:
      return 4.5;
  }
}

/** How far below the piercing an earring reaches, for its boxes. */
function dropOf(look: EarringLook): number {
  switch (look.kind) {
    case 'stud':
      return (look.size ?? 2.6) + 3;
    case 'hoop':
      return look.size + 3;
    case 'drop':
      return (look.length ?? 8) + 9;
    case 'tassel':
      return 26;
    case 'charm':
      return 25;
    case 'chandelier':
      return 34;
  }
}

export function drawEarrings(look: EarringLook): ItemArt {
  const drop = dropOf(look);
  const half = halfWidthOf(look) + 3;
  const boxAt = (p: Point): Box => ({
    x: Math.floor(p.x - half),
    y: Math.floor(p.y - 8),
    width: Math.ceil(half * 2),
    height: Math.ceil(drop + 12),
  });
  const worn: ArtPiece[] = (['left', 'right'] as const).map((side) =>
    figurePiece(
      boxAt(PIERCINGS[side]),
      (d) => earringMarkup(d, look, PIERCINGS[side], side === 'left'),
      side,
    ),
  );
  // The picture: the pair side by side, a little apart.
  const gap = halfWidthOf(look) + 3;
  const picture = figurePiece(
    { x: Math.floor(-gap - half), y: -8, width: Math.ceil(2 * (gap + half)), height: Math.ceil(drop + 12) },
    (d) => group({}, earringMarkup(d, look, pt(-gap, 0), true), earringMarkup(d, look, pt(gap, 0), false)),
  );
  return { worn, picture };
}
