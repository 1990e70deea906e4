import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { failureText } from '@/core/api/failure';
import { createCheckup } from '@/core/store/MarketActions';
import { brands, sameValue } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { useCheckupListings } from '../api';
import { useMarketForm } from '../components/useMarketForm';
import type { EnrichedListing } from '../records';
import {
  checkupBody,
  initialCheckupForm,
  isBookingComplete,
  operatorBrands,
  ownListingOptions,
} from './checkupBody';

const BRANDS_AFTER_MS = 500;

const BOOKED =
  'Rezervimi u krye me sukses! Ju do të kontaktoheni nga stafi ynë për detaje të mëtejshme. Falemindert!';

/**
 * The check-up booking's state: the member's cars of the operator's brands (or the brands, to book
 * by brand and model), the chosen one, the date and time, the inputs, and the send. An incomplete
 * booking sends nothing and says nothing: each input shows its own error.
 */
export function useCheckupBooking(vehicles: EnrichedListing[] | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const appBrands = useAppSelector((state) => brands(state.app.data));
  const { listings, error } = useCheckupListings(vehicles);

  // The operator's brands are offered 500 ms after opening; the listings may come before or
  // after them, and the own cars are offered once both are there.
  const [brandsDue, setBrandsDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBrandsDue(true), BRANDS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const brandOptions = useMemo(
    () => (loggedIn && brandsDue ? operatorBrands(appBrands) : []),
    [appBrands, loggedIn, brandsDue],
  );
  const ownOptions = useMemo(() => ownListingOptions(listings, brandOptions), [listings, brandOptions]);

  const [chosenListing, setChosenListing] = useState<DropdownOption | null>(null);
  const [chosenBrand, setChosenBrand] = useState<DropdownOption | null>(null);
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const form = useMarketForm(initialCheckupForm);
  const values = form.form.inputValues;

  useEffect(() => {
    if (error && loggedIn) showAlert('Error', failureText(error));
  }, [error, loggedIn]);

  const byOwnListing = ownOptions.length > 0;
  const listing =
    byOwnListing && chosenListing ? (listings.find((l) => sameValue(l.id, chosenListing.id)) ?? null) : null;
  const complete = isBookingComplete({
    form: form.form,
    byOwnListing,
    listing,
    brand: chosenBrand,
    date,
    time,
  });

  const send = () =>
    form.send(
      complete,
      async () => {
        const booking = { listing, brand: chosenBrand, model: values.modeli, date, time };
        const typed = { plate: values.targa, vin: values.shasia, note: values.pershkrim };
        await dispatch(createCheckup(checkupBody({ ...booking, ...typed })));
        flashSuccess(BOOKED);
        navigation.goBack();
      },
      (failure) => showAlert('Error', failureText(failure)),
      // The backend offers no read of the bookings made: one without a reply is held for one more
      // time-out period, so that a slow backend is done before the user chooses to send it again.
      () => ({ find: null, made: () => undefined }),
    );

  return {
    byOwnListing,
    ownOptions,
    brandOptions,
    setChosenListing,
    setChosenBrand,
    date,
    setDate,
    time,
    setTime,
    form,
    send,
  };
}
