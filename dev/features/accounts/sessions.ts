import { randomBytes } from 'node:crypto';

import { Messages, Refusal } from '../../backend/registry';
import { defineSlice, type World } from '../../world';
import { AccountMessages } from './messages';
import { accountById } from './store';
import type { Account } from './types';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export type Session = {
  userId: number;
  token: string;
  refreshToken: string;
  /** Whole seconds, so that it agrees with the `expires_at` text the app compares. */
  expiresAt: number;
};

type SessionsState = {
  lifetimeSeconds: number;
  /** Every access token of a live session, also those a refresh has replaced. */
  byToken: Map<string, Session>;
  /** The current refresh token of each live session. */
  byRefreshToken: Map<string, Session>;
};

export const sessions = defineSlice<SessionsState>('sessions', () => ({
  lifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
  byToken: new Map(),
  byRefreshToken: new Map(),
}));

const newToken = () => randomBytes(32).toString('base64url');

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in this machine's local time, as the app compares it with its own clock. */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function issueTokens(state: SessionsState, session: Session): void {
  session.token = newToken();
  session.refreshToken = newToken();
  session.expiresAt = Math.floor((Date.now() + state.lifetimeSeconds * 1000) / 1000) * 1000;
  state.byToken.set(session.token, session);
  state.byRefreshToken.set(session.refreshToken, session);
}

export function openSession(world: World, account: Account): Session {
  const session: Session = { userId: account.profile.id, token: '', refreshToken: '', expiresAt: 0 };
  issueTokens(world.get(sessions), session);
  return session;
}

export type Member = { account: Account; session: Session };

/** The member whose access token `token` is; a replaced or past token answers 498, an unknown one 401. */
export function memberOf(world: World, token: unknown): Member {
  if (typeof token !== 'string' || token.trim() === '') throw new Refusal(401, AccountMessages.notSignedIn);
  const session = world.get(sessions).byToken.get(token);
  const account = session && accountById(world, session.userId);
  if (!session || !account) throw new Refusal(401, AccountMessages.invalidSession);
  if (session.token !== token || Date.now() >= session.expiresAt)
    throw new Refusal(498, Messages.sessionExpired);
  return { account, session };
}

/** A signed-in member, or undefined for a guest's empty token. */
export function optionalMemberOf(world: World, token: unknown): Member | undefined {
  return typeof token === 'string' && token.trim() === '' ? undefined : memberOf(world, token);
}

/**
 * Renews both tokens. The refresh token works once: a used or unknown one is refused, and so is an
 * access token of another session sent with it.
 */
export function refreshSession(world: World, token: unknown, refreshToken: unknown): Member {
  const state = world.get(sessions);
  const session = typeof refreshToken === 'string' ? state.byRefreshToken.get(refreshToken) : undefined;
  const account = session && accountById(world, session.userId);
  const ownToken = typeof token !== 'string' || token === '' || state.byToken.get(token) === session;
  if (!session || !account || !ownToken) throw new Refusal(401, AccountMessages.refreshRefused);
  state.byRefreshToken.delete(session.refreshToken);
  issueTokens(state, session);
  return { account, session };
}

/** Ends the session of `token`, also when it has expired; false when the token names none. */
export function endSession(world: World, token: unknown): boolean {
  const state = world.get(sessions);
  const session = typeof token === 'string' ? state.byToken.get(token) : undefined;
  if (!session) return false;
  for (const [key, value] of state.byToken) if (value === session) state.byToken.delete(key);
  state.byRefreshToken.delete(session.refreshToken);
  return true;
}

export function endSessionsOf(world: World, userId: number): void {
  const state = world.get(sessions);
  for (const [key, session] of state.byToken) if (session.userId === userId) state.byToken.delete(key);
  for (const [key, session] of state.byRefreshToken)
    if (session.userId === userId) state.byRefreshToken.delete(key);
}

/** Every live access token expires now; the refresh tokens stay good. */
export function expireAllTokens(world: World): number {
  const live = [...world.get(sessions).byRefreshToken.values()];
  const now = Math.floor(Date.now() / 1000) * 1000;
  for (const session of live) session.expiresAt = Math.min(session.expiresAt, now);
  return live.length;
}

export function setTokenLifetime(world: World, seconds: number): void {
  world.get(sessions).lifetimeSeconds = seconds;
}
