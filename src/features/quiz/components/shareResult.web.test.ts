/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { lastAlert } from '@/testing/alerts';
import { showAlert } from '@/ui/alert/showAlert';

// Expo's lazy fetch would load the phone's native modules when the page's globals are read.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/**
 * Called in place, this runs after the `fetch` override above, whereas an import would be hoisted
 * before it. `requireActual` also passes by any mock registered for the module.
 */
const { shareResultToFacebook, shareResultToInstagram } =
  jest.requireActual<typeof import('./shareResult.web')>('./shareResult.web');

const noCard = { current: null as View | null };
const drawnCard = { current: document.createElement('div') as unknown as View };

// The calls counted below have to start from zero in each test, and a logged warning is kept out
// of the output.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the quiz result shared from the browser', () => {
  it.each([
    ['the card is not drawn', noCard, undefined],
    [
      'the browser refuses the share',
      drawnCard,
      jest.fn(() =>
        Promise.reject(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })),
      ),
    ],
  ])('%s: the "Error" alert says the app’s words, not the code’s', async (_case, card, share) => {
    jest.doMock('html2canvas-pro', () => ({
      __esModule: true,
      default: async () => ({ toBlob: (done: (blob: Blob) => void) => done(new Blob(['x'])) }),
    }));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    // With no `share` this is undefined as well, like a browser that can't share.
    Object.defineProperty(navigator, 'canShare', { value: share && (() => true), configurable: true });
    await shareResultToFacebook(card);
    // Shows that the refusal itself was reached, and not an earlier failure with the same alert.
    if (share) expect(navigator.share).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Gabim në përpunimin e të dhënave',
    });
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });

  it('a failed share to Instagram shows nothing', async () => {
    await shareResultToInstagram(noCard);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
