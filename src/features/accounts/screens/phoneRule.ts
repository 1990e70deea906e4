import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';

import type { PhoneNumberHandle } from '@/ui/form/PhoneNumber';
import { DEFAULT_COUNTRY, callingCodeOf, isValidNationalNumber, usePhonePlans } from '@/ui/form/phone';

const ALBANIA = callingCodeOf(DEFAULT_COUNTRY);

/**
 * The number rule of the login and registration screens: never a leading 0; an Albanian number
 * must be a 6 and nine digits in all; the field's own test decides the rest.
 */
export function phoneValid(
  text: string,
  callingCode: string,
  isValidNumber: (text: string) => boolean,
): boolean {
  if (typeof text !== 'string' || text.startsWith('0')) return false;
  if (callingCode !== ALBANIA || (text.startsWith('6') && text.length === 9)) {
    return isValidNumber(text);
  }
  return false;
}

export type PhoneRule = {
  /** Give it to `PhoneNumber` as its `ref`. */
  field: RefCallback<PhoneNumberHandle>;
  text: string;
  callingCode: string;
  valid: boolean;
  /** `PhoneNumber`'s `onChange`. */
  onChangeText(text: string): void;
  /** `PhoneNumber`'s `onCountryChange`: a new country re-validates the typed number at once. */
  onCountryChange(callingCode: string): void;
};

type RuleState = { text: string; callingCode: string; valid: boolean };

// Before the field mounts, Albania's test stands in for the field's own.
const albanian = (text: string) => isValidNationalNumber(text, DEFAULT_COUNTRY);

/**
 * The phone field's text, calling code and validity, kept by the rule above. Destructure the
 * result: the React compiler's lint takes the whole object for a ref once `field` is passed on.
 */
export function usePhoneRule(initialText?: string): PhoneRule {
  const handleRef = useRef<PhoneNumberHandle | null>(null);
  const field = useCallback((handle: PhoneNumberHandle | null) => {
    handleRef.current = handle;
  }, []);
  const [state, setState] = useState<RuleState>(() => {
    const text = typeof initialText === 'string' ? initialText : '';
    return { text, callingCode: ALBANIA, valid: text !== '' && phoneValid(text, ALBANIA, albanian) };
  });

  // A number typed (or given) before the numbering plans were in is checked again once they are.
  const plansReady = usePhonePlans();
  useEffect(() => {
    if (!plansReady) return;
    const handle = handleRef.current;
    const test = handle ? (value: string) => handle.isValidNumber(value) : albanian;
    setState((prev) => {
      const valid = prev.text !== '' && phoneValid(prev.text, prev.callingCode, test);
      return valid === prev.valid ? prev : { ...prev, valid };
    });
  }, [plansReady]);

  const onChangeText = useCallback((text: string) => {
    const handle = handleRef.current;
    const callingCode = handle?.getCallingCode() ?? ALBANIA;
    const test = handle ? (value: string) => handle.isValidNumber(value) : albanian;
    setState({ text, callingCode, valid: phoneValid(text, callingCode, test) });
  }, []);

  const onCountryChange = useCallback((callingCode: string) => {
    const handle = handleRef.current;
    const test = handle ? (value: string) => handle.isValidNumber(value) : albanian;
    setState((prev) => ({ ...prev, callingCode, valid: phoneValid(prev.text, callingCode, test) }));
  }, []);

  return { field, ...state, onChangeText, onCountryChange };
}
