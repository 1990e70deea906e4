import { FormInput } from '@/ui/form/FormInput';
import type { InputReport } from '@/ui/form/useValidatedInput';

type Props = {
  id: string;
  label: string;
  onInputChange: InputReport;
  /** The account's present password (deletion) rather than a new one. */
  current?: boolean;
};

/** A masked password field with the show-password eye, as the settings screens ask for one. */
export function PasswordInput({ id, label, onInputChange, current = false }: Props) {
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
      iconName="lock-closed-outline"
      initiallyValid={false}
      onInputChange={onInputChange}
    />
  );
}
