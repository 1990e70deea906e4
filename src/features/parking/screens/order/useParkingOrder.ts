/*
 * Turns the route's params into an order, books it, and steers to the view that matches the
 * answer. A press on finish builds the record, book sends it or waits on a read-back, and show
 * turns the outcome into a success flag, an error text or a navigation. Two refs outlive renders:
 * one bars a second booking while the first is unanswered, the other keeps the card order so that
 * later presses reopen the card screen without booking again.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Deployment } from '@/config/Config';
import type { HomeStackParamList } from '@/navigation/types';
import { useOwnBookingsReader, useReserveSpot } from '../../api/hooks';
import type { BookingRecord } from '../../api/records';
import { longDate } from '../../dates/dates';
import { readBackUnderway, settleDoubt } from './bookingReadBack';
import { NO_REPLY_TEXT, outcomeOfFailure, outcomeOfReply, type OrderOutcome } from './orderOutcome';
import { bookingRecord, orderTotal, type Order } from './orderRequest';

type Navigation = NavigationProp<HomeStackParamList>;
type CardParams = NonNullable<HomeStackParamList['CardPayment']>;

/** The order as the booking form handed it over; whatever is missing reads as empty. */
function orderOf(
  params: HomeStackParamList['ParkingOrder'],
): Order & { model: string; parkingName: string; images: string[] } {
  // The fallback replaces only null and undefined, so a price of 0 or an empty name passes through
  // as given. The payment type is narrowed instead: anything other than 'POK' becomes 'CASH'.
  return {
    spotId: params?.spotId ?? 0,
    paymentType: params?.paymentType === 'POK' ? 'POK' : 'CASH',
    hours: params?.hours ?? 0,
    days: params?.days ?? 0,
    finalPrice: params?.finalPrice ?? 0,
    startDate: params?.startDate ?? '',
    endDate: params?.endDate ?? '',
    startTime: params?.startTime ?? '',
    endTime: params?.endTime ?? '',
    name: params?.name ?? '',
    phoneNo: params?.phoneNo ?? '',
    targa: params?.targa ?? '',
    model: params?.model ?? '',
    parkingName: params?.parkingName ?? '',
    images: params?.images ?? [],
  };
}

/** "Rezervimet e mia" in place of the booking's road, so going back never returns to a made order. */
export function toMyReservations(navigation: Navigation) {
  // The function form receives the navigator's state at dispatch time, so the routes are cut from
  // the live stack and not from one captured at an earlier render.
  navigation.dispatch((state) => {
    // With routes [Home, AllParkingScreen, ParkingOrder] road is 1, so only Home is kept and the
    // result is [Home, Rezervimet e mia] with index 1. Without AllParkingScreen only the first
    // route stays. An earlier reservations route is filtered out, so the list never appears twice.
    const road = state.routes.findIndex((route) => route.name === 'AllParkingScreen');
    const kept = (road >= 0 ? state.routes.slice(0, road) : state.routes.slice(0, 1)).filter(
      (route) => route.name !== 'Rezervimet e mia',
    );
    // The time in the key makes this a new route to React Navigation, so the list mounts afresh.
    const routes = [...kept, { key: `Rezervimet e mia-${Date.now()}`, name: 'Rezervimet e mia' }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/**
 * The order summary: one booking at a time, busy until its answer. A booking without an answer is
 * read back before it can be sent again; a card booking once made goes on to the card screen, and
 * "Përfundo" then leads there again with the same order.
 */
export function useParkingOrder() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ParkingOrder'>>();
  const order = orderOf(params);
  const reserve = useReserveSpot();
  const ownBookings = useOwnBookingsReader();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render; two quick presses would
  // both see busy as false.
  const running = useRef(false);
  const cardOrder = useRef<CardParams | null>(null);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState('');

  const book = async (record: BookingRecord): Promise<OrderOutcome> => {
    // A read-back still running for this record is awaited first. True or false settles the press
    // without sending; undefined means nothing is underway and the booking goes out.
    const underway = readBackUnderway(record);
    const found = underway ? await underway : undefined;
    if (found !== undefined)
      return found
        ? { kind: order.paymentType === 'CASH' ? 'made' : 'listed' }
        : { kind: 'refused', text: NO_REPLY_TEXT };
    try {
      return outcomeOfReply(await reserve.mutateAsync(record), order.paymentType);
    } catch (failure) {
      const outcome = outcomeOfFailure(failure);
      if (outcome.kind !== 'doubt') return outcome;
      // A found card booking becomes 'listed', not 'card', because the read-back yields no gateway
      // order to hand to the card screen.
      const made = await settleDoubt(record, { list: ownBookings, periodMs: Deployment.requestTimeoutMs });
      if (!made) return { kind: 'refused', text: NO_REPLY_TEXT };
      return { kind: order.paymentType === 'CASH' ? 'made' : 'listed' };
    }
  };

  // 'doubt' has no branch here because book has already settled it into 'made', 'listed' or
  // 'refused'.
  const show = (outcome: OrderOutcome) => {
    if (outcome.kind === 'made') setSuccess(true);
    else if (outcome.kind === 'listed') toMyReservations(navigation);
    else if (outcome.kind === 'refused') setError(outcome.text);
    else if (outcome.kind === 'card') {
      // Stored before navigating, so finish finds it when the user comes back from the card
      // screen.
      cardOrder.current = {
        ...outcome.order,
        reservationStartDate: longDate(order.startDate),
        parkingName: order.parkingName,
      };
      navigation.navigate('CardPayment', cardOrder.current);
    }
  };

  const finish = async () => {
    if (running.current) return;
    if (cardOrder.current) return navigation.navigate('CardPayment', cardOrder.current);
    running.current = true;
    setBusy(true);
    try {
      show(await book(bookingRecord(order)));
    } finally {
      // Released in finally, so a rejected booking can't leave the button blocked.
      running.current = false;
      setBusy(false);
    }
  };

  return {
    order,
    total: orderTotal(order),
    longDate: longDate(order.startDate),
    busy,
    finish,
    success,
    done: () => {
      setSuccess(false);
      toMyReservations(navigation);
    },
    error,
    closeError: () => setError(''),
    edit: () => navigation.goBack(),
  };
}

export type ParkingOrderState = ReturnType<typeof useParkingOrder>;
