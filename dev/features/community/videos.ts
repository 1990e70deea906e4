// The clips of the community's video posts, served as a video host does: with byte ranges (206),
// which players and the browser's <video> ask for to start and to seek. Uploads are served so too.
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendBytes, sendText } from '../../http';

export const VIDEOS_PREFIX = '/assets-standin/videos/';

const DIR = path.join(__dirname, '..', '..', 'fixtures', 'community', 'videos');

/** The addresses the seeded posts name, by the clip each one serves (one has no extension). */
export const VIDEO_FILES: Record<string, string> = {
  'rruga-e-bregdetit.mp4': 'bregdeti-12s.mp4',
  'prove-frenash.mp4': 'bregdeti-12s.mp4',
  'parkim-ne-qender': 'bregdeti-12s.mp4',
  'parkim-paralel.mp4': 'parkim-4s.mp4',
};

const clips = new Map<string, Buffer>();
const clip = (file: string) => {
  let bytes = clips.get(file);
  if (!bytes) clips.set(file, (bytes = fs.readFileSync(path.join(DIR, file))));
  return bytes;
};

/** The one range of a `Range` header ("bytes=a-b", "bytes=a-", "bytes=-n"), or null when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

export function serveVideo(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const name = pathname.slice(VIDEOS_PREFIX.length);
  const file = Object.hasOwn(VIDEO_FILES, name) ? VIDEO_FILES[name] : undefined;
  if (!file) return sendText(res, 404, 'Not found');
  sendRanged(req, res, 'video/mp4', clip(file), { 'Cache-Control': 'public, max-age=3600' });
}

/**
 * Answers `bytes` whole, or the one range the request asks (206; 416 past the end), as a video
 * host does; a HEAD request gets the headers alone.
 */
export function sendRanged(
  req: IncomingMessage,
  res: ServerResponse,
  type: string,
  bytes: Buffer,
  extra: Record<string, string>,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  const headers = { ...extra, 'Accept-Ranges': 'bytes' };
  const asked = req.headers.range;
  if (asked === undefined) return sendBody(req, res, 200, type, bytes, headers);
  const range = byteRange(asked, bytes.length);
  if (!range) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  sendBody(req, res, 206, type, bytes.subarray(range.start, range.end + 1), {
    ...headers,
    'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
  });
}

function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: Buffer,
  headers: Record<string, string>,
): void {
  if (req.method === 'GET') return sendBytes(res, status, type, body, headers);
  res.writeHead(status, { ...headers, 'Content-Type': type, 'Content-Length': String(body.length) });
  res.end();
}
