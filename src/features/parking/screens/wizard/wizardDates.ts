// TEMPORARY until the parking dates module lands: today to the month's end.
const pad = (n: number) => String(n).padStart(2, '0');

export function leftDaysOfMonth(today: Date = new Date()): string[] {
  const days: string[] = [];
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  for (let day = today.getDate(); day <= last; day++)
    days.push(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`);
  return days;
}
