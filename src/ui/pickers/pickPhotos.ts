import type { ImagePickerAsset, MediaLibraryPermissionResponse } from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from '../alert/showAlert';

// The picker's code loads with the first pick, not with the first screen.
const picker = () => import('expo-image-picker');

/** A picked photo as an upload takes it. */
export type PickedFile = { name: string; type: string; uri: string; size: number };

export type PhotosOutcome = PickedFile[] | 'cancelled' | 'refused';

export const NO_PERMISSION_TITLE = 'No perrmission access';

/** The library's access, the alert shown for a refusal for good; whether a pick may go on. */
export async function libraryAllowed(): Promise<boolean> {
  const access = await photoAccess();
  if (access === 'blocked') alertNoPermission();
  return access === 'granted';
}

/** The refusal that only the system settings can undo. */
export function alertNoPermission(): void {
  showAlert(NO_PERMISSION_TITLE, '', [
    { text: 'Open settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
    { text: 'Okay' },
  ]);
}

type Access = 'granted' | 'denied' | 'blocked';

const allowed = (response: MediaLibraryPermissionResponse) =>
  response.granted || response.accessPrivileges === 'limited';

/**
 * The photo library as the picker library reports it on this platform (which permission that is,
 * and whether one is needed at all, is the library's): limited access picks from what was shared;
 * a refusal that may be asked again asks; one that may not is `blocked`.
 */
export async function photoAccess(): Promise<Access> {
  const ImagePicker = await picker();
  const current = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (allowed(current)) return 'granted';
  if (!current.canAskAgain) return 'blocked';
  const asked = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (allowed(asked)) return 'granted';
  return asked.canAskAgain ? 'denied' : 'blocked';
}

const EXTENSION_TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The name a picked item's address ends in; none for the browser's data: and blob: addresses. */
export const nameInUri = (uri: string): string =>
  /^(data|blob):/.test(uri) ? '' : (uri.split(/[/?#]/).filter(Boolean).pop() ?? '');

function fileOf(asset: ImagePickerAsset, index: number): PickedFile {
  const name = asset.fileName || nameInUri(asset.uri) || `photo-${index + 1}.jpg`;
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return {
    name,
    type: asset.mimeType || EXTENSION_TYPES[extension] || 'image/jpeg',
    uri: asset.uri,
    size: typeof asset.fileSize === 'number' && asset.fileSize >= 0 ? asset.fileSize : 0,
  };
}

/**
 * Up to `limit` photos from the library, in the order picked, saved at `quality` (0 to 1). A
 * refusal that cannot be asked again shows the permission alert; one that can stays silent. (The
 * browser's file input has no limit of its own: the photos past it are dropped.)
 */
export async function pickPhotos(limit: number, { quality = 0.8 } = {}): Promise<PhotosOutcome> {
  const most = Math.floor(limit);
  if (!(most > 0)) return 'cancelled';
  if (!(await libraryAllowed())) return 'refused';
  const ImagePicker = await picker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: most,
    orderedSelection: true,
    quality,
  });
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) return 'cancelled';
  return assets.slice(0, most).map(fileOf);
}
