import { engineLog } from '../platform/engineLog';

/** How long the page waits for a newer build to take over before it starts the one it has. */
const TAKE_OVER_WAIT_MS = 3000;

function supported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext;
}

/**
 * At start, before the game runs: a newer build that installed itself during an earlier
 * visit takes over now, and the page starts again on it. Resolves true when the page is
 * reloading (the caller stops), false to go on with the build at hand. A build never takes
 * over in the middle of a game: only here, and only when this is the game's only window.
 */
export async function takeWaitingUpdate(): Promise<boolean> {
  // Without a worker in control (a first visit, or `?nosw` before) nothing waits to take over.
  if (!supported() || !navigator.serviceWorker.controller) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    const waiting = registration?.waiting;
    if (!waiting || !navigator.serviceWorker.controller) return false;
    const answer = await ask(waiting, { type: 'TAKE_OVER' });
    if (answer !== 'TAKING_OVER') return false;
    const changed = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), TAKE_OVER_WAIT_MS);
      navigator.serviceWorker.addEventListener(
        'controllerchange',
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        { once: true },
      );
    });
    if (!changed) return false;
    window.location.reload();
    return true;
  } catch (error) {
    engineLog('warn', 'the waiting update could not take over', String(error));
    return false;
  }
}

/**
 * Registers the service worker (once the game's own downloads are done, so the worker's
 * copy of the page does not compete with them) and, once it is in charge of the page, hands
 * it what this visit fetched before (`fetched`). Checks for a newer build at every start.
 */
export async function registerServiceWorker(url: string, fetched: () => Iterable<string>): Promise<void> {
  if (!supported()) return;
  try {
    const registration = await navigator.serviceWorker.register(url, { updateViaCache: 'none' });
    void registration.update().catch(() => undefined);
    const ready = await navigator.serviceWorker.ready;
    // From the moment it is in charge, every download goes through it: what came before is handed over.
    if (!navigator.serviceWorker.controller)
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, TAKE_OVER_WAIT_MS);
        navigator.serviceWorker.addEventListener(
          'controllerchange',
          () => {
            clearTimeout(timer);
            resolve();
          },
          { once: true },
        );
      });
    const urls = [...fetched()]
      .map((file) => new URL(file, window.location.href).href)
      .filter((file) => file.includes('/Bundle/'));
    ready.active?.postMessage({ type: 'KEEP_FETCHED', urls });
  } catch (error) {
    engineLog('warn', 'the service worker did not register; the game plays online only', String(error));
  }
}

/** Posts a message to a worker and waits (briefly) for its answer on a channel of its own. */
function ask(worker: ServiceWorker, message: unknown): Promise<string | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), TAKE_OVER_WAIT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve((event.data as { type?: string } | null)?.type ?? null);
    };
    worker.postMessage(message, [channel.port2]);
  });
}
