// The cards' records, as each list builds them from what it loaded.
import type { Reservation, SpotEntry } from '../../api/records';
import type { ParkingCardItem } from './cardTypes';

/** An owner's spot. */
export const spotItem = (entry: SpotEntry): ParkingCardItem => ({
  id: entry.id,
  images: entry.spot.images,
  city: entry.spot.location.city,
  address: entry.spot.location.address,
  parkingItem: entry,
  isPublished: entry.spot.details.published,
});

const bookedSpot = (reservation: Reservation) => ({
  id: reservation.spot_id,
  reservationId: reservation.id,
  images: reservation.spot.images,
  city: reservation.spot.location.city,
  address: reservation.spot.location.address,
  startDate: reservation.start_datetime,
  endDate: reservation.end_datatime,
  status: reservation.status,
  payment_type: reservation.payment_type,
  price: reservation.price,
  scheduleType: reservation.schedule_type,
});

/** A booking on the owner's spots. */
export const ownerReservationItem = (reservation: Reservation): ParkingCardItem => ({
  ...bookedSpot(reservation),
  date: reservation.added,
});

/** A card booking in the owner's wallet. */
export const walletItem = (reservation: Reservation): ParkingCardItem => ({
  ...ownerReservationItem(reservation),
  amount: reservation.amount,
});

/** One of the driver's current bookings. */
export const currentReservationItem = (reservation: Reservation): ParkingCardItem => ({
  ...bookedSpot(reservation),
  payment_status: reservation.payment_status,
  amount: reservation.amount,
  quantity: reservation.quantity,
});

/** One of the driver's past bookings. */
export const pastReservationItem = (reservation: Reservation): ParkingCardItem => ({
  ...bookedSpot(reservation),
  date: reservation.added,
  amount: reservation.amount,
  quantity: reservation.quantity,
});

/** The placeholders a loading list holds: ids 0 to 3. */
export const PLACEHOLDERS: ParkingCardItem[] = [0, 1, 2, 3].map((id) => ({ id }));

/** The owner's bookings: the pending ones, then the others. */
export function splitByPending(items: ParkingCardItem[]): {
  pending: ParkingCardItem[];
  others: ParkingCardItem[];
} {
  return {
    pending: items.filter((item) => item.status === 'PENDING'),
    others: items.filter((item) => item.status !== 'PENDING'),
  };
}
