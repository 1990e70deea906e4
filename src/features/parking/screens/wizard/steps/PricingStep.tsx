/*
 * Lists the enabled durations with their prices and edits them through a single sheet, used both
 * for adding one and for changing one. The sheet's hook is given `setData`, so a saved price goes
 * into the record and the list follows on the next render. This component draws the hook's state
 * and passes presses and typed text on to it. The last button hands over to the wizard, which
 * sends the spot.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf } from '@/core/loose';
import { Button } from '@/ui/Button';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { fieldRow } from '@/ui/form/fieldRow';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { DURATION_KEYS, type DurationKey } from '../../../api/records';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { Images } from '../../../images';
import { INVALID_PRICE } from '../priceText';
import type { StepProps } from '../stepProps';
import { FieldLabel, StepTitle } from './stepKit';
import { usePriceSheet } from './usePriceSheet';

/**
 * Carries the duration's key along with the option, so that a pick can be traced back to its entry
 * in the record.
 */
type DurationOption = DropdownOption & { key: DurationKey };

/** Step 5: a price for every enabled duration, more durations through the sheet, and the send. */
export function PricingStep({ data, setData, onFinish, isDisabled }: StepProps) {
  const sheet = usePriceSheet(setData);
  // Offers all durations, the disabled ones too, since the sheet is where they get switched on.
  // Built in the order of `DURATION_KEYS`, so an index into one list fits the other.
  const options: DurationOption[] = DURATION_KEYS.map((key) => ({
    id: key,
    title: data.pricing[key].label,
    key,
  }));
  // Gives the dropdown its starting entry: -1 while nothing is chosen, 0 for the first duration.
  const chosenIndex = sheet.chosen ? DURATION_KEYS.indexOf(sheet.chosen.key) : -1;
  // `sheet.opening` is the key of the sheet's content: when it changes, React discards the old
  // form and builds a new one, so the dropdown starts again from `defaultIndex` instead of keeping
  // an earlier pick. The error text stands inside the sheet, next to the price it concerns.
  return (
    <View>
      <StepTitle>Vendos çmimet</StepTitle>
      {DURATION_KEYS.filter((key) => data.pricing[key].enable).map((key) => {
        // `price` is text while typed in this run and a number when it came from a stored spot, so
        // it passes through `textOf` for display. The edit button hands the same label and price
        // to the sheet as its starting values.
        const { label, price } = data.pricing[key];
        return (
          <View key={key} style={styles.row} testID={`price-${key}`}>
            <Text style={[styles.label, face('gotham')]}>{label}</Text>
            <Text style={[styles.price, face('gotham-bold')]}>{`${textOf(price)} ALL`}</Text>
            <Pressable
              role="button"
              aria-label={`Ndrysho ${label}`}
              hitSlop={10}
              onPress={() => sheet.edit(key, label, price)}
            >
              <Image source={Images.edit_icon} style={styles.edit} accessibilityIgnoresInvertColors />
            </Pressable>
          </View>
        );
      })}
      <Button title="+ Shto" onPress={sheet.add} />
      <Button title="Vazhdo" type={isDisabled() ? 'light' : 'grey'} onPress={onFinish} />
      <BottomSheetModal isVisible={sheet.open} onClose={sheet.close} avoidKeyboard testID="price-sheet">
        <View key={sheet.opening}>
          <FieldLabel>Titulli</FieldLabel>
          <DropdownPicker
            placeholderText="Titulli"
            options={options}
            defaultIndex={chosenIndex}
            onSelectValue={(option) => {
              // The handler is typed for the plain dropdown option; the options passed in were
              // built above with a `key`, which the cast makes visible again.
              const picked = option as DurationOption;
              sheet.choose(picked.key, String(picked.title));
            }}
          />
          <FieldLabel>Çmimi</FieldLabel>
          <TextInput
            placeholder="Çmimi"
            aria-label="Çmimi"
            placeholderTextColor={Palette.placeholder}
            keyboardType="decimal-pad"
            value={sheet.price}
            onChangeText={sheet.setPrice}
            style={[styles.input, face('gotham-book')]}
          />
          {sheet.invalid && (
            <Text style={[styles.invalid, face('gotham-book')]} accessibilityLiveRegion="polite">
              {INVALID_PRICE}
            </Text>
          )}
          <Button title="Ruaj" type="light" onPress={sheet.save} />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * In `input` the shared `fieldRow` is spread first, so the height, colour and font size after it
 * win over any it sets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Palette.line,
    paddingVertical: 12,
    gap: 10,
  },
  label: { flex: 1, color: Palette.white, fontSize: 15 },
  price: {
    color: Palette.white,
    fontSize: 14,
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  edit: { width: 18, height: 18 },
  input: { ...fieldRow, height: 50, color: Palette.white, fontSize: 15 },
  invalid: { color: Palette.red, fontSize: 13, marginTop: 6 },
});
