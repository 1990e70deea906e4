import { File } from 'expo-file-system';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { firstFrame, thumbnailTimes } from './thumbnailTimes';

/** A thumbnail to upload: a local PNG file and its size in bytes. */
export type PngThumbnail = { uri: string; size: number; width: number; height: number };

/**
 * A PNG thumbnail of the stored video at `url`, at 10 s or half of a shorter `lengthMs`: the
 * thumbnail maker's frame made PNG by the picture library, so the upload is "image/png".
 */
export async function pngThumbnail(url: string, lengthMs?: number): Promise<PngThumbnail | undefined> {
  const frame = await firstFrame(thumbnailTimes(lengthMs), async (time) => getThumbnailAsync(url, { time }));
  if (!frame) return undefined;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(frame.uri).renderAsync();
  const png = await image.saveAsync({ format: SaveFormat.PNG });
  return { uri: png.uri, size: new File(png.uri).size, width: png.width, height: png.height };
}
