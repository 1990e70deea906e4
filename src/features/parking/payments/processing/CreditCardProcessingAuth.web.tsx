import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAcceptedAddress } from '../gateway/gatewayAddress';
import type { CreditCardProcessingAuthProps } from './threeDsViewTypes';
import { useChallengeResult } from './useChallengeResult';

const FRAME = { width: '100%', height: '90%', border: 'none', marginTop: 10, display: 'block' } as const;

/**
 * The bank's challenge page in a sandboxed frame of the page (forms and scripts inside it, no
 * pop-ups, no way to move the app's page), posted to with the step-up token and `MD`; its result
 * comes on the gateway's socket.
 */
export function CreditCardProcessingAuth(props: CreditCardProcessingAuthProps) {
  useChallengeResult(props);
  const { challenge } = props;
  const form = useRef<HTMLFormElement>(null);
  const accepted = isAcceptedAddress(challenge.url);

  useEffect(() => {
    if (accepted) form.current?.submit();
  }, [accepted, challenge]);

  return (
    <View style={styles.fill}>
      {accepted && (
        <>
          <iframe
            name="step-up-iframe"
            title="3-D Secure"
            style={FRAME}
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="no-referrer"
          />
          <form
            ref={form}
            id="step-up-form"
            target="step-up-iframe"
            method="post"
            action={challenge.url}
            style={{ display: 'none' }}
          >
            <input type="hidden" name="JWT" value={challenge.accessToken} readOnly />
            <input type="hidden" name="MD" value={challenge.md} readOnly />
          </form>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
