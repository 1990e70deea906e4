import { analytics } from '@/core/analytics/analytics';

/**
 * The container's screen-view logging: the route shown when it is ready is remembered, and each
 * later change of the focused route's name is logged once.
 */
export function createScreenViewLogger(currentName: () => string | undefined) {
  let last: string | undefined;
  return {
    onReady: () => {
      last = currentName();
    },
    onStateChange: async () => {
      const name = currentName();
      if (!name || name === last) return;
      last = name;
      await analytics.logScreenView(name);
    },
  };
}
