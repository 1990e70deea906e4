import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ensureOk, failureText, FALLBACK_TEXT } from '@/core/api/failure';
import type { BackendReply } from '@/core/api/protocol';
import { showAlert } from '@/ui/alert/showAlert';
import { RECAPTCHA_TIMEOUT_TEXT } from '../../components/recaptcha/recaptchaPage';
import { useFieldNumber } from './useFieldNumber';

export const TEXT_INVALID_NUMBER = 'Vendosni një numër telefoni të saktë';
const TRY_AGAIN = 'Provo përsëri';

export type CodeRequest = {
  /** Sends the request with the reCAPTCHA token and the number as shown. */
  send(recaptcha: string, prefix: string, phoneNumber: string): Promise<BackendReply>;
  /** After a 200: store the flow and go on to the code screen. */
  accepted(reply: BackendReply, prefix: string, phoneNumber: string): Promise<void>;
  /** The one button of the error alert. */
  okButton: string;
};

/**
 * A request for an SMS code (password reset, new number): every press runs a fresh reCAPTCHA
 * check first, then checks the number, then sends. A check that never answers ends the spinner
 * with a way to try again.
 */
export function useCodeRequest({ send, accepted, okButton }: CodeRequest) {
  const number = useFieldNumber();
  const [loading, setLoading] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  // Each press mounts a new view (a new key), so each request carries a new token.
  const [recaptchaKey, setRecaptchaKey] = useState<number | null>(null);
  const attempts = useRef(0);
  const waiting = useRef(false);
  const latest = useRef({ number, send, accepted });
  useLayoutEffect(() => {
    latest.current = { number, send, accepted };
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
      const { number: field, send: request, accepted: done } = latest.current;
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
          reply = ensureOk(await request(token, prefix, phoneNumber));
        } catch (error) {
          // A refusal in the backend's words; no reply in ours, never the transport's.
          return showError(failureText(error));
        }
        await done(reply, prefix, phoneNumber);
      } catch {
        showError(FALLBACK_TEXT);
      } finally {
        waiting.current = false;
        setLoading(false);
      }
    },
    [showError],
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
