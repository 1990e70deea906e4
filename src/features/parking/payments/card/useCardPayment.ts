import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { useParkingApi } from '../../api/hooks';
import type { SavedCard } from '../../api/records';
import { reservationsOverHub } from '../leaveToReservations';
import { useGatewayClient, useSavedCards } from '../paymentApi';
import { isInDoubt, readBackPayment } from '../paymentDoubt';
import { PAYMENT_FALLBACK, PAYMENT_STATUS } from '../paymentTexts';
import { EMPTY_ENTRIES, firstInvalid, INVALID_INPUT, InvalidTexts, type CardEntries } from './cardRules';
import { tokeniseCard } from './tokeniseCard';

export type CardPaymentParams = NonNullable<HomeStackParamList['CardPayment']>;

const statusAlert = (message: string, onOk?: () => void) =>
  showAlert(PAYMENT_STATUS, message, [{ text: 'OK', onPress: onOk }]);

/**
 * The card screen's state and its one way on. The typed card lives here only: it is cleared once
 * tokenised and whenever the screen is left, and never goes to the store, storage or a route.
 * "Vazhdo" is busy from its press until the screen is left (or the attempt fails): one
 * tokenisation, one processing screen. An order whose last payment step went unanswered is read
 * back first, and only an unpaid one is paid again.
 */
export function useCardPayment(params: CardPaymentParams, now: () => Date = () => new Date()) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const api = useParkingApi();
  const gateway = useGatewayClient();
  const savedCards = useSavedCards();
  const [entries, setEntries] = useState<CardEntries>(EMPTY_ENTRIES);
  const [selected, setSelected] = useState<SavedCard | null>(null);
  const [save, setSave] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, not the state, refuses a press that lands before the re-render.
  const running = useRef(false);
  // Counts the times the screen was left: an attempt from an earlier visit goes no further.
  const visits = useRef(0);
  const orderId = params.sdkOrderID ?? '';

  useFocusEffect(
    useCallback(
      () => () => {
        visits.current += 1;
        setEntries(EMPTY_ENTRIES);
        running.current = false;
        setBusy(false);
      },
      [],
    ),
  );

  const stop = (message: string) => {
    running.current = false;
    setBusy(false);
    statusAlert(message);
  };

  const proceed = (cardId: string) =>
    navigation.navigate('CyberSourceIndex', {
      sdkOrderID: params.sdkOrderID,
      creditDebitCardID: cardId,
      amount: params.amount,
      currencyCode: params.currencyCode,
      reservationStartDate: params.reservationStartDate,
      parkingName: params.parkingName,
    });

  /** True when the order may be paid now: not in doubt, or read back unpaid. */
  const mayPay = async (left: () => boolean): Promise<boolean> => {
    if (!isInDoubt(orderId)) return true;
    const found = await readBackPayment(orderId, api.POK_checkOrderPaymentStatus, left);
    if (left()) return false;
    if (found === 'unpaid') return true;
    running.current = false;
    setBusy(false);
    if (found === 'paid')
      statusAlert('This payment has already been completed.', () => navigation.dispatch(reservationsOverHub));
    else statusAlert(PAYMENT_FALLBACK);
    return false;
  };

  const onContinue = async () => {
    if (running.current) return;
    const card = selected;
    const typed = entries;
    if (!card) {
      const invalid = firstInvalid(typed, now());
      if (invalid) return showAlert(INVALID_INPUT, InvalidTexts[invalid], [{ text: 'OK' }]);
    }
    running.current = true;
    setBusy(true);
    const visit = visits.current;
    const left = () => visits.current !== visit;
    if (!(await mayPay(left))) return;
    if (card) return proceed(card.card.id);
    const result = await tokeniseCard(typed, save, {
      encryptionKey: gateway.getFlexCardEncryptionKey,
      tokenise: api.POK_tokenizeGuestCard,
      storeCard: api.POK_storeUserCard,
    });
    if (left()) return;
    if (!result.ok) return stop(result.message);
    setEntries(EMPTY_ENTRIES);
    proceed(result.cardId);
  };

  const choose = (card: SavedCard, on: boolean) => {
    // A saved card needs no typed one: what was typed goes.
    if (on) setEntries(EMPTY_ENTRIES);
    setSelected(on ? card : null);
  };

  const change = (field: keyof CardEntries, value: string) =>
    setEntries((current) => ({ ...current, [field]: value }));

  return {
    cards: savedCards.data ?? [],
    cardsLoading: savedCards.isPending,
    selected,
    choose,
    entries,
    change,
    save,
    setSave,
    busy,
    complete: selected !== null || firstInvalid(entries, now()) === undefined,
    onContinue,
  };
}
