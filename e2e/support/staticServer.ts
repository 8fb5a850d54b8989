import { createReadStream, existsSync, statSync } from 'node:fs';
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

export interface StaticSite {
  url: string;
  /** Every path asked for, with the status it was given, in order. */
  readonly requests: { path: string; status: number }[];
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
  const requests: { path: string; status: number }[] = [];
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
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
    requests.push({ path, status: 200 });
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    serve: (next) => roots.unshift(resolve(next)),
    close: () => new Promise((done) => server.close(() => done())),
  };
}
