/**
 * The shapes of one dress on the figure, worked out once from its look: bodice, skirt or
 * legs, sleeves, waist and hem heights. The painter and every trim read the same numbers,
 * so a belt sits on the waist seam and a lace edging follows the hem that was drawn.
 */
import { type Side, SIDES } from '../../art/figure/anatomy';
import { type LegCut, legsOutline } from './legs';
import { type Box, xAtY } from '../../art/kit/geometry';
import { type BodiceShape, bodiceShape } from './bodice';
import type { DressLook, Legs } from './look';
import { HEM_Y, type SkirtCut, WAIST_Y, bodiceEase, skirtCut } from './measure';
import { type SleeveShapeData, SLEEVE_END, sleeveShape } from './sleeves';
import { type SkirtShapeData, skirtShape } from './skirts';
import { type NetLayer, type TierPlan, tierShapes, tulleLayers } from './skirtLayers';

const LEG_HEM: Record<Legs['length'], number> = { short: 100, knee: 228, cropped: 372, full: 414 };
const LEG_CUT: Record<Legs['fit'], { ease: number; flare: number; flareFrom: 'knee' | 'hip' }> = {
  slim: { ease: 2.5, flare: 0, flareFrom: 'knee' },
  straight: { ease: 5, flare: 6, flareFrom: 'knee' },
  wide: { ease: 8, flare: 24, flareFrom: 'hip' },
  flared: { ease: 3, flare: 28, flareFrom: 'knee' },
  balloon: { ease: 10, flare: 4, flareFrom: 'hip' },
};

export interface DressGeometry {
  look: DressLook;
  ease: number;
  waistY: number;
  /** The lowest hem of the garment (skirt, legs or overlay). */
  hemY: number;
  bodice: BodiceShape;
  cut?: SkirtCut;
  skirt?: SkirtShapeData;
  tiers?: TierPlan;
  /** Tulle skirts: the short lining and the nets over it. */
  tulle?: { lining: SkirtShapeData; nets: NetLayer[] };
  /** A sheer layer over the skirt, falling as long as the overlay's length. */
  overlay?: NetLayer;
  /** Every layer of the skirt, for masks and for the hands that hang in front of it. */
  skirtLayers: SkirtShapeData[];
  /** Jumpsuit legs: outline and cut. */
  legs?: { outline: string; cut: LegCut };
  sleeves: { side: Side; shape: SleeveShapeData }[];
  /** The box every piece of the dress lies in. */
  box: Box;
}

export function dressGeometry(look: DressLook): DressGeometry {
  const ease = bodiceEase(look.bodice);
  const waistY = WAIST_Y[look.bodice.waist];
  // A pinafore's bib hangs from wide straps, whatever else the bodice says.
  const bodice = bodiceShape(
    look.pinafore ? { ...look.bodice, top: 'straps', straps: 'wide' } : look.bodice,
    waistY + 6,
    ease,
  );
  const sleeves = look.sleeves
    ? SIDES.map((side) => ({
        side,
        shape: sleeveShape(
          side,
          look.sleeves!.shape,
          SLEEVE_END[look.sleeves!.length],
          look.bodice.top === 'offShoulder' ? 0.24 : 0,
          ease,
        ),
      }))
    : [];
  let hemY = waistY + 40;
  let cut: SkirtCut | undefined;
  let skirt: SkirtShapeData | undefined;
  let tiers: TierPlan | undefined;
  let legs: DressGeometry['legs'];
  let tulle: DressGeometry['tulle'];
  let overlay: NetLayer | undefined;
  const skirtLayers: SkirtShapeData[] = [];
  if (look.skirt) {
    const s = look.skirt;
    cut = skirtCut(s, waistY);
    const style = { hem: s.hem ?? 'straight', slit: s.slit, pleats: s.pleats ? 12 : undefined };
    skirt = skirtShape(cut, style);
    if (s.tiers && s.tiers > 1) tiers = tierShapes(cut, style, s.tiers);
    if (s.shape === 'tulle') tulle = tulleLayers(cut, s);
    if (s.overlay) {
      const overCut = {
        ...cut,
        bottom: Math.max(cut.bottom, HEM_Y[s.overlay.length]),
        flare: cut.flare * 1.2 + 10,
      };
      overlay = tulleLayers(overCut, { ...s, layers: [s.overlay.colour] }).nets[0];
    }
    skirtLayers.push(
      skirt,
      ...(tiers?.shapes ?? []),
      ...(tulle ? [tulle.lining, ...tulle.nets.map((n) => n.shape)] : []),
      ...(overlay ? [overlay.shape] : []),
    );
    hemY = Math.max(...skirtLayers.map((layer) => Math.max(...layer.hem.map((p) => p.y)))) + 6;
  } else if (look.legs) {
    const legCut = LEG_CUT[look.legs.fit];
    const hem = LEG_HEM[look.legs.length];
    const top = waistY - 4;
    const cut: LegCut = { top, bottom: hem, topEase: ease, ...legCut };
    legs = { outline: legsOutline(cut), cut };
    hemY = hem + 4;
  }
  const bottom = Math.min(470, hemY + 40);
  // Wide enough for the sleeves and the widest skirt layer, with room for outlines and shading.
  const xs = skirtLayers.flatMap((layer) => [...layer.left, ...layer.right].map((p) => p.x));
  const left = Math.min(-210, Math.floor(Math.min(...xs, 0) - 16));
  const right = Math.max(230, Math.ceil(Math.max(...xs, 0) + 16));
  const box: Box = { x: left, y: -252, width: right - left, height: bottom + 252 };
  return {
    look,
    ease,
    waistY,
    hemY,
    bodice,
    cut,
    skirt,
    tiers,
    tulle,
    overlay,
    skirtLayers,
    legs,
    sleeves,
    box,
  };
}

/** The outer edge of the widest skirt layer at height y, for deciding whether it passes behind a hand. */
export function skirtEdgeAt(g: DressGeometry): ((side: Side, y: number) => number) | undefined {
  if (!g.skirtLayers.length) return undefined;
  return (side, y) => {
    const edges = g.skirtLayers
      .map((layer) => (side === 'left' ? layer.left : layer.right))
      .filter((edge) => y >= edge[0].y && y <= edge[edge.length - 1].y);
    if (!edges.length) return side === 'left' ? Infinity : -Infinity;
    const xs = edges.map((edge) => xAtY(edge, y));
    return side === 'left' ? Math.min(...xs) : Math.max(...xs);
  };
}
