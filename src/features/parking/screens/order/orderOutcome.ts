// What the order summary does with the answer to its booking.
import { isInDoubt } from '@/core/api/inDoubt';
import type { BackendReply } from '@/core/api/protocol';
import { readReservedOrder, type PaymentMethod } from '../../api/records';

export const ORDER_FALLBACK = 'Error reserving parking spot';
export const NO_REPLY_TEXT = 'Network error occurred';

export type CardOrder = { sdkOrderID: string; amount: number; currencyCode: string };

export type OrderOutcome =
  /** A cash booking made: the success view. */
  | { kind: 'made' }
  /** A card booking made, with its gateway order: on to the card screen. */
  | { kind: 'card'; order: CardOrder }
  /** A card booking found by the read-back: it is in "Rezervimet e mia", to pay from there. */
  | { kind: 'listed' }
  | { kind: 'refused'; text: string }
  /** No reply: the booking may have been made. */
  | { kind: 'doubt' };

/**
 * A 200 makes the booking; a card booking also needs its order id and what the payment must
 * authorise, else it is refused. Any other code is refused with the backend's words.
 */
export function outcomeOfReply(reply: BackendReply<unknown>, paymentType: PaymentMethod): OrderOutcome {
  if (reply.status_code !== 200) {
    const words = typeof reply.status_message === 'string' ? reply.status_message.trim() : '';
    return { kind: 'refused', text: words || ORDER_FALLBACK };
  }
  if (paymentType === 'CASH') return { kind: 'made' };
  const order = readReservedOrder(reply.data);
  if (!order.sdkOrderId || order.amount === null || !order.currencyCode)
    return { kind: 'refused', text: ORDER_FALLBACK };
  return {
    kind: 'card',
    order: { sdkOrderID: order.sdkOrderId, amount: order.amount, currencyCode: order.currencyCode },
  };
}

/** A booking that got no answer in time, or lost its connection midway, is in doubt; any other failure was not made. */
export function outcomeOfFailure(error: unknown): OrderOutcome {
  if (isInDoubt(error)) return { kind: 'doubt' };
  return { kind: 'refused', text: NO_REPLY_TEXT };
}
