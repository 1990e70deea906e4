import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { addPayment } from '@/core/store/simpleActions';
import type { HomeStackParamList } from '@/navigation/types';
import { useGatewayCheck } from '../../api/ownerHooks';
import type { PaymentMethod } from '../../api/records';

/** The selection's own fallback (so written, unlike the other parking screens'). */
export const SELECTION_FALLBACK = 'Diçka shkoi keq!';

/** The methods in the order they are shown and stored: the card first. */
export const METHODS: readonly PaymentMethod[] = ['POK', 'CASH'];

type Flags = Record<PaymentMethod, boolean>;
const OFF: Flags = { POK: false, CASH: false };

/**
 * Both methods off at each opening; a switch turns, either way, only when the backend answers 200
 * for the owner's phone, and is inert while its own check runs. Any other answer opens the error
 * sheet, which holds "Vazhdo" until it is closed.
 */
export function usePaymentSelection() {
  const [on, setOn] = useState<Flags>(OFF);
  const [checking, setChecking] = useState<Flags>(OFF);
  const [error, setError] = useState('');
  const running = useRef(new Set<PaymentMethod>());
  const check = useGatewayCheck();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();

  const flip = async (method: PaymentMethod) => {
    if (running.current.has(method)) return;
    running.current.add(method);
    setChecking((c) => ({ ...c, [method]: true }));
    try {
      const reply = await check.mutateAsync(method);
      if (reply.status_code === 200) setOn((o) => ({ ...o, [method]: !o[method] }));
      else
        setError(
          typeof reply.status_message === 'string' && reply.status_message.trim() !== ''
            ? reply.status_message
            : SELECTION_FALLBACK,
        );
    } catch {
      setError(SELECTION_FALLBACK);
    } finally {
      running.current.delete(method);
      setChecking((c) => ({ ...c, [method]: false }));
    }
  };

  const proceed = async () => {
    if (error) return;
    await dispatch(addPayment(METHODS.filter((method) => on[method])));
    navigation.navigate('AddParking');
  };

  return { on, checking, error, flip, proceed, closeError: () => setError('') };
}
