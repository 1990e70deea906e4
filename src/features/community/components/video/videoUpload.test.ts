/*
 * Checks the rules behind the video editor as plain functions: the verdict on a size, the media
 * list and the thumbnail's name. Storing and deleting return a new state with its own round, and a
 * thumbnail is added only when it brings the round of the video now stored.
 */
import {
  sizeVerdict,
  startMedia,
  thumbnailFileName,
  thumbnailStored,
  videoDeleted,
  videoStored,
} from './videoUpload';

describe('a picked video’s size', () => {
  // A missing, zero, negative or NaN size is no size at all, so it gives 'nothing' rather than
  // 'upload'.
  it.each([
    [104857600, 'upload'],
    [104857601, 'ask'],
    [1, 'upload'],
    [0, 'nothing'],
    [undefined, 'nothing'],
    [null, 'nothing'],
    [Number.NaN, 'nothing'],
    [-5, 'nothing'],
  ])('%p: %s', (size, verdict) => {
    expect(sizeVerdict(size)).toBe(verdict);
  });
});

describe('the video editor’s media', () => {
  it('is [video] once stored, then [video, thumbnail]', () => {
    const stored = videoStored(startMedia([]), 'https://x/v.mp4');
    expect(stored.media).toEqual(['https://x/v.mp4']);
    expect(thumbnailStored(stored, stored.round, 'https://x/t.png').media).toEqual([
      'https://x/v.mp4',
      'https://x/t.png',
    ]);
  });

  it('drops a thumbnail that comes after its video was deleted, also once another is stored', () => {
    const first = videoStored(startMedia([]), 'https://x/1.mp4');
    const deleted = videoDeleted(first);
    expect(thumbnailStored(deleted, first.round, 'https://x/t1.png').media).toEqual([]);
    // A video is present again here, so an empty list cannot be what turns the thumbnail away;
    // only the differing round does.
    const second = videoStored(deleted, 'https://x/2.mp4');
    expect(thumbnailStored(second, first.round, 'https://x/t1.png').media).toEqual(['https://x/2.mp4']);
  });

  it('names the thumbnail by its size', () => {
    expect(thumbnailFileName(48213)).toBe('48213.png');
  });
});
