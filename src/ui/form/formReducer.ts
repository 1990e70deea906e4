/** The state of one form: each input's last reported text and validity. */
export type FormState = {
  inputValues: Record<string, string>;
  inputValidities: Record<string, boolean>;
  formIsValid: boolean;
};

export const FORM_INPUT_UPDATE = 'UPDATE';

export type FormAction = { type: typeof FORM_INPUT_UPDATE; input: string; value: string; isValid: boolean };

/** The screen's reducer of its inputs' reports. */
export function formReducer(state: FormState, action: FormAction | { type: string }): FormState {
  if (action.type !== FORM_INPUT_UPDATE) return state;
  const { input, value, isValid } = action as FormAction;
  const inputValidities = { ...state.inputValidities, [input]: isValid };
  return {
    inputValues: { ...state.inputValues, [input]: value },
    inputValidities,
    formIsValid: Object.values(inputValidities).every((valid) => valid === true),
  };
}

/** The report of one input, as `onInputChange` hands it over. */
export const formUpdate = (input: string, value: string, isValid: boolean): FormAction => ({
  type: FORM_INPUT_UPDATE,
  input,
  value,
  isValid,
});

/** A form whose inputs all start as given (value, validity); `formIsValid` follows them. */
export function initialFormState(inputs: Record<string, { value?: string; isValid?: boolean }>): FormState {
  const inputValues: Record<string, string> = {};
  const inputValidities: Record<string, boolean> = {};
  for (const [id, { value = '', isValid = false }] of Object.entries(inputs)) {
    inputValues[id] = value;
    inputValidities[id] = isValid;
  }
  return {
    inputValues,
    inputValidities,
    formIsValid: Object.values(inputValidities).every(Boolean),
  };
}
