import { ValidatedField, type ValidatedFieldProps } from './ValidatedField';

export type FormInputProps = ValidatedFieldProps;

/** A validating single-line field that reports (id, value, validity) once touched. */
export function FormInput(props: FormInputProps) {
  return <ValidatedField {...props} />;
}
