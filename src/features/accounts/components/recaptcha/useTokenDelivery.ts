import { useCallback, useEffect, useRef } from 'react';

import { isRecaptchaToken, RECAPTCHA_TIMEOUT_MS } from './recaptchaPage';
import type { RecaptchaViewProps } from './types';

/**
 * One check's outcome, told once: the first message in a token's form, or the time-out when none
 * came. `deliver` takes a message that already passed the view's origin test.
 */
export function useTokenDelivery({
  onRecaptcha,
  onTimeout,
  timeoutMs = RECAPTCHA_TIMEOUT_MS,
}: Pick<RecaptchaViewProps, 'onRecaptcha' | 'onTimeout' | 'timeoutMs'>): (data: unknown) => void {
  const settled = useRef(false);
  const callbacks = useRef({ onRecaptcha, onTimeout });
  useEffect(() => {
    callbacks.current = { onRecaptcha, onTimeout };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      callbacks.current.onTimeout?.();
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs]);

  return useCallback((data: unknown) => {
    if (settled.current || !isRecaptchaToken(data)) return;
    settled.current = true;
    callbacks.current.onRecaptcha(data);
  }, []);
}
