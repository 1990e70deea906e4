// Payments in doubt: a payment step that got no reply may still have charged the card. Its order
// is marked, and before the driver can pay it again its payment status is read back from the
// backend, again and again until it says "PAID" or one more time-out period has passed; only an
// order read back unpaid may be paid again. Order ids only, in memory: no card data.
//
// Small on purpose: the app's shared helper for changes in doubt (in the core) does the same for
// every feature; when it lands, `markInDoubt` and `readBackPayment` become calls of it.
import { coreSettings } from '@/config/settings';
import { isRequestFailure } from '@/core/api/failure';
import { isPlainRecord } from '@/core/loose';

type StatusReply = { status_code: number; data?: unknown };

const ordersInDoubt = new Set<string>();

/** How long apart the payment status is read while it is not yet "PAID". */
export const READ_BACK_INTERVAL_MS = 3000;

/** A failure after which the call may have done its work: it was sent and no reply came. */
export const leftInDoubt = (error: unknown): boolean =>
  isRequestFailure(error, 'timeout') || isRequestFailure(error, 'no-reply');

export const markInDoubt = (orderId: string): void => {
  ordersInDoubt.add(orderId);
};

export const isInDoubt = (orderId: string): boolean => ordersInDoubt.has(orderId);

/** What the read-back found: paid, unpaid (the order may be paid again), or still not known. */
export type ReadBack = 'paid' | 'unpaid' | 'unknown';

async function readOnce(
  orderId: string,
  check: (orderId: string) => Promise<StatusReply>,
): Promise<ReadBack> {
  try {
    const reply = await check(orderId);
    if (reply.status_code !== 200 || !isPlainRecord(reply.data)) return 'unknown';
    const status = reply.data.payment_status;
    return status === 'PAID' ? 'paid' : status === 'FAILED' || status === 'PENDING' ? 'unpaid' : 'unknown';
  } catch {
    return 'unknown';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The order's payment status read back until it is "PAID", or until one more time-out period
 * has passed since the start (a late charge shows within it); the last answer then decides.
 * Paid or unpaid ends the doubt; unknown keeps it, and the driver cannot pay again yet.
 */
export async function readBackPayment(
  orderId: string,
  check: (orderId: string) => Promise<StatusReply>,
  isLeft: () => boolean = () => false,
): Promise<ReadBack> {
  const deadline = Date.now() + coreSettings().requestTimeoutMs;
  let found: ReadBack = 'unknown';
  for (;;) {
    found = await readOnce(orderId, check);
    if (found === 'paid' || Date.now() >= deadline) break;
    // Left before it was settled: still in doubt.
    if (isLeft()) return 'unknown';
    await wait(READ_BACK_INTERVAL_MS);
    if (isLeft()) return 'unknown';
  }
  if (found !== 'unknown') ordersInDoubt.delete(orderId);
  return found;
}
