import { getThumbnailAsync } from 'expo-video-thumbnails';

import { firstFrame, thumbnailTimes } from './thumbnailTimes';

/** A PNG thumbnail of the video at `url`, as a local file; none when it cannot be made. */
export async function videoFrame(url: string): Promise<string | undefined> {
  // The thumbnail maker does not tell the video's length.
  return firstFrame(thumbnailTimes(), async (time) => (await getThumbnailAsync(url, { time })).uri);
}
