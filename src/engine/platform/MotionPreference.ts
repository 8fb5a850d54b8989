/** The part of a `MediaQueryList` the preference follows. */
export interface MotionQuery {
  matches: boolean;
  addEventListener?(type: 'change', listener: (event: { matches: boolean }) => void): void;
  removeEventListener?(type: 'change', listener: (event: { matches: boolean }) => void): void;
}

/** The media query of the system's "reduce motion" setting. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the player's system asks for less motion. Read once at start and followed as it
 * changes; the game's decorative loops ask it. Off where the platform cannot say (the hosts).
 */
export class MotionPreference {
  private reducedNow = false;
  private readonly listeners = new Set<(reduced: boolean) => void>();

  get reduced(): boolean {
    return this.reducedNow;
  }

  set(reduced: boolean): void {
    if (reduced === this.reducedNow) return;
    this.reducedNow = reduced;
    for (const listener of [...this.listeners]) listener(reduced);
  }

  onChange(listener: (reduced: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the query's answer now and each time it changes; the returned function stops following. */
  follow(query: MotionQuery): () => void {
    this.set(query.matches);
    const onChange = (event: { matches: boolean }): void => this.set(event.matches);
    query.addEventListener?.('change', onChange);
    return () => query.removeEventListener?.('change', onChange);
  }
}

/** The preference of the process. */
export const motionPreference = new MotionPreference();

/** The browser's reduce-motion query, when the page can ask it. */
export function reducedMotionQuery(win: { matchMedia?: (query: string) => MotionQuery }): MotionQuery | null {
  try {
    return typeof win.matchMedia === 'function' ? win.matchMedia(REDUCED_MOTION_QUERY) : null;
  } catch {
    return null;
  }
}
