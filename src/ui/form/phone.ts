import type { CountryCode } from 'libphonenumber-js/min';
import { useEffect, useSyncExternalStore } from 'react';

import { loadedPlans, loadPlans, onPlansLoaded } from './numbering';

export type { CountryCode };

export const DEFAULT_COUNTRY: CountryCode = 'AL';
/** Albania's calling code, known before the numbering plans have loaded. */
export const DEFAULT_CALLING_CODE = '355';

export type CountryEntry = { code: CountryCode; callingCode: string; name: string };

export function callingCodeOf(country: CountryCode): string {
  const plans = loadedPlans();
  if (!plans) return country === DEFAULT_COUNTRY ? DEFAULT_CALLING_CODE : '';
  try {
    return String(plans.getCountryCallingCode(country));
  } catch {
    return '';
  }
}

/**
 * Whether a national number (as typed, a leading 0 allowed) is a valid number of the country;
 * false while the numbering plans are still loading (`usePhonePlans` tells when they are in).
 */
export function isValidNationalNumber(text: unknown, country: CountryCode): boolean {
  const plans = loadedPlans();
  if (!plans || typeof text !== 'string' || !/\d/.test(text)) return false;
  try {
    return plans.isValidPhoneNumber(text, country);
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

/** Every country of the numbering plans, Albania first, the rest by name; none before they load. */
export function countryList(): CountryEntry[] {
  if (cached) return cached;
  const plans = loadedPlans();
  if (!plans) return [];
  const name = namer('sq');
  const entries = plans.getCountries().map((code) => ({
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

const plansReady = () => loadedPlans() !== null;

/**
 * Whether the numbering plans are in, loading them if not: a phone field's tests answer only then,
 * so what was typed before is checked again when this turns true.
 */
export function usePhonePlans(): boolean {
  const ready = useSyncExternalStore(onPlansLoaded, plansReady, plansReady);
  useEffect(() => {
    if (!ready) loadPlans().catch(() => console.warn('phone numbering plans not loaded'));
  }, [ready]);
  return ready;
}

/** Asks for the plans again after a failed load (the next key press does). */
export const retryPhonePlans = (): void => {
  if (!plansReady()) loadPlans().catch(() => undefined);
};
