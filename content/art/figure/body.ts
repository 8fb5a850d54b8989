/** The bare figure (`texture/Basic/basic`): skin, soft shading, nose, ears and cheeks; no eyes, brows or mouth. */
import type { Box, Point } from '../kit/geometry';
import { add, pt, scale } from '../kit/geometry';
import { mix } from '../kit/color';
import { SKIN, SKIN_BLUSH } from '../kit/palette';
import { highlightBand, shadowBand, softLine, softSpot } from '../kit/shading';
import { Drawing, PathBuilder, el, group, smoothPath } from '../kit/svg';
import type { Side } from './anatomy';
import {
  HEAD_LOCAL,
  HEAD_TRANSFORM,
  ankles,
  armFrame,
  bodyOutline,
  crotch,
  feet,
  handToFigure,
  headOutlineLocal,
  headToFigure,
  knees,
  navel,
  neck,
  outerX,
  sleeveOutline,
} from './anatomy';

/** The body picture's box: from the top of the head to below the soles, their outline included. */
export const BODY_BOX: Box = { x: -170, y: -450, width: 340, height: 908 };

const OUTLINE_WIDTH = 2.4;

/**
 * A hand in its own frame: origin at the wrist, +y towards the fingertips, +x away from the
 * body. It starts inside the forearm at the forearm's own width, so the wrist has no step;
 * the thumb lies along the front, and the fingertips of the slightly curled fingers show
 * one beside the other.
 */
const HAND_LOCAL: Point[] = [
  pt(-3, -13),
  pt(-6, -8),
  pt(-6.4, -1),
  pt(-6.9, 5),
  pt(-8.3, 12),
  pt(-9.7, 19),
  pt(-10.1, 24),
  pt(-9.5, 28.5),
  pt(-8.3, 31.5),
  pt(-6.6, 33.4),
  pt(-6.5, 38),
  pt(-6.2, 44),
  pt(-5.2, 50),
  pt(-3.4, 55.2),
  pt(-1.6, 55.4),
  pt(0.9, 60.6),
  pt(3.3, 58.4),
  pt(5.3, 59),
  pt(6.8, 56.4),
  pt(8.2, 54.6),
  pt(9.4, 48.5),
  pt(10.1, 40),
  pt(10.3, 30),
  pt(9.6, 20),
  pt(8.3, 10),
  pt(6.9, 1),
  pt(6.2, -8),
  pt(3, -13),
];

function handFrame(side: Side): (p: Point) => Point {
  return (p) => handToFigure(side, p);
}

export function handOutline(side: Side): string {
  return smoothPath(HAND_LOCAL.map(handFrame(side)));
}

function handDetails(side: Side): string {
  const f = handFrame(side);
  const line = (pts: Point[], opacity = 0.6) =>
    softLine(new PathBuilder().smoothThrough(pts.map(f)).toString(), SKIN.outline, 1.1, opacity);
  return group(
    {},
    // The thumb along the front of the hand, and the fingers beside one another.
    line([pt(-6.4, 33), pt(-5.4, 24), pt(-4.4, 14)]),
    line([pt(-1.7, 54.6), pt(-1.2, 49), pt(-1, 44)], 0.55),
    line([pt(3.2, 57.6), pt(3.4, 51.5), pt(3.4, 46)], 0.55),
    line([pt(6.7, 55.8), pt(6.8, 51.5), pt(6.8, 48)], 0.5),
  );
}

function neckOutline(): string {
  const l = neck.left;
  const r = neck.right;
  return new PathBuilder()
    .moveTo(add(l.top, pt(-2, -14)))
    .lineTo(l.top)
    .smoothThrough([add(l.base, pt(-1, -8)), add(l.base, pt(-8, 4))])
    .lineTo(add(r.base, pt(8, 4)))
    .smoothThrough([add(r.base, pt(1, -8)), r.top])
    .lineTo(add(r.top, pt(2, -14)))
    .close()
    .toString();
}

const headFigure = (ease = 0) => smoothPath(headOutlineLocal(ease).map(headToFigure));

function earLocal(side: Side): Point[] {
  const s = side === 'left' ? -1 : 1;
  return [
    pt(40 * s, -12),
    pt(49 * s, -14),
    pt(54.5 * s, -6),
    pt(54 * s, 5),
    pt(51.5 * s, 14),
    pt(48 * s, 21.5),
    pt(43.5 * s, 21),
    pt(41 * s, 12),
  ];
}

const earOutline = (side: Side) => smoothPath(earLocal(side).map(headToFigure));

function earDetail(side: Side): string {
  const s = side === 'left' ? -1 : 1;
  const inner = [pt(47 * s, -7), pt(51 * s, -3), pt(50.5 * s, 6), pt(47.5 * s, 13)].map(headToFigure);
  return softLine(new PathBuilder().smoothThrough(inner).toString(), SKIN.outline, 1.2, 0.65);
}

export function drawBody(): { svg: string; box: Box } {
  const d = new Drawing();
  const torso = bodyOutline({ feet: true });
  const armL = sleeveOutline('left', { to: 1.02 });
  const armR = sleeveOutline('right', { to: 1.02 });
  const handL = handOutline('left');
  const handR = handOutline('right');
  const neckShape = neckOutline();
  const head = headFigure();
  const earL = earOutline('left');
  const earR = earOutline('right');

  // Outline pass under everything, so overlapping parts read as one silhouette.
  const all = [torso, armL, armR, handL, handR, neckShape, earL, earR, head];
  d.add(
    group(
      { fill: 'none', stroke: SKIN.outline, 'stroke-width': OUTLINE_WIDTH * 2, 'stroke-linejoin': 'round' },
      ...all.map((s) => el('path', { d: s })),
    ),
  );

  // Fills back to front, then one shading pass over the whole silhouette, so no seam
  // shows where an arm or the neck joins the body.
  const limbs = [torso, neckShape, earL, earR, armL, armR, handL, handR];
  d.add(...limbs.map((shape) => el('path', { d: shape, fill: SKIN.fill })));
  d.add(shadowBand(d, limbs, SKIN.shadow, { depth: 7.62, blur: 3 }));
  d.add(
    highlightBand(d, [torso, armL, armR, handL, handR], SKIN.highlight, {
      depth: 3.61,
      blur: 2.5,
      opacity: 0.7,
    }),
  );
  d.add(neckShadow(d, neckShape), earDetail('left'), earDetail('right'));
  d.add(bodyDetails(), armDetails(), handDetails('left'), handDetails('right'));
  d.add(el('path', { d: head, fill: SKIN.fill }));
  d.add(shadowBand(d, head, SKIN.shadow, { depth: 9.43, blur: 3.5 }));
  d.add(highlightBand(d, head, SKIN.highlight, { depth: 4.24, blur: 3, opacity: 0.7 }));
  d.add(faceDetails(d));
  return { svg: d.toString(), box: BODY_BOX };
}

/** The head's cast shadow under the jaw. */
function neckShadow(d: Drawing, neckShape: string): string {
  const id = d.id('neckclip');
  d.def(el('clipPath', { id }, el('path', { d: neckShape })));
  const jaw = smoothPath(headOutlineLocal(0).map((p) => headToFigure(add(p, pt(2, 9)))));
  return group(
    { 'clip-path': `url(#${id})` },
    el('path', { d: jaw, fill: SKIN.shadow }),
    el('path', { d: jaw, fill: SKIN.outline, 'fill-opacity': 0.12 }),
  );
}

function bodyDetails(): string {
  const c = SKIN.outline;
  const lines: string[] = [];
  // Collarbones: two soft strokes from the neck pit outwards.
  lines.push(softLine(smoothPath([pt(20, -204), pt(4, -206), pt(-16, -203)], false), c, 1.3, 0.45));
  lines.push(softLine(smoothPath([pt(37, -203), pt(54, -205), pt(72, -201)], false), c, 1.3, 0.45));
  // Navel.
  lines.push(
    softLine(
      smoothPath(
        [pt(navel.x - 1.5, navel.y - 2.5), pt(navel.x, navel.y + 2), pt(navel.x + 1.5, navel.y - 2.5)],
        false,
      ),
      c,
      1.3,
      0.55,
    ),
  );
  // Where the thighs meet.
  lines.push(
    softLine(
      smoothPath(
        [pt(crotch.x, crotch.y - 4), pt(crotch.x + 0.6, crotch.y + 8), pt(crotch.x + 3, crotch.y + 20)],
        false,
      ),
      c,
      1.2,
      0.5,
    ),
  );
  // Knees.
  for (const k of [knees.left, knees.right]) {
    const m = k.centre;
    lines.push(
      softLine(
        smoothPath([pt(m.x - 6, m.y + 2), pt(m.x, m.y + 5), pt(m.x + 6, m.y + 2)], false),
        c,
        1.2,
        0.4,
      ),
    );
  }
  // Ankle bones and toes.
  lines.push(
    softLine(
      smoothPath(
        [
          pt(ankles.left.inner.x - 2, 398),
          pt(ankles.left.inner.x - 4.5, 402),
          pt(ankles.left.inner.x - 2.5, 407),
        ],
        false,
      ),
      c,
      1.1,
      0.45,
    ),
  );
  lines.push(
    softLine(
      smoothPath(
        [
          pt(ankles.right.outer.x - 2, 398),
          pt(ankles.right.outer.x - 4.5, 402),
          pt(ankles.right.outer.x - 2.5, 407),
        ],
        false,
      ),
      c,
      1.1,
      0.45,
    ),
  );
  for (const [foot, s] of [
    [feet.left, -1],
    [feet.right, 1],
  ] as const) {
    const toeX = foot.bigToe.x;
    for (let i = 0; i < 3; i++) {
      const x = toeX + s * (7 + i * 5.5);
      lines.push(
        softLine(smoothPath([pt(x, 443 - i * 0.8), pt(x + s * 0.4, 447.5 - i * 0.8)], false), c, 1, 0.5),
      );
    }
  }
  return group({}, ...lines);
}

function armDetails(): string {
  const lines: string[] = [];
  // A short crease up into the armpit from where the arm leaves the body.
  for (const side of ['left', 'right'] as const) {
    const s = side === 'left' ? -1 : 1;
    let t = 0.3;
    while (t > 0.05 && s * (armFrame(side, t).inner.x - outerX(side, armFrame(side, t).inner.y)) > 4)
      t -= 0.01;
    const f = armFrame(side, t);
    const from = add(f.inner, scale(f.along, 5.5));
    lines.push(softLine(smoothPath([from, add(from, scale(f.along, -7))], false), SKIN.outline, 1.3, 0.55));
  }
  for (const side of ['left', 'right'] as const) {
    const f = armFrame(side, 0.5);
    const a = add(f.point, scale(f.outward, -3));
    const b = add(f.point, scale(f.outward, -7));
    lines.push(
      softLine(
        smoothPath([add(a, scale(f.along, -2)), add(b, scale(f.along, 1))], false),
        SKIN.outline,
        1.1,
        0.4,
      ),
    );
  }
  return group({}, ...lines);
}

/** Nose and cheeks, drawn upright in head coordinates. */
function faceDetails(d: Drawing): string {
  const n = HEAD_LOCAL.nose.tip;
  const nose = group(
    {},
    // The lit side of the bridge stays clear; a short shadow stroke on the far side shapes it.
    softLine(
      smoothPath([pt(n.x + 3.5, n.y - 12), pt(n.x + 4.5, n.y - 4), pt(n.x + 3.5, n.y + 0.5)], false),
      SKIN.shadow,
      2.4,
      0.9,
    ),
    softLine(
      smoothPath([pt(n.x - 3.5, n.y + 1.2), pt(n.x, n.y + 2.6), pt(n.x + 3.8, n.y + 1)], false),
      SKIN.outline,
      1.5,
      0.75,
    ),
    // The far side of the nose turns from the light, and the tip throws a small soft shadow
    // down and to the right onto the lip.
    softSpot(d, n.x + 4, n.y - 3, 3, 6.5, mix(SKIN.shadow, SKIN.outline, 0.45), 0.55),
    softSpot(d, n.x + 2.2, n.y + 5, 3.6, 1.6, SKIN.outline, 0.22),
    el('ellipse', {
      cx: n.x - 2.2,
      cy: n.y - 1.8,
      rx: 1.6,
      ry: 1,
      fill: SKIN.highlight,
      'fill-opacity': 0.9,
    }),
  );
  const cheeks = group(
    {},
    softSpot(d, HEAD_LOCAL.cheeks.left.x, HEAD_LOCAL.cheeks.left.y, 11, 7.5, SKIN_BLUSH, 0.5),
    softSpot(d, HEAD_LOCAL.cheeks.right.x, HEAD_LOCAL.cheeks.right.y, 11, 7.5, SKIN_BLUSH, 0.5),
  );
  // Finer modelling in the one light from the upper left: soft sockets under the brows, a
  // sheen on the lit cheekbone and the forehead, the far cheek turning into shadow, and the
  // little hollow under the lower lip.
  const modelling = group(
    {},
    softSpot(d, -21, -12.5, 11, 3.6, SKIN.shadow, 0.45),
    softSpot(d, 21, -12.5, 11, 3.6, SKIN.shadow, 0.55),
    softSpot(d, 31, 20, 9, 16, SKIN.shadow, 0.4),
    softSpot(d, -22, 4, 7, 3.2, '#ffffff', 0.45),
    softSpot(d, -12, -30, 14, 6, '#ffffff', 0.3),
    softSpot(d, 0.5, 44.5, 5.5, 1.8, SKIN.shadow, 0.7),
    // The groove above the upper lip, darker on its far side.
    softSpot(d, 1.6, HEAD_LOCAL.nose.tip.y + 7, 1.6, 3, SKIN.shadow, 0.6),
    // The lit cheek's blush catches a little light on its upper edge.
    softSpot(d, HEAD_LOCAL.cheeks.left.x - 3, HEAD_LOCAL.cheeks.left.y - 4, 5, 2, '#ffffff', 0.35),
  );
  return group({ transform: HEAD_TRANSFORM }, modelling, cheeks, nose);
}
