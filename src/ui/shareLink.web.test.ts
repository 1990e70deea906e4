/**
 * @jest-environment jsdom
 */
import { setStringAsync } from 'expo-clipboard';

import { flashSuccess } from './flash';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Expo's lazy fetch would load the phone's native modules when the page's globals are read.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

const { shareLink } = jest.requireActual<typeof import('./shareLink.web')>('./shareLink.web');

const NEWS = 'https://karvio.example/news/42';
const copied = jest.mocked(setStringAsync);
const flashed = jest.mocked(flashSuccess);

function browser(share?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  copied.mockResolvedValue(true);
});

describe('shareLink on the web', () => {
  it("opens the browser's share sheet where it has one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browser(share, () => true);
    await expect(shareLink({ message: 'Shiko', url: NEWS })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Shiko', url: NEWS });
    expect(copied).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the sheet', async () => {
    browser(jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(shareLink({ message: NEWS })).resolves.toBe('dismissed');
    expect(copied).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined, undefined],
    ['a sheet that cannot take it', jest.fn(), () => false],
    [
      'a sheet that refuses',
      jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')),
      undefined,
    ],
  ])('with %s, copies the link', async (_case, share, canShare) => {
    browser(share as never, canShare);
    await expect(shareLink({ message: NEWS })).resolves.toBe('copied');
    expect(copied).toHaveBeenCalledWith(NEWS);
    expect(flashed).not.toHaveBeenCalled();
  });

  it('flashes "Sukses" with the caller\'s text once copied, and only then', async () => {
    browser();
    await shareLink({ message: 'Shiko', url: NEWS, copiedText: 'Linku u kopjua' });
    expect(copied).toHaveBeenCalledWith(`Shiko ${NEWS}`);
    expect(flashed).toHaveBeenCalledWith('Linku u kopjua');
    flashed.mockClear();
    copied.mockRejectedValueOnce(new Error('denied'));
    await expect(shareLink({ message: NEWS, copiedText: 'Linku u kopjua' })).resolves.toBe('failed');
    expect(flashed).not.toHaveBeenCalled();
  });
});
