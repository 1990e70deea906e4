import { useSyncExternalStore } from 'react';

/**
 * Whether the app data could be had this run: `loading` while a load runs, `failed` when it
 * ended without any (no stored copy, and the check or the download failed), else `ready`.
 */
export type AppDataStatus = 'loading' | 'ready' | 'failed';

let status: AppDataStatus = 'loading';
const listeners = new Set<() => void>();
// The root installs how a load is run again (the start-up's own routine).
let retry: () => void = () => undefined;

export function reportAppDataStatus(next: AppDataStatus): void {
  if (next === status) return;
  status = next;
  listeners.forEach((listener) => listener());
}

export const appDataStatus = (): AppDataStatus => status;

export function setAppDataRetry(run: () => void): void {
  retry = run;
}

/** Runs the app-data load again (the screens' "Provo përsëri"). */
export const retryAppData = (): void => retry();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useAppDataStatus = (): AppDataStatus =>
  useSyncExternalStore(subscribe, appDataStatus, appDataStatus);
