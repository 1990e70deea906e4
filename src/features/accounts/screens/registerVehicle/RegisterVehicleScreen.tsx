/*
 * Renders one vehicle form for two cases, a new registration and an edit, chosen once from the
 * route's params. The values, option lists and save belong to useVehicleForm; the screen itself
 * holds only the image sheet's visibility and the refs that the keyboard's "next" key uses. Texts
 * report through onInputChange into the form reducer, while pickers, date and photo call their
 * setters directly, and v.save reads all of them on a press. While v.loading is true a spinner
 * takes the button's place, so the form cannot be pressed again during a save.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { textOf } from '@/core/loose';
import { useHeaderBack } from '@/navigation/kit/useHeaderBack';
import type { ProfileStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { FormInput } from '@/ui/form/FormInput';
import { FormTextArea } from '@/ui/form/FormTextArea';
import type { FormState } from '@/ui/form/formReducer';
import type { InputReport } from '@/ui/form/useValidatedInput';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker, type DropdownPickerHandle } from '@/ui/pickers/DropdownPicker';
import { ImagePickerSheet } from '@/ui/pickers/ImagePickerSheet';
import { Screen } from '@/ui/screen/Screen';
import { PhotoFrame } from '@/ui/pickers/PhotoFrame';
import { isVehicleEdit } from './editMode';
import { useVehicleForm } from './useVehicleForm';
import { optionIndex, VEHICLE_INPUT_RULES } from './vehicleForm';

/**
 * The description is not one of these texts: it has no entry in VEHICLE_INPUT_RULES, so the screen
 * renders it apart as a FormTextArea.
 */
type VehicleTextProps = {
  /**
   * One key serves three lookups: the rules, the initial value and the initial validity. A new id
   * therefore needs both a rule and an entry in initialVehicleForm.
   */
  id: keyof typeof VEHICLE_INPUT_RULES;
  label: string;
  errorText: string;
  onNext: () => void;
  /**
   * Read here only for the initial value and validity; what is typed afterwards goes back through
   * onInputChange.
   */
  form: FormState;
  onInputChange: InputReport;
  /**
   * Taken as an ordinary prop and handed on to FormInput. The plate and the cylinder inputs pass
   * one, because another text's "next" focuses them.
   */
  ref?: Ref<TextInput>;
};

/** One of the required texts; "next" moves on to the field after it. */
function VehicleText({ id, label, errorText, onNext, form, onInputChange, ref }: VehicleTextProps) {
  // The rules are spread into the input's props: "cilindrata", for example, gets required,
  // minLength 4 and min 100.
  return (
    <FormInput
      ref={ref}
      id={id}
      {...VEHICLE_INPUT_RULES[id]}
      label={label}
      autoCapitalize="words"
      errorText={errorText}
      returnKeyType="next"
      onSubmitEditing={onNext}
      initialValue={form.inputValues[id]}
      initiallyValid={form.inputValidities[id]}
      onInputChange={onInputChange}
    />
  );
}

/** "registerVehicle": a new registered vehicle, or the one whose fields the route carries. */
export function RegisterVehicleScreen() {
  // The params may be absent or belong to something other than a vehicle: { index: 0 } fails
  // isVehicleEdit, so the form opens empty.
  const route = useRoute<RouteProp<ProfileStackParamList, 'registerVehicle'>>();
  const navigation = useNavigation();
  // Fixed when the screen opens.
  const [params] = useState(() => (isVehicleEdit(route.params) ? route.params : undefined));
  // Cannot flip while the screen lives, because params is held in state. The hook relies on this:
  // its year, date and text states are computed from params and edit on the first render only.
  const edit = params !== undefined;
  const v = useVehicleForm(params, edit);
  // The picked photo itself goes to v.setPhoto. PhotoFrame gets null until one is picked, in an
  // edit too.
  const [sheet, setSheet] = useState(false);

  // Targets of "next", in screen order: model focuses the plate, plate opens the year list,
  // chassis focuses the cylinders, cylinders open the fuel list. Moving a field means rewiring
  // this chain as well.
  const plateField = useRef<TextInput>(null);
  const cylinderField = useRef<TextInput>(null);
  const yearList = useRef<DropdownPickerHandle>(null);
  // The fuel picker is remounted when its key changes with the list's length, so the handle has to
  // be read from `current` at the moment of use and not kept.
  const fuelList = useRef<DropdownPickerHandle>(null);

  // The header's back action takes the same way out as a successful save, so a screen with nothing
  // beneath it in the stack still ends on the profile.
  useHeaderBack(navigation, v.leave);

  // Undefined for a new vehicle, so the pickers are given no stored text to show.
  const stored = (value: unknown) => (edit ? textOf(value) : undefined);
  // An edited vehicle's stored choice: marked by `member` once listed, shown as its text till then.
  const choice = (options: DropdownOption[], member: 'id' | 'title', id: unknown, shown: unknown) => ({
    options,
    defaultIndex: edit ? optionIndex(options, member, id) : -1,
    defaultValue: stored(shown),
  });
  const texts = { form: v.form, onInputChange: v.onInputChange };

  // The brand and fuel pickers are keyed by list length because their options arrive late and
  // defaultIndex has to be applied afresh. The year picker needs no key: its options exist from
  // the first render. It is matched by title, so a stored 2015 finds "2015".
  return (
    <Screen scroll>
      <DropdownPicker
        // Built a moment after mount: the edited vehicle's brand is marked when the list arrives.
        key={`brands-${v.brands.length}`}
        placeholderText="Marka"
        {...choice(v.brands, 'id', params?.brand_id, params?.brand)}
        onSelectValue={v.setBrand}
      />
      <VehicleText
        id="modeli"
        label="Shkruaj modelin"
        errorText="Shkruaj modelin"
        onNext={() => plateField.current?.focus()}
        {...texts}
      />
      <VehicleText
        ref={plateField}
        id="targa"
        label="Shkruaj targën"
        errorText="Shkruaj targën"
        onNext={() => yearList.current?.show()}
        {...texts}
      />
      <DropdownPicker
        ref={yearList}
        placeholderText="Zgjidh vitin e prodhimit"
        {...choice(v.years, 'title', params?.production_year, params?.production_year)}
        onSelectValue={v.setYear}
      />
      <VehicleText
        id="shasia"
        label="Shkruaj shasinë"
        errorText="Shkruaj shasinë"
        onNext={() => cylinderField.current?.focus()}
        {...texts}
      />
      <VehicleText
        ref={cylinderField}
        id="cilindrata"
        label="Shkruaj cilindratën (cm³) psh: 2200"
        errorText="Shkruani cilindratën e saktë ne cm³"
        onNext={() => fuelList.current?.show()}
        {...texts}
      />
      <DropdownPicker
        ref={fuelList}
        key={`fuels-${v.fuels.length}`}
        placeholderText="Lloji i karburantit"
        {...choice(v.fuels, 'id', params?.engine_id, params?.engine)}
        onSelectValue={v.setFuel}
      />
      <DateField
        placeholder="Data e siguracionit"
        selectedDate={v.date}
        setSelectedDate={v.setDate}
        defaultValue={edit ? textOf(params?.purchase_date) : undefined}
      />
      <Text style={[styles.label, face('gotham-book')]}>Pershkrim</Text>
      <FormTextArea
        id="pershkrim"
        label="Shkruaj përshkrimin"
        autoCapitalize="sentences"
        initialValue={v.form.inputValues.pershkrim}
        initiallyValid
        onInputChange={v.onInputChange}
      />
      <Text style={[styles.label, face('gotham-book')]}>Foto e automjetit</Text>
      <PhotoFrame testID="vehicle-photo-picked" uri={v.photo?.uri ?? null} onPress={() => setSheet(true)} />
      {v.loading ? (
        <Loading style={styles.spinner} />
      ) : (
        <Button title={edit ? 'Ndrysho' : 'Regjistro'} type="light" onPress={v.save} />
      )}
      <DoubtNotice state={v.doubt} spinner={false} />
      <ImagePickerSheet
        visible={sheet}
        close={() => setSheet(false)}
        onImageSelect={(picked) => v.setPhoto({ uri: picked.uri, base64: picked.base64 })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 10 },
  spinner: { marginVertical: 20 },
});
