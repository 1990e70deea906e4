import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '@/core/api/failure';
import { pickPhotos } from '@/ui/pickers/pickPhotos';
import { uploadSpotPhoto } from '../../api/ownerHooks';
import type { StepProps } from './stepProps';

/** At most this many photos per pick. */
export const PICK_LIMIT = 10;

/**
 * The spot's photo uploads, held by the wizard so that an upload still running when the owner
 * goes on lands in the record all the same. Every picked photo goes up at once in a request of
 * its own and joins `images` when its reply comes (in the order the replies come); a refused or
 * failed upload adds nothing.
 */
export function useSpotPhotos(
  setData: StepProps['setData'],
  pick: typeof pickPhotos = pickPhotos,
  upload: typeof uploadSpotPhoto = uploadSpotPhoto,
) {
  const pending = useRef(new Set<Promise<unknown>>());
  const [running, setRunning] = useState(0);

  const track = useCallback((work: Promise<unknown>) => {
    const done = work.finally(() => {
      pending.current.delete(done);
      setRunning(pending.current.size);
    });
    pending.current.add(done);
    setRunning(pending.current.size);
  }, []);

  const add = useCallback(async () => {
    const picked = await pick(PICK_LIMIT).catch((error: unknown) => {
      console.warn(`photo picker failed: ${describeFailure(error)}`);
      return 'cancelled' as const;
    });
    if (!Array.isArray(picked)) return;
    for (const file of picked)
      track(
        upload(file)
          .then((link) => {
            if (link) setData((record) => ({ ...record, images: [...record.images, link] }));
          })
          .catch((error: unknown) => console.warn(`spot photo not uploaded: ${describeFailure(error)}`)),
      );
  }, [pick, upload, setData, track]);

  /** Every entry of that address goes. */
  const remove = useCallback(
    (link: string) => setData((record) => ({ ...record, images: record.images.filter((l) => l !== link) })),
    [setData],
  );

  /** Resolves once no upload runs, also those that started while it waited. */
  const settled = useCallback(async () => {
    while (pending.current.size > 0) await Promise.all([...pending.current]);
  }, []);

  return { uploading: running > 0, add, remove, settled };
}

export type SpotPhotos = ReturnType<typeof useSpotPhotos>;
