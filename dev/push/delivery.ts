// Push delivery for the web build and the tests, which have no push service: pages listen on a
// server-sent event stream per installation, and the control verb sends them messages.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BadRequestError, isLoopback, readBody, sendJson } from '../http';
import { defineSlice, type World } from '../world';

export const PUSH_EVENTS_PATH = '/push/events';
export const PUSH_INITIAL_PATH = '/push/initial';
export const PUSH_CONTROL_PATH = '/__control/push';

/** How the page receives a message: in front, as a tapped notification, in the background, or at start. */
export type Delivery = 'foreground' | 'opened' | 'background' | 'initial';
const DELIVERIES: readonly Delivery[] = ['foreground', 'opened', 'background', 'initial'];

export type PushMessage = { notification?: { title: string; body: string }; data: Record<string, string> };

type Listener = { uid: string; res: ServerResponse };

// Open streams outlive a reset of the state: a reset must not cut off the pages.
const listeners = new WeakMap<World, Set<Listener>>();
const listenersOf = (world: World): Set<Listener> => {
  let set = listeners.get(world);
  if (!set) listeners.set(world, (set = new Set()));
  return set;
};

/** The start-up notification of each installation, taken once. */
const initialMessages = defineSlice('push.initial', () => new Map<string, PushMessage>());

/** GET /push/events?uid=<installation id>: a stream of `{ as, notification?, data }` events. */
export function handlePushEvents(req: IncomingMessage, res: ServerResponse, url: URL, world: World): void {
  const uid = url.searchParams.get('uid');
  if (!uid) return sendJson(res, 400, { error: '"uid" is required' });
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write(': connected\n\n');
  const listener = { uid, res };
  listenersOf(world).add(listener);
  req.on('close', () => listenersOf(world).delete(listener));
}

/** GET /push/initial?uid=<installation id> → { message }: null, or the start-up notification, once. */
export function handlePushInitial(url: URL, res: ServerResponse, world: World): void {
  const uid = url.searchParams.get('uid');
  if (!uid) return sendJson(res, 400, { error: '"uid" is required' });
  const pending = world.get(initialMessages);
  const message = pending.get(uid) ?? null;
  pending.delete(uid);
  sendJson(res, 200, { message });
}

function texts(value: unknown, name: string): Record<string, string> {
  if (value === undefined) return {};
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new BadRequestError(`"${name}" must be an object`);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, typeof item === 'string' ? item : JSON.stringify(item)]),
  );
}

function parsePush(body: unknown): { uid?: string; as: Delivery; message: PushMessage } {
  const input = (body ?? {}) as { uid?: unknown; as?: unknown; notification?: unknown; data?: unknown };
  if (input.uid !== undefined && (typeof input.uid !== 'string' || !input.uid))
    throw new BadRequestError('"uid" must be a non-empty text');
  const as = (input.as ?? 'foreground') as Delivery;
  if (!DELIVERIES.includes(as)) throw new BadRequestError(`"as" must be one of ${DELIVERIES.join(', ')}`);
  if (as === 'initial' && input.uid === undefined) throw new BadRequestError('"initial" needs "uid"');
  const message: PushMessage = { data: texts(input.data, 'data') };
  if (input.notification !== undefined) {
    const { title = '', body: text = '' } = texts(input.notification, 'notification');
    message.notification = { title, body: text };
  }
  return { uid: input.uid as string | undefined, as, message };
}

/** Sends a message to the listening pages (of `uid`, else all); answers how many got it. */
export function sendPush(world: World, body: unknown): { ok: true; delivered: number } {
  const { uid, as, message } = parsePush(body);
  if (as === 'initial') {
    world.get(initialMessages).set(uid as string, message);
    return { ok: true, delivered: 1 };
  }
  let delivered = 0;
  for (const listener of listenersOf(world)) {
    if (uid !== undefined && listener.uid !== uid) continue;
    listener.res.write(`data: ${JSON.stringify({ as, ...message })}\n\n`);
    delivered += 1;
  }
  return { ok: true, delivered };
}

/** POST /__control/push { uid?, as?, notification?: { title, body }, data? }, loopback only. */
export async function handlePushControl(
  req: IncomingMessage,
  res: ServerResponse,
  world: World,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, { error: 'loopback only' });
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'push takes POST' });
  try {
    const text = (await readBody(req, 1024 * 1024)).toString('utf8').trim();
    let body: unknown = {};
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      throw new BadRequestError('the body is not JSON');
    }
    sendJson(res, 200, sendPush(world, body));
  } catch (error) {
    if (!(error instanceof BadRequestError)) throw error;
    sendJson(res, 400, { error: error.message });
  }
}
