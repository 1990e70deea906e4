import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { gatewayBase, socketAddress } from '../gateway/gatewayAddress';
import { listenForChallenge } from './challengeSocket';
import type { CreditCardProcessingAuthProps } from './threeDsViewTypes';

/**
 * The challenge's result from the gateway's socket, on the base address read when it opens; the
 * socket is open while the result is awaited and closes with the view. An address the rule
 * refuses fails the challenge at once.
 */
export function useChallengeResult({
  cardId,
  listening,
  onSucceeded,
  onFailed,
}: Pick<CreditCardProcessingAuthProps, 'cardId' | 'listening' | 'onSucceeded' | 'onFailed'>): void {
  const store = useStore<RootState>();
  const callbacks = useRef({ onSucceeded, onFailed });
  useEffect(() => {
    callbacks.current = { onSucceeded, onFailed };
  });

  useEffect(() => {
    if (!listening) return;
    let address: string;
    try {
      address = socketAddress(gatewayBase(store.getState().app.data?.parameters?.pok_endpoint_prod));
    } catch {
      callbacks.current.onFailed();
      return;
    }
    return listenForChallenge(address, cardId, (result) =>
      result.ok ? callbacks.current.onSucceeded(result.authentication) : callbacks.current.onFailed(),
    );
  }, [store, cardId, listening]);
}
