// The gateway's control verbs, for tests: its failures, a socket event, the collection page's
// behaviour, and its request log.
import { BadRequestError } from '../../../http';
import type { World } from '../../../world';
import { emitChallengeResult } from './socket';
import {
  gatewayState,
  type CollectionMode,
  type GatewayFailMode,
  type GatewayFailRule,
  type GatewayOperation,
} from './state';

/**
 * These lists repeat the union types as values, because types do not exist at run time. A member
 * added to a type but not here is refused by the verbs, and the compiler does not notice.
 */
const OPERATIONS: GatewayOperation[] = [
  'getFlexCardEncryptionKey',
  'check3DSCardEnrollment',
  'guestConfirmCall',
];
const MODES: GatewayFailMode[] = ['status', 'http500', 'nonjson', 'delay', 'drop'];
const COLLECTION_MODES: CollectionMode[] = ['normal', 'silent', 'decoy'];

/**
 * A missing body, an array or null becomes an empty object, so the field checks report the
 * problem.
 */
const input = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * There is no default: an absent value is refused like an unknown one.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], name: string): T {
  if (!allowed.includes(value as T))
    throw new BadRequestError(`"${name}" must be one of ${allowed.join(', ')}`);
  return value as T;
}

/**
 * Only an absent value takes the fallback; null is refused.
 */
function whole(value: unknown, fallback: number, name: string, least = 0): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < least)
    throw new BadRequestError(`"${name}" must be a whole number from ${least}`);
  return value;
}

function parseRule(body: unknown): GatewayFailRule {
  // Operation and mode are required. With just those, a rule answers with status 500, no delay,
  // and applies once. A message that is not text is replaced by the default, not refused.
  const rule = input(body);
  return {
    operation: oneOf(rule.operation, OPERATIONS, 'operation'),
    mode: oneOf(rule.mode, MODES, 'mode'),
    statusCode: whole(rule.statusCode, 500, 'statusCode'),
    message: typeof rule.message === 'string' ? rule.message : 'Gabim i brendshëm i portës së pagesave.',
    delayMs: whole(rule.delayMs, 0, 'delayMs'),
    times: whole(rule.times, 1, 'times', 1),
  };
}

type Verb = { method: 'GET' | 'POST'; run: (world: World, body: unknown) => unknown };

export const gatewayVerbs: Record<string, Verb> = {
  'gateway-fail': {
    method: 'POST',
    run: (world, body) => {
      // A bad rule throws before the push, so the list stays as it was. Rules add up over calls,
      // and the reply shows the whole list.
      gatewayState(world).failRules.push(parseRule(body));
      return { ok: true, rules: gatewayState(world).failRules };
    },
  },
  'gateway-emit': {
    method: 'POST',
    run: (world, body) => {
      const { cardId, outcome, payload } = input(body);
      if (typeof cardId !== 'string' || cardId === '') throw new BadRequestError('"cardId" is required');
      // The bank's page uses the same function but first stores the authentication on the order;
      // this verb itself sets nothing there.
      const told = emitChallengeResult(
        world,
        cardId,
        oneOf(outcome, ['successful', 'unsuccessful'] as const, 'outcome'),
        input(payload),
      );
      return { ok: true, listeners: told };
    },
  },
  'gateway-collection': {
    method: 'POST',
    run: (world, body) => {
      // The mode stays in force until the next call, as the collection page reads it on each
      // request. An unknown mode leaves the current one in place.
      gatewayState(world).collectionMode = oneOf(input(body).mode, COLLECTION_MODES, 'mode');
      return { ok: true, mode: gatewayState(world).collectionMode };
    },
  },
  'gateway-requests': { method: 'GET', run: (world) => gatewayState(world).requests },
  'gateway-orders': {
    method: 'GET',
    // The Map's values become an array because a Map does not serialise to JSON. Fields are picked
    // by name, which keeps an attempt's tokens out of the reply.
    run: (world) =>
      [...gatewayState(world).orders.values()].map(
        ({ id, reservationId, amount, currencyCode, charges, declined }) => ({
          id,
          reservationId,
          amount,
          currencyCode,
          charges,
          declined,
        }),
      ),
  },
};
