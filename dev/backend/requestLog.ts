import type { IncomingHttpHeaders } from 'node:http';

import { defineSlice, type World } from '../world';
import type { AppHeaders } from './registry';

/** What reached the backend, as tests read it back. */
export type LoggedRequest = {
  endpoint: string;
  action: string;
  headers: AppHeaders;
  /** The parsed JSON object; for a form its fields in order, files as name, type and size. */
  body: unknown;
};

export const requestLog = defineSlice<LoggedRequest[]>('requestLog', () => []);

const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

export function appHeaders(headers: IncomingHttpHeaders): AppHeaders {
  return {
    platform: header(headers, 'platform'),
    build: header(headers, 'build'),
    uid: header(headers, 'uid'),
    'content-type': header(headers, 'content-type'),
  };
}

// A backend never writes these card members to its logs; the encrypted number may stay.
const MASKED = new Set(['securityCode', 'expirationMonth', 'expirationYear']);

/** A body as it is logged: the masked members, at any depth, as "***". */
export function maskCardFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCardFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, MASKED.has(name) ? '***' : maskCardFields(member)]),
  );
}

export function logRequest(
  world: World,
  endpoint: string,
  action: string,
  headers: IncomingHttpHeaders,
  body: unknown,
): void {
  world.get(requestLog).push({ endpoint, action, headers: appHeaders(headers), body: maskCardFields(body) });
}
