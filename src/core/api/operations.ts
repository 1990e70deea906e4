import type { BackendReply, BackendRequest } from './protocol';
import { backendRequest, memberTokenOr } from './requestPath';

/**
 * How an operation carries the member's token: its guest form when nobody is logged in (" ",
 * "" or JSON null), or `none` for an operation that sends no token at all. Callers declare the
 * form; the token itself is added here, so no feature reads the session to build a body.
 */
export type TokenForm = ' ' | '' | null | 'none';

export type Fields = Record<string, unknown>;

/** The protocol's body: `action` first, the token in its declared form next, then the fields in order. */
export function operationBody(action: string, token: TokenForm, fields: Fields = {}): BackendRequest {
  return token === 'none' ? { action, ...fields } : { action, token: memberTokenOr(token), ...fields };
}

/** Posts one operation to `endpoint` on the one request path (a 498 renews once, then retries). */
export function callOperation<T = unknown>(
  endpoint: string,
  action: string,
  token: TokenForm,
  fields?: Fields,
): Promise<BackendReply<T>> {
  return backendRequest<T>(endpoint, operationBody(action, token, fields), { platform: 1 });
}
