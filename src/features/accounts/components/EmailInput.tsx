import { FormInput, type FormInputProps } from '@/ui/form/FormInput';

type Props = Pick<FormInputProps, 'initialValue' | 'onInputChange' | 'minLength' | 'errorText'>;

/** The e-mail field of the registration and the profile editor; starts valid. */
export function EmailInput(props: Props) {
  return (
    <FormInput
      id="email"
      label="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      iconName="mail-outline"
      initiallyValid
      {...props}
    />
  );
}
