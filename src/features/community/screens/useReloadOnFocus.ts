import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Reloads whenever the screen comes back into focus; its first show loads by itself. */
export function useReloadOnFocus(reload: () => void): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) reload();
      shown.current = true;
    }, [reload]),
  );
}
