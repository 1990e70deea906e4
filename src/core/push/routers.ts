import { isWebAddress } from '../webAddress';
import type { PushData } from './types';

export type PushParams = Record<string, string | number>;

/** Where a push message leads; `wait` tells whether the caller waits for the token login. */
export type PushRoute =
  | { kind: 'navigate'; route: string; params?: PushParams }
  | { kind: 'openUrl'; url: string }
  | { kind: 'tokenLogin'; token: string; refresh_token: string; wait: boolean }
  | { kind: 'none' };

const NONE: PushRoute = { kind: 'none' };

// Keys that name no screen: a navigation to them would reach nothing. "kovaCommunity" is special
// only without an index: with one it is the community feed's own route.
const SPECIAL_KEYS = new Set(['webview', 'lotivoReservation']);

/** The routes of the auth stack, the only ones the login screen can reach. */
export const AUTH_ROUTES: readonly string[] = ['login', 'register', 'verify', 'forgotPass', 'home'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function wholeNumber(value: unknown): number | undefined {
  const digits = text(value).trim();
  return /^[-+]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

function navigate(route: string, params?: PushParams): PushRoute {
  if (SPECIAL_KEYS.has(route)) return NONE;
  return params ? { kind: 'navigate', route, params } : { kind: 'navigate', route };
}

// Step "with index": the tab and, beside it, the item, both as numbers.
function withIndex(data: PushData): PushRoute | undefined {
  const index = wholeNumber(data.index);
  if (index === undefined) return undefined;
  const id = wholeNumber(data.id);
  return navigate(text(data.frame_key), id === undefined ? { index } : { index, id });
}

function postParams(data: PushData): PushParams | undefined {
  const postID = text(data.postID);
  return postID ? { id: postID } : undefined;
}

function tokenLogin(data: PushData, wait: boolean): PushRoute {
  const token = text(data.token);
  if (text(data.type) !== 'tokenLogin' || !token) return NONE;
  return { kind: 'tokenLogin', token, refresh_token: text(data.refresh_token), wait };
}

function webview(data: PushData): PushRoute {
  const url = text(data.url);
  return isWebAddress(url) ? { kind: 'openUrl', url } : NONE;
}

/** The container's router: messages that arrive while the app runs or bring it back. */
export function containerRoute(data: PushData = {}): PushRoute {
  const key = text(data.frame_key);
  if (!key) return tokenLogin(data, false);
  if (key === 'webview' && text(data.url)) return webview(data);
  const indexed = withIndex(data);
  if (indexed) return indexed;
  if (key === 'kovaCommunity') return { kind: 'navigate', route: 'PostDetail', params: postParams(data) };
  if (key === 'lotivoReservation') return { kind: 'navigate', route: 'DashboardParking' };
  return navigate(key);
}

/** The home screen's router for the notification that started the app. */
export function homeRoute(data: PushData = {}): PushRoute {
  const key = text(data.frame_key);
  if (!key) return tokenLogin(data, true);
  if (key === 'webview' && text(data.url)) return webview(data);
  const indexed = withIndex(data);
  if (indexed) return indexed;
  if (key === 'kovaCommunity') return { kind: 'navigate', route: 'PostDetail', params: postParams(data) };
  if (key === 'DashboardParking') return { kind: 'navigate', route: key, params: postParams(data) };
  return navigate(key);
}

/** The login screen's router for the notification that started the app while nobody is logged in. */
export function loginRoute(data: PushData = {}): PushRoute {
  const key = text(data.frame_key);
  if (!key) return tokenLogin(data, true);
  if (!AUTH_ROUTES.includes(key)) return NONE;
  return withIndex(data) ?? navigate(key);
}

/** What a message received in front asks for: the fine check, an alert, or nothing. */
export type ForegroundAction =
  | { kind: 'controlFines' }
  | { kind: 'alert'; title: string; body: string; data: PushData }
  | { kind: 'none' };

export function foregroundAction(message: {
  notification?: { title?: string; body?: string };
  data?: PushData;
}): ForegroundAction {
  const data = message.data ?? {};
  if (text(data.type) === 'controlFines') return { kind: 'controlFines' };
  if (!message.notification) return { kind: 'none' };
  return {
    kind: 'alert',
    title: text(message.notification.title),
    body: text(message.notification.body),
    data,
  };
}

/** Whether a message handled in the background starts the fine check. */
export const startsFineCheck = (data: PushData | undefined): boolean => text(data?.type) === 'controlFines';
