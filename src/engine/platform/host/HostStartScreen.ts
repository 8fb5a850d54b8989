import type { StartScreen } from '../StartScreen';
import type { MiniGameHost } from './MiniGameHost';

/**
 * A host shows its own loading screen until the game's first frame, so the canvas is in charge
 * from the start; a line the player must see before the scene exists (the bundle index did
 * not come) goes into the host's dialog, and its button answers it.
 */
export class HostStartScreen implements StartScreen {
  readonly handedOver = true;

  constructor(private readonly host: MiniGameHost) {}

  handOver(): void {}

  showMessage(text: string | null, onTap?: () => void): void {
    if (text === null) return;
    if (typeof this.host.showModal !== 'function') {
      onTap?.();
      return;
    }
    this.host.showModal({ content: text, showCancel: false, complete: () => onTap?.() });
  }
}
