// The price an owner types for a duration.

/** What "Ruaj" says when the typed text is no price. */
export const INVALID_PRICE = 'Shkruani një çmim të vlefshëm';

// Digits, then an optional decimal part of one or two digits after "." or ",".
const PRICE = /^(\d+)(?:[.,]\d{1,2})?$/;

/** The whole Lekë of a typed price ("150,5" is 150); undefined when it is no price of 1 or more. */
export function readPrice(text: string): number | undefined {
  const match = PRICE.exec(text.trim());
  if (!match) return undefined;
  const whole = Number(match[1]);
  return Number.isSafeInteger(whole) && whole >= 1 ? whole : undefined;
}
