import type { Lifecycle } from '../Lifecycle';
import type { MiniGameHost } from './MiniGameHost';

/**
 * The host's show and hide events drive the engine's: on hide the save manager stamps the
 * time away and saves, and the audio channel sleeps; on show it wakes. A host that sends two
 * hides in a row (a call during a share sheet) is heard once, until it shows again.
 */
export function attachHostLifecycle(lifecycle: Lifecycle, host: MiniGameHost): void {
  let hidden = false;
  host.onHide(() => {
    if (hidden) return;
    hidden = true;
    lifecycle.emitHide();
  });
  host.onShow(() => {
    if (!hidden) return;
    hidden = false;
    lifecycle.emitShow();
  });
}
