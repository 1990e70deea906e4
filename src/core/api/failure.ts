import type { BackendReply } from './protocol';

/**
 * Why a backend call failed:
 * - `offline`: the request could not be sent (no connection);
 * - `timeout`: no answer within the time-out;
 * - `no-reply`: an answer that is not JSON, or a connection dropped midway;
 * - `refused`: the backend answered with a code the caller does not take as success;
 * - `session-ended`: the access token had expired and its renewal was refused (logged out).
 */
export type FailureKind = 'offline' | 'timeout' | 'no-reply' | 'refused' | 'session-ended';

/** The general text for the user when the backend gave none. */
export const FALLBACK_TEXT = 'Gabim në përpunimin e të dhënave';

/** The one failure of a backend call. */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  /** `refused`: the reply's `status_code`. */
  readonly statusCode?: number;
  /** `refused`: the reply's `status_message`, the backend's words for the user. */
  readonly statusMessage?: string;
  /** `refused`: the whole reply, for the callers whose screens read more of it. */
  readonly reply?: BackendReply;

  constructor(kind: FailureKind, reply?: BackendReply, cause?: unknown) {
    super(kind === 'refused' ? `refused (${String(reply?.status_code)})` : kind, { cause });
    this.name = 'RequestFailure';
    this.kind = kind;
    if (reply) {
      this.reply = reply;
      this.statusCode = reply.status_code;
      if (typeof reply.status_message === 'string') this.statusMessage = reply.status_message;
    }
  }
}

export const isRequestFailure = (error: unknown, kind?: FailureKind): error is RequestFailure =>
  error instanceof RequestFailure && (kind === undefined || error.kind === kind);

/**
 * The text for the user: the backend's `status_message` where it gave one, else `fallback`
 * ("Gabim në përpunimin e të dhënave" unless the screen has its own words).
 */
export function failureText(error: unknown, fallback: string = FALLBACK_TEXT): string {
  if (error instanceof RequestFailure && error.statusMessage && error.statusMessage.trim() !== '')
    return error.statusMessage;
  return fallback;
}

/** A diagnostic line that names the failure, never its request, body or tokens. */
export function describeFailure(error: unknown): string {
  if (error instanceof RequestFailure)
    return error.kind === 'refused' ? `refused ${String(error.statusCode)}` : error.kind;
  return error instanceof Error ? error.name : typeof error;
}

/** The reply when its code is one the caller takes as success (200 unless told), else `refused`. */
export function ensureOk<T>(reply: BackendReply<T>, accepted: readonly number[] = [200]): BackendReply<T> {
  if (!accepted.includes(reply.status_code)) throw new RequestFailure('refused', reply);
  return reply;
}

/** The `data` of a successful reply; a refusal throws `refused`. */
export const okData = <T>(reply: BackendReply<T>, accepted?: readonly number[]): T | undefined =>
  ensureOk(reply, accepted).data;
