// Test double of the reCAPTCHA view: no web view under jest, so each mounted view hands over the
// stand-in's test token on the next turn, the token the stand-in's backend accepts.
import { useEffect } from 'react';

import { RECAPTCHA_TEST_TOKEN } from '../../dev/features/accounts/recaptcha';
import type { RecaptchaViewProps } from '@/features/accounts/components/recaptcha/types';

function Check({ onRecaptcha }: RecaptchaViewProps) {
  useEffect(() => {
    const timer = setTimeout(() => onRecaptcha(RECAPTCHA_TEST_TOKEN), 0);
    return () => clearTimeout(timer);
    // One token per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export function RecaptchaView({ errorCount = 0, ...props }: RecaptchaViewProps) {
  return <Check key={errorCount} {...props} />;
}
