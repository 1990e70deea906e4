/*
 * Drives the video editor's hook through picking, uploading, making a thumbnail and deleting, with
 * fake tools in place of the device and the server. `setup` collects the pending uploads and
 * thumbnails in the order they were asked for, and a test settles them one at a time. This lets a
 * test act between two steps, such as deleting the video while its thumbnail is still being
 * uploaded. Alerts are read back through `lastAlert`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lastAlert } from '@/testing/alerts';
import type { PickedVideo } from '@/ui/pickers/pickVideo';
import { useVideoPost, type VideoTools } from './useVideoPost';

const video = (size: number): PickedVideo => ({
  name: 'klip.mp4',
  type: 'video/mp4',
  uri: 'file:///v/klip.mp4',
  size,
  duration: 12000,
});

/**
 * The two ends of a pending promise, kept so that a test decides when and how it settles.
 */
type Deferred<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * `size` is what the picker tells and `fileSize` what the file system tells; left out, the
 * picker's size counts. In `uploads`, index 0 is the video and index 1 its thumbnail.
 */
function setup(size: number, fileSize?: number) {
  const uploads: {
    file: { fileName?: string | null; type?: string | null };
    reply: Deferred<string | undefined>;
  }[] = [];
  const thumbnails: Deferred<{ uri: string; size: number; width: number; height: number } | undefined>[] = [];
  const tools: VideoTools = {
    pick: jest.fn(async () => video(size)),
    sizeOf: jest.fn(() => fileSize),
    upload: jest.fn(
      (file) =>
        new Promise<string | undefined>((resolve, reject) =>
          uploads.push({ file, reply: { resolve, reject } }),
        ),
    ),
    thumbnail: jest.fn(() => new Promise((resolve, reject) => thumbnails.push({ resolve, reject }))),
  };
  const media = jest.fn();
  const hook = renderHook(() =>
    useVideoPost({ onType: jest.fn(), onContent: jest.fn(), onMedia: media }, tools),
  );
  return { ...hook, uploads, thumbnails, tools, media };
}

const PNG = { uri: 'file:///c/t.png', size: 4821, width: 320, height: 320 };

describe('the video editor', () => {
  // The limit itself still passes: 100 × 1024 × 1024 = 104857600 bytes.
  it.each([
    ['exactly 100 MiB uploads at once', 104857600, 'upload'],
    ['one byte more asks first', 104857601, 'ask'],
    ['no size sends nothing', 0, 'nothing'],
  ])('%s', async (_case, size, outcome) => {
    const { result, uploads } = setup(size);
    await act(async () => result.current.choose());
    expect(uploads).toHaveLength(outcome === 'upload' ? 1 : 0);
    // Only a running upload keeps the editor busy; while the question is open, or when nothing is
    // sent, it is free again.
    expect(result.current.busy).toBe(outcome === 'upload');
    if (outcome !== 'ask') return;
    const asked = lastAlert();
    expect([asked.title, asked.message, asked.buttons.map((b) => b.text)]).toEqual([
      'Video eshte shume e madhe!',
      'Deshironi ta vazhdoni procesin?',
      ['Jo', 'Po'],
    ]);
    // The upload starts only from the answer "Po", with the video already picked.
    await act(async () => asked.press('Po'));
    expect(uploads).toHaveLength(1);
  });

  // The picker says 10 bytes, which would upload at once; the file system's 104857601 is over the
  // limit, so nothing is sent before an answer.
  it('takes the size the file system tells over the picker’s', async () => {
    const { result, uploads } = setup(10, 104857601);
    await act(async () => result.current.choose());
    expect(uploads).toHaveLength(0);
  });

  it('reports [video], then [video, thumbnail] once the PNG thumbnail is stored', async () => {
    const { result, uploads, thumbnails, tools, media } = setup(2048);
    await act(async () => result.current.choose());
    await act(async () => uploads[0].reply.resolve('https://x/v.mp4'));
    expect(media).toHaveBeenLastCalledWith(['https://x/v.mp4']);
    // The thumbnail is made from the stored address, not the local file, and gets the picker's
    // length of 12000 ms.
    expect(tools.thumbnail).toHaveBeenCalledWith('https://x/v.mp4', 12000);
    await act(async () => thumbnails[0].resolve(PNG));
    // The name comes from the PNG's size in bytes: 4821 gives "4821.png".
    expect(uploads[1].file).toEqual({
      fileName: '4821.png',
      type: 'image/png',
      uri: PNG.uri,
      fileSize: 4821,
    });
    await act(async () => uploads[1].reply.resolve('https://x/t.png'));
    expect(media).toHaveBeenLastCalledWith(['https://x/v.mp4', 'https://x/t.png']);
    expect(result.current.busy).toBe(false);
  });

  it('drops a thumbnail that comes after the video was deleted', async () => {
    const { result, uploads, thumbnails, media } = setup(2048);
    await act(async () => result.current.choose());
    await act(async () => uploads[0].reply.resolve('https://x/v.mp4'));
    await act(async () => thumbnails[0].resolve(PNG));
    // The thumbnail's upload is already under way here, so the check before that upload has
    // passed; only the round compared when the link arrives can drop it.
    act(() => result.current.remove());
    await act(async () => uploads[1].reply.resolve('https://x/t.png'));
    expect(media).toHaveBeenLastCalledWith([]);
    expect(result.current.media).toEqual([]);
  });

  // A rejected upload and one that resolves without a link must look the same to the member.
  it.each([
    ['fails', (d: Deferred<string | undefined>) => d.reject(new Error('offline'))],
    ['is refused', (d: Deferred<string | undefined>) => d.resolve(undefined)],
  ])('alerts when the upload %s, and is no longer busy', async (_case, settle) => {
    const { result, uploads, media } = setup(2048);
    await act(async () => result.current.choose());
    await act(async () => settle(uploads[0].reply));
    const shown = lastAlert();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'Ndodhi nje Gabim!',
      'Video nuk u ngarkua',
      ['Dakord'],
    ]);
    expect(result.current.busy).toBe(false);
    // Nothing was stored, so no change was counted and the parent hears nothing.
    expect(media).not.toHaveBeenCalled();
  });
});
