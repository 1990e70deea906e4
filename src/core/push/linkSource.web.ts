import type { Unsubscribe } from './types';

/** The page's own address: the link that opened the app. */
export const initialLink = async (): Promise<string | null> =>
  typeof window === 'undefined' ? null : window.location.href;

/** A link reaches a running page through its history (back, forward, a pushed entry). */
export function onLink(listener: (url: string) => void): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  const handle = () => listener(window.location.href);
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}

/**
 * The link has been taken: the address goes back to the app's root, so that a reload (or a new
 * start of the container) does not bring a used code back.
 */
export function forgetLink(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
}

/** The page's own origin serves the two link paths as well. */
export const ownPrefixes = (): string[] =>
  typeof window === 'undefined' ? [] : [`${window.location.origin}/`];
