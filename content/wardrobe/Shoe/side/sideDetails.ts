/**
 * The side view's details per kind (straps, saddles, ribbons, ears, curled toes, taps), then
 * the boot details and the trims, placed where the kind carries them.
 */
import { add, lerpPoint, pt } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { palette, tones } from '../../../art/kit/palette';
import { clipped, softLine } from '../../../art/kit/shading';
import { stitching } from '../../../art/kit/trims';
import { type Drawing, PathBuilder, el, group, smoothPath } from '../../../art/kit/svg';
import type { Form } from '../forms';
import type { ShoeLook } from '../look';
import { OUTLINE, laceTones, soleTones } from '../materials';
import * as jewels from '../../../art/kit/jewels';
import * as orn from '../ornaments';
import type { Last } from './last';
import { collarLine, throatPoint, topEdge } from './sideParts';
import { band, onLine, paintBand, upperShape } from './sideStrokes';
import { laces, oxfordDetails, saddlePanel, sneakerDetails } from './sideLacing';
import { bladeAndWheels, bootDetails } from './sideBoots';
import { trims } from './sideTrims';

function heelStrap(last: Last, t: Tones): string {
  const a = onLine(last.bottom, 0.7);
  const b = onLine(last.back, 0.55);
  const line = [add(a, pt(0, -3)), lerpPoint(a, b, 0.5), add(b, pt(1.5, 0))];
  return group(
    {},
    paintBand(band(line, 2.6), t),
    orn.buckle(add(lerpPoint(a, b, 0.5), pt(0, -0.5)), 3, 3.4, palette.gold, -40),
  );
}

function maryJaneStrap(last: Last, form: Form, t: Tones, buckleColour?: string): string {
  const collar = collarLine(last, form);
  const a = onLine(collar, 0.55);
  const top = add(onLine(last.dorsal, 0.9), pt(-1, -1.5));
  const farFoot = add(a, pt(5, -4.5));
  const near = [a, add(lerpPoint(a, top, 0.5), pt(-1, 0)), top];
  const far = [top, add(lerpPoint(top, farFoot, 0.5), pt(1.5, -1)), farFoot];
  const metal = buckleColour ? tones(buckleColour) : palette.silver;
  const fastening = buckleColour
    ? orn.buckle(lerpPoint(a, top, 0.35), 4.2, 4.6, metal, -60)
    : jewels.rivet(lerpPoint(a, top, 0.35), 1.7, t);
  return group(
    {},
    paintBand(band(far, 3.4), { ...t, fill: t.shadow }),
    paintBand(band(near, 3.8), t),
    fastening,
  );
}

function loaferDetails(d: Drawing, last: Last, form: Form, t: Tones, look: ShoeLook): string {
  const throat = throatPoint(last, form);
  const front = onLine(last.dorsal, 0.33);
  const saddle = [
    add(front, pt(2, 6)),
    add(lerpPoint(front, throat, 0.5), pt(0, 8.5)),
    add(throat, pt(1, 7)),
  ];
  const parts = [
    clipped(
      d,
      upperShape(last, form),
      el('path', { d: band(saddle, 3.6), fill: t.shadow, stroke: t.outline, 'stroke-width': 1.1 }),
    ),
  ];
  // The apron seam round the vamp.
  parts.push(
    stitching(
      smoothPath(
        [
          add(onLine(last.dorsal, 0.12), pt(1, 5)),
          add(onLine(last.dorsal, 0.25), pt(0, 4)),
          add(throat, pt(0, 4)),
        ],
        false,
      ),
      t.outline,
      0.7,
    ),
  );
  const mid = add(lerpPoint(front, throat, 0.5), pt(0, 8.5));
  if (look.trims?.tassel)
    parts.push(
      orn.tassel(add(mid, pt(-2, -3)), 7, look.trims.tassel),
      orn.tassel(add(mid, pt(2, -2)), 6.5, look.trims.tassel),
    );
  else if (look.trims?.chain)
    parts.push(
      orn.chainAlong([add(mid, pt(-6, -1)), add(mid, pt(6, -1))], 1.8, orn.metalTones(look.trims.chain)),
    );
  else
    parts.push(
      el('path', {
        d: smoothPath([add(mid, pt(-3.5, -0.6)), add(mid, pt(0, 0.4)), add(mid, pt(3.5, -0.6))], false),
        stroke: t.outline,
        'stroke-width': 1.1,
        fill: 'none',
      }),
    );
  return group({}, ...parts);
}

/** Tap plates: thin metal under the toe and the heel. */
function tapPlates(last: Last, form: Form): string {
  const steel = palette.silver;
  const toe = last.bottom
    .filter((p) => p.x < 30)
    .map((p) => pt(p.x, Math.min(0, p.y + Math.max(form.soleThickness, 1.2))));
  const toePlate = new PathBuilder().moveTo(toe[0]).linesThrough(toe.slice(1)).toString();
  const heel = last.back[0];
  return group(
    {},
    softLine(toePlate, steel.outline, 3, 1),
    softLine(toePlate, steel.fill, 1.6, 1),
    el('rect', {
      x: heel.x - 9.5,
      y: -1.6,
      width: 8.5,
      height: 2.2,
      rx: 0.8,
      fill: steel.fill,
      stroke: steel.outline,
      'stroke-width': 0.7,
    }),
  );
}

function cleatStuds(last: Last): string {
  const studs = [0.12, 0.26, 0.4, 0.78, 0.92].map((f) => {
    const p = onLine(last.bottom, f);
    return `M${p.x - 1.8} 0L${p.x + 1.8} 0L${p.x + 1.1} 3.2L${p.x - 1.1} 3.2Z`;
  });
  return el('path', {
    d: studs.join(''),
    fill: tones('charcoal').fill,
    stroke: tones('black').outline,
    'stroke-width': 0.7,
  });
}

/** Pointe shoe ribbons: sewn in at the sides, trailing loose on the floor behind the shoe. */
function pointeRibbons(last: Last, form: Form, look: ShoeLook): string {
  const t = tones(look.accent ?? look.colour);
  const edge = topEdge(last, form);
  const ribbon = (f: number, reach: number, lift: number) => {
    const a = onLine(edge, f);
    return [a, add(a, pt(reach * 0.35, -lift)), add(a, pt(reach * 0.7, lift * 0.4)), pt(a.x + reach, -1.5)];
  };
  return group(
    {},
    paintBand(band(ribbon(0.45, 38, 10), 2.8), t),
    paintBand(band(ribbon(0.75, 30, 7), 2.8), t),
  );
}

function bunnyFace(last: Last, look: ShoeLook): string {
  const t = tones(look.colour);
  const inner = tones(look.trims?.ears ?? 'pink');
  const base = onLine(last.dorsal, 0.45);
  const ear = (dx: number, lean: number) => {
    const root = add(base, pt(dx, 3));
    const tip = add(root, pt(lean, -22));
    const mid = lerpPoint(root, tip, 0.55);
    const shape = smoothPath([
      add(root, pt(-3, 0)),
      add(mid, pt(-5, 0)),
      add(tip, pt(-2.5, 1)),
      add(tip, pt(2.5, 1)),
      add(mid, pt(5, 0)),
      add(root, pt(3, 0)),
    ]);
    const innerShape = smoothPath([
      add(root, pt(-1.2, -3)),
      add(mid, pt(-2.6, 0)),
      add(tip, pt(0, 4)),
      add(mid, pt(2.6, 0)),
      add(root, pt(1.2, -3)),
    ]);
    return group(
      {},
      el('path', { d: shape, fill: t.fill, stroke: t.outline, 'stroke-width': OUTLINE }),
      el('path', { d: innerShape, fill: inner.fill }),
    );
  };
  const eye = onLine(last.dorsal, 0.2);
  const nose = onLine(last.dorsal, 0.03);
  return group(
    {},
    ear(6, 6),
    ear(-4, 1),
    el('circle', { cx: eye.x, cy: eye.y + 3.5, r: 1.6, fill: '#3b2620' }),
    el('circle', { cx: eye.x - 0.5, cy: eye.y + 3, r: 0.5, fill: '#ffffff' }),
    el('circle', { cx: nose.x + 1.5, cy: nose.y + 2, r: 1.5, fill: inner.shadow }),
  );
}

function elfCurl(last: Last, look: ShoeLook): string {
  const t = tones(look.colour);
  const tip = last.dorsal[0];
  const curl = smoothPath(
    [add(tip, pt(1.5, -1)), add(tip, pt(-4, -8)), add(tip, pt(1, -14)), add(tip, pt(6, -10))],
    false,
  );
  const bell = tones(look.accent ?? 'gold');
  return group(
    {},
    el('path', { d: curl, fill: 'none', stroke: t.outline, 'stroke-width': 4.6, 'stroke-linecap': 'round' }),
    el('path', { d: curl, fill: 'none', stroke: t.fill, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
    el('circle', {
      cx: tip.x + 6,
      cy: tip.y - 7.5,
      r: 3,
      fill: bell.fill,
      stroke: bell.outline,
      'stroke-width': 0.8,
    }),
  );
}

export function sideDetails(d: Drawing, look: ShoeLook, form: Form, last: Last, t: Tones): string {
  const parts: string[] = [];
  switch (look.kind) {
    case 'maryJane':
      parts.push(maryJaneStrap(last, form, look.accent ? tones(look.accent) : t, look.trims?.buckle));
      break;
    case 'slingback':
      parts.push(heelStrap(last, t));
      break;
    case 'loafer':
      parts.push(loaferDetails(d, last, form, t, look));
      break;
    case 'oxford':
      if (look.accent) parts.push(saddlePanel(d, last, form, tones(look.accent)));
      parts.push(
        oxfordDetails(d, last, form, t, look),
        laces(last, 0.56, 0.86, 4, look.accent ? soleTones('white') : laceTones(t), palette.silver),
      );
      break;
    case 'canvasSneaker':
    case 'chunkySneaker':
    case 'slipOn':
    case 'cleat':
      parts.push(sneakerDetails(d, last, form, t, look));
      if (form.laces)
        parts.push(
          laces(
            last,
            0.5,
            0.9,
            5,
            look.accent && look.kind !== 'canvasSneaker' ? tones(look.accent) : soleTones('white'),
            palette.silver,
          ),
        );
      if (look.kind === 'cleat') parts.push(cleatStuds(last));
      break;
    case 'espadrille':
      parts.push(
        stitching(
          new PathBuilder()
            .linesThrough(last.bottom.filter((p) => p.x < 90).map((p) => pt(p.x + 0.5, p.y - 2)))
            .toString(),
          tones(look.accent ?? 'beige').shadow,
          0.8,
        ),
      );
      break;
    case 'pointe':
      parts.push(pointeRibbons(last, form, look));
      break;
    case 'slipper':
      if (look.trims?.ears) parts.push(bunnyFace(last, look));
      break;
    case 'elfShoe':
      parts.push(elfCurl(last, look));
      break;
    case 'clog':
      // Rivets along the upper's edge where it is nailed to the wooden sole.
      for (let i = 0; i < 6; i++)
        parts.push(jewels.rivet(add(onLine(last.bottom, 0.04 + i * 0.1), pt(0, -2.6)), 1.1, palette.gold));
      break;
    default:
      break;
  }
  if (form.family === 'boot') parts.push(bootDetails(d, last, form, t, look));
  if (look.kind === 'iceSkate' || look.kind === 'rollerSkate') parts.push(bladeAndWheels(last, look));
  if (look.trims?.taps) parts.push(tapPlates(last, form));
  parts.push(trims(d, look, form, last));
  return group({}, ...parts);
}
