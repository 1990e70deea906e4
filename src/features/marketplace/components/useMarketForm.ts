import { useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { isInDoubt, type Find } from '@/core/api/inDoubt';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { formReducer, formUpdate, type FormState } from '@/ui/form/formReducer';
import type { InputReport } from '@/ui/form/useValidatedInput';

/**
 * A send without a reply: how what the backend holds shows it (null where the backend offers no
 * read of it), and the send's own success path, run when it shows.
 */
export type InDoubt = { find: Find<unknown> | null; made: () => void };

/**
 * A market form (the listing editor, the check-up booking): its inputs' reports, whether it is
 * sending, and the count of failed sends that makes every input show its error. `onIncomplete`
 * tells of a send refused for an incomplete form (the booking says nothing: its fields show it).
 */
export function useMarketForm(initial: () => FormState, onIncomplete?: () => void) {
  const [form, report] = useReducer(formReducer, undefined, initial);
  const [submitting, setSubmitting] = useState(false);
  const [checks, setChecks] = useState(0);
  const doubt = useReadBack();
  const onInputChange: InputReport = (id, value, isValid) => report(formUpdate(id, value, isValid));

  /**
   * One send at a time, the keyboard put away. An incomplete form sends nothing; a failed
   * `submit` hands its failure to `failed` and the button comes back. A send without a reply is
   * in doubt: the button stays busy while `inDoubt`'s read-back runs, and comes back only when the
   * change has not shown by the end of it.
   */
  const send = async (
    complete: boolean,
    submit: () => Promise<void>,
    failed: (error: unknown) => void,
    inDoubt?: () => InDoubt,
  ) => {
    if (submitting) return;
    doubt.clear();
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
      if (!inDoubt || !isInDoubt(error)) {
        setSubmitting(false);
        failed(error);
        return;
      }
      const { find, made } = inDoubt();
      const outcome = await doubt.check(find);
      // The screen has gone meanwhile: nothing to show.
      if (outcome === null) return;
      if (outcome.kind === 'made') made();
      else setSubmitting(false);
    }
  };

  return { form, onInputChange, checks, submitting, doubt: doubt.state, send };
}

export type MarketForm = ReturnType<typeof useMarketForm>;
