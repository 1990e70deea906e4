/** What each validating input keeps of itself. */
export type InputState = { value: string; isValid?: boolean; touched: boolean };

export const INPUT_CHANGE = 'INPUT_CHANGE';
export const INPUT_BLUR = 'INPUT_BLUR';

export type InputAction =
  { type: typeof INPUT_CHANGE; value: string; isValid: boolean } | { type: typeof INPUT_BLUR };

export function inputReducer(state: InputState, action: InputAction): InputState {
  switch (action.type) {
    case INPUT_CHANGE:
      return { value: action.value, isValid: action.isValid, touched: true };
    case INPUT_BLUR:
      return { ...state, touched: true };
    default:
      return state;
  }
}

export const initialInputState = (
  initialValue: unknown,
  initiallyValid: boolean | undefined,
): InputState => ({
  value: typeof initialValue === 'string' && initialValue !== '' ? initialValue : '',
  isValid: initiallyValid,
  touched: false,
});
