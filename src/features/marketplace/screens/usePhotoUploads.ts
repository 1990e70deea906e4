import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '@/core/api/failure';
import { flashError } from '@/ui/flash';
import { pickPhotos, type PickedFile } from '@/ui/pickers/pickPhotos';
import { alertNoPicture, isPicture } from '@/ui/pickers/pickPicture';
import { uploadPhoto } from '../api';
import type { Photo } from '../records';
import { MOST_PHOTOS } from './listingForm';

/** Room for more photos: the stored ones and the uploads still running count. */
export const photosAllowed = (stored: number, running: number) => Math.max(0, MOST_PHOTOS - stored - running);

/** What came of one picked file. */
type Outcome = 'stored' | 'no-picture' | 'not-uploaded';

export const NOT_UPLOADED = 'Fotoja nuk u ngarkua';

/**
 * The editor's photos: each picked file is checked to be a picture and uploaded at once in a
 * request of its own, and joins the list when its upload answers (in the order the answers come).
 * A file that is no picture is refused with the picture alert; an upload that fails says so, and
 * the other photos stay.
 */
export function usePhotoUploads(
  initial: Photo[],
  pick: (limit: number) => ReturnType<typeof pickPhotos> = pickPhotos,
  check: (uri: string) => Promise<boolean> = isPicture,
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
  const pending = useRef(new Set<Promise<unknown>>());
  // One file decoded at a time: a phone holds one whole photo in memory, not ten.
  const checks = useRef<Promise<unknown>>(Promise.resolve());

  const upload = useCallback(
    (file: PickedFile): Promise<Outcome> => {
      const checked = checks.current.then(() => check(file.uri)).catch(() => false);
      checks.current = checked;
      const done = checked
        .then(async (picture): Promise<Outcome> => {
          if (!picture) return 'no-picture';
          const link = await uploadPhoto(file);
          if (!link) return 'not-uploaded';
          store([...list.current, { link }]);
          return 'stored';
        })
        .catch((error: unknown): Outcome => {
          console.warn(`photo not uploaded: ${describeFailure(error)}`);
          return 'not-uploaded';
        })
        .finally(() => {
          pending.current.delete(done);
          setRunning(pending.current.size);
        });
      // Counted from the pick, so the room left and the spinner include the files being checked.
      pending.current.add(done);
      setRunning(pending.current.size);
      return done;
    },
    [store, check],
  );

  const add = useCallback(async () => {
    const room = photosAllowed(list.current.length, pending.current.size);
    if (room === 0) return;
    const picked = await pick(room);
    if (!Array.isArray(picked)) return;
    // Uploads that failed meanwhile free their room; none may go past it.
    const now = photosAllowed(list.current.length, pending.current.size);
    const outcomes = await Promise.all(picked.slice(0, now).map(upload));
    if (outcomes.includes('no-picture')) alertNoPicture();
    if (outcomes.includes('not-uploaded')) flashError(NOT_UPLOADED);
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
