import { after, before, beforeEach } from 'node:test';

import type { SmsMessage } from './features/accounts/sms';
import type { BackendReply } from './backend/registry';
import { startStandIn, type StandIn, type StandInOptions } from './server';

export const APP_HEADERS = { platform: '1', build: '7', uid: 'test-installation' };

/** One stand-in for the file's tests, reset before each of them. */
export function standInForTests(options: StandInOptions = {}): { readonly origin: string } {
  let standIn: StandIn | undefined;
  before(async () => {
    standIn = await startStandIn({ port: 0, ...options });
  });
  beforeEach(() => control(standIn!.origin, 'reset', {}));
  after(() => standIn?.close());
  return {
    get origin() {
      return standIn!.origin;
    },
  };
}

/** POSTs a JSON body (or a raw text) as the app does. */
export async function callBackend(origin: string, endpoint: string, body: unknown): Promise<BackendReply> {
  const response = await fetch(`${origin}/api/v3.00/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...APP_HEADERS },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await response.json()) as BackendReply;
}

export async function control<T = unknown>(origin: string, verb: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}/__control/${verb}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${verb}: HTTP ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Uploads one file as the app does ("uploadFile", a guest's token) and answers its link; fails unless 200. */
export async function upload(
  origin: string,
  file: Blob,
  name: string,
  section = 'marketplace',
): Promise<string> {
  const form = new FormData();
  form.append('action', 'uploadFile');
  form.append('section', section);
  form.append('file', file, name);
  form.append('token', ' ');
  const response = await fetch(`${origin}/api/v3.00/application`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: form,
  });
  const reply = (await response.json()) as { status_code: number; data: { link: string }[] };
  if (reply.status_code !== 200) throw new Error(`upload ${name}: ${reply.status_code}`);
  return reply.data[0].link;
}

/** The PIN of the last SMS the stand-in sent since the reset. */
export const lastPin = async (origin: string): Promise<string> =>
  (await control<SmsMessage[]>(origin, 'sms')).at(-1)!.pin;

/** The number a new registration uses; no seeded account holds it. */
export const NEW_NUMBER = { mobile_prefix: '355', mobile_no: '684567123' } as const;

/** A registration of NEW_NUMBER as the registration screen sends it, with this reCAPTCHA token. */
export const registration = (recaptcha: unknown) => ({
  action: 'register',
  firebase_uid: null,
  recaptcha,
  firstname: 'Blerina',
  lastname: 'Dervishi',
  ...NEW_NUMBER,
  password: 'Blerina#1',
  email: '',
  birthdate: '0000-00-00',
  city_id: 1,
  social_network_type: null,
  social_network_token: null,
  profile_img: '',
});

/** The seeded accounts' numbers and passwords (dev/README.md lists them too). */
export const SEEDED_USERS = {
  member: { mobile_prefix: '355', mobile_no: '691234567', password: 'Makina2024!' },
  manager: { mobile_prefix: '355', mobile_no: '692345678', password: 'Menaxhim2024!' },
  employee: { mobile_prefix: '355', mobile_no: '693456789', password: 'Punonjes2024!' },
  seller: { mobile_prefix: '355', mobile_no: '694567890', password: 'Shitje2024!' },
} as const;

export type LoginData = {
  auth: { uid: number; token: string; refresh_token: string; expires_at: string };
  profile: Record<string, unknown> & { id: number; favorite_features: string[] };
  vehicles: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
  invoices: unknown[];
  testdriverequests: Record<string, unknown>[];
  coupons: Record<string, unknown>[];
};

/** Logs a seeded (or any) account in and answers the session's data; fails unless 200. */
export async function loginAs(
  origin: string,
  user: { mobile_prefix: string; mobile_no: string; password: string },
): Promise<LoginData> {
  const reply = await callBackend(origin, 'users', { action: 'login', ...user, firebase_uid: null });
  if (reply.status_code !== 200)
    throw new Error(`login ${user.mobile_no}: ${reply.status_code} ${reply.status_message}`);
  return reply.data as LoginData;
}
