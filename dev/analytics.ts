import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendBytes, sendJson, sendText } from './http';
import { defineSlice, type World } from './world';

/** Where the page tracker sends its hits: `analytics_url` + the Matomo tracking script. */
export const ANALYTICS_PATHS = ['/apps/analytics/matomo.php', '/apps/analytics/piwik.php'];

/** One tracking request, its parameters as sent (idsite, action_name, e_c, uid …). */
export type AnalyticsHit = Record<string, string>;

export const analyticsHits = defineSlice<AnalyticsHit[]>('analyticsHits', () => []);

const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

const paramsOf = (query: string): AnalyticsHit =>
  Object.fromEntries(new URLSearchParams(query.replace(/^\?/, '')));

/** A bulk body: {"requests": ["?idsite=2&…", …]}. */
function bulkRequests(text: string): string[] | undefined {
  if (!text.startsWith('{')) return undefined;
  try {
    const value = JSON.parse(text) as { requests?: unknown };
    return Array.isArray(value.requests)
      ? value.requests.filter((r): r is string => typeof r === 'string')
      : undefined;
  } catch {
    return undefined;
  }
}

export async function handleAnalytics(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  world: World,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'POST') return sendText(res, 405, 'Method not allowed');
  const query = paramsOf(url.search);
  let hits = [query];
  let bulk: string[] | undefined;
  if (req.method === 'POST') {
    const text = (await readBody(req, 1024 * 1024)).toString('utf8').trim();
    bulk = bulkRequests(text);
    if (bulk) hits = bulk.map(paramsOf);
    else if (text) hits = [{ ...query, ...paramsOf(text) }];
  }
  world.get(analyticsHits).push(...hits.filter((hit) => Object.keys(hit).length > 0));

  if (bulk) return sendJson(res, 200, { status: 'success', tracked: bulk.length, invalid: 0 });
  if (req.method === 'POST' || query.send_image === '0') {
    res.writeHead(204);
    res.end();
    return;
  }
  sendBytes(res, 200, 'image/gif', PIXEL, { 'Cache-Control': 'no-store' });
}
