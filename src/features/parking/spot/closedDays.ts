import { MONTH_NAMES, readDay } from '../dates/dates';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A spot's closed days as one sentence part: the days grouped by month (months in the order they
 * first come, days in list order, the same month of other years in one group), each month as
 * "05, 12 Maj", the months joined by ", " and a last " dhe ". No days: "".
 */
export function closedDaysText(closed: readonly unknown[] | null | undefined): string {
  const months = new Map<number, string[]>();
  for (const text of closed ?? []) {
    const day = readDay(text);
    if (!day) continue;
    const days = months.get(day.month) ?? [];
    days.push(two(day.day));
    months.set(day.month, days);
  }
  const pieces = [...months].map(([month, days]) => `${days.join(', ')} ${MONTH_NAMES[month - 1]}`);
  if (pieces.length <= 1) return pieces.join('');
  return `${pieces.slice(0, -1).join(', ')} dhe ${pieces.at(-1)}`;
}

/** The availability sentence of a spot page. */
export function closedSentence(closed: readonly unknown[] | null | undefined): string {
  const text = closedDaysText(closed);
  return text
    ? `Në datat ${text} - Parkingu është i mbyllur.`
    : 'Parkimi është i hapur në të gjitha datat e muajt';
}
