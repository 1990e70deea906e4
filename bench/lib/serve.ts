import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Served {
  origin: string;
  // What serves it, shown in the report.
  by: 'static' | 'stand-in';
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function listen(server: http.Server | net.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
  });
}

// Files only: unknown paths are 404, not index.html, so a backend call the static server cannot
// answer fails fast instead of parsing HTML.
export async function serveStatic(root: string, port = 0): Promise<Served> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, urlPath === '/' ? 'index.html' : urlPath);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  const bound = await listen(server, port);
  return {
    origin: `http://127.0.0.1:${bound}`,
    by: 'static',
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type StartStandIn = (options: {
  port: number;
  webRoot: string;
}) => Promise<{ origin: string; close(): Promise<void> }>;

// dev/server.ts is optional here: without it (or if it lacks startStandIn) the caller serves statically.
export async function serveWithStandIn(
  serverFile: string,
  webRoot: string,
  port: number,
): Promise<Served | null> {
  if (!fs.existsSync(serverFile)) return null;
  const mod = (await import(pathToFileURL(serverFile).href)) as {
    startStandIn?: StartStandIn;
    default?: { startStandIn?: StartStandIn };
  };
  const start = mod.startStandIn ?? mod.default?.startStandIn;
  if (typeof start !== 'function') return null;
  const standIn = await start({ port, webRoot });
  return { origin: standIn.origin, by: 'stand-in', close: () => standIn.close() };
}

/** A verb of the stand-in's control interface (on loopback), as the benchmarks set their data. */
export async function control(origin: string, verb: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}/__control/${verb}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${verb}: HTTP ${response.status}`);
}
