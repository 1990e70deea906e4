import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { RegisteredVehicle } from '@/core/store/session';
import type { HomeStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { ImageTitle } from '@/ui/ImageTitle';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { face } from '@/ui/fonts';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { FormInput } from '@/ui/form/FormInput';
import { formReducer, formUpdate, initialFormState } from '@/ui/form/formReducer';
import { useLayoutSteps } from '@/ui/layout';
import { Labels } from '@/ui/labels';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { FinesResultsView } from './FinesResultsView';
import { FinesScraperView } from './FinesScraperView';
import { finesImages } from './images';
import { vehicleParams } from '../routeParams';
import { useFinesSearch, type FinesQuery } from './useFinesSearch';

type Props = Pick<HomeStackScreenProps<'carFines'>, 'navigation' | 'route'>;

const EMPTY_FORM = initialFormState({ targa: {}, shasia: {} });
const NO_VEHICLES: RegisteredVehicle[] = [];
const OPTIONS_DELAY_MS = 100;

const vehicleOption = (vehicle: RegisteredVehicle): DropdownOption => ({
  id: vehicle.id,
  title: `${vehicle.brand ?? ''} - ${vehicle.license_plate ?? ''}`,
  icon: null,
});

/** The search form of the "Gjobat" tab, and the results once a search has started. */
export function FinesSearchForm({ navigation, route }: Props) {
  const { tall } = useLayoutSteps();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const storedVehicles = useAppSelector((state) => state.auth.vehicles);
  const vehicles = useMemo(
    () =>
      loggedIn && Array.isArray(storedVehicles)
        ? storedVehicles.filter((v) => !!v && typeof v === 'object')
        : NO_VEHICLES,
    [loggedIn, storedVehicles],
  );
  const [options, setOptions] = useState<DropdownOption[]>([]);
  const [otherCarChosen, setOtherCarChosen] = useState(false);
  // Without own vehicles there is nothing to choose from: the inputs it is.
  const otherCar = otherCarChosen || vehicles.length === 0;
  const [form, dispatchForm] = useReducer(formReducer, EMPTY_FORM);
  const fines = useFinesSearch();
  const { search, hide, shown } = fines;

  // The options follow the session's vehicles, a moment after they are known.
  useEffect(() => {
    if (!loggedIn || options.length > 0 || vehicles.length === 0) return;
    const timer = setTimeout(() => setOptions(vehicles.map(vehicleOption)), OPTIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loggedIn, vehicles, options.length]);

  const runSearch = useCallback(
    (query: FinesQuery, valid: boolean) => {
      if (!valid) {
        showAlert('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakord' }]);
        return;
      }
      void search(query);
    },
    [search],
  );

  // A vehicle sent in the route's params fills the form and is searched at once, each time a
  // navigation brings it (a re-render keeps the same params and searches nothing).
  const sent = vehicleParams(route.params);
  const openedWithVehicle = sent !== null;
  const [filledFor, setFilledFor] = useState<unknown>(undefined);
  if (sent && route.params !== filledFor) {
    setFilledFor(route.params);
    dispatchForm(formUpdate('targa', sent.targa, true));
    dispatchForm(formUpdate('shasia', sent.shasia, true));
  }
  const searchSent = useEffectEvent((query: FinesQuery) => runSearch(query, true));
  useEffect(() => {
    const vehicle = vehicleParams(route.params);
    if (vehicle) searchSent(vehicle);
  }, [route.params]);

  const back = useCallback(() => {
    if (shown) hide();
    else if (openedWithVehicle) navigation.navigate('profile');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home');
  }, [shown, hide, openedWithVehicle, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel={Labels.back}
          onPress={back}
        />
      ),
    });
  }, [navigation, back]);

  // The system back action leaves the results for the form, as the header's arrow does.
  useFocusEffect(
    useCallback(() => {
      if (!shown) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        hide();
        return true;
      });
      return () => subscription.remove();
    }, [shown, hide]),
  );

  const chooseVehicle = (option: DropdownOption) => {
    const vehicle = vehicles.find((v) => String(v.id) === String(option.id));
    if (!vehicle) return;
    dispatchForm(formUpdate('targa', String(vehicle.license_plate ?? ''), true));
    dispatchForm(formUpdate('shasia', String(vehicle.chassis_no ?? ''), true));
  };

  // What is shown is what is searched: a flip of the switch starts the form over.
  const flipOtherCar = (on: boolean) => {
    setOtherCarChosen(on);
    dispatchForm(formUpdate('targa', '', false));
    dispatchForm(formUpdate('shasia', '', false));
  };

  const report = (id: string, value: string, isValid: boolean) =>
    dispatchForm(formUpdate(id, value, isValid));
  const query = { targa: form.inputValues.targa ?? '', shasia: form.inputValues.shasia ?? '' };
  // Back from the results the fields show what the form holds, so what is shown is what is searched.
  const chosenIndex = form.formIsValid
    ? options.findIndex((option) => {
        const vehicle = vehicles.find((v) => String(v.id) === String(option.id));
        return (
          !!vehicle &&
          String(vehicle.license_plate ?? '') === query.targa &&
          String(vehicle.chassis_no ?? '') === query.shasia
        );
      })
    : -1;

  if (shown) {
    return (
      <>
        <FinesResultsView
          loading={fines.loading}
          gjobat={fines.result}
          targa={fines.query.targa}
          shasia={fines.query.shasia}
          error={fines.error}
          onRetry={() => runSearch(fines.query, true)}
        />
        {fines.html !== null && (
          <FinesScraperView html={fines.html} onGetFines={fines.onGetFines} onError={fines.onError} />
        )}
      </>
    );
  }

  const showInputs = otherCar || !loggedIn;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={120}
    >
      <ImageTitle image={tall ? finesImages.heading : undefined} title="Kontrolloni gjobat">
        Për të parë gjobat tuaja vendosni numrin e targës dhe të shasisë
      </ImageTitle>
      <View style={styles.fields}>
        {loggedIn && options.length > 0 && (
          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, face('gotham-book')]}>Kërko për një makinë tjetër</Text>
            <Switch
              aria-label="Kërko për një makinë tjetër"
              value={otherCar}
              onValueChange={flipOtherCar}
              trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
              thumbColor={Palette.white}
            />
          </View>
        )}
        {showInputs ? (
          <>
            <FormInput
              id="targa"
              icon={finesImages.plate}
              label="Targa"
              required
              keyboardType="default"
              autoCapitalize="characters"
              autoCorrect={false}
              errorText="Shkruani targën e automjetit"
              initialValue={query.targa}
              initiallyValid={form.inputValidities.targa}
              onInputChange={report}
            />
            <FormInput
              id="shasia"
              icon={finesImages.vin}
              label="Shasia"
              required
              keyboardType="default"
              autoCapitalize="characters"
              autoCorrect={false}
              errorText="Shkruani shasinë e automjetit"
              initialValue={query.shasia}
              initiallyValid={form.inputValidities.shasia}
              onInputChange={report}
            />
          </>
        ) : (
          <DropdownPicker
            selectorIcon={finesImages.car}
            placeholderText="Zgjidh nga makinat e mia"
            options={options}
            defaultIndex={chosenIndex}
            onSelectValue={chooseVehicle}
          />
        )}
        <Button title="Kërko" type="light" onPress={() => runSearch(query, form.formIsValid)} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 30 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  switchLabel: { color: Palette.white, fontSize: 14, flex: 1, marginRight: 10 },
});
