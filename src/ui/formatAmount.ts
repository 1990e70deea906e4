/**
 * An amount as the calculators show it: rounded to a whole number (halves up) and split by ","
 * into groups of three digits from the right. A value that is no finite number shows nothing.
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '';
  const whole = Math.round(value);
  const digits = Math.abs(whole).toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}
