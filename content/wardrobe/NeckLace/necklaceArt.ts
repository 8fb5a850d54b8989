/**
 * Necklaces in figure coordinates, round the neck's base and over whatever top or dress is
 * worn: the strand comes from behind the neck at its sides and dips over the collarbones.
 */
import { neck } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { boundsOf, frameAlong, lerp, padBox, polylineLength, pt, sampleSpline } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { palette, tones } from '../../art/kit/palette';
import { heartPath } from '../../art/kit/patterns';
import { JEWEL_ON_SKIN, castShadowOf, clipped, softLine } from '../../art/kit/shading';
import { fabricTones, trimFinish } from '../../art/kit/materials';
import { type Drawing, el, fmt, group, smoothPath } from '../../art/kit/svg';
import { figurePiece, ribbonAlong } from '../Hat/headArt';
import { gem, glint, metalFill, metalShape, pearl } from '../../art/kit/jewels';
import { neckAndChest } from '../Top/skin';
import type { ItemArt } from '../types';
import type { NecklaceLook } from './necklaceLook';

/**
 * The line a necklace lies along, left to right: from behind the neck's left side, over the
 * collarbones, down to `low` at the front and up behind the right side.
 */
function strand(low: number, spread = 0): Point[] {
  const l = neckEdge('left', -229);
  const r = neckEdge('right', -228);
  const mid = neck.frontBase.x;
  return sampleSpline(
    [
      pt(l.x + 1.5, l.y - 1),
      pt(l.x - 0.5 - spread * 0.6, -218),
      pt(lerp(l.x, mid, 0.5) - spread * 0.6, lerp(-216, low, 0.72)),
      pt(mid, low),
      pt(lerp(r.x, mid, 0.5) + spread * 0.6, lerp(-216, low, 0.72)),
      pt(r.x + 0.5 + spread * 0.6, -218),
      pt(r.x - 1.5, r.y - 1),
    ],
    8,
  );
}

/** The neck's outline at height y (between the jaw and the neck's base). */
function neckEdge(side: 'left' | 'right', y: number): Point {
  const n = neck[side];
  const k = (y - n.top.y) / (n.base.y - n.top.y);
  return pt(lerp(n.top.x, n.base.x, k), y);
}

/** Where along the neck a choker sits, left to right across the front. */
function chokerLine(): Point[] {
  const y = -238;
  const l = neckEdge('left', y);
  const r = neckEdge('right', y);
  return sampleSpline([pt(l.x - 0.4, y - 1), pt(lerp(l.x, r.x, 0.5), y + 4), pt(r.x + 0.4, y - 1)], 10);
}

function fineChain(line: Point[], t: Tones, width = 0.9): string {
  const d = smoothPath(line, false);
  return group(
    { fill: 'none', 'stroke-linecap': 'round' },
    el('path', { d, stroke: t.outline, 'stroke-width': width + 0.7 }),
    el('path', { d, stroke: t.fill, 'stroke-width': width }),
    el('path', { d, stroke: t.highlight, 'stroke-width': width * 0.45, 'stroke-dasharray': '1.2 1.6' }),
  );
}

function pendant(d: Drawing, look: Extract<NecklaceLook, { kind: 'pendant' }>): string {
  const m = palette[look.metal];
  const line = strand(-198);
  const bottom = frameAlong(line, 0.5).point;
  const parts = [fineChain(line, m)];
  const bail = pt(bottom.x, bottom.y + 1.8);
  parts.push(
    el('ellipse', {
      cx: bail.x,
      cy: bail.y,
      rx: 1.2,
      ry: 1.8,
      fill: 'none',
      stroke: m.outline,
      'stroke-width': 0.9,
    }),
  );
  if (look.pendant === 'heart') {
    const c = pt(bottom.x, bottom.y + 7.5);
    parts.push(metalShape(d, heartPath(c, 5), m, 0.8), glint(pt(c.x - 2, c.y - 2.2), 2));
  } else if (look.pendant === 'locket') {
    const c = pt(bottom.x, bottom.y + 9.5);
    const oval = `M${fmt(c.x)} ${fmt(c.y - 7)}a5.4 7 0 1 0 0.01 0Z`;
    parts.push(
      metalShape(d, oval, m, 0.9),
      el('path', {
        d: `M${fmt(c.x)} ${fmt(c.y - 5.2)}a3.9 5.2 0 1 0 0.01 0Z`,
        fill: 'none',
        stroke: m.shadow,
        'stroke-width': 0.6,
      }),
      // An engraved heart and a tiny gem on the lid.
      el('path', {
        d: heartPath(pt(c.x, c.y + 0.3), 2.1),
        fill: 'none',
        stroke: m.outline,
        'stroke-width': 0.5,
      }),
      gem(d, pt(c.x, c.y + 0.2), 0.9, tones(look.colour ?? 'red'), 'round', 0.2),
      glint(pt(c.x - 2.2, c.y - 3.6), 1.8),
    );
  } else {
    parts.push(gem(d, pt(bottom.x, bottom.y + 6.5), 4.6, tones(look.colour ?? 'sky blue'), 'drop', 0.5));
  }
  return group({}, ...parts);
}

function pearls(d: Drawing, tint: string): string {
  const line = strand(-194, 4);
  const length = polylineLength(line);
  const count = Math.round(length / 4.6);
  const beads: string[] = [];
  for (let k = 0; k <= count; k++) beads.push(pearl(d, frameAlong(line, k / count).point, 2.25, tint));
  return group({}, ...beads);
}

function choker(d: Drawing, colour: string, charm: string, velvet = false): string {
  const t = velvet ? fabricTones(tones(colour), 'velvet') : tones(colour);
  const line = chokerLine();
  const band = ribbonAlong(line, 6);
  const front = frameAlong(line, 0.5).point;
  const gold = palette.gold;
  // Velvet ribbon has the kit's velvet pile; a plain ribbon has one crisp line of light.
  const light = velvet
    ? trimFinish(d, 'velvet', band, t, padBox(boundsOf(line), 5), 6)
    : clipped(
        d,
        band,
        softLine(
          smoothPath(
            line.map((p) => pt(p.x, p.y - 1.2)),
            false,
          ),
          t.highlight,
          1,
          0.6,
        ),
      );
  return group(
    {},
    el('path', { d: band, fill: t.fill, stroke: t.outline, 'stroke-width': 0.9 }),
    light,
    el('circle', {
      cx: front.x,
      cy: front.y + 3.4,
      r: 1.2,
      fill: 'none',
      stroke: gold.outline,
      'stroke-width': 0.8,
    }),
    gem(d, pt(front.x, front.y + 7.2), 3.2, tones(charm), 'heart', 0.4),
  );
}

/** Oval links that interlock, each turned a little, along the line. */
function chain(d: Drawing, metal: Tones): string {
  const line = strand(-200, 1);
  const length = polylineLength(line);
  const count = Math.round(length / 3.4);
  const fill = metalFill(d, metal);
  const links: string[] = [];
  for (let k = 0; k <= count; k++) {
    const f = frameAlong(line, k / count);
    const angle = (Math.atan2(f.tangent.y, f.tangent.x) * 180) / Math.PI;
    const flat = k % 2 === 0;
    links.push(
      el('ellipse', {
        cx: f.point.x,
        cy: f.point.y,
        rx: 2.4,
        ry: flat ? 1.5 : 0.7,
        fill: 'none',
        stroke: metal.outline,
        'stroke-width': 1.4,
        transform: `rotate(${fmt(angle)} ${fmt(f.point.x)} ${fmt(f.point.y)})`,
      }),
      el('ellipse', {
        cx: f.point.x,
        cy: f.point.y,
        rx: 2.4,
        ry: flat ? 1.5 : 0.7,
        fill: 'none',
        stroke: fill,
        'stroke-width': 0.8,
        transform: `rotate(${fmt(angle)} ${fmt(f.point.x)} ${fmt(f.point.y)})`,
      }),
    );
  }
  return group({}, ...links);
}

/**
 * Where a collar necklace lies: close round the base of the neck, from one side of the neck
 * to the other, dipping only a little at the front, so it hugs the neck instead of hanging.
 */
function collarLine(): Point[] {
  const l = neckEdge('left', -226);
  const r = neckEdge('right', -225);
  const mid = neck.frontBase.x;
  return sampleSpline(
    [
      pt(l.x - 1, l.y),
      pt(lerp(l.x, mid, 0.5) - 0.5, -218.5),
      pt(mid, -216),
      pt(lerp(r.x, mid, 0.5) + 0.5, -218),
      pt(r.x + 1, r.y),
    ],
    8,
  );
}

/** A bib of gems: a curved metal band of settings round the neck's base, drops hanging below. */
function collar(d: Drawing, metal: Tones, stone: Tones): string {
  const line = collarLine();
  const band = ribbonAlong(line, 6, 2.5);
  const shadow = softLine(
    smoothPath(
      line.map((p) => pt(p.x - 0.6, p.y + 3.2)),
      false,
    ),
    '#7a4a3a',
    2.6,
    0.28,
  );
  const parts: string[] = [shadow, metalShape(d, band, metal, 0.8)];
  const count = 11;
  for (let k = 1; k < count; k++) {
    const t = k / count;
    const f = frameAlong(line, t);
    const middle = 1 - Math.abs(t - 0.5) * 2;
    const drop = 2 + middle * 6;
    const tip = pt(f.point.x, f.point.y + drop);
    if (k % 2 === 0) {
      parts.push(
        el('path', {
          d: `M${fmt(f.point.x)} ${fmt(f.point.y)}L${fmt(tip.x)} ${fmt(tip.y)}`,
          stroke: metal.outline,
          'stroke-width': 0.8,
        }),
      );
      parts.push(
        gem(
          d,
          pt(tip.x, tip.y + 1.6 + middle),
          1.4 + middle * 1.2,
          k % 4 === 0 ? stone : palette.white,
          'drop',
          0.3,
        ),
      );
    }
    parts.push(gem(d, f.point, k === 5 || k === 6 ? 2.2 : 1.7, k % 2 ? palette.white : stone, 'round', 0.3));
  }
  const centre = frameAlong(line, 0.5).point;
  parts.push(
    el('path', {
      d: `M${fmt(centre.x)} ${fmt(centre.y)}L${fmt(centre.x)} ${fmt(centre.y + 8)}`,
      stroke: metal.outline,
      'stroke-width': 0.8,
    }),
  );
  parts.push(gem(d, pt(centre.x, centre.y + 11.5), 3.8, stone, 'drop', 0.45));
  parts.push(glint(pt(centre.x - 8, centre.y - 1), 2.2), glint(pt(centre.x + 2, centre.y + 10), 2.4));
  return group({}, ...parts);
}

function markup(d: Drawing, look: NecklaceLook): string {
  switch (look.kind) {
    case 'pendant':
      return pendant(d, look);
    case 'pearls':
      return pearls(d, look.tint);
    case 'choker':
      return choker(d, look.colour, look.charm, look.velvet);
    case 'chain':
      return chain(d, palette[look.metal]);
    case 'collar':
      return collar(d, palette[look.metal], tones(look.colour));
  }
}

const NECK_BOX = { x: -2, y: -246, width: 60, height: 76 };

/** The piece with the thin shadow it throws on the neck and chest (or the top) under it. */
function withShadow(d: Drawing, jewel: string): string {
  return castShadowOf(d, jewel, neckAndChest(), JEWEL_ON_SKIN) + jewel;
}

export function drawNecklace(look: NecklaceLook): ItemArt {
  return { worn: [figurePiece(NECK_BOX, (d) => withShadow(d, markup(d, look)))] };
}
