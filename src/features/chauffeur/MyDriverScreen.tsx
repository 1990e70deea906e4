/*
 * Shows a member's chauffeur orders as a list and, in a second mode of the same route, the form
 * that prices and sends a new one. The list gives way to the form by its footer button or after a
 * failed fetch, and returns once an order is taken. In the form, `calculateDriverCosts` turns the
 * values into `costs` for the breakdown, and `onRequest` sends the values themselves, without the
 * costs. Vehicles, brands and fees come from the store; mode, values and costs are the screen's
 * own state.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText } from '@/core/api/failure';
import { brands, carTierDiscount, carTierServiceFee, sameValue } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { RegisteredVehicle } from '@/core/store/session';
import { backOneStep } from '@/navigation/kit/headerButtons';
import type { HomeStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { useListBounds } from '@/ui/useListBounds';
import { sendOrder } from './carTierApi';
import type { CarTierRequest } from './carTierRequest';
import { CostBreakdown } from './CostBreakdown';
import { DriverForm, EMPTY_FORM, type FormValues } from './DriverForm';
import { DriverRequestCard } from './DriverRequestCard';
import { driverCosts, INSPECTION_FEE, TRANSPORT, type Costs } from './driverCosts';
import { useCarTierRequests } from './useCarTierRequests';
import { vehicleOptions } from './vehicleOptions';

export const NO_VEHICLE_TEXT =
  'Ju duhet të keni të paktën një automjet të regjistruar për të përdorur këtë shërbim.';
/**
 * One shared array, so that `options` is not worked out again on every render while there are no
 * vehicles.
 */
const NO_VEHICLES: readonly RegisteredVehicle[] = [];

/**
 * An order with id 7 gets the key "7"; one without an id at position 2 gets "i2", where the prefix
 * keeps it apart from an order whose id is 2.
 */
const keyOf = (item: CarTierRequest, index: number) => String(item.id ?? `i${index}`);
const renderCard = ({ item }: { item: CarTierRequest }) => <DriverRequestCard item={item} />;

/** The form is complete with a car, a date, a time, an address and at least one service. */
const isComplete = (values: FormValues) =>
  values.vehicleId !== null &&
  values.date !== '' &&
  values.time !== '' &&
  values.address !== null &&
  (values.inspection || values.service);

/** The "myDriver" route: earlier chauffeur orders, and the form of a new one with its estimate. */
export function MyDriverScreen({ navigation }: HomeStackScreenProps<'myDriver'>) {
  const tracker = usePageTracker();
  const token = useAppSelector((state) => (isLoggedIn(state.auth) ? state.auth.token : null));
  const sessionVehicles = useAppSelector((state) => state.auth.vehicles);
  // Vehicles left in the session count only with a token: a logged-out user is treated as having
  // none.
  const vehicles = token && Array.isArray(sessionVehicles) ? sessionVehicles : NO_VEHICLES;
  const brandList = useAppSelector((state) => brands(state.app.data));
  const discount = useAppSelector((state) => carTierDiscount(state.app.data));
  const serviceFee = useAppSelector((state) => carTierServiceFee(state.app.data));
  const options = useMemo(() => vehicleOptions(vehicles, brandList), [vehicles, brandList]);

  const listBounds = useListBounds();
  const requests = useCarTierRequests(token);
  const { fetchAgain, orderAsked, orderLanded } = requests;
  const [listMode, setListMode] = useState(true);
  const [values, setValues] = useState<FormValues>(EMPTY_FORM);
  const [breakdownShown, setBreakdownShown] = useState(false);
  const [costs, setCosts] = useState<Costs | null>(null);
  const [sending, setSending] = useState(false);
  // The ref blocks a second press at once, whereas the `sending` state, which drives the spinner,
  // changes only with the next render.
  const sendingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A list that could not be had shows the form at once (once per failure).
  const [failureSeen, setFailureSeen] = useState(0);
  // Set during render, so React renders again before showing the list. Remembering `failedAt` ends
  // that loop and lets the user return to the list after the same failure; a new failure has
  // another value and opens the form again.
  if (requests.failedAt !== failureSeen) {
    setFailureSeen(requests.failedAt);
    if (requests.failedAt) setListMode(false);
  }

  // With the breakdown open, the first step back only closes it and refreshes the orders; the next
  // one leaves for home.
  const back = useCallback(() => {
    if (breakdownShown) {
      setBreakdownShown(false);
      fetchAgain();
    } else navigation.navigate('home');
  }, [breakdownShown, fetchAgain, navigation]);
  // The header button holds the `back` it was given, so it is replaced whenever `back` changes, or
  // it would act on an old `breakdownShown`.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: backOneStep(back) });
  }, [navigation, back]);

  const change = (next: Partial<FormValues>) => {
    setValues((current) => ({ ...current, ...next }));
    // Any change other than the TPL toggle closes the breakdown, as its costs were worked out for
    // the earlier values. A new date closes it; `{ tpl: true }` leaves it open.
    if (!('tpl' in next)) setBreakdownShown(false);
  };

  // Looked up afresh on each render, so a vehicle no longer in the session's list becomes
  // undefined and stops the calculation below.
  const chosenVehicle = vehicles.find((vehicle) => sameValue(vehicle.id, values.vehicleId));

  const calculateDriverCosts = () => {
    if (!isComplete(values) || !chosenVehicle) {
      showAlert('Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]);
      return;
    }
    void tracker.trackAction('Feature / Shoferi im');
    // The TPL amount of the previous calculation is handed on, 0 the first time. The year is read
    // at each press, not when the screen opens.
    setCosts(
      driverCosts({
        vehicle: chosenVehicle,
        currentYear: new Date().getFullYear(),
        inspection: values.inspection,
        service: values.service,
        tpl: values.tpl,
        discount,
        lastTplAmount: costs?.tplAmount ?? 0,
      }),
    );
    setBreakdownShown(true);
  };

  const onRequest = async () => {
    // These checks also narrow the types: past this line the address and the vehicle id are not
    // null.
    if (sendingNow.current || !values.address || values.vehicleId === null) return;
    sendingNow.current = true;
    setSending(true);
    // Taken before the request leaves and given back with its list, so the hook can tell this
    // order from fetches asked in the meantime.
    const order = orderAsked();
    try {
      const list = await sendOrder(token, {
        vehicleId: values.vehicleId,
        inspection: values.inspection,
        service: values.service,
        tplToggle: values.tpl,
        date: values.date,
        time: values.time,
        address: values.address,
      });
      // Comes before the mounted check, so the new list is handed over even if the user has left;
      // only the messages and state changes are skipped then.
      orderLanded(order, list);
      if (!mounted.current) return;
      setListMode(true);
      flashSuccess('Kërkesaj juaj u ruajt me sukses!');
    } catch (error) {
      // The form and its values stay as they are, so the user can press again once `finally` has
      // released the lock.
      if (mounted.current) showAlert('Gabim', failureText(error), [{ text: 'Dakord' }]);
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The list is shown before vehicles are considered, so a member who no longer has one can still
  // see earlier orders.
  if (listMode) {
    return (
      <Screen isLoading={requests.loading}>
        <View style={listBounds}>
          <LongList
            data={requests.list}
            keyOf={keyOf}
            renderItem={renderCard}
            ListHeaderComponent={
              <Text style={[styles.heading, face('gotham-bold')]} role="heading">
                Rezervimet e mia
              </Text>
            }
            ListFooterComponent={
              <View style={styles.footer}>
                <Button title="Bëj një kërkesë" type="light" onPress={() => setListMode(false)} />
              </View>
            }
            showsVerticalScrollIndicator={false}
          />
        </View>
      </Screen>
    );
  }

  // Reached only on the way to the form, which is useless without a vehicle to choose; a
  // logged-out user ends up here too.
  if (vehicles.length === 0) {
    return (
      <Screen isLoading={requests.loading}>
        <Text style={[styles.notice, face('gotham-book')]}>{NO_VEHICLE_TEXT}</Text>
        <Button
          title="Regjistro automjet"
          type="light"
          onPress={() => navigation.navigate('profile', { screen: 'registerVehicle' })}
        />
      </Screen>
    );
  }

  // `costs` is null until the first calculation, so no breakdown is built before then. TPL is
  // passed as chosen only together with the inspection: with the toggle on but the inspection off,
  // `isTPL` is false.
  return (
    <Screen scroll keyboard isLoading={requests.loading}>
      <View style={styles.form}>
        <DriverForm
          options={options}
          values={values}
          onChange={change}
          breakdownShown={breakdownShown}
          onCalculate={calculateDriverCosts}
          breakdown={
            costs && (
              <CostBreakdown
                taksaVjetore={costs.annualTax}
                kolaudimi={INSPECTION_FEE}
                isTPL={values.inspection && values.tpl}
                tpl={costs.tplAmount}
                transporti={TRANSPORT}
                carTierDiscount={discount}
                perServis={values.service}
                perKolaudim={values.inspection}
                carTierServiceFee={serviceFee}
                totali={costs.total}
                isLoading={sending}
                onRequest={onRequest}
              />
            )
          }
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { color: Palette.white, fontSize: 20, marginVertical: 16 },
  // Clear of the tab bar and the SOS button over the end of the list.
  footer: { paddingBottom: 110 },
  notice: { color: Palette.white, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 40 },
  form: { paddingTop: 16 },
});
