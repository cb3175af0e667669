/*
 * Runs a small HTTP server inside the test process that answers from a build folder. A request is
 * tried in a fixed order: the ".env" text held in memory, the blank page, then a file under the
 * root. The env text is one variable shared by the request handler and the returned setter, so a
 * change shows from the next request on without a restart.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Content types of the files a build contains. */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.gz': 'application/octet-stream',
};

export type StaticServer = { url: string; setEnv(text: string | null): void; close(): Promise<void> };

/**
 * Serves the built app on loopback like a static host would, with a per-test ".env" (null: 404)
 * and a blank same-origin page for seeding storage before the app loads.
 */
export async function serveDist(options: { root?: string; env?: string | null } = {}): Promise<StaticServer> {
  const root = path.resolve(options.root ?? 'dist');
  let env = options.env ?? null;
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/.env') {
      // Only null means "no file": an empty string is still answered with 200 and an empty body.
      if (env === null) {
        res.writeHead(404).end('not found');
      } else {
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(env);
      }
      return;
    }
    if (url.pathname === '/__blank') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>blank</title>');
      return;
    }
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // "/" resolves to the root folder and an app route to no file, so both get index.html with
    // status 200, and the content type below follows the replaced name.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setEnv: (text) => {
      env = text;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
