import { engineLog } from '../platform/engineLog';

export interface FetchOptions {
  /** Aborts the download (a stalled one is given up this way). */
  signal?: AbortSignal;
  /** Called once the answer begins (0) and whenever bytes arrive, with the count so far. */
  onProgress?: (bytes: number) => void;
  /** Past every cache on the way (the copy given before could not be decoded). */
  fresh?: boolean;
}

/** An answer with an HTTP error status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
  }
}

/**
 * A client error (404, 403, 410 ...) says the file is not there to be had: asking again
 * gives the same answer. A timeout or "too many requests" is worth another try.
 */
export function isClientError(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  return error.status >= 400 && error.status < 500 && error.status !== 408 && error.status !== 429;
}

/** Fetches the bytes of a URL; rejects on any failure (network, HTTP status as `HttpError`, abort). */
export type Fetcher = (url: string, options?: FetchOptions) => Promise<ArrayBuffer>;

export interface DownloadLimits {
  /** Retries of a failed download before it is given up. */
  maxRetries: number;
  /** Downloads in flight at the same time. */
  maxConcurrent: number;
  /** New downloads started per frame. */
  maxStartsPerFrame: number;
}

export const DEFAULT_DOWNLOAD_LIMITS: DownloadLimits = {
  maxRetries: 10,
  maxConcurrent: 3,
  maxStartsPerFrame: 5,
};

/** Seconds of the game clock between the tries of a failing download, and before a silent one is dropped. */
export interface DownloadTiming {
  /** Wait before the first retry; each further retry waits twice as long, up to `maxRetryDelay`. */
  firstRetryDelay: number;
  maxRetryDelay: number;
  /** A try whose answer has not begun after this long is aborted and counts as a failed try. */
  firstByteTimeout: number;
  /** A try whose answer has begun and then receives nothing for this long is aborted likewise. */
  stallTimeout: number;
}

export const DEFAULT_DOWNLOAD_TIMING: DownloadTiming = {
  firstRetryDelay: 0.25,
  maxRetryDelay: 8,
  // A slow host may think for a long while before it answers; once bytes flow, a pause is a stall.
  firstByteTimeout: 30,
  stallTimeout: 10,
};

/**
 * Urgent downloads (tables, prefabs, what the player just tapped) start first, then normal
 * ones (pictures about to be shown), then background ones (music, pictures for later), one
 * at a time, which can also be held back altogether while the game starts.
 */
export type DownloadPriority = 'urgent' | 'normal' | 'background';
const RANK: Record<DownloadPriority, number> = { urgent: 0, normal: 1, background: 2 };

interface Job {
  url: string;
  rank: number;
  /** Request order, kept through retries so a retried download goes back to its place. */
  order: number;
  attempts: number;
  /** Clock time before which a retry does not start. */
  notBefore: number;
  /** Clock time the running try started, or of its latest bytes once its answer began. */
  lastProgress: number;
  /** The running try's answer has begun. */
  answered: boolean;
  /** The next try goes past every cache. */
  fresh: boolean;
  abort: AbortController | null;
  promise: Promise<ArrayBuffer>;
  resolve: (bytes: ArrayBuffer) => void;
  reject: (error: unknown) => void;
}

/**
 * The one downloader of the run. Requests queue up and start within the limits: at most
 * `maxConcurrent` at once and `maxStartsPerFrame` started per frame, the most urgent first
 * and otherwise in request order. A slot that frees up is filled at once. A failed try
 * (network error, server error, no answer within `firstByteTimeout`, or nothing received
 * for `stallTimeout` once the answer began) is retried after a growing wait on the game
 * clock, until the retries are used up; a client error (404) gives up at once. The same
 * URL asked for twice is one download.
 */
export class Downloader {
  limits: DownloadLimits;
  timing: DownloadTiming;
  private readonly jobs = new Map<string, Job>();
  private readonly queue: Job[] = [];
  private readonly running = new Set<Job>();
  private startsThisFrame = 0;
  private now = 0;
  private nextOrder = 0;
  private backgroundHeld = false;
  private readonly backgroundOpened: (() => void)[] = [];
  /** Downloads started so far, retries included (for tests and the size report). */
  started = 0;
  /** Every URL downloaded so far (the offline copy is handed those fetched before it was in charge). */
  readonly arrived = new Set<string>();

  constructor(
    private readonly fetcher: Fetcher,
    limits: Partial<DownloadLimits> = {},
    timing: Partial<DownloadTiming> = {},
  ) {
    this.limits = { ...DEFAULT_DOWNLOAD_LIMITS, ...limits };
    this.timing = { ...DEFAULT_DOWNLOAD_TIMING, ...timing };
  }

  setLimits(limits: Partial<DownloadLimits>): void {
    this.limits = { ...this.limits, ...limits };
  }

  /**
   * The bytes of a URL. Asking again for a URL on its way joins that download (and raises its
   * priority when the new request is more urgent). `fresh` asks past every cache (the copy
   * given before was damaged).
   */
  download(
    url: string,
    priority: DownloadPriority = 'urgent',
    { fresh = false }: { fresh?: boolean } = {},
  ): Promise<ArrayBuffer> {
    const known = this.jobs.get(url);
    if (known) {
      known.fresh ||= fresh;
      this.promote(url, priority);
      return known.promise;
    }
    let resolve!: (bytes: ArrayBuffer) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<ArrayBuffer>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const job: Job = {
      url,
      rank: RANK[priority],
      order: this.nextOrder++,
      attempts: 0,
      notBefore: 0,
      lastProgress: 0,
      answered: false,
      fresh,
      abort: null,
      promise,
      resolve,
      reject,
    };
    this.jobs.set(url, job);
    this.queue.push(job);
    this.pump();
    return promise;
  }

  /**
   * Raises a download of the URL still on its way to `priority` (it is needed sooner after
   * all); never lowers it, and starts nothing for a URL already in or never asked for.
   */
  promote(url: string, priority: DownloadPriority = 'urgent'): void {
    const job = this.jobs.get(url);
    if (!job) return;
    job.rank = Math.min(job.rank, RANK[priority]);
    this.pump();
  }

  /** Holds background downloads back (while the game starts) or lets them go. */
  holdBackground(held: boolean): void {
    this.backgroundHeld = held;
    if (!held) for (const opened of this.backgroundOpened.splice(0)) opened();
    this.pump();
  }

  /** Settles once background downloads are let go: the start-up's own downloads are done. */
  whenBackgroundOpens(): Promise<void> {
    if (!this.backgroundHeld) return Promise.resolve();
    return new Promise((resolve) => this.backgroundOpened.push(resolve));
  }

  get pending(): number {
    return this.jobs.size;
  }

  /** A new frame at clock time `time` (seconds): drops stalled tries, then starts what the limits allow. */
  onFrame(time = this.now): void {
    this.now = time;
    this.startsThisFrame = 0;
    // Deleting from a set while walking it is safe: a dropped try leaves `running` at once.
    for (const job of this.running) {
      const limit = job.answered ? this.timing.stallTimeout : this.timing.firstByteTimeout;
      if (this.now - job.lastProgress >= limit) {
        job.abort?.abort();
        this.failTry(job, new Error(job.answered ? `no data for ${limit} s` : `no answer in ${limit} s`));
      }
    }
    this.pump();
  }

  /** Starts as many waiting downloads as the limits allow, best first. */
  private pump(): void {
    while (
      this.startsThisFrame < this.limits.maxStartsPerFrame &&
      this.running.size < this.limits.maxConcurrent
    ) {
      const next = this.bestWaiting();
      if (!next) return;
      this.queue.splice(this.queue.indexOf(next), 1);
      this.startsThisFrame += 1;
      this.start(next);
    }
  }

  private bestWaiting(): Job | null {
    let best: Job | null = null;
    // Background downloads trickle, one at a time, leaving the slots and the bandwidth to the rest.
    let backgroundOpen = !this.backgroundHeld;
    if (backgroundOpen)
      for (const job of this.running) if (job.rank === RANK.background) backgroundOpen = false;
    for (const job of this.queue) {
      if (job.notBefore > this.now) continue;
      if (!backgroundOpen && job.rank === RANK.background) continue;
      if (!best || job.rank < best.rank || (job.rank === best.rank && job.order < best.order)) best = job;
    }
    return best;
  }

  private start(job: Job): void {
    job.attempts += 1;
    job.lastProgress = this.now;
    job.answered = false;
    this.started += 1;
    this.running.add(job);
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    job.abort = abort;
    let bytes: Promise<ArrayBuffer>;
    try {
      bytes = this.fetcher(job.url, {
        signal: abort?.signal,
        fresh: job.fresh,
        onProgress: () => {
          if (job.abort !== abort) return;
          job.answered = true;
          job.lastProgress = this.now;
        },
      });
    } catch (error) {
      bytes = Promise.reject(error);
    }
    bytes.then(
      (data) => {
        if (job.abort !== abort || !this.running.has(job)) return;
        this.running.delete(job);
        this.jobs.delete(job.url);
        this.arrived.add(job.url);
        job.resolve(data);
        this.pump();
      },
      (error: unknown) => {
        if (job.abort !== abort || !this.running.has(job)) return;
        this.failTry(job, error);
        this.pump();
      },
    );
  }

  /** One try failed: wait and try again, or give up once the retries are used or the file is not there. */
  private failTry(job: Job, error: unknown): void {
    this.running.delete(job);
    job.abort = null;
    if (job.attempts <= this.limits.maxRetries && !isClientError(error)) {
      const delay = Math.min(
        this.timing.firstRetryDelay * 2 ** (job.attempts - 1),
        this.timing.maxRetryDelay,
      );
      job.notBefore = this.now + delay;
      this.queue.push(job);
      return;
    }
    this.jobs.delete(job.url);
    engineLog('warn', `download of ${job.url} failed after ${job.attempts} attempts:`, error);
    job.reject(error);
  }
}

/**
 * The browser's fetch, failing on HTTP errors as well as network errors, reporting bytes as
 * they arrive so a slow download is not taken for a stalled one.
 */
export const browserFetcher: Fetcher = async (url, options = {}) => {
  const response = await fetch(url, {
    signal: options.signal,
    cache: options.fresh ? 'reload' : 'default',
  });
  if (!response.ok) throw new HttpError(response.status, url);
  options.onProgress?.(0);
  const reader = response.body?.getReader();
  if (!reader) return await response.arrayBuffer();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
    options.onProgress?.(length);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
};
