// What a parking card shows and allows, as plain rules.
import { textOf } from '@/core/loose';
import { Palette } from '@/ui/Palette';
import { CardType, STATUS_TYPES, type CardKind, type CardScreen, type ParkingCardItem } from './cardTypes';

export type CardLook = {
  /** The publish switch beside the city (owner's spots). */
  publishSwitch: boolean;
  /** The icon that opens the card's sheet. */
  editIcon: boolean;
  /** The status badge (owner's reservations). */
  badge: boolean;
  /** The amount pill (past reservations, payment history). */
  amountPill: boolean;
  dateRow: boolean;
  priceRow: 'driver' | 'owner' | null;
  sheet: 'owner' | 'driver' | null;
};

/** The card's look by the list it stands in. */
export function cardLook(type: CardKind, screen: CardScreen, showPrice: boolean): CardLook {
  const reservation = type === CardType.rezervation;
  const ownerRow = reservation && !showPrice;
  return {
    publishSwitch: screen === 'withToggle',
    editIcon: screen === 'withToggle' || screen === 'MyReservation',
    badge: ownerRow,
    amountPill: showPrice,
    dateRow: reservation || screen === 'MyReservation',
    priceRow: screen === 'MyReservation' ? 'driver' : ownerRow ? 'owner' : null,
    sheet: screen === 'withToggle' ? 'owner' : screen === 'MyReservation' ? 'driver' : null,
  };
}

/** "5hours" reads "5 orë": the first run of digits before "hour(s)", in any case; other keys as they are. */
export function durationText(scheduleType: unknown): string {
  return textOf(scheduleType).replace(/(\d+)\s*hours?/i, '$1 orë');
}

export type Badge = { text: string; colour: string; background: string };

/** The owner's badge: green "Rezervuar" for an approval, red "Anulluar" for a refusal, none while pending. */
export function statusBadge(status: unknown): Badge | null {
  if (status === STATUS_TYPES.approved)
    return { text: 'Rezervuar', colour: Palette.green, background: Palette.lightGreen };
  if (status === STATUS_TYPES.cancelled)
    return { text: 'Anulluar', colour: Palette.red, background: Palette.lightRed };
  return null;
}

/**
 * A card booking the owner approved, or one already paid, stays: the driver is told and nothing is
 * sent. ("APPROVED" is also read as a payment status, as older replies may carry it.)
 */
export function cancelBlocked(
  item: Pick<ParkingCardItem, 'payment_type' | 'status' | 'payment_status'>,
): boolean {
  return (
    item.payment_type === 'POK' &&
    (item.status === STATUS_TYPES.approved ||
      item.payment_status === 'PAID' ||
      item.payment_status === 'APPROVED')
  );
}

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "DD/MM/YYYY" of a server date-time, or nothing when it is none. */
export function dayOf(dateTime: unknown): string {
  const match = SERVER_DATE_TIME.exec(textOf(dateTime));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

const timeOf = (dateTime: unknown) => SERVER_DATE_TIME.exec(textOf(dateTime))?.slice(4, 6).join(':') ?? '';

/** The date row's day: of `date`, else of `startDate`. */
export const dateRowDay = (item: ParkingCardItem) => dayOf(item.date) || dayOf(item.startDate);

/** "HH:mm - HH:mm" of the start and the end; nothing unless both are there. */
export function timeRange(item: ParkingCardItem): string {
  const [start, end] = [timeOf(item.startDate), timeOf(item.endDate)];
  return start && end ? `${start} - ${end}` : '';
}
