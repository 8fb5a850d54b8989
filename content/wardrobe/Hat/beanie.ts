/**
 * A knitted beanie: a ribbed cuff folded up at the forehead and a slouchy body over the
 * head and the bun, with a pompom or knitted ears on top if the look has them.
 */
import type { Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { mix } from '../../art/kit/color';
import { tones } from '../../art/kit/palette';
import { knitRibbing } from '../../art/kit/patterns';
import { clipped, softLine } from '../../art/kit/shading';
import { type Drawing, PathBuilder, group, smoothPath } from '../../art/kit/svg';
import type { ItemArt } from '../types';
import { headPiece, mirrored, shaded } from './headArt';
import type { EarKind, HatLook } from './hatLook';
import { pompom } from './hatParts';
import { fabricFill } from './materials';

const CUFF_LOW: Point[] = [
  pt(-60, -36),
  pt(-40, -40.5),
  pt(-18, -43),
  pt(0, -43.5),
  pt(18, -43),
  pt(40, -40.5),
  pt(60, -36),
];
const CUFF_HIGH: Point[] = [
  pt(59, -53),
  pt(40, -57.5),
  pt(18, -60),
  pt(0, -60.5),
  pt(-18, -60),
  pt(-40, -57.5),
  pt(-59, -53),
];

export function drawBeanie(look: HatLook): ItemArt {
  const t = tones(look.colour);
  const top = look.pompom ? -186 : look.ears ? -178 : -162;
  const worn = headPiece({ x: -72, y: top, width: 144, height: -30 - top }, (d) => {
    const bodyLeft = [pt(-59, -53), pt(-61, -78), pt(-56, -108), pt(-42, -136), pt(-18, -152), pt(6, -156)];
    const bodyRight = [pt(30, -150), pt(50, -132), pt(60, -104), pt(61, -76), pt(59, -53)];
    const body = new PathBuilder()
      .moveTo(bodyLeft[0])
      .smoothThrough(bodyLeft.slice(1))
      .smoothThrough(bodyRight)
      .smoothThrough(CUFF_HIGH.slice(1))
      .close()
      .toString();
    const cuff = new PathBuilder()
      .moveTo(CUFF_LOW[0])
      .smoothThrough(CUFF_LOW.slice(1))
      .lineTo(CUFF_HIGH[0])
      .smoothThrough(CUFF_HIGH.slice(1))
      .close()
      .toString();
    const knit = look.print ? fabricFill(d, t, 'felt', look.print) : knitRibbing(d, { tones: t, size: 5 });
    const cuffKnit = knitRibbing(d, { tones: { ...t, fill: mix(t.fill, t.shadow, 0.35) }, size: 3.6 });
    const parts: string[] = [];
    if (look.ears) parts.push(ears(d, look.ears, look.accent ?? look.colour));
    parts.push(
      shaded(d, body, t, { fill: knit, shadowDepth: 10.3, shadowBlur: 3.5 }),
      // Slouch folds falling towards the back.
      clipped(
        d,
        body,
        softLine(
          smoothPath([pt(-40, -126), pt(-14, -118), pt(14, -122), pt(38, -134)], false),
          t.shadow,
          3,
          0.7,
        ),
        softLine(
          smoothPath([pt(-48, -96), pt(-20, -90), pt(20, -92), pt(50, -100)], false),
          t.shadow,
          2.4,
          0.5,
        ),
        softLine(smoothPath([pt(-44, -130), pt(-20, -146), pt(8, -150)], false), t.highlight, 2.4, 0.55),
      ),
      shaded(d, cuff, t, { fill: cuffKnit, shadowDepth: 7.21, shadowBlur: 2 }),
      clipped(
        d,
        cuff,
        softLine(
          smoothPath(
            CUFF_HIGH.map((p) => pt(p.x, p.y + 2)),
            false,
          ),
          t.highlight,
          1.6,
          0.6,
        ),
      ),
    );
    if (look.pompom) parts.push(pompom(d, pt(14, -162), 18, tones(look.pompom)));
    return group({}, ...parts);
  });
  return { worn: [worn] };
}

/** Knitted ears on top, drawn before the body so their feet tuck into it. */
function ears(d: Drawing, kind: EarKind, colour: string): string {
  const t = tones(colour);
  const inner = mix(tones('pink').fill, t.fill, 0.35);
  const shapes: Record<EarKind, Point[]> = {
    cat: [pt(-50, -112), pt(-52, -150), pt(-48, -172), pt(-30, -156), pt(-16, -142)],
    bunny: [pt(-40, -130), pt(-46, -160), pt(-44, -196), pt(-32, -204), pt(-24, -180), pt(-20, -142)],
    bear: [pt(-50, -124), pt(-58, -140), pt(-50, -158), pt(-32, -158), pt(-24, -142)],
  };
  const innerShapes: Record<EarKind, Point[]> = {
    cat: [pt(-46, -130), pt(-46, -160), pt(-33, -148), pt(-28, -140)],
    bunny: [pt(-38, -140), pt(-40, -180), pt(-34, -194), pt(-28, -176), pt(-26, -146)],
    bear: [pt(-48, -140), pt(-44, -152), pt(-34, -152), pt(-32, -142)],
  };
  const left = shapes[kind];
  const leftInner = innerShapes[kind];
  return group(
    {},
    ...[left, mirrored(left).map((p) => pt(p.x + 12, p.y + 4))].map((pts) =>
      shaded(d, smoothPath(pts), t, { shadowDepth: 5 }),
    ),
    ...[leftInner, mirrored(leftInner).map((p) => pt(p.x + 12, p.y + 4))].map((pts) =>
      shaded(
        d,
        smoothPath(pts),
        { ...t, fill: inner, outline: mix(inner, t.outline, 0.5) },
        { outline: 0.7, highlight: 0 },
      ),
    ),
  );
}
