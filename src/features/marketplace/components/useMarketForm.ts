import { useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { formReducer, formUpdate, type FormState } from '@/ui/form/formReducer';
import type { InputReport } from '@/ui/form/useValidatedInput';

/**
 * A market form (the listing editor, the check-up booking): its inputs' reports, whether it is
 * sending, and the count of failed sends that makes every input show its error. `onIncomplete`
 * tells of a send refused for an incomplete form (the booking says nothing: its fields show it).
 */
export function useMarketForm(initial: () => FormState, onIncomplete?: () => void) {
  const [form, report] = useReducer(formReducer, undefined, initial);
  const [submitting, setSubmitting] = useState(false);
  const [checks, setChecks] = useState(0);
  const onInputChange: InputReport = (id, value, isValid) => report(formUpdate(id, value, isValid));

  /**
   * One send at a time, the keyboard put away. An incomplete form sends nothing; a failed
   * `submit` hands its failure to `failed` and the button comes back.
   */
  const send = async (complete: boolean, submit: () => Promise<void>, failed: (error: unknown) => void) => {
    if (submitting) return;
    setSubmitting(true);
    Keyboard.dismiss();
    if (!complete) {
      setSubmitting(false);
      setChecks((n) => n + 1);
      onIncomplete?.();
      return;
    }
    try {
      await submit();
    } catch (error) {
      setSubmitting(false);
      failed(error);
    }
  };

  return { form, onInputChange, checks, submitting, send };
}

export type MarketForm = ReturnType<typeof useMarketForm>;
