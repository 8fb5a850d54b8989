/** Small drawing helpers shared by the side view's detail drawers. */
import type { Point } from '../../../art/kit/geometry';
import { frameAlong, offsetPolyline, sampleSpline } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { PathBuilder, el } from '../../../art/kit/svg';
import type { Form } from '../forms';
import { OUTLINE } from '../materials';
import type { Last } from './last';
import { bootUpper, lowUpper } from './sideParts';

export const band = (line: Point[], w: number): string => {
  const dense = sampleSpline(line, 6);
  const a = offsetPolyline(dense, -w / 2);
  const b = offsetPolyline(dense, w / 2).reverse();
  return new PathBuilder().moveTo(a[0]).linesThrough(a.slice(1)).linesThrough(b).close().toString();
};

export const paintBand = (shape: string, t: Tones) =>
  el('path', {
    d: shape,
    fill: t.fill,
    stroke: t.outline,
    'stroke-width': OUTLINE,
    'stroke-linejoin': 'round',
  });

export const onLine = (line: Point[], f: number) => frameAlong(line, f).point;

/** The upper's outline for clipping details to it. */
export function upperShape(last: Last, form: Form): string {
  return (form.family === 'boot' ? bootUpper(last, form) : lowUpper(last, form)).d;
}
