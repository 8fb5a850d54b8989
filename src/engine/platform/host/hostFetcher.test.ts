/*
 * Runs the real Downloader, hostFetcher and HostFileCache together over a FakeHost, to check which
 * source a file comes from, when it is retried and what ends up in the cache. A test scripts the
 * CDN's answers per URL, then fetches through a helper that advances a simulated clock until the
 * download settles. Requests and user files are recorded on the host, so passing the same host to
 * a second transport acts as the next run of the game.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Downloader } from '../../assets/Downloader';
import { setEngineLogSink } from '../engineLog';
import { hostFetcher } from './hostFetcher';
import { cacheName, HostFileCache } from './HostFileCache';
import { FakeHost, type FakeAnswer } from './testing/FakeHost';

const CDN = 'https://cdn.test/Bundle/';
const CACHE = 'wxfile://usr/bundle';
const bytesOf = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer as ArrayBuffer;
const textOf = (bytes: ArrayBuffer): string => new TextDecoder().decode(bytes);
/**
 * Without a header argument the answer has no content type, which leaves wrongContent only the
 * first bytes to judge by.
 */
const ok = (text: string, header?: Record<string, string>): FakeAnswer => ({
  status: 200,
  body: bytesOf(text),
  header,
});

beforeEach(() => setEngineLogSink(() => undefined));
afterEach(() => setEngineLogSink(null));

/** A game's transport over a fake host whose CDN answers each URL from a list, one answer per try. */
function transport(answers: Record<string, FakeAnswer[]>, host = new FakeHost(), capBytes?: number) {
  // This second host serves only to build options, which are then copied onto the real one. Each
  // try takes the next answer off the URL's list. INDEX is declared further down, which works
  // because the callback reads it when a file is asked for, after the module has loaded.
  const fakeNetwork = new FakeHost({
    network: (url) => answers[url]?.shift(),
    packageFile: (path) => (path === 'Bundle/index.json' ? bytesOf(JSON.stringify(INDEX)) : null),
  });
  // The same host for files and network: its user files persist from one transport to the next.
  Object.assign(host.options, fakeNetwork.options);
  // The cache is built anew on each call, so whatever it knows of earlier runs has to come from
  // the host's files.
  const cache = new HostFileCache(host.getFileSystemManager(), CACHE, capBytes);
  const downloader = new Downloader(
    hostFetcher({ host, bundleUrl: 'Bundle/', packageFiles: new Set(['index.json']), cdnBase: CDN, cache }),
  );
  let time = 0;
  /** Runs frames of the game clock until the download settles. */
  const fetch = async (file: string): Promise<string> => {
    let outcome: { text?: string; error?: unknown } | null = null;
    downloader.download(`Bundle/${file}`).then(
      (bytes) => (outcome = { text: textOf(bytes) }),
      (error: unknown) => (outcome = { error }),
    );
    // At most 7200 frames of 1/60 second, which is 120 seconds of game time, so waits and stall
    // limits can pass without real waiting.
    for (let frame = 0; frame < 60 * 120 && !outcome; frame++) {
      // Yields to the event loop so that pending promises and host callbacks run before the clock
      // moves on.
      await new Promise((resolve) => setImmediate(resolve));
      time += 1 / 60;
      downloader.onFrame(time);
    }
    if (!outcome) throw new Error(`${file} never settled`);
    // TypeScript does not see the assignments made inside the callbacks and still takes outcome
    // for null, hence the cast.
    const settled = outcome as { text?: string; error?: unknown };
    if (settled.error) throw settled.error;
    return settled.text!;
  };
  return { host, cache, downloader, fetch };
}

/**
 * The one asset is table-1, so reading this index makes the cache drop anything stored under
 * another name.
 */
const INDEX = {
  name: 'Bundle',
  version: 2,
  assets: { 'Config/table': { type: 'json', file: 'config/table-1.json' } },
};

/** How the CDN answers the first tries of a table; the last answer is the table itself. */
const REQUESTS: { name: string; first: FakeAnswer[]; aborted?: number }[] = [
  {
    name: 'failing (no network, then a server error)',
    first: [{ fail: 'timeout' }, { status: 500, body: bytesOf('') }],
  },
  { name: 'aborted by the host (the game went to the background)', first: [{ fail: 'abort' }] },
  {
    name: 'stalled: nothing after the first bytes, until the stall limit aborts it',
    first: [{ stall: true, progress: 10 }],
    aborted: 1,
  },
  {
    name: 'an HTML page where JSON was asked (a portal’s login page)',
    first: [ok('<html><body>login</body></html>', { 'Content-Type': 'text/html' })],
  },
  { name: 'HTML with no content type', first: [ok('  <!doctype html><html></html>')] },
];

describe('bundle files through the host’s request call', () => {
  it.each(REQUESTS.map((c) => [c.name, c] as const))(
    '%s: retried after its wait, the right bytes kept, nothing wrong cached',
    async (_name, { first, aborted = 0 }) => {
      const url = `${CDN}config/table-1.json`;
      // The list is copied because the network shifts answers off it, which would otherwise empty
      // the shared case.
      const { host, cache, fetch } = transport({ [url]: [...first, ok('{"rows":[1]}')] });
      expect(await fetch('config/table-1.json')).toBe('{"rows":[1]}');
      // Each bad answer costs one request and the good one adds the last: two failures make three
      // requests.
      expect(host.requests.filter((r) => r.url === url)).toHaveLength(first.length + 1);
      // Counts aborts made from our side. A request the host itself aborts arrives as a plain
      // failure and counts as 0; only the stalled one is cut off through the signal.
      expect(host.requests.filter((r) => r.aborted)).toHaveLength(aborted);
      // The HTML answers come with status 200, so this holds only because their content is checked
      // before anything is stored.
      expect(cache.names).toEqual([cacheName('config/table-1.json')]);
      expect(textOf(host.userFiles.get(`${CACHE}/${cacheName('config/table-1.json')}`)!)).toBe(
        '{"rows":[1]}',
      );
    },
  );

  it('a download that never works is given up after the retries, and nothing is cached', async () => {
    const url = `${CDN}config/table-1.json`;
    const { host, cache, fetch, downloader } = transport({
      [url]: Array.from({ length: 20 }, () => ({ fail: 'offline' })),
    });
    // Two retries after the first try make the three requests expected below; the twenty scripted
    // failures are more than enough not to run out.
    downloader.setLimits({ maxRetries: 2 });
    await expect(fetch('config/table-1.json')).rejects.toThrow(/offline/);
    expect(host.requests).toHaveLength(3);
    expect(cache.names).toEqual([]);
  });

  it('a file the CDN does not have (404) is given up at once, like in the browser', async () => {
    const url = `${CDN}config/table-1.json`;
    const { host, cache, fetch } = transport({
      [url]: [{ status: 404, body: bytesOf('') }, ok('{"rows":[1]}')],
    });
    await expect(fetch('config/table-1.json')).rejects.toThrow(/404/);
    expect(host.requests).toHaveLength(1);
    expect(cache.names).toEqual([]);
  });

  it('a file in the cache is read from the user-data folder on the next run, without a request', async () => {
    const url = `${CDN}config/table-1.json`;
    const first = transport({ [url]: [ok('{"rows":[2]}')] });
    await first.fetch('config/table-1.json');
    // The new transport has no scripted answers, so the right text can only come from the file the
    // first one stored.
    const second = transport({}, first.host);
    expect(await second.fetch('config/table-1.json')).toBe('{"rows":[2]}');
    expect(first.host.requests).toHaveLength(1);
  });

  it('reading the index drops the files of older builds; past the cap the file used longest ago goes', async () => {
    const host = new FakeHost();
    // Placed before the transport is built, so the cache finds it at start, as a file left by an
    // earlier build.
    host.userFiles.set(`${CACHE}/${cacheName('config/table-0.json')}`, bytesOf('old build'));
    const { cache, fetch } = transport(
      { [`${CDN}a.json`]: [ok('[1]')], [`${CDN}b.json`]: [ok('[2]')], [`${CDN}c.json`]: [ok('[3]')] },
      host,
      6,
    );
    expect(cache.names).toEqual([cacheName('config/table-0.json')]);
    // The index has to be read first: it does not name a, b or c, so reading it later would drop
    // them as well.
    await fetch('index.json');
    expect(cache.names).toEqual([]);
    expect(host.userFiles.has(`${CACHE}/${cacheName('config/table-0.json')}`)).toBe(false);
    await fetch('a.json');
    await fetch('b.json');
    await fetch('a.json'); // a is the fresher one now
    await fetch('c.json');
    // Each file is 3 bytes and the cap is 6, so c would bring the total to 9 and one file must go.
    // Reading a again left b as the one used longest ago. The names are sorted because their order
    // in the cache is not what is tested.
    expect(cache.names.sort()).toEqual(['a.json', 'c.json']);
    expect(cache.bytes).toBeLessThanOrEqual(6);
  });
});
