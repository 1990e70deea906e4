import { useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/ui/alert/showAlert';
import { formReducer, formUpdate, type FormState } from '@/ui/form/formReducer';
import type { InputReport } from '@/ui/form/useValidatedInput';

/**
 * A market form (the listing editor, the check-up booking): its inputs' reports, whether it is
 * sending, and the count of failed sends that makes every input show its error.
 */
export function useMarketForm(initial: () => FormState) {
  const [form, report] = useReducer(formReducer, undefined, initial);
  const [submitting, setSubmitting] = useState(false);
  const [checks, setChecks] = useState(0);
  const onInputChange: InputReport = (id, value, isValid) => report(formUpdate(id, value, isValid));

  /**
   * One send at a time, the keyboard put away. An incomplete form sends nothing and says so; a
   * failed `submit` hands its failure to `failed` and the button comes back.
   */
  const send = async (complete: boolean, submit: () => Promise<void>, failed: (error: unknown) => void) => {
    if (submitting) return;
    setSubmitting(true);
    Keyboard.dismiss();
    if (!complete) {
      setSubmitting(false);
      setChecks((n) => n + 1);
      showAlert('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]);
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
