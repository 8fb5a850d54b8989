/** Small things sewn onto bottoms: embroidered flowers and a chain (gems and studs are the kit's jewels). */
import type { Point } from '../../art/kit/geometry';
import { add, distance, lerpPoint, normalize, perpendicular, pt, scale, sub } from '../../art/kit/geometry';
import { type Tones, palette, tones } from '../../art/kit/palette';
import { flower } from '../../art/kit/trims';
import { PathBuilder, el, fmt, group } from '../../art/kit/svg';

/** An embroidered flower with two leaves, for sprinkling over denim and skirts. */
export function embroideredFlower(at: Point, r: number, petal: string, angle = 0): string {
  const leaf = tones('green');
  const leafShape = (side: number) => {
    const tip = add(at, pt(side * r * 1.5, r * 0.9));
    return new PathBuilder()
      .moveTo(add(at, pt(side * r * 0.3, r * 0.4)))
      .quadTo(add(at, pt(side * r * 1.2, r * 0.1)), tip)
      .quadTo(add(at, pt(side * r * 0.6, r * 1.2)), add(at, pt(side * r * 0.3, r * 0.4)))
      .close()
      .toString();
  };
  return group(
    {},
    el('path', {
      d: leafShape(-1) + leafShape(1),
      fill: leaf.fill,
      stroke: leaf.outline,
      'stroke-width': Math.max(0.5, r * 0.1),
    }),
    flower(at, r, tones(petal), palette.yellow, angle),
  );
}

/** A silver chain hanging in a curve between two points: little oval links. */
export function chain(from: Point, to: Point, sag: number, metal: Tones = palette.silver): string {
  const mid = add(lerpPoint(from, to, 0.5), pt(0, sag));
  const points: Point[] = [];
  const n = Math.max(6, Math.round((distance(from, mid) + distance(mid, to)) / 4.2));
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const a = lerpPoint(from, mid, t);
    const b = lerpPoint(mid, to, t);
    points.push(lerpPoint(a, b, t));
  }
  const links = points.slice(0, -1).map((p, i) => {
    const q = points[i + 1];
    const c = lerpPoint(p, q, 0.5);
    const angle = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
    const flat = i % 2 === 1;
    return el('ellipse', {
      cx: c.x,
      cy: c.y,
      rx: distance(p, q) * 0.62,
      ry: flat ? 0.7 : 1.5,
      transform: `rotate(${fmt(angle)} ${fmt(c.x)} ${fmt(c.y)})`,
      fill: 'none',
      stroke: flat ? metal.outline : metal.fill,
      'stroke-width': flat ? 1.2 : 1,
    });
  });
  return group({}, ...links);
}

/** A polyline moved sideways by `offset` (positive: to the right of travel). */
export function shifted(points: Point[], offset: number): Point[] {
  return points.map((p, i) => {
    const prev = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    return add(p, scale(perpendicular(normalize(sub(next, prev))), offset));
  });
}
