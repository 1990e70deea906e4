import { RequestFailure } from './failure';
import type { BackendReply, BackendRequest, PlatformCode } from './protocol';
import { STATUS_TOKEN_EXPIRED } from './protocol';
import { sendForm, sendJson } from './transport';

/**
 * What the store tells the request path after a 498: `renewed` (send again with the current
 * token), `ended` (the renewal was refused and the member logged out) or `none` (no session to
 * renew: the reply goes to the caller as it is). A renewal without a reply throws its failure.
 */
export type Renewal = 'renewed' | 'ended' | 'none';

type SessionLink = {
  token: () => string | null | undefined;
  renew: (sentToken: string) => Promise<Renewal>;
};

// The store plugs its session in here; the request path never imports the store.
const session: SessionLink = {
  token: () => undefined,
  renew: async () => 'none',
};

export function setSessionToken(reader: SessionLink['token']): void {
  session.token = reader;
}

export function setSessionRenewal(renew: SessionLink['renew']): void {
  session.renew = renew;
}

/** The member's access token, or the operation's guest form when logged out. */
export function memberTokenOr<G extends ' ' | '' | null>(guest: G): string | G {
  const token = session.token();
  return typeof token === 'string' && token !== '' ? token : guest;
}

export type Envelope = {
  /** The `platform` header this sender sends. */
  platform: PlatformCode;
  method?: string;
  /** False for the session's own requests (refresh, logout) and tokens not of this session. */
  renew?: boolean;
};

// A guest's token forms carry nothing to renew.
const isMemberToken = (token: unknown): token is string => typeof token === 'string' && token.trim() !== '';

/**
 * The one way a request reaches the backend: `send` is called with the token to send, first
 * the one the caller put in. A 498 answer to a member's token joins the store's one renewal and
 * is sent once more with the new token; a refused renewal fails with `session-ended`.
 */
async function withRenewal<T>(
  sentToken: unknown,
  envelope: Envelope,
  send: (token: string | undefined) => Promise<BackendReply<T>>,
): Promise<BackendReply<T>> {
  const reply = await send(undefined);
  if (reply.status_code !== STATUS_TOKEN_EXPIRED || envelope.renew === false || !isMemberToken(sentToken))
    return reply;
  const renewal = await session.renew(sentToken);
  if (renewal === 'none') return reply;
  if (renewal === 'ended') throw new RequestFailure('session-ended');
  return send(session.token() ?? '');
}

/**
 * A JSON request. Resolves with the reply whatever its `status_code` (the caller decides what is
 * success, see `ensureOk`); fails with `RequestFailure` when there was none.
 */
export function backendRequest<T = unknown>(
  path: string,
  body: BackendRequest,
  envelope: Envelope,
): Promise<BackendReply<T>> {
  return withRenewal(body.token, envelope, (token) =>
    sendJson<T>(path, token === undefined ? body : { ...body, token }, envelope.platform, envelope.method),
  );
}

/** A multipart request; `form` builds the form around the token to send. */
export function backendUpload<T = unknown>(
  path: string,
  token: string,
  form: (token: string) => Promise<FormData>,
  envelope: Envelope,
): Promise<BackendReply<T>> {
  return withRenewal(token, envelope, async (renewed) =>
    sendForm<T>(path, await form(renewed ?? token), envelope.platform),
  );
}
