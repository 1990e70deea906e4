import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { picture } from './assets/pictures';
import type { FilePart } from './backend/registry';
import { sendRanged } from './features/community/videos';
import { DEFAULT_PICTURE_PATH } from './features/marketplace/listings';
import { contentTypeOf, safeDecode, sendBytes, sendText } from './http';
import { defineSlice, type World } from './world';

export const UPLOADS_PREFIX = '/uploads/';

type StoredUpload = FilePart & { section: string };

export const uploads = defineSlice('uploads', () => new Map<string, StoredUpload>());

/** Keeps the file and answers its public address. */
export function storeUpload(world: World, section: string, file: FilePart): string {
  const id = randomBytes(6).toString('hex');
  const safeName = file.name.replace(/^.*[\\/]/, '').replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
  world.get(uploads).set(id, { ...file, name: safeName, section });
  return `${world.origin}${UPLOADS_PREFIX}${id}/${safeName}`;
}

// The marketplace's picture of a listing without photos (a PNG, whatever its name says).
let defaultPicture: Buffer | undefined;

/**
 * GET /uploads/<id>/<name>: the stored bytes with the type they were sent with, in byte ranges
 * when asked (a player streams an uploaded video so).
 */
export function serveUpload(world: World, pathname: string, req: IncomingMessage, res: ServerResponse): void {
  if (pathname === DEFAULT_PICTURE_PATH) {
    defaultPicture ??= picture('listing-default', 'wide');
    return sendBytes(res, 200, 'image/png', defaultPicture, { 'Cache-Control': 'public, max-age=3600' });
  }
  const [id, name] = pathname.slice(UPLOADS_PREFIX.length).split('/');
  const file = world.get(uploads).get(id);
  if (!file || (name !== undefined && safeDecode(name) !== file.name)) {
    return sendText(res, 404, 'Not found');
  }
  const type = file.type && file.type !== 'application/octet-stream' ? file.type : contentTypeOf(file.name);
  sendRanged(req, res, type, file.bytes, { 'Cache-Control': 'no-store' });
}
