import type { ImagePickerAsset } from 'expo-image-picker';

import { libraryAllowed, nameInUri, type PickedFile } from './pickPhotos';

// The picker's code loads with the first pick, not with the first screen.
const picker = () => import('expo-image-picker');

/** A picked video: the file an upload takes, and its length in milliseconds when the picker tells. */
export type PickedVideo = PickedFile & { duration?: number };

export type VideoOutcome = PickedVideo | 'cancelled' | 'refused';

// The types whose names the "video/" + extension rule gets wrong.
const VIDEO_TYPES: Record<string, string> = {
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
};

/**
 * A video's type: the picker's, else by its name's extension ("video/" and the extension where
 * no known type is written otherwise); a name without one is taken as MP4.
 */
export function videoTypeOf(pickerType: string | null | undefined, name: string): string {
  if (pickerType && pickerType.trim() !== '') return pickerType;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (extension === '' || /[^a-z0-9]/.test(extension)) return 'video/mp4';
  return VIDEO_TYPES[extension] ?? `video/${extension}`;
}

function videoOf(asset: ImagePickerAsset): PickedVideo {
  const name = asset.fileName || nameInUri(asset.uri) || 'video.mp4';
  const video: PickedVideo = {
    name,
    type: videoTypeOf(asset.mimeType, name),
    uri: asset.uri,
    size: typeof asset.fileSize === 'number' && asset.fileSize >= 0 ? asset.fileSize : 0,
  };
  if (typeof asset.duration === 'number' && asset.duration > 0) video.duration = asset.duration;
  return video;
}

/**
 * One video from the library (videos only, not edited), or none. The permission as for photos: a
 * refusal for good shows the alert. (In the browser: the file input, for one video.)
 */
export async function pickVideo(): Promise<VideoOutcome> {
  if (!(await libraryAllowed())) return 'refused';
  const ImagePicker = await picker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 0.1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? videoOf(asset) : 'cancelled';
}
