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

/**
 * Urgent downloads start before background ones: a tapped garment must not wait behind the
 * pictures of a long list that were asked for just before.
 */
export type DownloadPriority = 'urgent' | 'background';

interface Job {
  url: string;
  priority: DownloadPriority;
  attempts: number;
  resolve: (bytes: ArrayBuffer) => void;
  reject: (error: unknown) => void;
}

/**
 * The one downloader of the run. Requests queue up and start on frames, within the limits,
 * urgent ones first and otherwise in request order; a failed download is retried (as a new
 * start) until the retries are used up.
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

  download(url: string, priority: DownloadPriority = 'urgent'): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => this.queue.push({ url, priority, attempts: 0, resolve, reject }));
  }

  /** Makes a waiting background download of the URL urgent (it is needed now after all). */
  promote(url: string): void {
    for (const job of this.queue) if (job.url === url) job.priority = 'urgent';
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
      const urgent = this.queue.findIndex((job) => job.priority === 'urgent');
      const [job] = this.queue.splice(urgent >= 0 ? urgent : 0, 1);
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
