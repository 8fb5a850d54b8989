/**
 * Each silhouette as a plan of parts: how the body hangs and where it ends, the sleeve,
 * collar, front, hem, cuffs, pockets and seams. A row's look picks the silhouette and may
 * change its neckline, sleeve, length and fit; the plan is what the drawer paints.
 */
import type { BodiceShape } from './bodice';
import type { CuffKind, HemKind } from './bands';
import type { CollarKind } from './collars';
import type { FrontKind, Opening } from './fronts';
import type { Cloth, Fit, NecklineKind, SleeveKind, TopLength, TopLook } from './look';
import type { PocketKind } from './pockets';
import type { SeamKind } from './seams';

/** Hem heights: crop shows the midriff, hip covers every bottom's waistband. */
export const HEM_Y: Record<TopLength, number> = { crop: -84, waist: -44, hip: -6, tunic: 30 };

export const FIT_EASE: Record<Fit, number> = { fitted: 1.6, regular: 3.5, loose: 6, oversized: 10 };

/** Neckline depth below the neck pit and where it starts along the shoulder. */
const NECKLINES: Record<NecklineKind, { depth: number; width: number }> = {
  crew: { depth: 8, width: 0.24 },
  round: { depth: 16, width: 0.28 },
  scoop: { depth: 30, width: 0.34 },
  v: { depth: 30, width: 0.24 },
  deepV: { depth: 58, width: 0.22 },
  square: { depth: 26, width: 0.34 },
  boat: { depth: 6, width: 0.5 },
  sweetheart: { depth: 28, width: 0.32 },
  straight: { depth: 4, width: 0.3 },
};

export interface InnerPlan {
  cloth: Cloth;
  plan: TopPlan;
}

export interface TopPlan {
  bodice: BodiceShape;
  sleeve: SleeveKind;
  /** Thin straps from a strapless top edge to the shoulders (camisoles). */
  straps?: number;
  collar?: CollarKind;
  /** The collar in the accent colour rather than the cloth. */
  collarAccent?: boolean;
  front?: FrontKind;
  opening?: Opening;
  /** Ribbed bands along the opening's edges (cardigans). */
  openingBands?: boolean;
  hem?: HemKind;
  cuff?: CuffKind;
  pockets: PocketKind[];
  seams: SeamKind[];
  inner?: InnerPlan;
  drawstrings?: boolean;
  /** Where the chest graphic sits (its centre's height). */
  motifY: number;
}

function shape(
  look: TopLook,
  defaults: { neckline: NecklineKind; length: TopLength; fit: Fit },
  extra: Partial<BodiceShape> = {},
): BodiceShape {
  const neckline = look.neckline ?? defaults.neckline;
  const n = NECKLINES[neckline];
  return {
    hang: 'shoulders',
    neckline,
    depth: n.depth,
    width: n.width,
    bottom: HEM_Y[look.length ?? defaults.length],
    ease: FIT_EASE[look.fit ?? defaults.fit],
    hemDip: 2,
    ...extra,
  };
}

const WHITE_TEE: Cloth = { colour: 'white', fabric: 'jersey' };
const WHITE_SHIRT: Cloth = { colour: 'white', fabric: 'cotton' };

/** A plain top under an open jacket: only its front shows. */
function innerTee(cloth: Cloth, bottom: number, neckline: NecklineKind = 'round'): InnerPlan {
  const n = NECKLINES[neckline];
  return {
    cloth,
    plan: {
      bodice: { hang: 'shoulders', neckline, depth: n.depth, width: n.width, bottom: bottom - 2, ease: 1.5 },
      sleeve: 'none',
      pockets: [],
      seams: ['folds'],
      motifY: -150,
    },
  };
}

/** A shirt under a sweater vest: collar and long sleeves show. */
function innerShirt(cloth: Cloth, bottom: number): InnerPlan {
  return {
    cloth,
    plan: {
      bodice: { hang: 'shoulders', neckline: 'v', depth: 26, width: 0.2, bottom: bottom + 4, ease: 3 },
      sleeve: 'long',
      collar: 'shirt',
      cuff: 'button',
      pockets: [],
      seams: ['folds'],
      motifY: -150,
    },
  };
}

export function planTop(look: TopLook): TopPlan {
  const base = { pockets: [] as PocketKind[], seams: ['armhole', 'folds'] as SeamKind[], motifY: -150 };
  const sleeve = (fallback: SleeveKind) => look.sleeve ?? fallback;
  switch (look.kind) {
    case 'tee':
    case 'longTee': {
      const b = shape(look, { neckline: 'crew', length: 'hip', fit: 'regular' });
      return {
        ...base,
        bodice: b,
        sleeve: sleeve(look.kind === 'tee' ? 'short' : 'long'),
        collar: b.neckline === 'crew' ? 'ribNeck' : undefined,
        cuff: look.kind === 'longTee' ? 'band' : undefined,
      };
    }
    case 'tank': {
      // A racerback's straps (round neck) are cut narrow towards the neck.
      const racer = look.neckline === 'round';
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'scoop', length: 'hip', fit: 'fitted' },
          { hang: 'straps', strapEnd: racer ? 0.48 : 0.62, width: racer ? 0.26 : 0.3 },
        ),
        sleeve: 'none',
        seams: ['folds'],
      };
    }
    case 'cami': {
      const neckline = look.neckline ?? 'straight';
      const depth = neckline === 'v' ? 96 : neckline === 'sweetheart' ? 80 : 6;
      return {
        ...base,
        bodice: shape(
          look,
          { neckline, length: 'waist', fit: 'regular' },
          { hang: 'strapless', topY: -146, depth, hemDip: 3 },
        ),
        sleeve: 'none',
        straps: 3,
        seams: ['folds'],
      };
    }
    case 'crop': {
      const s = sleeve('short');
      const b = shape(
        look,
        { neckline: 'crew', length: 'crop', fit: 'fitted' },
        s === 'none' ? { hang: 'straps', strapEnd: 0.64 } : {},
      );
      return {
        ...base,
        bodice: b,
        sleeve: s,
        collar: b.neckline === 'crew' ? 'ribNeck' : undefined,
        seams: s === 'none' ? [] : ['armhole'],
      };
    }
    case 'highCollarCrop':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'crew', length: 'crop', fit: 'fitted' },
          { hang: 'straps', width: 0.06, strapEnd: 0.5, depth: 4 },
        ),
        sleeve: 'none',
        collar: 'mock',
        seams: [],
      };
    case 'tube': {
      const neckline = look.neckline ?? 'straight';
      return {
        ...base,
        bodice: shape(
          look,
          { neckline, length: 'crop', fit: 'fitted' },
          { hang: 'strapless', topY: -148, depth: neckline === 'sweetheart' ? 80 : 8, hemDip: 1 },
        ),
        sleeve: 'none',
        seams: ['shirring'],
      };
    }
    case 'offShoulder':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'straight', length: 'waist', fit: 'regular' },
          { hang: 'offShoulder', hemDip: 3 },
        ),
        sleeve: sleeve('puff'),
        seams: ['folds'],
      };
    case 'halter':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'straight', length: 'waist', fit: 'fitted' },
          { hang: 'halter', depth: 14 },
        ),
        sleeve: 'none',
        collar: 'halterBand',
        seams: ['folds'],
      };
    case 'oneShoulder':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'straight', length: 'waist', fit: 'fitted' },
          { hang: 'oneShoulder', width: 0.3, strapEnd: 0.72 },
        ),
        sleeve: 'none',
        seams: ['folds'],
      };
    case 'blouse': {
      const s = sleeve('puff');
      return {
        ...base,
        bodice: shape(look, { neckline: 'round', length: 'hip', fit: 'loose' }, { flare: 6, hemDip: 3 }),
        sleeve: s,
        cuff: ['long', 'bishop', 'puffLong'].includes(s) ? 'band' : undefined,
      };
    }
    case 'shirt': {
      const fit = look.fit ?? 'regular';
      const oversized = fit === 'oversized';
      const s = sleeve(oversized ? 'rolledElbow' : 'long');
      return {
        ...base,
        // A boyfriend shirt hangs straight from the shoulders to mid-thigh, with a curved shirttail.
        bodice: shape(
          look,
          { neckline: 'v', length: oversized ? 'tunic' : 'hip', fit },
          {
            depth: 24,
            width: 0.2,
            hemDip: oversized ? 12 : 4,
            boxy: oversized,
            ...(oversized ? { bottom: 62 } : {}),
          },
        ),
        sleeve: s,
        collar: 'shirt',
        front: 'placket',
        cuff: s === 'rolled' || s === 'rolledElbow' ? 'rolled' : s === 'long' ? 'button' : undefined,
        pockets: ['chestPatch'],
      };
    }
    case 'polo':
      return {
        ...base,
        bodice: shape(look, { neckline: 'crew', length: 'hip', fit: 'regular' }),
        sleeve: sleeve('short'),
        collar: 'polo',
        front: 'henley',
        cuff: 'rib',
      };
    case 'turtleneck':
      return {
        ...base,
        bodice: shape(look, { neckline: 'crew', length: 'hip', fit: 'fitted' }, { width: 0.2, depth: 4 }),
        sleeve: sleeve('long'),
        collar: 'turtle',
        cuff: 'rib',
        hem: 'rib',
      };
    case 'sweater': {
      const b = shape(look, { neckline: 'crew', length: 'hip', fit: 'loose' });
      return { ...base, bodice: b, sleeve: sleeve('long'), collar: 'ribNeck', cuff: 'rib', hem: 'rib' };
    }
    case 'cardigan': {
      const b = shape(look, { neckline: 'deepV', length: 'hip', fit: 'regular' });
      const opening: Opening = look.open ? { kind: 'open', gap: 15 } : { kind: 'v', breakY: -140 };
      return {
        ...base,
        bodice: { ...b, neckline: 'crew', depth: 4, width: 0.18 },
        sleeve: sleeve('long'),
        opening,
        openingBands: true,
        front: look.open ? undefined : 'buttonsV',
        cuff: 'rib',
        hem: 'rib',
        inner: innerTee(look.inner ?? WHITE_TEE, b.bottom, 'scoop'),
      };
    }
    case 'sweaterVest': {
      const b = shape(
        look,
        { neckline: 'v', length: 'hip', fit: 'regular' },
        { hang: 'straps', width: 0.26, strapEnd: 0.8, depth: 46 },
      );
      return {
        ...base,
        bodice: b,
        sleeve: 'none',
        collar: 'ribNeck',
        hem: 'rib',
        seams: [],
        inner: innerShirt(look.inner ?? WHITE_SHIRT, b.bottom),
      };
    }
    case 'sweatshirt':
    case 'hoodie': {
      const b = shape(look, { neckline: 'crew', length: 'hip', fit: 'loose' }, { hemDip: 1 });
      const hoodie = look.kind === 'hoodie';
      return {
        ...base,
        bodice: b,
        sleeve: sleeve('long'),
        collar: hoodie ? 'hood' : 'ribNeck',
        front: hoodie && look.open ? 'zip' : undefined,
        cuff: 'rib',
        hem: 'rib',
        pockets: hoodie && b.bottom > -40 ? ['kangaroo'] : [],
        drawstrings: hoodie,
        motifY: hoodie ? -124 : -150,
      };
    }
    case 'blazer': {
      const b = shape(
        look,
        { neckline: 'crew', length: 'tunic', fit: 'regular' },
        { width: 0.16, depth: 4, hemDip: 0, flare: 4 },
      );
      return {
        ...base,
        bodice: b,
        sleeve: sleeve('long'),
        collar: 'notched',
        opening: { kind: 'v', breakY: -112, cutaway: true },
        pockets: ['hipFlaps'],
        seams: ['armhole', 'princess'],
        inner: innerTee(look.inner ?? WHITE_TEE, b.bottom),
      };
    }
    case 'bikerJacket': {
      const b = shape(
        look,
        { neckline: 'crew', length: 'waist', fit: 'regular' },
        { width: 0.16, depth: 4, bottom: look.length === 'crop' ? -80 : -22, hemDip: 0 },
      );
      return {
        ...base,
        bodice: b,
        sleeve: sleeve('long'),
        collar: 'biker',
        opening: { kind: 'v', breakY: -150 },
        front: 'slantZip',
        hem: 'band',
        cuff: 'band',
        seams: ['armhole', 'princess'],
        inner: innerTee(look.inner ?? { colour: 'black', fabric: 'jersey' }, b.bottom),
      };
    }
    case 'denimJacket': {
      const b = shape(
        look,
        { neckline: 'v', length: 'hip', fit: 'regular' },
        { depth: 22, width: 0.2, bottom: -12, hemDip: 0 },
      );
      return {
        ...base,
        bodice: look.open ? { ...b, neckline: 'crew', depth: 4, width: 0.18 } : b,
        sleeve: sleeve('long'),
        collar: 'shirt',
        opening: look.open ? { kind: 'open', gap: 16 } : undefined,
        front: look.open ? undefined : 'placket',
        hem: 'band',
        cuff: 'button',
        pockets: ['chestFlaps'],
        seams: ['armhole', 'yoke'],
        inner: look.open ? innerTee(look.inner ?? WHITE_TEE, b.bottom) : undefined,
      };
    }
    case 'tweedJacket': {
      const b = shape(
        look,
        { neckline: 'round', length: 'hip', fit: 'regular' },
        { width: 0.2, depth: 12, hemDip: 0, bottom: -2 },
      );
      return {
        ...base,
        bodice: b,
        sleeve: sleeve('long'),
        opening: { kind: 'open', gap: 9 },
        cuff: 'band',
        pockets: ['fourPatch'],
        seams: ['armhole'],
        inner: innerTee(look.inner ?? { colour: 'black', fabric: 'jersey' }, b.bottom, 'crew'),
      };
    }
    case 'bomber':
      return {
        ...base,
        bodice: shape(look, { neckline: 'crew', length: 'hip', fit: 'loose' }, { bottom: -14, hemDip: 0 }),
        sleeve: sleeve('long'),
        collar: 'ribNeck',
        collarAccent: true,
        front: 'zip',
        hem: 'rib',
        cuff: 'rib',
      };
    case 'trackJacket':
      return {
        ...base,
        bodice: shape(look, { neckline: 'crew', length: 'hip', fit: 'regular' }, { hemDip: 0 }),
        sleeve: sleeve('long'),
        collar: 'stand',
        front: 'zip',
        hem: 'band',
        cuff: 'rib',
        seams: ['armhole', 'sleeveStripes'],
      };
    case 'corset':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'sweetheart', length: 'waist', fit: 'fitted' },
          // A bustier stops under the bust; a longline corset runs down over the hips.
          {
            hang: 'strapless',
            topY: -146,
            depth: 78,
            bottom: look.length === 'crop' ? -84 : look.length === 'hip' ? -4 : -46,
            hemDip: 12,
            ease: 1,
          },
        ),
        sleeve: 'none',
        front: 'lacing',
        seams: ['boning'],
      };
    case 'sportsBra':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'scoop', length: 'crop', fit: 'fitted' },
          { hang: 'straps', width: 0.3, strapEnd: 0.58, bottom: -100, hemDip: 0 },
        ),
        sleeve: 'none',
        hem: 'elastic',
        seams: [],
      };
    case 'jersey': {
      // A basketball jersey is cut sleeveless, on wide straps with deep armholes.
      const s = sleeve('short');
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'v', length: 'hip', fit: 'loose' },
          s === 'none' ? { depth: 26, hang: 'straps', width: 0.44, strapEnd: 0.7 } : { depth: 22 },
        ),
        sleeve: s,
        collar: 'ribNeck',
        collarAccent: true,
        cuff: s === 'none' ? undefined : 'band',
        seams: s === 'none' ? ['sideStripes'] : ['armhole', 'sideStripes'],
        motifY: -140,
      };
    }
    case 'sailor':
      return {
        ...base,
        bodice: shape(look, { neckline: 'v', length: 'hip', fit: 'regular' }, { depth: 40 }),
        sleeve: sleeve('short'),
        collar: 'sailor',
        collarAccent: true,
        cuff: 'band',
      };
    case 'cheer':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'v', length: 'crop', fit: 'fitted' },
          { hang: 'straps', width: 0.26, strapEnd: 0.82, depth: 34, bottom: -70, hemDip: 4 },
        ),
        sleeve: 'none',
        collar: 'ribNeck',
        collarAccent: true,
        hem: 'band',
        seams: [],
        motifY: -128,
      };
    case 'space':
      return {
        ...base,
        bodice: shape(look, { neckline: 'crew', length: 'hip', fit: 'fitted' }, { width: 0.2, depth: 4 }),
        sleeve: sleeve('long'),
        collar: 'mock',
        cuff: 'band',
        hem: 'band',
        seams: ['armhole', 'panels'],
      };
    case 'mandarin':
      return {
        ...base,
        bodice: shape(
          look,
          { neckline: 'crew', length: 'hip', fit: 'fitted' },
          { width: 0.2, depth: 2, flare: 3 },
        ),
        sleeve: sleeve('cap'),
        collar: 'mandarin',
        front: 'frogs',
      };
    case 'wrap':
      return {
        ...base,
        bodice: shape(look, { neckline: 'deepV', length: 'waist', fit: 'regular' }, { hemDip: 0 }),
        sleeve: sleeve('long'),
        front: 'wrap',
        cuff: 'band',
      };
  }
}
