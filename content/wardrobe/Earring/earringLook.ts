import type { GemCut } from '../../art/kit/jewels';

export type Metal = 'gold' | 'silver' | 'rose gold';

/** What a pair of earrings looks like; both ears wear the same, mirrored. */
export type EarringLook =
  /** A single setting on the lobe: a metal ball, a pearl, a gem, or an enamel charm. */
  | {
      kind: 'stud';
      metal: Metal;
      pearl?: boolean;
      gem?: { colour: string; cut: GemCut };
      enamel?: { colour: string; shape: 'heart' | 'star' | 'flower' };
      size?: number;
    }
  /** A ring through the lobe; `size` is its drop. */
  | { kind: 'hoop'; metal: Metal; size: number; thickness?: number }
  /** A small stud with something hanging from it on a short chain. */
  | { kind: 'drop'; metal: Metal; pearl?: boolean; gem?: { colour: string; cut: GemCut }; length?: number }
  /** A tassel of threads under a metal cap. */
  | { kind: 'tassel'; metal: Metal; colour: string }
  /** Charms on a hook: a pair of cherries, a moon with a star. */
  | { kind: 'charm'; metal: Metal; charm: 'cherry' | 'moonStar' }
  /** Tiers of gems fanning out and down to a big drop. */
  | { kind: 'chandelier'; metal: Metal; colour: string };
