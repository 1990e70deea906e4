import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { loadOnce } from '@/core/loadOnce';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './textBytes';

const KEY_NAME = 'karvio.session-key';
const PREFIX = 'k1:';
// The background fine check reads the session while the phone may be locked: on iOS the key must
// be readable after the first unlock. (Only a device can prove this.)
const keyOptions: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

// The key lives in the platform's protected store; the sealed text, which can exceed that store's
// value size, lives in AsyncStorage.
const sessionKey = loadOnce(async (): Promise<AESEncryptionKey> => {
  const stored = await SecureStore.getItemAsync(KEY_NAME, keyOptions);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const fresh = await AESEncryptionKey.generate();
  await SecureStore.setItemAsync(KEY_NAME, await fresh.encoded('base64'), keyOptions);
  return fresh;
});

export async function sealText(plain: string): Promise<string> {
  const sealed = await aesEncryptAsync(toBase64(utf8Encode(plain)), await sessionKey());
  return PREFIX + (await sealed.combined('base64'));
}

export async function openText(sealedText: string): Promise<string> {
  if (!sealedText.startsWith(PREFIX)) throw new Error('not sealed');
  const sealed = AESSealedData.fromCombined(sealedText.slice(PREFIX.length));
  return utf8Decode(fromBase64(await aesDecryptAsync(sealed, await sessionKey(), { output: 'base64' })));
}
