// Also run under another time zone (see "test:unit"): expiries are wall-clock times of this phone.
import { couponCards, couponStatus, expiryDay, expiryMonthName } from './coupon';

/**
 * What separates these two is the first character: a redemption time beginning with "0" counts as
 * unused.
 */
const UNUSED = '0000-00-00 00:00:00';
const USED = '2025-03-14 11:02:37';
// The fixed clock: noon of 15 June 2025 on this phone's own clock, whatever its zone.
const NOW = new Date(2025, 5, 15, 12, 0, 0);

// No test here passes a moment of its own, so couponStatus and couponCards fall back to new
// Date(), which reads this fixed clock.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('the status of a coupon at noon of 15 June 2025', () => {
  // A coupon is expired only strictly after its expiry: 11:59:59 is past at noon, 12:00:00 is not.
  // Redemption is looked at first, so a used coupon stays "Përdorur" with any expiry. The month 13
  // row guards against a rollover: 2024-13-01 taken as January 2025 would be past and give
  // "Skaduar" instead of "Aktive".
  it.each<[string, unknown, unknown, string]>([
    ['an hour past its expiry', '2025-06-15 11:00:00', UNUSED, 'Skaduar'],
    ['a second past its expiry', '2025-06-15 11:59:59', UNUSED, 'Skaduar'],
    ['at its expiry to the second', '2025-06-15 12:00:00', UNUSED, 'Aktive'],
    ['an hour before its expiry', '2025-06-15 13:00:00', UNUSED, 'Aktive'],
    ['expired the day before, date only', '2025-06-14', UNUSED, 'Skaduar'],
    ['expiring the day after, date only', '2025-06-16', UNUSED, 'Aktive'],
    ['a "T" instead of the blank', '2025-06-15T11:30:00', UNUSED, 'Skaduar'],
    ['an expiry years ahead', '2030-12-31 23:59:59', UNUSED, 'Aktive'],
    ['redeemed, with an expiry ahead', '2030-12-31 23:59:59', USED, 'Përdorur'],
    ['redeemed, with an expiry past', '2024-09-30 23:59:59', USED, 'Përdorur'],
    ['redeemed, with an unreadable expiry', 'nesër', USED, 'Përdorur'],
    ['an unset redemption written "0"', '2024-09-30 23:59:59', '0', 'Skaduar'],
    ['an unset redemption date only', '2030-01-01', '0000-00-00', 'Aktive'],
    ['no redemption time (null)', '2024-09-30 23:59:59', null, 'Skaduar'],
    ['no redemption time (missing)', '2030-01-01 00:00:00', undefined, 'Aktive'],
    ['an expiry that is no date', '31.12.2030', UNUSED, 'Aktive'],
    ['an expiry in month 13', '2024-13-01 00:00:00', UNUSED, 'Aktive'],
    ['no expiry', null, UNUSED, 'Aktive'],
  ])('%s', (_case, expires_at, redeemed_at, label) => {
    const status = couponStatus({ expires_at, redeemed_at });
    expect(status.label).toBe(label);
    // The colours are written out rather than imported, so a changed constant fails here.
    expect(status.color).toBe(label === 'Aktive' ? '#38cd3a' : '#de4438');
  });

  it('turns from "Aktive" to "Skaduar" as the clock passes the expiry', () => {
    // The expiry lies 30 seconds after the fixed clock; moving the clock to 12:00:31 puts it one
    // second in the past.
    const coupon = { expires_at: '2025-06-15 12:00:30', redeemed_at: UNUSED };
    expect(couponStatus(coupon).label).toBe('Aktive');
    jest.setSystemTime(new Date(2025, 5, 15, 12, 0, 31));
    expect(couponStatus(coupon).label).toBe('Skaduar');
    // The clock is shared by the whole file, so it goes back to noon for the tests that follow.
    jest.setSystemTime(NOW);
  });
});

describe('the expiry day and month', () => {
  // Day and month are cut from fixed places in the text, each on its own: "2026-13-07" still gives
  // the day "07" though its month has no name. The number 20261107 gives neither, because only a
  // text is read.
  it.each<[unknown, string, string]>([
    ['2030-12-31 23:59:59', '31', 'Dhjetor'],
    ['2026-01-05 00:00:00', '05', 'Janar'],
    ['2026-11-09', '09', 'Nëntor'],
    ['2026-13-07 10:00:00', '07', ''],
    ['2026-00-07', '07', ''],
    ['', '', ''],
    [null, '', ''],
    [20261107, '', ''],
  ])('%p shows the day "%s" and the month "%s"', (expires_at, day, month) => {
    expect(expiryDay(expires_at)).toBe(day);
    expect(expiryMonthName(expires_at)).toBe(month);
  });
});

describe('the cards of a coupons list', () => {
  // A value that is no list gives an empty array, so the caller can read its length without a
  // check.
  it.each([null, undefined, 'kupona', 7, {}])('%p gives no cards', (list) => {
    expect(couponCards(list)).toEqual([]);
  });

  it('keeps the records in order, skips what is no record and fills missing fields with nothing', () => {
    // Places count the skipped entries too. The first coupon is keyed "2"; the second repeats that
    // id at place 4 and becomes "#4"; the last has no id and becomes "#5".
    const cards = couponCards([
      null,
      { id: 2, title: 'Larje', coupon: 'KRV-LARJE', expires_at: '2025-06-01 00:00:00', redeemed_at: UNUSED },
      'kupon',
      [1, 2],
      { id: 2, title: 'Larje e dytë', coupon: 'KRV-2' },
      { title: { sq: 'Servis' }, description: 15, image: null, expires_at: 3, redeemed_at: {} },
    ]);
    // 1 June is two weeks before the fixed clock, so the first is expired. The other two have no
    // readable expiry or redemption and stay "Aktive".
    expect(cards.map((card) => [card.title, card.code, card.status.label])).toEqual([
      ['Larje', 'KRV-LARJE', 'Skaduar'],
      ['Larje e dytë', 'KRV-2', 'Aktive'],
      ['', '', 'Aktive'],
    ]);
    // A number is kept as text, 15 as '15', while the null image becomes an empty text.
    expect(cards[2]).toMatchObject({ image: '', description: '15', day: '', month: '' });
    // A repeated or missing id still gives every card its own key.
    expect(new Set(cards.map((card) => card.key)).size).toBe(3);
  });
});
