/** The drawer of cloth skirts: pencil, straight, A-line, circle, pleated, wrap, tiered, mermaid, and skorts. */
import type { Point } from '../../art/kit/geometry';
import { lerp, pt } from '../../art/kit/geometry';
import { type Tones, tones } from '../../art/kit/palette';
import {
  HEM_ON_LEGS,
  castShadowOf,
  castShadowOfShapes,
  clipped,
  hemThickness,
  softLine,
} from '../../art/kit/shading';
import { type Pleats, drawPleats } from '../../art/kit/folds';
import { belt, bow, laceEdging, ribbon, ruffle } from '../../art/kit/trims';
import { Drawing, PathBuilder, el, group, smoothPath } from '../../art/kit/svg';
import { GORED_FLARE, gores } from '../../art/kit/materials';
import type { ItemArt } from '../types';
import { handPieces } from '../forearms';
import { legsSkin } from '../Top/skin';
import { crystal, gemsAlong, studsAlong } from '../../art/kit/jewels';
import { embroideredFlower } from './embellish';
import { paler } from '../../art/kit/palette';
import { sparkles } from '../../art/kit/trims';
import { clothTones, paintCloth } from './fabric';
import type { Cloth, SkirtLook } from './look';
import { FIT_CUT, RISE_Y, SKIRT_HEM_Y, type LegCut, trousersPath } from './measure';
import {
  SKIRT_BAND,
  circleFolds,
  drapeFolds,
  skirtPleats,
  poodle,
  skirtAcross,
  skirtFront,
  skirtWaistband,
  slit,
  wrapEdge,
  wrapOverlap,
} from './skirtDetails';
import {
  type SkirtCut,
  hemPoints,
  sidePoints,
  skirtBandPath,
  skirtBox,
  skirtCut,
  skirtPath,
  skirtSideX,
} from './skirtShape';

const DENIM_STITCH = '#d9a441';

/** A frill a shade lighter than the colour it is named for, so it reads against the skirt. */
const frill = (colour: string): Tones => paler(tones(colour), 0.18);

interface SkirtParts {
  /** Shapes of the garment, for shading and for the arms drawn over it. */
  shapes: string[];
  body: string[];
  inside: string[];
  over: string[];
  /** Frills and lace painted with the body that hang below its hem. */
  hanging?: string[];
}

/** The pleats of a pleated skirt, or of a kilt's pleated right side; none for other skirts. */
export function pleatsOf(
  look: SkirtLook,
  cut: SkirtCut = skirtCut(look.shape, RISE_Y[look.rise], SKIRT_HEM_Y[look.length]),
): Pleats | undefined {
  if (look.shape === 'pleated') return skirtPleats(cut, cut.bottom < 160 ? 12 : 16);
  if (look.shape === 'wrap' && look.kilt && !look.skort) return skirtPleats(cut, 6, 0.72, 1);
  return undefined;
}

export function drawSkirt(look: SkirtLook): ItemArt {
  const d = new Drawing();
  const cut = skirtCut(look.shape, RISE_Y[look.rise], SKIRT_HEM_Y[look.length]);
  const t = clothTones(look.cloth);
  const denim = look.cloth.fabric === 'denim';
  const stitch = denim ? DENIM_STITCH : t.outline;
  const pleated = pleatsOf(look, cut);
  const hem: Point[] = pleated?.hem ?? hemPoints(cut);
  // The widest the skirt gets: tiers step out, a frill stands off the hem.
  const outermost: SkirtCut = {
    ...cut,
    ease: cut.ease + (look.shape === 'tiered' ? 17 : 0) + (look.ruffleHem ? 3 : 0),
  };
  const box = skirtBox(outermost, look.ruffleHem ? 22 : 14);

  const parts: SkirtParts =
    look.shape === 'tiered' ? tieredBody(d, look, cut, box) : plainBody(d, look, cut, t, hem, box);
  const main = parts.shapes[parts.shapes.length - 1];

  const inside: string[] = [
    ...parts.inside,
    ...skirtWaistband(cut, t, denim, denim || Boolean(look.trims?.belt), stitch),
  ];
  const over: string[] = [...parts.over];
  switch (look.shape) {
    case 'straight':
      inside.push(...drapeFolds(cut, t, 2, hem));
      break;
    case 'aline':
      inside.push(...drapeFolds(cut, t, 4, hem));
      break;
    case 'circle':
    case 'mermaid':
      inside.push(...circleFolds(cut, t, hem, look.shape === 'mermaid' ? 262 : undefined));
      break;
    case 'pleated':
      inside.push(drawPleats(pleated!, t));
      break;
    case 'pencil':
      inside.push(...pencilDrape(cut, t));
      break;
    default:
      break;
  }
  if (look.shape === 'wrap' && !look.skort) {
    if (look.kilt) {
      inside.push(drawPleats(pleated!, t));
      over.push(...kiltApron(cut, t, hem));
    } else {
      inside.push(...drapeFolds(cut, t, 2, hem));
      const edge = wrapEdge(cut, hem);
      const wrap = wrapOverlap(d, cut, t, edge, !look.trims?.sash);
      inside.push(...wrap.inside);
      over.push(...wrap.over);
      if (look.ruffleHem)
        over.push(
          ruffle(
            edge
              .slice()
              .reverse()
              .map((p) => pt(p.x + 1, p.y)),
            9,
            frill(look.ruffleHem),
          ),
        );
    }
  }
  if (look.pockets) {
    const front = skirtFront(cut, t, stitch, Boolean(look.trims?.buttons));
    inside.push(...front.inside);
    over.push(...front.over);
  }
  if (look.slit) inside.push(...slit(cut, t, hem));
  if (look.ruffleHem && look.shape !== 'tiered')
    over.push(
      ruffle(
        hem.map((p) => pt(p.x, p.y - 4)),
        14,
        frill(look.ruffleHem),
      ),
    );
  if (look.applique === 'poodle') {
    const at = pt(
      lerp(hem[0].x, hem[hem.length - 1].x, 0.3),
      cut.bottom - Math.min(42, (cut.bottom - cut.top) * 0.3),
    );
    over.push(poodle(at, 40, pt(at.x + 22, cut.top + SKIRT_BAND + 12)));
  }

  over.push(...skirtTrims(d, look, cut, hem, main, box));
  // The hem, and a frill hanging below it, shadow the legs (and any tights) just below them.
  d.add(castShadowOfShapes(d, parts.shapes, legsSkin(), HEM_ON_LEGS));
  if (look.ruffleHem || look.trims?.lace)
    d.add(castShadowOf(d, group({}, ...over, ...(parts.hanging ?? [])), legsSkin(), HEM_ON_LEGS));
  d.add(...parts.body);
  d.add(clipped(d, main, ...inside));
  if (!look.ruffleHem && look.shape !== 'tiered') d.add(hemThickness(d, main, smoothPath(hem, false), t));
  d.add(...over);

  // Only a skirt well under a hand, not just touching it, needs the hand drawn over it.
  const hands = handPieces(parts.shapes, {
    edgeX: (side, y) => skirtSideX(side, y, outermost),
    top: cut.top,
    bottom: cut.bottom + cut.dip + 10,
    by: 4,
  });
  return { worn: [{ svg: d.toString(), box }, ...hands] };
}

function plainBody(
  d: Drawing,
  look: SkirtLook,
  cut: SkirtCut,
  t: Tones,
  hem: Point[],
  box: ReturnType<typeof skirtBox>,
): SkirtParts {
  const shape = skirtPath(cut, hem);
  if (!look.skort) {
    const waist = (side: 'left' | 'right') => pt(skirtSideX(side, cut.top, cut), cut.top);
    // Reaching above the waist, under the waistband.
    const panels = cut.flare >= GORED_FLARE ? gores(waist('left'), waist('right'), hem, 6, 20) : undefined;
    return {
      shapes: [shape],
      body: [paintCloth(d, look.cloth, [shape], box, t, panels)],
      inside: [],
      over: [],
    };
  }
  // A skort: shorts under a front panel that wraps over from the left and stops short of
  // the right side, so the right leg of the shorts shows.
  const shorts: LegCut = { top: cut.top, bottom: cut.bottom - 8, ...FIT_CUT.shorts, ease: cut.ease + 1 };
  const shortsShape = trousersPath(shorts);
  const flap = skortFlap(cut, hem);
  return {
    shapes: [shortsShape, flap],
    body: [paintCloth(d, look.cloth, [shortsShape], box, t), paintCloth(d, look.cloth, [flap], box, t)],
    inside: [],
    over: [
      softLine(flapEdgeLine(cut, hem), t.shadow, 4, 0.45).replace(
        '<path',
        '<path transform="translate(3 0)"',
      ),
    ],
  };
}

const FLAP_HEM = 0.64;

function flapEdge(cut: SkirtCut, hem: Point[]): Point[] {
  const k = Math.round(FLAP_HEM * (hem.length - 1));
  const top = cut.top + SKIRT_BAND;
  const start = pt(lerp(skirtSideX('left', top, cut), skirtSideX('right', top, cut), 0.9), top);
  return [hem[k], pt(lerp(hem[k].x, start.x, 0.55) - 2, lerp(hem[k].y, start.y, 0.55)), start];
}

function flapEdgeLine(cut: SkirtCut, hem: Point[]): string {
  return smoothPath(flapEdge(cut, hem), false);
}

function skortFlap(cut: SkirtCut, hem: Point[]): string {
  const k = Math.round(FLAP_HEM * (hem.length - 1));
  const left = sidePoints('left', cut);
  const edge = flapEdge(cut, hem);
  const rightTop = pt(skirtSideX('right', cut.top, cut) - 4, cut.top);
  const b = new PathBuilder()
    .moveTo(left[0])
    .smoothThrough(left.slice(1))
    .smoothThrough(hem.slice(1, k + 1));
  b.smoothThrough(edge.slice(1)).lineTo(rightTop);
  b.curveTo(
    pt(lerp(rightTop.x, left[0].x, 0.3), cut.top + 1.5),
    pt(lerp(rightTop.x, left[0].x, 0.7), cut.top + 1.5),
    left[0],
  );
  return b.close().toString();
}

/** Tiers, each gathered onto the one above and a little wider, drawn from the bottom tier up. */
function tieredBody(
  d: Drawing,
  look: SkirtLook,
  cut: SkirtCut,
  box: ReturnType<typeof skirtBox>,
): SkirtParts {
  const cloths: Cloth[] = look.tiers ?? [look.cloth, look.cloth, look.cloth];
  const n = cloths.length;
  const fractions = n === 2 ? [0, 0.45, 1] : [0, 0.32, 0.64, 1];
  const seams = fractions.map((f) => lerp(cut.top, cut.bottom, f));
  const body: string[] = [];
  const shapes: string[] = [];
  const inside: string[] = [];
  const hanging: string[] = [];
  for (let k = n - 1; k >= 0; k--) {
    const tierCut: SkirtCut = { ...cut, ease: cut.ease + k * 5, waves: 5 + k * 3, waveDepth: 1.6 + k * 0.6 };
    const top = k === 0 ? cut.top : seams[k] - 2;
    const bottom = seams[k + 1] + (k < n - 1 ? 4 : 0);
    // Each lower tier is gathered onto the one above, so it flares out within itself too.
    const spread = k === 0 ? 0 : 7;
    const hem = hemPoints({ ...tierCut, ease: tierCut.ease + spread }, bottom, k * 0.9);
    const shape =
      k === 0 ? skirtPath(tierCut, hem, bottom) : skirtBandPath(tierCut, top, bottom, hem, spread);
    const t = clothTones(cloths[k]);
    body.push(paintCloth(d, cloths[k], [shape], box, t));
    const gathers: string[] = [];
    const count = 10 + k * 4;
    const l = skirtSideX('left', top, tierCut);
    const r = skirtSideX('right', top, tierCut);
    for (let i = 1; i < count; i++) {
      const x = lerp(l, r, i / count);
      const y = top + (k === 0 ? SKIRT_BAND : 2) + Math.sin((Math.PI * i) / count) * cut.dip * 0.6;
      gathers.push(
        `M${x.toFixed(2)} ${(y + 1).toFixed(2)}l${((i - count / 2) * 0.08).toFixed(2)} ${(9 + (i % 3) * 3).toFixed(2)}`,
      );
    }
    body.push(clipped(d, shape, softLine(gathers.join(''), t.shadow, 1.4, 0.9)));
    if (k === n - 1 && look.ruffleHem)
      hanging.push(
        ruffle(
          hem.map((p) => pt(p.x, p.y - 3)),
          13,
          frill(look.ruffleHem),
        ),
      );
    if (k === n - 1 && look.trims?.lace)
      hanging.push(
        laceEdging(
          hem.map((p) => pt(p.x, p.y - 0.5)),
          6,
        ),
      );
    if (k === n - 1) body.push(...hanging);
    shapes.push(shape);
  }
  return { shapes, body, inside, over: [], hanging };
}

/** A pencil skirt pulls softly across the hips and falls straight. */
function pencilDrape(cut: SkirtCut, t: Tones): string[] {
  const y = Math.max(cut.top + SKIRT_BAND + 10, 16);
  const l = skirtSideX('left', y, cut);
  const r = skirtSideX('right', y, cut);
  return [
    softLine(
      smoothPath([pt(l + 6, y), pt(lerp(l, r, 0.25), y + 8), pt(lerp(l, r, 0.42), y + 12)], false),
      t.shadow,
      1.6,
      0.7,
    ),
    softLine(
      smoothPath([pt(r - 6, y - 4), pt(lerp(l, r, 0.78), y + 5), pt(lerp(l, r, 0.6), y + 10)], false),
      t.shadow,
      1.6,
      0.7,
    ),
    softLine(
      `M${lerp(l, r, 0.47).toFixed(2)} ${(y + 14).toFixed(2)}L${lerp(l, r, 0.46).toFixed(2)} ${(cut.bottom - 4).toFixed(2)}`,
      t.shadow,
      1.4,
      0.5,
    ),
  ];
}

/** A kilt's front apron: a flat panel whose fringed edge is held by a pin. */
function kiltApron(cut: SkirtCut, t: Tones, hem: Point[]): string[] {
  const top = cut.top + SKIRT_BAND;
  const f = 0.72;
  const a = pt(lerp(skirtSideX('left', top, cut), skirtSideX('right', top, cut), f), top);
  const b = hem[Math.round(f * (hem.length - 1))];
  let fringe = '';
  const n = Math.round((b.y - a.y) / 3);
  for (let i = 0; i <= n; i++) {
    const p = pt(lerp(a.x, b.x, i / n), lerp(a.y, b.y, i / n));
    fringe += `M${p.x.toFixed(2)} ${p.y.toFixed(2)}l3.6 0.6`;
  }
  const pinAt = pt(lerp(a.x, b.x, 0.78) - 7, lerp(a.y, b.y, 0.78));
  const silver = tones('silver');
  return [
    softLine(`M${a.x.toFixed(2)} ${a.y.toFixed(2)}L${b.x.toFixed(2)} ${b.y.toFixed(2)}`, t.outline, 1.6, 0.9),
    softLine(fringe, t.fill, 1.2, 1),
    softLine(fringe, t.outline, 0.5, 0.6),
    el('path', {
      d: `M${(pinAt.x - 3).toFixed(2)} ${(pinAt.y - 11).toFixed(2)}l1 22`,
      stroke: silver.outline,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: `M${(pinAt.x - 3).toFixed(2)} ${(pinAt.y - 11).toFixed(2)}l1 22`,
      stroke: silver.fill,
      'stroke-width': 1.2,
      'stroke-linecap': 'round',
    }),
    el('circle', {
      cx: pinAt.x - 1.6,
      cy: pinAt.y + 4,
      r: 2.4,
      fill: tones('gold').fill,
      stroke: tones('gold').outline,
      'stroke-width': 0.8,
    }),
    el('circle', {
      cx: pinAt.x - 2.4,
      cy: pinAt.y - 6,
      r: 1.6,
      fill: tones('red').fill,
      stroke: tones('red').outline,
      'stroke-width': 0.6,
    }),
  ];
}

function skirtTrims(
  d: Drawing,
  look: SkirtLook,
  cut: SkirtCut,
  hem: Point[],
  main: string,
  box: ReturnType<typeof skirtBox>,
): string[] {
  const tr = look.trims ?? {};
  const out: string[] = [];
  const bandMid = cut.top + SKIRT_BAND / 2;
  const across = skirtAcross(cut, bandMid, -0.5, 1);
  if (tr.hemBand) {
    const band = tones(tr.hemBand);
    const raised = (dy: number) =>
      smoothPath(
        hem.map((p) => pt(p.x, p.y - dy)),
        false,
      );
    out.push(
      clipped(
        d,
        main,
        el('path', { d: raised(5), fill: 'none', stroke: band.fill, 'stroke-width': 3.2 }),
        el('path', { d: raised(11), fill: 'none', stroke: band.fill, 'stroke-width': 2 }),
      ),
    );
  }
  if (tr.lace && look.shape !== 'tiered')
    out.push(
      laceEdging(
        hem.map((p) => pt(p.x, p.y - 0.5)),
        6,
      ),
    );
  if (tr.belt) out.push(belt(d, across, 7, tones(tr.belt.colour), tones(tr.belt.buckle ?? 'gold'), 0.55));
  if (tr.sash) {
    out.push(ribbon(skirtAcross(cut, bandMid, 4.5, 1), 6.5, tones(tr.sash)));
    out.push(bow(d, pt(lerp(across[0].x, across[2].x, 0.7), bandMid + 1), 12, tones(tr.sash), -8));
  }
  if (tr.bow) out.push(bow(d, pt(lerp(across[0].x, across[2].x, 0.52), bandMid + 1), 8, tones(tr.bow)));
  if (tr.buttons && !look.pockets) {
    const n = Math.max(3, Math.round((cut.bottom - cut.top) / 26));
    for (let k = 0; k < n; k++) {
      const y = lerp(cut.top + SKIRT_BAND + 8, cut.bottom - 8, k / Math.max(1, n - 1));
      const x = lerp(skirtSideX('left', y, cut), skirtSideX('right', y, cut), 0.5);
      out.push(
        el('circle', {
          cx: x,
          cy: y,
          r: 2.6,
          fill: tones(tr.buttons).fill,
          stroke: tones(tr.buttons).outline,
          'stroke-width': 0.9,
        }),
        el('circle', { cx: x - 0.8, cy: y - 0.8, r: 0.8, fill: '#ffffff' }),
      );
    }
  }
  if (tr.gems)
    out.push(
      gemsAlong(
        d,
        hem.map((p) => pt(p.x, p.y - 7)),
        12,
        2.8,
        crystal(tr.gems),
      ),
    );
  if (tr.studs) out.push(studsAlong(skirtAcross(cut, bandMid, 4, 1), 9, 2.1));
  if (tr.embroidery) {
    const spots: [number, number, number][] = [
      [0.25, 0.55, 6.5],
      [0.62, 0.4, 5],
      [0.8, 0.75, 6],
      [0.42, 0.82, 4.5],
      [0.15, 0.85, 4],
    ];
    for (const [fx, fy, r] of spots) {
      const y = lerp(cut.top + SKIRT_BAND + 12, cut.bottom - 6, fy);
      const x = lerp(skirtSideX('left', y, cut), skirtSideX('right', y, cut), fx);
      out.push(embroideredFlower(pt(x, y), r, tr.embroidery, fx * 90));
    }
  }
  if (tr.sparkle) out.push(clipped(d, main, sparkles(box, 40, 17, '#ffffff', 2.8)));
  return out;
}
