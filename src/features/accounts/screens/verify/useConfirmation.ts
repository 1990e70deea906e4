import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { changeNumber, verifyLogin, verifyResetPassword } from '@/core/store/AuthActions';
import { failureText } from '@/core/api/failure';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/rootReducer';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import type { VerifyParams } from '../../routes';
import { clearVerifyFlow, readVerifyFlow, readVerifyPhone, type VerifyFlow } from '../verifyFlow';
import { decide, decideStored, isLinkOnly, isResetMode, pinOf, type Confirmation } from './confirmation';

/** How long a code from a link stays in the cells before it is sent. */
export const AUTO_CONFIRM_MS = 500;

function showError(text: string): void {
  Keyboard.dismiss();
  showAlert('Gabim!', text, [{ text: 'Dakord' }]);
}

/** Sends a confirmation through its session action; a reset and a new number say so when done. */
async function send(dispatch: AppDispatch, confirmation: Confirmation): Promise<void> {
  switch (confirmation.op) {
    case 'verifyLogin':
      await dispatch(verifyLogin(confirmation.pin, confirmation.prefix, confirmation.phoneNumber));
      break;
    case 'verifyResetPassword': {
      const { pin, password, prefix, phoneNumber } = confirmation;
      await dispatch(verifyResetPassword(pin, password, prefix, phoneNumber));
      flashSuccess('Fjalëkalimi u ndryshua me sukses!');
      break;
    }
    case 'changeNumber':
      await dispatch(changeNumber(confirmation.pin, confirmation.prefix, confirmation.phoneNumber));
      flashSuccess('Numri u ndryshua me sukses!');
      break;
  }
}

/**
 * The code screen's state and its confirmation: typed, or sent by itself 500 ms after a link's code
 * arrives while a flow started on this phone is pending. One confirmation runs at a time.
 */
export function useConfirmation(params: VerifyParams | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [code, setCode] = useState(() => pinOf(params) ?? '');
  // New params with a link's code put it in the cells at once.
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    const pin = pinOf(params);
    if (pin !== null) setCode(pin);
  }
  const [loading, setLoading] = useState(false);
  // The stored flow, read when a link's code arrives: it decides the reset mode and the auto-send.
  const [linkFlow, setLinkFlow] = useState<VerifyFlow | null>(null);
  const passwordRef = useRef('');
  const running = useRef(false);

  const setPassword = useCallback((text: string) => {
    passwordRef.current = text;
  }, []);

  const confirm = useCallback(
    async (codeOverride?: string): Promise<void> => {
      if (running.current) return;
      const decision = decide(params, codeOverride ?? code, passwordRef.current);
      if ('error' in decision) return showError(decision.error);
      running.current = true;
      setLoading(true);
      try {
        let confirmation: Confirmation;
        if ('stored' in decision) {
          const phone = await readVerifyPhone();
          const flow = await readVerifyFlow();
          const stored = decideStored(decision.stored.pin, passwordRef.current, flow, phone);
          if ('error' in stored) {
            setLoading(false);
            return showError(stored.error);
          }
          confirmation = stored.confirm;
        } else {
          confirmation = decision.confirm;
        }
        await send(dispatch, confirmation);
        // The code was used: a link opened later confirms nothing.
        await clearVerifyFlow().catch(() => undefined);
        // An opened session swaps the auth stack for the drawer; in the profile stack the profile shows.
        if (navigation.getState()?.routeNames.includes('profile'))
          navigation.dispatch(StackActions.popTo('profile'));
      } catch (error) {
        setLoading(false);
        showError(failureText(error));
      } finally {
        running.current = false;
      }
    },
    [params, code, dispatch, navigation],
  );

  // A code from a link fills the cells at once and goes 500 ms later, when a flow is pending.
  const confirmRef = useRef(confirm);
  useEffect(() => {
    confirmRef.current = confirm;
  });
  useEffect(() => {
    const pin = pinOf(params);
    let live = true;
    const linkOnly = isLinkOnly(params);
    const flow = linkOnly ? readVerifyFlow().catch(() => null) : Promise.resolve(null);
    void flow.then((stored) => {
      if (live) setLinkFlow(stored);
    });
    if (pin === null) return;
    const timer = setTimeout(() => {
      void flow.then((stored) => {
        if (!live || (linkOnly && stored === null)) return;
        // A reset waits for its new password: the user types it and presses "konfirmo".
        if (isResetMode(params, stored) && passwordRef.current === '') return;
        void confirmRef.current(pin);
      });
    }, AUTO_CONFIRM_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [params]);

  return { code, setCode, setPassword, loading, resetMode: isResetMode(params, linkFlow), confirm };
}
