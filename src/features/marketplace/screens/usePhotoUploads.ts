import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '@/core/api/failure';
import { pickPhotos, type PickedFile } from '@/ui/pickers/pickPhotos';
import { uploadPhoto } from '../api';
import type { Photo } from '../records';
import { MOST_PHOTOS } from './listingForm';

/** Room for more photos: the stored ones and the uploads still running count. */
export const photosAllowed = (stored: number, running: number) => Math.max(0, MOST_PHOTOS - stored - running);

/**
 * The editor's photos: each picked photo is uploaded at once in a request of its own, and joins
 * the list when its upload answers (in the order the answers come); a failed upload drops it.
 */
export function usePhotoUploads(
  initial: Photo[],
  pick: (limit: number) => ReturnType<typeof pickPhotos> = pickPhotos,
) {
  const [photos, setPhotos] = useState<Photo[]>(initial);
  const [running, setRunning] = useState(0);
  // The list and the running uploads as they are now, for a pick or a save that answers after
  // other uploads have moved on.
  const list = useRef(initial);
  const store = useCallback((next: Photo[]) => {
    list.current = next;
    setPhotos(next);
  }, []);
  const pending = useRef(new Set<Promise<void>>());

  const upload = useCallback(
    (file: PickedFile) => {
      const done = uploadPhoto(file)
        .then((link) => {
          if (link) store([...list.current, { link }]);
        })
        .catch((error: unknown) => console.warn(`photo not uploaded: ${describeFailure(error)}`))
        .finally(() => {
          pending.current.delete(done);
          setRunning(pending.current.size);
        });
      pending.current.add(done);
      setRunning(pending.current.size);
    },
    [store],
  );

  const add = useCallback(async () => {
    const room = photosAllowed(list.current.length, pending.current.size);
    if (room === 0) return;
    const picked = await pick(room);
    if (!Array.isArray(picked)) return;
    // Uploads that failed meanwhile free their room; none may go past it.
    const now = photosAllowed(list.current.length, pending.current.size);
    for (const file of picked.slice(0, now)) upload(file);
  }, [pick, upload]);

  const remove = useCallback(
    (link: string) => store(list.current.filter((photo) => photo.link !== link)),
    [store],
  );

  /** Resolves once no upload is running, with the photos stored by then. */
  const settled = useCallback(async (): Promise<Photo[]> => {
    while (pending.current.size > 0) await Promise.all([...pending.current]);
    return list.current;
  }, []);

  return {
    photos,
    uploading: running > 0,
    canAdd: photosAllowed(photos.length, running) > 0,
    add,
    remove,
    settled,
  };
}
