/*
 * Lays out the registration form and connects it to `useRegistration`, which holds the values, the
 * error flags and the attempt itself. The inputs report upwards through callbacks, while
 * `validateCount` goes down to the name and password fields. Pressing the button calls `attempt`;
 * while `recaptcha` is set the check is mounted, and its token or timeout goes back to the hook.
 * The screen's own state is just whether the picture sheet is open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { AuthParamList } from '@/navigation/types';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import type { FormState } from '@/ui/form/formReducer';
import type { InputReport } from '@/ui/form/useValidatedInput';
import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { ImagePickerSheet } from '@/ui/pickers/ImagePickerSheet';
import { Screen } from '@/ui/screen/Screen';
import { BusyButton } from '../../components/BusyButton';
import { EmailInput } from '../../components/EmailInput';
import { FieldError } from '../../components/FieldError';
import { PasswordInput } from '../../components/PasswordInput';
import { RecaptchaView } from '../../components/recaptcha/RecaptchaView';
import { RoundPhoto } from '../../components/RoundPhoto';
import { SocialLoginButtons } from '../../components/social/SocialLoginButtons';
import { isGuestRoute, NO_BIRTH_DATE } from './registerForm';
import { useRegisterLeave } from './useRegisterLeave';
import { useRegistration } from './useRegistration';

/**
 * Each `id` is also the key of the field's value and validity in the form state, and `as const`
 * keeps it a literal so those lookups type-check. The other members are spread straight into
 * `FormInput`.
 */
const NAMES = [
  { id: 'firstname', label: 'Emri', autoComplete: 'given-name', errorText: 'Shkruani emrin e plotë' },
  { id: 'lastname', label: 'Mbiemri', autoComplete: 'family-name', errorText: 'Shkruani mbiemrin e plotë' },
] as const;

type NameProps = { form: FormState; onInputChange: InputReport; validateNow: number };

/** The first and the last name, both required. */
function NameInputs({ form, onInputChange, validateNow }: NameProps) {
  // Value and validity both start from the form state, so a social prefill appears in the fields.
  // A prefill without names leaves them invalid, and an attempt then shows both errors.
  return NAMES.map((name) => (
    <FormInput
      key={name.id}
      {...name}
      required
      minLength={1}
      autoCapitalize="words"
      iconName="person-outline"
      initialValue={form.inputValues[name.id]}
      initiallyValid={form.inputValidities[name.id]}
      onInputChange={onInputChange}
      validateNow={validateNow}
    />
  ));
}

/** The terms switch; its label flips it too. */
function TermsSwitch({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  // The switch is controlled: it shows `value` and changes only when the parent does. Switch and
  // label share one handler that takes no argument by its type, so the parent decides the next
  // value.
  return (
    <View style={styles.terms}>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: Palette.primary, false: Palette.light_gray }}
        thumbColor={Palette.white}
        aria-label="Pranoj kushtet dhe afatet"
      />
      <Text style={[styles.termsLabel, face('gotham-book')]} onPress={onToggle}>
        Pranoj kushtet dhe afatet
      </Text>
    </View>
  );
}

/** "register": a new account, by hand or prefilled by a social sign-in the backend did not know. */
export function RegisterScreen() {
  // The params are undefined when the screen is opened without a guest flag or a social prefill,
  // so both users of them below must accept that.
  const params = useRoute<RouteProp<AuthParamList, 'register'>>().params;
  // The phone field's ref stays apart: the compiler's lint would take the whole object for a ref.
  const { phoneField, ...r } = useRegistration(params);
  const [sheet, setSheet] = useState(false);
  // Leaving needs to know where the screen was opened from: a guest returns to the home tab,
  // anyone else goes one step back. It is also handed the means to stop a running reCAPTCHA check.
  useRegisterLeave(isGuestRoute(params), r.stopRecaptcha);

  // `NO_BIRTH_DATE` is turned into null so that the date field shows its placeholder instead of a
  // date; the birth date is optional and an attempt may go out without one. `RecaptchaView` is
  // mounted only while a check is wanted, so each new attempt gets a new check. Of the picked
  // image only `uri`, for display, and `base64` are kept.
  return (
    <Screen scroll>
      <RoundPhoto
        uri={r.picture?.uri ?? null}
        onAdd={() => setSheet(true)}
        addLabel="Shto foto"
        size="large"
      />
      <NameInputs form={r.form} onInputChange={r.onInputChange} validateNow={r.validateCount} />
      <PhoneNumber ref={phoneField} onChange={r.onPhoneChange} onCountryChange={r.onCountryChange} />
      {r.showPhoneError && <FieldError>Vendosni një numër telefoni të saktë</FieldError>}
      <PasswordInput
        id="password"
        label="Fjalëkalimi"
        onInputChange={r.onInputChange}
        validateNow={r.validateCount}
      />
      <EmailInput initialValue={r.form.inputValues.email} onInputChange={r.onInputChange} />
      <DateField
        placeholder="Datëlindja"
        selectedDate={r.birthDate === NO_BIRTH_DATE ? null : r.birthDate}
        setSelectedDate={r.setBirthDate}
      />
      <DropdownPicker
        placeholderText="Vendlindja"
        options={r.cities}
        selectorIconName="location-outline"
        onSelectValue={(option) => r.setCityId(option.id)}
      />
      <TermsSwitch value={r.terms} onToggle={r.toggleTerms} />
      {r.termsError && <FieldError>Ju duhet që të pranoni termat dhe kushtet</FieldError>}
      {r.recaptcha && <RecaptchaView onRecaptcha={r.onRecaptcha} onTimeout={r.onRecaptchaTimeout} />}
      <BusyButton title="Regjistrohu" busy={r.loading} onPress={r.attempt} />
      <SocialLoginButtons onLoading={r.setLoading}>HYRJE ALTERNATIVE</SocialLoginButtons>
      <ImagePickerSheet
        visible={sheet}
        close={() => setSheet(false)}
        onImageSelect={(picked) => r.setPicture({ uri: picked.uri, base64: picked.base64 })}
      />
    </Screen>
  );
}

/**
 * `flexShrink` lets the terms label wrap beside the switch instead of running out of the row.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  termsLabel: { color: Palette.white, fontSize: 14, marginLeft: 10, flexShrink: 1 },
});
