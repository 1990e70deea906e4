import type { IncomingMessage, ServerResponse } from 'node:http';

import { expireAllTokens, localDateTime, openSession, setTokenLifetime } from './features/accounts/sessions';
import { expireAllPins, sms } from './features/accounts/sms';
import { accountByPhone, phoneOf } from './features/accounts/store';
import { analyticsHits } from './analytics';
import { MAX_ACCESSORY_COUNT, setAccessoryCount } from './appData/accessoryCount';
import { sentNotifications } from './backend/application';
import { addFailRule, failRules, parseFailRule } from './backend/failRules';
import { requestLog } from './backend/requestLog';
import { addGeneratedComments, addGeneratedPosts } from './features/community/posts';
import { addFine } from './features/fines/data';
import { addSourceFailure } from './features/fines/failures';
import { addGeneratedListings } from './features/marketplace/listings';
import { BadRequestError, isLoopback, readBody, sendJson } from './http';
import { MAX_NEWS_COUNT, setNewsCount } from './features/news/items';
import { addGeneratedSpots } from './features/parking/generated';
import { setParkingToday } from './features/parking/state';
import type { World } from './world';

export const CONTROL_PREFIX = '/__control/';

/** A control request that names something the stand-in does not hold. */
class NotFoundError extends Error {
  name = 'NotFoundError';
}

/**
 * A fresh session of an active account, as a session-opening reply would carry it: for a test
 * that hands the tokens to the app (a "tokenLogin" push message) without logging in through it.
 */
function openSessionFor(world: World, body: unknown) {
  const input = (body ?? {}) as { mobile_prefix?: unknown; mobile_no?: unknown };
  // The seeded accounts are all Albanian numbers.
  const phone = phoneOf(input.mobile_prefix ?? '355', input.mobile_no);
  if (!phone.number) throw new BadRequestError('"mobile_no" is required');
  if (!phone.prefix) throw new BadRequestError('"mobile_prefix" must be a calling code');
  const account = accountByPhone(world, phone, 'active');
  if (!account) throw new NotFoundError(`no active account has the number +${phone.prefix} ${phone.number}`);
  const session = openSession(world, account);
  return {
    ok: true,
    uid: account.profile.id,
    token: session.token,
    refresh_token: session.refreshToken,
    expires_at: localDateTime(session.expiresAt),
  };
}

type ControlVerb = {
  method: 'GET' | 'POST';
  /** What the verb answers, as JSON. */
  run: (world: World, body: unknown) => unknown;
};

// The test-facing verbs, by path under /__control/. A feature that needs another adds it here.
const verbs: Record<string, ControlVerb> = {
  reset: {
    method: 'POST',
    run: (world) => {
      world.reset();
      return { ok: true };
    },
  },
  fail: {
    method: 'POST',
    run: (world, body) => {
      addFailRule(world, parseFailRule(body));
      return { ok: true, rules: world.get(failRules) };
    },
  },
  requests: { method: 'GET', run: (world) => world.get(requestLog) },
  analytics: { method: 'GET', run: (world) => world.get(analyticsHits) },
  sms: { method: 'GET', run: (world) => world.get(sms).outbox },
  'expire-pins': { method: 'POST', run: (world) => ({ ok: true, expired: expireAllPins(world) }) },
  'token-lifetime': {
    method: 'POST',
    run: (world, body) => {
      const seconds = (body as { seconds?: unknown } | null)?.seconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0)
        throw new BadRequestError('"seconds" must be a whole number, 0 or more');
      setTokenLifetime(world, seconds);
      return { ok: true, seconds };
    },
  },
  'open-session': { method: 'POST', run: openSessionFor },
  'expire-tokens': { method: 'POST', run: (world) => ({ ok: true, expired: expireAllTokens(world) }) },
  'add-fine': { method: 'POST', run: (world, body) => ({ ok: true, ...addFine(world, body) }) },
  'fines-fail': { method: 'POST', run: (world, body) => addSourceFailure(world, body) },
  notifications: { method: 'GET', run: (world) => world.get(sentNotifications) },
  'market-listings': {
    method: 'POST',
    run: (world, body) => {
      const { count, pageSize } = (body ?? {}) as { count?: unknown; pageSize?: unknown };
      const whole = (value: unknown, least: number) =>
        typeof value === 'number' && Number.isInteger(value) && value >= least && value <= 100_000;
      if (!whole(count, 0)) throw new BadRequestError('"count" must be a whole number, 0 to 100000');
      if (pageSize !== undefined && !whole(pageSize, 1))
        throw new BadRequestError('"pageSize" must be a whole number above 0');
      return { ok: true, ...addGeneratedListings(world, count as number, pageSize as number | undefined) };
    },
  },
  'community-posts': {
    method: 'POST',
    run: (world, body) => {
      const { count, created_by, comments, post } = (body ?? {}) as Record<string, unknown>;
      const whole = (value: unknown) =>
        typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5000;
      if (!whole(count)) throw new BadRequestError('"count" must be a whole number from 0 to 5000');
      if (created_by !== undefined && (typeof created_by !== 'number' || !Number.isInteger(created_by)))
        throw new BadRequestError('"created_by" must be a user id');
      if (comments !== undefined && !whole(comments))
        throw new BadRequestError('"comments" must be a whole number from 0 to 5000');
      if (post !== undefined && (typeof post !== 'number' || !Number.isInteger(post)))
        throw new BadRequestError('"post" must be a post id');
      const posts = addGeneratedPosts(world, count as number, created_by as number | undefined);
      if (comments === undefined) return { ok: true, posts };
      const held = addGeneratedComments(world, comments as number, post as number | undefined);
      if (held === undefined) throw new NotFoundError(`no post ${String(post)}`);
      return { ok: true, posts, comments: held };
    },
  },
  'news-size': {
    method: 'POST',
    run: (world, body) => {
      const count = (body as { count?: unknown } | null)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_NEWS_COUNT)
        throw new BadRequestError(`"count" must be a whole number from 0 to ${MAX_NEWS_COUNT}`);
      return { ok: true, count: setNewsCount(world, count) };
    },
  },
  'parking-today': { method: 'POST', run: setParkingToday },
  'parking-spots': { method: 'POST', run: addGeneratedSpots },
  'accessories-size': {
    method: 'POST',
    run: (world, body) => {
      const count = (body as { count?: unknown } | null)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_ACCESSORY_COUNT)
        throw new BadRequestError(`"count" must be a whole number from 0 to ${MAX_ACCESSORY_COUNT}`);
      return { ok: true, count: setAccessoryCount(world, count) };
    },
  },
};

async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req, 1024 * 1024)).toString('utf8').trim();
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequestError('the body is not JSON');
  }
}

/** Only the machine itself may steer the stand-in. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  world: World,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, { error: 'loopback only' });
  const name = pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
  const verb = Object.hasOwn(verbs, name) ? verbs[name] : undefined;
  if (!verb)
    return sendJson(res, 404, { error: `unknown control verb "${name}"`, verbs: Object.keys(verbs) });
  if (req.method !== verb.method) return sendJson(res, 405, { error: `${name} takes ${verb.method}` });
  try {
    const body = verb.method === 'POST' ? await readJson(req) : undefined;
    sendJson(res, 200, verb.run(world, body));
  } catch (error) {
    if (error instanceof NotFoundError) return sendJson(res, 404, { error: error.message });
    if (!(error instanceof BadRequestError)) throw error;
    sendJson(res, 400, { error: error.message });
  }
}
