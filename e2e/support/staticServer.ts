import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * How the host may answer a request instead of with the file: with an HTML page (a host in
 * the middle of a deploy), with the file cut short (sent whole-looking, without a length),
 * or not at all (the connection dropped, as offline).
 */
export type Misanswer = 'page' | 'cut' | 'drop';

export const MAINTENANCE_PAGE = '<!doctype html><html><body><h1>维护中</h1></body></html>';

export interface StaticSite {
  url: string;
  /** Every path asked for, with the status it was given (and how it was misanswered), in order. */
  readonly requests: { path: string; status: number; misanswer?: Misanswer }[];
  /** From now on, each request is first shown to `rule`; null serves the file as usual. */
  misanswer(rule: ((path: string) => Misanswer | null) | null): void;
  /**
   * Serves another build from now on. Files only the earlier builds have are still served,
   * as a host keeps old hashed files for the pages still running them.
   */
  serve(dir: string): void;
  close(): Promise<void>;
}

/** A small static host on a free local port, whose build can be swapped while pages run. */
export async function startStaticSite(dir: string): Promise<StaticSite> {
  const roots = [resolve(dir)];
  const requests: StaticSite['requests'] = [];
  let rule: ((path: string) => Misanswer | null) | null = null;
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const misanswer = rule?.(path) ?? null;
    if (misanswer === 'drop') {
      requests.push({ path, status: 0, misanswer });
      request.socket.destroy();
      return;
    }
    if (misanswer === 'page') {
      requests.push({ path, status: 200, misanswer });
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
      response.end(MAINTENANCE_PAGE);
      return;
    }
    const relative = normalize(path === '/' ? '/index.html' : path).replace(/^([/\\])+/, '');
    const file = roots
      .map((root) => join(root, relative))
      .find(
        (candidate, i) =>
          candidate.startsWith(roots[i]) && existsSync(candidate) && statSync(candidate).isFile(),
      );
    if (!file) {
      requests.push({ path, status: 404 });
      response.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    if (misanswer === 'cut') {
      // Sent chunked, so nothing on the line says that the end came early.
      requests.push({ path, status: 200, misanswer });
      const bytes = readFileSync(file);
      response.writeHead(200, headers);
      response.end(bytes.subarray(0, Math.floor(bytes.length / 2)));
      return;
    }
    requests.push({ path, status: 200 });
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    serve: (next) => roots.unshift(resolve(next)),
    misanswer: (next) => {
      rule = next;
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
