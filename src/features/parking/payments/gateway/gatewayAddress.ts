// The one address rule of the card payment: the gateway's base address, the collection and
// step-up pages and the result socket are https; plain http only for a loopback host, and only
// when the build's own gateway setting is such a host (the local stand-in).
import { Deployment } from '@/config/Config';

/** An address the rule refuses, or an id that cannot stand in a path: the step fails unsent. */
export class UnsafeAddressError extends Error {
  name = 'UnsafeAddressError';
}

type Parsed = { scheme: 'http' | 'https'; host: string; hostname: string; path: string };

// scheme://host[:port][/path…]; no user info, no blanks. The URL class of React Native reads no
// host, so the address is read here.
const ADDRESS =
  /^(https?):\/\/((\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?)([/?#][^\s]*)?$/i;

function parse(url: unknown): Parsed | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as Parsed['scheme'];
  return { scheme, host: match[2].toLowerCase(), hostname: match[3].toLowerCase(), path: match[5] ?? '' };
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

const isLoopbackHttp = (parsed: Parsed | undefined) =>
  parsed?.scheme === 'http' && LOOPBACK.test(parsed.hostname);

/** Whether this build's own gateway setting is a loopback http address (the local stand-in). */
export function buildAllowsLoopback(buildSetting: string = Deployment.pokEndpointProd): boolean {
  return isLoopbackHttp(parse(buildSetting));
}

/** Whether an address passes the rule: https, or loopback http in a loopback build. */
export function isAcceptedAddress(url: unknown, buildSetting: string = Deployment.pokEndpointProd): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.scheme === 'https' || (isLoopbackHttp(parsed) && buildAllowsLoopback(buildSetting));
}

/** `scheme://host[:port]` of an accepted address, as a browser names the origin; else undefined. */
export function originOf(url: unknown): string | undefined {
  const parsed = parse(url);
  if (!parsed) return undefined;
  const host = parsed.host.replace(parsed.scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${parsed.scheme}://${host}`;
}

/**
 * The gateway's base address: the app data's `pok_endpoint_prod` when it passes the rule, else
 * the build setting when that does; neither: the step fails before anything is sent.
 */
export function gatewayBase(
  appDataValue: unknown,
  buildSetting: string = Deployment.pokEndpointProd,
): string {
  for (const candidate of [appDataValue, buildSetting]) {
    if (typeof candidate === 'string' && isAcceptedAddress(candidate, buildSetting)) return candidate.trim();
  }
  throw new UnsafeAddressError('no accepted gateway address');
}

/** The base address and a path, with exactly one "/" between them. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The result socket's address: the base address's path with "3ds-flows", the socket's namespace. */
export function socketAddress(base: string): string {
  return joinPath(base.replace(/[?#].*$/, ''), '3ds-flows');
}

/** An id as one encoded path segment; an empty id (or a dot segment) is never sent. */
export function pathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  if (text.trim() === '' || text === '.' || text === '..') throw new UnsafeAddressError('empty id');
  return encodeURIComponent(text);
}
