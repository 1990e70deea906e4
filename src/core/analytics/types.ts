export type EventParams = Record<string, string | number | boolean | null | undefined>;

export type RecordedEvent = { name: string; params?: EventParams | { id: string | null } };

export type AnalyticsSdk = {
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(screen: string): Promise<void>;
};
