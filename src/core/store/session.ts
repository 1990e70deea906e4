/** The session's `profile`, as the app reads it. */
export type UserProfile = {
  id: number | string;
  firstname?: string;
  lastname?: string;
  email?: string;
  /** "YYYY-MM-DD"; a text beginning with "0" when unset. */
  birthdate?: string;
  city_id?: number | string | null;
  mobile_prefix?: string;
  mobile_no?: string;
  profile_img?: string;
  firebase_uid?: string | null;
  is_employee?: number | string | null;
  is_brand_manager?: number | string | null;
  favorite_features?: string[] | null;
  [member: string]: unknown;
};

/** A vehicle the user registered (not a marketplace listing). */
export type RegisteredVehicle = {
  id: number | string;
  brand_id?: number | string;
  brand?: string;
  engine_id?: number | string;
  engine?: string;
  model?: string;
  chassis_no?: string;
  production_year?: number | string;
  cylinders?: number | string;
  license_plate?: string;
  purchase_date?: string;
  description?: string;
  thumbnail?: string;
  [member: string]: unknown;
};

/** Lists the backend sends with a session; their readers type their entries. */
export type SessionList = Record<string, unknown>[];

/** The eleven members of a session, in their stored order. */
export type SessionRecord = {
  uid: number | string | null;
  token: string | null;
  refresh_token: string | null;
  /** Local date-time "YYYY-MM-DDTHH:MM:SS". */
  expires_at: string | null;
  profile: UserProfile | null;
  vehicles: RegisteredVehicle[] | null;
  notifications: SessionList | null;
  invoices: SessionList | null;
  testdriverequests: SessionList | null;
  coupons: SessionList | null;
  favorite_features: string[] | null;
};

export const SESSION_MEMBERS = [
  'uid',
  'token',
  'refresh_token',
  'expires_at',
  'profile',
  'vehicles',
  'notifications',
  'invoices',
  'testdriverequests',
  'coupons',
  'favorite_features',
] as const satisfies readonly (keyof SessionRecord)[];

/** The `data` of every reply that opens or renews a session. */
export type LoginPayload = {
  auth: { uid: number | string; token: string; refresh_token: string; expires_at: string };
  profile: UserProfile;
  vehicles: RegisteredVehicle[];
  notifications: SessionList;
  invoices: SessionList;
  testdriverequests: SessionList;
  coupons: SessionList;
};

/** The server's "YYYY-MM-DD HH:MM:SS" with its first space turned into "T". */
export const localExpiry = (serverTime: string | null | undefined): string | null =>
  typeof serverTime === 'string' ? serverTime.replace(' ', 'T') : null;

/** Lays out a session's members in the stored order. */
export function orderedSession(session: SessionRecord): SessionRecord {
  const out = {} as Record<string, unknown>;
  for (const member of SESSION_MEMBERS) out[member] = session[member] ?? null;
  return out as SessionRecord;
}

export function sessionFromPayload(data: LoginPayload): SessionRecord {
  return orderedSession({
    uid: data.auth.uid,
    token: data.auth.token,
    refresh_token: data.auth.refresh_token,
    expires_at: localExpiry(data.auth.expires_at),
    profile: data.profile,
    vehicles: data.vehicles,
    notifications: data.notifications,
    invoices: data.invoices,
    testdriverequests: data.testdriverequests,
    coupons: data.coupons,
    favorite_features: data.profile?.favorite_features ?? null,
  });
}
