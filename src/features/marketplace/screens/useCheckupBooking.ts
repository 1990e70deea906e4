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
import { checkupBody, initialCheckupForm, operatorBrands, ownListingOptions } from './checkupBody';

const BOOKED =
  'Rezervimi u krye me sukses! Ju do të kontaktoheni nga stafi ynë për detaje të mëtejshme. Falemindert!';

/**
 * The check-up booking's state: the member's cars of the operator's brands (or the brands, to book
 * by brand and model), the chosen one, the date and time, the inputs, and the send.
 */
export function useCheckupBooking(vehicles: EnrichedListing[] | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const appBrands = useAppSelector((state) => brands(state.app.data));
  const { listings, error } = useCheckupListings(vehicles);

  // Both lists may come in either order; the own cars are offered once both are there.
  const brandOptions = useMemo(() => (loggedIn ? operatorBrands(appBrands) : []), [appBrands, loggedIn]);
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
  const complete =
    form.form.formIsValid &&
    date !== '' &&
    time !== '' &&
    (listing !== null || (!byOwnListing && chosenBrand !== null && values.modeli.trim() !== ''));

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
