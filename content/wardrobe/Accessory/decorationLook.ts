import type { Print } from '../Hat/materials';

/** What a hair decoration looks like. */
export type DecorationLook =
  /** A band over the head, behind the fringe. */
  | { kind: 'headband'; colour: string; velvet?: boolean }
  /** A big bow sitting in front of the bun. */
  | { kind: 'bow'; colour: string; print?: Print }
  /** Snap clips in the fringe, each with a charm. */
  | { kind: 'clips'; metal: string; charm: 'star' | 'heart' }
  /** A silk ribbon tied round the bun, its long ends trailing down the side. */
  | { kind: 'ribbon'; colour: string }
  /** A hairpin with a sprig of blossoms and dangling pearls. */
  | { kind: 'hairpin'; colour: string };
