import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ensureOk, failureText, FALLBACK_TEXT } from '@/core/api/failure';
import type { BackendReply } from '@/core/api/protocol';
import { showAlert } from '@/ui/alert/showAlert';
import type { VerifyParams } from '../../routes';
import type { CodeRequestFields } from '../../api';
import { RECAPTCHA_TIMEOUT_TEXT } from '../../components/recaptcha/recaptchaPage';
import { startVerifyFlow } from '../verifyFlow';
import { useFieldNumber } from './useFieldNumber';

export const TEXT_INVALID_NUMBER = 'Vendosni një numër telefoni të saktë';
const TRY_AGAIN = 'Provo përsëri';

export type CodeRequest = {
  /** Sends the request with the reCAPTCHA token and the number as shown. */
  send(fields: CodeRequestFields): Promise<BackendReply>;
  /** The flow the code is for: stored after a 200, then "verify" opens in its mode. */
  flow: 'forgotPass' | 'changeNumber';
  /** Runs first after a 200. */
  onAccepted?(reply: BackendReply): void;
  /** The one button of the error alert. */
  okButton: string;
};

type Navigation = NavigationProp<{ verify: VerifyParams }>;

/** A code on its way: the flow and its number are stored for a link, and the code screen opens. */
async function openCode(
  navigation: Navigation,
  flow: CodeRequest['flow'],
  prefix: string,
  phoneNumber: string,
) {
  // The code was sent: a failed write only loses the link path, never the flow on screen.
  await startVerifyFlow(flow, { prefix, phoneNumber }).catch(() => undefined);
  navigation.navigate('verify', {
    prefix,
    phoneNumber,
    forgotPassword: flow === 'forgotPass',
    changeNumber: flow === 'changeNumber',
  });
}

/**
 * A request for an SMS code (password reset, new number): every press runs a fresh reCAPTCHA
 * check first, then checks the number, then sends. A check that never answers ends the spinner
 * with a way to try again.
 */
export function useCodeRequest({ send, flow, onAccepted, okButton }: CodeRequest) {
  const navigation = useNavigation<Navigation>();
  const number = useFieldNumber();
  const [loading, setLoading] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  // Each press mounts a new view (a new key), so each request carries a new token.
  const [recaptchaKey, setRecaptchaKey] = useState<number | null>(null);
  const attempts = useRef(0);
  const waiting = useRef(false);
  const latest = useRef({ number, send, flow, onAccepted });
  useLayoutEffect(() => {
    latest.current = { number, send, flow, onAccepted };
  });

  const showError = useCallback(
    (text: string) => {
      setRecaptchaKey(null);
      showAlert('Gabim!', text, [{ text: okButton }]);
    },
    [okButton],
  );

  const submit = useCallback(() => {
    if (waiting.current) return;
    Keyboard.dismiss();
    waiting.current = true;
    setLoading(true);
    attempts.current += 1;
    setRecaptchaKey(attempts.current);
  }, []);

  const onRecaptcha = useCallback(
    async (token: string) => {
      setRecaptchaKey(null);
      const { number: field, send: request, flow: started, onAccepted: accepted } = latest.current;
      try {
        // The calling code and the validity as the field shows them now.
        if (!field.valid) {
          setPhoneError(true);
          return;
        }
        const prefix = field.callingCode;
        const phoneNumber = field.text;
        let reply: BackendReply;
        try {
          reply = ensureOk(await request({ recaptcha: token, prefix, phoneNumber }));
        } catch (error) {
          // A refusal in the backend's words; no reply in ours, never the transport's.
          return showError(failureText(error));
        }
        accepted?.(reply);
        await openCode(navigation, started, prefix, phoneNumber);
      } catch {
        showError(FALLBACK_TEXT);
      } finally {
        waiting.current = false;
        setLoading(false);
      }
    },
    [showError, navigation],
  );

  const onRecaptchaTimeout = useCallback(() => {
    setRecaptchaKey(null);
    waiting.current = false;
    setLoading(false);
    showAlert('Gabim!', RECAPTCHA_TIMEOUT_TEXT, [
      { text: okButton, style: 'cancel' },
      { text: TRY_AGAIN, onPress: submit },
    ]);
  }, [okButton, submit]);

  const { onChangeText: numberChanged } = number;
  const onChangeText = useCallback(
    (text: string) => {
      setPhoneError(false);
      numberChanged(text);
    },
    [numberChanged],
  );

  return {
    field: number.field,
    onChangeText,
    onCountryChange: number.onCountryChange,
    showPhoneError: phoneError && !number.valid,
    loading,
    recaptchaKey,
    submit,
    onRecaptcha,
    onRecaptchaTimeout,
  };
}
