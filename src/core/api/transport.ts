import { Platform } from 'react-native';

import { coreSettings } from '@/config/settings';
import { RequestFailure } from './failure';
import { buildVersion, installationId } from './installation';
import type { BackendReply, PlatformCode } from './protocol';

// The root installs the platform's connectivity state; until then a failed send counts as a
// dropped connection rather than as being offline.
let connectedNow: () => boolean = () => true;

export function setConnectivityProbe(probe: () => boolean): void {
  connectedNow = probe;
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
 * (`timeout`) instead of holding a screen forever. A send that fails is `offline` when the phone
 * has no connection, else `no-reply`; so is a `read` that fails.
 */
export async function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = coreSettings().requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new RequestFailure('timeout');
      throw new RequestFailure(connectedNow() ? 'no-reply' : 'offline', undefined, error);
    }
    try {
      return await read(response);
    } catch (error) {
      if (error instanceof RequestFailure) throw error;
      throw new RequestFailure(timedOut ? 'timeout' : 'no-reply', undefined, error);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** A parsed body that is a reply of the backend: an object with a numeric `status_code`. */
function asReply<T>(parsed: unknown): BackendReply<T> {
  const code = (parsed as { status_code?: unknown } | null)?.status_code;
  if (typeof parsed !== 'object' || parsed === null || typeof code !== 'number')
    throw new RequestFailure('no-reply');
  return parsed as BackendReply<T>;
}

// The HTTP status is never read: the body is the reply whatever it says, or there is none.
const readReply = async <T>(response: Response): Promise<BackendReply<T>> =>
  asReply<T>(JSON.parse(await response.text()));

/** POSTs a JSON body to `api_v3` + `path`. */
export async function sendJson<T = unknown>(
  path: string,
  body: unknown,
  platform: PlatformCode,
  method = 'POST',
): Promise<BackendReply<T>> {
  const headers = await backendHeaders(platform, 'application/json');
  return fetchWithTimeout(
    coreSettings().apiBase + path,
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
  return fetchWithTimeout(
    coreSettings().apiBase + path,
    { method: 'POST', headers, body: form },
    readReply<T>,
  );
}
