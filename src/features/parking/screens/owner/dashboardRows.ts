// The owner's reservation tab as one list: the pending cards, a separator, the others.
import { PLACEHOLDERS, splitByPending } from '../../components/card/cardItems';
import type { ParkingCardItem } from '../../components/card/cardTypes';

export type ReservationRow =
  | { kind: 'card'; key: string; item: ParkingCardItem; loading: boolean }
  | { kind: 'separator'; key: 'separator' };

/** While loading: four placeholders in each list. Otherwise the pending cards, the line when both lists hold some, the others. */
export function reservationRows(items: ParkingCardItem[], loading: boolean): ReservationRow[] {
  const card = (prefix: string) => (item: ParkingCardItem, i: number) => ({
    kind: 'card' as const,
    key: `${prefix}${loading ? `-placeholder-${i}` : item.reservationId}`,
    item,
    loading,
  });
  if (loading) return [...PLACEHOLDERS.map(card('current')), ...PLACEHOLDERS.map(card('past'))];
  const { pending, others } = splitByPending(items);
  const line: ReservationRow[] =
    pending.length > 0 && others.length > 0 ? [{ kind: 'separator', key: 'separator' }] : [];
  return [...pending.map(card('current')), ...line, ...others.map(card('past'))];
}
