// The check that a "controlFines" push message starts: every own vehicle of the stored session is
// looked up, and each fine not seen before is announced to this device by a backend notification.
// No fine is lost: a plate's stored fingerprints move on only once its notifications were accepted.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Deployment } from '@/config/Config';
import { analytics } from '@/core/analytics/analytics';
import { ensureOk } from '@/core/api/failure';
import { backendUpload } from '@/core/api/requestPath';
import { devicePlatform } from '@/core/api/transport';
import { getDeviceToken } from '@/core/push/deviceToken';
import type { RegisteredVehicle } from '@/core/store/session';
import { readStoredSession } from '@/core/store/sessionStorage';
import { currentFingerprints, fetchFineFingerprints } from './fetchFineFingerprints';
import { backgroundDelay } from './timers';

export const FINES_STORAGE_KEY = '@KarvioGJOBAT';

const FIRST_DELAY_MS = 1000;
const STEP_MS = 5000;
/** 1 s, 6 s, 11 s, … */
const slot = (index: number) => FIRST_DELAY_MS + STEP_MS * index;

/** What a run takes from the stored session. */
export type FineCheckRun = { token: string; vehicles: RegisteredVehicle[] };

type FingerprintMap = Record<string, string[]>;

// A run that never ended would hold back every later one, so the native calls that are not
// requests of the transport get the same time-out.
function withinTime<T>(task: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), Deployment.requestTimeoutMs);
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

// Only the reason: plates, tokens and session data stay out of the log.
const note = (what: string, error?: unknown) =>
  console.warn(`fines check: ${what}`, error instanceof Error ? error.name : '');

/** The stored map; fails when it is not a JSON object. */
function parseStoredMap(text: string): FingerprintMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('not a map');
  const map: FingerprintMap = {};
  for (const [plate, list] of Object.entries(value)) {
    map[plate] = Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  }
  return map;
}

/**
 * The fines of `list` that `old` does not hold, with their positions. Counted, so a second fine
 * identical to a known one (same texts, same fingerprint) is new too. A plate without an old list
 * has none: it is new to the stored map.
 */
function newFines(list: string[], old: string[] | undefined): { fingerprint: string; index: number }[] {
  if (old === undefined) return [];
  const known = new Map<string, number>();
  for (const fingerprint of old) known.set(fingerprint, (known.get(fingerprint) ?? 0) + 1);
  return list.flatMap((fingerprint, index) => {
    const left = known.get(fingerprint) ?? 0;
    known.set(fingerprint, left - 1);
    return left > 0 ? [] : [{ fingerprint, index }];
  });
}

/** Asks the backend to notify this device of a new fine; true when it answered 200. */
export async function sendFineNotification(
  run: FineCheckRun,
  pushToken: string,
  plate: string,
): Promise<boolean> {
  const vehicle = run.vehicles.find((entry) => entry.license_plate === plate);
  if (!vehicle) return false;
  const form = async (token: string) => {
    const fields = new FormData();
    fields.append('action', 'sendNotification');
    fields.append('token', token);
    fields.append('firebase_uids[]', pushToken);
    fields.append('title', 'Keni një gjobë të re');
    fields.append('body', `Ju keni marrë një gjobë të re për automjetin me targë ${plate.toUpperCase()}`);
    fields.append(
      'data',
      JSON.stringify({ frame_key: 'carFines', params: { targa: plate, shasia: vehicle.chassis_no ?? '' } }),
    );
    return fields;
  };
  try {
    ensureOk(await backendUpload('application', run.token, form, { platform: devicePlatform() }));
    return true;
  } catch (error) {
    note('a notification request failed', error);
    return false;
  }
}

/**
 * Compares the current fingerprints with the stored ones and sends, per plate, one notification
 * per new fine at 1 s, 6 s, 11 s … by its position. Plates without new fines are stored at once;
 * a plate with new fines when its notifications have ended: its new list if all were accepted,
 * else its old list plus the accepted ones, so the rest go out again next run. A plate the stored
 * map lacks is only stored (every plate counts as new when nothing is stored yet). Resolves when
 * every notification has ended and the map is written.
 */
export async function compareAndNotify(run: FineCheckRun): Promise<void> {
  const storedText = await AsyncStorage.getItem(FINES_STORAGE_KEY);
  const stored = storedText === null ? null : parseStoredMap(storedText);
  const pushToken = await withinTime(getDeviceToken());

  // Plates fetched earlier in this process whose vehicle has left the session stay as stored.
  const plates = [...currentFingerprints()].filter(([plate]) =>
    run.vehicles.some((vehicle) => vehicle.license_plate === plate),
  );
  const next: FingerprintMap = { ...stored };
  let writing = Promise.resolve();
  const save = () => {
    writing = writing.then(() => AsyncStorage.setItem(FINES_STORAGE_KEY, JSON.stringify(next)));
    return writing;
  };

  const notifying: Promise<void>[] = [];
  for (const [plate, fingerprints] of plates) {
    const list = [...fingerprints];
    const old = stored?.[plate];
    const fresh =
      stored === null ? list.map((fingerprint, index) => ({ fingerprint, index })) : newFines(list, old);
    if (fresh.length === 0) {
      next[plate] = list;
      continue;
    }
    notifying.push(
      (async () => {
        const sent = await Promise.all(
          fresh.map(async ({ fingerprint, index }) => {
            await backgroundDelay(slot(index));
            return (await sendFineNotification(run, pushToken, plate)) ? [fingerprint] : [];
          }),
        );
        const accepted = sent.flat();
        next[plate] = accepted.length === fresh.length ? list : [...(old ?? []), ...accepted];
        await save();
      })(),
    );
  }
  await save();
  await Promise.all(notifying);
}

async function runOnce(): Promise<void> {
  const session = await readStoredSession().catch(() => null);
  if (!session) return;
  await withinTime(
    analytics.logEvent('backgoundControlFines', { mobile_no: String(session.profile?.mobile_no ?? '') }),
  ).catch(() => undefined);
  const vehicles = (session.vehicles ?? []).filter(
    (vehicle) => typeof vehicle.license_plate === 'string' && vehicle.license_plate !== '',
  );
  if (vehicles.length === 0) return;
  await Promise.all(
    vehicles.map(async (vehicle, index) => {
      await backgroundDelay(slot(index));
      await fetchFineFingerprints(vehicle.license_plate!, vehicle.chassis_no ?? '').catch((error: unknown) =>
        note('a vehicle could not be looked up', error),
      );
    }),
  );
  await compareAndNotify({ token: session.token ?? '', vehicles });
}

let running: Promise<void> | null = null;
let queued: Promise<void> | null = null;

/**
 * Runs the background fine check. Runs never overlap: a call during a run waits for it and then
 * starts one more run, shared by every call that came in meanwhile. Resolves when the run ends;
 * never fails.
 */
export function kontrolloGjobat(): Promise<void> {
  if (running) {
    queued ??= running.then(() => {
      queued = null;
      return kontrolloGjobat();
    });
    return queued;
  }
  running = runOnce()
    .catch((error: unknown) => note('the run ended early', error))
    .finally(() => {
      running = null;
    });
  return running;
}
