import { describe, expect, it } from 'vitest';
import { Downloader } from './Downloader';

/** A fetcher whose downloads the test settles by hand. */
function heldFetcher() {
  const pending: { url: string; resolve: (b: ArrayBuffer) => void; reject: (e: Error) => void }[] = [];
  const fetcher = (url: string) =>
    new Promise<ArrayBuffer>((resolve, reject) => pending.push({ url, resolve, reject }));
  return { fetcher, pending };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Downloader', () => {
  it('starts at most 3 at once and at most 5 per frame', async () => {
    const { fetcher, pending } = heldFetcher();
    const downloader = new Downloader(fetcher, { maxConcurrent: 3, maxStartsPerFrame: 5 });
    for (let i = 0; i < 8; i++) void downloader.download(`f${i}`);
    downloader.onFrame();
    expect(pending).toHaveLength(3);
    pending.splice(0, 3).forEach((job) => job.resolve(new ArrayBuffer(1)));
    await flush();
    downloader.onFrame();
    expect(pending.map((p) => p.url)).toEqual(['f3', 'f4', 'f5']);

    const wide = heldFetcher();
    const fast = new Downloader(wide.fetcher, { maxConcurrent: 100, maxStartsPerFrame: 5 });
    for (let i = 0; i < 12; i++) void fast.download(`g${i}`);
    fast.onFrame();
    expect(wide.pending).toHaveLength(5);
    fast.onFrame();
    expect(wide.pending).toHaveLength(10);
  });

  it('starts urgent downloads before waiting background ones, and a promoted one with them', async () => {
    const { fetcher, pending } = heldFetcher();
    const downloader = new Downloader(fetcher, { maxConcurrent: 1, maxStartsPerFrame: 5 });
    for (let i = 0; i < 4; i++) void downloader.download(`picture${i}`, 'background');
    void downloader.download('prefab');
    downloader.promote('picture3');
    const order: string[] = [];
    for (let frame = 0; frame < 5; frame++) {
      downloader.onFrame();
      const job = pending.shift();
      if (!job) break;
      order.push(job.url);
      job.resolve(new ArrayBuffer(0));
      await flush();
    }
    // Urgent ones keep their request order among themselves.
    expect(order).toEqual(['picture3', 'prefab', 'picture0', 'picture1', 'picture2']);
  });

  it('retries a failing download 10 times, then rejects', async () => {
    let attempts = 0;
    const downloader = new Downloader(async () => {
      attempts++;
      throw new Error('offline');
    });
    let failure: unknown = null;
    downloader.download('x').catch((error) => (failure = error));
    for (let frame = 0; frame < 20; frame++) {
      downloader.onFrame();
      await flush();
    }
    expect(attempts).toBe(11);
    expect(String(failure)).toContain('offline');
  });

  it('a download that fails a few times then succeeds resolves', async () => {
    let attempts = 0;
    const downloader = new Downloader(async () => {
      if (++attempts < 4) throw new Error('flaky');
      return new Uint8Array([7]).buffer;
    });
    const result = downloader.download('y');
    for (let frame = 0; frame < 6; frame++) {
      downloader.onFrame();
      await flush();
    }
    expect(new Uint8Array(await result)[0]).toBe(7);
  });
});
