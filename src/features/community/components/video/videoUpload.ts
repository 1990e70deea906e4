// The video editor's rules: which sizes upload at once, and its media list, [video] once the
// video is stored and [video, thumbnail] once its thumbnail is.

/** 100 MiB: up to it a video uploads at once; above it the member is asked first. */
export const MAX_VIDEO_BYTES = 104_857_600;

export type SizeVerdict = 'nothing' | 'upload' | 'ask';

/** A size that is not known (or 0) sends nothing. */
export function sizeVerdict(size: number | null | undefined): SizeVerdict {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return 'nothing';
  return size <= MAX_VIDEO_BYTES ? 'upload' : 'ask';
}

/** The thumbnail's upload name: its size in bytes and ".png". */
export const thumbnailFileName = (size: number): string => `${size}.png`;

/**
 * The media list with the round of its video: a thumbnail belongs to the round whose video it was
 * made from, so one that comes after the video was deleted (or replaced) is dropped.
 */
export type VideoMedia = { media: readonly string[]; round: number };

export const startMedia = (media: readonly string[]): VideoMedia => ({ media: [...media], round: 0 });

export const videoStored = (state: VideoMedia, link: string): VideoMedia => ({
  media: [...state.media, link],
  round: state.round + 1,
});

export function thumbnailStored(state: VideoMedia, round: number, link: string): VideoMedia {
  if (round !== state.round || state.media.length !== 1) return state;
  return { ...state, media: [...state.media, link] };
}

export const videoDeleted = (state: VideoMedia): VideoMedia => ({ media: [], round: state.round + 1 });
