import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { installationId } from '../api/installation';
import { coreSettings } from '@/config/settings';
import {
  PAGE_TRACKER_SITE_ID,
  createPageTracker,
  disabledTracker,
  type PageTracker,
} from './pageTrackerClient';

export type { PageTracker, TrackerEvent } from './pageTrackerClient';

const PageTrackerContext = createContext<PageTracker>(disabledTracker);

type Props = {
  /** The start-up's tracker user id (the restored session's `mobile_no`); else the installation id. */
  userId?: string | null;
  /** A disabled tracker sends nothing (until start-up has read the stored session). */
  disabled: boolean;
  children?: ReactNode;
};

/** The tracker of the start-up's settings: a disabled one sends nothing. */
export function pageTrackerFor(userId: string | null | undefined, disabled: boolean): PageTracker {
  const { analyticsUrl, webUrl } = coreSettings();
  if (disabled || !analyticsUrl) return disabledTracker;
  return createPageTracker({
    baseUrl: analyticsUrl,
    siteId: PAGE_TRACKER_SITE_ID,
    userId: userId ? () => userId : installationId,
    appUrl: webUrl ?? '',
  });
}

/** Gives the screens the page tracker; it is rebuilt whenever the user id or the disabled flag changes. */
export function PageTrackerProvider({ userId, disabled, children }: Props) {
  const tracker = useMemo(() => pageTrackerFor(userId, disabled), [userId, disabled]);
  return <PageTrackerContext.Provider value={tracker}>{children}</PageTrackerContext.Provider>;
}

/** The page tracker of the nearest provider; outside any provider one that sends nothing. */
export const usePageTracker = (): PageTracker => useContext(PageTrackerContext);
