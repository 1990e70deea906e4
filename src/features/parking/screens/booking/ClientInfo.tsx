/*
 * Draws the booking form and keeps no state of its own. `useClientInfo` returns one form object,
 * which is passed down to the duration, the payment choice and the invoice sheet. Edits go back
 * through that object's setters, and the next render shows what came of them. Hours, price and the
 * count of open days arrive ready made; what is decided here is when to show them. The button at
 * the foot asks the form to open the invoice, and the sheet then takes its visibility from the
 * same object.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { InvoiceSheet } from './InvoiceSheet';
import { useClientInfo, type ClientInfoForm } from './useClientInfo';

/**
 * A controlled text input under its label. The placeholder doubles as the accessible name, so it
 * has to tell the fields apart even once they are filled.
 */
function Field({
  label,
  value,
  onChange,
  placeholder,
  numeric,
  multiline,
}: {
  label: string;
  /**
   * The input shows this value alone; if `onChange` does not store the new text, what was typed is
   * undone on the next render.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Changes the keyboard only. Pasted letters still reach `onChange`, so this is no check of the
   * number.
   */
  numeric?: boolean;
  multiline?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Palette.gray}
        keyboardType={numeric ? 'phone-pad' : 'default'}
        multiline={multiline}
        style={[styles.input, face('gotham-book')]}
        aria-label={placeholder}
      />
    </View>
  );
}

/**
 * Both pickers carry the same placeholder "Ora", so the `testID` on the wrapper is what tells
 * start from end.
 */
function IntervalTime({
  time,
  onTime,
  testID,
}: {
  time: string;
  onTime: (time: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.time} testID={testID}>
      <TimePicker placeholder="Ora" selectedTime={time} setSelectedTime={onTime} />
    </View>
  );
}

/**
 * The dates of the stay, then either the two time pickers or, with no open day, the closed line in
 * their place. The price row appears only once price, hours and open days are all non-zero: 23:00
 * to 01:00 at 300 reads "2 orë" and "300ALL".
 */
function Duration({ form }: { form: ClientInfoForm }) {
  const { startDate, endDate, openDays } = form.stay;
  // The `!!` before each number matters: a plain `0 && …` would yield 0 itself, and React Native
  // throws on a bare number outside a `Text`.
  return (
    <View style={styles.duration}>
      <Text style={[styles.heading, face('gotham-bold')]}>Kohëzgjatja</Text>
      <Text style={[styles.label, face('gotham-book')]}>Shkruaj kohëzgjatjen e rezervimit te parkimit:</Text>
      <Text
        style={[styles.label, face('gotham-book')]}
      >{`Check in ${startDate} | Check out ${endDate}`}</Text>
      {openDays === 0 ? (
        <Text style={[styles.closed, face('gotham-book')]}>
          Parkimi është i mbyllur në datat e përzgjedhura.
        </Text>
      ) : (
        <View style={styles.times} testID="interval-times">
          <IntervalTime
            testID="interval-start"
            time={form.times.startTime}
            onTime={form.times.setStartTime}
          />
          <Text style={[styles.until, face('gotham-book')]}>Deri në</Text>
          <IntervalTime testID="interval-end" time={form.times.endTime} onTime={form.times.setEndTime} />
        </View>
      )}
      {!!form.price && !!form.hours && !!openDays && (
        <View style={styles.priceRow} testID="interval-price">
          <Text style={[styles.hours, face('gotham-bold')]}>{`${form.hours} orë`}</Text>
          <Text style={[styles.priceBox, face('gotham-bold')]}>{`${form.price}ALL`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The choice is kept as the option's label, not its type. Labels must therefore be unique among
 * the options, or two radios would be checked together, and a changed label no longer matches a
 * stored choice.
 */
function Payments({ form }: { form: ClientInfoForm }) {
  // Without options the heading goes too and only this line is left; the button at the foot stays
  // on the screen, so the refusal to book is not made here.
  if (form.options.length === 0)
    return (
      <Text style={[styles.closed, face('gotham-book')]}>*Ju nuk mundeni të rezervoni këtë vendparkim</Text>
    );
  // The checked state for screen readers and the visible dot come from the same comparison and
  // must change together.
  return (
    <View>
      <Text style={[styles.heading, face('gotham-bold')]}>Zgjidh metodën e pagesës</Text>
      {form.options.map((option) => (
        <Pressable
          key={option.type}
          role="radio"
          aria-checked={form.payment === option.label}
          aria-label={option.label}
          onPress={() => form.setPayment(option.label)}
          style={styles.option}
        >
          <View style={styles.radio}>{form.payment === option.label && <View style={styles.dot} />}</View>
          <Text style={[styles.optionText, face('gotham-book')]}>{option.label}</Text>
          <Image source={option.icon} style={styles.optionIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
    </View>
  );
}

/** The booking form: who books, the daily interval and its price, the car, and how to pay. */
export function ClientInfo() {
  // The hook is called once for the whole screen. The parts take its result as a prop, so the
  // fields, the price and the invoice all show the values of one render.
  const form = useClientInfo();
  const f = form.fields;
  // `keyboardShouldPersistTaps="handled"` lets a tap on a radio or picker count while the keyboard
  // is open, where the default would only close the keyboard. The button stands outside the scroll
  // view and so stays in sight. `complete` changes only its look: `openInvoice` is called on an
  // unfinished form too and has to cope with that.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[styles.title, face('gotham-bold')]}>
          Ploteso informacione
        </Text>
        <Field
          label="Emër Mbiemër"
          value={f.name}
          onChange={f.setName}
          placeholder="Emër Mbiemër"
          multiline
        />
        <Field label="Celular" value={f.phone} onChange={f.setPhone} placeholder="Mobile phone" numeric />
        <Duration form={form} />
        <Text style={[styles.heading, face('gotham-bold')]}>Automjeti im</Text>
        <Field label="Modeli*" value={f.model} onChange={f.setModel} placeholder="Modeli" multiline />
        <Field label="Targa*" value={f.plate} onChange={f.setPlate} placeholder="Targa" />
        <Payments form={form} />
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title="Vazhdo"
          type={form.complete ? 'light' : 'dark'}
          onPress={form.openInvoice}
          testID="client-info-continue"
        />
      </View>
      <InvoiceSheet form={form} />
    </SafeAreaView>
  );
}

/**
 * Some values depend on each other. The radio ring is 20 wide with a border of 2, which leaves 16
 * inside, so the 10-wide dot has 3 free on each side; each radius is half its width to make a
 * circle. `until` has a bottom margin of 20, which lifts "Deri në" by 10 in the centred row.
 * `overflow: 'hidden'` makes iOS clip the price's background to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  content: { padding: 15, paddingBottom: 30 },
  title: { color: Palette.white, fontSize: 18, marginBottom: 16 },
  heading: { color: Palette.white, fontSize: 16, marginVertical: 10 },
  field: { marginBottom: 12 },
  label: { color: Palette.lightGray, fontSize: 13, marginBottom: 6 },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: Palette.placeholder,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Palette.white,
    fontSize: 15,
  },
  duration: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.line,
    paddingVertical: 10,
    marginVertical: 10,
  },
  closed: { color: Palette.red, textAlign: 'center', fontSize: 14, marginVertical: 12 },
  times: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
  until: { color: Palette.white, fontSize: 13, marginHorizontal: 10, marginBottom: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hours: { color: Palette.green, fontSize: 15 },
  priceBox: {
    color: Palette.white,
    backgroundColor: Palette.placeholder,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.primary },
  optionText: { flex: 1, color: Palette.white, fontSize: 14 },
  optionIcon: { width: 28, height: 28 },
  foot: { paddingHorizontal: 15 },
});
