/** The look's trims on the side view: at the throat, along the collar, on the straps. */
import { add, pt, sampleSpline } from '../../../art/kit/geometry';
import { tones } from '../../../art/kit/palette';
import { clipped } from '../../../art/kit/shading';
import { bow, flower } from '../../../art/kit/trims';
import { type Drawing, group } from '../../../art/kit/svg';
import type { Form } from '../forms';
import type { ShoeLook } from '../look';
import * as jewels from '../../../art/kit/jewels';
import * as orn from '../ornaments';
import type { Last } from './last';
import { throatPoint, topEdge } from './sideParts';
import { onLine, upperShape } from './sideStrokes';

/** The trims a look names, placed on the shoe: at the throat, along the collar, on the straps. */
export function trims(d: Drawing, look: ShoeLook, form: Form, last: Last): string {
  const tr = look.trims;
  if (!tr) return '';
  const parts: string[] = [];
  const sandal = form.family === 'sandal';
  const boot = form.family === 'boot';
  const focus = sandal
    ? add(onLine(last.dorsal, 0.16), pt(0, 2))
    : boot
      ? add(last.ankle, pt(-12, -10))
      : add(throatPoint(last, form), pt(-1, 1));
  if (tr.bow) parts.push(bow(d, focus, sandal ? 5.5 : 6, tones(tr.bow), -10));
  if (tr.brooch)
    parts.push(jewels.cluster(d, add(focus, pt(0, 1)), 3.4, jewels.crystal(tr.brooch.colour), tr.brooch.cut));
  if (tr.flower) parts.push(flower(focus, 5.5, tones(tr.flower)));
  if (tr.pompom) parts.push(orn.pompom(focus, 5.5, tr.pompom));
  if (tr.heart) parts.push(orn.heartCharm(add(focus, pt(0, 1)), 4, tr.heart));
  if (tr.shell) parts.push(orn.seashell(focus, 5.5, tr.shell));
  if (tr.feathers) parts.push(orn.plume(add(last.ankle, pt(4, 0)), 22, tr.feathers, 10));
  if (tr.wings) parts.push(orn.wing(add(last.ankle, pt(14, 2)), 18, tr.wings, 1));
  const edge = boot
    ? []
    : sandal
      ? sampleSpline([add(onLine(last.dorsal, 0.1), pt(0, 2)), add(onLine(last.dorsal, 0.18), pt(2, 1))], 3)
      : topEdge(last, form);
  if (tr.pearls)
    for (let i = 0; i < 9; i++)
      parts.push(
        jewels.pearl(d, onLine(edge.length ? edge : [last.ankle, add(last.ankle, pt(20, 0))], i / 8), 1.5),
      );
  if (tr.gems)
    for (let i = 0; i < 7; i++)
      parts.push(
        jewels.gem(
          d,
          add(
            onLine(
              edge.length ? edge : [add(last.ankle, pt(-14, 0)), add(last.ankle, pt(14, 0))],
              (i + 0.5) / 7,
            ),
            pt(0, 1.5),
          ),
          1.8,
          jewels.crystal(tr.gems),
        ),
      );
  if (tr.studs && !boot)
    for (let i = 0; i < 8; i++)
      parts.push(jewels.stud(add(onLine(edge, (i + 0.5) / 8), pt(0, 2.2)), 1.2, orn.metalTones(tr.studs)));
  if (tr.fluff && !boot) parts.push(orn.fluffAlong(d, sampleSpline(edge, 2), 3, tr.fluff));
  if (tr.chain && look.kind !== 'loafer')
    parts.push(
      orn.chainAlong(
        sandal
          ? [add(last.ankle, pt(-14, 6)), add(last.ankle, pt(0, 9)), add(last.ankle, pt(14, 5))]
          : edge.map((p) => add(p, pt(0, 3))),
        1.4,
        orn.metalTones(tr.chain),
      ),
    );
  if (tr.buckle && !boot && look.kind !== 'maryJane')
    parts.push(orn.buckle(sandal ? add(last.ankle, pt(-10, 6)) : focus, 4.5, 4.5, orn.metalTones(tr.buckle)));
  if (tr.embroidery) {
    const shape = upperShape(last, form);
    const a = onLine(last.dorsal, 0.1);
    const b = onLine(last.bottom, 0.5);
    parts.push(
      clipped(
        d,
        shape,
        orn.vine(add(a, pt(2, 5)), add(pt(b.x, b.y), pt(-4, -6)), 5.5, tr.embroidery),
        orn.vine(
          add(onLine(last.bottom, 0.52), pt(0, -5)),
          add(onLine(last.back, 0.45), pt(-6, 0)),
          5.5,
          tr.embroidery,
        ),
      ),
    );
  }
  if (tr.sparkle) {
    const box = [onLine(last.dorsal, 0.2), onLine(last.bottom, 0.45), onLine(last.back, 0.6)];
    for (const [k, p] of box.entries()) parts.push(orn.sparkle(add(p, pt(3, k === 1 ? -5 : 4)), 2.6));
  }
  return group({}, ...parts);
}
