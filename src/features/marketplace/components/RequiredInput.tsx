import { FormInput, type FormInputProps } from '@/ui/form/FormInput';
import type { MarketForm } from './useMarketForm';

/** What tells one required input of a market form from another: its texts, keyboard and rules. */
export type InputShape = Pick<
  FormInputProps,
  'label' | 'errorText' | 'keyboardType' | 'autoCapitalize' | 'minLength' | 'min' | 'check'
> & {
  /** Valid while never edited, so a failed send does not check it (the listing's price). */
  validUntilEdited?: boolean;
};

/** The model's input, the same in the listing editor and the check-up booking. */
export const MODEL_INPUT: InputShape = {
  label: 'Shkruaj modelin',
  errorText: 'Shkruaj modelin',
  minLength: 1,
  autoCapitalize: 'words',
};

type Props = {
  id: string;
  shape: InputShape;
  form: MarketForm;
  onSubmitEditing?: () => void;
};

/**
 * A required input of a market form: it starts from the form, reports to it, and shows its error
 * after a failed send (unless it is valid until edited).
 */
export function RequiredInput({ id, shape, form, onSubmitEditing }: Props) {
  const { validUntilEdited, ...rules } = shape;
  return (
    <FormInput
      id={id}
      {...rules}
      initialValue={form.form.inputValues[id]}
      initiallyValid={form.form.inputValidities[id]}
      required
      onInputChange={form.onInputChange}
      returnKeyType="next"
      onSubmitEditing={onSubmitEditing}
      validateNow={validUntilEdited ? undefined : form.checks}
    />
  );
}
