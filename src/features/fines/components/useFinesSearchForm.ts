import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useState } from 'react';
import { BackHandler } from 'react-native';

import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useHeaderBack } from '@/navigation/kit/useHeaderBack';
import type { HomeStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { formReducer, formUpdate, initialFormState } from '@/ui/form/formReducer';
import type { FinesQuery } from '../api';
import { vehicleParams } from '../routeParams';
import { chosenIndex, ownVehicles, vehicleOf, vehicleOption, vehicleQuery } from './finesForm';
import { useFinesSearch } from './useFinesSearch';

export type FinesFormProps = Pick<HomeStackScreenProps<'carFines'>, 'navigation' | 'route'>;

const EMPTY_FORM = initialFormState({ targa: {}, shasia: {} });
const OPTIONS_DELAY_MS = 100;

/**
 * The state of the "Gjobat" tab: the fields or the own vehicle chosen, the search they start and
 * the back steps (results → form → the screen before, or the profile for a vehicle sent).
 */
export function useFinesSearchForm({ navigation, route }: FinesFormProps) {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const storedVehicles = useAppSelector((state) => state.auth.vehicles);
  const vehicles = useMemo(() => ownVehicles(loggedIn, storedVehicles), [loggedIn, storedVehicles]);
  const [options, setOptions] = useState<DropdownOption[]>([]);
  const [otherCarChosen, setOtherCarChosen] = useState(false);
  const [form, dispatchForm] = useReducer(formReducer, EMPTY_FORM);
  const fines = useFinesSearch();
  const { search, hide, shown } = fines;

  // The options follow the session's vehicles, a moment after they are known.
  useEffect(() => {
    if (!loggedIn || options.length > 0 || vehicles.length === 0) return;
    const timer = setTimeout(() => setOptions(vehicles.map(vehicleOption)), OPTIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loggedIn, vehicles, options.length]);

  const fill = (query: FinesQuery, valid: boolean) => {
    dispatchForm(formUpdate('targa', query.targa, valid));
    dispatchForm(formUpdate('shasia', query.shasia, valid));
  };

  const runSearch = useCallback(
    (query: FinesQuery, valid: boolean) => {
      if (!valid) {
        showAlert('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakord' }]);
        return;
      }
      search(query);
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
    fill(sent, true);
  }
  const searchSent = useEffectEvent((query: FinesQuery) => runSearch(query, true));
  useEffect(() => {
    const vehicle = vehicleParams(route.params);
    if (vehicle) searchSent(vehicle);
  }, [route.params]);

  useHeaderBack(navigation, () => {
    if (shown) hide();
    else if (openedWithVehicle) navigation.navigate('profile');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home');
  });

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

  const query = { targa: form.inputValues.targa ?? '', shasia: form.inputValues.shasia ?? '' };
  return {
    fines,
    loggedIn,
    options,
    // Without own vehicles there is nothing to choose from: the inputs it is.
    otherCar: otherCarChosen || vehicles.length === 0,
    form,
    query,
    // Back from the results the fields show what the form holds, so what is shown is what is searched.
    chosenIndex: form.formIsValid ? chosenIndex(options, vehicles, query) : -1,
    report: (id: string, value: string, isValid: boolean) => dispatchForm(formUpdate(id, value, isValid)),
    chooseVehicle: (option: DropdownOption) => {
      const vehicle = vehicleOf(vehicles, option);
      if (vehicle) fill(vehicleQuery(vehicle), true);
    },
    // What is shown is what is searched: a flip of the switch starts the form over.
    flipOtherCar: (on: boolean) => {
      setOtherCarChosen(on);
      fill({ targa: '', shasia: '' }, false);
    },
    searchForm: () => runSearch(query, form.formIsValid),
    retry: () => runSearch(fines.query, true),
  };
}
