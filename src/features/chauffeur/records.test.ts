/*
 * Pins how a pickup text is split for display and how a reply's list is read.
 */
import { pickupShown, readCarTierRequests } from './records';

describe('a chauffeur order’s card', () => {
  // Missing seconds become "00"; a zero date and an empty text both give two empty strings.
  it.each([
    ['2025-01-05 09:30:00', 'Jan 05 2025', '09:30:00'],
    ['2025-01-05 09:30', 'Jan 05 2025', '09:30:00'],
    ['2026-12-31 23:05:09', 'Dec 31 2026', '23:05:09'],
    ['0000-00-00 00:00:00', '', ''],
    ['', '', ''],
  ])('shows the pickup %j as %j at %j', (pickup, date, time) => {
    expect(pickupShown(pickup)).toEqual({ date, time });
  });

  it('reads a list whatever its members, and no list as a failure', () => {
    // The null member is dropped, while the unknown `tpl` member is kept.
    expect(
      readCarTierRequests([
        { id: 1, brand: 'Audi', license_plate: 'aa1', pickup_time: '2025-01-05 09:30', tpl: true },
        null,
      ]),
    ).toEqual([{ id: 1, brand: 'Audi', license_plate: 'aa1', pickup_time: '2025-01-05 09:30', tpl: true }]);
    // Missing texts become empty strings.
    expect(readCarTierRequests([{ id: 2 }])).toEqual([
      { id: 2, brand: '', license_plate: '', pickup_time: '' },
    ]);
    // Null, not an empty list, tells the caller that the fetch failed.
    expect(readCarTierRequests(undefined)).toBeNull();
    expect(readCarTierRequests({})).toBeNull();
  });
});
