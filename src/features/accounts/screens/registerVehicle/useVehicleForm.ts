import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { addNewVehicle, updateVehicle } from '@/core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import type { RegisteredVehicle } from '@/core/store/session';
import { showAlert } from '@/ui/alert/showAlert';
import { localDay, toDateText } from '@/ui/dates';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { flashSuccess } from '@/ui/flash';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { formReducer, formUpdate } from '@/ui/form/formReducer';
import type { PickedPicture } from '@/ui/pickers/pickPicture';
import { sessionShows } from '../../sessionReadBack';
import {
  brandOptions,
  fuelOptions,
  INCOMPLETE_VEHICLE_FORM,
  initialVehicleForm,
  isVehicleFormComplete,
  optionIndex,
  vehicleFields,
  yearOptions,
  type VehicleParams,
} from './vehicleForm';

const BRANDS_AFTER_MS = 500;
const FUELS_AFTER_MS = 100;

/** "YYYY-MM-DD" of a stored date, as the date field reads it; "" for none. */
function storedDay(value: unknown): string {
  const day = localDay(value);
  return day ? toDateText(day) : '';
}

/** An option list built `delayMs` after the app data's list first shows, once. */
function useOptionList(source: unknown, build: () => DropdownOption[], delayMs: number) {
  const [options, setOptions] = useState<DropdownOption[]>([]);
  const buildRef = useRef(build);
  useEffect(() => {
    buildRef.current = build;
  });
  const empty = options.length === 0;
  const ready = Array.isArray(source) && source.length > 0;
  useEffect(() => {
    if (!empty || !ready) return;
    const timer = setTimeout(() => setOptions(buildRef.current()), delayMs);
    return () => clearTimeout(timer);
  }, [empty, ready, delayMs]);
  return options;
}

/**
 * The stored choice of an edited vehicle. It is looked up in the app data at once, so the form is
 * complete from its first frame although the shown list comes later; without app data yet, it is
 * matched once the list exists.
 */
function useMatchedChoice(
  options: DropdownOption[],
  id: unknown,
  edit: boolean,
  build: () => DropdownOption[],
) {
  const [choice, setChoice] = useState<DropdownOption | null>(() => {
    if (!edit) return null;
    const now = build();
    return now[optionIndex(now, 'id', id)] ?? null;
  });
  const matched = useRef(choice !== null);
  useEffect(() => {
    if (!edit || matched.current || options.length === 0) return;
    matched.current = true;
    setChoice(options[optionIndex(options, 'id', id)] ?? null);
  }, [edit, options, id]);
  return [choice, setChoice] as const;
}

/** The vehicle form's state, its option lists and its save through the session actions. */
export function useVehicleForm(params: VehicleParams, edit: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const appData = useAppSelector((state) => state.app.data);
  const store = useStore<RootState>();

  const brands = useOptionList(appData?.vehicles?.brands, () => brandOptions(appData), BRANDS_AFTER_MS);
  const fuels = useOptionList(appData?.vehicles?.engines, () => fuelOptions(appData), FUELS_AFTER_MS);
  const [years] = useState(() => yearOptions());

  const [brand, setBrand] = useMatchedChoice(brands, params?.brand_id, edit, () => brandOptions(appData));
  const [fuel, setFuel] = useMatchedChoice(fuels, params?.engine_id, edit, () => fuelOptions(appData));
  const [year, setYear] = useState<DropdownOption | null>(() =>
    edit ? (years[optionIndex(years, 'title', params?.production_year)] ?? null) : null,
  );
  // The date field hands over the stored date after its first frame; the form has it before.
  const [date, setDate] = useState(() => (edit ? storedDay(params?.purchase_date) : ''));
  const [form, dispatchForm] = useReducer(formReducer, undefined, () => initialVehicleForm(params, edit));
  const [photo, setPhoto] = useState<Pick<PickedPicture, 'uri' | 'base64'> | null>(null);
  const [loading, setLoading] = useState(false);
  const doubt = useReadBack();

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Back where the form was opened from; opened on its own in the stack, the profile takes its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('profile'));
  };

  const save = async () => {
    if (doubt.checking) return;
    doubt.clear();
    setLoading(true);
    Keyboard.dismiss();
    const choices = { brand, fuel, year, date };
    if (!isVehicleFormComplete(form.formIsValid, choices) || !brand || !fuel || !year) {
      setLoading(false);
      showAlert('Gabim!', INCOMPLETE_VEHICLE_FORM, [{ text: 'Dakort' }]);
      return;
    }
    const fields = vehicleFields(form.inputValues, { brand, fuel, year, date }, photo?.base64 ?? null, edit);
    const saved = () => {
      flashSuccess(edit ? 'Automjeti u ndryshua me sukses!' : 'Automjeti u shtua me sukses!');
      // The spinner stays while the screen leaves.
      if (mounted.current) leave();
    };
    const before = new Set((store.getState().auth.vehicles ?? []).map((v) => String(v.id)));
    // The vehicle as the form sends it: by its id when edited, else a new one with its plate.
    const isSaved = (v: RegisteredVehicle) =>
      (edit ? String(v.id) === String(params?.id) : !before.has(String(v.id))) &&
      v.license_plate === fields.license_plate &&
      v.model === fields.model &&
      (v.chassis_no ?? '') === fields.chassis_no;
    try {
      await dispatch(edit && params ? updateVehicle(params.id, fields) : addNewVehicle(fields));
      saved();
    } catch (error) {
      if (isInDoubt(error)) {
        // Held, spinner and all, while the session is read back; never sent again by itself.
        const outcome = await doubt.check(
          dispatch(sessionShows((auth) => (auth.vehicles ?? []).some(isSaved))),
        );
        if (outcome?.kind === 'made') saved();
        else if (outcome) setLoading(false);
        return;
      }
      if (!mounted.current) return;
      setLoading(false);
      // Shown on every refusal, the same text twice included.
      showAlert('Kujdes!', failureText(error), [{ text: 'Okay' }]);
    }
  };

  return {
    brands,
    fuels,
    years,
    brand,
    setBrand,
    fuel,
    setFuel,
    year,
    setYear,
    date,
    setDate,
    form,
    onInputChange: (id: string, value: string, isValid: boolean) =>
      dispatchForm(formUpdate(id, value, isValid)),
    photo,
    setPhoto,
    loading,
    doubt: doubt.state,
    save,
    leave,
  };
}
