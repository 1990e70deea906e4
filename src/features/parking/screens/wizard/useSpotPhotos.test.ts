/*
 * Runs the photo hook with the upload replies under the test's control, to check when photos reach
 * the record and when the spinner stops. `photosOver` supplies the record and the scripted picks,
 * while `uploadSpotPhoto` stays real above the mocked `uploadFile`, so turning a reply into a link
 * is exercised too. A test that uploads has to call `heldUploads` before `add()`, because the mock
 * is reset before each test and has no implementation until then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { uploadFile } from '@/core/api/ApiClient';
import type { BackendReply, UploadedFile } from '@/core/api/protocol';
import type { PhotosOutcome, PickedFile } from '@/ui/pickers/pickPhotos';
import { uploadSpotPhoto } from '../../api/ownerHooks';
import { newSpotRecord, type WizardSpot } from './spotRecord';
import { PICK_LIMIT, useSpotPhotos } from './useSpotPhotos';

// Uploads answer when the test says so.
jest.mock('@/core/api/ApiClient', () => ({
  ...jest.requireActual('@/core/api/ApiClient'),
  uploadFile: jest.fn(),
}));
const upload = jest.mocked(uploadFile);
// Drops the implementation along with the recorded calls, so call counts start at zero and no
// upload lands in an earlier test's queue.
beforeEach(() => upload.mockReset());

/**
 * `from` keeps the names of separate picks apart: files(2) gives foto-1 and foto-2, files(1, 3)
 * gives foto-3.
 */
const files = (count: number, from = 1): PickedFile[] =>
  Array.from({ length: count }, (_, n) => ({
    name: `foto-${from + n}.jpg`,
    type: 'image/jpeg',
    uri: `file:///foto-${from + n}.jpg`,
    size: 100,
  }));

/**
 * An `Error` makes the request itself reject; a reply resolves it, whatever its status code.
 */
type Answer = BackendReply<UploadedFile[]> | Error;
const stored = (name: string): Answer => ({ status_code: 200, data: [{ link: `https://cdn.al/${name}` }] });

/** Uploads held until `answer(reply)` is called for the oldest waiting one. */
function heldUploads() {
  // One entry per upload, in call order, so `shift` releases the oldest.
  const waiting: ((answer: (name: string) => Answer) => void)[] = [];
  upload.mockImplementation(
    (file) =>
      new Promise((resolve, reject) =>
        waiting.push((answer) => {
          // Built only on release, from this upload's own file name, which lets the single
          // `stored` default serve every upload.
          const reply = answer(String(file.fileName));
          if (reply instanceof Error) reject(reply);
          else resolve(reply);
        }),
      ),
  );
  // The async `act` lets the hook's promise chain and state updates run before the assertions.
  // With nothing waiting, `answer` does nothing.
  return {
    answer: (reply: (name: string) => Answer = stored) => act(async () => waiting.shift()?.(reply)),
    answerAll: () => act(async () => waiting.splice(0).forEach((answer) => answer(stored))),
  };
}

/** The hook over a record of its own, picks answering in turn with `outcomes`. */
function photosOver(outcomes: PhotosOutcome[], initial: string[] = []) {
  let record: WizardSpot = { ...newSpotRecord([]), images: initial };
  // Each pick consumes one outcome from the array; once it is empty, further picks count as
  // cancelled.
  const pick = jest.fn(async () => outcomes.shift() ?? 'cancelled');
  const hook = renderHook(() =>
    useSpotPhotos(
      (update) => {
        record = update(record);
      },
      pick,
      uploadSpotPhoto,
    ),
  );
  // `images` is a function because each update replaces `record`; a plain value would stay at the
  // initial list.
  return { hook, pick, images: () => record.images };
}

describe("the spot's photos", () => {
  // The second pick starts while both uploads of the first are held, so the running count goes 3,
  // 2, 1, 0 and the spinner has to last through 1.
  it('upload each one picked at once, spinning until the last reply of overlapping picks', async () => {
    const uploads = heldUploads();
    const { hook, pick, images } = photosOver([files(2), files(1, 3)]);
    await act(() => hook.result.current.add());
    await act(() => hook.result.current.add());
    expect(pick).toHaveBeenCalledWith(PICK_LIMIT);
    expect(upload).toHaveBeenCalledTimes(3);
    await uploads.answer();
    await uploads.answer();
    expect(hook.result.current.uploading).toBe(true);
    await uploads.answer();
    expect(hook.result.current.uploading).toBe(false);
    expect(images()).toEqual([
      'https://cdn.al/foto-1.jpg',
      'https://cdn.al/foto-2.jpg',
      'https://cdn.al/foto-3.jpg',
    ]);
  });

  // Of the four uploads only foto-4 is stored. The spinner stopping shows that refused and
  // rejected uploads leave the pending set as well.
  it('list what the replies store, in the order they come: nothing for a refusal, an empty list or a failure', async () => {
    const uploads = heldUploads();
    const { hook, images } = photosOver([files(4)]);
    await act(() => hook.result.current.add());
    await uploads.answer(() => ({ status_code: 200, data: [] }));
    await uploads.answer(
      () => ({ status_code: 500, status_message: 'Gabim', data: null }) as unknown as Answer,
    );
    await uploads.answer(() => new Error('offline'));
    await uploads.answer();
    expect(images()).toEqual(['https://cdn.al/foto-4.jpg']);
    expect(hook.result.current.uploading).toBe(false);
  });

  // Covers both outcomes that are not a list of files, 'cancelled' and 'refused'.
  it('leave everything as it was after a cancelled pick, without a spinner', async () => {
    const { hook, images } = photosOver(['cancelled', 'refused'], ['https://cdn.al/a.jpg']);
    await act(() => hook.result.current.add());
    await act(() => hook.result.current.add());
    expect(upload).not.toHaveBeenCalled();
    expect(hook.result.current.uploading).toBe(false);
    expect(images()).toEqual(['https://cdn.al/a.jpg']);
  });

  // PICK_LIMIT bounds a single pick, not the spot's total: 9 + 10 = 19.
  it('take ten more on nine', async () => {
    const uploads = heldUploads();
    const nine = Array.from({ length: 9 }, (_, i) => `https://cdn.al/${i}.jpg`);
    const { hook, images } = photosOver([files(10, 10)], nine);
    await act(() => hook.result.current.add());
    await uploads.answerAll();
    expect(images()).toHaveLength(19);
  });

  it('remove every entry of an address returned twice', async () => {
    const uploads = heldUploads();
    const { hook, images } = photosOver([files(3)]);
    await act(() => hook.result.current.add());
    await uploads.answer(() => stored('same.jpg'));
    await uploads.answer(() => stored('same.jpg'));
    await uploads.answer();
    expect(images()).toEqual([
      'https://cdn.al/same.jpg',
      'https://cdn.al/same.jpg',
      'https://cdn.al/foto-3.jpg',
    ]);
    act(() => hook.result.current.remove('https://cdn.al/same.jpg'));
    expect(images()).toEqual(['https://cdn.al/foto-3.jpg']);
  });

  // The first pass of `settled` waits for foto-1 alone. foto-2 joins the set afterwards, so one
  // entry is left after the first answer and the loop has to go round again.
  it('settle once every upload has answered, also one that started while waiting', async () => {
    const uploads = heldUploads();
    const { hook, images } = photosOver([files(1), files(1, 2)]);
    await act(() => hook.result.current.add());
    let settled = false;
    // Not awaited, since the uploads it waits for are answered further down and the test would
    // hang here.
    void hook.result.current.settled().then(() => (settled = true));
    await act(() => hook.result.current.add());
    await uploads.answer();
    expect(settled).toBe(false);
    await uploads.answer();
    expect(settled).toBe(true);
    expect(images()).toHaveLength(2);
  });
});
