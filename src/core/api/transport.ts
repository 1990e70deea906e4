import { Platform } from 'react-native';

import { Config, Deployment } from '../../app/Config';
import { buildVersion, installationId } from './installation';
import type { BackendReply, PlatformCode } from './protocol';

/** A request that got no answer within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`Request timed out: ${url.split('?')[0]}`);
    this.name = 'RequestTimeoutError';
  }
}

/** `platform` of the store actions' and the screens' own requests. */
export function devicePlatform(): PlatformCode {
  return Platform.OS === 'ios' ? 2 : 1;
}

/** The backend's headers, in the order it expects them. */
export async function backendHeaders(
  platform: PlatformCode,
  contentType?: string,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (contentType) headers['Content-Type'] = contentType;
  headers.platform = String(platform);
  headers.build = buildVersion();
  headers.uid = await installationId();
  return headers;
}

/**
 * fetch, then `read` of the response, both under one time-out: a stalled connection fails
 * like a failed send instead of holding a screen forever.
 */
export async function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = Deployment.requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(url) : error;
  } finally {
    clearTimeout(timer);
  }
}

// The HTTP status is never read: the body is JSON whatever it says, or the call fails.
const readReply = async <T>(response: Response): Promise<BackendReply<T>> =>
  JSON.parse(await response.text()) as BackendReply<T>;

/** POSTs a JSON body to `api_v3` + `path`. */
export async function sendJson<T = unknown>(
  path: string,
  body: unknown,
  platform: PlatformCode,
  method = 'POST',
): Promise<BackendReply<T>> {
  const headers = await backendHeaders(platform, 'application/json');
  return fetchWithTimeout(
    Config.api_v3 + path,
    { method, headers, body: JSON.stringify(body) },
    readReply<T>,
  );
}

/** POSTs a multipart form to `api_v3` + `path`; the platform writes the boundary into Content-Type. */
export async function sendForm<T = unknown>(
  path: string,
  form: FormData,
  platform: PlatformCode,
): Promise<BackendReply<T>> {
  const headers = await backendHeaders(platform);
  return fetchWithTimeout(Config.api_v3 + path, { method: 'POST', headers, body: form }, readReply<T>);
}
