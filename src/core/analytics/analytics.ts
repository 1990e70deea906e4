import { sdk } from './analyticsSdk';
import type { EventParams } from './types';

// An analytics failure never stops what the user is doing: a rejected call, or one the SDK
// throws before it returns (no default app yet, say).
const settle = (call: () => Promise<void>): Promise<void> =>
  new Promise<void>((resolve) => resolve(call())).catch(() => console.warn('analytics: event not sent'));

export const analytics = {
  logLogin: (method: string) => settle(() => sdk.logLogin(method)),
  logSignUp: (method: string) => settle(() => sdk.logSignUp(method)),
  logEvent: (name: string, params?: EventParams) => settle(() => sdk.logEvent(name, params)),
  setUserId: (id: string | null) => settle(() => sdk.setUserId(id)),
  logScreenView: (screen: string) => settle(() => sdk.logScreenView(screen)),
};
