import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the phone is connected: true at first, then following the platform's changes. A state
 * whose connection is not known yet (null on some platforms) keeps the current flag; `setConnected`
 * is the offline screen's retry path.
 */
export function useConnectivity(): { connected: boolean; setConnected(value: boolean): void } {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (typeof state.isConnected === 'boolean') setConnected(state.isConnected);
      }),
    [],
  );
  return { connected, setConnected };
}

export const useConnected = (): boolean => useConnectivity().connected;

/** A fresh connectivity query; a failed one, or one that cannot tell, counts as not connected. */
export async function queryConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}
