import { useLayoutEffect, useRef } from 'react';

import { backOneStep } from './headerButtons';

type HeaderOwner = { setOptions: (options: { headerLeft: ReturnType<typeof backOneStep> }) => void };

/** The header's back arrow runs `onBack` (the latest one given) instead of the stack's own step back. */
export function useHeaderBack(navigation: HeaderOwner, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: backOneStep(() => latest.current()) });
  }, [navigation]);
}
