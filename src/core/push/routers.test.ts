import {
  containerRoute,
  foregroundAction,
  homeRoute,
  loginRoute,
  startsFineCheck,
  type PushRoute,
} from './routers';
import type { PushData } from './types';

const none: PushRoute = { kind: 'none' };
const go = (route: string, params?: Record<string, string | number>): PushRoute =>
  params ? { kind: 'navigate', route, params } : { kind: 'navigate', route };
const login = (wait: boolean): PushRoute => ({ kind: 'tokenLogin', token: 't1', refresh_token: 'r1', wait });

// message data, then what the container, home and login routers make of it.
const table: [string, PushData, PushRoute, PushRoute, PushRoute][] = [
  [
    'webview with a web address',
    { frame_key: 'webview', url: 'https://example.al/a?b=1' },
    { kind: 'openUrl', url: 'https://example.al/a?b=1' },
    { kind: 'openUrl', url: 'https://example.al/a?b=1' },
    none,
  ],
  ['webview with another scheme', { frame_key: 'webview', url: 'javascript:alert(1)' }, none, none, none],
  ['webview without url', { frame_key: 'webview' }, none, none, none],
  [
    'index and id as numbers',
    { frame_key: 'carFines', index: '2', id: '15' },
    go('carFines', { index: 2, id: 15 }),
    go('carFines', { index: 2, id: 15 }),
    none,
  ],
  [
    'index without id',
    { frame_key: 'news', index: '0' },
    go('news', { index: 0 }),
    go('news', { index: 0 }),
    none,
  ],
  [
    'an id that is no number is left out',
    { frame_key: 'news', index: '1', id: 'x' },
    go('news', { index: 1 }),
    go('news', { index: 1 }),
    none,
  ],
  [
    'an auth route with index',
    { frame_key: 'verify', index: '3' },
    go('verify', { index: 3 }),
    go('verify', { index: 3 }),
    go('verify', { index: 3 }),
  ],
  ['a key without index', { frame_key: 'carFines' }, go('carFines'), go('carFines'), none],
  ['an auth route', { frame_key: 'register' }, go('register'), go('register'), go('register')],
  [
    'community post, id kept as text',
    { frame_key: 'kovaCommunity', postID: '0041' },
    go('PostDetail', { id: '0041' }),
    go('PostDetail', { id: '0041' }),
    none,
  ],
  [
    'community with index opens the feed on that tab, before the post rule',
    { frame_key: 'kovaCommunity', index: '1', id: '9', postID: '41' },
    go('kovaCommunity', { index: 1, id: 9 }),
    go('kovaCommunity', { index: 1, id: 9 }),
    none,
  ],
  [
    'parking reservation with index names no screen',
    { frame_key: 'lotivoReservation', index: '1' },
    none,
    none,
    none,
  ],
  [
    'parking reservation',
    { frame_key: 'lotivoReservation', postID: '7' },
    go('DashboardParking'),
    none,
    none,
  ],
  [
    'parking hub',
    { frame_key: 'DashboardParking', postID: '7' },
    go('DashboardParking'),
    go('DashboardParking', { id: '7' }),
    none,
  ],
  [
    'token login',
    { type: 'tokenLogin', token: 't1', refresh_token: 'r1' },
    login(false),
    login(true),
    login(true),
  ],
  [
    'type is not read when a key is set',
    { frame_key: 'register', type: 'tokenLogin', token: 't1', refresh_token: 'r1' },
    go('register'),
    go('register'),
    go('register'),
  ],
  ['token login without token', { type: 'tokenLogin' }, none, none, none],
  ['fine check is not a route', { type: 'controlFines' }, none, none, none],
  ['nothing to go by', {}, none, none, none],
];

describe('push routers', () => {
  it.each(table)('%s', (_name, data, container, home, loginScreen) => {
    expect(containerRoute(data)).toEqual(container);
    expect(homeRoute(data)).toEqual(home);
    expect(loginRoute(data)).toEqual(loginScreen);
  });
});

describe('message received in front', () => {
  it.each([
    [
      'fine check, even with a notification',
      { notification: { title: 'T' }, data: { type: 'controlFines' } },
      'controlFines',
    ],
    ['data only', { data: { frame_key: 'news' } }, 'none'],
    ['a notification', { notification: { title: 'T', body: 'B' }, data: { frame_key: 'news' } }, 'alert'],
  ])('%s', (_name, message, kind) => {
    expect(foregroundAction(message).kind).toBe(kind);
  });

  it('carries title, body and data to the alert', () => {
    expect(
      foregroundAction({ notification: { title: 'T', body: 'B' }, data: { frame_key: 'news' } }),
    ).toEqual({
      kind: 'alert',
      title: 'T',
      body: 'B',
      data: { frame_key: 'news' },
    });
  });

  it('starts the background fine check only for its type', () => {
    expect([{ type: 'controlFines' }, { type: 'tokenLogin' }, undefined].map(startsFineCheck)).toEqual([
      true,
      false,
      false,
    ]);
  });
});
