import type { FormInputProps } from './FormInput';
import { ValidatedField } from './ValidatedField';

export type FormTextAreaProps = Omit<FormInputProps, 'showPass'>;

/** The multi-line field: four lines, validated on every change; its own handlers always win. */
export function FormTextArea({
  // A caller's change and blur handlers, line settings and submit checks give way to the area's own.
  onChangeText: _onChangeText,
  onBlur: _onBlur,
  multiline: _multiline,
  numberOfLines: _numberOfLines,
  validateNow: _validateNow,
  ...props
}: FormTextAreaProps) {
  return <ValidatedField {...props} area />;
}
