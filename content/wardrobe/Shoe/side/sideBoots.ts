/** The side view's boot details: gores, stitching, laces, cuffs, buckled straps, studs, blades and wheels. */
import { add, lerp, lerpPoint, pt, sampleSpline } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { palette, tones } from '../../../art/kit/palette';
import { clipped, softLine } from '../../../art/kit/shading';
import { stitching } from '../../../art/kit/trims';
import { type Drawing, el, group, smoothPath } from '../../../art/kit/svg';
import type { Form } from '../forms';
import type { ShoeLook } from '../look';
import { OUTLINE, laceTones, soleTones, strapTones } from '../materials';
import * as jewels from '../../../art/kit/jewels';
import * as orn from '../ornaments';
import type { Last } from './last';
import { bootUpper, shaftTop, spanAt } from './sideParts';
import { mix } from '../../../art/kit/color';
import { onLine } from './sideStrokes';
import { sneakerDetails } from './sideLacing';

export function bootDetails(d: Drawing, last: Last, form: Form, t: Tones, look: ShoeLook): string {
  const upper = bootUpper(
    last,
    form,
    look.kind === 'rainBoot' || look.kind === 'moonBoot' ? 8 : look.kind === 'overKneeBoot' ? 3 : 0,
  );
  const top = shaftTop(upper);
  const parts: string[] = [];
  const accent = look.accent ? tones(look.accent) : t;
  switch (look.kind) {
    case 'chelseaBoot': {
      const a = add(top.front, pt(12, 0));
      const gore = `M${a.x} ${a.y}L${a.x + 14} ${a.y}L${a.x + 8} ${a.y + 26}Z`;
      const elastic = mix(t.fill, t.outline, 0.55);
      parts.push(
        clipped(
          d,
          upper.d,
          el('path', { d: gore, fill: elastic, stroke: t.outline, 'stroke-width': 1 }),
          softLine(
            `M${a.x + 4} ${a.y + 2}L${a.x + 8} ${a.y + 22}M${a.x + 10} ${a.y + 2}L${a.x + 8.5} ${a.y + 20}`,
            mix(elastic, '#ffffff', 0.3),
            0.7,
            0.8,
          ),
        ),
      );
      parts.push(
        el('path', {
          d: `M${top.back.x - 6} ${top.back.y + 2}q3 -7 6 0`,
          fill: 'none',
          stroke: accent.outline,
          'stroke-width': 2.4,
        }),
      );
      break;
    }
    case 'cowboyBoot': {
      const mid = lerpPoint(top.front, top.back, 0.5);
      for (const k of [0, 1]) {
        const y = top.front.y + 14 + k * 10;
        parts.push(
          clipped(
            d,
            upper.d,
            stitching(
              smoothPath(
                [
                  pt(top.front.x + 4, y + 10),
                  pt(mid.x - 4, y),
                  pt(mid.x, y + 6),
                  pt(mid.x + 4, y),
                  pt(top.back.x - 4, y + 10),
                ],
                false,
              ),
              accent.highlight,
              0.9,
            ),
          ),
        );
      }
      // Pull straps at the top.
      parts.push(
        el('path', {
          d: `M${top.front.x + 4} ${top.front.y + 2}v-6h3v6`,
          fill: t.shadow,
          stroke: t.outline,
          'stroke-width': 0.9,
        }),
      );
      break;
    }
    case 'combatBoot':
    case 'laceUpBoot':
    case 'highTop':
    case 'iceSkate':
    case 'rollerSkate': {
      const laceT =
        look.accent && look.kind !== 'highTop'
          ? tones(look.accent)
          : look.kind === 'highTop'
            ? soleTones('white')
            : laceTones(t);
      const front = upper.points.filter((p) => p.x < last.ankle.x && p.y < last.ankle.y);
      const rows = look.kind === 'highTop' ? 6 : look.kind === 'combatBoot' ? 8 : 7;
      const lacing: string[] = [];
      const lo = last.ankle.y + 4;
      for (let i = 0; i < rows; i++) {
        const y = lerp(lo, top.front.y + 5, i / (rows - 1));
        const x = Math.min(...front.filter((p) => Math.abs(p.y - y) < 6).map((p) => p.x), top.front.x);
        const hole = pt(x + 4, y + 2);
        lacing.push(
          el('circle', {
            cx: hole.x,
            cy: hole.y,
            r: 1.1,
            fill: palette.silver.fill,
            stroke: palette.silver.outline,
            'stroke-width': 0.5,
          }),
        );
        lacing.push(
          softLine(`M${hole.x} ${hole.y}L${x - 1} ${y - 1.5}`, laceT.outline, 2.2, 1),
          softLine(`M${hole.x} ${hole.y}L${x - 1} ${y - 1.5}`, laceT.fill, 1.2, 1),
        );
      }
      parts.push(group({}, ...lacing));
      if (look.kind === 'combatBoot')
        parts.push(
          el('path', {
            d: `M${top.front.x} ${top.front.y + 3.5}H${top.back.x}`,
            stroke: t.shadow,
            'stroke-width': 3,
            'stroke-opacity': 0.9,
          }),
        );
      if (look.kind === 'highTop')
        parts.push(sneakerDetails(d, last, form, t, { ...look, kind: 'canvasSneaker' }));
      break;
    }
    case 'rainBoot':
      parts.push(
        clipped(
          d,
          upper.d,
          el('rect', {
            x: top.front.x - 10,
            y: top.front.y,
            width: top.back.x - top.front.x + 20,
            height: 6,
            fill: accent.shadow,
            'fill-opacity': 0.9,
          }),
        ),
      );
      break;
    case 'moonBoot':
      for (let k = 1; k < 5; k++) {
        const y = lerp(top.front.y, last.ankle.y + 8, k / 5);
        parts.push(
          clipped(
            d,
            upper.d,
            softLine(
              `M${top.front.x - 10} ${y}Q${(top.front.x + top.back.x) / 2} ${y + 4} ${top.back.x + 10} ${y}`,
              t.outline,
              1.2,
              0.7,
            ),
          ),
        );
      }
      break;
    case 'overKneeBoot':
    case 'kneeBoot':
      parts.push(
        clipped(
          d,
          upper.d,
          softLine(
            `M${top.back.x - 3} ${top.back.y + 4}L${last.back[last.back.length - 1].x - 1} ${last.ankle.y + 6}`,
            t.outline,
            0.9,
            0.6,
          ),
        ),
      );
      break;
    default:
      break;
  }
  if (look.trims?.buckle) {
    const metal = orn.metalTones(look.trims.buckle);
    const y = lerp(top.front.y, last.ankle.y, look.kind === 'ankleBoot' ? 0.7 : 0.55);
    const { from: x0, to: x1 } = spanAt(upper, y);
    const strap = look.accent ? accent : strapTones(t);
    parts.push(
      clipped(
        d,
        upper.d,
        el('rect', {
          x: x0 - 2,
          y: y - 2.2,
          width: x1 - x0 + 4,
          height: 4.4,
          fill: strap.fill,
          stroke: strap.outline,
          'stroke-width': 1,
        }),
      ),
      orn.buckle(pt(lerp(x0, x1, 0.35), y), 5, 5.6, metal),
    );
  }
  if (look.trims?.studs) {
    const metal = orn.metalTones(look.trims.studs);
    const y = top.front.y + 4;
    for (let x = top.front.x + 3; x < top.back.x - 2; x += 4.5) parts.push(jewels.stud(pt(x, y), 1.4, metal));
  }
  if (look.trims?.fluff)
    parts.push(
      orn.fluffAlong(
        d,
        sampleSpline([pt(top.front.x - 3, top.front.y + 1), pt(top.back.x + 3, top.back.y + 1)], 6),
        3.4,
        look.trims.fluff,
      ),
    );
  if (look.kind === 'overKneeBoot' && look.accent) {
    // A wide cuff folded down over the shaft, flaring out at its hem.
    const y0 = top.front.y - 1;
    const y1 = y0 + 30;
    const hem = spanAt(upper, y1);
    const cuff = smoothPath([
      pt(top.front.x - 1.5, y0),
      pt(top.back.x + 1.5, y0),
      pt(hem.to + 6, y1),
      pt(lerp(hem.from, hem.to, 0.5), y1 + 3),
      pt(hem.from - 6, y1),
    ]);
    parts.push(
      el('path', {
        d: cuff,
        fill: accent.fill,
        stroke: accent.outline,
        'stroke-width': OUTLINE,
        'stroke-linejoin': 'round',
      }),
    );
  }
  return group({}, ...parts);
}

export function bladeAndWheels(last: Last, look: ShoeLook): string {
  const front = onLine(last.bottom, 0.12);
  const back = onLine(last.bottom, 0.9);
  if (look.kind === 'iceSkate') {
    const steel = palette.silver;
    const y = 9;
    const blade = `M${front.x - 6} ${y - 1}Q${front.x - 7} ${y + 3} ${front.x} ${y + 3.5}L${back.x + 4} ${y + 3.5}Q${back.x + 7} ${y + 2} ${back.x + 5} ${y - 0.5}Z`;
    const posts = [front.x + 6, back.x - 6]
      .map((x) => `M${x - 3} ${front.y + 0.5}L${x + 3} ${front.y + 0.5}L${x + 1.5} ${y}L${x - 1.5} ${y}Z`)
      .join('');
    return group(
      {},
      el('path', { d: posts, fill: steel.shadow, stroke: steel.outline, 'stroke-width': 0.9 }),
      el('path', { d: blade, fill: steel.fill, stroke: steel.outline, 'stroke-width': 1 }),
      softLine(`M${front.x} ${y + 1}L${back.x} ${y + 1}`, '#ffffff', 0.8, 0.9),
    );
  }
  if (look.kind === 'rollerSkate') {
    const wheel = tones(look.accent ?? 'white');
    const plate = `M${front.x - 2} ${-0.5}H${back.x + 2}V${2.5}H${front.x - 2}Z`;
    const wheels = [front.x + 6, back.x - 8].map((x) =>
      group(
        {},
        el('circle', { cx: x, cy: 8, r: 7, fill: wheel.fill, stroke: wheel.outline, 'stroke-width': 1.2 }),
        el('circle', {
          cx: x,
          cy: 8,
          r: 2.6,
          fill: palette.silver.fill,
          stroke: palette.silver.outline,
          'stroke-width': 0.8,
        }),
        el('circle', { cx: x - 2.4, cy: 5.6, r: 1.4, fill: '#ffffff', 'fill-opacity': 0.7 }),
      ),
    );
    const stop = el('path', {
      d: `M${front.x - 6} ${-1}q-3 4 -1 8l5 0l0 -8Z`,
      fill: wheel.shadow,
      stroke: wheel.outline,
      'stroke-width': 1,
    });
    return group(
      {},
      stop,
      el('path', {
        d: plate,
        fill: palette.silver.fill,
        stroke: palette.silver.outline,
        'stroke-width': 0.9,
      }),
      ...wheels,
    );
  }
  return '';
}
