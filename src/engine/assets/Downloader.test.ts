import { describe, expect, it } from 'vitest';
import { Downloader, HttpError, type FetchOptions } from './Downloader';

interface Held {
  url: string;
  at: number;
  options: FetchOptions;
  resolve: (bytes: ArrayBuffer) => void;
  reject: (error: Error) => void;
}

/** A fetcher whose downloads the test settles by hand; `now` is the test's clock. */
function heldFetcher() {
  const clock = { now: 0 };
  const pending: Held[] = [];
  const calls: Held[] = [];
  const fetcher = (url: string, options: FetchOptions = {}) =>
    new Promise<ArrayBuffer>((resolve, reject) => {
      const held = { url, at: clock.now, options, resolve, reject };
      pending.push(held);
      calls.push(held);
      options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  return { fetcher, pending, calls, clock };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const bytes = (value: number) => new Uint8Array([value]).buffer;

/** Runs 1/60 s frames until `seconds` have passed, letting settled downloads through. */
async function run(downloader: Downloader, clock: { now: number }, seconds: number): Promise<void> {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    clock.now = Math.round((clock.now + 1 / 60) * 1e6) / 1e6;
    downloader.onFrame(clock.now);
    await flush();
  }
}

describe('Downloader limits and order', () => {
  it('keeps 3 in flight, starts at most 5 per frame, and refills a freed slot at once', async () => {
    const { fetcher, pending } = heldFetcher();
    const downloader = new Downloader(fetcher, { maxConcurrent: 3, maxStartsPerFrame: 5 });
    for (let i = 0; i < 10; i++) void downloader.download(`f${i}`);
    downloader.onFrame(0);
    expect(pending.map((p) => p.url)).toEqual(['f0', 'f1', 'f2']);
    pending.shift()!.resolve(bytes(0));
    await flush();
    // No frame in between: the slot is filled as soon as it frees.
    expect(pending.map((p) => p.url)).toEqual(['f1', 'f2', 'f3']);
    for (const job of pending.splice(0)) job.resolve(bytes(1));
    await flush();
    expect(pending.map((p) => p.url)).toEqual(['f4', 'f5', 'f6']);
    for (const job of pending.splice(0)) job.resolve(bytes(1));
    await flush();
    // f3 to f7 make five starts in this frame: f8 waits for the next one.
    expect(pending.map((p) => p.url)).toEqual(['f7']);
    downloader.onFrame(1 / 60);
    expect(pending.map((p) => p.url)).toEqual(['f7', 'f8', 'f9']);

    const wide = heldFetcher();
    const fast = new Downloader(wide.fetcher, { maxConcurrent: 100, maxStartsPerFrame: 5 });
    for (let i = 0; i < 12; i++) void fast.download(`g${i}`);
    expect(wide.pending).toHaveLength(5);
    fast.onFrame(1 / 60);
    expect(wide.pending).toHaveLength(10);
  });

  it('starts urgent, then normal, then background downloads, each in request order', async () => {
    const { fetcher, pending } = heldFetcher();
    const downloader = new Downloader(fetcher, { maxConcurrent: 1 });
    void downloader.download('first');
    for (let i = 0; i < 3; i++) void downloader.download(`music${i}`, 'background');
    void downloader.download('picture', 'normal');
    void downloader.download('table');
    downloader.promote('music2');
    const order: string[] = [];
    for (let frame = 1; frame < 8; frame++) {
      const job = pending.shift();
      if (!job) break;
      order.push(job.url);
      job.resolve(bytes(0));
      await flush();
      downloader.onFrame(frame / 60);
    }
    expect(order).toEqual(['first', 'music2', 'table', 'picture', 'music0', 'music1']);
  });

  it('promoting a URL already in, or a waiting one to a lower priority, fetches nothing and reorders nothing', async () => {
    const { fetcher, pending, calls } = heldFetcher();
    const downloader = new Downloader(fetcher, { maxConcurrent: 1 });
    void downloader.download('done');
    pending.shift()!.resolve(bytes(1));
    await flush();
    downloader.promote('done');
    downloader.promote('never asked');
    void downloader.download('busy');
    void downloader.download('table');
    void downloader.download('music', 'background');
    downloader.promote('table', 'background');
    downloader.promote('music', 'normal');
    const order: string[] = [];
    for (let frame = 1; frame < 6 && pending.length > 0; frame++) {
      const job = pending.shift()!;
      order.push(job.url);
      job.resolve(bytes(0));
      await flush();
      downloader.onFrame(frame / 60);
    }
    expect(calls.map((call) => call.url)).toEqual(['done', 'busy', 'table', 'music']);
    expect(order).toEqual(['busy', 'table', 'music']);
  });

  it('holds background downloads back until told, and a held one asked for urgently goes at once', async () => {
    const { fetcher, pending } = heldFetcher();
    const downloader = new Downloader(fetcher);
    downloader.holdBackground(true);
    void downloader.download('music', 'background');
    void downloader.download('shop', 'background');
    downloader.onFrame(1);
    expect(pending).toHaveLength(0);
    void downloader.download('shop', 'urgent');
    expect(pending.map((p) => p.url)).toEqual(['shop']);
    downloader.holdBackground(false);
    expect(pending.map((p) => p.url)).toEqual(['shop', 'music']);
  });

  it('runs one background download at a time beside the others', async () => {
    const { fetcher, pending } = heldFetcher();
    const downloader = new Downloader(fetcher);
    void downloader.download('music', 'background');
    void downloader.download('shop', 'background');
    void downloader.download('thumb0', 'normal');
    expect(pending.map((p) => p.url)).toEqual(['music', 'thumb0']);
    void downloader.download('thumb1', 'normal');
    expect(pending.map((p) => p.url)).toEqual(['music', 'thumb0', 'thumb1']);
    pending.shift()!.resolve(bytes(0));
    await flush();
    expect(pending.map((p) => p.url)).toEqual(['thumb0', 'thumb1', 'shop']);
  });

  it('one download for a URL asked for twice; both callers get its bytes', async () => {
    const { fetcher, pending, calls } = heldFetcher();
    const downloader = new Downloader(fetcher);
    const first = downloader.download('same', 'background');
    const second = downloader.download('same');
    expect(calls).toHaveLength(1);
    pending[0].resolve(bytes(9));
    expect([new Uint8Array(await first)[0], new Uint8Array(await second)[0]]).toEqual([9, 9]);
    // Once it is in, a new request downloads again (keeping assets is the bundle's job).
    void downloader.download('same');
    expect(calls).toHaveLength(2);
  });
});

describe('Downloader failures', () => {
  it('retries 10 times with waits from 0.25 s doubling to 8 s on the game clock, then rejects', async () => {
    const { fetcher, calls, clock } = heldFetcher();
    const downloader = new Downloader(fetcher);
    let failure: unknown = null;
    downloader.download('x').catch((error) => (failure = error));
    for (let tries = 0; tries < 11; tries++) {
      while (calls.length <= tries) await run(downloader, clock, 0.05);
      calls[tries].reject(new Error('offline'));
      await flush();
    }
    await run(downloader, clock, 10);
    const starts = calls.map((call) => call.at);
    const waits = starts.slice(1).map((at, i) => Math.round((at - starts[i]) * 100) / 100);
    expect(waits).toEqual([0.25, 0.5, 1, 2, 4, 8, 8, 8, 8, 8].map((w) => expect.closeTo(w, 1)));
    expect(waits.every((w, i) => i === 0 || w >= waits[i - 1])).toBe(true);
    expect(calls).toHaveLength(11);
    expect(String(failure)).toContain('offline');
  });

  it('a file unreachable for 3 s still arrives, and a given-up file can be asked for again', async () => {
    const clock = { now: 0 };
    let attempts = 0;
    const downloader = new Downloader(async () => {
      attempts++;
      if (clock.now < 3) throw new Error('outage');
      return bytes(7);
    });
    let result: number | null = null;
    downloader.download('table').then((b) => (result = new Uint8Array(b)[0]));
    await run(downloader, clock, 8);
    expect(result).toBe(7);
    expect(attempts).toBeGreaterThan(2);
    expect(attempts).toBeLessThan(8);

    const dead = new Downloader(
      async () => {
        throw new Error('down');
      },
      { maxRetries: 1 },
    );
    const given = heldFetcher().clock;
    const lost = dead.download('index').catch(() => 'lost');
    await run(dead, given, 2);
    expect(await lost).toBe('lost');
    expect(dead.pending).toBe(0);
    const again = dead.download('index').catch(() => 'lost again');
    expect(dead.pending).toBe(1);
    await run(dead, given, 2);
    expect(await again).toBe('lost again');
  });

  it('drops a try whose answer began and then sends nothing for 10 s, frees its slot and tries again; one that trickles is kept', async () => {
    const { fetcher, pending, calls, clock } = heldFetcher();
    const downloader = new Downloader(fetcher, { maxConcurrent: 1 });
    const stalled = downloader.download('stalled');
    void downloader.download('next');
    calls[0].options.onProgress?.(0);
    await run(downloader, clock, 9.9);
    expect(calls.map((c) => c.url)).toEqual(['stalled']);
    await run(downloader, clock, 0.2);
    // The stalled try was aborted; the waiting download took the slot.
    expect(calls[0].options.signal?.aborted).toBe(true);
    expect(calls.map((c) => c.url)).toEqual(['stalled', 'next']);

    // The retry goes once the slot is free again; bytes trickling in keep it alive past 10 s.
    pending.find((p) => p.url === 'next')!.resolve(bytes(1));
    await run(downloader, clock, 0.5);
    const retry = calls[2];
    expect(retry.url).toBe('stalled');
    for (let second = 1; second <= 15; second++) {
      retry.options.onProgress?.(second * 1000);
      await run(downloader, clock, 1);
    }
    expect(calls).toHaveLength(3);
    retry.resolve(bytes(5));
    expect(new Uint8Array(await stalled)[0]).toBe(5);
  });

  it.each([
    // [case, seconds before the answer begins, tries made, arrives]
    ['an answer that begins after 15 s is waited for', 15, 1, true],
    ['an answer that begins after 29 s is waited for', 29, 1, true],
    ['no answer in 30 s: the try is dropped and made again after the back-off', 31, 2, true],
  ] as const)('%s', async (_case, answerAfter, tries, arrives) => {
    const { fetcher, calls, clock } = heldFetcher();
    const downloader = new Downloader(fetcher);
    let result: number | null = null;
    void downloader.download('index').then((b) => (result = new Uint8Array(b)[0]));
    await run(downloader, clock, answerAfter);
    const latest = calls[calls.length - 1];
    latest.options.onProgress?.(0);
    // Bytes keep coming for a while after the first, as a slow host sends them.
    for (let second = 0; second < 5; second++) {
      latest.options.onProgress?.(second * 100);
      await run(downloader, clock, 1);
    }
    latest.resolve(bytes(4));
    await run(downloader, clock, 0.1);
    expect(calls).toHaveLength(tries);
    if (tries > 1) expect(calls[1].at - calls[0].at).toBeCloseTo(30.25, 1);
    expect(result === 4).toBe(arrives);
  });

  it.each([
    // [HTTP status, tries before the caller hears of it]
    [404, 1],
    [403, 1],
    [410, 1],
    [400, 1],
    [408, 3],
    [429, 3],
    [500, 3],
    [503, 3],
  ] as const)(
    'HTTP %i: %i tries (client errors are not retried; timeouts and server errors are)',
    async (status, tries) => {
      const { fetcher, calls, clock } = heldFetcher();
      const downloader = new Downloader(fetcher, { maxRetries: 2 });
      const tried: Held[] = [];
      let failure: unknown = null;
      downloader.download('font.woff2').catch((error) => (failure = error));
      for (let second = 0; second < 20; second++) {
        for (const call of calls.splice(0)) {
          call.reject(new HttpError(status, call.url));
          tried.push(call);
        }
        await run(downloader, clock, 1);
      }
      expect(tried).toHaveLength(tries);
      expect(failure).toBeInstanceOf(HttpError);
      expect(downloader.pending).toBe(0);
    },
  );

  it('a fresh request goes past the caches on every try; joining one on its way makes its next try fresh', async () => {
    const { fetcher, calls, clock } = heldFetcher();
    const downloader = new Downloader(fetcher);
    void downloader.download('plain');
    void downloader.download('damaged', 'normal', { fresh: true });
    expect(calls.map((call) => [call.url, call.options.fresh])).toEqual([
      ['plain', false],
      ['damaged', true],
    ]);
    calls[1].reject(new Error('offline'));
    void downloader.download('plain', 'urgent', { fresh: true });
    calls[0].reject(new Error('offline'));
    await run(downloader, clock, 1);
    expect(calls.slice(2).map((call) => [call.url, call.options.fresh])).toEqual([
      ['plain', true],
      ['damaged', true],
    ]);
  });

  it('a fetcher that throws at once counts as a failed try', async () => {
    const clock = { now: 0 };
    let attempts = 0;
    const downloader = new Downloader(() => {
      if (++attempts < 3) throw new Error('sync failure');
      return Promise.resolve(bytes(3));
    });
    const result = downloader.download('z');
    await run(downloader, clock, 2);
    expect(new Uint8Array(await result)[0]).toBe(3);
    expect(attempts).toBe(3);
  });
});
