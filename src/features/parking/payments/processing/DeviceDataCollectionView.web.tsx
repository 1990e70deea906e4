import { useEffect, useRef } from 'react';

import { isAcceptedAddress, originOf } from '../gateway/gatewayAddress';
import { sessionIdOf } from './threeDsPages';
import type { DeviceDataCollectionProps } from './threeDsViewTypes';

// Out of sight and out of the tab order; it takes no room.
const HIDDEN = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
} as const;

/**
 * The device-data collection in the page: a hidden sandboxed frame and the form that posts the
 * token into it. A message counts only from that frame, from the collection page's origin, once,
 * a session id in its form; any other window, origin or shape is not heard.
 */
export function DeviceDataCollectionView({ collection, onSessionId }: DeviceDataCollectionProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const report = useRef(onSessionId);
  useEffect(() => {
    report.current = onSessionId;
  });

  useEffect(() => {
    const origin = originOf(collection.url);
    if (!origin || !isAcceptedAddress(collection.url)) return;
    let done = false;
    const onMessage = (event: MessageEvent) => {
      if (done || !frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== origin) return;
      const sessionId = sessionIdOf(event.data);
      if (!sessionId) return;
      done = true;
      report.current(sessionId);
    };
    window.addEventListener('message', onMessage);
    form.current?.submit();
    return () => window.removeEventListener('message', onMessage);
  }, [collection]);

  return (
    <div style={HIDDEN} aria-hidden>
      <iframe
        ref={frame}
        id="cardinal_collection_iframe"
        name="collectionIframe"
        title="collection"
        width={1}
        height={1}
        tabIndex={-1}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
      />
      <form
        ref={form}
        id="cardinal_collection_form"
        method="POST"
        target="collectionIframe"
        action={isAcceptedAddress(collection.url) ? collection.url : undefined}
      >
        <input
          id="cardinal_collection_form_input"
          type="hidden"
          name="JWT"
          value={collection.accessToken}
          readOnly
        />
      </form>
    </div>
  );
}
