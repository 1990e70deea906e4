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

/** One input's own state, validation and reports, shared by the single- and multi-line fields. */
export function useValidatedInput({ id, initialValue, initiallyValid, onInputChange, ...rules }: Options) {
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
    state,
    change: (text: string) =>
      dispatch({ type: INPUT_CHANGE, value: text, isValid: validateText(text, rulesRef.current) }),
    blur: () => dispatch({ type: INPUT_BLUR }),
  };
}
