/** Drawing one half of a symmetric motif and showing it twice. */
import { fmt, g } from './svg';

/** The markup plus its mirror image about the vertical line x = axis. */
export function mirrored(markup: string, axis: number): string {
  return markup + g({ transform: `matrix(-1 0 0 1 ${fmt(2 * axis)} 0)` }, markup);
}
