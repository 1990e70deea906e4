import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '../Palette';
import { face } from '../fonts';
import { fieldStyles as styles, type FormInputProps } from './FormInput';
import { InputIcon } from './InputIcon';
import { useValidatedInput } from './useValidatedInput';

export type FormTextAreaProps = Omit<FormInputProps, 'showPass'>;

/** The multi-line field: four lines, validated on every change; its own handlers always win. */
export function FormTextArea({
  id,
  label,
  onInputChange,
  initialValue,
  initiallyValid,
  required,
  email,
  min,
  max,
  minLength,
  check,
  errorText,
  icon,
  iconName,
  containerStyle,
  style,
  value,
  ref,
  // A caller's change and blur handlers and line settings give way to the area's own.
  onChangeText: _onChangeText,
  onBlur: _onBlur,
  multiline: _multiline,
  numberOfLines: _numberOfLines,
  ...textInputProps
}: FormTextAreaProps) {
  const { state, change, blur } = useValidatedInput({
    id,
    initialValue,
    initiallyValid,
    onInputChange,
    required,
    email,
    min,
    max,
    minLength,
    check,
  });
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.row, area.row]}>
        <InputIcon image={icon} name={iconName} />
        <TextInput
          {...textInputProps}
          ref={ref}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={label}
          placeholderTextColor={Palette.placeholder}
          selectionColor={Palette.primary}
          cursorColor={Palette.primary}
          value={typeof value === 'string' && value !== '' ? value : state.value}
          onChangeText={change}
          onBlur={blur}
          style={[styles.text, area.text, face('gotham-book'), style]}
        />
      </View>
      {state.touched && state.isValid !== true && !!errorText && (
        <Text style={[styles.error, face('gotham-light')]}>{errorText}</Text>
      )}
    </View>
  );
}

const area = StyleSheet.create({
  row: { height: 100, alignItems: 'flex-start', paddingVertical: 10 },
  text: { height: '100%' },
});
