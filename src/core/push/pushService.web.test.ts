import http from 'node:http';

import { withStandIn } from '@/testing/standIn';
import { createWebPushService, type EventSourceLike } from './pushService.web';
import type { PushMessageData } from './types';

const stand = withStandIn();

// A server-sent event reader over Node's http, as the browser's EventSource reads the stream.
function nodeEvents() {
  let connected: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  const open = (url: string, onData: (text: string) => void): EventSourceLike => {
    const request = http.get(url, (response) => {
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          if (block.startsWith(':')) connected();
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6));
          if (data.length > 0) onData(data.join('\n'));
        }
      });
    });
    request.on('error', () => undefined);
    return { close: () => request.destroy() };
  };
  return { open, ready };
}

function service(uid: string) {
  const events = nodeEvents();
  const push = createWebPushService({
    origin: () => stand.world.origin,
    uid: async () => uid,
    openEvents: events.open,
  });
  return { push, ready: events.ready };
}

const next = (subscribe: (listener: (message: PushMessageData) => void) => () => void) =>
  new Promise<PushMessageData>((resolve) => {
    const stop = subscribe((message) => {
      stop();
      resolve(message);
    });
  });

describe('push on the web, through the stand-in', () => {
  it('delivers a message to its installation only, in the state it was sent for', async () => {
    const mine = service('install-a');
    const other = service('install-b');
    const otherGot = jest.fn();
    const stopOther = other.push.onForegroundMessage(otherGot);
    const opened = next(mine.push.onNotificationOpened);
    await Promise.all([mine.ready, other.ready]);

    const reply = await stand.world.control<{ delivered: number }>('push', {
      uid: 'install-a',
      as: 'opened',
      notification: { title: 'Gjobë e re', body: 'AA123BB' },
      data: { frame_key: 'carFines', index: '2', token: 'secret' },
    });

    expect(reply.delivered).toBe(1);
    expect(await opened).toEqual({
      notification: { title: 'Gjobë e re', body: 'AA123BB' },
      data: { frame_key: 'carFines', index: '2', token: 'secret' },
    });
    expect(otherGot).not.toHaveBeenCalled();
    stopOther();
  });

  it('sends to every page when no installation is named, and only to listeners of that state', async () => {
    const page = service('install-c');
    const opened = jest.fn();
    const stopOpened = page.push.onNotificationOpened(opened);
    const front = next(page.push.onForegroundMessage);
    await page.ready;

    await stand.world.control('push', { data: { type: 'controlFines' } });

    expect(await front).toEqual({ data: { type: 'controlFines' } });
    expect(opened).not.toHaveBeenCalled();
    stopOpened();
  });

  it('hands the start-up notification out once', async () => {
    const { push } = service('install-d');
    await stand.world.control('push', { uid: 'install-d', as: 'initial', data: { frame_key: 'news' } });

    expect(await push.initialNotification()).toEqual({ data: { frame_key: 'news' } });
    expect(await push.initialNotification()).toBeNull();
  });

  it('refuses a malformed control request', async () => {
    const replies = await Promise.all(
      [{ as: 'later' }, { as: 'initial' }, { data: 'x' }, { uid: '' }].map((body) =>
        stand.world.control<{ error?: string }>('push', body),
      ),
    );
    expect(replies.every((reply) => typeof reply.error === 'string')).toBe(true);
  });
});
