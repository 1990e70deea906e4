/*
 * Runs the video editor from the pick to the report to its parent. `choose` picks a video and
 * judges its size, `upload` stores it, and `addThumbnail` then makes a picture from the stored
 * address and uploads that too. Steps that alter the media or the caption call `changed`, and a
 * single effect passes the result on. `round` ties a thumbnail to its video, so it has to rise
 * with each store and each delete.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/ui/alert/showAlert';
import { pickVideo, type PickedVideo } from '@/ui/pickers/pickVideo';
import { uploadMedia } from '../../api';
import type { EditorProps } from '../editors/editorProps';
import { localFileSize } from './fileSize';
import { pngThumbnail } from './pngThumbnail';
import {
  sizeVerdict,
  startMedia,
  thumbnailFileName,
  thumbnailStored,
  videoDeleted,
  videoStored,
  type VideoMedia,
} from './videoUpload';

/**
 * The hook's calls to the outside, replaceable through its second parameter; the tests pass fakes.
 */
export type VideoTools = {
  pick: typeof pickVideo;
  upload: typeof uploadMedia;
  thumbnail: typeof pngThumbnail;
  sizeOf: typeof localFileSize;
};

const tools: VideoTools = {
  pick: pickVideo,
  upload: uploadMedia,
  thumbnail: pngThumbnail,
  sizeOf: localFileSize,
};

const failedAlert = () => showAlert('Ndodhi nje Gabim!', 'Video nuk u ngarkua', [{ text: 'Dakord' }]);

/**
 * The video editor's state: one video picked, its size asked about above 100 MiB, uploaded, then
 * its PNG thumbnail made and uploaded; the caption; the player shown or not. Every change reports
 * type, caption and media.
 */
export function useVideoPost(
  { onType, onContent, onMedia, dataPostUpdate }: EditorProps,
  use: VideoTools = tools,
) {
  const [media, setMedia] = useState<VideoMedia>(() => startMedia(dataPostUpdate?.post?.media ?? []));
  const [caption, setCaption] = useState(dataPostUpdate?.post?.content ?? '');
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const [playerShown, setPlayerShown] = useState(false);
  const [changes, setChanges] = useState(0);
  const changed = () => setChanges((n) => n + 1);
  // The round of the video now (it counts as the media's does), for a thumbnail that comes after
  // its video was deleted.
  const round = useRef(0);

  // Runs after the render that holds the new state, so the parent gets the values just set. The
  // count of 0 keeps the first render silent, and changes batched into one render make one report.
  useEffect(() => {
    if (changes === 0) return;
    onType('video');
    onContent(caption);
    onMedia?.([...media.media]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changes]);

  const addThumbnail = async (videoUrl: string, of: number, lengthMs?: number) => {
    const made = await use.thumbnail(videoUrl, lengthMs);
    // Spares the upload when the video is already gone. A delete during the upload is caught
    // later, when `thumbnailStored` compares `of` with the media's round.
    if (!made || round.current !== of) return;
    setPreview(made.uri);
    const link = await use.upload({
      fileName: thumbnailFileName(made.size),
      type: 'image/png',
      uri: made.uri,
      fileSize: made.size,
    });
    if (!link) return;
    setMedia((state) => thumbnailStored(state, of, link));
    changed();
  };

  const upload = async (video: PickedVideo, size: number) => {
    setBusy(true);
    let link: string | undefined;
    try {
      link = await use.upload({ fileName: video.name, type: video.type, uri: video.uri, fileSize: size });
    } catch {
      link = undefined;
    }
    setBusy(false);
    // A refusal is told as a failure: the member would otherwise not know the video is not in.
    if (!link) return failedAlert();
    const stored = link;
    // A first video gets round 1; deleting it makes 2, so its late thumbnail, still carrying 1, no
    // longer fits.
    round.current += 1;
    const of = round.current;
    setMedia((state) => videoStored(state, stored));
    setPlayerShown(false);
    changed();
    // Not awaited: the video is in and the editor free while the picture is made, and a failure
    // here is only logged.
    addThumbnail(stored, of, video.duration).catch((error: unknown) =>
      console.warn('video thumbnail failed:', error instanceof Error ? error.message : String(error)),
    );
  };

  const choose = async () => {
    setBusy(true);
    // A picker that fails counts as cancelled; a string result just frees the editor.
    const video = await use.pick().catch(() => 'cancelled' as const);
    if (typeof video === 'string') return setBusy(false);
    // The picker's size is used only when the file system tells none; a 0 from the file system
    // stands, and nothing is sent.
    const size = use.sizeOf(video.uri) ?? video.size;
    const verdict = sizeVerdict(size);
    if (verdict === 'upload') return upload(video, size);
    setBusy(false);
    if (verdict === 'ask')
      showAlert('Video eshte shume e madhe!', 'Deshironi ta vazhdoni procesin?', [
        { text: 'Jo', style: 'cancel' },
        { text: 'Po', onPress: () => void upload(video, size) },
      ]);
  };

  // `picture` is the stored thumbnail, or the local PNG while its upload is still running.
  return {
    media: media.media,
    picture: media.media[1] ?? preview,
    caption,
    busy,
    playerShown,
    choose: () => void choose(),
    play: () => setPlayerShown(true),
    remove: () => {
      round.current += 1;
      setMedia(videoDeleted);
      setPreview(undefined);
      setPlayerShown(false);
      setBusy(false);
      changed();
    },
    setCaption: (text: string) => {
      setCaption(text);
      changed();
    },
  };
}
