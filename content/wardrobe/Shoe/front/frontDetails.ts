/**
 * The worn view's details per kind (straps, saddles, ribbons, ears, curled toes) and then the
 * boot details and the trims, placed where the kind carries them.
 */
import { innerX, outerX } from '../../../art/figure/anatomy';
import { add, lerp, lerpPoint, pt, sampleSpline } from '../../../art/kit/geometry';
import { palette, tones } from '../../../art/kit/palette';
import { clipped, softLine } from '../../../art/kit/shading';
import { stitching } from '../../../art/kit/trims';
import { el, group, smoothPath } from '../../../art/kit/svg';
import { OUTLINE } from '../materials';
import * as jewels from '../../../art/kit/jewels';
import * as orn from '../ornaments';
import { acrossFoot, contourBelow, contourX, middleAt, outward, polyline } from './footContour';
import { type Piece, ankleStrapPiece, bandPiece, footStrap, soleRim, vampLine } from './frontParts';
import type { FootContext } from './frontShoe';
import { onLine, painted, strokeLine } from './strokes';
import { oxford, slipOn, sneaker } from './lacing';
import { blade, bootDetails } from './bootDetails';
import { trims } from './frontTrims';

/** The straps of a sandal, per kind: toe straps, instep straps, the ankle strap. */
export function sandalStraps(ctx: FootContext): Piece[] {
  // Returns bare shapes, unpainted, so the caller chooses their colours. The numbers after the
  // contour are height, width and sag, with an optional separate height for the outer end.
  const { side, look, contour } = ctx;
  const c = contour;
  switch (look.kind) {
    case 'slide':
      return [footStrap(c, 421, 15, 2.5)];
    case 'platformSandal':
      return [footStrap(c, 436, 9, 2), ankleStrapPiece(side, 401, 3.4)];
    case 'wedgeSandal':
      return [footStrap(c, 437, 7, 2), footStrap(c, 418, 4, 1.5), ankleStrapPiece(side, 401, 3.2)];
    case 'strappySandal':
      // The second and third straps swap their end heights, 427 and 413, so they cross at 420 in
      // the middle of the foot.
      return [
        footStrap(c, 440, 2.4, 1.5),
        footStrap(c, 427, 2.2, 1, 413),
        footStrap(c, 413, 2.2, 1, 427),
        ankleStrapPiece(side, 400, 2.2),
      ];
    default:
      return [footStrap(c, 438, 3.4, 2), footStrap(c, 420, 2.6, 1.5), ankleStrapPiece(side, 401, 2.4)];
  }
}

/** A line along the vamp's edge: the binding of a pump or flat. */
function binding(ctx: FootContext): string {
  // A look without a vamp line gets an empty string, so callers can push the result without
  // checking.
  if (!ctx.vamp) return '';
  // Moved down 1.1 so the line lies on the upper, just inside its edge.
  const inside = ctx.vamp.map((p) => pt(p.x, p.y + 1.1));
  return strokeLine(inside, ctx.upper.t.shadow, 1, 0.9);
}

function maryJaneStrap(ctx: FootContext): string {
  const { contour, side, look } = ctx;
  const strap = footStrap(contour, 410, 3.2, 1.5);
  const t = look.accent ? tones(look.accent) : ctx.upper.t;
  // The fastening sits 2.5 in from the outer edge; outward() flips the sign so this holds for both
  // feet.
  const end = pt(contourX(contour, 'outer', 410) - outward(side) * 2.5, 410.3);
  const fastening = look.trims?.buckle
    ? orn.buckle(end, 3.4, 3.8, orn.metalTones(look.trims.buckle))
    : jewels.rivet(end, 1.3, t);
  return group({}, painted(strap, t, 1.3), fastening);
}

function slingbackStraps(ctx: FootContext): string {
  const { contour, side, form } = ctx;
  const s = outward(side);
  // The same vampLine gives the low upper its side height, so the straps start where the upper
  // ends. With form.sides at 0.5 that is 417.
  const { sideY } = vampLine(form);
  // Both ends are shifted towards the middle of the foot, by 0.5 at the shoe and 1.5 at the ankle.
  // The outer strap mirrors this with the opposite sign.
  const inner = bandPiece(
    [pt(contourX(contour, 'inner', sideY) + s * 0.5, sideY), pt(innerX(side, 402) + s * 1.5, 400)],
    1.8,
  );
  const outer = bandPiece(
    [pt(contourX(contour, 'outer', sideY) - s * 0.5, sideY), pt(outerX(side, 402) - s * 1.5, 400)],
    1.8,
  );
  return group({}, painted(inner, ctx.upper.t, 1), painted(outer, ctx.upper.t, 1));
}

function loaferSaddle(ctx: FootContext): string {
  const { contour, look, upperShape, d } = ctx;
  const t = ctx.upper.t;
  // Measured from the throat so the saddle moves with the vamp: form.vamp at 0.5 puts the throat
  // at 419 and the saddle at 424.5.
  const y = vampLine(ctx.form).throatY + 5.5;
  const saddle = footStrap(contour, y, 3.6, 1.2);
  const mid = middleAt(contour, y);
  const parts = [
    clipped(
      d,
      upperShape!.d,
      el('path', { d: saddle.d, fill: t.shadow, stroke: t.outline, 'stroke-width': 0.9 }),
    ),
  ];
  // The apron's seam round the toes.
  const apron = contourBelow(ctx.contour, y + 3, y + 3).map((p) =>
    lerpPoint(p, middleAt(ctx.contour, p.y), 0.25),
  );
  // Each seam point has moved a quarter of the way to the foot's middle at its own height, so one
  // 12 out ends up 9 out. The path stays open because a closing line would run across the foot.
  parts.push(clipped(d, upperShape!.d, stitching(polyline(apron, false), t.outline, 0.55)));
  // One ornament at most: a tassel wins over a chain, and a look with neither gets a small curved
  // line.
  if (look.trims?.tassel)
    parts.push(
      orn.tassel(add(mid, pt(-1.6, -0.5)), 4.4, look.trims.tassel),
      orn.tassel(add(mid, pt(1.6, -0.2)), 4.2, look.trims.tassel),
    );
  else if (look.trims?.chain)
    parts.push(
      orn.chainAlong(
        [add(mid, pt(-4.5, -0.3)), add(mid, pt(0, 0.6)), add(mid, pt(4.5, -0.3))],
        1.3,
        orn.metalTones(look.trims.chain),
      ),
    );
  else
    parts.push(
      el('path', {
        d: smoothPath([add(mid, pt(-2.5, -0.3)), add(mid, pt(0, 0.5)), add(mid, pt(2.5, -0.3))], false),
        stroke: t.outline,
        'stroke-width': 0.9,
        fill: 'none',
      }),
    );
  return group({}, ...parts);
}

function cleatStuds(ctx: FootContext): string {
  const m = middleAt(ctx.contour, 440);
  const half = 8;
  // The factors spread four studs from 8 left of the middle to 8 right of it. Each narrows from
  // 2.4 wide at 452 to 1.6 at 455.5, and all four share one path.
  const studs = [-1, -0.33, 0.33, 1].map(
    (k) =>
      `M${m.x + k * half - 1.2} 452L${m.x + k * half + 1.2} 452L${m.x + k * half + 0.8} 455.5L${m.x + k * half - 0.8} 455.5Z`,
  );
  return el('path', {
    d: studs.join(''),
    fill: tones('charcoal').fill,
    stroke: tones('black').outline,
    'stroke-width': 0.6,
  });
}

function pointeRibbons(ctx: FootContext): string {
  const { side } = ctx;
  const t = tones(ctx.look.accent ?? ctx.look.colour);
  // k runs from 0 at the leg's inner edge to 1 at its outer edge, measured afresh at each height.
  // Values such as -0.05 and 1.05 land just past the edge, so a ribbon seems to pass behind the
  // leg.
  const x = (k: number, y: number) => lerp(innerX(side, y), outerX(side, y), k);
  // Two ribbons from the shoe's sides cross in front of the ankle twice and tie off above.
  const lines = [
    [
      pt(x(-0.05, 416), 416),
      pt(x(0.5, 403), 403),
      pt(x(1.05, 390), 390),
      pt(x(0.5, 378), 378),
      pt(x(-0.02, 366), 366),
    ],
    [
      pt(x(1.05, 416), 416),
      pt(x(0.5, 403), 403),
      pt(x(-0.05, 390), 390),
      pt(x(0.5, 378), 378),
      pt(x(1.02, 366), 366),
    ],
  ];
  // The second ribbon is painted over the first at both crossings, 403 and 378. The line after
  // them marks the toe end, near 446.
  return group(
    {},
    ...lines.map((l) => painted(bandPiece(l, 2.6), t, 1)),
    el('path', {
      d: polyline(
        acrossFoot(ctx.contour, 446, 1.5).map((p) => pt(p.x, p.y + 0.5)),
        false,
      ),
      stroke: t.shadow,
      'stroke-width': 1,
      fill: 'none',
    }),
  );
}

function bunnyFace(ctx: FootContext): string {
  const { contour, look } = ctx;
  const t = ctx.upper.t;
  const inner = tones(look.trims?.ears ?? 'pink');
  const vampY = vampLine(ctx.form).throatY;
  const m = middleAt(contour, vampY + 2);
  // dx places the ear's root beside the middle and lean shifts its tip, 22 higher. The two calls
  // use opposite signs, so the ears mirror each other.
  const ear = (dx: number, lean: number) => {
    const root = add(m, pt(dx, 0));
    const tip = add(root, pt(lean, -22));
    const outer = smoothPath([
      add(root, pt(-3, 1)),
      add(lerpPoint(root, tip, 0.5), pt(-3.6, 0)),
      tip,
      add(lerpPoint(root, tip, 0.5), pt(3.6, 0)),
      add(root, pt(3, 1)),
    ]);
    // The core starts 1.5 above the root, stops 3.5 short of the tip and is under half the ear's
    // width, which leaves a border of the upper's colour round it.
    const core = smoothPath([
      add(root, pt(-1.2, -1.5)),
      add(lerpPoint(root, tip, 0.5), pt(-1.7, 0)),
      add(tip, pt(0, 3.5)),
      add(lerpPoint(root, tip, 0.5), pt(1.7, 0)),
      add(root, pt(1.2, -1.5)),
    ]);
    return group(
      {},
      el('path', { d: outer, fill: t.fill, stroke: t.outline, 'stroke-width': OUTLINE }),
      el('path', { d: core, fill: inner.fill }),
    );
  };
  const face = middleAt(contour, 432);
  // Ears come first so the face paints over them. Both eye glints sit up and to the left of their
  // eye, not mirrored, as if lit from one side.
  return group(
    {},
    ear(-4.5, -3),
    ear(4.5, 3),
    el('circle', { cx: face.x - 4, cy: face.y, r: 1.4, fill: '#3b2620' }),
    el('circle', { cx: face.x + 4, cy: face.y, r: 1.4, fill: '#3b2620' }),
    el('circle', { cx: face.x - 4.4, cy: face.y - 0.5, r: 0.45, fill: '#ffffff' }),
    el('circle', { cx: face.x + 3.6, cy: face.y - 0.5, r: 0.45, fill: '#ffffff' }),
    el('ellipse', { cx: face.x, cy: face.y + 4, rx: 1.6, ry: 1.1, fill: inner.shadow }),
  );
}

function elfCurl(ctx: FootContext): string {
  const { contour, look } = ctx;
  const t = ctx.upper.t;
  // The lowest contour point, as y grows downwards; on a tie the first one is kept.
  const tip = contour.reduce((best, p) => (p.y > best.y ? p : best), contour[0]);
  const curl = smoothPath(
    [
      add(tip, pt(0, -1.5)),
      add(tip, pt(0.5, 3)),
      add(tip, pt(4 * -outward(ctx.side), 4)),
      add(tip, pt(4.5 * -outward(ctx.side), 0.5)),
    ],
    false,
  );
  const bell = tones(look.accent ?? 'gold');
  // Repeats the curl's last point, so the two must change together or the bell comes off the tip.
  // Negating outward() bends the curl towards the other foot.
  const end = add(tip, pt(4.5 * -outward(ctx.side), 0.5));
  // The same curve is stroked twice, 4 wide and then 2.2, which leaves an outline of 0.9 on each
  // side.
  return group(
    {},
    el('path', { d: curl, fill: 'none', stroke: t.outline, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    el('path', { d: curl, fill: 'none', stroke: t.fill, 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
    el('circle', {
      cx: end.x,
      cy: end.y - 1.8,
      r: 2,
      fill: bell.fill,
      stroke: bell.outline,
      'stroke-width': 0.7,
    }),
  );
}

/**
 * Parts are pushed in paint order: the kind's details, boot details, blade or wheels, taps, then
 * trims. Boot kinds have no case here and fall through to the family check below.
 */
export function frontDetails(ctx: FootContext): string {
  const parts: string[] = [];
  switch (ctx.look.kind) {
    case 'pump':
    case 'platformPump':
    case 'stiletto':
    case 'balletFlat':
    case 'mule':
      parts.push(binding(ctx));
      break;
    case 'slingback':
      parts.push(binding(ctx), slingbackStraps(ctx));
      break;
    case 'maryJane':
      parts.push(binding(ctx), maryJaneStrap(ctx));
      break;
    case 'loafer':
      parts.push(loaferSaddle(ctx));
      break;
    case 'oxford':
      parts.push(oxford(ctx));
      break;
    case 'canvasSneaker':
    case 'chunkySneaker':
    case 'cleat':
      parts.push(sneaker(ctx));
      if (ctx.look.kind === 'cleat') parts.push(cleatStuds(ctx));
      break;
    case 'slipOn':
      parts.push(slipOn(ctx));
      break;
    case 'espadrille': {
      const rim = soleRim(ctx.side, ctx.form);
      // soleRim gives undefined for a sole with no depth, and then there is no edge to stitch. Its
      // points list the upper edge first and the lower edge after, equally long, so the first half
      // is the upper edge alone.
      if (rim)
        parts.push(
          stitching(
            polyline(
              rim.points.slice(0, Math.floor(rim.points.length / 2)).map((p) => pt(p.x, p.y - 0.4)),
              false,
            ),
            tones(ctx.look.accent ?? 'beige').shadow,
            0.5,
          ),
        );
      parts.push(binding(ctx));
      break;
    }
    case 'clog': {
      const line = ctx.vamp ? sampleSpline(ctx.vamp, 3) : [];
      // Five rivets at sixths of the vamp line, 1/6 to 5/6, leaving its ends bare. Without a vamp
      // the line is empty and nothing is drawn.
      for (let i = 1; i < 6; i++)
        if (line.length) parts.push(jewels.rivet(add(onLine(line, i / 6), pt(0, 1.4)), 0.8, palette.gold));
      break;
    }
    case 'pointe':
      parts.push(binding(ctx), pointeRibbons(ctx));
      break;
    case 'slipper':
      if (ctx.look.trims?.ears) parts.push(bunnyFace(ctx));
      break;
    case 'elfShoe':
      parts.push(elfCurl(ctx));
      break;
    default:
      break;
  }
  if (ctx.form.family === 'boot') parts.push(bootDetails(ctx));
  if (ctx.look.kind === 'iceSkate' || ctx.look.kind === 'rollerSkate') parts.push(blade(ctx));
  if (ctx.look.trims?.taps) {
    // The toe's edge below 444, moved down 2.4 to sit under the shoe. The darker line is drawn
    // first so it shows as a border round the lighter one.
    const under = contourBelow(ctx.contour, 444, 444).map((p) => pt(p.x, p.y + 2.4));
    parts.push(
      softLine(polyline(under, false), palette.silver.outline, 2.6, 1),
      softLine(polyline(under, false), palette.silver.fill, 1.4, 1),
    );
  }
  // Trims go last so they lie on top of every other detail.
  parts.push(trims(ctx));
  return group({}, ...parts);
}
