/*
 * Renders the check-up booking form, while useCheckupBooking holds its state and does the sending.
 * The car is given in one of two ways, by an own listing or by brand plus typed model, and the
 * hook's byOwnListing decides which is on screen. Choices and typed text flow up through the
 * hook's setters and form, and come back as the button's busy state and the doubt notice.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { MarketStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { FormTextArea } from '@/ui/form/FormTextArea';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { Screen } from '@/ui/screen/Screen';
import { MODEL_INPUT, RequiredInput } from '../components/RequiredInput';
import { CHECKUP_INPUTS } from './checkupBody';
import { useCheckupBooking } from './useCheckupBooking';

const HELP =
  'Këtu mund të prenotoni kontrollin dhe të merrni certifikatën e verifikimit të makinës suaj më thjeshtë, duke caktuar një orar i cili ju përshtatet më mirë. Automjetet e verifikuara janë më të sigurta.';

/** Booking a check-up, of one of the member's cars of the operator's brands or by brand and model. */
export function CheckupScreen({ route }: MarketStackScreenProps<'checkupScreen'>) {
  // Listings handed over in the route are passed on as they are; without params the hook receives
  // undefined and the member's listings are loaded instead.
  const booking = useCheckupBooking(route.params?.vehicles);
  const { form } = booking;

  // The two pickers are separate elements with their own keys, so switching paths mounts a fresh
  // one and no earlier selection shows in the other. The ids modeli, targa and shasia are the keys
  // under which the form stores the values, so renaming one here alone would break the
  // completeness check. The description starts out valid because it is optional: an untouched one
  // is sent as an empty string.
  return (
    <Screen scroll public={0} helpDesc={HELP}>
      <View style={styles.top}>
        {booking.byOwnListing ? (
          <DropdownPicker
            key="own"
            placeholderText="Makinat e mia"
            options={booking.ownOptions}
            onSelectValue={booking.setChosenListing}
          />
        ) : (
          <>
            <DropdownPicker
              key="brand"
              placeholderText="Marka"
              options={booking.brandOptions}
              onSelectValue={booking.setChosenBrand}
            />
            <RequiredInput id="modeli" shape={MODEL_INPUT} form={form} />
          </>
        )}
      </View>
      <RequiredInput id="targa" shape={CHECKUP_INPUTS.targa} form={form} />
      <RequiredInput
        id="shasia"
        shape={CHECKUP_INPUTS.shasia}
        form={form}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <View style={styles.when}>
        <View style={styles.half}>
          <DateField placeholder="Data" selectedDate={booking.date} setSelectedDate={booking.setDate} />
        </View>
        <View style={styles.half}>
          <TimePicker placeholder="Ora" selectedTime={booking.time} setSelectedTime={booking.setTime} />
        </View>
      </View>
      <Text style={[styles.note, face('gotham-book')]}>*Orari: E Hënë - E Premte, 08:30 -16:30</Text>
      <Text style={[styles.label, face('gotham-bold')]}>Pershkrim</Text>
      <FormTextArea
        id="pershkrim"
        label="Shkruaj përshkrimin"
        initialValue=""
        initiallyValid
        autoCapitalize="sentences"
        onInputChange={form.onInputChange}
      />
      <Button title="Prenoto" type="light" busy={form.submitting} onPress={booking.send} />
      <DoubtNotice state={form.doubt} spinner={false} />
      <Text style={[styles.note, face('gotham-book')]}>
        *Shënim: Cmimi për check up kushton <Text style={face('gotham-bold-italic')}>8000 lekë me TVSH.</Text>
      </Text>
    </Screen>
  );
}

export default CheckupScreen;

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between date and
 * time.
 */
const styles = StyleSheet.create({
  top: { marginTop: 15 },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  note: { color: Palette.lightGray, fontSize: 12, marginBottom: 10 },
  label: { color: Palette.white, fontSize: 14, marginBottom: 10 },
});
