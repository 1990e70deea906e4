import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../Icon';
import { Palette } from '../Palette';
import { face } from '../fonts';
import { useLayoutSteps } from '../layout';
import { InputIcon } from './InputIcon';
import { fieldRow } from './fieldRow';
import { useValidatedInput, type InputReport } from './useValidatedInput';
import type { ValidationRules } from './validate';

export type ValidatedFieldProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'id'> &
  ValidationRules & {
    id: string;
    label?: string;
    onInputChange?: InputReport;
    initialValue?: string;
    initiallyValid?: boolean;
    errorText?: string;
    icon?: ImageSourcePropType;
    /** One of the kit's pictograms instead of a picture. */
    iconName?: IconName;
    showPass?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
    /** Shown instead of the field's own text; the caller keeps it in step. */
    value?: string;
    /** Receives every change instead of the field's own validation. */
    onChangeText?: (text: string) => void;
    /** Each new count above 0 checks the current text as the end of editing does (a form's submit). */
    validateNow?: number;
    ref?: Ref<TextInput>;
  };

type FieldProps = ValidatedFieldProps & {
  /** The multi-line mode: four lines from the top, no eye, no check again when editing ends. */
  area?: boolean;
};

/** The one validating text field: single-line with its optional eye, or multi-line. */
export function ValidatedField({
  area = false,
  label,
  errorText,
  icon,
  iconName,
  showPass,
  containerStyle,
  style,
  value,
  onChangeText,
  onBlur,
  secureTextEntry,
  validateNow = 0,
  ref,
  ...input
}: FieldProps) {
  const { tall } = useLayoutSteps();
  const { textInputProps, state, change, blur } = useValidatedInput(input);
  const [hidden, setHidden] = useState(true);
  const lastText = useRef(state.value);
  const eye = tall ? 25 : 20;

  const handleChange = (text: string) => {
    lastText.current = text;
    if (onChangeText) onChangeText(text);
    else change(text);
  };
  // The end of editing checks the final text once more (not in the multi-line mode).
  const handleBlur = (event: BlurEvent) => {
    blur();
    if (!area) change(lastText.current);
    onBlur?.(event);
  };
  const checked = useRef(validateNow);
  useEffect(() => {
    if (validateNow <= 0 || validateNow === checked.current) return;
    checked.current = validateNow;
    blur();
    change(lastText.current);
  });
  // The multi-line mode shows the caller's value only when it is a text to show.
  const shown = area
    ? typeof value === 'string' && value !== ''
      ? value
      : state.value
    : (value ?? state.value);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.row, area ? styles.areaRow : { height: tall ? 50 : 40 }]}>
        <InputIcon image={icon} name={iconName} />
        <TextInput
          {...textInputProps}
          {...(area && AREA_LINES)}
          ref={ref}
          placeholder={label}
          placeholderTextColor={Palette.placeholder}
          selectionColor={Palette.primary}
          cursorColor={Palette.primary}
          value={shown}
          onChangeText={handleChange}
          onBlur={handleBlur}
          secureTextEntry={showPass ? hidden : secureTextEntry}
          style={[styles.text, area && styles.areaText, face('gotham-book'), style]}
        />
        {showPass && (
          <Pressable
            role="button"
            aria-label={hidden ? 'Shfaq fjalëkalimin' : 'Fshih fjalëkalimin'}
            hitSlop={8}
            onPress={() => setHidden((h) => !h)}
          >
            <Icon name={hidden ? 'eye-off-outline' : 'eye-outline'} size={eye} color={Palette.gray} />
          </Pressable>
        )}
      </View>
      {state.touched && state.isValid !== true && !!errorText && (
        <Text style={[styles.error, face('gotham-light')]}>{errorText}</Text>
      )}
    </View>
  );
}

const AREA_LINES = { multiline: true, numberOfLines: 4, textAlignVertical: 'top' } as const;

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  row: fieldRow,
  text: { flex: 1, color: Palette.white, fontSize: 16, paddingVertical: 0 },
  error: { color: Palette.red, fontSize: 12, marginTop: 4 },
  areaRow: { height: 100, alignItems: 'flex-start', paddingVertical: 10 },
  areaText: { height: '100%' },
});
