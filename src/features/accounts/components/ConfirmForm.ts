import { useReducer, useState } from 'react';

import { formReducer, formUpdate, type FormState } from '@/ui/form/formReducer';

/** The alert text of a settings form sent with a field missing. */
export const INCOMPLETE = 'Plotësoni fushat e kërkuara';

/** The state of a settings form sent by one "Konfirmo" press: its fields and whether it is saving. */
export function useConfirmForm(initialForm: () => FormState) {
  const [form, dispatchForm] = useReducer(formReducer, undefined, initialForm);
  const [saving, setSaving] = useState(false);
  const onInputChange = (id: string, value: string, isValid: boolean) =>
    dispatchForm(formUpdate(id, value, isValid));
  return { form, onInputChange, saving, setSaving };
}
