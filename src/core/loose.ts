// Readers of the backend's loosely typed fields, for records that may carry anything.

/** A text a screen can show: texts as they are, finite numbers as digits, anything else nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A record of named fields: an object that is neither null nor a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A numeric member that the backend sends as a number or as numeric text. */
export type Loose = number | string;

// Numeric text is digits only: "12" is 12, while "0x0c", "12 ", "1e1" or "" are no number.
const DIGITS = /^\d+$/;

const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && DIGITS.test(value) ? Number(value) : NaN;

/** Numbers and digit texts compare by value ("1" == 1, "07" == 7); anything else compares as text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const na = numberOf(a);
  const nb = numberOf(b);
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na === nb;
  return String(a) === String(b);
}
