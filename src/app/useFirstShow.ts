import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { usePageTracker } from '@/core/analytics/pageTracker';
import type { PushRoute } from '@/core/push/routers';
import { routeStartNotification } from '@/core/push/startNotification';
import type { PushData } from '@/core/push/types';
import { askTrackingOnce } from './tracking/askTrackingOnce';
import { offerUpdate } from './updates/offerUpdate';

/**
 * Once per screen, on first show: the tracking question, the update offer, and the notification
 * that started the app through the screen's router (taken once per start, by whichever of the
 * login and home screens shows first). None waits for another; each settles quietly.
 */
export function useFirstShow(router: (data: PushData | undefined) => PushRoute): void {
  const navigation = useNavigation();
  const tracker = usePageTracker();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void askTrackingOnce((action) => void tracker.trackAction(action));
    void offerUpdate();
    void routeStartNotification(router, (route, params) =>
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    ).catch(() => undefined);
  }, [navigation, router, tracker]);
}
