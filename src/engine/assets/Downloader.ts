import { engineLog } from '../platform/engineLog';

/** Fetches the bytes of a URL; rejects on any failure (network, HTTP status). */
export type Fetcher = (url: string) => Promise<ArrayBuffer>;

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

interface Job {
  url: string;
  attempts: number;
  resolve: (bytes: ArrayBuffer) => void;
  reject: (error: unknown) => void;
}

/**
 * The one downloader of the run. Requests queue up and start on frames, within the limits;
 * a failed download is retried (as a new start) until the retries are used up.
 */
export class Downloader {
  limits: DownloadLimits;
  private queue: Job[] = [];
  private inFlight = 0;
  /** Downloads started so far, retries included (for tests and the size report). */
  started = 0;

  constructor(
    private readonly fetcher: Fetcher,
    limits: Partial<DownloadLimits> = {},
  ) {
    this.limits = { ...DEFAULT_DOWNLOAD_LIMITS, ...limits };
  }

  setLimits(limits: Partial<DownloadLimits>): void {
    this.limits = { ...this.limits, ...limits };
  }

  download(url: string): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => this.queue.push({ url, attempts: 0, resolve, reject }));
  }

  get pending(): number {
    return this.queue.length + this.inFlight;
  }

  /** Starts what the limits allow; called once per frame. */
  onFrame(): void {
    let starts = 0;
    while (
      this.queue.length > 0 &&
      starts < this.limits.maxStartsPerFrame &&
      this.inFlight < this.limits.maxConcurrent
    ) {
      const job = this.queue.shift()!;
      starts += 1;
      this.start(job);
    }
  }

  private start(job: Job): void {
    job.attempts += 1;
    this.inFlight += 1;
    this.started += 1;
    this.fetcher(job.url).then(
      (bytes) => {
        this.inFlight -= 1;
        job.resolve(bytes);
      },
      (error) => {
        this.inFlight -= 1;
        if (job.attempts <= this.limits.maxRetries) {
          this.queue.unshift(job);
          return;
        }
        engineLog('warn', `download of ${job.url} failed after ${job.attempts} attempts:`, error);
        job.reject(error);
      },
    );
  }
}

/** The browser's fetch, failing on HTTP errors as well as network errors. */
export const browserFetcher: Fetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return await response.arrayBuffer();
};
