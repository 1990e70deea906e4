import { RequestFailure } from '@/core/api/failure';
import { textOf, isPlainRecord } from '@/core/loose';

/** One test-drive request as the backend sends it; the manager's view adds the customer. */
export type TestDriveRequest = {
  id: number;
  brand: string;
  model: string;
  /** "YYYY-MM-DD HH:MM", possibly followed by further characters (seconds). */
  test_drive_time: string;
  /** 1 approved, 2 under review, 3 cancelled (NaN when the backend sent no number). */
  is_approved: number;
  /** 1 done, 2 not yet (NaN when the backend sent no number). */
  is_completed: number;
  /** When the request was made, as the backend writes it. */
  added: string;
  user_fullname: string;
  mobile_no: string;
};

export const APPROVED = 1;
export const UNDER_REVIEW = 2;
export const CANCELLED = 3;
export const COMPLETED = 1;
export const OPEN = 2;

// Numbers may come as numeric texts; anything else matches no state.
const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

function readRequest(raw: unknown): TestDriveRequest | null {
  if (!isPlainRecord(raw)) return null;
  const id = numberOf(raw.id);
  if (!Number.isFinite(id)) return null;
  return {
    id,
    brand: textOf(raw.brand),
    model: textOf(raw.model),
    test_drive_time: textOf(raw.test_drive_time),
    is_approved: numberOf(raw.is_approved),
    is_completed: numberOf(raw.is_completed),
    added: textOf(raw.added),
    user_fullname: textOf(raw.user_fullname),
    mobile_no: textOf(raw.mobile_no),
  };
}

/**
 * The requests of a reply's `data`, in its order; null when `data` is not a list. Entries that are
 * no request (no numeric `id`) and repeats of an `id` are left out, so every card has its own key.
 */
export function readTestDriveRequests(data: unknown): TestDriveRequest[] | null {
  if (!Array.isArray(data)) return null;
  const seen = new Set<number>();
  const list: TestDriveRequest[] = [];
  for (const raw of data) {
    const request = readRequest(raw);
    if (!request || seen.has(request.id)) continue;
    seen.add(request.id);
    list.push(request);
  }
  return list;
}

/** A list reply: no `data` is no request; `data` that is not a list is a failure, never "none". */
export function listFromData(data: unknown): TestDriveRequest[] {
  if (data === undefined || data === null) return [];
  const list = readTestDriveRequests(data);
  if (!list) throw new RequestFailure('no-reply');
  return list;
}

/** The date and time the form gives, as the backend reads them: "YYYY-MM-DD HH:MM". */
export const testDriveTime = (date: string, time: string) => `${date} ${time}`;
