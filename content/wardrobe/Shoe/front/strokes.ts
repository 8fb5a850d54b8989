/** Small drawing helpers shared by the worn view's detail drawers. */
import type { Point } from '../../../art/kit/geometry';
import { frameAlong } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { softLine } from '../../../art/kit/shading';
import { PathBuilder, el } from '../../../art/kit/svg';
import { type Piece } from './frontParts';

export const onLine = (line: Point[], f: number) => frameAlong(line, f).point;

export const strokeLine = (points: Point[], colour: string, width: number, opacity = 1) =>
  softLine(new PathBuilder().smoothThrough(points).toString(), colour, width, opacity);

export function painted(p: Piece, t: Tones, width = 1.2): string {
  return el('path', {
    d: p.d,
    fill: t.fill,
    stroke: t.outline,
    'stroke-width': width,
    'stroke-linejoin': 'round',
  });
}
