import AsyncStorage from '@react-native-async-storage/async-storage';

import { openText, sealText } from './cipher';
import { orderedSession, type SessionRecord } from './session';

export const USER_DATA_KEY = '@KarvioUserDATA';
export const TOKEN_KEY = '@token';

/** The stored session exists but cannot be read back (corrupt, or sealed under a lost key). */
export class UnreadableSessionError extends Error {
  constructor() {
    super('The stored session cannot be read');
    this.name = 'UnreadableSessionError';
  }
}

// Writes run one at a time in the order they were started, so no update is lost and a logout's
// removal is never undone by a write that started before it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function readUnqueued(): Promise<SessionRecord | null> {
  const sealed = await AsyncStorage.getItem(USER_DATA_KEY);
  if (sealed === null) return null;
  try {
    return JSON.parse(await openText(sealed)) as SessionRecord;
  } catch {
    throw new UnreadableSessionError();
  }
}

async function writeUnqueued(session: SessionRecord): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, await sealText(session.token ?? ''));
  await AsyncStorage.setItem(USER_DATA_KEY, await sealText(JSON.stringify(orderedSession(session))));
}

/** The stored session, or null; fails with UnreadableSessionError when it cannot be read. */
export const readStoredSession = (): Promise<SessionRecord | null> => inTurn(readUnqueued);

/** The stored access token, or null. */
export const readStoredToken = (): Promise<string | null> =>
  inTurn(async () => {
    const sealed = await AsyncStorage.getItem(TOKEN_KEY);
    return sealed === null ? null : openText(sealed);
  });

/** Writes `@token`, then `@KarvioUserDATA`. */
export const writeStoredSession = (session: SessionRecord): Promise<void> =>
  inTurn(() => writeUnqueued(session));

/** Writes `@token` alone, sealed like the record (start-up rewrites it from the stored session). */
export const writeStoredToken = (token: string): Promise<void> =>
  inTurn(async () => AsyncStorage.setItem(TOKEN_KEY, await sealText(token)));

/** Rewrites the stored record with one member replaced; nothing is written when none is stored. */
export const replaceStoredMember = <K extends keyof SessionRecord>(member: K, value: SessionRecord[K]) =>
  inTurn(async () => {
    const stored = await readUnqueued();
    if (stored) await writeUnqueued({ ...stored, [member]: value });
  });

export const removeStoredSession = (): Promise<void> =>
  inTurn(() => AsyncStorage.multiRemove([USER_DATA_KEY, TOKEN_KEY]));
