/** Small hard trims: faceted gems and metal studs, in the figure's light. */
import type { Point } from '../../art/kit/geometry';
import { resample, sampleSpline } from '../../art/kit/geometry';
import { type Tones, palette } from '../../art/kit/palette';
import { type Drawing, el, fmt, group } from '../../art/kit/svg';

/** A round faceted gem in a thin gold setting, with a glint on the lit side. */
export function gem(d: Drawing, at: Point, r: number, t: Tones): string {
  const id = d.id('gemshine');
  d.def(
    el(
      'radialGradient',
      { id, cx: 0.38, cy: 0.35, r: 0.7 },
      el('stop', { offset: 0, 'stop-color': t.highlight }),
      el('stop', { offset: 0.55, 'stop-color': t.fill }),
      el('stop', { offset: 1, 'stop-color': t.shadow }),
    ),
  );
  const facet = `M${fmt(at.x - r * 0.55)} ${fmt(at.y - r * 0.1)}L${fmt(at.x)} ${fmt(at.y - r * 0.6)}L${fmt(at.x + r * 0.55)} ${fmt(at.y - r * 0.1)}L${fmt(at.x)} ${fmt(at.y + r * 0.55)}Z`;
  return group(
    {},
    el('circle', {
      cx: at.x,
      cy: at.y,
      r: r + 0.7,
      fill: palette.gold.fill,
      stroke: palette.gold.outline,
      'stroke-width': 0.6,
    }),
    el('circle', {
      cx: at.x,
      cy: at.y,
      r,
      fill: `url(#${id})`,
      stroke: t.outline,
      'stroke-width': Math.max(0.5, r * 0.18),
    }),
    el('path', {
      d: facet,
      fill: 'none',
      stroke: t.highlight,
      'stroke-width': Math.max(0.4, r * 0.12),
      'stroke-opacity': 0.8,
    }),
    el('circle', {
      cx: at.x - r * 0.35,
      cy: at.y - r * 0.38,
      r: r * 0.22,
      fill: '#ffffff',
      'fill-opacity': 0.95,
    }),
  );
}

/** Silver studs along a line, one every `spacing` units. */
export function studRow(line: Point[], spacing: number): string {
  const smooth = sampleSpline(line, 6);
  let length = 0;
  for (let i = 1; i < smooth.length; i++)
    length += Math.hypot(smooth[i].x - smooth[i - 1].x, smooth[i].y - smooth[i - 1].y);
  const count = Math.max(2, Math.round(length / spacing));
  const silver = palette.silver;
  return group(
    {},
    ...resample(smooth, count)
      .slice(1, -1)
      .map((p) =>
        group(
          {},
          el('path', {
            d: `M${fmt(p.x)} ${fmt(p.y - 2.6)}L${fmt(p.x + 2.6)} ${fmt(p.y)}L${fmt(p.x)} ${fmt(p.y + 2.6)}L${fmt(p.x - 2.6)} ${fmt(p.y)}Z`,
            fill: silver.fill,
            stroke: silver.outline,
            'stroke-width': 0.7,
          }),
          el('path', {
            d: `M${fmt(p.x)} ${fmt(p.y - 2.6)}L${fmt(p.x - 2.6)} ${fmt(p.y)}L${fmt(p.x)} ${fmt(p.y)}Z`,
            fill: silver.highlight,
          }),
          el('circle', { cx: p.x, cy: p.y, r: 0.5, fill: '#ffffff' }),
        ),
      ),
  );
}
