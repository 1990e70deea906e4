import { coreSettings } from '@/config/settings';

export const APP_SCHEME = 'vendral://';

/** The four digits of the SMS code, the only thing a verify link may carry. */
const SMS_CODE = /^\d{4}$/;

export type DeepLink =
  { route: 'news'; params: { id: string } } | { route: 'verify'; params: { pin: string } };

// The configured address as given (the stand-in serves over http) and its host over https.
function hostPrefixes(address: string | undefined): string[] {
  if (!address) return [];
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return [...new Set([`https://${url.host}${path}`, `${url.protocol}//${url.host}${path}`])];
}

/** The addresses under which a deep link is accepted. */
export function deepLinkPrefixes(
  webUrl: string | undefined = coreSettings().webUrl,
  shortDomain: string | undefined = coreSettings().shortDomain,
): string[] {
  return [...new Set([...hostPrefixes(webUrl), ...hostPrefixes(shortDomain), APP_SCHEME])];
}

/** The navigation container's linking table: the news item inside the drawer, the PIN screen. */
export const deepLinkScreens = {
  start: { screens: { home: { screens: { news: 'news/:id' } } } },
  verify: 'verify/:pin',
} as const;

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// The address after its prefix, without query, fragment and trailing slashes; null for another address.
function linkPath(url: string, prefixes: string[]): string | null {
  const lower = url.toLowerCase();
  const prefix = prefixes.find((candidate) => lower.startsWith(candidate.toLowerCase()));
  if (!prefix) return null;
  return url.slice(prefix.length).split(/[?#]/)[0].replace(/\/+$/, '');
}

/** Whether the address is one of the link paths ("news/…", "verify/…"), taken or not. */
export function isLinkAddress(url: string, prefixes: string[] = deepLinkPrefixes()): boolean {
  const rest = linkPath(url, prefixes);
  return rest !== null && /^(news|verify)\//.test(rest);
}

/** The link's route and params as texts, or null for another address or path. */
export function parseDeepLink(url: string, prefixes: string[] = deepLinkPrefixes()): DeepLink | null {
  const rest = linkPath(url, prefixes);
  if (rest === null) return null;
  const match = /^(news|verify)\/([^/]+)$/.exec(rest);
  const value = match ? decode(match[2]) : undefined;
  if (!match || !value) return null;
  if (match[1] === 'news') return { route: 'news', params: { id: value } };
  // A link's text goes into the code cells and is sent by itself: only an SMS code is taken.
  return SMS_CODE.test(value) ? { route: 'verify', params: { pin: value } } : null;
}

type Nested = { screen: string; params: Nested | Record<string, string> };
export type LinkNavigation = { name: string; params: Nested | Record<string, string> };

function pathTo(route: string, screens: object, trail: string[] = []): string[] | null {
  for (const [name, entry] of Object.entries(screens)) {
    const here = [...trail, name];
    if (name === route) return here;
    if (typeof entry === 'object' && entry && 'screens' in entry) {
      const found = pathTo(route, (entry as { screens: object }).screens, here);
      if (found) return found;
    }
  }
  return null;
}

/**
 * The navigation a link asks for: the outermost route of its path, the inner routes and the
 * params nested in it, for the resolution rule to place from the live state.
 */
export function linkNavigation(link: DeepLink): LinkNavigation {
  const [outer, ...inner] = pathTo(link.route, deepLinkScreens) ?? [link.route];
  const params = inner.reduceRight<Nested | Record<string, string>>(
    (nested, screen) => ({ screen, params: nested }),
    link.params,
  );
  return { name: outer, params };
}
