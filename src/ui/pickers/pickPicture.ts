import type { ImagePickerAsset, ImagePickerResult, PermissionResponse } from 'expo-image-picker';

import { showAlert } from '../alert/showAlert';

// The pickers' and the shrinking's code loads with the first pick, not with the first screen.
const picker = () => import('expo-image-picker');
const manipulator = () => import('expo-image-manipulator');

/** The picture handed to the screen: its local address and its JPEG content as Base64. */
export type PickedPicture = {
  uri: string;
  base64: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
  fileName?: string | null;
};

export type PickOutcome = PickedPicture | 'cancelled' | 'refused';

// Phone photos run to megabytes; the backend takes them as Base64 inside a JSON body.
const LONGEST_SIDE = 1280;
const JPEG_QUALITY = 0.7;

export const LIBRARY_REFUSED = 'Sorry, we need camera roll permissions to make this work!';
export const CAMERA_REFUSED = 'Sorry, we need camera permissions to make this work!';

async function granted(
  check: () => Promise<PermissionResponse>,
  ask: () => Promise<PermissionResponse>,
): Promise<boolean> {
  const current = await check();
  if (current.granted) return true;
  return (await ask()).granted;
}

/** What a picked file the app cannot read as a picture is told with. */
export function alertNoPicture(): void {
  showAlert('Gabim', 'Gabim në përpunimin e të dhënave');
}

/**
 * Whether the file at `uri` is a picture: whether its bytes decode as one, as the shrinking below
 * does (a file's name or type says nothing of its content). Decoded small, and let go at once.
 */
export async function isPicture(uri: string): Promise<boolean> {
  try {
    const { ImageManipulator } = await manipulator();
    const image = await ImageManipulator.manipulate(uri).resize({ width: 16 }).renderAsync();
    image.release();
    return true;
  } catch {
    return false;
  }
}

/** The asset scaled down to at most LONGEST_SIDE on its longer side, as JPEG with Base64. */
export async function shrinkPicture(asset: ImagePickerAsset): Promise<PickedPicture> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const context = ImageManipulator.manipulate(asset.uri);
  const longest = Math.max(asset.width || 0, asset.height || 0);
  if (longest > LONGEST_SIDE) {
    context.resize(asset.width >= asset.height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    base64: saved.base64 ?? '',
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: asset.fileName,
  };
}

async function firstPicture(result: ImagePickerResult): Promise<PickOutcome> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  return shrinkPicture(asset);
}

/** A picture from the photo library (up to five may be chosen; the first is handed over). */
export async function pickFromLibrary(): Promise<PickOutcome> {
  const ImagePicker = await picker();
  const ok = await granted(
    () => ImagePicker.getMediaLibraryPermissionsAsync(),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  );
  if (!ok) {
    showAlert(LIBRARY_REFUSED);
    return 'refused';
  }
  return firstPicture(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 5,
      quality: 1,
    }),
  );
}

/** A photo from the camera (photos only), croppable before it is handed over. */
export async function takePhoto(): Promise<PickOutcome> {
  const ImagePicker = await picker();
  const ok = await granted(
    () => ImagePicker.getCameraPermissionsAsync(),
    () => ImagePicker.requestCameraPermissionsAsync(),
  );
  if (!ok) {
    showAlert(CAMERA_REFUSED);
    return 'refused';
  }
  return firstPicture(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 0.5 }),
  );
}
