import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

const KEY = '@KarvioInstallationId';

/** On the web there is no native build: the app config's version stands for it. */
export function buildVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

let cached: Promise<string> | undefined;

/** A random id made on the first run and kept in storage, so it stays across runs. */
export function installationId(): Promise<string> {
  cached ??= (async () => {
    const stored = await AsyncStorage.getItem(KEY).catch(() => null);
    if (stored) return stored;
    const id = randomId();
    await AsyncStorage.setItem(KEY, id).catch(() => undefined);
    return id;
  })();
  return cached;
}
