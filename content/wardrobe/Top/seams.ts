/**
 * Seams, folds and stripes sewn into a top, drawn clipped to its shapes: armhole seams of
 * set-in sleeves, princess seams, a yoke, shirring, corset boning, sporty side panels and
 * the stripes down a track jacket's sleeves.
 */
import { type Side, armFrame, armhole, underbust } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, pt, scale } from '../../art/kit/geometry';
import type { Tones } from '../../art/kit/palette';
import { softLine } from '../../art/kit/shading';
import { stitching } from '../../art/kit/trims';
import { type Drawing, el, group, smoothPath } from '../../art/kit/svg';
import { type BodiceOutline, bodiceSideX, centreFrontX } from './bodice';
import type { SleeveOutline } from './sleeves';
import { unionClip } from './clip';

export type SeamKind =
  | 'armhole'
  | 'princess'
  | 'yoke'
  | 'shirring'
  | 'boning'
  | 'panels'
  | 'sleeveStripes'
  | 'sideStripes'
  | 'underbust'
  | 'folds';

export interface SeamContext {
  body: BodiceOutline;
  sleeves: SleeveOutline[];
  t: Tones;
  accent: Tones;
  /** All the garment's shapes, for clipping. */
  shapes: string[];
}

const SIDES: Side[] = ['left', 'right'];

function princess(c: SeamContext, inwards: number): string[] {
  const bottom = c.body.hem[0].y;
  return SIDES.map((side) => {
    const s = side === 'left' ? -1 : 1;
    const pit = armhole(side, c.body.shape.ease)[2];
    const pts: Point[] = [
      pit,
      pt(centreFrontX(-128) + s * (30 - inwards), -126),
      pt(centreFrontX(-70) + s * (24 - inwards), -70),
      pt(centreFrontX(bottom) + s * (28 - inwards), bottom + 2),
    ];
    return smoothPath(pts, false);
  });
}

function sleeveStripe(sleeve: SleeveOutline, offset: number): string {
  const pts: Point[] = [];
  const s = sleeve.shape;
  for (let i = 0; i <= 12; i++) {
    const t = lerp(Math.max(s.from, 0.02), s.to, i / 12);
    const f = armFrame(sleeve.side, t);
    pts.push(add(f.outer, scale(f.outward, -offset)));
  }
  return smoothPath(pts, false);
}

export function drawSeams(d: Drawing, kinds: SeamKind[], c: SeamContext): string {
  const lines: string[] = [];
  const shape = c.body.shape;
  const bottom = c.body.hem[Math.floor(c.body.hem.length / 2)].y;
  for (const kind of kinds) {
    switch (kind) {
      case 'armhole':
        if (c.sleeves.length && c.sleeves[0].shape.from < 0.02) {
          for (const side of SIDES)
            lines.push(softLine(smoothPath(armhole(side, shape.ease), false), c.t.outline, 1.3, 0.55));
        }
        break;
      case 'princess':
        for (const p of princess(c, 0))
          lines.push(softLine(p, c.t.shadow, 1.6, 1), softLine(p, c.t.outline, 0.9, 0.45));
        break;
      case 'boning':
        for (const p of princess(c, 4))
          lines.push(softLine(p, c.t.outline, 1.1, 0.6), softLine(p, c.t.highlight, 0.8, 0.8));
        for (const dx of [-9, 9]) {
          const p = smoothPath(
            [
              pt(centreFrontX(-140) + dx, -140),
              pt(centreFrontX(-90) + dx * 0.8, -90),
              pt(centreFrontX(bottom) + dx * 0.6, bottom + 8),
            ],
            false,
          );
          lines.push(softLine(p, c.t.outline, 1.1, 0.6), softLine(p, c.t.highlight, 0.8, 0.8));
        }
        break;
      case 'yoke': {
        const y = -186;
        const p = smoothPath([pt(-70, y + 6), pt(centreFrontX(y), y + 10), pt(120, y + 4)], false);
        lines.push(
          softLine(p, c.t.outline, 1.3, 0.7),
          stitching(
            smoothPath([pt(-70, y + 9), pt(centreFrontX(y), y + 13), pt(120, y + 7)], false),
            c.t.highlight,
            0.8,
          ),
        );
        break;
      }
      case 'shirring': {
        const top = c.body.neckline[0].y;
        for (let y = top + 7; y < bottom - 4; y += 8) {
          const wave: Point[] = [];
          for (let x = bodiceSideX('left', y, shape) - 4; x <= bodiceSideX('right', y, shape) + 4; x += 6)
            wave.push(pt(x, y + Math.sin(x * 0.9) * 0.7));
          lines.push(softLine(smoothPath(wave, false), c.t.shadow, 1.4, 0.9));
        }
        break;
      }
      case 'panels':
        for (const side of SIDES) {
          const s = side === 'left' ? -1 : 1;
          const x0 = bodiceSideX(side, -140, shape);
          const p = smoothPath(
            [
              pt(x0 - s * 8, -150),
              pt(x0 - s * 18, -110),
              pt(bodiceSideX(side, -62, shape) - s * 14, -62),
              pt(bodiceSideX(side, bottom, shape) - s * 16, bottom + 2),
            ],
            false,
          );
          lines.push(softLine(p, c.accent.fill, 2.4, 0.95), softLine(p, '#ffffff', 0.9, 0.8));
        }
        break;
      case 'sideStripes':
        for (const side of SIDES) {
          const s = side === 'left' ? -1 : 1;
          const p = smoothPath(
            [
              pt(bodiceSideX(side, -146, shape) - s * 6, -146),
              pt(bodiceSideX(side, -62, shape) - s * 6, -62),
              pt(bodiceSideX(side, bottom, shape) - s * 6, bottom + 4),
            ],
            false,
          );
          lines.push(
            el('path', { d: p, fill: 'none', stroke: c.accent.fill, 'stroke-width': 5 }),
            el('path', {
              d: p,
              fill: 'none',
              stroke: c.accent.outline,
              'stroke-width': 0.8,
              'stroke-opacity': 0.6,
            }),
          );
        }
        break;
      case 'sleeveStripes':
        for (const sleeve of c.sleeves) {
          for (const off of [3.5, 8])
            lines.push(
              el('path', {
                d: sleeveStripe(sleeve, off),
                fill: 'none',
                stroke: c.accent.fill,
                'stroke-width': 2.6,
              }),
            );
        }
        break;
      case 'underbust': {
        const y = underbust.y + 4;
        lines.push(
          softLine(
            smoothPath(
              [
                pt(bodiceSideX('left', y, shape), y),
                pt(centreFrontX(y), y + 3),
                pt(bodiceSideX('right', y, shape), y - 1),
              ],
              false,
            ),
            c.t.outline,
            1.2,
            0.6,
          ),
        );
        break;
      }
      case 'folds': {
        // Soft drape: a fold under the bust, and two from the sides towards the hem.
        lines.push(
          softLine(
            smoothPath([pt(-22, -100), pt(4, -95), pt(30, -96), pt(58, -101)], false),
            c.t.shadow,
            2,
            0.9,
          ),
        );
        if (bottom > -50) {
          lines.push(
            softLine(
              smoothPath(
                [
                  pt(bodiceSideX('left', -40, shape) + 6, -40),
                  pt(bodiceSideX('left', bottom, shape) + 16, bottom - 4),
                ],
                false,
              ),
              c.t.shadow,
              2,
              0.9,
            ),
          );
          lines.push(
            softLine(
              smoothPath(
                [
                  pt(bodiceSideX('right', -44, shape) - 8, -44),
                  pt(bodiceSideX('right', bottom, shape) - 20, bottom - 4),
                ],
                false,
              ),
              c.t.shadow,
              2,
              0.9,
            ),
          );
        }
        for (const sleeve of c.sleeves) {
          if (sleeve.shape.to < 0.6) continue;
          const f = armFrame(sleeve.side, 0.5);
          lines.push(
            softLine(
              smoothPath(
                [
                  add(f.inner, scale(f.outward, 1)),
                  add(f.point, scale(f.along, 3)),
                  add(f.point, add(scale(f.outward, 5), scale(f.along, 1))),
                ],
                false,
              ),
              c.t.shadow,
              1.6,
              0.9,
            ),
          );
        }
        break;
      }
    }
  }
  return unionClip(d, c.shapes, group({}, ...lines));
}
