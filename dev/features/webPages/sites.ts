// The outside web sites the build's settings point at (the used-car programme, the vehicle
// history, the service booking, the operator's LinkedIn page): a plain page each, for any path
// under the site, so a web view has something of its own to show.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { safeDecode, sendBytes, sendText } from '../../http';

export const SITES_PREFIX = '/sites/';

const TITLES: Record<string, string> = {
  usedcars: 'Orvanta – makina të përdorura të certifikuara',
  carlog: 'CarLOG – historiku i automjetit',
  booking: 'Rezervo servisin',
  linkedin: 'Vendral Albania në LinkedIn',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function handleSitePage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET') return sendText(res, 405, 'Method not allowed');
  const rest = safeDecode(pathname.slice(SITES_PREFIX.length));
  const [site, ...path] = (rest ?? '').split('/');
  if (rest === undefined || !/^[a-z0-9-]{1,40}$/.test(site)) return sendText(res, 404, 'Not found');
  const title = TITLES[site] ?? site;
  const where = path.filter(Boolean).join(' / ');
  const body =
    `<!DOCTYPE html><html lang="sq"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
    `<body style="background:#fff;color:#111;font-family:sans-serif;padding:24px">` +
    `<h1>${escapeHtml(title)}</h1>` +
    (where ? `<p>${escapeHtml(where)}</p>` : '') +
    `<p>Faqe prove e serverit lokal.</p></body></html>`;
  sendBytes(res, 200, 'text/html; charset=utf-8', body);
}
