/**
 * Trims over a dress: belts and sashes on the waist seam, bows, buttons and zips down the
 * centre front, lace and ruffles along the hem and neckline, embroidery, gems, sparkles,
 * pockets, side stripes, piping, frog buttons, lacing, an apron and a necktie.
 */
import { SIDES, outerX } from '../../art/figure/anatomy';
import type { Point } from '../../art/kit/geometry';
import { add, lerp, lerpPoint, pt, resample, sampleSpline } from '../../art/kit/geometry';
import { type Tones, palette, tones } from '../../art/kit/palette';
import {
  castShadow,
  clipped,
  highlightBand,
  outlinedShape,
  shadowBand,
  softLine,
} from '../../art/kit/shading';
import {
  belt,
  bow,
  buttons,
  flower,
  goldEdging,
  laceEdging,
  pocket,
  ribbon,
  ruffle,
  zip,
} from '../../art/kit/trims';
import { type Drawing, PathBuilder, circlePath, el, group, smoothPath } from '../../art/kit/svg';
import type { DressGeometry } from './dressGeometry';
import { sparkles } from '../../art/kit/trims';
import { clothTones } from './fabric';
import type { Trims } from './look';
import { legOuterX } from './legs';
import { centreFrontX } from './measure';
import { gem, studRow } from './jewels';

/** The garment's outer edge at the waist seam (or another height), a little outside the cloth. */
function sidesAt(g: DressGeometry, y: number): { left: number; right: number } {
  return { left: outerX('left', y) - g.ease - 1.5, right: outerX('right', y) + g.ease + 1.5 };
}

function waistLine(g: DressGeometry, y: number): Point[] {
  const s = sidesAt(g, y);
  return [pt(s.left, y), pt(centreFrontX(y), y + 3), pt(s.right, y - 1)];
}

/** Everything the garment covers, for clipping details to it. */
function silhouette(g: DressGeometry): string {
  return g.bodice.outline + (g.skirt?.outline ?? '') + (g.legs?.outline ?? '');
}

/** Where the neckline crosses the centre front: a bow, a zip or a row of buttons starts there. */
function necklineBottom(g: DressGeometry): Point {
  const off = (p: Point) => Math.abs(p.x - centreFrontX(p.y));
  return sampleSpline(g.bodice.neckline, 4).reduce((a, b) => (off(b) < off(a) ? b : a));
}

function hemLine(g: DressGeometry, lift = 0): Point[] {
  const hem = g.skirt?.hem ?? [];
  return resample(hem, Math.max(8, Math.round(hem.length / 2))).map((p) => pt(p.x, p.y - lift));
}

export function drawTrims(d: Drawing, g: DressGeometry, seed: number): string {
  const t = g.look.trims;
  if (!t) return '';
  const main = clothTones(g.look.cloth);
  const parts: string[] = [];
  if (t.hemBand && g.skirt) parts.push(hemBand(d, g, tones(t.hemBand)));
  if (t.sideStripes) parts.push(sideStripes(d, g, t.sideStripes));
  if (t.apron) parts.push(apron(d, g, t.apron));
  if (t.pockets) parts.push(pockets(d, g, main));
  if (t.embroidery) parts.push(embroidery(d, g, t.embroidery));
  if (t.sparkle) parts.push(sparkle(d, g, t.sparkle, seed));
  if (t.lace) parts.push(lace(g, t.lace, main));
  if (t.ruffle) parts.push(ruffles(g, t.ruffle, main));
  if (t.peplum) parts.push(peplum(d, g, main));
  if (t.lacing) parts.push(lacing(g, tones(t.lacing)));
  if (t.piping) parts.push(piping(d, g));
  if (t.frogs) parts.push(frogs(d, tones(t.frogs)));
  if (t.zip)
    parts.push(
      zip(
        add(necklineBottom(g), pt(0, 1)),
        pt(centreFrontX(g.waistY + 30), g.legs ? g.waistY + 40 : g.waistY + 30),
      ),
    );
  if (t.buttons) parts.push(buttonRow(g, t.buttons));
  if (t.studs)
    parts.push(studRow(sampleSpline(g.bodice.neckline, 6), 7), studRow(waistLine(g, g.waistY + 2), 8));
  if (t.belt)
    parts.push(
      belt(
        d,
        waistLine(g, t.belt.at === 'hips' ? 18 : g.waistY + 2),
        8,
        tones(t.belt.colour),
        tones(t.belt.buckle ?? 'gold'),
        0.46,
      ),
    );
  if (t.obi) parts.push(obi(d, g, tones(t.obi)));
  if (t.sash) parts.push(sash(d, g, tones(t.sash.colour), Boolean(t.sash.bow)));
  if (t.chain) parts.push(chain(g));
  if (t.gems) parts.push(gems(d, g, t.gems));
  if (t.tie && g.look.bodice.collar !== 'sailor') parts.push(necktie(d, tones(t.tie)));
  if (t.emblem) parts.push(emblem(t.emblem));
  if (t.flowers) parts.push(flowers(g, t.flowers));
  if (t.bow) parts.push(bowTrim(d, g, t.bow));
  if (t.sideTie) parts.push(sideTie(d, g, main));
  return group({}, ...parts);
}

function hemBand(d: Drawing, g: DressGeometry, t: Tones): string {
  const hem = hemLine(g);
  const top = hem.map((p) => pt(p.x, p.y - 14)).reverse();
  const band = new PathBuilder()
    .moveTo(pt(hem[0].x - 10, hem[0].y + 6))
    .linesThrough(hem.map((p) => pt(p.x, p.y + 6)))
    .lineTo(pt(hem[hem.length - 1].x + 10, hem[hem.length - 1].y + 6))
    .linesThrough(top)
    .close()
    .toString();
  return clipped(
    d,
    g.skirt!.outline,
    el('path', { d: band, fill: t.fill }),
    softLine(smoothPath(top, false), t.outline, 1.3, 0.8),
  );
}

function sideStripes(d: Drawing, g: DressGeometry, colours: string[]): string {
  const lines: string[] = [];
  for (const side of SIDES) {
    const s = side === 'left' ? -1 : 1;
    const edge = g.skirt ? (side === 'left' ? g.skirt.left : g.skirt.right) : [];
    const torso = [-140, -100, -62].map((y) => pt(outerX(side, y) + s * g.ease, y));
    const legs = g.legs
      ? [20, 70, 120, 180, 240, 300, g.legs.cut.bottom].map((y) => pt(legOuterX(side, y, g.legs!.cut), y))
      : [];
    const path = [...torso, ...(g.skirt ? edge.filter((p) => p.y > -40) : legs)];
    colours.forEach((c, i) => {
      const inset = 3.5 + i * 4.2;
      lines.push(
        softLine(
          smoothPath(
            path.map((p) => pt(p.x - s * inset, p.y)),
            false,
          ),
          tones(c).fill,
          3.4,
          1,
        ),
      );
    });
  }
  return clipped(d, silhouette(g), ...lines);
}

function apron(d: Drawing, g: DressGeometry, a: NonNullable<Trims['apron']>): string {
  const t = tones(a.colour);
  const top = g.waistY + 4;
  const bottom = Math.min(g.skirt?.hem[0].y ?? 200, 330) - 22;
  const cx = centreFrontX(top);
  const half = (y: number) => lerp(40, 58, (y - top) / (bottom - top));
  const shape = new PathBuilder()
    .moveTo(pt(cx - 38, top))
    .smoothThrough([
      pt(cx - half((top + bottom) / 2), (top + bottom) / 2),
      pt(cx - half(bottom) + 2, bottom - 6),
    ])
    .curveTo(pt(cx - 30, bottom + 8), pt(cx + 30, bottom + 8), pt(cx + half(bottom) - 2, bottom - 6))
    .smoothThrough([pt(cx + half((top + bottom) / 2), (top + bottom) / 2), pt(cx + 38, top)])
    .close()
    .toString();
  const hem = sampleSpline(
    [pt(cx - half(bottom) + 3, bottom - 4), pt(cx, bottom + 6), pt(cx + half(bottom) - 3, bottom - 4)],
    6,
  );
  return group(
    {},
    outlinedShape(shape, t.fill, t.outline, 1.8),
    shadowBand(d, shape, t.shadow, { depth: 5.83, blur: 2 }),
    a.lace ? laceEdging(hem, 6, '#fffdf8', t.outline) : '',
    ribbon([pt(cx - 44, top - 1), pt(cx, top + 2), pt(cx + 44, top - 1)], 5, t),
  );
}

function pockets(d: Drawing, g: DressGeometry, t: Tones): string {
  if (g.look.pinafore) return pocket(d, pt(centreFrontX(-110), -112), 26, 22, t, true);
  const y = g.legs ? g.waistY + 34 : Math.max(g.waistY + 40, 0);
  return group({}, pocket(d, pt(-24, y), 24, 26, t), pocket(d, pt(60, y - 2), 24, 26, t));
}

function embroidery(d: Drawing, g: DressGeometry, e: NonNullable<Trims['embroidery']>): string {
  const petals = tones(e.petal);
  const leaf = palette.green;
  const parts: string[] = [];
  const spray = (at: Point, r: number, k: number) =>
    softLine(
      smoothPath([add(at, pt(-r * 1.6, r * 0.8)), add(at, pt(-r * 0.4, r * 0.2)), at], false),
      leaf.outline,
      1.1,
      0.8,
    ) +
    el('ellipse', {
      cx: at.x - r * 1.3,
      cy: at.y + r * 0.2,
      rx: r * 0.55,
      ry: r * 0.28,
      fill: leaf.fill,
      transform: `rotate(${-25 + k * 10} ${at.x - r * 1.3} ${at.y + r * 0.2})`,
    }) +
    flower(at, r, petals, palette.gold, k * 17);
  if (e.at !== 'hem') {
    // A garland just under the neckline, small flowers alternating with larger ones.
    const nl = resample(sampleSpline(g.bodice.neckline, 6), 9).slice(1, -1);
    nl.forEach((p, i) => parts.push(spray(pt(p.x, p.y + 9), i % 2 ? 3.4 : 4.4, i)));
  }
  if (e.at !== 'bodice' && g.skirt) {
    const hem = hemLine(g, 18);
    for (let i = 1; i < 8; i++) parts.push(spray(hem[Math.round((i / 8) * (hem.length - 1))], 5, i));
  }
  return clipped(d, silhouette(g), ...parts);
}

function sparkle(d: Drawing, g: DressGeometry, colour: string, seed: number): string {
  const area = g.skirt ? g.skirt.outline : silhouette(g);
  const box = { x: -200, y: g.waistY, width: 420, height: g.hemY - g.waistY };
  return clipped(
    d,
    area,
    sparkles(box, 70, seed * 7 + 3, tones(colour).highlight, 2.6),
    sparkles(box, 30, seed * 11 + 5, '#ffffff', 1.8),
  );
}

function lace(g: DressGeometry, l: NonNullable<Trims['lace']>, main: Tones): string {
  const colour = l.colour ? tones(l.colour) : palette.white;
  const parts: string[] = [];
  if (l.at.includes('hem') && g.skirt) parts.push(laceEdging(hemLine(g, 3), 7, colour.fill, colour.outline));
  if (l.at.includes('neckline'))
    parts.push(
      laceEdging(
        sampleSpline(g.bodice.neckline, 4).map((p) => pt(p.x, p.y + 1)),
        5,
        colour.fill,
        colour.outline,
      ),
    );
  if (l.at.includes('sleeves')) {
    for (const { side, shape } of g.sleeves) {
      const hem = side === 'left' ? shape.hem : shape.hem.slice().reverse();
      parts.push(
        laceEdging(
          hem.length > 2 ? hem : [hem[0], lerpPoint(hem[0], hem[1], 0.5), hem[1]],
          5,
          colour.fill,
          colour.outline || main.outline,
        ),
      );
    }
  }
  return group({}, ...parts);
}

/** A flounce from the waist seam over the hips, flaring out past the skirt, its hem softly waved. */
function peplum(d: Drawing, g: DressGeometry, t: Tones): string {
  const top = g.waistY + 1;
  const bottom = top + 40;
  const [l0, , r0] = waistLine(g, top);
  const sides = sidesAt(g, bottom);
  const l1 = pt(sides.left - 17, bottom);
  const r1 = pt(sides.right + 17, bottom - 4);
  const waves = 7;
  const hem: Point[] = [];
  for (let i = 0; i <= waves * 6; i++) {
    const k = i / (waves * 6);
    hem.push(
      pt(
        lerp(l1.x, r1.x, k),
        lerp(l1.y, r1.y, k) + 3.4 * Math.sin(k * waves * Math.PI * 2) + 5 * Math.sin(k * Math.PI),
      ),
    );
  }
  const shape = new PathBuilder()
    .moveTo(l0)
    .smoothThrough([pt(l0.x - 9, lerp(top, bottom, 0.55)), l1])
    .linesThrough(hem.slice(1))
    .smoothThrough([pt(r0.x + 9, lerp(top, bottom, 0.55)), r0])
    .close()
    .toString();
  const folds = Array.from({ length: waves - 1 }, (_, i) => {
    const k = (i + 1) / waves;
    const a = lerpPoint(l0, r0, k);
    const b = pt(lerp(l1.x, r1.x, k - 0.5 / waves), lerp(l1.y, r1.y, k) + 4);
    return softLine(smoothPath([pt(a.x, a.y + 5), b], false), t.shadow, 2.4, 0.85);
  });
  // The flounce throws a shadow on the skirt (never the backdrop) just below its hem.
  const cast = castShadow(
    d,
    smoothPath(hem, false),
    g.skirtLayers.map((layer) => layer.outline),
    { opacity: 0.32 },
  );
  return group(
    {},
    cast,
    el('path', {
      d: shape,
      fill: t.fill,
      stroke: t.outline,
      'stroke-width': 2.2,
      'stroke-linejoin': 'round',
    }),
    shadowBand(d, shape, t.shadow, { depth: 6.71, blur: 2 }),
    highlightBand(d, shape, t.highlight, { depth: 3.61, blur: 2, opacity: 0.6 }),
    clipped(d, shape, ...folds),
  );
}

function ruffles(g: DressGeometry, r: NonNullable<Trims['ruffle']>, main: Tones): string {
  const t = r.colour ? tones(r.colour) : main;
  const parts: string[] = [];
  if (r.at.includes('hem') && g.skirt) parts.push(ruffle(hemLine(g, 10), 16, t));
  if (r.at.includes('waist'))
    parts.push(
      ruffle(
        waistLine(g, g.waistY + 3).map((p, i) => pt(p.x + (i === 0 ? -4 : i === 2 ? 4 : 0), p.y)),
        18,
        t,
      ),
    );
  if (r.at.includes('neckline'))
    parts.push(
      ruffle(
        sampleSpline(g.bodice.neckline, 4).slice().reverse(),
        g.bodice.band ? g.bodice.band.depth : 11,
        t,
      ),
    );
  return group({}, ...parts);
}

function lacing(g: DressGeometry, t: Tones): string {
  const top = Math.max(necklineBottom(g).y + 4, -140);
  const bottom = g.waistY - 2;
  const rows = 5;
  const pts: string[] = [];
  const eyelets: string[] = [];
  for (let i = 0; i <= rows; i++) {
    const y = lerp(top, bottom, i / rows);
    const cx = centreFrontX(y);
    const w = lerp(10, 6, i / rows);
    eyelets.push(circlePath(pt(cx - w, y), 1.3), circlePath(pt(cx + w, y), 1.3));
    if (i < rows) {
      const y2 = lerp(top, bottom, (i + 1) / rows);
      const cx2 = centreFrontX(y2);
      const w2 = lerp(10, 6, (i + 1) / rows);
      pts.push(`M${cx - w} ${y}L${cx2 + w2} ${y2}M${cx + w} ${y}L${cx2 - w2} ${y2}`);
    }
  }
  return group(
    {},
    el('path', {
      d: pts.join(''),
      fill: 'none',
      stroke: t.outline,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: pts.join(''),
      fill: 'none',
      stroke: t.fill,
      'stroke-width': 1.4,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: eyelets.join(''),
      fill: palette.gold.fill,
      stroke: palette.gold.outline,
      'stroke-width': 0.6,
    }),
  );
}

function piping(d: Drawing, g: DressGeometry): string {
  const parts = [goldEdging(d, smoothPath(g.bodice.neckline, false), 2.2)];
  if (g.skirt) parts.push(goldEdging(d, smoothPath(hemLine(g, 3), false), 2.2));
  for (const { side, shape } of g.sleeves)
    parts.push(
      goldEdging(d, smoothPath(side === 'left' ? shape.hem : shape.hem.slice().reverse(), false), 2),
    );
  return group({}, ...parts);
}

/** A qipao's opening: from the collar across the chest to the underarm, closed with knotted frogs. */
function frogs(d: Drawing, t: Tones): string {
  const curve = [pt(27, -206), pt(8, -186), pt(-16, -172), pt(-36, -160)];
  const knot = (at: Point) =>
    group(
      {},
      el('ellipse', {
        cx: at.x - 4,
        cy: at.y,
        rx: 4,
        ry: 1.8,
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': 0.8,
      }),
      el('ellipse', {
        cx: at.x + 4,
        cy: at.y,
        rx: 4,
        ry: 1.8,
        fill: t.fill,
        stroke: t.outline,
        'stroke-width': 0.8,
      }),
      el('circle', { cx: at.x, cy: at.y, r: 2, fill: t.highlight, stroke: t.outline, 'stroke-width': 0.8 }),
    );
  return group(
    {},
    goldEdging(d, smoothPath(curve, false), 2),
    knot(pt(14, -192)),
    knot(pt(-10, -175)),
    knot(pt(-34, -148)),
  );
}

function buttonRow(g: DressGeometry, b: NonNullable<Trims['buttons']>): string {
  // A pinafore buttons its straps to the bib.
  if (g.look.pinafore)
    return g.bodice.straps
      .map((strap) => buttons(add(strap[0], pt(0, 4)), add(strap[0], pt(0, 4)), 1, 3.6, tones(b.colour)))
      .join('');
  const from = add(necklineBottom(g), pt(0, 7));
  const toY =
    b.to === 'hem' && g.skirt ? g.skirt.hem[Math.floor(g.skirt.hem.length / 2)].y - 14 : g.waistY - 6;
  const count = b.count ?? Math.max(3, Math.round((toY - from.y) / 22));
  const pts = Array.from({ length: count }, (_, i) => {
    const y = lerp(from.y, toY, count === 1 ? 0 : i / (count - 1));
    return pt(centreFrontX(y), y);
  });
  return pts.map((p) => buttons(p, p, 1, 3, tones(b.colour))).join('');
}

function obi(d: Drawing, g: DressGeometry, t: Tones): string {
  const top = -96;
  const bottom = -46;
  const l = (y: number) => outerX('left', y) - g.ease - 2;
  const r = (y: number) => outerX('right', y) + g.ease + 2;
  const shape = new PathBuilder()
    .moveTo(pt(l(top), top))
    .smoothThrough([pt(l(-70), -70), pt(l(bottom), bottom)])
    .curveTo(pt(0, bottom + 4), pt(40, bottom + 4), pt(r(bottom), bottom))
    .smoothThrough([pt(r(-70), -70), pt(r(top), top)])
    .curveTo(pt(40, top + 4), pt(0, top + 4), pt(l(top), top))
    .close()
    .toString();
  const cord = ribbon([pt(l(-71), -71), pt(centreFrontX(-70), -68), pt(r(-72), -72)], 3, palette.gold);
  return group(
    {},
    outlinedShape(shape, t.fill, t.outline, 2),
    shadowBand(d, shape, t.shadow, { depth: 6.71, blur: 2 }),
    highlightBand(d, shape, t.highlight, { depth: 2.83, blur: 1.5, opacity: 0.7 }),
    cord,
  );
}

function sash(d: Drawing, g: DressGeometry, t: Tones, withBow: boolean): string {
  const line = waistLine(g, g.waistY + 3);
  const band = ribbon(line, 10, t);
  return group({}, band, withBow ? bow(d, pt(line[0].x + 22, line[0].y + 3), 13, t, -8) : '');
}

function chain(g: DressGeometry): string {
  const s = sidesAt(g, 16);
  const links = resample(
    sampleSpline([pt(s.left + 2, 10), pt(centreFrontX(10) - 6, 30), pt(s.right - 2, 8)], 8),
    36,
  );
  const silver = palette.silver;
  return group(
    {},
    ...links.map((p, i) =>
      el('ellipse', {
        cx: p.x,
        cy: p.y,
        rx: 2.6,
        ry: 1.6,
        fill: 'none',
        stroke: i % 2 ? silver.fill : silver.outline,
        'stroke-width': 1.1,
      }),
    ),
  );
}

function gems(d: Drawing, g: DressGeometry, gemsLook: NonNullable<Trims['gems']>): string {
  const t = tones(gemsLook.colour);
  const parts: string[] = [];
  if (gemsLook.at !== 'waist') {
    const nl = resample(sampleSpline(g.bodice.neckline, 6), 14).slice(1, -1);
    nl.forEach((p, i) => parts.push(gem(d, pt(p.x, p.y + 4), i % 2 ? 2.2 : 3, t)));
  }
  if (gemsLook.at !== 'neckline') {
    const w = resample(sampleSpline(waistLine(g, g.waistY + 2), 6), 13).slice(1, -1);
    w.forEach((p, i) => parts.push(gem(d, p, i === 5 ? 4.4 : 2.6, t)));
  }
  return group({}, ...parts);
}

function necktie(d: Drawing, t: Tones): string {
  const top = pt(centreFrontX(-206), -207);
  const knot = smoothPath([
    add(top, pt(-5, -1)),
    add(top, pt(5, -1)),
    add(top, pt(3.5, 8)),
    add(top, pt(-3.5, 8)),
  ]);
  const blade = smoothPath([
    add(top, pt(-3.5, 8)),
    add(top, pt(3.5, 8)),
    add(top, pt(8, 56)),
    add(top, pt(0, 66)),
    add(top, pt(-7, 56)),
  ]);
  return group(
    {},
    outlinedShape(blade, t.fill, t.outline, 1.5),
    shadowBand(d, blade, t.shadow, { depth: 3.61, blur: 1 }),
    outlinedShape(knot, t.fill, t.outline, 1.5),
  );
}

function emblem(e: NonNullable<Trims['emblem']>): string {
  const t = tones(e.colour);
  const at = pt(centreFrontX(-122) + (e.kind === 'number' ? 0 : 14), -122);
  switch (e.kind) {
    case 'heart':
      return outlinedShape(
        `M${at.x} ${at.y + 8}C${at.x - 14} ${at.y - 1} ${at.x - 7} ${at.y - 12} ${at.x} ${at.y - 4}C${at.x + 7} ${at.y - 12} ${at.x + 14} ${at.y - 1} ${at.x} ${at.y + 8}Z`,
        t.fill,
        t.outline,
        1.4,
      );
    case 'star': {
      const pts = Array.from({ length: 10 }, (_, k) => {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const r = k % 2 ? 4.5 : 10;
        return pt(at.x + Math.cos(a) * r, at.y + Math.sin(a) * r);
      });
      return outlinedShape(new PathBuilder().linesThrough(pts).close().toString(), t.fill, t.outline, 1.4);
    }
    case 'cherry':
      return group(
        {},
        softLine(
          smoothPath([pt(at.x - 5, at.y + 4), pt(at.x, at.y - 8), pt(at.x + 3, at.y - 12)], false),
          palette.green.outline,
          1.4,
          1,
        ),
        softLine(
          smoothPath([pt(at.x + 6, at.y + 5), pt(at.x + 2, at.y - 6), pt(at.x + 3, at.y - 12)], false),
          palette.green.outline,
          1.4,
          1,
        ),
        el('circle', {
          cx: at.x - 5,
          cy: at.y + 6,
          r: 4.5,
          fill: t.fill,
          stroke: t.outline,
          'stroke-width': 1.1,
        }),
        el('circle', {
          cx: at.x + 6,
          cy: at.y + 7,
          r: 4.5,
          fill: t.fill,
          stroke: t.outline,
          'stroke-width': 1.1,
        }),
        el('circle', { cx: at.x - 6.5, cy: at.y + 4.5, r: 1.2, fill: '#ffffff', 'fill-opacity': 0.8 }),
      );
    case 'anchor':
      return group(
        { fill: 'none', stroke: t.fill, 'stroke-width': 2.2, 'stroke-linecap': 'round' },
        el('circle', { cx: at.x, cy: at.y - 9, r: 2.4 }),
        el('path', {
          d: `M${at.x} ${at.y - 6.5}V${at.y + 9}M${at.x - 6} ${at.y - 3}H${at.x + 6}M${at.x - 9} ${at.y + 3}Q${at.x - 7} ${at.y + 10} ${at.x} ${at.y + 10}Q${at.x + 7} ${at.y + 10} ${at.x + 9} ${at.y + 3}`,
        }),
      );
    case 'number': {
      // A big "7" in the sports jersey's colour, outlined.
      const seven = `M${at.x - 9} ${at.y - 12}H${at.x + 9}L${at.x - 1} ${at.y + 14}H${at.x - 7}L${at.x + 2} ${at.y - 6}H${at.x - 9}Z`;
      return outlinedShape(seven, t.fill, t.outline, 1.6);
    }
  }
}

function flowers(g: DressGeometry, f: NonNullable<Trims['flowers']>): string {
  const petals = tones(f.petal);
  const centre = f.centre ? tones(f.centre) : palette.yellow;
  const cluster = (at: Point, r: number) =>
    [
      flower(add(at, pt(-r * 0.9, r * 0.3)), r * 0.75, petals, centre, 20),
      flower(add(at, pt(r * 0.8, r * 0.5)), r * 0.7, petals, centre, 50),
      flower(at, r, petals, centre),
    ].join('');
  switch (f.at) {
    case 'waist':
      return cluster(pt(sidesAt(g, g.waistY).left + 24, g.waistY + 1), 10);
    case 'shoulder':
      return cluster(add(g.bodice.neckline[0], pt(-8, 6)), 11);
    case 'neckline':
      return resample(sampleSpline(g.bodice.neckline, 6), 7)
        .slice(1, -1)
        .map((p, i) => flower(pt(p.x, p.y + 3), i % 2 ? 4.5 : 5.5, petals, centre, i * 23))
        .join('');
  }
}

function bowTrim(d: Drawing, g: DressGeometry, b: NonNullable<Trims['bow']>): string {
  const t = tones(b.colour);
  switch (b.at) {
    case 'neck':
      return bow(d, add(necklineBottom(g), pt(0, 2)), 9, t);
    case 'chest':
      return bow(d, pt(centreFrontX(-128), Math.max(-132, necklineBottom(g).y + 4)), 10, t);
    case 'waist':
      return bow(d, pt(centreFrontX(g.waistY), g.waistY + 3), 12, t);
    case 'back': {
      // A big bow tied at the back shows its loops past the waist on both sides.
      const s = sidesAt(g, g.waistY);
      return (
        bow(d, pt(s.left - 4, g.waistY + 2), 13, t, -20) + bow(d, pt(s.right + 4, g.waistY + 1), 13, t, 20)
      );
    }
  }
}

function sideTie(d: Drawing, g: DressGeometry, t: Tones): string {
  const s = sidesAt(g, g.waistY);
  const at = pt(s.right - 8, g.waistY + 1);
  const tails = [
    [at, pt(at.x + 4, at.y + 30), pt(at.x + 2, at.y + 58)],
    [at, pt(at.x - 3, at.y + 28), pt(at.x - 8, at.y + 50)],
  ].map((pts) => ribbon(pts, 5, t));
  return group({}, ...tails, bow(d, at, 9, t, 10));
}
