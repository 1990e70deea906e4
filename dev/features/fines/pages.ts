// The two outside fines pages, served under the paths of the app's default settings.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { parseBody } from '../../backend/parse';
import { readBody, sendBytes, sendText } from '../../http';
import type { World } from '../../world';
import { MAINTENANCE_PAGE, takePageFailure, type PageSource } from './failures';
import { PORTAL_PATH, portalErrorPage, portalFormPage, portalResultPage } from './portal';
import {
  cookieOf,
  SESSION_COOKIE,
  TICKET_CLIENT_PATH,
  ticketClientPage,
  ticketClientUpdate,
} from './ticketClient';

const HTML = 'text/html; charset=utf-8';
const PARTIAL_RESPONSE = 'text/xml; charset=utf-8';

/**
 * A path with or without its final slash counts as the same page: `/egjoba` is compared as
 * `/egjoba/`.
 */
const sourceOf = (pathname: string): PageSource | undefined => {
  const path = pathname.endsWith('/') ? pathname : `${pathname}/`;
  if (path === PORTAL_PATH) return 1;
  if (path === TICKET_CLIENT_PATH) return 2;
  return undefined;
};

export const isFinesPage = (pathname: string): boolean => sourceOf(pathname) !== undefined;

async function formFields(req: IncomingMessage): Promise<Record<string, unknown>> {
  // The body is read with a limit of 1 MiB (1024 * 1024 bytes); one that parses to nothing gives
  // an empty set of fields.
  const parsed = await parseBody(req.headers, await readBody(req, 1024 * 1024));
  return parsed?.body ?? {};
}

/** Answers a request for /egjoba/ or /TicketClient/; the HTTP status is what such sites send. */
export async function handleFinesPage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  world: World,
  shutdown: AbortSignal,
): Promise<void> {
  // The `!` relies on the caller having checked the path with `isFinesPage` first.
  const source = sourceOf(pathname)!;
  // Refused before a failure rule is taken, so a request with another method does not use one up.
  if (req.method !== 'GET' && req.method !== 'POST') return sendText(res, 405, 'Method not allowed');
  // The client's session cookie must travel on cross-origin calls from a development server too.
  if (req.headers.origin) res.setHeader('Access-Control-Allow-Credentials', 'true');

  // Taking a rule also counts it down, so this must run once per request; the result is kept for
  // the checks below.
  const failure = takePageFailure(world, source);
  if (failure?.mode === 'drop') {
    req.socket.destroy();
    return;
  }
  if (failure?.mode === 'error')
    return sendBytes(res, 503, HTML, source === 1 ? portalErrorPage() : MAINTENANCE_PAGE, {
      'Retry-After': '120',
    });
  // A delayed request then gets its normal answer. If `shutdown` aborts, the sleep rejects at once
  // and nothing further is sent from here.
  if (failure?.mode === 'delay') await sleep(failure.delayMs, undefined, { signal: shutdown });

  if (source === 1) {
    if (req.method === 'GET') return sendBytes(res, 200, HTML, portalFormPage());
    return sendBytes(res, 200, HTML, portalResultPage(world, await formFields(req)));
  }

  const sessionId = cookieOf(req.headers.cookie, SESSION_COOKIE);
  if (req.method === 'GET') {
    // `no-view-state` leaves the status at 200 and changes only the page's content.
    const { html, newSession } = ticketClientPage(world, sessionId, {
      withViewState: failure?.mode !== 'no-view-state',
    });
    // The cookie is set only when the page call reports a new session; its path limits it to the
    // police client.
    const headers: Record<string, string> = newSession
      ? { 'Set-Cookie': `${SESSION_COOKIE}=${newSession}; Path=${TICKET_CLIENT_PATH}; HttpOnly` }
      : {};
    return sendBytes(res, 200, HTML, html, headers);
  }
  // An expired or mismatched session is reported inside this XML, still with status 200.
  return sendBytes(res, 200, PARTIAL_RESPONSE, ticketClientUpdate(world, sessionId, await formFields(req)));
}
