/*
 * Runs the editor's hook with a fake picker and a fake uploader, so each test decides when and how
 * an upload ends. `setup` queues the picks, `choose` takes the next one, and `answer` settles a
 * file's upload by its number. The report mocks show what the editor passes on to its parent.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedFile } from '@/ui/pickers/pickPhotos';
import { useImagesPost } from './useImagesPost';

const file = (n: number): PickedFile => ({
  name: `IMG_${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///p/${n}.jpg`,
  size: n,
});

/**
 * Each `choose` takes one list off `picks`, and an empty queue answers as a cancelled pick.
 */
function setup(picks: PickedFile[][]) {
  // The replies are kept by file name, so file numbers must differ within a test or the later
  // upload would replace the earlier one's entry.
  const replies = new Map<string, { resolve: (link?: string) => void; reject: (e: unknown) => void }>();
  const pick = jest.fn(async () => picks.shift() ?? ('cancelled' as const));
  const send = (f: PickedFile) =>
    new Promise<string | undefined>((resolve, reject) => replies.set(f.name, { resolve, reject }));
  const reports = { type: jest.fn(), content: jest.fn(), media: jest.fn() };
  const hook = renderHook(() =>
    useImagesPost(
      { onType: reports.type, onContent: reports.content, onMedia: reports.media },
      { pick, send },
    ),
  );
  // Call this after the file was sent, as its entry does not exist before. The word "fail" rejects
  // the upload and anything else resolves it; the async `act` lets the resulting state updates
  // finish before the next check.
  const answer = async (n: number, link?: string) =>
    act(async () =>
      link === 'fail'
        ? replies.get(`IMG_${n}.jpg`)!.reject(new Error('offline'))
        : replies.get(`IMG_${n}.jpg`)!.resolve(link),
    );
  return { ...hook, pick, answer, reports };
}

describe('the picture editor', () => {
  it('uploads a pick at once, keeps its order whatever answers first, and is busy until the last', async () => {
    const { result, pick, answer, reports } = setup([[file(1), file(2), file(3)]]);
    await act(async () => result.current.choose());
    expect(pick).toHaveBeenCalledWith(10, { quality: 0.5 });
    expect(result.current.busy).toBe(true);
    await answer(3, 'https://x/3.jpg');
    await answer(2, 'fail');
    expect(result.current.busy).toBe(true);
    await answer(1, 'https://x/1.jpg');
    expect(result.current.links).toEqual(['https://x/1.jpg', 'https://x/3.jpg']);
    expect(result.current.busy).toBe(false);
    expect(reports.media).toHaveBeenLastCalledWith(['https://x/1.jpg', 'https://x/3.jpg']);
    expect(reports.type).toHaveBeenLastCalledWith('image_gallery');
  });

  it('stays busy through a delete while a pick uploads, and reports the caption typed meanwhile', async () => {
    const { result, answer, reports } = setup([[file(1)], [file(2)]]);
    await act(async () => result.current.choose());
    await answer(1, 'https://x/1.jpg');
    await act(async () => result.current.choose());
    // The caption changes while file 2 still uploads. The report made when that upload lands must
    // carry this text, not the one from when the pick began.
    act(() => result.current.setCaption('Dajti'));
    act(() => result.current.remove());
    expect([result.current.links, result.current.busy]).toEqual([[], true]);
    await answer(2, 'https://x/2.jpg');
    expect([result.current.links, result.current.busy]).toEqual([['https://x/2.jpg'], false]);
    expect(reports.content).toHaveBeenLastCalledWith('Dajti');
    expect(reports.media).toHaveBeenLastCalledWith(['https://x/2.jpg']);
  });

  it('reports nothing of the start values, and a cancelled pick changes nothing', async () => {
    const { result, reports } = setup([]);
    // The empty queue cancels the pick, so the count of changes stays at 0 and the effect returns
    // before reporting.
    await act(async () => result.current.choose());
    expect(result.current.busy).toBe(false);
    expect(reports.media).not.toHaveBeenCalled();
  });
});
