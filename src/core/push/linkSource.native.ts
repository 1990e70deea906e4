import { Linking } from 'react-native';

import type { Unsubscribe } from './types';

/** The address that started the app, if any. */
export const initialLink = (): Promise<string | null> => Linking.getInitialURL().catch(() => null);

/** Links delivered while the app runs. */
export function onLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Extra prefixes under which links are accepted here: none beyond the configured ones. */
export const ownPrefixes = (): string[] => [];
