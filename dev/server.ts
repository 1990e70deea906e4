import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { RECAPTCHA_PAGE_PATH, serveRecaptchaPage } from './features/accounts/recaptcha';
import { ANALYTICS_PATHS, handleAnalytics } from './analytics';
import { ASSETS_PREFIX, serveAsset } from './assets/serve';
import { handleBackend } from './backend';
import { CONTROL_PREFIX, handleControl } from './control';
import { serveVideo, VIDEOS_PREFIX } from './features/community/videos';
import { handleFinesPage, isFinesPage } from './features/fines/pages';
import { corsHeaders, safeDecode, sendText } from './http';
import { handleMaps, MAPS_PREFIX } from './maps/service';
import { DEVICE_TOKEN_PATH, handleDeviceToken } from './push/deviceToken';
import {
  handlePushControl,
  handlePushEvents,
  handlePushInitial,
  PUSH_CONTROL_PATH,
  PUSH_EVENTS_PATH,
  PUSH_INITIAL_PATH,
} from './push/delivery';
import { GRAPH_PREFIX, handleGraph } from './features/accounts/socialProviders/graph';
import { handleSocialPage, SOCIAL_PREFIX } from './features/accounts/socialProviders/pages';
import { handleSitePage, SITES_PREFIX } from './features/webPages/sites';
import { serveWeb } from './static';
import { serveUpload, UPLOADS_PREFIX } from './uploads';
import { World } from './world';

/** The backend base of the app's default `api_v3`. */
export const API_PREFIX = '/api/v3.00/';

export type StandInOptions = {
  /** 0 takes any free port. Default 8088, the port of the app's default settings. */
  port?: number;
  host?: string;
  /** A web build (e.g. dist) served under the same origin. */
  webRoot?: string;
  /** The address that links in replies name, when the app reaches the stand-in by another one. */
  publicOrigin?: string;
};

export type StandIn = { origin: string; close(): Promise<void> };

type Context = { world: World; webRoot?: string; shutdown: AbortSignal };

async function route(req: IncomingMessage, res: ServerResponse, context: Context): Promise<void> {
  const { world } = context;
  const url = new URL(req.url ?? '/', world.origin);
  const pathname = url.pathname;
  if (pathname === PUSH_CONTROL_PATH) return handlePushControl(req, res, world);
  if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, pathname, world);

  for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (pathname.startsWith(API_PREFIX)) {
    const endpoint = (safeDecode(pathname.slice(API_PREFIX.length)) ?? '').replace(/\/+$/, '');
    return handleBackend(req, res, endpoint, context);
  }
  if (pathname.startsWith(UPLOADS_PREFIX)) return serveUpload(world, pathname, req, res);
  // Before the made-up assets: the clips are files, answered in byte ranges.
  if (pathname.startsWith(VIDEOS_PREFIX)) return serveVideo(req, res, pathname);
  if (pathname.startsWith(ASSETS_PREFIX)) return serveAsset(pathname, res);
  if (pathname.startsWith(SITES_PREFIX)) return handleSitePage(req, res, pathname);
  if (ANALYTICS_PATHS.includes(pathname)) return handleAnalytics(req, res, url, world);
  if (isFinesPage(pathname)) return handleFinesPage(req, res, pathname, world, context.shutdown);
  if (pathname === DEVICE_TOKEN_PATH) return handleDeviceToken(url, res);
  if (pathname === PUSH_EVENTS_PATH) return handlePushEvents(req, res, url, world);
  if (pathname === PUSH_INITIAL_PATH) return handlePushInitial(url, res, world);
  if (pathname.startsWith(GRAPH_PREFIX)) return handleGraph(url, res, world);
  if (pathname.startsWith(MAPS_PREFIX)) return handleMaps(req, res, url, world, context.shutdown);
  if (pathname.startsWith(SOCIAL_PREFIX)) return handleSocialPage(url, res, world);
  // Before the web build, whose own page would load Google's script.
  if (pathname === RECAPTCHA_PAGE_PATH && req.method === 'GET') return serveRecaptchaPage(res);
  if (context.webRoot) return serveWeb(req, res, pathname, context.webRoot);
  sendText(res, 404, pathname === '/' ? 'Karvio stand-in: no web build given (--web dist)' : 'Not found');
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const shutdown = new AbortController();
  let context: Context | undefined;

  const server = http.createServer((req, res) => {
    if (!context) return sendText(res, 503, 'Starting');
    route(req, res, context).catch((error: unknown) => {
      if (shutdown.signal.aborted) return;
      console.error(`stand-in: ${req.method} ${req.url?.split('?')[0]} failed:`, error);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8088, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = (
    options.publicOrigin ?? `http://${host.includes(':') ? `[${host}]` : host}:${port}`
  ).replace(/\/+$/, '');
  context = { world: new World(origin), webRoot: options.webRoot, shutdown: shutdown.signal };

  return {
    origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        shutdown.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  startStandIn({
    port: Number(argument(args, '--port') ?? 8088),
    host: argument(args, '--host'),
    webRoot: argument(args, '--web'),
    publicOrigin: argument(args, '--origin'),
  }).then(
    (standIn) => console.log(`Karvio stand-in on ${standIn.origin} (backend ${standIn.origin}${API_PREFIX})`),
    (error: unknown) => {
      console.error('stand-in: could not start:', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
