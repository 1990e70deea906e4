import { useMemo, useState } from 'react';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { brands, carTierDiscount, carTierServiceFee, sameValue } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { RegisteredVehicle } from '@/core/store/session';
import { useHeaderBack } from '@/navigation/kit/useHeaderBack';
import type { HomeStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { flashSuccess } from '@/ui/flash';
import { findSentOrder, useCarTierRequests } from '../api';
import { EMPTY_FORM, type FormValues } from '../components/DriverForm';
import { driverCosts, type Costs } from './driverCosts';
import { isComplete, orderOf } from './driverOrder';
import { vehicleOptions } from './vehicleOptions';

const NO_VEHICLES: readonly RegisteredVehicle[] = [];

/** The session's vehicles (none while logged out) and the app data the estimate reads. */
function useDriverData() {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const sessionVehicles = useAppSelector((state) => state.auth.vehicles);
  const vehicles = loggedIn && Array.isArray(sessionVehicles) ? sessionVehicles : NO_VEHICLES;
  const brandList = useAppSelector((state) => brands(state.app.data));
  const discount = useAppSelector((state) => carTierDiscount(state.app.data));
  const serviceFee = useAppSelector((state) => carTierServiceFee(state.app.data));
  const options = useMemo(() => vehicleOptions(vehicles, brandList), [vehicles, brandList]);
  return { vehicles, options, discount, serviceFee };
}

/**
 * The "myDriver" screen's state: the earlier orders or the form, the estimate and the order. The
 * header's back arrow closes the estimate first (the list is then fetched again), else goes home.
 */
export function useMyDriver(navigation: HomeStackScreenProps<'myDriver'>['navigation']) {
  const tracker = usePageTracker();
  const { vehicles, options, discount, serviceFee } = useDriverData();
  const requests = useCarTierRequests();
  const { fetchAgain, order } = requests;
  const [listMode, setListMode] = useState(true);
  const [values, setValues] = useState<FormValues>(EMPTY_FORM);
  const [breakdownShown, setBreakdownShown] = useState(false);
  const [costs, setCosts] = useState<Costs | null>(null);

  // A list that could not be had shows the form at once (once per failure).
  const [failureSeen, setFailureSeen] = useState(0);
  if (requests.failedAt !== failureSeen) {
    setFailureSeen(requests.failedAt);
    if (requests.failedAt) setListMode(false);
  }

  useHeaderBack(navigation, () => {
    if (breakdownShown) {
      setBreakdownShown(false);
      fetchAgain();
    } else navigation.navigate('home');
  });

  const change = (next: Partial<FormValues>) => {
    setValues((current) => ({ ...current, ...next }));
    if (!('tpl' in next)) setBreakdownShown(false);
  };

  const chosenVehicle = vehicles.find((vehicle) => sameValue(vehicle.id, values.vehicleId));

  const calculateDriverCosts = () => {
    if (!isComplete(values) || !chosenVehicle) {
      showAlert('Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]);
      return;
    }
    void tracker.trackAction('Feature / Shoferi im');
    const { inspection, service, tpl } = values;
    const currentYear = new Date().getFullYear();
    const lastTplAmount = costs?.tplAmount ?? 0;
    setCosts(
      driverCosts({ vehicle: chosenVehicle, currentYear, inspection, service, tpl, discount, lastTplAmount }),
    );
    setBreakdownShown(true);
  };

  const doubt = useReadBack();
  const taken = () => {
    setListMode(true);
    flashSuccess('Kërkesaj juaj u ruajt me sukses!');
  };

  // One order at a time: "Rezervo" gives way to a spinner until the reply, and while an order
  // without a reply is read back. What the reply does to the screen is done only while the screen
  // is there.
  const onRequest = () => {
    const next = orderOf(values);
    if (order.isPending || doubt.checking || !next || !chosenVehicle) return;
    doubt.clear();
    const before = requests.current();
    return order
      .mutateAsync(next, {
        onSuccess: taken,
        onError: (error) => !isInDoubt(error) && showAlert('Gabim', failureText(error), [{ text: 'Dakord' }]),
      })
      .catch(async (error: unknown) => {
        if (!isInDoubt(error)) return;
        const outcome = await doubt.check(findSentOrder(next, chosenVehicle, before));
        if (outcome?.kind !== 'made') return;
        requests.show(outcome.found);
        taken();
      });
  };

  return {
    requests,
    listMode,
    showForm: () => setListMode(false),
    hasVehicles: vehicles.length > 0,
    form: { options, values, onChange: change, breakdownShown, onCalculate: calculateDriverCosts },
    estimate: costs && {
      costs,
      discount,
      serviceFee,
      sending: order.isPending || doubt.checking,
      doubt: doubt.state,
      onRequest,
    },
  };
}
