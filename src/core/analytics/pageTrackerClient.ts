import { fetchWithTimeout } from '../api/transport';

/** The site the app reports to on the page tracker (Matomo HTTP tracking API). */
export const PAGE_TRACKER_SITE_ID = 2;

export type TrackerEvent = {
  category: string;
  action: string;
  name?: string;
  value?: number | string;
};

export type PageTracker = {
  /** Recorded as the action "Screen / <name>". */
  trackScreenView(name: string): Promise<void>;
  trackAction(name: string): Promise<void>;
  trackEvent(event: TrackerEvent): Promise<void>;
};

export type PageTrackerOptions = {
  /** `analytics_url`: the tracker's base address; "matomo.php" is appended. */
  baseUrl: string;
  siteId: number;
  /** The user id of every hit (read once, on the first hit). */
  userId: () => string | Promise<string>;
  /** The address that hits are attributed to (the app's public web address). */
  appUrl: string;
};

const nothing = () => Promise.resolve();

/** A tracker that sends nothing: before start-up allows it, and outside any provider. */
export const disabledTracker: PageTracker = {
  trackScreenView: nothing,
  trackAction: nothing,
  trackEvent: nothing,
};

// Matomo wants a visitor id of 16 hex digits; two FNV-1a hashes of the user id keep it stable.
function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export const visitorIdOf = (userId: string): string => fnv1a(userId, 0x811c9dc5) + fnv1a(userId, 0x050c5d1f);

export const trackerEndpoint = (baseUrl: string): string =>
  `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}matomo.php`;

type Hit = Record<string, string | number | undefined>;

/** The form body of one hit, in the tracking API's names. */
export function hitBody(siteId: number, userId: string, hit: Hit): string {
  const params = new URLSearchParams();
  params.set('idsite', String(siteId));
  params.set('rec', '1');
  params.set('apiv', '1');
  params.set('send_image', '0');
  if (userId) {
    params.set('uid', userId);
    params.set('_id', visitorIdOf(userId));
  }
  for (const [key, value] of Object.entries(hit)) {
    if (value !== undefined && value !== '') params.set(key, String(value));
  }
  params.set('rand', String(Math.floor(Math.random() * 1e9)));
  return params.toString();
}

export function createPageTracker(options: PageTrackerOptions): PageTracker {
  const endpoint = trackerEndpoint(options.baseUrl);
  let userId: Promise<string> | undefined;
  const readUserId = () => {
    userId ??= Promise.resolve()
      .then(options.userId)
      .then((id) => (typeof id === 'string' ? id : ''))
      .catch(() => '');
    return userId;
  };

  // A lost hit is never the user's problem; nothing of the hit (user id included) is logged.
  const send = async (hit: Hit): Promise<void> => {
    try {
      const body = hitBody(options.siteId, await readUserId(), hit);
      await fetchWithTimeout(
        endpoint,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
          body,
        },
        async () => undefined,
      );
    } catch {
      console.warn('page tracker: hit not sent');
    }
  };

  const trackAction = (name: string) =>
    typeof name === 'string' && name !== ''
      ? send({ action_name: name, url: options.appUrl })
      : Promise.resolve();

  return {
    trackAction,
    trackScreenView: (name) => (name ? trackAction(`Screen / ${name}`) : Promise.resolve()),
    trackEvent: (event) =>
      event?.category && event.action
        ? send({
            e_c: event.category,
            e_a: event.action,
            e_n: event.name,
            e_v: event.value,
            url: options.appUrl,
          })
        : Promise.resolve(),
  };
}
