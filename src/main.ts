import { bootBrowser } from './engine/app/bootBrowser';
import { registerServiceWorker, takeWaitingUpdate } from './engine/app/serviceWorker';
import { applyDebugParams } from './scene/debugParams';
import { CONTENT_BUNDLE, startGame } from './scene/startGame';

// The page's start screen speaks for a script that could not be had until this point.
(window as { __gameRunning?: boolean }).__gameRunning = true;

// `?clock=manual` runs no frames of its own: the automation bridge steps them (exact timings
// and identical screenshots). `?automation` exposes the bridge in real time.
const params = new URLSearchParams(window.location.search);
const manualClock = params.get('clock') === 'manual';
// The offline copy (a service worker) in built games; `?nosw` plays without it.
const offlineCopy = import.meta.env.MODE === 'production' && !params.has('nosw');

async function start(): Promise<void> {
  // A newer build installed during an earlier visit takes over now, at the start, and never
  // later: the page starts again on it.
  if (offlineCopy && (await takeWaitingUpdate())) return;
  const engine = await bootBrowser({
    parent: document.getElementById('game')!,
    bundlesUrl: import.meta.env.BASE_URL,
    manualClock,
    automation: manualClock || params.has('automation'),
    background: '#fbe4ee',
    bundles: [CONTENT_BUNDLE],
  });
  await startGame(engine);
  applyDebugParams(window.location.search);
  // The worker copies the page once the start-up's own downloads are done.
  if (offlineCopy)
    void engine.assets.downloader
      .whenBackgroundOpens()
      .then(() => registerServiceWorker('serviceWorker.js', () => engine.assets.downloader.arrived));
}

await start();
