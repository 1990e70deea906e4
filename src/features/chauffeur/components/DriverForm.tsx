/*
 * Draws the order form without holding its values: they come in from the parent, and each control
 * reports its own change as a partial to be merged. The TPL switch appears only while the
 * inspection is ticked. The end of the form has two states, the note with the send button or the
 * estimate handed in by the parent. No field is checked here; pressing send just calls the parent.
 */
import ExpoCheckbox from 'expo-checkbox';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { AddressMapPicker } from './AddressMapPicker';
import type { ChosenAddress } from '../records';

export type FormValues = {
  /**
   * Null until a car is chosen; otherwise the id of one of the options, not its index.
   */
  vehicleId: DropdownOption['id'] | null;
  /**
   * Date and time are empty strings until picked, unlike the car and the address, which are null.
   */
  date: string;
  time: string;
  address: ChosenAddress | null;
  /**
   * Unticking leaves the TPL value untouched: the switch disappears, but its state stays in the
   * form.
   */
  inspection: boolean;
  service: boolean;
  tpl: boolean;
};

/**
 * Shared starting values; a change has to make a new object rather than write into this one.
 */
export const EMPTY_FORM: FormValues = {
  vehicleId: null,
  date: '',
  time: '',
  address: null,
  inspection: false,
  service: false,
  tpl: false,
};

type Props = {
  /**
   * The cars to choose from. The chosen one is looked up by id at each render, so a list in
   * another order still selects the same car.
   */
  options: DropdownOption[];
  values: FormValues;
  /** A change of anything but the TPL toggle hides the estimate. */
  onChange: (change: Partial<FormValues>) => void;
  /**
   * Swaps the send button for the estimate and also locks the TPL switch, so the toggle cannot
   * drift from the figures on show.
   */
  breakdownShown: boolean;
  /**
   * Called even when fields are empty, so the caller has to check the values first.
   */
  onCalculate: () => void;
  /** The estimate, in place of the send button while shown. */
  breakdown: React.ReactNode;
};

/** A check box whose label toggles it too: the whole row is the control. */
function LabelledBox({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  // The inner check box only draws the state: it takes no touches and is hidden from screen
  // readers, so one press toggles once and one control is announced. The label's leading space is
  // visual spacing and is trimmed from the accessible name.
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={label.trim()}
      onPress={onToggle}
      style={styles.box}
    >
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <ExpoCheckbox value={value} color={value ? Palette.primary : Palette.checkbox} />
      </View>
      <Text style={[styles.boxLabel, face('gotham-book')]}>{label}</Text>
    </Pressable>
  );
}

/** The order's form: car, date, time, address, the two services and the TPL toggle. */
export function DriverForm({ options, values, onChange, breakdownShown, onCalculate, breakdown }: Props) {
  // Each callback sends only the field that changed, leaving the others to the parent's merge.
  // With no car chosen, or with an id no longer in the list, findIndex gives -1 and no option is
  // preselected.
  return (
    <View>
      <DropdownPicker
        options={options}
        placeholderText="Zgjidhni makinën"
        selectorIconName="car-outline"
        // The form comes back after the list with its car still chosen.
        defaultIndex={options.findIndex((option) => option.id === values.vehicleId)}
        onSelectValue={(option) => onChange({ vehicleId: option.id })}
      />
      <DateField
        selectedDate={values.date}
        setSelectedDate={(date) => onChange({ date })}
        placeholder="Data"
      />
      <TimePicker
        selectedTime={values.time}
        setSelectedTime={(time) => onChange({ time })}
        placeholder="Ora"
      />
      <AddressMapPicker value={values.address} onSelect={(address) => onChange({ address })} />
      <View style={styles.boxes}>
        <LabelledBox
          label=" Kolaudim"
          value={values.inspection}
          onToggle={() => onChange({ inspection: !values.inspection })}
        />
        <LabelledBox
          label=" Servis"
          value={values.service}
          onToggle={() => onChange({ service: !values.service })}
        />
      </View>
      {values.inspection && (
        <View style={styles.tplRow}>
          <Text style={[styles.tplLabel, face('gotham-book')]}>Dëshiroj shërbimin e sigurimit TPL</Text>
          <Switch
            aria-label="Dëshiroj shërbimin e sigurimit TPL"
            value={values.tpl}
            disabled={breakdownShown}
            aria-disabled={breakdownShown}
            onValueChange={(tpl) => onChange({ tpl })}
            trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
            thumbColor={Palette.white}
          />
        </View>
      )}
      {breakdownShown ? (
        breakdown
      ) : (
        <View>
          <Text style={[styles.note, face('gotham-book')]}>
            {
              'Ky shërbim mundësohet plotësisht nga Car-Tier Albania.\nVendral Albania ju ofron përdorimin e këtij shërbimi nëpërmjet aplikacionit Karvio.'
            }
          </Text>
          <Button title="Dërgo" type="light" onPress={onCalculate} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 30, marginBottom: 16 },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  boxLabel: { color: Palette.white, fontSize: 15 },
  tplRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  tplLabel: { color: Palette.white, fontSize: 14, flexShrink: 1, marginRight: 10 },
  note: { color: Palette.lightGray, fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 6 },
});
