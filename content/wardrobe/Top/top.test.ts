import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { armFrame, navel, shoulders } from '../../art/figure/anatomy';
import type { Box, Point } from '../../art/kit/geometry';
import { pt } from '../../art/kit/geometry';
import { colourInName } from '../../art/kit/palette';
import { svgDocument } from '../../art/kit/svg';
import { TOP_BOX, drawTop } from './drawTop';
import type { TopLook } from './look';
import { TOP_ROWS } from './rows';
import { planTop } from './silhouettes';

/** Renders a piece at one pixel per unit over a margin round its box; answers the alpha at a figure point. */
function render(piece: { svg: string; box: Box }, margin = 0) {
  const box = {
    x: piece.box.x - margin,
    y: piece.box.y - margin,
    width: piece.box.width + 2 * margin,
    height: piece.box.height + 2 * margin,
  };
  const rendered = new Resvg(svgDocument(box, piece.svg), { font: { loadSystemFonts: false } }).render();
  const image = { width: rendered.width, height: rendered.height, pixels: rendered.pixels };
  const alpha = (p: Point) => {
    const x = Math.floor(p.x - box.x);
    const y = Math.floor(p.y - box.y);
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) return 0;
    return image.pixels[(y * image.width + x) * 4 + 3];
  };
  return { image, box, alpha, painted: (p: Point) => alpha(p) > 40 };
}

const rendered = TOP_ROWS.map((row) => ({ row, art: drawTop(row.look), plan: planTop(row.look) }));
const pieces = rendered.map(({ row, art, plan }) => ({ row, plan, shot: render(art.worn[0], 30) }));

/** Every colour a look mentions, for checking a name against its art. */
function coloursOf(look: TopLook): string[] {
  const out = [look.cloth.colour, look.accent, look.inner?.colour, look.cloth.lining];
  const print = look.cloth.print;
  if (print && 'colour' in print) out.push(print.colour);
  if (print?.kind === 'tartan') out.push(...print.bands);
  if (print?.kind === 'floral') out.push(print.petal);
  if (look.motif && 'colour' in look.motif) out.push(look.motif.colour);
  for (const value of Object.values(look.trims ?? {})) if (typeof value === 'string') out.push(value);
  return out.filter((c): c is string => !!c);
}

const KIND_WORDS =
  /\b(tee|top|tank|cami|blouse|shirt|polo|turtleneck|sweater|cardigan|vest|sweatshirt|hoodie|blazer|jacket|jersey)\b/i;

describe('tops table', () => {
  it('every name says what garment it is and the colour it shows', () => {
    const wrong: string[] = [];
    for (const { name, look } of TOP_ROWS) {
      if (!KIND_WORDS.test(name)) wrong.push(`${name}: no garment kind`);
      const named = colourInName(name);
      if (named && !coloursOf(look).includes(named))
        wrong.push(`${name}: names ${named}, shows ${coloursOf(look).join('/')}`);
    }
    expect(wrong).toEqual([]);
  });

  it('each style property leads at least 9 tops, so missions find tops of every kind', () => {
    const leads = [0, 0, 0, 0, 0, 0, 0];
    for (const row of TOP_ROWS) leads[row.property[0]]++;
    expect(Math.min(...leads)).toBeGreaterThanOrEqual(9);
  });

  it('rarer tops carry trims or a richer fabric than plain cloth', () => {
    const plain = TOP_ROWS.filter(
      (r) =>
        r.rale >= 2 &&
        !r.look.trims &&
        !['sequin', 'metallic', 'velvet', 'lace'].includes(r.look.cloth.fabric),
    );
    expect(plain.map((r) => r.name)).toEqual([]);
  });
});

describe('top art on the figure', () => {
  it('draws every top the same way twice and never uses element opacity', () => {
    for (const { row, art } of rendered.filter((_, i) => i % 7 === 0)) {
      expect(drawTop(row.look).worn[0].svg, row.name).toBe(art.worn[0].svg);
    }
    const offenders = rendered
      .filter(({ art }) => /\sopacity="/.test(art.worn[0].svg))
      .map(({ row }) => row.name);
    expect(offenders).toEqual([]);
  });

  it('keeps every top inside its box', () => {
    const spills: string[] = [];
    for (const { row, shot } of pieces) {
      const { image, box } = shot;
      let outside = 0;
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          const fx = x + box.x;
          const fy = y + box.y;
          const inBox =
            fx >= TOP_BOX.x &&
            fx < TOP_BOX.x + TOP_BOX.width &&
            fy >= TOP_BOX.y &&
            fy < TOP_BOX.y + TOP_BOX.height;
          if (!inBox && image.pixels[(y * image.width + x) * 4 + 3] > 0) outside++;
        }
      }
      if (outside) spills.push(`${row.name}: ${outside} px`);
    }
    expect(spills).toEqual([]);
  });

  it('covers the arms as far as the sleeves say: long to the wrists, short above the elbows', () => {
    const wrong: string[] = [];
    for (const { row, plan, shot } of pieces) {
      for (const side of ['left', 'right'] as const) {
        const wrist = armFrame(side, 0.96).point;
        const elbow = armFrame(side, 0.5).point;
        const long =
          ['long', 'puffLong', 'bishop', 'bell'].includes(plan.sleeve) || plan.inner?.plan.sleeve === 'long';
        const short =
          ['cap', 'short', 'puff', 'flutter', 'rolled'].includes(plan.sleeve) &&
          !plan.inner?.plan.sleeve.includes('long');
        if (long && !shot.painted(wrist)) wrong.push(`${row.name}: ${side} wrist bare`);
        if (short && shot.painted(elbow)) wrong.push(`${row.name}: ${side} elbow covered`);
        if (plan.sleeve === 'none' && !plan.inner && shot.painted(elbow))
          wrong.push(`${row.name}: ${side} arm covered`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('shows the midriff under crop tops and covers every waistband under longer ones', () => {
    const wrong: string[] = [];
    const belly = pt(navel.x, navel.y);
    const waistband = pt(18, -28);
    for (const { row, plan, shot } of pieces) {
      const bottom = plan.bodice.bottom;
      if (bottom <= -80 && shot.painted(belly)) wrong.push(`${row.name}: crop top covers the navel`);
      if (bottom >= -10 && !shot.painted(waistband)) wrong.push(`${row.name}: the waistband shows under it`);
    }
    expect(wrong).toEqual([]);
  });

  it('leaves the face and the chin bare, and the neck bare unless a collar rolls up it', () => {
    const wrong: string[] = [];
    const chin = pt(32, -252);
    const jaw = pt(14, -262);
    const throat = pt(30, -230);
    for (const { row, plan, shot } of pieces) {
      if (shot.painted(chin) || shot.painted(jaw)) wrong.push(`${row.name}: paints the face`);
      const rolled = plan.collar === 'turtle' || plan.collar === 'mock';
      if (rolled !== shot.painted(throat)) wrong.push(`${row.name}: throat ${rolled ? 'bare' : 'covered'}`);
    }
    expect(wrong).toEqual([]);
  });

  it('bares the shoulders of strapless and off-the-shoulder tops and covers those of sleeved ones', () => {
    const wrong: string[] = [];
    for (const { row, plan, shot } of pieces) {
      const tips = [shoulders.left, shoulders.right].map((p) => pt(p.x + (p.x < 20 ? 4 : -4), p.y + 4));
      const covered = tips.every((p) => shot.painted(p));
      const bare = tips.every((p) => !shot.painted(p));
      if (['strapless', 'offShoulder', 'halter'].includes(plan.bodice.hang) && !bare)
        wrong.push(`${row.name}: shoulders covered`);
      if (plan.bodice.hang === 'shoulders' && plan.sleeve !== 'none' && !covered)
        wrong.push(`${row.name}: shoulders bare`);
    }
    expect(wrong).toEqual([]);
  });
});
