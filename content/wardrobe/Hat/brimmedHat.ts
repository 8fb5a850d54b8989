/**
 * Hats with a flat brim and a crown standing on it: sun hats, fedoras, cowboy hats, top hats
 * and witch hats. The brim is an ellipse seen from a little above (floppy, snapped or curled
 * as the kind says); the crown is tall enough to cover the figure's bun.
 */
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import { tones } from '../../art/kit/palette';
import { castShadow as castShadowOn, clipped, softLine } from '../../art/kit/shading';
import { headOutlinePath } from '../../art/figure/anatomy';
import { stitching } from '../../art/kit/trims';
import { type Drawing, PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { headPiece, mirrored, shaded } from './headArt';
import type { HatLook } from './hatLook';
import { bandBow, bandStrip, castShadow, feather, flowerCluster, frontPoints, pinBadge } from './hatParts';
import { fabricFill, materialFinish } from './materials';

type Profile = 'dome' | 'bell' | 'pinched' | 'cowboy' | 'cylinder' | 'cone' | 'bucket';

interface BrimSpec {
  /** Height of the brim's plane (where the crown stands), its half width and depth. */
  cy: number;
  rx: number;
  ry: number;
  /** Floppy brims hang lower at the front; the waves ripple the edge. */
  droop?: number;
  wave?: number;
  waves?: number;
  /** Cowboy brims curl up at the sides; snap brims dip at the front and lift at the back. */
  upturn?: number;
  frontDip?: number;
  backLift?: number;
  /** Bell-shaped brims (cloches) come down lower at the sides. */
  sideDrop?: number;
}

interface HatSpec {
  brim: BrimSpec;
  profile: Profile;
  /** Half width of the crown at its foot, its height above the brim, half width at the top. */
  crownHalfWidth: number;
  crownHeight: number;
  topHalfWidth?: number;
  bandWidth: number;
  /** Rings of stitching round the brim (sun hats, bucket hats). */
  stitchedBrim?: boolean;
  /** How far above the brim's plane the crown's foot stands: a brim that slopes down. */
  footLift?: number;
}

type BrimmedKind = 'sunHat' | 'fedora' | 'cowboy' | 'topHat' | 'witch' | 'bucket' | 'cloche';

const SPECS: Record<BrimmedKind, HatSpec> = {
  sunHat: {
    brim: { cy: -73, rx: 98, ry: 22, droop: 10, wave: 2.2, waves: 7 },
    profile: 'dome',
    crownHalfWidth: 57,
    crownHeight: 76,
    bandWidth: 9,
    stitchedBrim: true,
  },
  fedora: {
    brim: { cy: -72, rx: 84, ry: 17, frontDip: 6, backLift: 5 },
    profile: 'pinched',
    crownHalfWidth: 53,
    crownHeight: 80,
    bandWidth: 9,
  },
  cowboy: {
    brim: { cy: -72, rx: 96, ry: 19, upturn: 24, frontDip: 7 },
    profile: 'cowboy',
    crownHalfWidth: 52,
    crownHeight: 82,
    bandWidth: 7,
  },
  topHat: {
    brim: { cy: -70, rx: 72, ry: 13, upturn: 7 },
    profile: 'cylinder',
    crownHalfWidth: 47,
    crownHeight: 104,
    topHalfWidth: 51,
    bandWidth: 12,
  },
  bucket: {
    brim: { cy: -54, rx: 88, ry: 20, sideDrop: 5 },
    footLift: 18,
    profile: 'bucket',
    crownHalfWidth: 60,
    crownHeight: 76,
    bandWidth: 7,
    stitchedBrim: true,
  },
  cloche: {
    brim: { cy: -52, rx: 70, ry: 15, sideDrop: 14, frontDip: 2 },
    footLift: 12,
    profile: 'bell',
    crownHalfWidth: 58,
    crownHeight: 84,
    bandWidth: 8,
  },
  witch: {
    brim: { cy: -68, rx: 98, ry: 21, droop: 4, wave: 2.6, waves: 5 },
    profile: 'cone',
    crownHalfWidth: 55,
    crownHeight: 165,
    bandWidth: 10,
  },
};

export function isBrimmed(kind: string): kind is BrimmedKind {
  return kind in SPECS;
}

/** Points round the brim's edge, starting at the right and running through the front. */
function brimEdge(b: BrimSpec, count = 72): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    let y = b.cy + b.ry * s;
    y += (b.droop ?? 0) * ((s + 1) / 2) * (0.55 + 0.45 * Math.abs(s));
    y += (b.wave ?? 0) * Math.sin(a * (b.waves ?? 6) + 0.6);
    y -= (b.upturn ?? 0) * Math.pow(c, 4);
    y += (b.frontDip ?? 0) * Math.pow(Math.max(0, s), 2);
    y -= (b.backLift ?? 0) * Math.pow(Math.max(0, -s), 2);
    y += (b.sideDrop ?? 0) * c * c;
    return pt(b.rx * c, y);
  });
}

/** The crown's outline: up the left side, over the top, down the right, back along the front of its foot. */
function crownOutline(spec: HatSpec): { shape: string; top?: string; dent?: string } {
  const cy = spec.brim.cy - (spec.footLift ?? 0);
  const bx = spec.crownHalfWidth;
  const h = spec.crownHeight;
  const depth = bx * (spec.brim.ry / spec.brim.rx);
  const foot = frontPoints(cy, bx, depth).reverse();
  const close = (side: Point[]) =>
    new PathBuilder()
      .moveTo(side[0])
      .smoothThrough(side.slice(1))
      .smoothThrough(foot.slice(1))
      .close()
      .toString();
  const symmetric = (left: Point[]) => [...left, ...mirrored(left.slice(0, -1)).reverse()];
  switch (spec.profile) {
    case 'dome':
      return {
        shape: close(
          symmetric([
            pt(-bx, cy),
            pt(-bx * 0.99, cy - h * 0.36),
            pt(-bx * 0.9, cy - h * 0.7),
            pt(-bx * 0.66, cy - h * 0.92),
            pt(-bx * 0.34, cy - h * 0.99),
            pt(0, cy - h),
          ]),
        ),
      };
    case 'bell':
      return {
        shape: close(
          symmetric([
            pt(-bx, cy),
            pt(-bx * 0.96, cy - h * 0.4),
            pt(-bx * 0.84, cy - h * 0.76),
            pt(-bx * 0.58, cy - h * 0.96),
            pt(-bx * 0.28, cy - h),
            pt(0, cy - h),
          ]),
        ),
      };
    case 'pinched':
      return {
        shape: close(
          symmetric([
            pt(-bx, cy),
            pt(-bx * 0.95, cy - h * 0.48),
            pt(-bx * 0.84, cy - h * 0.87),
            pt(-bx * 0.6, cy - h * 0.995),
            pt(-bx * 0.28, cy - h * 0.97),
            pt(0, cy - h * 0.91),
          ]),
        ),
        dent: smoothPath([pt(0, cy - h * 0.91), pt(-1, cy - h * 0.72), pt(0, cy - h * 0.55)], false),
      };
    case 'cowboy':
      return {
        shape: close(
          symmetric([
            pt(-bx, cy),
            pt(-bx * 0.97, cy - h * 0.5),
            pt(-bx * 0.88, cy - h * 0.86),
            pt(-bx * 0.62, cy - h),
            pt(-bx * 0.3, cy - h * 0.95),
            pt(0, cy - h * 0.85),
          ]),
        ),
        dent: smoothPath(
          [pt(-bx * 0.36, cy - h * 0.9), pt(0, cy - h * 0.74), pt(bx * 0.36, cy - h * 0.9)],
          false,
        ),
      };
    case 'bucket':
      return {
        shape: close(
          symmetric([
            pt(-bx, cy),
            pt(-bx * 0.9, cy - h * 0.5),
            pt(-bx * 0.78, cy - h * 0.88),
            pt(-bx * 0.6, cy - h),
            pt(-bx * 0.3, cy - h * 1.02),
            pt(0, cy - h * 1.02),
          ]),
        ),
        dent: smoothPath(
          [pt(-bx * 0.8, cy - h * 0.9), pt(0, cy - h * 0.85), pt(bx * 0.8, cy - h * 0.9)],
          false,
        ),
      };
    case 'cylinder': {
      const tw = spec.topHalfWidth ?? bx;
      const topDepth = tw * (spec.brim.ry / spec.brim.rx) * 1.2;
      const back = Array.from({ length: 17 }, (_, i) => {
        const a = Math.PI + (Math.PI * i) / 16;
        return pt(tw * Math.cos(a), cy - h + topDepth * Math.sin(a));
      });
      const shape = new PathBuilder()
        .moveTo(pt(-bx, cy))
        .lineTo(pt(-tw, cy - h))
        .smoothThrough(back.slice(1))
        .lineTo(pt(bx, cy))
        .smoothThrough(foot.slice(1))
        .close()
        .toString();
      const top = smoothPath(
        Array.from({ length: 24 }, (_, i) => {
          const a = (i / 24) * Math.PI * 2;
          return pt(tw * Math.cos(a), cy - h + topDepth * Math.sin(a));
        }),
      );
      return { shape, top };
    }
    case 'cone': {
      const left = [
        pt(-bx, cy),
        pt(-bx * 0.86, cy - h * 0.25),
        pt(-bx * 0.62, cy - h * 0.48),
        pt(-bx * 0.34, cy - h * 0.7),
        pt(-bx * 0.02, cy - h * 0.86),
        pt(bx * 0.45, cy - h * 0.96),
      ];
      const tip = pt(bx * 1.28, cy - h * 0.86);
      const right = [
        pt(bx * 0.62, cy - h * 0.79),
        pt(bx * 0.38, cy - h * 0.68),
        pt(bx * 0.52, cy - h * 0.46),
        pt(bx * 0.8, cy - h * 0.2),
        pt(bx, cy),
      ];
      const shape = new PathBuilder()
        .moveTo(left[0])
        .smoothThrough(left.slice(1))
        .smoothThrough([tip])
        .smoothThrough(right)
        .smoothThrough(foot.slice(1))
        .close()
        .toString();
      return {
        shape,
        dent: smoothPath(
          [pt(bx * 0.1, cy - h * 0.72), pt(bx * 0.5, cy - h * 0.76), pt(bx * 0.9, cy - h * 0.83)],
          false,
        ),
      };
    }
  }
}

/**
 * A brim that slopes down from the crown's foot (bucket hats, cloches): from the foot's ends
 * out to the brim's sides and round its front edge; its back is hidden by the crown.
 */
function slopedBrim(spec: HatSpec, edge: Point[]): string {
  const footY = spec.brim.cy - (spec.footLift ?? 0);
  const bx = spec.crownHalfWidth;
  const front = edge.slice(0, Math.floor(edge.length / 2) + 1);
  const foot = frontPoints(footY, bx, bx * (spec.brim.ry / spec.brim.rx));
  return new PathBuilder()
    .moveTo(pt(bx, footY))
    .smoothThrough(front)
    .smoothThrough([pt(-bx, footY)])
    .smoothThrough(foot.slice(1))
    .close()
    .toString();
}

/** Sun hat brims other than the plain one: a wide flat brim, or a floppy rippling one. */
const SUN_BRIMS: Record<NonNullable<HatLook['brim']>, Partial<HatSpec> & { brim: BrimSpec }> = {
  wide: { brim: { cy: -73, rx: 100, ry: 24, droop: 4, wave: 0.6, waves: 9 } },
  floppy: { brim: { cy: -72, rx: 98, ry: 23, droop: 22, wave: 4, waves: 5 }, crownHeight: 72 },
};

export function drawBrimmedHat(look: HatLook): ItemArt {
  const base = SPECS[look.kind as BrimmedKind];
  const spec = look.kind === 'sunHat' && look.brim ? { ...base, ...SUN_BRIMS[look.brim] } : base;
  const t = tones(look.colour);
  const under = { ...t, fill: t.shadow, shadow: mix(t.shadow, t.outline, 0.4) };
  const b = spec.brim;
  const top = b.cy - (spec.footLift ?? 0) - spec.crownHeight - 14;
  const local = {
    x: -b.rx - (spec.profile === 'cone' ? 0 : 6),
    y: top,
    width: b.rx * 2 + 12 + (spec.profile === 'cone' ? 26 : 0),
    height: b.cy + b.ry + (b.droop ?? 0) + (b.sideDrop ?? 0) + 12 - top,
  };
  const worn = headPiece(local, (d) => {
    const edge = brimEdge(b);
    const brim = spec.footLift ? slopedBrim(spec, edge) : smoothPath(edge);
    const thickness = spec.profile === 'cylinder' || spec.profile === 'cowboy' ? 2.2 : 3;
    const lipEdge = edge.map((p) => pt(p.x, p.y + thickness * Math.max(0, (p.y - b.cy) / b.ry)));
    const lip = spec.footLift ? slopedBrim(spec, lipEdge) : smoothPath(lipEdge);
    const crown = crownOutline(spec);
    const fill = fabricFill(d, t, look.material, look.print);
    // The brim's front edge throws a shadow on the hair and the forehead under it.
    const front = edge.slice(1, edge.length / 2);
    const parts: string[] = [
      castShadowOn(d, smoothPath(front, false), [headOutlinePath(16)], {
        width: 8,
        opacity: 0.3,
        depth: 5.22,
      }),
      shaded(d, lip, under, { highlight: 0 }),
      shaded(d, brim, t, { fill, shadowDepth: 8.06, shadowBlur: 3 }),
      materialFinish(d, brim, t, look.material),
      castShadow(
        d,
        brim,
        pt(8, b.cy - (spec.footLift ?? 0) + 4),
        spec.crownHalfWidth * 1.25,
        b.ry * 0.9,
        t.outline,
        0.42,
      ),
    ];
    if (spec.stitchedBrim) {
      for (const k of [0.78, 0.9]) {
        parts.push(
          clipped(
            d,
            brim,
            stitching(
              smoothPath(
                brimEdge({ ...b, rx: b.rx * k, ry: b.ry * k, cy: b.cy + (b.droop ?? 0) * (1 - k) }),
                true,
              ),
              t.outline,
              0.8,
            ),
          ),
        );
      }
    }
    parts.push(
      shaded(d, crown.shape, t, { fill, shadowDepth: 8.54, shadowBlur: 3.2 }),
      materialFinish(d, crown.shape, t, look.material),
    );
    if (crown.top)
      parts.push(
        shaded(d, crown.top, { ...t, fill: mix(t.fill, t.shadow, 0.5) }, { outline: 1.2, highlight: 0.4 }),
      );
    if (crown.dent)
      parts.push(
        clipped(
          d,
          crown.shape,
          softLine(crown.dent, t.outline, 2.2, 0.5),
          softLine(crown.dent, t.highlight, 1, 0.6),
        ),
      );
    const depth = spec.crownHalfWidth * (b.ry / b.rx);
    const bandY = b.cy - (spec.footLift ?? 0) - 1;
    if (look.band)
      parts.push(
        bandStrip(d, crown.shape, bandY, spec.crownHalfWidth, spec.bandWidth, tones(look.band), depth),
      );
    else if (spec.footLift)
      parts.push(
        stitching(smoothPath(frontPoints(bandY - 3, spec.crownHalfWidth - 1, depth), false), t.outline, 0.8),
      );
    parts.push(trims(d, look, spec, bandY - spec.bandWidth / 2 + depth * 0.5));
    return group({}, ...parts);
  });
  return { worn: [worn] };
}

/** Bows, flowers, feathers and pins sit on the band at the figure's left (the lit side) or right. */
function trims(d: Drawing, look: HatLook, spec: HatSpec, bandMid: number): string {
  const bx = spec.crownHalfWidth;
  const out: string[] = [];
  const side = (k: number) => pt(bx * k, bandMid - spec.bandWidth * 0.1 + Math.abs(k) * -2);
  if (look.feather)
    out.push(feather(pt(bx * 0.72, bandMid - 2), spec.crownHeight * 0.55, tones(look.feather), -72));
  if (look.flowers)
    out.push(flowerCluster(side(-0.62), spec.bandWidth * 0.85 + 2, look.flowers, look.flowers.length));
  if (look.bow && look.band) out.push(bandBow(d, side(0.7), spec.bandWidth * 0.95 + 2, tones(look.band), 8));
  if (look.pin) out.push(pinBadge(d, look.pin, side(0.58), spec.bandWidth * 0.6 + 1.5));
  if (look.kind === 'witch' && look.accent) {
    const buckle = tones(look.accent);
    const c = pt(0, bandMid + 1);
    const w = spec.bandWidth * 0.9;
    out.push(
      el('rect', {
        x: c.x - w * 0.8,
        y: c.y - w * 0.62,
        width: w * 1.6,
        height: w * 1.24,
        rx: 1.5,
        fill: 'none',
        stroke: buckle.outline,
        'stroke-width': 3.2,
      }),
    );
    out.push(
      el('rect', {
        x: c.x - w * 0.8,
        y: c.y - w * 0.62,
        width: w * 1.6,
        height: w * 1.24,
        rx: 1.5,
        fill: 'none',
        stroke: buckle.fill,
        'stroke-width': 1.8,
      }),
    );
  }
  return group({}, ...out);
}
