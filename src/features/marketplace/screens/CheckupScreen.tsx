import { useEffect, useMemo, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import { useCheckupListings } from '../api';
import { createCheckup } from '@/core/store/MarketActions';
import { brands, sameValue } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MarketStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import { FormTextArea } from '@/ui/form/FormTextArea';
import { formReducer, formUpdate, initialFormState } from '@/ui/form/formReducer';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { Screen } from '@/ui/screen/Screen';
import { checkupBody, operatorBrands, ownListingOptions } from './checkupBody';
import type { DropdownOption } from '@/ui/form/DropdownOption';

const HELP =
  'Këtu mund të prenotoni kontrollin dhe të merrni certifikatën e verifikimit të makinës suaj më thjeshtë, duke caktuar një orar i cili ju përshtatet më mirë. Automjetet e verifikuara janë më të sigurta.';
const BOOKED =
  'Rezervimi u krye me sukses! Ju do të kontaktoheni nga stafi ynë për detaje të mëtejshme. Falemindert!';

const initialForm = () =>
  initialFormState({
    modeli: { isValid: true },
    targa: { isValid: false },
    shasia: { isValid: false },
    pershkrim: { isValid: true },
  });

/** Booking a check-up, of one of the member's cars of the operator's brands or by brand and model. */
export function CheckupScreen({ navigation, route }: MarketStackScreenProps<'checkupScreen'>) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const appBrands = useAppSelector((state) => brands(state.app.data));
  const { listings, error } = useCheckupListings(route.params?.vehicles);

  // Both lists may come in either order; the own cars are offered once both are there.
  const brandOptions = useMemo(() => (loggedIn ? operatorBrands(appBrands) : []), [appBrands, loggedIn]);
  const ownOptions = useMemo(() => ownListingOptions(listings, brandOptions), [listings, brandOptions]);

  const [chosenListing, setChosenListing] = useState<DropdownOption | null>(null);
  const [chosenBrand, setChosenBrand] = useState<DropdownOption | null>(null);
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [form, report] = useReducer(formReducer, undefined, initialForm);
  const [submitting, setSubmitting] = useState(false);
  const [checks, setChecks] = useState(0);
  const onInputChange = (id: string, value: string, isValid: boolean) =>
    report(formUpdate(id, value, isValid));

  useEffect(() => {
    if (error && loggedIn) showAlert('Error', failureText(error));
  }, [error, loggedIn]);

  const byOwnListing = ownOptions.length > 0;
  const send = async () => {
    if (submitting) return;
    setSubmitting(true);
    Keyboard.dismiss();
    const listing =
      byOwnListing && chosenListing
        ? (listings.find((l) => sameValue(l.id, chosenListing.id)) ?? null)
        : null;
    const model = form.inputValues.modeli.trim();
    const complete =
      form.formIsValid &&
      date !== '' &&
      time !== '' &&
      (listing !== null || (!byOwnListing && chosenBrand !== null && model !== ''));
    if (!complete) {
      setSubmitting(false);
      setChecks((n) => n + 1);
      showAlert('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]);
      return;
    }
    try {
      await dispatch(
        createCheckup(
          checkupBody({
            listing,
            brand: chosenBrand,
            model: form.inputValues.modeli,
            date,
            time,
            plate: form.inputValues.targa,
            vin: form.inputValues.shasia,
            note: form.inputValues.pershkrim,
          }),
        ),
      );
      flashSuccess(BOOKED);
      navigation.goBack();
    } catch (failure) {
      setSubmitting(false);
      showAlert('Error', failureText(failure));
    }
  };

  return (
    <Screen scroll public={0} helpDesc={HELP}>
      <View style={styles.top}>
        {byOwnListing ? (
          <DropdownPicker
            key="own"
            placeholderText="Makinat e mia"
            options={ownOptions}
            onSelectValue={setChosenListing}
          />
        ) : (
          <>
            <DropdownPicker
              key="brand"
              placeholderText="Marka"
              options={brandOptions}
              onSelectValue={setChosenBrand}
            />
            <FormInput
              id="modeli"
              label="Shkruaj modelin"
              initialValue=""
              initiallyValid
              required
              minLength={1}
              autoCapitalize="words"
              errorText="Shkruaj modelin"
              onInputChange={onInputChange}
              returnKeyType="next"
              validateNow={checks}
            />
          </>
        )}
      </View>
      <FormInput
        id="targa"
        label="Targa"
        initialValue=""
        required
        minLength={1}
        autoCapitalize="characters"
        errorText="Shkruaj targën"
        onInputChange={onInputChange}
        returnKeyType="next"
        validateNow={checks}
      />
      <FormInput
        id="shasia"
        label="Shasia"
        initialValue=""
        required
        minLength={1}
        autoCapitalize="characters"
        errorText="Shkruaj shasinë"
        onInputChange={onInputChange}
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
        validateNow={checks}
      />
      <View style={styles.when}>
        <View style={styles.half}>
          <DateField placeholder="Data" selectedDate={date} setSelectedDate={setDate} />
        </View>
        <View style={styles.half}>
          <TimePicker placeholder="Ora" selectedTime={time} setSelectedTime={setTime} />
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
        onInputChange={onInputChange}
      />
      <Button title="Prenoto" type="light" busy={submitting} onPress={send} />
      <Text style={[styles.note, face('gotham-book')]}>
        *Shënim: Cmimi për check up kushton <Text style={face('gotham-bold-italic')}>8000 lekë me TVSH.</Text>
      </Text>
    </Screen>
  );
}

export default CheckupScreen;

const styles = StyleSheet.create({
  top: { marginTop: 15 },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  note: { color: Palette.lightGray, fontSize: 12, marginBottom: 10 },
  label: { color: Palette.white, fontSize: 14, marginBottom: 10 },
});
