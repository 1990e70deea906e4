import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import type { ProfileStackParamList } from '../../navigation/types';
import { Button } from '../../ui/Button';
import { Loading } from '../../ui/Loading';
import { Palette } from '../../ui/Palette';
import { face } from '../../ui/fonts';
import { FormInput } from '../../ui/form/FormInput';
import { FormTextArea } from '../../ui/form/FormTextArea';
import { DateField } from '../../ui/pickers/DateField';
import { DropdownPicker, type DropdownPickerHandle } from '../../ui/pickers/DropdownPicker';
import { ImagePickerSheet } from '../../ui/pickers/ImagePickerSheet';
import { Screen } from '../../ui/screen/Screen';
import { isVehicleEdit } from './editMode';
import { PhotoBox } from './PhotoBox';
import { useVehicleForm } from './useVehicleForm';
import { optionIndex, VEHICLE_INPUT_RULES } from './vehicleForm';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "registerVehicle": a new registered vehicle, or the one whose fields the route carries. */
export function RegisterVehicleScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'registerVehicle'>>();
  const navigation = useNavigation();
  // Fixed when the screen opens.
  const [params] = useState(() => route.params);
  const [edit] = useState(() => isVehicleEdit(params));
  const v = useVehicleForm(params, edit);
  const [sheet, setSheet] = useState(false);

  const plateField = useRef<TextInput>(null);
  const cylinderField = useRef<TextInput>(null);
  const yearList = useRef<DropdownPickerHandle>(null);
  const fuelList = useRef<DropdownPickerHandle>(null);

  const leave = useRef(v.leave);
  useLayoutEffect(() => {
    leave.current = v.leave;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <HeaderBackButton tintColor={tintColor} displayMode="minimal" onPress={() => leave.current()} />
      ),
    });
  }, [navigation]);

  const stored = (value: unknown) => (edit ? textOf(value) : undefined);

  return (
    <Screen scroll>
      <DropdownPicker
        // Built a moment after mount: the edited vehicle's brand is marked when the list arrives.
        key={`brands-${v.brands.length}`}
        placeholderText="Marka"
        options={v.brands}
        defaultIndex={edit ? optionIndex(v.brands, 'id', params?.brand_id) : -1}
        defaultValue={stored(params?.brand)}
        onSelectValue={v.setBrand}
      />
      <FormInput
        id="modeli"
        {...VEHICLE_INPUT_RULES.modeli}
        label="Shkruaj modelin"
        autoCapitalize="words"
        errorText="Shkruaj modelin"
        returnKeyType="next"
        onSubmitEditing={() => plateField.current?.focus()}
        initialValue={v.form.inputValues.modeli}
        initiallyValid={v.form.inputValidities.modeli}
        onInputChange={v.onInputChange}
      />
      <FormInput
        ref={plateField}
        id="targa"
        {...VEHICLE_INPUT_RULES.targa}
        label="Shkruaj targën"
        autoCapitalize="words"
        errorText="Shkruaj targën"
        returnKeyType="next"
        onSubmitEditing={() => yearList.current?.show()}
        initialValue={v.form.inputValues.targa}
        initiallyValid={v.form.inputValidities.targa}
        onInputChange={v.onInputChange}
      />
      <DropdownPicker
        ref={yearList}
        placeholderText="Zgjidh vitin e prodhimit"
        options={v.years}
        defaultIndex={edit ? optionIndex(v.years, 'title', params?.production_year) : -1}
        defaultValue={stored(params?.production_year)}
        onSelectValue={v.setYear}
      />
      <FormInput
        id="shasia"
        {...VEHICLE_INPUT_RULES.shasia}
        label="Shkruaj shasinë"
        autoCapitalize="words"
        errorText="Shkruaj shasinë"
        returnKeyType="next"
        onSubmitEditing={() => cylinderField.current?.focus()}
        initialValue={v.form.inputValues.shasia}
        initiallyValid={v.form.inputValidities.shasia}
        onInputChange={v.onInputChange}
      />
      <FormInput
        ref={cylinderField}
        id="cilindrata"
        {...VEHICLE_INPUT_RULES.cilindrata}
        label="Shkruaj cilindratën (cm³) psh: 2200"
        autoCapitalize="words"
        errorText="Shkruani cilindratën e saktë ne cm³"
        returnKeyType="next"
        onSubmitEditing={() => fuelList.current?.show()}
        initialValue={v.form.inputValues.cilindrata}
        initiallyValid={v.form.inputValidities.cilindrata}
        onInputChange={v.onInputChange}
      />
      <DropdownPicker
        ref={fuelList}
        key={`fuels-${v.fuels.length}`}
        placeholderText="Lloji i karburantit"
        options={v.fuels}
        defaultIndex={edit ? optionIndex(v.fuels, 'id', params?.engine_id) : -1}
        defaultValue={stored(params?.engine)}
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
      <PhotoBox uri={v.photo?.uri ?? null} onPress={() => setSheet(true)} />
      {v.loading ? (
        <Loading style={styles.spinner} />
      ) : (
        <Button title={edit ? 'Ndrysho' : 'Regjistro'} type="light" onPress={v.save} />
      )}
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
