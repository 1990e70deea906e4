import { installationId } from '../api/installation';
import { fetchWithTimeout } from '../api/transport';
import { coreSettings } from '@/config/settings';
import { getDeviceToken } from './deviceToken.web';
import { toPushMessage, type PushService } from './service';
import type { PushMessageData } from './types';

type Delivery = 'foreground' | 'opened' | 'background';

/** The part of the browser's EventSource that is used. */
export type EventSourceLike = { close(): void };

export type WebPushOptions = {
  /** The stand-in's origin, read when a stream or request starts. */
  origin: () => string;
  uid: () => Promise<string>;
  /** Opens the stream at `url`, handing each event's data text to `onData`. */
  openEvents: (url: string, onData: (text: string) => void) => EventSourceLike;
};

/**
 * No push service runs in the browser or under jest: the local stand-in streams this
 * installation's messages as server-sent events; one stream serves every listener.
 */
export function createWebPushService({ origin, uid, openEvents }: WebPushOptions): PushService {
  const listeners: Record<Delivery, Set<(message: PushMessageData) => unknown>> = {
    foreground: new Set(),
    opened: new Set(),
    background: new Set(),
  };
  let stream: EventSourceLike | undefined;
  let opening: Promise<void> | undefined;

  const count = () => listeners.foreground.size + listeners.opened.size + listeners.background.size;

  function receive(text: string): void {
    let parsed: { as?: unknown };
    try {
      parsed = JSON.parse(text) as { as?: unknown };
    } catch {
      return;
    }
    const as = parsed.as as Delivery;
    if (!Object.hasOwn(listeners, as)) return;
    const message = toPushMessage(parsed);
    for (const listener of [...listeners[as]]) listener(message);
  }

  function connect(): void {
    if (stream || opening) return;
    opening = uid().then((id) => {
      opening = undefined;
      if (stream || count() === 0) return;
      stream = openEvents(`${origin()}/push/events?uid=${encodeURIComponent(id)}`, receive);
    });
  }

  function listen(as: Delivery, listener: (message: PushMessageData) => unknown): () => void {
    listeners[as].add(listener);
    connect();
    return () => {
      listeners[as].delete(listener);
      if (count() === 0 && stream) {
        stream.close();
        stream = undefined;
      }
    };
  }

  return {
    // The stand-in has no permission to withhold.
    permissionGranted: async () => true,
    requestPermission: async () => true,
    deviceToken: getDeviceToken,
    // The stand-in's token is made from the installation id and never changes.
    onTokenRefresh: () => () => undefined,
    onForegroundMessage: (listener) => listen('foreground', listener),
    onNotificationOpened: (listener) => listen('opened', listener),
    initialNotification: async () => {
      const id = await uid();
      const reply = await fetchWithTimeout(
        `${origin()}/push/initial?uid=${encodeURIComponent(id)}`,
        { method: 'GET' },
        async (response) => (await response.json()) as { message?: unknown },
      );
      return reply.message ? toPushMessage(reply.message) : null;
    },
    setBackgroundHandler: (handler) => {
      listeners.background.clear();
      listen('background', handler);
    },
  };
}

export const pushService: PushService = createWebPushService({
  origin: () => new URL(coreSettings().apiBase).origin,
  uid: installationId,
  openEvents: (url, onData) => {
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent<string>) => onData(event.data);
    return source;
  },
});
