import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { BodyTooLargeError, readBody, sendBytes, sendJson } from '../http';
import type { World } from '../world';
import { takeFailRule, type FailRule } from './failRules';
import { parseBody } from './parse';
import { type BackendReply, failure, findHandler, Messages, Refusal } from './registry';
import { appHeaders, logRequest } from './requestLog';

/** Uploads include community videos. */
const BODY_LIMIT = 100 * 1024 * 1024;

const PROXY_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

export type BackendContext = { world: World; shutdown: AbortSignal };

// The HTTP status of a reply means nothing to the app; only status_code does.
const reply = (res: ServerResponse, body: BackendReply) => sendJson(res, 200, body);

/**
 * Applies a failure rule: `answered` when the request has been answered (or dropped) by it,
 * `unanswered` when it is to be done but never answered, else `go` (done and answered as usual).
 */
async function applyFailRule(
  rule: FailRule,
  req: IncomingMessage,
  res: ServerResponse,
  shutdown: AbortSignal,
): Promise<'answered' | 'unanswered' | 'go'> {
  switch (rule.mode) {
    case 'status':
      reply(res, {
        ...failure(rule.status_code, rule.status_message),
        ...(rule.message === undefined ? {} : { message: rule.message }),
      });
      return 'answered';
    case 'nonjson':
      sendBytes(res, 502, 'text/html; charset=utf-8', PROXY_ERROR_PAGE);
      return 'answered';
    case 'drop':
      req.socket.destroy();
      return 'answered';
    case 'delay':
      await sleep(rule.delayMs, undefined, { signal: shutdown });
      return 'go';
    case 'late':
      await sleep(rule.delayMs, undefined, { signal: shutdown });
      return 'unanswered';
  }
}

/** Holds a request that gets no answer until its client gives up (or the stand-in stops). */
function neverAnswer(req: IncomingMessage, shutdown: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const end = () => {
      req.socket.destroy();
      resolve();
    };
    if (req.socket.destroyed || shutdown.aborted) return end();
    req.socket.once('close', end);
    shutdown.addEventListener('abort', end, { once: true });
  });
}

/** A POST to the backend at `endpoint` (the path after the API base, e.g. "kovacommunity/likes"). */
export async function handleBackend(
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: string,
  { world, shutdown }: BackendContext,
): Promise<void> {
  if (req.method !== 'POST') return reply(res, failure(405, Messages.wrongMethod));
  let raw: Buffer;
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    logRequest(world, endpoint, '', req.headers, null);
    return reply(res, failure(413, Messages.bodyTooLarge));
  }

  const parsed = await parseBody(req.headers, raw);
  const action = typeof parsed?.body.action === 'string' ? parsed.body.action : '';
  logRequest(world, endpoint, action, req.headers, parsed ? parsed.logged : null);
  if (!parsed) return reply(res, failure(400, Messages.unreadableBody));
  if (!action) return reply(res, failure(400, Messages.missingAction));

  const rule = takeFailRule(world, endpoint, action);
  const outcome = rule ? await applyFailRule(rule, req, res, shutdown) : 'go';
  if (outcome === 'answered') return;

  const handler = findHandler(endpoint, action);
  if (!handler) return reply(res, failure(404, Messages.unknownAction));
  const call = { endpoint, action, body: parsed.body, files: parsed.files, headers: appHeaders(req.headers) };
  try {
    const answer = await handler({ world, call });
    if (outcome === 'unanswered') return await neverAnswer(req, shutdown);
    reply(res, answer);
  } catch (error) {
    if (outcome === 'unanswered') return await neverAnswer(req, shutdown);
    if (error instanceof Refusal) return reply(res, error.reply);
    // Only the failure itself: request bodies carry tokens.
    console.error(
      `stand-in: ${endpoint} / ${action} failed:`,
      error instanceof Error ? error.message : error,
    );
    reply(res, failure(500, Messages.serverError));
  }
}
