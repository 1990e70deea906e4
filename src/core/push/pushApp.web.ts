import type { PushAppSettings } from './pushApp.native';

export type { PushAppSettings };

/** The browser has no push SDK to set up: the stand-in's stream needs no app. */
export function whenPushAppReady(_settings: PushAppSettings, start: () => void): Promise<void> {
  start();
  return Promise.resolve();
}
