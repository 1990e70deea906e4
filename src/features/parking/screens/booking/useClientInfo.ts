/*
 * Holds the state of the booking form and derives the rest from it on render. The route's params
 * supply the stay, the closed days, the tariffs and the payment methods; the driver's entries
 * supply the times and texts. Open days lead to the interval's price, and the price to
 * completeness, which guards the invoice. `finish` then hands all of it to the order screen as
 * navigation params.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { textOf } from '@/core/loose';
import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import type { PaymentMethod } from '../../api/records';
import { Images } from '../../images';
import { computeIntervalPrice, countOpenDays, isComplete } from './bookingPrice';

/** The payment choices, in order; each offered when the spot takes its type. */
export const PAYMENT_OPTIONS = [
  { label: 'Para në dorë', type: 'CASH', icon: Images.cash_icon },
  { label: 'Paguaj tani Debit/Credit Card', type: 'POK', icon: Images.card_icon },
] as const satisfies readonly { label: string; type: PaymentMethod; icon: number }[];

/** "CASH" for "Para në dorë", "POK" for any other choice. */
export const paymentTypeOf = (label: string): PaymentMethod => (label === 'Para në dorë' ? 'CASH' : 'POK');

/**
 * The state initializer runs on the first render only, so a profile that changes later does not
 * overwrite what the driver has typed.
 */
function usePrefill() {
  const profile = useAppSelector((state) => state.auth.profile);
  return useState(() => ({
    name: profile ? `${textOf(profile.firstname)} ${textOf(profile.lastname)}`.trim() : '',
    // No leading blank: the number as the backend keeps it.
    phone: profile ? `+${textOf(profile.mobile_prefix)}${textOf(profile.mobile_no)}` : '',
  }))[0];
}

/** The booking form: the driver, the daily interval and its price, the car and how to pay. */
export function useClientInfo() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ClientInfo'>>();
  const prefill = usePrefill();
  const [name, setName] = useState(prefill.name);
  const [phone, setPhone] = useState(prefill.phone);
  const [model, setModel] = useState('');
  const [plate, setPlate] = useState('');
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const methods = params?.paymentMethods ?? [];
  const options = PAYMENT_OPTIONS.filter((option) => methods.includes(option.type));
  // Starts on the first method the spot accepts. The state holds the label, not the type;
  // `paymentTypeOf` converts it when the order is made.
  const [payment, setPayment] = useState<string>(() => options[0]?.label ?? '');
  const [invoiceOpen, setInvoiceOpen] = useState(false);

  const [startDate, endDate] = [params?.startDate ?? '', params?.endDate ?? ''];
  const closed = params?.availability?.closed;
  const pricing = params?.pricing;
  const openDays = useMemo(() => countOpenDays(startDate, endDate, closed), [startDate, endDate, closed]);
  // No open day or a missing time means no price and no alert. The memo also keeps the same object
  // between renders, which the effect below relies on: a fresh object each time would repeat the
  // alert at every keystroke.
  const interval = useMemo(
    () => (openDays && startTime && endTime ? computeIntervalPrice(startTime, endTime, pricing) : null),
    [openDays, startTime, endTime, pricing],
  );
  // Runs when the interval's result is replaced, so a change from one unpriced interval to another
  // alerts again.
  useEffect(() => {
    if (interval?.kind === 'none')
      showAlert(
        'Zgjidhe interval tjeter kohe!',
        `Çmimi nuk ofrohet për kohëzgjatjen e zgjedhur ${interval.length} orë`,
        [{ text: 'Ok' }],
      );
  }, [interval]);
  // Stays undefined unless a tariff fits, and `isComplete` then holds the form back.
  const price = interval?.kind === 'priced' ? interval.price : undefined;
  const hours = interval?.kind === 'priced' ? interval.hours : undefined;
  const complete = isComplete({ name, phone, startTime, endTime, model, plate, price, hours, payment });

  // Closes the invoice before leaving, so it is not still open on return. The price sent is for
  // one day's interval, with the days beside it, and the times are cut to "HH:mm": "10:00:00"
  // becomes "10:00".
  const finish = () => {
    setInvoiceOpen(false);
    navigation.navigate('ParkingOrder', {
      finalPrice: price ?? 0,
      hours: hours ?? 0,
      days: openDays ?? 0,
      startTime: startTime.slice(0, 5),
      endTime: endTime.slice(0, 5),
      targa: plate,
      model,
      startDate,
      endDate,
      parkingName: params?.parkingName ?? '',
      images: params?.images ?? [],
      paymentType: paymentTypeOf(payment),
      name,
      phoneNo: phone,
      spotId: params?.id ?? 0,
    });
  };

  return {
    fields: { name, setName, phone, setPhone, model, setModel, plate, setPlate },
    times: { startTime, setStartTime, endTime, setEndTime },
    stay: { startDate, endDate, openDays },
    price,
    hours,
    options,
    payment,
    setPayment,
    complete,
    invoiceOpen,
    // Does nothing while the form is incomplete.
    openInvoice: () => complete && setInvoiceOpen(true),
    closeInvoice: () => setInvoiceOpen(false),
    finish,
  };
}

export type ClientInfoForm = ReturnType<typeof useClientInfo>;
