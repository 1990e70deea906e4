import { useCallback, useEffect, useState } from 'react';

import { onboardingPassed } from '../onboardingFlag';

export type OnboardingState = 'unread' | 'pending' | 'passed';

/** Whether the welcome page still shows: nothing is decided until the stored flag is read. */
export function useOnboarding() {
  const [state, setState] = useState<OnboardingState>('unread');
  useEffect(() => {
    let live = true;
    void onboardingPassed().then((passed) => {
      if (live) setState((s) => (s === 'unread' ? (passed ? 'passed' : 'pending') : s));
    });
    return () => {
      live = false;
    };
  }, []);
  const pass = useCallback(() => setState('passed'), []);
  return { state, pass };
}
