import type { AnalyticsSdk, RecordedEvent } from './types';

// No analytics SDK runs in the browser or under jest: the events are kept in memory (and on
// `window.__karvioAnalytics` in the browser) so tests can read what the app reported.
export const recorded: RecordedEvent[] = [];

function record(event: RecordedEvent): Promise<void> {
  recorded.push(event);
  const page = globalThis as { __karvioAnalytics?: RecordedEvent[] };
  if (typeof window !== 'undefined') page.__karvioAnalytics = recorded;
  return Promise.resolve();
}

export const sdk: AnalyticsSdk = {
  logLogin: (method) => record({ name: 'login', params: { method } }),
  logSignUp: (method) => record({ name: 'sign_up', params: { method } }),
  logEvent: (name, params) => record({ name, params }),
  setUserId: (id) => record({ name: 'set_user_id', params: { id } }),
  logScreenView: (screen) => record({ name: 'screen_view', params: { screen_name: screen } }),
};
