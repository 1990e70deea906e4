import { useEffect, useReducer, useRef } from 'react';

import { INPUT_BLUR, INPUT_CHANGE, initialInputState, inputReducer } from './inputState';
import { validateText, type ValidationRules } from './validate';

export type InputReport = (id: string, value: string, isValid: boolean) => void;

type Options = ValidationRules & {
  id: string;
  initialValue?: string;
  initiallyValid?: boolean;
  onInputChange?: InputReport;
};

/**
 * One input's own state, validation and reports; what is left of the field's props once its
 * options are taken goes on to the text field.
 */
export function useValidatedInput<P extends Options>({
  id,
  initialValue,
  initiallyValid,
  onInputChange,
  required,
  email,
  min,
  max,
  minLength,
  check,
  ...textInputProps
}: P) {
  const rules: ValidationRules = { required, email, min, max, minLength, check };
  const [state, dispatch] = useReducer(inputReducer, undefined, () =>
    initialInputState(initialValue, initiallyValid),
  );
  const rulesRef = useRef(rules);
  const reportRef = useRef(onInputChange);
  useEffect(() => {
    rulesRef.current = rules;
    reportRef.current = onInputChange;
  });

  // Nothing is reported before the first change or the first loss of focus.
  useEffect(() => {
    if (state.touched) reportRef.current?.(id, state.value, state.isValid === true);
  }, [state, id]);

  return {
    textInputProps,
    state,
    change: (text: string) =>
      dispatch({ type: INPUT_CHANGE, value: text, isValid: validateText(text, rulesRef.current) }),
    blur: () => dispatch({ type: INPUT_BLUR }),
  };
}
