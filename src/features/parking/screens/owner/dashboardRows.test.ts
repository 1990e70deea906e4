/*
 * Checks how the owner's bookings become one list of rows: pending ones first, a separator when
 * both groups hold some, then the rest. Results are flattened to short strings, so one comparison
 * covers order, keys and loading marks.
 */
import type { ParkingCardItem } from '../../components/card/cardTypes';
import { reservationRows } from './dashboardRows';

const booking = (reservationId: number, status: string): ParkingCardItem => ({
  id: 1,
  reservationId,
  status,
});
/**
 * A separator becomes a dash and a loading card gains a star: pending booking 2 gives "current2",
 * the first loading row "current-placeholder-0*".
 */
const shape = (rows: ReturnType<typeof reservationRows>) =>
  rows.map((row) => (row.kind === 'separator' ? '—' : `${row.key}${row.loading ? '*' : ''}`));

describe("the owner's reservation tab", () => {
  it.each([
    [
      'four pending and two others, the line between',
      [
        booking(1, 'APPROVED'),
        booking(2, 'PENDING'),
        booking(3, 'PENDING'),
        booking(4, 'CANCELLED'),
        booking(5, 'PENDING'),
        booking(6, 'PENDING'),
      ],
      ['current2', 'current3', 'current5', 'current6', '—', 'past1', 'past4'],
    ],
    ['only decided ones, no line', [booking(1, 'APPROVED'), booking(4, 'CANCELLED')], ['past1', 'past4']],
    ['only pending ones, no line', [booking(2, 'PENDING')], ['current2']],
    ['none', [], []],
  ])('%s', (_case, items, rows) => {
    expect(shape(reservationRows(items, false))).toEqual(rows);
  });

  it('holds four placeholders in each list while loading, and no line', () => {
    // The booking passed in must not show: loading wins over items already held.
    expect(shape(reservationRows([booking(2, 'PENDING')], true))).toEqual([
      ...[0, 1, 2, 3].map((i) => `current-placeholder-${i}*`),
      ...[0, 1, 2, 3].map((i) => `past-placeholder-${i}*`),
    ]);
  });
});
