import { Linking } from 'react-native';

import type { Unsubscribe } from './types';

// The system answers the starting link for the whole run; once taken, a new start of the container
// must not open it again.
let initialTaken = false;

/** The address that started the app, if any and not yet taken. */
export const initialLink = (): Promise<string | null> =>
  initialTaken ? Promise.resolve(null) : Linking.getInitialURL().catch(() => null);

/** Links delivered while the app runs. */
export function onLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The link has been taken: the starting link is not handed out again in this run. */
export function forgetLink(): void {
  initialTaken = true;
}

/** Extra prefixes under which links are accepted here: none beyond the configured ones. */
export const ownPrefixes = (): string[] => [];
