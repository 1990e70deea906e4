import { isTokenExpired, localTimeWithOffset } from './expiry';

describe('token expiry', () => {
  // Local clock readings; the stored expiry names 14:07:09 local time.
  const at = (h: number, m: number, s: number, day = 5) => new Date(2026, 0, day, h, m, s);
  const expiresAt = '2026-01-05T14:07:09';

  it.each([
    ['one second before', at(14, 7, 8), false],
    ['in the named second', at(14, 7, 9), true],
    ['after it', at(14, 7, 10), true],
    ['a day before', at(14, 7, 9, 4), false],
    ['a day after, earlier hour', at(9, 0, 0, 6), true],
  ])('%s', (_label, now, expired) => {
    expect(isTokenExpired(expiresAt, now)).toBe(expired);
  });

  it('never counts a session without an expiry as expired', () => {
    expect(isTokenExpired(null, at(23, 59, 59))).toBe(false);
  });

  it('writes the local clock with its offset', () => {
    expect(localTimeWithOffset(at(14, 7, 9))).toMatch(/^2026-01-05T14:07:09[+-]\d\d:\d\d$/);
  });
});
