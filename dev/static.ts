import fs from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { contentTypeOf, safeDecode, sendBytes, sendText } from './http';

// The build's own asset folders: a missing bundle there must fail plainly, not load the app page.
const BUILD_ASSET_PREFIXES = ['/_expo/', '/assets/'];

async function readFileIn(root: string, pathname: string): Promise<Buffer | undefined> {
  const relative = safeDecode(pathname);
  if (relative === undefined) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(relative)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web build: its files as they are, and the app page for every other path, so that deep
 * links such as /news/12 or /verify/1234 open the app.
 */
export async function serveWeb(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  webRoot: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  const root = path.resolve(webRoot);
  const file = pathname === '/' ? undefined : await readFileIn(root, pathname);
  if (file) return sendBytes(res, 200, contentTypeOf(pathname), file);
  if (pathname !== '/' && BUILD_ASSET_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
    return sendText(res, 404, 'Not found');
  }
  const index = await readFileIn(root, '/index.html');
  if (!index) return sendText(res, 404, `No index.html in ${root}`);
  sendBytes(res, 200, 'text/html; charset=utf-8', index, { 'Cache-Control': 'no-cache' });
}
