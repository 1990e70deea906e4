import { useEffect, useState } from 'react';

import { videoFrame } from './videoFrame';

// One thumbnail per video: a row drawn again (a recycled row, a reload) shows it at once. The
// latest few are kept, so a long scroll does not hold every picture it made.
const KEPT = 40;
const made = new Map<string, Promise<string | undefined>>();
const ready = new Map<string, string | undefined>();

function thumbnailOf(url: string): Promise<string | undefined> {
  let pending = made.get(url);
  if (!pending) {
    pending = videoFrame(url).then(
      (picture) => {
        ready.set(url, picture);
        return picture;
      },
      () => undefined,
    );
    made.set(url, pending);
    if (made.size > KEPT) {
      const oldest = made.keys().next().value as string;
      made.delete(oldest);
      ready.delete(oldest);
    }
  }
  return pending;
}

/** A thumbnail made from the video at `url` (none given: none made); none until it is ready or when it cannot be. */
export function useVideoThumbnail(url: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ url?: string; picture?: string }>({});
  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    void thumbnailOf(url).then((picture) => {
      if (live) setShown({ url, picture });
    });
    return () => {
      live = false;
    };
  }, [url]);
  if (url === undefined) return undefined;
  return shown.url === url ? shown.picture : ready.get(url);
}
