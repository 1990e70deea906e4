// A change that got no reply may still have been made: the backend may be slower than the app's
// time-out, or its reply may have been lost on the way. Such a change is in doubt until what the
// backend holds has been read back; it is never sent again by itself.
import { coreSettings } from '@/config/settings';
import { isRequestFailure } from './failure';

/**
 * A change is in doubt when it went out and no reply came: it timed out, or the reply was lost or
 * unreadable. One that could not be sent at all (offline) or that was refused is not.
 */
export const isInDoubt = (error: unknown): boolean =>
  isRequestFailure(error, 'timeout') || isRequestFailure(error, 'no-reply');

/** The time the read-back runs on; tests pass a fake one. */
export type Clock = {
  now(): number;
  /** Resolves after `ms`; rejects with the signal's reason when it aborts first. */
  wait(ms: number, signal?: AbortSignal): Promise<void>;
};

// Elapsed time, not the calendar: a clock set on the phone meanwhile does not move the period.
const elapsed = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export const realClock: Clock = {
  now: elapsed,
  wait: (ms, signal) =>
    new Promise((resolve, reject) => {
      if (signal?.aborted) return reject(signal.reason);
      const stop = () => {
        clearTimeout(timer);
        reject(signal?.reason);
      };
      const timer = setTimeout(() => {
        signal?.removeEventListener('abort', stop);
        resolve();
      }, ms);
      signal?.addEventListener('abort', stop, { once: true });
    }),
};

/**
 * One read of what the backend holds: the change as it shows there (for a delete, the list without
 * the record), or undefined while it does not show. A read that fails throws.
 */
export type Find<T> = () => Promise<T | undefined>;

export type ReadBackOutcome<T> =
  /** The change shows: it was made. */
  | { kind: 'made'; found: T }
  /** Read back until the period was over, and the change never showed: it may be sent again. */
  | { kind: 'absent' }
  /** What the backend holds could not be read (no read-back for it, or the last one failed). */
  | { kind: 'unknown'; error?: unknown };

export type ReadBackOptions = {
  /** How long after the time-out the backend is given: one more time-out period unless told. */
  periodMs?: number;
  /** The pause between two reads: a tenth of the period unless told. */
  intervalMs?: number;
  clock?: Clock;
  /** Stops the read-back (the screen has gone): the promise rejects with the signal's reason. */
  signal?: AbortSignal;
};

/**
 * Reads back at once, and again every `intervalMs` until `periodMs` have passed, the last read at
 * the end of the period: the first read that shows the change ends it as made. Without a `find`
 * (the backend offers no read of this change) it only holds the period, so that a slow backend has
 * finished before the user decides to send again.
 */
export async function readBack<T>(
  find: Find<T> | null,
  { periodMs, intervalMs, clock = realClock, signal }: ReadBackOptions = {},
): Promise<ReadBackOutcome<T>> {
  const period = periodMs ?? coreSettings().requestTimeoutMs;
  const pause = Math.max(1, intervalMs ?? Math.round(period / 10));
  const deadline = clock.now() + period;
  let last: ReadBackOutcome<T> = { kind: 'unknown' };
  for (;;) {
    signal?.throwIfAborted();
    if (find) {
      try {
        const found = await find();
        if (found !== undefined) return { kind: 'made', found };
        last = { kind: 'absent' };
      } catch (error) {
        last = { kind: 'unknown', error };
      }
      signal?.throwIfAborted();
    }
    const left = deadline - clock.now();
    if (left <= 0) return last;
    await clock.wait(find ? Math.min(pause, left) : left, signal);
  }
}

/**
 * The record of `after` that is the one sent: it answers `isSent`, and it was not among `before`
 * (the list as it stood when the change went out, when known), so an older equal record is not
 * taken for the new one.
 */
export function newRecord<T>(
  after: readonly T[],
  isSent: (record: T) => boolean,
  before: readonly T[] | undefined,
  keyOf: (record: T) => string,
): T | undefined {
  const known = new Set((before ?? []).map(keyOf));
  return after.find((record) => isSent(record) && !known.has(keyOf(record)));
}
