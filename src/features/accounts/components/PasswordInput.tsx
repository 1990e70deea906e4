import { FormInput } from '@/ui/form/FormInput';
import type { InputReport } from '@/ui/form/useValidatedInput';

type Props = {
  id: string;
  label: string;
  onInputChange: InputReport;
  /** The account's present password (login, deletion) rather than a new one. */
  current?: boolean;
  /** Without the padlock at its start (the code screen's new password). */
  noIcon?: boolean;
  /** A form's submit: each new count checks the text as the end of editing does. */
  validateNow?: number;
};

/** A masked password field with the show-password eye, as every account screen asks for one. */
export function PasswordInput({
  id,
  label,
  onInputChange,
  current = false,
  noIcon = false,
  validateNow,
}: Props) {
  return (
    <FormInput
      id={id}
      label={label}
      showPass
      required
      minLength={1}
      autoCapitalize="none"
      autoComplete={current ? 'current-password' : 'new-password'}
      textContentType={current ? 'password' : 'newPassword'}
      errorText="Vendosni një fjalëkalim të saktë"
      iconName={noIcon ? undefined : 'lock-closed-outline'}
      initiallyValid={false}
      onInputChange={onInputChange}
      validateNow={validateNow}
    />
  );
}
