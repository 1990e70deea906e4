import { useEffect, useMemo, useRef } from 'react';

import { Config } from '@/config/Config';
import { allowedOrigins, recaptchaFrameUrl } from './recaptchaPage';
import type { RecaptchaViewProps } from './types';
import { useTokenDelivery } from './useTokenDelivery';

// Out of sight and out of the tab order; it takes no room.
const HIDDEN = {
  position: 'absolute',
  width: 0,
  height: 0,
  border: 0,
  visibility: 'hidden',
} as const;

function Check({ onRecaptcha, onTimeout, timeoutMs }: RecaptchaViewProps) {
  const deliver = useTokenDelivery({ onRecaptcha, onTimeout, timeoutMs });
  const frame = useRef<HTMLIFrameElement>(null);
  const src = useMemo(
    () => recaptchaFrameUrl(Config.recaptcha_domain, Config.recaptcha_public_key, window.location.origin),
    [],
  );

  useEffect(() => {
    const allowed = allowedOrigins(src, window.location.origin);
    const onMessage = (event: MessageEvent) => {
      // Our own frame's page only: any other window (another frame, reCAPTCHA's inner frames,
      // another tab) or origin is not listened to.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!allowed.includes(event.origin)) return;
      deliver(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src, deliver]);

  // No top navigation, no pop-ups: the page can go nowhere but inside its frame.
  return (
    <iframe
      ref={frame}
      src={src}
      title="reCAPTCHA"
      aria-hidden
      tabIndex={-1}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="origin"
      style={HIDDEN}
    />
  );
}

/** The invisible reCAPTCHA v3 check in a hidden frame; a new `errorCount` checks again. */
export function RecaptchaView({ errorCount = 0, ...props }: RecaptchaViewProps) {
  return <Check key={errorCount} {...props} />;
}
