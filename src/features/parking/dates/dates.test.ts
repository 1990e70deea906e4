/*
 * Pins the date helpers at the edges of the calendar: leap days, month ends, unreadable texts, a
 * change to summer time and minutes next to midnight.
 */
import { addDays, dayFirst, daysBetween, getLeftDaysofMonth, longDate, monthBounds, timeOf } from './dates';

describe('the parking dates', () => {
  // 30 February has the right shape but is no real day, so it gives an empty text just as empty
  // input does.
  it.each([
    ['2025-03-14', 'E Premte, Mars 14, 2025'],
    ['2024-02-29', 'E Enjte, Shkurt 29, 2024'],
    ['2025-12-01 09:30:00', 'E Hënë, Dhjetor 1, 2025'],
    ['2025-02-30', ''],
    ['', ''],
  ])('%s in its Albanian long form: "%s"', (day, long) => expect(longDate(day)).toBe(long));

  it.each([
    ['2025-03-04 09:30:00', '04/03/2025', '09:30'],
    ['2025-03-04', '04/03/2025', ''],
    ['4/3/2025', '', ''],
    [null, '', ''],
  ])('%s reads day first as "%s" at "%s"', (text, day, time) => {
    expect(dayFirst(text)).toBe(day);
    expect(timeOf(text)).toBe(time);
  });

  // Where clocks go forward on 30 March 2025, 29 to 31 March lasts 47 hours; counting in UTC still
  // gives 2 days.
  it.each([
    ['2025-01-30', 3, '2025-02-02'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-03-29', 2, '2025-03-31'],
    ['2025-03-01', -1, '2025-02-28'],
  ])('%s plus %d days is %s, whatever the clock does', (day, count, after) => {
    expect(addDays(day, count)).toBe(after);
    expect(daysBetween(day, after)).toBe(count);
  });

  // Both ends count: 14 to 31 March is 31 - 14 + 1 = 18 days.
  it.each([
    [new Date(2025, 2, 14, 23, 59), 18, '2025-03-14', '2025-03-31'],
    [new Date(2024, 1, 29, 0, 1), 1, '2024-02-29', '2024-02-29'],
    [new Date(2025, 11, 1, 12), 31, '2025-12-01', '2025-12-31'],
  ])('the days left of the month from %s: %d, %s to %s', (today, count, first, last) => {
    const days = getLeftDaysofMonth(today);
    expect([days.length, days[0], days.at(-1)]).toEqual([count, first, last]);
    expect(monthBounds(today).last.getDate()).toBe(Number(last.slice(8)));
  });
});
