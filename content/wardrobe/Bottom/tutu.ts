/**
 * The ballerina's tutu: a satin basque to the hips and a flat plate of stiff net standing
 * straight out, seen a little from above, with trunks underneath. The arms hang in front of
 * the plate.
 */
import { type Side, SIDES, outerX } from '../../art/figure/anatomy';
import type { Box, Point } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { palette, tones } from '../../art/kit/palette';
import {
  HEM_ON_LEGS,
  castShadowOfShapes,
  clipped,
  highlightBand,
  outlinedUnion,
  satinSheen,
  shadowBand,
  softLine,
} from '../../art/kit/shading';
import { legsSkin } from '../Top/skin';
import { bow, flower, laceEdging } from '../../art/kit/trims';
import { Drawing, PathBuilder, el, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { handPieces } from '../forearms';
import { crystal, gem, gemsAlong } from '../../art/kit/jewels';
import { sparkles } from '../../art/kit/trims';
import type { TutuLook } from './look';
import { type LegCut, heights, trousersPath } from './measure';

const PLATE = { cx: 12, cy: 30, rx: 138, ry: 38 };
const BASQUE_TOP = -62;
/** Where the plate meets the body: at the hip sides and, lower, at the centre front. */
const BASQUE_SIDE = 28;
const BASQUE_POINT = 54;
const BOX: Box = { x: -150, y: -72, width: 324, height: 200 };

/** One layer of net: an ellipse with a zigzag edge (stiff net cut in points). */
function plateLayer(dy: number, grow: number, points: number, depth: number): string {
  const ring: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2;
    const k = i % 2 ? 1 : 1 - depth / (PLATE.rx + grow);
    ring.push(
      pt(
        PLATE.cx + Math.cos(a) * (PLATE.rx + grow) * k,
        PLATE.cy + dy + Math.sin(a) * (PLATE.ry + grow * 0.3) * k,
      ),
    );
  }
  return new PathBuilder().linesThrough(ring).close().toString();
}

function basquePath(): string {
  const side = (s: Side) =>
    heights(BASQUE_TOP, BASQUE_SIDE, 8).map((y) => pt(outerX(s, y) + (s === 'left' ? -1.5 : 1.5), y));
  const left = side('left');
  const right = side('right').reverse();
  const l = left[left.length - 1];
  const r = right[0];
  const b = new PathBuilder().moveTo(left[0]).smoothThrough(left.slice(1));
  b.quadTo(pt(lerp(l.x, PLATE.cx, 0.55), BASQUE_POINT - 2), pt(PLATE.cx + 2, BASQUE_POINT));
  b.quadTo(pt(lerp(PLATE.cx, r.x, 0.45), BASQUE_POINT - 2), r);
  b.smoothThrough(right.slice(1));
  const a = right[right.length - 1];
  return b
    .curveTo(
      pt(lerp(a.x, left[0].x, 0.3), BASQUE_TOP + 1.5),
      pt(lerp(a.x, left[0].x, 0.7), BASQUE_TOP + 1.5),
      left[0],
    )
    .close()
    .toString();
}

export function drawTutu(look: TutuLook): ItemArt {
  const d = new Drawing();
  const basqueTones = tones(look.basque);
  const trunks: LegCut = { top: BASQUE_TOP + 4, bottom: 94, ease: 1.2, flare: 0, flareFrom: 'knee' };
  const trunksShape = trousersPath(trunks);
  d.add(castShadowOfShapes(d, [trunksShape], legsSkin(), HEM_ON_LEGS));
  d.add(
    outlinedUnion([trunksShape], basqueTones.fill, basqueTones.outline, 1.8),
    shadowBand(d, trunksShape, basqueTones.shadow, { depth: 6.71, blur: 2.5 }),
  );

  // The plate, bottom layer first: each layer a little higher and smaller, so the frilled
  // edges of the ones below show under the front rim.
  const n = look.layers.length;
  const plates: string[] = [];
  for (let k = 0; k < n; k++) {
    const layer = plateLayer((n - 1 - k) * 8, (n - 1 - k) * 3, 38 + k * 3, 10);
    const t = tones(look.layers[k]);
    d.add(
      el('path', {
        d: layer,
        fill: t.fill,
        'fill-opacity': 0.9,
        stroke: t.outline,
        'stroke-width': 1.2,
        'stroke-opacity': 0.8,
        'stroke-linejoin': 'round',
      }),
    );
    plates.push(layer);
  }
  const topLayer = plates[plates.length - 1];
  const topTones = tones(look.layers[n - 1]);
  // The top of the plate: net pleats radiating from the body, darker close to it.
  const rays: string[] = [];
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * Math.PI * 2;
    const inner = pt(PLATE.cx + Math.cos(a) * 62, PLATE.cy + Math.sin(a) * 15);
    const outer = pt(PLATE.cx + Math.cos(a) * (PLATE.rx - 6), PLATE.cy + Math.sin(a) * (PLATE.ry - 2));
    rays.push(`M${inner.x.toFixed(2)} ${inner.y.toFixed(2)}L${outer.x.toFixed(2)} ${outer.y.toFixed(2)}`);
  }
  d.add(
    clipped(
      d,
      topLayer,
      softLine(rays.join(''), topTones.shadow, 1.6, 0.8),
      el('ellipse', {
        cx: PLATE.cx,
        cy: PLATE.cy + 4,
        rx: 84,
        ry: 22,
        fill: topTones.shadow,
        'fill-opacity': 0.45,
      }),
    ),
  );
  d.add(highlightBand(d, topLayer, '#ffffff', { depth: 6.4, blur: 3, opacity: 0.5 }));
  d.add(
    clipped(
      d,
      topLayer,
      sparkles(
        { x: PLATE.cx - PLATE.rx, y: PLATE.cy - PLATE.ry, width: PLATE.rx * 2, height: PLATE.ry * 2 + 10 },
        60,
        37,
        '#ffffff',
        2.4,
      ),
    ),
  );

  // The basque over the plate: satin, with seams and a jewelled edge.
  const basque = basquePath();
  d.add(outlinedUnion([basque], basqueTones.fill, basqueTones.outline, 2));
  d.add(
    shadowBand(d, basque, basqueTones.shadow, { depth: 7.62, blur: 2.5 }),
    satinSheen(d, basque, BOX, '#ffffff', 0.5),
  );
  const seams = SIDES.map((s) => {
    const x0 = lerp(outerX(s, -40), PLATE.cx, 0.55);
    return smoothPath(
      [
        pt(x0, BASQUE_TOP + 8),
        pt(x0 + (s === 'left' ? -3 : 3), -10),
        pt(lerp(x0, PLATE.cx, 0.2) + (s === 'left' ? -8 : 8), 38),
      ],
      false,
    );
  });
  d.add(clipped(d, basque, softLine(seams.join(''), basqueTones.shadow, 1.4, 0.9)));
  d.add(
    laceEdging(
      [
        pt(outerX('left', BASQUE_TOP + 1), BASQUE_TOP + 1.5),
        pt(PLATE.cx, BASQUE_TOP + 3),
        pt(outerX('right', BASQUE_TOP + 1), BASQUE_TOP + 1.5),
      ],
      4.5,
      '#fffafc',
      basqueTones.outline,
    ),
  );
  const edge = [
    pt(outerX('left', BASQUE_SIDE) + 3, BASQUE_SIDE - 1),
    pt(lerp(outerX('left', BASQUE_SIDE), PLATE.cx, 0.5), BASQUE_POINT - 6),
    pt(PLATE.cx + 2, BASQUE_POINT - 3),
    pt(lerp(PLATE.cx, outerX('right', BASQUE_SIDE), 0.5), BASQUE_POINT - 7),
    pt(outerX('right', BASQUE_SIDE) - 3, BASQUE_SIDE - 1),
  ];
  d.add(gemsAlong(d, edge, 8, 2.2, crystal(look.trims?.gems ?? 'white')));
  // A posy of satin roses at the front of the waist.
  const rose = tones(look.trims?.bow ?? 'baby pink');
  d.add(bow(d, pt(PLATE.cx + 10, BASQUE_TOP + 8), 9, rose, -6));
  d.add(
    flower(pt(PLATE.cx - 8, BASQUE_TOP + 12), 5.5, rose, palette.gold),
    gem(d, pt(PLATE.cx + 10, BASQUE_TOP + 8), 2, crystal('white')),
  );

  // The plate stands out past both hanging hands.
  const hands = handPieces(plates, { edgeX: (side) => (side === 'left' ? -Infinity : Infinity) });
  return { worn: [{ svg: d.toString(), box: BOX }, ...hands] };
}
