/**
 * Caps with a visor: a baseball cap (a six-panel dome, a button on top, a curved bill) and a
 * newsboy cap (a soft, wide eight-panel crown and a short bill). The bun shows above them,
 * as it does when a bun is worn through a cap.
 */
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import { tones } from '../../art/kit/palette';
import { heartPath, starPath } from '../../art/kit/patterns';
import { clipped, softLine } from '../../art/kit/shading';
import { stitching } from '../../art/kit/trims';
import { PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { headPiece, mirrored, shaded } from './headArt';
import type { HatLook } from './hatLook';
import { frontPoints } from './hatParts';
import { fabricFill, materialFinish } from './materials';

interface CapSpec {
  /** The crown's outline from its left foot over the top to the right foot. */
  crown: Point[];
  footY: number;
  footHalf: number;
  /** The bill's lower edge: how low its middle comes and how far out its tips reach. */
  billLow: number;
  billHalf: number;
  seams: Point[][];
  button: Point | null;
}

const SPECS: Record<'cap' | 'newsboy', CapSpec> = {
  cap: {
    crown: [
      pt(-58, -52),
      pt(-58, -72),
      pt(-50, -90),
      pt(-30, -102),
      pt(0, -106),
      pt(30, -102),
      pt(50, -90),
      pt(58, -72),
      pt(58, -52),
    ],
    footY: -54,
    footHalf: 58,
    billLow: -30,
    billHalf: 60,
    seams: [
      [pt(0, -105), pt(0, -80), pt(0, -46)],
      [pt(0, -105), pt(-24, -92), pt(-38, -70), pt(-42, -50)],
      [pt(0, -105), pt(24, -92), pt(38, -70), pt(42, -50)],
    ],
    button: pt(0, -105),
  },
  newsboy: {
    crown: [
      pt(-60, -54),
      pt(-66, -70),
      pt(-68, -88),
      pt(-54, -104),
      pt(-20, -112),
      pt(20, -112),
      pt(56, -104),
      pt(70, -88),
      pt(66, -70),
      pt(60, -54),
    ],
    footY: -56,
    footHalf: 60,
    billLow: -38,
    billHalf: 52,
    seams: [
      [pt(0, -96), pt(-30, -104), pt(-60, -94)],
      [pt(0, -96), pt(30, -104), pt(62, -94)],
      [pt(0, -96), pt(-14, -76), pt(-20, -54)],
      [pt(0, -96), pt(14, -76), pt(20, -54)],
    ],
    button: pt(0, -96),
  },
};

export function drawCap(look: HatLook): ItemArt {
  const spec = SPECS[look.kind === 'newsboy' ? 'newsboy' : 'cap'];
  const t = tones(look.colour);
  const visor = tones(look.accent ?? look.colour);
  const worn = headPiece({ x: -76, y: -118, width: 152, height: 100 }, (d) => {
    const foot = frontPoints(spec.footY, spec.footHalf, 10);
    const crown = new PathBuilder()
      .moveTo(spec.crown[0])
      .smoothThrough(spec.crown.slice(1))
      .smoothThrough(foot.slice(0, -1).reverse())
      .close()
      .toString();
    // The bill: its top edge follows the crown's foot, its lower edge curves down in front.
    const billTop = frontPoints(spec.footY + 1, spec.billHalf - 6, 9);
    const billLow = [
      pt(-spec.billHalf, spec.footY + 4),
      pt(-spec.billHalf * 0.6, spec.billLow + 6),
      pt(0, spec.billLow),
      pt(spec.billHalf * 0.6, spec.billLow + 6),
      pt(spec.billHalf, spec.footY + 4),
    ];
    const bill = new PathBuilder()
      .moveTo(billTop[0])
      .lineTo(billLow[0])
      .smoothThrough(billLow.slice(1))
      .lineTo(billTop[billTop.length - 1])
      .smoothThrough(billTop.slice(0, -1).reverse())
      .close()
      .toString();
    const billEdge = smoothPath(
      billLow.map((p) => pt(p.x, p.y + 2.2)),
      false,
    );
    const fill = fabricFill(d, t, look.material, look.print);
    const seams = spec.seams.map((s) => stitching(smoothPath(s, false), t.outline, 0.8));
    const parts = [
      shaded(d, crown, t, { fill, shadowDepth: 9.43, shadowBlur: 3 }),
      materialFinish(d, crown, t, look.material),
      clipped(
        d,
        crown,
        ...seams.map((s) => group({}, s)),
        softLine(smoothPath(mirrored([pt(30, -100), pt(46, -86)]), false), t.highlight, 2.4, 0.6),
      ),
      el('path', {
        d: billEdge,
        fill: 'none',
        stroke: visor.outline,
        'stroke-width': 4.4,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: billEdge,
        fill: 'none',
        stroke: mix(visor.shadow, visor.fill, 0.3),
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      }),
      shaded(d, bill, visor, {
        fill: look.accent ? visor.fill : fill,
        shadowDepth: 6.32,
        shadowBlur: 2,
      }),
      clipped(
        d,
        bill,
        stitching(
          smoothPath(
            billLow.map((p) => pt(p.x * 0.92, p.y - 3)),
            false,
          ),
          visor.outline,
          0.8,
        ),
        stitching(
          smoothPath(
            billLow.map((p) => pt(p.x * 0.84, p.y - 6)),
            false,
          ),
          visor.outline,
          0.8,
        ),
      ),
    ];
    if (spec.button)
      parts.push(
        el('ellipse', {
          cx: spec.button.x,
          cy: spec.button.y,
          rx: 4.2,
          ry: 2.6,
          fill: visor.fill,
          stroke: visor.outline,
          'stroke-width': 1.2,
        }),
      );
    if (look.pin)
      parts.push(
        emblem(look.pin === 'heart' ? 'heart' : 'star', pt(0, spec.footY - 18), look.accent ?? 'white'),
      );
    return group({}, ...parts);
  });
  return { worn: [worn] };
}

/** An embroidered emblem on the front panel. */
function emblem(kind: 'star' | 'heart', at: Point, colour: string): string {
  const t = tones(colour);
  const shape = kind === 'star' ? starPath(at, 9) : heartPath(at, 7.5);
  return group(
    {},
    el('path', {
      d: shape,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }),
    stitching(kind === 'star' ? starPath(at, 6.6) : heartPath(at, 5.4), t.shadow, 0.6),
  );
}
