/**
 * One shoe seen from its outer side, for the list picture: heel, sole, upper (or a sandal's
 * straps, or a boot's shaft) and the kind's details, painted in the look's materials.
 */
import { mix } from '../../../art/kit/color';
import { boundsOf, pt } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { clipped } from '../../../art/kit/shading';
import { type Drawing, el, group } from '../../../art/kit/svg';
import { type Form, formOf } from '../forms';
import type { ShoeLook } from '../look';
import {
  OUTLINE,
  fillOpacity,
  finish,
  liningTones,
  soleTones,
  tonesOr,
  upperFill,
  upperTones,
} from '../materials';
import { heelColour, soleColour } from '../shoeColours';
import { sideDetails } from './sideDetails';
import {
  type Outline,
  ankleStrap,
  bootUpper,
  heelOutline,
  liningOutline,
  lowUpper,
  quarterStrap,
  sideLast,
  soleOutline,
  strapLoop,
  strapPiece,
} from './sideParts';
import type { Last } from './last';

export interface SideShoe {
  markup: string;
  /** Everything drawn, as outlines: for the picture's bounds and the far shoe's shade. */
  silhouette: Outline[];
}

/** Pattern scale in the side view: the shoe is drawn a little larger than on the figure. */
const PRINT_SCALE = 1.25;

export function paintPart(
  d: Drawing,
  part: Outline,
  t: Tones,
  fill: string,
  material: ShoeLook['material'],
  opacity?: number,
): string {
  const box = boundsOf(part.points);
  return group(
    {},
    el('path', {
      d: part.d,
      fill: 'none',
      stroke: t.outline,
      'stroke-width': OUTLINE * 2,
      'stroke-linejoin': 'round',
    }),
    el('path', { d: part.d, fill, 'fill-opacity': opacity }),
    finish(d, part.d, t, material, box, 40),
  );
}

/** The pieces that make up a sandal's straps, per kind, back to front. */
function sandalStraps(last: Last, look: ShoeLook): Outline[] {
  const loops = (...at: [number, number, number][]) =>
    at.flatMap(([f, w, slant]) => {
      const loop = strapLoop(last, f, w, slant);
      return [loop.far, loop.near];
    });
  switch (look.kind) {
    case 'slide':
      return [strapPiece(last, 0.12, 0.42, 5)];
    case 'platformSandal':
      return [quarterStrap(last, 3.6, 5), strapPiece(last, 0.04, 0.26, 4), ankleStrap(last, 3.6)];
    case 'wedgeSandal':
      return [
        quarterStrap(last, 3.4, 5),
        strapPiece(last, 0.03, 0.2, 4),
        ...loops([0.36, 4, 7]),
        ankleStrap(last, 3.4),
      ];
    case 'strappySandal':
      return [
        quarterStrap(last, 2.4, 4),
        ...loops([0.08, 2.6, 4], [0.3, 2.4, 8], [0.45, 2.4, 9]),
        ankleStrap(last, 2.4),
      ];
    default:
      return [
        quarterStrap(last, 3, 5),
        strapPiece(last, 0.04, 0.17, 4),
        ...loops([0.38, 3.2, 7]),
        ankleStrap(last, 3),
      ];
  }
}

export function sideShoe(d: Drawing, look: ShoeLook, form: Form = formOf(look)): SideShoe {
  const last = sideLast(form);
  const t = upperTones(look);
  const fill = upperFill(d, look, t, PRINT_SCALE);
  const opacity = fillOpacity(look.material);
  const sole = soleTones(soleColour(look, form));
  const heelT = tonesOr(heelColour(look, form), sole);
  const parts: string[] = [];
  const silhouette: Outline[] = [];

  const heel = heelOutline(last, form);
  if (heel) {
    parts.push(
      paintPart(
        d,
        heel,
        heelT,
        heelT.fill,
        look.material === 'glass' ? 'glass' : 'leather',
        look.material === 'glass' ? 0.6 : undefined,
      ),
    );
    parts.push(
      clipped(
        d,
        heel.d,
        el('rect', { x: -20, y: -2, width: 160, height: 2, fill: heelT.outline, 'fill-opacity': 0.7 }),
      ),
    );
    silhouette.push(heel);
  }
  const soleShape = soleOutline(last, form);
  if (form.sole !== 'none') {
    parts.push(
      paintPart(
        d,
        soleShape,
        sole,
        soleFill(d, form, sole),
        form.sole === 'rubber' || form.sole === 'chunky' ? 'canvas' : 'leather',
      ),
    );
    silhouette.push(soleShape);
  }

  if (form.family === 'sandal') {
    const straps = sandalStraps(last, look);
    // The footbed's upper face shows between the straps.
    const bed = footbed(last, form);
    parts.push(paintPart(d, bed, liningTones(t), liningTones(t).fill, 'leather'));
    for (const strap of straps) parts.push(paintPart(d, strap, t, fill, look.material, opacity));
    silhouette.push(bed, ...straps);
  } else if (form.family === 'boot') {
    const upper = bootUpper(
      last,
      form,
      look.kind === 'rainBoot' || look.kind === 'moonBoot' ? 8 : look.kind === 'overKneeBoot' ? 3 : 0,
    );
    parts.push(paintPart(d, upper, t, fill, look.material, opacity));
    silhouette.push(upper);
  } else {
    if (form.vamp < 0.95 && form.back === 'closed') {
      const lining = liningOutline(last, form);
      parts.push(paintPart(d, lining, liningTones(t), liningTones(t).fill, 'leather'));
      silhouette.push(lining);
    }
    if (form.back !== 'closed') {
      // Behind the vamp the footbed runs on to the heel.
      const bed = footbed(last, form);
      parts.push(paintPart(d, bed, liningTones(t), liningTones(t).fill, 'leather'));
      silhouette.push(bed);
    }
    const upper = lowUpper(last, form);
    parts.push(paintPart(d, upper, t, fill, look.material, opacity));
    silhouette.push(upper);
  }
  parts.push(sideDetails(d, look, form, last, t));
  return { markup: group({}, ...parts), silhouette };
}

/** The footbed's top face of a sandal: a thin band above the sole, seen a little from above. */
function footbed(last: Last, form: Form): Outline {
  const top = last.bottom.filter((p) => p.x <= last.heelSeat.back.x + 1);
  const raised = top.map((p, i) =>
    pt(p.x + 0.5, p.y - 2.2 - 0.6 * Math.sin((Math.PI * i) / (top.length - 1))),
  );
  void form;
  const pts = [...top, ...raised.reverse()];
  return { d: `M${pts.map((p) => `${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join('L')}Z`, points: pts };
}

/** Rope soles are striped with twisted jute; lug and chunky soles show their tread. */
function soleFill(d: Drawing, form: Form, t: Tones): string {
  if (form.sole === 'jute') {
    const id = d.id('jute');
    d.def(
      el(
        'pattern',
        { id, patternUnits: 'userSpaceOnUse', width: 3, height: 3, patternTransform: 'rotate(60)' },
        el('rect', { width: 3, height: 3, fill: t.fill }),
        el('rect', { width: 1.1, height: 3, fill: t.shadow }),
      ),
    );
    return `url(#${id})`;
  }
  if (form.sole === 'wood') {
    const id = d.id('wood');
    d.def(
      el(
        'pattern',
        { id, patternUnits: 'userSpaceOnUse', width: 30, height: 4 },
        el('rect', { width: 30, height: 4, fill: t.fill }),
        el('path', {
          d: 'M0 1.2C8 0.6 14 2 30 1.2M0 3.2C10 3.8 20 2.6 30 3.2',
          stroke: mix(t.fill, t.outline, 0.45),
          'stroke-width': 0.5,
          fill: 'none',
        }),
      ),
    );
    return `url(#${id})`;
  }
  return t.fill;
}
