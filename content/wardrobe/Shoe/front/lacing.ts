/** The worn view's laced fronts: eyelets and laces, tongues, toe caps, sneakers, slip-ons, oxfords. */
import { innerX, outerX } from '../../../art/figure/anatomy';
import type { Point } from '../../../art/kit/geometry';
import { lerp, pt, sampleSpline } from '../../../art/kit/geometry';
import type { Tones } from '../../../art/kit/palette';
import { palette, tones } from '../../../art/kit/palette';
import { clipped, softLine } from '../../../art/kit/shading';
import { circlePath, el, group, smoothPath } from '../../../art/kit/svg';
import { laceTones, soleTones } from '../materials';
import { acrossFoot, contourBelow, contourX, middleAt, outward, polyline } from './footContour';
import { vampLine } from './frontParts';
import type { FootContext } from './frontShoe';
import { onLine, strokeLine } from './strokes';

/** Laces up the instep between two heights: eyelets on both quarters and crossing laces. */
export function lacing(
  ctx: FootContext,
  fromY: number,
  toY: number,
  rows: number,
  lace: Tones,
  gap = 2.4,
): string {
  const parts: string[] = [];
  const { contour } = ctx;
  for (let i = 0; i < rows; i++) {
    const y = lerp(fromY, toY, rows === 1 ? 0 : i / (rows - 1));
    const m =
      y < 404
        ? pt(lerp(innerX(ctx.side, y), outerX(ctx.side, y), 0.5), y)
        : middleAt(contour, Math.min(y, 440));
    const half = gap * (0.8 + 0.4 * (i / Math.max(1, rows - 1)));
    const a = pt(m.x - half, y);
    const b = pt(m.x + half, y);
    parts.push(
      el('path', {
        d: circlePath(a, 0.75) + circlePath(b, 0.75),
        fill: palette.silver.fill,
        stroke: palette.silver.outline,
        'stroke-width': 0.4,
      }),
    );
    parts.push(
      softLine(`M${a.x} ${a.y}L${b.x} ${b.y - 1.4}`, lace.outline, 1.9, 1),
      softLine(`M${a.x} ${a.y}L${b.x} ${b.y - 1.4}`, lace.fill, 1.1, 1),
    );
  }
  return group({}, ...parts);
}

/** The tongue and lacing opening of a laced shoe or boot. */
export function laceOpening(ctx: FootContext, fromY: number, toY: number, tongue: Tones): string {
  const { contour, d } = ctx;
  const pts: Point[] = [];
  const edge = (y: number) =>
    y < 404
      ? pt(lerp(innerX(ctx.side, y), outerX(ctx.side, y), 0.5), y)
      : middleAt(contour, Math.min(y, 440));
  for (let k = 0; k <= 6; k++) {
    const y = lerp(fromY + 2, toY, k / 6);
    const m = edge(y);
    pts.push(pt(m.x - 2.6 - k * 0.15, y));
  }
  const right = pts.map((p) => {
    const m = edge(p.y);
    return pt(2 * m.x - p.x, p.y);
  });
  const opening = polyline([...pts, ...right.reverse()]);
  return clipped(
    d,
    ctx.upperShape!.d,
    el('path', { d: opening, fill: tongue.shadow, stroke: tongue.outline, 'stroke-width': 0.8 }),
  );
}

function toeCap(ctx: FootContext, y: number, t: Tones): string {
  const cap = contourBelow(ctx.contour, y, y);
  const a = cap[0];
  const b = cap[cap.length - 1];
  const m = middleAt(ctx.contour, y);
  const top = sampleSpline(
    [b, pt(lerp(b.x, m.x, 0.5), y - 1.6), pt(m.x, y - 2.2), pt(lerp(a.x, m.x, 0.5), y - 1.6), a],
    4,
  );
  const shape = polyline([...cap, ...top.slice(1, -1)]);
  return el('path', {
    d: shape,
    fill: t.fill,
    stroke: t.outline,
    'stroke-width': 1.1,
    'stroke-linejoin': 'round',
  });
}

export function sneaker(ctx: FootContext): string {
  const { look, d } = ctx;
  const white = soleTones('white');
  const accent = look.accent ? tones(look.accent) : white;
  const parts: string[] = [];
  if (look.kind === 'chunkySneaker') {
    // A swept side panel on the outer side.
    const s = outward(ctx.side);
    const x = contourX(ctx.contour, 'outer', 425);
    const panel = smoothPath([
      pt(x + s * 2, 414),
      pt(x - s * 6, 424),
      pt(x - s * 4, 436),
      pt(x + s * 2, 438),
    ]);
    parts.push(
      clipped(
        d,
        ctx.upperShape!.d,
        el('path', { d: panel, fill: accent.fill, stroke: accent.outline, 'stroke-width': 0.9 }),
      ),
    );
  }
  parts.push(
    clipped(
      d,
      ctx.upperShape!.d,
      toeCap(
        ctx,
        look.kind === 'chunkySneaker' ? 438 : 440,
        look.kind === 'canvasSneaker' || look.kind === 'highTop' ? white : accent,
      ),
    ),
  );
  const lace = look.kind === 'canvasSneaker' || look.kind === 'highTop' ? white : accent;
  const top = ctx.form.family === 'boot' ? ctx.topY! + 4 : 403;
  parts.push(laceOpening(ctx, 428, top - 1, ctx.upper.t));
  parts.push(lacing(ctx, 426, top, ctx.form.family === 'boot' ? 8 : 5, lace));
  return group({}, ...parts);
}

/** A sneaker's tongue standing up in front of the ankle (drawn behind the upper). */
export function tongue(ctx: FootContext): string {
  const m = pt(lerp(innerX(ctx.side, 400), outerX(ctx.side, 400), 0.5), 400);
  const shape = smoothPath([
    pt(m.x - 6, 405),
    pt(m.x - 6.2, 399.5),
    pt(m.x - 3, 397.6),
    pt(m.x + 3, 397.6),
    pt(m.x + 6.2, 399.5),
    pt(m.x + 6, 405),
  ]);
  const t = ctx.upper.t;
  return group(
    {},
    el('path', { d: shape, fill: t.fill, stroke: t.outline, 'stroke-width': 1.2 }),
    softLine(
      smoothPath([pt(m.x - 4, 399.4), pt(m.x, 398.6), pt(m.x + 4, 399.4)], false),
      t.highlight,
      0.9,
      0.8,
    ),
  );
}

export function slipOn(ctx: FootContext): string {
  const { d, side, contour } = ctx;
  const t = ctx.upper.t;
  const y = vampLine(ctx.form).throatY;
  const gore = (half: 'inner' | 'outer') => {
    const x = contourX(contour, half, y + 3);
    const k = (half === 'outer' ? 1 : -1) * outward(side);
    return `M${x - k * 0.5} ${y + 0.5}L${x - k * 3.4} ${y + 0.5}L${x - k * 1.2} ${y + 7}Z`;
  };
  return group(
    {},
    clipped(
      d,
      ctx.upperShape!.d,
      el('path', {
        d: gore('inner') + gore('outer'),
        fill: t.shadow,
        stroke: t.outline,
        'stroke-width': 0.7,
      }),
    ),
    clipped(d, ctx.upperShape!.d, toeCap(ctx, 443, soleTones('white'))),
  );
}

export function oxford(ctx: FootContext): string {
  const { d, look } = ctx;
  const t = ctx.upper.t;
  const lace = laceTones(t);
  const capY = 438;
  const cap = acrossFoot(ctx.contour, capY, -2.5);
  const parts = [clipped(d, ctx.upperShape!.d, strokeLine(cap, t.outline, 0.9, 0.9))];
  if (look.trims?.brogue) {
    for (let i = 1; i < 8; i++) {
      const p = onLine(sampleSpline(cap, 4), i / 8);
      parts.push(el('circle', { cx: p.x, cy: p.y + 1.3, r: 0.4, fill: t.outline }));
    }
  }
  if (look.accent) {
    const saddle = polyline([
      ...acrossFoot(ctx.contour, 416, 1.5),
      ...acrossFoot(ctx.contour, 429, 2).reverse(),
    ]);
    parts.push(
      clipped(
        d,
        ctx.upperShape!.d,
        el('path', {
          d: saddle,
          fill: tones(look.accent).fill,
          stroke: tones(look.accent).outline,
          'stroke-width': 0.9,
        }),
      ),
    );
  }
  const top = vampLine(ctx.form).throatY;
  parts.push(
    laceOpening(ctx, 421, top, t),
    lacing(ctx, 419, top + 1.8, 3, look.accent ? soleTones('white') : lace, 2),
  );
  return group({}, ...parts);
}
