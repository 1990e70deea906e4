import { useMemo, useReducer, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { failureText } from '@/core/api/failure';
import { addNewVehicle, updateVehicle } from '@/core/store/MarketActions';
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
import { formReducer, formUpdate } from '@/ui/form/formReducer';
import { DropdownPicker, type DropdownPickerHandle } from '@/ui/pickers/DropdownPicker';
import { Screen } from '@/ui/screen/Screen';
import type { Listing } from '../records';
import { useReferenceLists } from '../useReferenceLists';
import {
  initialForm,
  initialPhotos,
  isComplete,
  isEngineVolume,
  isMileage,
  isPrice,
  listingBody,
  preselect,
  STATUS_OPTIONS,
  yearOptions,
  type Choice,
  type Choices,
  type Lists,
} from './listingForm';
import { PhotoBox } from '../components/PhotoBox';
import { usePhotoUploads } from './usePhotoUploads';

const HELP = 'Këtu ju mund të publikoni makinën tuaj për shitje në mënyrë të lehtë dhe të shpejtë.';

/** A new listing, or the owner's listing to change: its fields, its photos and its status. */
export function AddVehicleScreen({ navigation, route }: MarketStackScreenProps<'addVehicleScreen'>) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const refs = useReferenceLists();
  const [years] = useState(() => yearOptions());
  const listing = loggedIn && route.params?.vehicle ? (route.params.vehicle as Listing) : null;

  const lists: Lists = useMemo(
    () => ({
      brand: refs.brandOptions,
      year: years,
      transmission: refs.transmissions,
      engine: refs.engines,
      color: refs.colors,
      city: refs.cities,
      status: STATUS_OPTIONS,
    }),
    [refs, years],
  );
  // The form is drawn once the reference lists are there, its pickers on the listing's rows.
  const ready =
    loggedIn &&
    refs.brandOptions.length > 0 &&
    refs.engines.length > 0 &&
    refs.transmissions.length > 0 &&
    refs.colors.length > 0;
  // The user's choices over the listing's, which are there from the form's first frame.
  const [changed, setChanged] = useState<Choices>({});
  const choices: Choices | null = ready ? { ...preselect(listing, lists), ...changed } : null;

  const [form, report] = useReducer(formReducer, listing, initialForm);
  const onInputChange = (id: string, value: string, isValid: boolean) =>
    report(formUpdate(id, value, isValid));
  const uploads = usePhotoUploads(initialPhotos(listing));
  const [submitting, setSubmitting] = useState(false);
  const [checks, setChecks] = useState(0);

  const yearPicker = useRef<DropdownPickerHandle>(null);
  const transmissionPicker = useRef<DropdownPickerHandle>(null);
  const cityPicker = useRef<DropdownPickerHandle>(null);

  const choose = (choice: Choice) => (option: Choices[Choice]) =>
    setChanged((current) => ({ ...current, [choice]: option }));
  const indexOf = (choice: Choice) => {
    const chosen = choices?.[choice];
    return chosen ? lists[choice].indexOf(chosen) : -1;
  };

  const save = async () => {
    if (submitting) return;
    setSubmitting(true);
    Keyboard.dismiss();
    if (!choices || !isComplete(form, choices)) {
      setSubmitting(false);
      setChecks((n) => n + 1);
      showAlert('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]);
      return;
    }
    try {
      // Photos still uploading are waited for, and go with the rest.
      const photos = await uploads.settled();
      const body = listingBody(listing, form, choices as Required<Choices>, photos);
      await dispatch(listing ? updateVehicle(body) : addNewVehicle(body));
      flashSuccess(listing ? 'Automjeti u ndryshua me sukses!' : 'Automjeti u shtua me sukses!');
      navigation.goBack();
    } catch (error) {
      setSubmitting(false);
      showAlert('Kujdes!', failureText(error), [{ text: 'Okay' }]);
    }
  };

  const picker = (choice: Choice, placeholderText: string, ref?: Ref<DropdownPickerHandle>) => (
    <DropdownPicker
      ref={ref}
      placeholderText={placeholderText}
      options={lists[choice]}
      defaultIndex={indexOf(choice)}
      onSelectValue={choose(choice)}
    />
  );

  return (
    // A guest meets the members-only stop rather than a form that never loads.
    <Screen scroll isLoading={loggedIn && !ready} helpDesc={HELP} public={0}>
      {ready && choices !== null && (
        <>
          {picker('brand', 'Marka')}
          <FormInput
            id="modeli"
            label="Shkruaj modelin"
            initialValue={form.inputValues.modeli}
            initiallyValid={form.inputValidities.modeli}
            required
            minLength={1}
            autoCapitalize="words"
            errorText="Shkruaj modelin"
            onInputChange={onInputChange}
            returnKeyType="next"
            onSubmitEditing={() => yearPicker.current?.show()}
            validateNow={checks}
          />
          {picker('year', 'Zgjidh vitin e prodhimit', yearPicker)}
          <FormInput
            id="km"
            label="Kilometrazhi"
            keyboardType="number-pad"
            initialValue={form.inputValues.km}
            initiallyValid={form.inputValidities.km}
            required
            minLength={1}
            check={isMileage}
            errorText="Shkruaj kilometrazhin"
            onInputChange={onInputChange}
            returnKeyType="next"
            onSubmitEditing={() => transmissionPicker.current?.show()}
            validateNow={checks}
          />
          {picker('transmission', 'Transmetuesi', transmissionPicker)}
          {picker('engine', 'Lloji i karburantit')}
          {picker('color', 'Ngjyra e automjetit')}
          <FormInput
            id="cilindrata"
            label="Vëllimi i motorrit"
            keyboardType="decimal-pad"
            initialValue={form.inputValues.cilindrata}
            initiallyValid={form.inputValidities.cilindrata}
            required
            check={isEngineVolume}
            errorText="Shkruani vëllimin e saktë"
            onInputChange={onInputChange}
            returnKeyType="next"
            onSubmitEditing={() => cityPicker.current?.show()}
            validateNow={checks}
          />
          {picker('city', 'Qyteti', cityPicker)}
          {picker('status', 'Status')}
          <FormInput
            id="price"
            label="Shkruaj çmimin në Euro"
            keyboardType="number-pad"
            initialValue={form.inputValues.price}
            initiallyValid={form.inputValidities.price}
            required
            min={100}
            check={isPrice}
            errorText="Shkruaj çmimin në Euro"
            onInputChange={onInputChange}
            returnKeyType="next"
            validateNow={checks}
          />
          <Text style={[styles.label, face('gotham-bold')]}>Pershkrim</Text>
          <FormTextArea
            id="pershkrim"
            label="Shkruaj përshkrimin"
            initialValue={form.inputValues.pershkrim}
            initiallyValid
            autoCapitalize="sentences"
            onInputChange={onInputChange}
          />
          <Text style={[styles.label, face('gotham-bold')]}>Foto të automjetit</Text>
          <PhotoBox
            photos={uploads.photos}
            uploading={uploads.uploading}
            canAdd={uploads.canAdd}
            onAdd={() => void uploads.add()}
            onRemove={uploads.remove}
          />
          <Text style={[styles.note, face('gotham-book')]}>
            *Maksimumi i fotove që mund të ngarkoni është 10
          </Text>
          <Button title={listing ? 'Ndrysho' : 'Regjistro'} type="light" busy={submitting} onPress={save} />
        </>
      )}
    </Screen>
  );
}

export default AddVehicleScreen;

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 10 },
  note: { color: Palette.lightGray, fontSize: 12, marginBottom: 10 },
});
