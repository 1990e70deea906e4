import { loadOnce } from '@/core/loadOnce';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './textBytes';

const PREFIX = 'k1:';
const DB = 'karvio-keys';
const STORE = 'keys';
const KEY_ID = 'session';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

// A non-extractable AES-GCM key kept in IndexedDB: page scripts can use it but never read it out.
const sessionKey = loadOnce(async (): Promise<CryptoKey> => {
  const stored = await idb<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb('readwrite', (s) => s.put(fresh, KEY_ID));
  return fresh;
});

export async function sealText(plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sessionKey(), utf8Encode(plain)),
  );
  const combined = new Uint8Array(iv.length + data.length);
  combined.set(iv);
  combined.set(data, iv.length);
  return PREFIX + toBase64(combined);
}

export async function openText(sealedText: string): Promise<string> {
  if (!sealedText.startsWith(PREFIX)) throw new Error('not sealed');
  const combined = fromBase64(sealedText.slice(PREFIX.length));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: combined.subarray(0, 12) },
    await sessionKey(),
    combined.subarray(12),
  );
  return utf8Decode(new Uint8Array(plain));
}
