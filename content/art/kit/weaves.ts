/** Woven fills shared by the garment drawers: tweed, houndstooth and canvas. */
import { seededRandom } from './random';
import type { Tones } from './palette';
import type { Drawing } from './svg';
import { el, fmt } from './svg';

/** Tweed: a woven ground in the cloth's fill, flecked with light and dark threads. */
export function tweed(d: Drawing, t: Tones): string {
  const id = d.id('tweed');
  const s = 10;
  const rnd = seededRandom(23);
  const flecks: string[] = [];
  for (let i = 0; i < 16; i++) {
    const x = rnd() * s;
    const y = rnd() * s;
    const colour = [t.highlight, t.outline, '#ffffff', t.shadow][i % 4];
    flecks.push(
      el('path', {
        d: `M${fmt(x)} ${fmt(y)}l${i % 2 ? 1.6 : -1.6} 1.2`,
        stroke: colour,
        'stroke-width': 0.6 + rnd() * 0.5,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.9,
      }),
    );
  }
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('rect', { width: s, height: s, fill: t.fill }),
      ...flecks,
    ),
  );
  return `url(#${id})`;
}

export interface HoundstoothOptions {
  base: string;
  ink: string;
  /** Side of one tooth's tile, in design units. */
  size: number;
  /** Degrees the weave is turned, clockwise. */
  angle?: number;
}

/** Houndstooth: the broken check of tailoring, a small four-pointed tooth on a grid. */
export function houndstooth(d: Drawing, { base, ink, size: s, angle }: HoundstoothOptions): string {
  const id = d.id('tooth');
  const tooth = `M0 0H${s / 2}L${s} ${s / 2}V${s}L${s / 2} ${s / 2}H0Z M${s / 2} ${s}L0 ${s / 2}V${s}Z M${s} 0V${s / 4}L${(s * 3) / 4} 0Z`;
  const attributes: Record<string, string | number> = {
    id,
    patternUnits: 'userSpaceOnUse',
    width: s,
    height: s,
  };
  if (angle) attributes.patternTransform = `rotate(${angle})`;
  d.def(
    el(
      'pattern',
      attributes,
      el('rect', { width: s, height: s, fill: base }),
      el('path', { d: tooth, fill: ink }),
    ),
  );
  return `url(#${id})`;
}

/** Canvas: a fine plain weave, barely there; `k` scales the weave. */
export function canvasWeave(d: Drawing, t: Tones, k = 1): string {
  const id = d.id('canvas');
  // A whole number of units: tiles of a fractional size leave faint seams.
  const s = Math.max(1, Math.round(2 * k));
  d.def(
    el(
      'pattern',
      { id, patternUnits: 'userSpaceOnUse', width: s, height: s },
      el('rect', { width: s, height: s, fill: t.fill }),
      el('path', {
        d: `M0 ${fmt(s / 2)}H${fmt(s)}M${fmt(s / 2)} 0V${fmt(s)}`,
        stroke: t.shadow,
        'stroke-width': s * 0.22,
        'stroke-opacity': 0.55,
      }),
    ),
  );
  return `url(#${id})`;
}
