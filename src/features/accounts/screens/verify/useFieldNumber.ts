import { useCallback, useEffect, useRef, useState } from 'react';

import type { PhoneNumberHandle } from '@/ui/form/PhoneNumber';
import { DEFAULT_COUNTRY, isValidNationalNumber, usePhonePlans } from '@/ui/form/phone';
import { usePhoneRule } from '../phoneRule';

// Before the field mounts, Albania's test stands in for the field's own.
const accepts = (handle: PhoneNumberHandle | null, value: string) =>
  handle ? handle.isValidNumber(value) : isValidNationalNumber(value, DEFAULT_COUNTRY);

/**
 * The phone field of the code-request screens: the shared rule's text and calling code (also on a
 * change of country), but valid exactly when the field's own test accepts the number: the login's
 * extra rules for Albanian numbers do not apply here.
 */
export function useFieldNumber() {
  const rule = usePhoneRule();
  const { field: ruleField, onChangeText: ruleText, onCountryChange: ruleCountry } = rule;
  const handle = useRef<PhoneNumberHandle | null>(null);
  const text = useRef('');
  const [valid, setValid] = useState(false);
  // What was typed before the numbering plans were in is checked again once they are.
  const plansReady = usePhonePlans();
  useEffect(() => {
    if (plansReady && text.current !== '') setValid(accepts(handle.current, text.current));
  }, [plansReady]);

  const field = useCallback(
    (next: PhoneNumberHandle | null) => {
      handle.current = next;
      ruleField(next);
    },
    [ruleField],
  );
  const onChangeText = useCallback(
    (value: string) => {
      text.current = value;
      ruleText(value);
      setValid(accepts(handle.current, value));
    },
    [ruleText],
  );
  const onCountryChange = useCallback(
    (callingCode: string) => {
      ruleCountry(callingCode);
      setValid(accepts(handle.current, text.current));
    },
    [ruleCountry],
  );

  return { field, text: rule.text, callingCode: rule.callingCode, valid, onChangeText, onCountryChange };
}
