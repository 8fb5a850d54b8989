/**
 * The game's service worker: the game installs to a phone's home screen and plays without
 * a network once visited.
 *
 * - The app shell (the page, its script, the bundle's index and the font manifest, the icons)
 *   is precached as one set per build: a page never runs one build's script with another's index.
 * - The bundle's files carry a hash of their content in their names, so each is cached as it
 *   is fetched and kept (bounded); a new build names changed files anew and cannot mix with them.
 *   Only the file itself is kept: an answer of the wrong type, length or content (a page
 *   answered during a deploy, a file cut short) is asked for once more and never kept. The
 *   shell is checked the same way, by the integrity the build gives each entry.
 * - A file the game could not decode is asked for again past the caches (`cache: 'reload'`):
 *   the kept copy is dropped and the file fetched anew.
 * - A new build installs in the background and waits: the page asks it to take over only when
 *   the game starts again, never in the middle of a round. It then drops what the old build
 *   fetched and the new one does not name.
 */
import { CacheExpiration } from 'workbox-expiration';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { checkAnswer } from './answerCheck';

interface WorkerScope {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  registration: { scope: string };
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly unknown[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: WorkerMessage) => void): void;
  addEventListener(
    type: 'activate',
    listener: (event: { waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
}
interface WorkerMessage {
  data: unknown;
  waitUntil(work: Promise<unknown>): void;
  ports: readonly { postMessage(message: unknown): void }[];
}

declare const self: WorkerScope;

/** Where the bundle's files are kept, and how many at most (the whole bundle is about 2000). */
const BUNDLE_CACHE = 'bundle-files';
const MAX_BUNDLE_FILES = 2500;
/** A bundle file named by its content: "...-1a2b3c4d.webp" (fonts, pictures, packs, sounds). */
const CONTENT_NAMED = /\/Bundle\/.+-[0-9a-f]{8}\.[a-z0-9]+$/;

precacheAndRoute(self.__WB_MANIFEST, {
  // The page is opened with debugging switches (?clock=manual); they do not change the file.
  ignoreURLParametersMatching: [/.*/],
});
cleanupOutdatedCaches();

const expiration = new CacheExpiration(BUNDLE_CACHE, { maxEntries: MAX_BUNDLE_FILES });

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && CONTENT_NAMED.test(url.pathname),
  ({ request }) => bundleFile(request),
);

/**
 * A bundle file: the kept copy, or the network's answer once it proves to be the file. A
 * second wrong answer goes to the game as a server error, which it tries again later.
 */
async function bundleFile(request: Request): Promise<Response> {
  const cache = await caches.open(BUNDLE_CACHE);
  const damaged = request.cache === 'reload' || request.cache === 'no-store';
  if (damaged) await cache.delete(request.url);
  else {
    const kept = await cache.match(request.url);
    if (kept) return kept;
  }
  for (const mode of damaged ? (['reload'] as const) : (['default', 'reload'] as const)) {
    const file = await fetchFile(request.url, mode, request.signal);
    if (!file) continue;
    await keep(cache, request.url, file.clone());
    return file;
  }
  return new Response(null, { status: 502, statusText: 'Not the file asked for' });
}

/** The network's answer as a fresh response when it is the file; null (and a note) when not. */
async function fetchFile(url: string, mode: RequestCache, signal?: AbortSignal): Promise<Response | null> {
  const checked = await checkAnswer(url, await fetch(url, { cache: mode, signal }));
  if (!checked.ok) {
    console.warn(`offline copy: ${url} was answered with ${checked.reason}; not kept`);
    return null;
  }
  return new Response(checked.body, {
    headers: { 'content-type': checked.type, 'content-length': String(checked.body.byteLength) },
  });
}

async function keep(cache: Cache, url: string, file: Response): Promise<void> {
  try {
    await cache.put(url, file);
    await expiration.updateTimestamp(url);
    await expiration.expireEntries();
  } catch (error) {
    // Out of room: the file plays from the network this time.
    console.warn(`offline copy: ${url} not kept`, error);
  }
}

self.addEventListener('message', (event) => {
  const message = event.data as { type?: string; urls?: unknown } | null;
  if (message?.type === 'TAKE_OVER') event.waitUntil(takeOverIfAlone(event));
  else if (message?.type === 'KEEP_FETCHED' && Array.isArray(message.urls))
    event.waitUntil(keepFetched(message.urls.filter((url): url is string => typeof url === 'string')));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), dropFilesOfOtherBuilds()]));
});

/**
 * A waiting build takes over when the page that asks is the game's only window: another
 * window still plays the old build and keeps it until it closes.
 */
async function takeOverIfAlone(event: WorkerMessage): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const alone = windows.length <= 1;
  for (const port of event.ports) port.postMessage({ type: alone ? 'TAKING_OVER' : 'WAITING' });
  if (alone) await self.skipWaiting();
}

/**
 * The files the page fetched before this worker controlled it (its very first visit) are put
 * in the cache as well, from the browser's own cache where it has them.
 */
async function keepFetched(urls: readonly string[]): Promise<void> {
  const cache = await caches.open(BUNDLE_CACHE);
  for (const url of urls) {
    if (!CONTENT_NAMED.test(new URL(url).pathname) || (await cache.match(url))) continue;
    try {
      const file = await fetchFile(url, 'default');
      if (file) await keep(cache, url, file);
    } catch {
      // Offline already: the file is fetched again when it is next shown.
    }
  }
}

/** Drops cached bundle files that the build now in charge does not name. */
async function dropFilesOfOtherBuilds(): Promise<void> {
  const index = await matchPrecache('Bundle/index.json');
  if (!index) return;
  const named = new Set<string>();
  try {
    const { assets } = (await index.json()) as { assets: Record<string, { file?: string }> };
    for (const entry of Object.values(assets)) if (entry.file) named.add(entry.file);
    const font = await matchPrecache('Bundle/font/font.json');
    if (font) {
      const manifest = (await font.json()) as {
        files?: Record<string, string>;
        more?: { files?: Record<string, string> };
      };
      for (const file of [
        ...Object.values(manifest.files ?? {}),
        ...Object.values(manifest.more?.files ?? {}),
      ])
        named.add(`font/${file}`);
    }
  } catch {
    return;
  }
  const root = new URL('Bundle/', self.registration.scope).pathname;
  const cache = await caches.open(BUNDLE_CACHE);
  for (const request of await cache.keys()) {
    const path = new URL(request.url).pathname;
    if (path.startsWith(root) && !named.has(path.slice(root.length))) await cache.delete(request);
  }
}
