// A booking whose reply never came (no answer in time, or a connection dropped midway) is in doubt:
// the backend may have made it. The driver's own bookings are read back until one more time-out
// period has passed; a booking found there was made, and only after the period may the same
// booking be sent again. A summary opened anew for the same booking meanwhile waits for that read.
import { readBack as readBackChange, type Clock } from '@/core/api/inDoubt';
import type { BookingRecord, Reservation } from '../../api/records';

/** A listed booking that is this one: the same spot, payment, times, driver and car. */
export function isThisBooking(reservation: Reservation, record: BookingRecord): boolean {
  return (
    reservation.spot_id === record.spot_id &&
    reservation.payment_type === record.payment_type &&
    reservation.start_datetime.slice(0, 16) === record.start_datetime &&
    reservation.end_datatime.slice(0, 16) === record.end_datatime &&
    reservation.metadata?.licencePlate === record.metadata.licencePlate &&
    reservation.metadata?.fullName === record.metadata.fullName
  );
}

export type ReadBackOptions = {
  /** The driver's bookings, read afresh. */
  list: () => Promise<Reservation[]>;
  /** How long past the doubt to keep looking: the requests' time-out. */
  periodMs: number;
  /** The pause between two reads. */
  everyMs?: number;
  clock?: Clock;
};

/** The booking once it shows among the driver's own; none when the period passed without it. */
export async function readBack(
  record: BookingRecord,
  { list, periodMs, everyMs = 2000, clock }: ReadBackOptions,
): Promise<Reservation | null> {
  // A failed read is one more read without the booking.
  const outcome = await readBackChange(
    async () => (await list()).find((booking) => isThisBooking(booking, record)),
    { periodMs, intervalMs: everyMs, clock },
  );
  return outcome.kind === 'made' ? outcome.found : null;
}

const bookingKey = (record: BookingRecord) =>
  JSON.stringify([
    record.spot_id,
    record.payment_type,
    record.start_datetime,
    record.end_datatime,
    record.metadata.fullName,
    record.metadata.licencePlate,
  ]);

const inDoubt = new Map<string, Promise<Reservation | null>>();

/** The read-back of this booking while one runs. */
export const readBackUnderway = (record: BookingRecord) => inDoubt.get(bookingKey(record));

/** Reads the booking back, known as in doubt until the read ends. */
export function settleDoubt(record: BookingRecord, options: ReadBackOptions): Promise<Reservation | null> {
  const key = bookingKey(record);
  const running = readBack(record, options).finally(() => inDoubt.delete(key));
  inDoubt.set(key, running);
  return running;
}
