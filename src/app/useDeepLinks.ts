import { useCallback, useEffect, useRef } from 'react';

import {
  deepLinkPrefixes,
  isLinkAddress,
  linkNavigation,
  parseDeepLink,
  type DeepLink,
} from '@/core/push/deepLinks';
import { forgetLink, initialLink, onLink, ownPrefixes } from '@/core/push/linkSource';
import type { AppRouteName } from '@/navigation/types';
import { loadAfterSplash } from './later';

const prefixes = () => [...deepLinkPrefixes(), ...ownPrefixes()];

// Through the resolution rule: a path that no shown navigator holds is dropped there.
function open(link: DeepLink): void {
  const { name, params } = linkNavigation(link);
  loadAfterSplash.loaded()?.navigate(name as AppRouteName, params as never);
}

// The navigators, and the root reference to them, are in the code after the splash.
const navigatorReady = () => loadAfterSplash.loaded()?.navigationRef.isReady() ?? false;

/**
 * Links that open the app, or reach it while it runs. One that comes before a navigator is shown
 * (splash, slides) is held and applied to the first navigator once it is ready.
 */
export function useDeepLinks(navigatorShown: boolean): { onReady(): void } {
  const held = useRef<DeepLink | null>(null);
  const shown = useRef(navigatorShown);

  const deliver = useCallback((url: string | null) => {
    if (!url) return;
    const link = parseDeepLink(url, prefixes());
    // Taken or refused, a link counts once: a reload must not bring its code back.
    if (link || isLinkAddress(url, prefixes())) forgetLink();
    if (!link) return;
    if (shown.current && navigatorReady()) open(link);
    else held.current = link;
  }, []);

  useEffect(() => {
    let live = true;
    void initialLink().then((url) => {
      if (live) deliver(url);
    });
    const unsubscribe = onLink(deliver);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [deliver]);

  const applyHeld = useCallback(() => {
    const link = held.current;
    if (!link || !shown.current || !navigatorReady()) return;
    held.current = null;
    open(link);
  }, []);

  // The container is ready once its first navigator has mounted; a link held until then goes now.
  useEffect(() => {
    shown.current = navigatorShown;
    if (navigatorShown) applyHeld();
  }, [navigatorShown, applyHeld]);

  return { onReady: applyHeld };
}
