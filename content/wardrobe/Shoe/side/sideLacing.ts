/** The side view's laced and sporty details: laces, toe caps, foxing, saddles, sneaker panels, oxford seams. */
import type { Point } from '../../../art/kit/geometry';
import { add, lerp, lerpPoint, pt } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { tones } from '../../../art/kit/palette';
import { clipped, softLine } from '../../../art/kit/shading';
import { type Drawing, PathBuilder, circlePath, el, group, smoothPath } from '../../../art/kit/svg';
import type { Form } from '../forms';
import type { ShoeLook } from '../look';
import { OUTLINE, soleTones } from '../materials';
import type { Last } from './last';
import { soleOutline, throatPoint } from './sideParts';
import { onLine, upperShape } from './sideStrokes';

/** Criss-cross laces along the instep from `from` to `to` (fractions of the dorsal line). */
export function laces(
  last: Last,
  from: number,
  to: number,
  rows: number,
  lace: Tones,
  eyelet: Tones,
): string {
  const line = last.dorsal;
  const parts: string[] = [];
  for (let i = 0; i < rows; i++) {
    const f = lerp(from, to, rows === 1 ? 0 : i / (rows - 1));
    const top = onLine(line, f);
    const hole = add(top, pt(1.5, 3.6));
    parts.push(
      el('path', {
        d: circlePath(hole, 1.2),
        fill: eyelet.fill,
        stroke: eyelet.outline,
        'stroke-width': 0.6,
      }),
    );
    parts.push(softLine(`M${hole.x} ${hole.y}L${top.x - 2.2} ${top.y - 0.8}`, lace.outline, 2.4, 1));
    parts.push(softLine(`M${hole.x} ${hole.y}L${top.x - 2.2} ${top.y - 0.8}`, lace.fill, 1.4, 1));
  }
  return group({}, ...parts);
}

/** A rubber toe cap over the front of a sneaker. */
function toeCap(d: Drawing, last: Last, form: Form, t: Tones): string {
  const upper = upperShape(last, form);
  const tip = last.dorsal[0];
  const capEnd = onLine(last.bottom, 0.2);
  const capTop = onLine(last.dorsal, 0.14);
  const cap = smoothPath([
    add(tip, pt(-3, 0)),
    add(capTop, pt(-2, -3)),
    add(capTop, pt(0, 1)),
    add(capEnd, pt(3, -4)),
    add(capEnd, pt(3, 2)),
    add(tip, pt(-3, 3)),
  ]);
  return clipped(d, upper, el('path', { d: cap, fill: t.fill, stroke: t.outline, 'stroke-width': OUTLINE }));
}

/** The stripe along a cupsole's top edge. */
function foxing(d: Drawing, last: Last, form: Form, t: Tones): string {
  const sole = soleOutline(last, form);
  const y = (p: Point) => pt(p.x, p.y + form.soleThickness * 0.35);
  const line = last.bottom.filter((p) => p.x > 2).map(y);
  return clipped(
    d,
    sole.d,
    softLine(new PathBuilder().linesThrough(line).toString(), t.fill, form.soleThickness * 0.28, 1),
  );
}

export function oxfordDetails(d: Drawing, last: Last, form: Form, t: Tones, look: ShoeLook): string {
  const upper = upperShape(last, form);
  const capA = onLine(last.dorsal, 0.16);
  const capB = onLine(last.bottom, 0.2);
  const cap = [add(capA, pt(0, -0.5)), add(lerpPoint(capA, capB, 0.5), pt(2.5, 0)), add(capB, pt(0, -2))];
  const parts = [clipped(d, upper, softLine(smoothPath(cap, false), t.outline, 1.1, 0.9))];
  if (look.trims?.brogue) {
    for (let i = 1; i < 7; i++)
      parts.push(
        el('circle', {
          cx: 0,
          cy: 0,
          r: 0.55,
          fill: t.outline,
          transform: `translate(${lerpPoint(cap[0], cap[2], i / 7).x + 1.6 - Math.abs(i - 3.5) * 0.1} ${lerpPoint(cap[0], cap[2], i / 7).y})`,
        }),
      );
  }
  // The quarter's seam curving from the lacing down to the sole.
  const lacingEnd = onLine(last.dorsal, 0.56);
  parts.push(
    clipped(
      d,
      upper,
      softLine(
        smoothPath(
          [
            add(lacingEnd, pt(1, 4)),
            add(onLine(last.bottom, 0.55), pt(0, -9)),
            add(onLine(last.bottom, 0.62), pt(0, -1)),
          ],
          false,
        ),
        t.outline,
        1,
        0.8,
      ),
    ),
  );
  return group({}, ...parts);
}

/** The saddle of a saddle shoe: a band of the second colour over the instep. */
export function saddlePanel(d: Drawing, last: Last, form: Form, accent: Tones): string {
  const a = onLine(last.bottom, 0.36);
  const b = onLine(last.bottom, 0.62);
  const ta = onLine(last.dorsal, 0.5);
  const tb = onLine(last.dorsal, 0.86);
  const panel = smoothPath([add(a, pt(0, 2)), add(ta, pt(-1, -2)), add(tb, pt(2, -2)), add(b, pt(0, 2))]);
  return clipped(
    d,
    upperShape(last, form),
    el('path', { d: panel, fill: accent.fill, stroke: accent.outline, 'stroke-width': 1.1 }),
  );
}

export function sneakerDetails(d: Drawing, last: Last, form: Form, t: Tones, look: ShoeLook): string {
  const accent = look.accent ? tones(look.accent) : soleTones('white');
  const parts: string[] = [];
  if (look.kind !== 'slipOn') parts.push(toeCap(d, last, form, accent));
  if (form.sole === 'rubber' || form.sole === 'chunky')
    parts.push(foxing(d, last, form, look.accent ? tones(look.accent) : tones('grey')));
  if (look.kind === 'chunkySneaker') {
    // A swept side panel in the accent colour.
    const p = [
      onLine(last.bottom, 0.3),
      add(onLine(last.dorsal, 0.5), pt(2, 7)),
      add(onLine(last.back, 0.5), pt(-3, 0)),
      add(onLine(last.bottom, 0.85), pt(0, -3)),
    ];
    parts.push(
      clipped(
        d,
        upperShape(last, form),
        el('path', {
          d: smoothPath([add(p[0], pt(0, -2)), p[1], p[2], p[3], add(p[3], pt(0, 3)), add(p[0], pt(0, 3))]),
          fill: accent.fill,
          stroke: accent.outline,
          'stroke-width': 1.1,
        }),
      ),
    );
  }
  if (look.kind === 'slipOn') {
    const throat = throatPoint(last, form);
    parts.push(
      el('path', {
        d: `M${throat.x + 2} ${throat.y + 1}l2 7l2 -7Z`,
        fill: t.shadow,
        stroke: t.outline,
        'stroke-width': 0.8,
      }),
    );
  }
  // A heel tab.
  const tab = onLine(last.back, form.family === 'boot' ? 0.98 : 0.8);
  parts.push(
    el('path', {
      d: `M${tab.x - 4} ${tab.y + 1}q4 -3 6 -1l0.5 6l-6 0Z`,
      fill: accent.fill,
      stroke: accent.outline,
      'stroke-width': 0.9,
    }),
  );
  return group({}, ...parts);
}
