import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/max';

export type { CountryCode };

export const DEFAULT_COUNTRY: CountryCode = 'AL';

export type CountryEntry = { code: CountryCode; callingCode: string; name: string };

export function callingCodeOf(country: CountryCode): string {
  try {
    return String(getCountryCallingCode(country));
  } catch {
    return '';
  }
}

/** Whether a national number (as typed, a leading 0 allowed) is a valid number of the country. */
export function isValidNationalNumber(text: unknown, country: CountryCode): boolean {
  if (typeof text !== 'string' || !/\d/.test(text)) return false;
  try {
    return isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}

/** The country's flag from its two regional-indicator letters. */
export const flagOf = (country: string): string =>
  /^[A-Z]{2}$/.test(country)
    ? String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    : '';

function namer(locale: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([locale, 'en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Engines without region names show the code.
    return (code) => code;
  }
}

let cached: CountryEntry[] | undefined;

/** Every country of the numbering plans, Albania first, the rest by name. */
export function countryList(): CountryEntry[] {
  if (cached) return cached;
  const name = namer('sq');
  const entries = getCountries().map((code) => ({
    code,
    callingCode: callingCodeOf(code),
    name: name(code),
  }));
  entries.sort((a, b) =>
    a.code === DEFAULT_COUNTRY ? -1 : b.code === DEFAULT_COUNTRY ? 1 : a.name.localeCompare(b.name),
  );
  cached = entries;
  return entries;
}
