import { videoFrame } from './videoFrame';

/** A thumbnail to upload: a PNG (a data address in the browser) and its size in bytes. */
export type PngThumbnail = { uri: string; size: number; width: number; height: number };

/** A PNG thumbnail of the stored video at `url`, from a canvas: at 10 s or half of a shorter video. */
export async function pngThumbnail(url: string, _lengthMs?: number): Promise<PngThumbnail | undefined> {
  const uri = await videoFrame(url);
  if (!uri) return undefined;
  const blob = await (await fetch(uri)).blob();
  const size = await new Promise<{ width: number; height: number }>((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
  return { uri, size: blob.size, ...size };
}
