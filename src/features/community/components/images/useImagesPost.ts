import { useEffect, useState } from 'react';

import { pickPhotos, type PickedFile } from '@/ui/pickers/pickPhotos';
import { uploadMedia } from '../../api';
import type { EditorProps } from '../editors/editorProps';
import {
  addPick,
  deleteSelected,
  isBusy,
  select,
  settle,
  shownLinks,
  startUploads,
  type ImageUploads,
} from './imageUploads';

/** At most this many photos a pick; picks follow one another without a limit. */
export const PHOTOS_PER_PICK = 10;

let keys = 0;

type Uploader = (file: PickedFile) => Promise<string | undefined>;
const upload: Uploader = (file) =>
  uploadMedia({ fileName: file.name, type: file.type, uri: file.uri, fileSize: file.size });

/**
 * The picture editor's state: the pictures in the pick's order as their uploads answer (all of a
 * pick at once), the caption, the picture shown large, and whether any upload runs. Every change
 * reports type, caption and pictures.
 */
export function useImagesPost(
  { onType, onContent, onMedia, dataPostUpdate }: EditorProps,
  { pick = pickPhotos, send = upload }: { pick?: typeof pickPhotos; send?: Uploader } = {},
) {
  const [uploads, setUploads] = useState<ImageUploads>(() => startUploads(dataPostUpdate?.post?.media ?? []));
  const [caption, setCaption] = useState(dataPostUpdate?.post?.content ?? '');
  // Each change counts; the start values are not reported.
  const [changes, setChanges] = useState(0);
  const changed = () => setChanges((n) => n + 1);
  const links = shownLinks(uploads);
  const linksKey = JSON.stringify(links);
  useEffect(() => {
    if (changes === 0) return;
    onType('image_gallery');
    onContent(caption);
    onMedia?.(links);
    // Reported once per change of what the draft holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changes, linksKey]);

  const choose = async () => {
    const picked = await pick(PHOTOS_PER_PICK, { quality: 0.5 });
    if (!Array.isArray(picked)) return;
    const pickKeys = picked.map(() => ++keys);
    setUploads((state) => addPick(state, pickKeys));
    picked.forEach((file, i) => {
      const landed = (link: string | undefined) => {
        setUploads((state) => settle(state, pickKeys[i], link));
        changed();
      };
      send(file).then(landed, () => landed(undefined));
    });
  };

  return {
    links,
    selected: Math.min(uploads.selected, Math.max(0, links.length - 1)),
    busy: isBusy(uploads),
    caption,
    choose: () => void choose(),
    select: (position: number) => setUploads((state) => select(state, position)),
    remove: () => {
      setUploads(deleteSelected);
      changed();
    },
    setCaption: (text: string) => {
      setCaption(text);
      changed();
    },
  };
}
