import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { type ChildProcess, spawn } from 'node:child_process';

/** One picture to rasterise: a complete SVG document drawn `pixelWidth` pixels wide. */
export interface RasterJob {
  svg: string;
  pixelWidth: number;
  /** Keep only the bounding box of the non-transparent pixels (reported as `content`). */
  cropToContent?: boolean;
}

/** Pixel bounds [left, top, right, bottom) of the visible content in the full picture; null when empty. */
export type PixelBounds = [number, number, number, number] | null;

export interface RasterResult {
  png: Uint8Array;
  width: number;
  height: number;
  content?: PixelBounds;
}

// Rasterising runs in child processes: resvg aborts its process on some inputs (a Rust
// panic), and a crashed child only fails its one picture. The child's source is evaluated
// inline so it runs the same under tsx and vitest.
const CHILD_SOURCE = `
const { Resvg } = require(process.argv[1]);
${renderInThread.toString()}
process.on('message', (job) => {
  try {
    process.send({ id: job.id, ...renderInThread(Resvg, job) });
  } catch (error) {
    process.send({ id: job.id, error: String((error && error.message) || error) });
  }
});
`;

/**
 * Renders one job with resvg. Self-contained (no imports, no outer names) because its
 * source is also what the child processes run.
 */
function renderInThread(ResvgClass: any, job: RasterJob): RasterResult {
  // System fonts load slowly and differ between machines: only pictures with text get them.
  const options: Record<string, unknown> = {
    fitTo: { mode: 'width', value: job.pixelWidth },
    font: { loadSystemFonts: job.svg.includes('<text') },
    shapeRendering: 2,
    logLevel: 'error',
  };
  let image = new ResvgClass(job.svg, options).render();
  if (!job.cropToContent)
    return { png: new Uint8Array(image.asPng()), width: image.width, height: image.height };

  const width: number = image.width;
  const height: number = image.height;
  const pixels: Uint8Array = image.pixels;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (pixels[row + x * 4 + 3] !== 0) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        bottom = y;
      }
    }
  }
  if (right < 0) return { png: new Uint8Array(image.asPng()), width, height, content: null };
  const content: PixelBounds = [left, top, right + 1, bottom + 1];
  // Cropping the rendered pixels (not moving the viewBox) keeps every pixel where it was.
  image = new ResvgClass(job.svg, {
    ...options,
    crop: { left, top, right: right + 1, bottom: bottom + 1 },
  }).render();
  return { png: new Uint8Array(image.asPng()), width: image.width, height: image.height, content };
}

interface Pending {
  resolve: (result: RasterResult) => void;
  reject: (error: Error) => void;
}

type Reply = RasterResult & { id: number; error?: string };

interface Child {
  process: ChildProcess;
  job?: { id: number; pending: Pending };
  stderr: string;
}

/** A fixed set of child processes that rasterise SVG with resvg; size 0 renders in this process. */
export class RasterPool {
  private readonly children: Child[] = [];
  private readonly queue: { job: RasterJob & { id: number }; pending: Pending }[] = [];
  private nextId = 1;
  private closed = false;
  private resvgClass: unknown;
  private readonly resvgPath = createRequire(import.meta.url).resolve('@resvg/resvg-js');

  constructor(private readonly size = defaultPoolSize()) {}

  render(job: RasterJob): Promise<RasterResult> {
    if (this.size === 0) return this.renderHere(job);
    if (this.closed) return Promise.reject(new Error('the raster pool is closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ job: { ...job, id: this.nextId++ }, pending: { resolve, reject } });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const exits = this.children.map(
      (c) =>
        new Promise<void>((done) =>
          c.process.exitCode !== null ? done() : c.process.once('exit', () => done()),
        ),
    );
    for (const c of this.children) c.process.kill();
    await Promise.all(exits);
    this.children.length = 0;
  }

  private async renderHere(job: RasterJob): Promise<RasterResult> {
    if (!this.resvgClass) this.resvgClass = (await import('@resvg/resvg-js')).Resvg;
    return renderInThread(this.resvgClass, job);
  }

  private spawnChild(): Child {
    const child: Child = {
      process: spawn(process.execPath, ['-e', CHILD_SOURCE, this.resvgPath], {
        stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
        serialization: 'advanced',
      }),
      stderr: '',
    };
    child.process.stderr?.on(
      'data',
      (chunk: Buffer) => (child.stderr = (child.stderr + chunk.toString()).slice(-2000)),
    );
    child.process.on('message', (reply: Reply) => this.onReply(child, reply));
    child.process.on('exit', (code, signal) => this.onExit(child, code, signal));
    this.children.push(child);
    return child;
  }

  private pump(): void {
    while (this.queue.length) {
      let child = this.children.find((c) => !c.job);
      if (!child && this.children.length < this.size) child = this.spawnChild();
      if (!child) return;
      const { job, pending } = this.queue.shift()!;
      child.job = { id: job.id, pending };
      child.process.send(job);
    }
  }

  private onReply(child: Child, reply: Reply): void {
    const job = child.job;
    child.job = undefined;
    if (job && job.id === reply.id) {
      if (reply.error) job.pending.reject(new Error(reply.error));
      else
        job.pending.resolve({
          png: new Uint8Array(reply.png),
          width: reply.width,
          height: reply.height,
          content: reply.content,
        });
    }
    this.pump();
  }

  private onExit(child: Child, code: number | null, signal: string | null): void {
    this.children.splice(this.children.indexOf(child), 1);
    if (child.job) {
      const panic =
        /panicked at[^\n]*\n([^\n]*)/.exec(child.stderr)?.[1] ?? child.stderr.trim().split('\n').pop() ?? '';
      child.job.pending.reject(
        new Error(
          `resvg crashed on this picture (exit ${code ?? signal})${panic ? `: ${panic.trim()}` : ''}. ` +
            'A known trigger: an element with opacity lying wholly outside the viewBox.',
        ),
      );
    }
    if (!this.closed) this.pump();
  }
}

function defaultPoolSize(): number {
  return Math.max(1, Math.min(availableParallelism() - 1, 12));
}
