/*
 * Checks the availability rules with an injected day in place of the clock. Each case derives
 * `left`, the days from that day to the month's end, builds a new record from it and passes the
 * results of `switchWeekday` and `pressDay` on from call to call. The cases include a month's last
 * day and a month end without a Monday. The last test adds closed dates from an earlier month and
 * checks the summary's wording.
 */
import { getLeftDaysofMonth } from '../../dates/dates';
import { closedSummary } from './steps/AvailabilityCalendar';
import { dayLook, pressDay, switchWeekday } from './availabilityRules';
import { newSpotRecord } from './spotRecord';

/**
 * A time without a zone is read as local, and noon keeps the date well clear of midnight.
 */
const noon = (day: string) => new Date(`${day}T12:00:00`);

// Each case: an injected today, the record's closed dates, and what the rules make of them.
describe.each([
  { today: '2025-03-14', mondays: ['2025-03-17', '2025-03-24', '2025-03-31'] },
  { today: '2025-03-31', mondays: ['2025-03-31'] },
  { today: '2024-02-27', mondays: [] },
  { today: '2025-02-03', mondays: ['2025-02-03', '2025-02-10', '2025-02-17', '2025-02-24'] },
])('today $today', ({ today, mondays }) => {
  const left = getLeftDaysofMonth(noon(today));
  const fresh = () => newSpotRecord(left).availability;

  it('starts closed from today to the month end; Monday on opens its days, off closes them once each', () => {
    expect(fresh().closed).toEqual(left);
    const on = switchWeekday(fresh(), 'monday', true, left);
    expect(on.open.monday).toMatchObject({ enable: 1 });
    expect(on.closed.filter((d) => mondays.includes(d))).toEqual([]);
    // Switched off twice, so the second call must not add the same Mondays again. Both sides are
    // sorted below because closed days are appended, not put in date order.
    const off = switchWeekday(switchWeekday(on, 'monday', false, left), 'monday', false, left);
    expect(off.open.monday).toMatchObject({ enable: 0, start: '00:00', end: '23:59' });
    expect([...off.closed].sort()).toEqual([...on.closed, ...mondays].sort());
  });

  it('closing every remaining Monday switches Monday off with the last; reopening one switches it on all day', () => {
    let availability = switchWeekday(fresh(), 'monday', true, left);
    // From 14 March, closing the 17th and the 24th leaves Monday on, and the 31st, its last open
    // day, switches it off.
    for (const day of mondays) {
      expect(availability.open.monday?.enable).toBe(1);
      availability = pressDay(availability, day, left);
    }
    // From 27 February 2024 only three days are left and none is a Monday, so there is nothing to
    // close or reopen.
    if (mondays.length === 0) return;
    expect(availability.open.monday).toMatchObject({ enable: 0, start: '00:00', end: '23:59' });
    const reopened = pressDay(availability, mondays[0], left);
    expect(reopened.open.monday).toMatchObject({ enable: 1, start: '00:00', end: '23:59' });
    expect(reopened.closed).not.toContain(mondays[0]);
  });

  it('dims the days before today and offers today on', () => {
    expect(dayLook(today, [], left).kind).toBe('open');
    const before = `${today.slice(0, 8)}01`;
    expect(dayLook(before, [], left).kind).toBe(before === today ? 'open' : 'past');
  });
});

it("an edited spot: last month's closed Mondays do not switch Monday off, and the summary names each month", () => {
  const left = getLeftDaysofMonth(noon('2025-03-24'));
  const availability = { ...newSpotRecord(left).availability, closed: ['2025-02-24', '2025-02-17'] };
  const on = switchWeekday(availability, 'monday', true, left);
  expect(on.closed).toEqual([]);
  // Puts the February dates back after the switch removed them. Only 24 and 31 March count now:
  // closing the first keeps Monday on, closing the second switches it off.
  const edited = { ...on, closed: ['2025-02-24', '2025-02-17'] };
  const one = pressDay(edited, '2025-03-24', left);
  expect(one.open.monday?.enable).toBe(1);
  expect(pressDay(one, '2025-03-31', left).open.monday?.enable).toBe(0);
  expect(closedSummary(['2025-03-05', '2025-02-24', '2025-03-01'])).toBe(
    'Parkingu është i mbyllur më 24 Shkurt dhe 01, 05 Mars',
  );
  expect(closedSummary([])).toBe('Parkimi është i hapur në të gjitha datat e muajt');
});
