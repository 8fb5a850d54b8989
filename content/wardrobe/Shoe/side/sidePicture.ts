/**
 * The list picture: the pair seen from the side, the far shoe a little behind and shaded,
 * the near one in front, boxed tightly round both.
 */
import { add, boundsOf, pt } from '../../../art/kit/geometry';
import { Drawing, el, group, translate } from '../../../art/kit/svg';
import type { ShoeLook } from '../look';
import type { ArtPiece } from '../../types';
import { sideShoe } from './sideShoe';
import { tightBox } from './tightBox';

const FAR_OFFSET = pt(20, -9);

export function sidePicture(look: ShoeLook): ArtPiece {
  const d = new Drawing();
  const far = sideShoe(d, look);
  const near = sideShoe(d, look);
  const farShade = group(
    {},
    ...far.silhouette.map((o) => el('path', { d: o.d, fill: '#3a3046', 'fill-opacity': 0.16 })),
  );
  d.add(group({ transform: translate(FAR_OFFSET) }, far.markup, farShade));
  d.add(near.markup);
  const points = [
    ...near.silhouette.flatMap((o) => o.points),
    ...far.silhouette.flatMap((o) => o.points).map((p) => add(p, FAR_OFFSET)),
  ];
  const svg = d.toString();
  return { svg, box: tightBox(svg, boundsOf(points)) };
}
