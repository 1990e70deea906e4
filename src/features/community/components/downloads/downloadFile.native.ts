import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { Config } from '@/config/Config';
import { downloadName, downloadSource, freeName } from './downloadName';

/** Where the download was saved. */
export type SavedFile = { path: string; name: string };

// The public Download folder, where the folder picker opens.
const DOWNLOADS_URI = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

// The folder the member chose on Android, for the rest of the app's run.
let chosenFolder: Directory | undefined;

const logged = (error: unknown) =>
  console.warn('download failed:', error instanceof Error ? error.message : String(error));

/** Into the chosen folder (asked once a run), under a name none of its files has. */
async function saveAndroid(cached: File, name: string, type: string): Promise<SavedFile> {
  chosenFolder ??= await Directory.pickDirectoryAsync(DOWNLOADS_URI);
  const folder = chosenFolder;
  const taken = new Set(folder.list().map((entry) => entry.name));
  const target = folder.createFile(
    freeName(name, (candidate) => taken.has(candidate)),
    type,
  );
  target.write(await cached.bytes());
  cached.delete();
  return { path: target.uri, name: target.name };
}

/** Into the app's documents folder, under a name none of its files has. */
function saveIos(cached: File, name: string): SavedFile {
  const free = freeName(name, (candidate) => new File(Paths.document, candidate).exists);
  const target = new File(Paths.document, free);
  cached.moveSync(target);
  return { path: target.uri, name: free };
}

/**
 * Downloads a post's file: into the cache first, then on Android into the folder the member
 * picks, on iOS into the app's documents. Only https addresses, or the backend's own; a name of
 * the address's own kept safe, never overwriting. Any failure is logged and gives none.
 */
export async function downloadFile(url: string): Promise<SavedFile | null> {
  const source = downloadSource(url, Config.api_v3);
  if (!source) return null;
  const name = downloadName(source);
  try {
    const cached = new File(Paths.cache, `download-${Date.now()}-${name}`);
    await File.downloadFileAsync(source.href, cached, { idempotent: true });
    return Platform.OS === 'android'
      ? await saveAndroid(cached, name, cached.type || 'application/octet-stream')
      : saveIos(cached, name);
  } catch (error) {
    logged(error);
    return null;
  }
}

/**
 * Whether the app may save a file: from Android 10 on the folder picker grants the folder, so
 * nothing is asked; below it WRITE_EXTERNAL_STORAGE. A refusal or an error (logged) is false.
 */
export async function getDownloadPermissionAndroid(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'File Download Permission',
      message: 'Your permission is required to save Files to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    logged(error);
    return false;
  }
}

/** iOS shows the saved file in the share sheet, as its preview. */
export async function showSaved(saved: SavedFile): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const Sharing = await import('expo-sharing');
  await Sharing.shareAsync(saved.path).catch(logged);
}
