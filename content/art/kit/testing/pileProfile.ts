import { Resvg } from '@resvg/resvg-js';
import type { Box } from '../geometry';
import { svgDocument } from '../svg';

/** Luminance and alpha of a picture drawn at `k` pixels per unit. */
function rendered(svg: string, box: Box, k: number) {
  const image = new Resvg(svgDocument(box, svg, k), { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = image;
  const lum = new Float64Array(width * height);
  const solid = new Uint8Array(width * height);
  for (let i = 0; i < lum.length; i++) {
    lum[i] = 0.3 * pixels[i * 4] + 0.59 * pixels[i * 4 + 1] + 0.11 * pixels[i * 4 + 2];
    solid[i] = pixels[i * 4 + 3] > 250 ? 1 : 0;
  }
  return { width, height, lum, solid };
}

/** Each solid pixel's distance in pixels (4-neighbour steps) to the nearest pixel that is not. */
function depthFromEdge(solid: Uint8Array, width: number): Int32Array {
  const depth = new Int32Array(solid.length).fill(-1);
  let front: number[] = [];
  for (let i = 0; i < solid.length; i++) if (!solid[i]) depth[i] = 0;
  for (let i = 0; i < solid.length; i++) if (depth[i] === 0) front.push(i);
  for (let step = 1; front.length; step++) {
    const next: number[] = [];
    for (const i of front) {
      const x = i % width;
      for (const j of [i - 1, i + 1, i - width, i + width]) {
        if (j < 0 || j >= solid.length || depth[j] !== -1) continue;
        if ((j === i - 1 && x === 0) || (j === i + 1 && x === width - 1)) continue;
        depth[j] = step;
        next.push(j);
      }
    }
    front = next;
  }
  return depth;
}

/**
 * How a finish changes a piece from its plain twin, by depth inside its edge: the mean change
 * of luminance (0-255) in the rim (between `rim[0]` and `rim[1]` units in) and in the core
 * (deeper than `rim[1]`). Both pictures are drawn in the same box.
 */
export function pileProfile(
  finished: string,
  plain: string,
  box: Box,
  rim: [number, number],
  k = 4,
): { rim: number; core: number } {
  const a = rendered(finished, box, k);
  const b = rendered(plain, box, k);
  const depth = depthFromEdge(b.solid, b.width);
  const sums = { rim: [0, 0], core: [0, 0] };
  for (let i = 0; i < depth.length; i++) {
    const units = depth[i] / k;
    if (!b.solid[i] || !a.solid[i]) continue;
    const band = units > rim[1] ? sums.core : units >= rim[0] ? sums.rim : undefined;
    if (!band) continue;
    band[0] += a.lum[i] - b.lum[i];
    band[1]++;
  }
  return { rim: sums.rim[0] / sums.rim[1], core: sums.core[0] / sums.core[1] };
}
