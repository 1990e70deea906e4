// Also run under another time zone (see "test:unit"): no zone may move a day or an hour.
import {
  getDate,
  getTime,
  localDay,
  localTimeToday,
  parseServerDateTime,
  toDateText,
  toTimeText,
} from './dates';

describe('getDate and getTime of server date-times', () => {
  it.each<[string, unknown, string, string]>([
    ['an evening', '2024-01-07 18:30:00', '07.01.2024', '18:30'],
    ['just before midnight', '2024-12-31 23:59:59', '31.12.2024', '23:59'],
    ['just after midnight', '2024-03-01 00:05:00', '01.03.2024', '00:05'],
    ['the night the clocks go forward in Tirana', '2024-03-31 02:30:00', '31.03.2024', '02:30'],
    ['the night the clocks go forward in New York', '2024-03-10 02:30:00', '10.03.2024', '02:30'],
    ['a "T" instead of the blank', '2023-08-15T09:05:00', '15.08.2023', '09:05'],
    ['a date without time', '2022-02-28', '28.02.2022', '00:00'],
    ['a leap day', '2024-02-29 12:00:00', '29.02.2024', '12:00'],
    ["the backend's unset value", '0000-00-00 00:00:00', '', ''],
    ['a day the month does not have', '2023-02-29 10:00:00', '', ''],
    ['an hour past 23', '2024-01-07 24:10:00', '', ''],
    ['no date at all', 'dje', '', ''],
    ['the empty text', '', '', ''],
    ['a missing field', undefined, '', ''],
    ['a number', 20240107, '', ''],
  ])('%s', (_case, text, date, time) => {
    expect(getDate(text)).toBe(date);
    expect(getTime(text)).toBe(time);
  });

  it('reads the parts as written', () => {
    expect(parseServerDateTime('2024-01-07 18:30:45')).toEqual({
      year: 2024,
      month: 1,
      day: 7,
      hours: 18,
      minutes: 30,
      seconds: 45,
    });
  });
});

describe("the pickers' local dates", () => {
  it.each(['2024-01-07', '2024-03-31', '2024-03-10', '2024-10-27', '2024-11-03', '1999-12-31'])(
    "a date text %s comes back unchanged through the picker's Date",
    (text) => {
      expect(toDateText(localDay(text) as Date)).toBe(text);
    },
  );

  it('a Date keeps its local calendar day', () => {
    expect(toDateText(localDay(new Date(2024, 0, 7, 23, 59)) as Date)).toBe('2024-01-07');
  });

  it('a time picked at five past nine is "09:05"', () => {
    expect(toTimeText(new Date(2024, 5, 1, 9, 5))).toBe('09:05');
    expect(toTimeText(localTimeToday('09:05') as Date)).toBe('09:05');
  });

  it.each([undefined, '', '0000-00-00', 'nesër'])('%p is no day', (value) => {
    expect(localDay(value)).toBeNull();
  });
});
