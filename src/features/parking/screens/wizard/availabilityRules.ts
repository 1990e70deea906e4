// The availability step's rules: weekday switches, presses on the month's days, the days' looks.
import { WEEKDAY_KEYS, type DayRecord, type WeekdayKey } from '../../api/records';
import { readDay } from '../../dates/dates';
import { WEEKDAY_LABELS, type WizardSpot } from './spotRecord';

type Availability = WizardSpot['availability'];

// Sunday first, as the calendar counts.
const BY_DAY: WeekdayKey[] = ['sunday', ...WEEKDAY_KEYS.slice(0, 6)];

/** The English weekday key of a day "YYYY-MM-DD", whatever language the screens use. */
export function weekdayOf(date: string): WeekdayKey | undefined {
  const parts = readDay(date);
  if (!parts) return undefined;
  return BY_DAY[new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay()];
}

const CLOSED_ALL_DAY = { start: '00:00', end: '23:59' } as const;

const withDay = (availability: Availability, key: WeekdayKey, day: DayRecord): Availability => ({
  ...availability,
  open: { ...availability.open, [key]: day },
});

const dayOf = (availability: Availability, key: WeekdayKey): DayRecord =>
  availability.open[key] ?? ({ start: '', end: '', enable: 0, label: WEEKDAY_LABELS[key] } as DayRecord);

/**
 * A weekday's switch. On: open with its hours (09:00 to 17:00 where it has none), and none of its
 * dates closed, whatever their month. Off: closed all day, and its days from today to the month's
 * end (`leftDays`) closed, each once.
 */
export function switchWeekday(
  availability: Availability,
  key: WeekdayKey,
  on: boolean,
  leftDays: readonly string[],
): Availability {
  const day = dayOf(availability, key);
  if (on)
    return {
      ...withDay(availability, key, {
        ...day,
        enable: 1,
        start: day.start || '09:00',
        end: day.end || '17:00',
      }),
      closed: availability.closed.filter((date) => weekdayOf(date) !== key),
    };
  const added = leftDays.filter((date) => weekdayOf(date) === key && !availability.closed.includes(date));
  return {
    ...withDay(availability, key, { ...day, enable: 0, ...CLOSED_ALL_DAY }),
    closed: [...availability.closed, ...added],
  };
}

/**
 * A press on a day from today on. An open day closes; once every one of its weekday's days from
 * today to the month's end is closed, the weekday goes off. A closed day opens; an off weekday
 * then comes on, all day. A weekday the spot does not list is left as it is.
 */
export function pressDay(
  availability: Availability,
  date: string,
  leftDays: readonly string[],
): Availability {
  const key = weekdayOf(date);
  if (!key) return availability;
  const listed = availability.open[key] !== undefined;
  if (availability.closed.includes(date)) {
    const opened = { ...availability, closed: availability.closed.filter((d) => d !== date) };
    const day = dayOf(availability, key);
    return listed && day.enable !== 1
      ? withDay(opened, key, { ...day, enable: 1, ...CLOSED_ALL_DAY })
      : opened;
  }
  const closed = { ...availability, closed: [...availability.closed, date] };
  const remaining = leftDays.filter((d) => weekdayOf(d) === key);
  const allClosed = remaining.every((d) => closed.closed.includes(d));
  return listed && allClosed
    ? withDay(closed, key, { ...dayOf(availability, key), enable: 0, ...CLOSED_ALL_DAY })
    : closed;
}

export type DayLook = { kind: 'past' | 'open' | 'closed'; roundLeft: boolean; roundRight: boolean };

/**
 * How the calendar draws a day of the month: days before today dimmed, open days as a green band
 * whose ends are rounded where the next cell is no open day of the month (closed, past or outside).
 */
export function dayLook(date: string, closed: readonly string[], leftDays: readonly string[]): DayLook {
  const isOpen = (d: string | undefined) => d !== undefined && leftDays.includes(d) && !closed.includes(d);
  const at = leftDays.indexOf(date);
  if (at < 0) return { kind: 'past', roundLeft: true, roundRight: true };
  if (!isOpen(date)) return { kind: 'closed', roundLeft: true, roundRight: true };
  return { kind: 'open', roundLeft: !isOpen(leftDays[at - 1]), roundRight: !isOpen(leftDays[at + 1]) };
}
