/*
 * Ties one card payment run to the life of the screen that shows it. The route's order and card
 * are frozen on first render and given to `startProcessing` together with the calls a run needs:
 * the parking API, the gateway, the in-doubt mark and the alert. The run reports back through
 * `setView`, and the screen draws that view. Results from the 3-D Secure pages go the other way,
 * through the returned functions and a ref to the same run. A second effect watches
 * `view.confirming` and holds the user on the screen while it is true.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { nothing } from '@/navigation/kit/headerButtons';
import type { HomeStackParamList } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { parkingKeys, useParkingApi } from '../../api/hooks';
import { isAcceptedAddress, pathSegment } from '../gateway/gatewayAddress';
import { useGatewayClient } from '../paymentApi';
import { markInDoubt, readBackPayment } from '../paymentDoubt';
import { PAYMENT_STATUS } from '../paymentTexts';
import { browserHeaders } from './browserHeaders';
import { INITIAL_VIEW, startProcessing, type ProcessingRun, type ProcessingView } from './processingRun';

export type ProcessingParams = NonNullable<HomeStackParamList['CyberSourceIndex']>;

/**
 * One payment run for the screen's order and card, started once when the screen is first shown
 * and ended with it: no timer, socket or reply of it outlives the screen.
 */
export function useCardProcessing(params: ProcessingParams) {
  const api = useParkingApi();
  const gateway = useGatewayClient();
  const client = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const [view, setView] = useState<ProcessingView>(INITIAL_VIEW);
  const run = useRef<ProcessingRun | null>(null);
  // The initializer reads the params on the first render only, so later params cannot change the
  // order or restart the effect below. A missing id becomes an empty text, which `payOrder` checks
  // first.
  const [order] = useState(() => ({
    orderId: params.sdkOrderID ?? '',
    cardId: params.creditDebitCardID ?? '',
    amount: params.amount,
    currencyCode: params.currencyCode,
  }));

  // A change of `api`, `gateway` or `client` disposes the run and starts another for the same
  // order, so one run per screen rests on those three keeping their identity between renders.
  useEffect(() => {
    const { orderId, cardId } = order;
    let left = false;
    const current = startProcessing(
      {
        // Being async, this turns a throw from either `pathSegment` check into a rejected promise,
        // before any request is made.
        payOrder: async () => {
          // Empty ids are never sent.
          pathSegment(orderId);
          pathSegment(cardId);
          return api.POK_payOrder(cardId, orderId);
        },
        enrol: (setupReferenceId) =>
          gateway.check3DSCardEnrollment(cardId, orderId, order.amount, order.currencyCode, setupReferenceId),
        confirm: (authentication, sessionId) =>
          gateway.guestConfirmCall(orderId, cardId, authentication, browserHeaders(sessionId)),
        // `finally` hands on the check's own result or error, and the parking queries are
        // invalidated in both cases without being waited for.
        checkStatus: () =>
          api.POK_checkOrderPaymentStatus(orderId).finally(() => {
            // The booking is paid from the backend's own check on.
            void client.invalidateQueries({ queryKey: parkingKeys.all });
          }),
        // `left` goes in as a function, so the read-back sees its value at the time of asking, not
        // the `false` of the start.
        readBack: () => readBackPayment(orderId, api.POK_checkOrderPaymentStatus, () => left),
        markInDoubt: () => markInDoubt(orderId),
        alert: (message) => showAlert(PAYMENT_STATUS, message, [{ text: 'OK' }]),
        isAcceptedPage: (url) => isAcceptedAddress(url),
      },
      setView,
    );
    run.current = current;
    return () => {
      left = true;
      current.dispose();
    };
  }, [api, gateway, client, order]);

  // Back does nothing while the confirmation is on its way; the stack's own back otherwise.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: view.confirming ? nothing : undefined,
      gestureEnabled: !view.confirming,
    });
    // The header and gesture are set before this return, so both come back once `confirming` falls
    // to false.
    if (!view.confirming) return;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, view.confirming]);

  return {
    view,
    order,
    // The ref is read at call time; a call before the effect has run finds null and is dropped.
    reportSession: (id: string) => run.current?.reportSession(id),
    challengeSucceeded: (authentication: Record<string, unknown>) =>
      run.current?.challengeSucceeded(authentication),
    challengeFailed: () => run.current?.challengeFailed(),
  };
}
