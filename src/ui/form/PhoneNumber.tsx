import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '../Palette';
import { face } from '../fonts';
import { useLayoutSteps } from '../layout';
import { CountryPicker } from './CountryPicker';
import { InputIcon } from './InputIcon';
import { fieldRow } from './fieldRow';
import {
  DEFAULT_COUNTRY,
  callingCodeOf,
  flagOf,
  isValidNationalNumber,
  retryPhonePlans,
  usePhonePlans,
  type CountryCode,
} from './phone';

export type PhoneNumberHandle = {
  /** The chosen country's calling code, "355" for Albania. */
  getCallingCode(): string;
  /** Whether `text` is a valid number of the chosen country. */
  isValidNumber(text: string): boolean;
  focus(): void;
};

type Props = {
  defaultValue?: string;
  /** Every change, the national number as typed (no calling code). */
  onChange?: (text: string) => void;
  /** After another country was chosen (the handle already answers for it): its calling code. */
  onCountryChange?: (callingCode: string) => void;
  ref?: Ref<PhoneNumberHandle>;
};

/** The phone-number row: country button with flag and calling code, then the national number. */
export function PhoneNumber({ defaultValue, onChange, onCountryChange, ref }: Props) {
  const { tall } = useLayoutSteps();
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [text, setText] = useState(typeof defaultValue === 'string' ? defaultValue : '');
  const [picking, setPicking] = useState(false);
  const field = useRef<TextInput>(null);
  // Loads the plans; the handle's test answers from then on, and the number's owner checks again.
  usePhonePlans();

  useImperativeHandle(
    ref,
    () => ({
      getCallingCode: () => callingCodeOf(country),
      isValidNumber: (value: string) => isValidNationalNumber(value, country),
      focus: () => field.current?.focus(),
    }),
    [country],
  );

  // Told after the handle has moved to the new country, so a re-validation through it is current.
  const shownCountry = useRef(country);
  useEffect(() => {
    if (shownCountry.current === country) return;
    shownCountry.current = country;
    onCountryChange?.(callingCodeOf(country));
  }, [country, onCountryChange]);

  return (
    <View style={[styles.row, { height: tall ? 50 : 40 }]}>
      <InputIcon name="call-outline" />
      <Pressable
        role="button"
        aria-label={`Shteti +${callingCodeOf(country)}`}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={[styles.code, face('gotham-book')]}>+{callingCodeOf(country)}</Text>
      </Pressable>
      <TextInput
        ref={field}
        value={text}
        onChangeText={(value) => {
          retryPhonePlans();
          setText(value);
          onChange?.(value);
        }}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder="Numri i telefonit"
        placeholderTextColor={Palette.placeholder}
        selectionColor={Palette.primary}
        cursorColor={Palette.primary}
        style={[styles.input, face('gotham-book')]}
      />
      <CountryPicker visible={picking} onClose={() => setPicking(false)} onSelect={setCountry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...fieldRow, marginBottom: 20 },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { fontSize: 18, marginRight: 4 },
  code: { color: Palette.white, fontSize: 16 },
  input: { flex: 1, color: Palette.white, fontSize: 16, paddingVertical: 0 },
});
