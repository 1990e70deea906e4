import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { flashError, flashSuccess } from './flash';

jest.unmock('./flash');

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.MockedFunction<typeof showMessage>;
const options = (call: number) =>
  shown.mock.calls[call][0] as MessageOptions & { onShow(): void; onHide(): void };
const texts = () => shown.mock.calls.map(([o]) => (o as MessageOptions).description);

describe('flash banners', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    shown.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a banner that comes while the last one is up at once, replacing it', () => {
    flashSuccess('E para');
    options(0).onShow();
    jest.advanceTimersByTime(1000);
    flashError('E dyta');
    expect(texts()).toEqual(['E para', 'E dyta']);
  });

  it('holds a banner that comes while the last one slides away until the slide ends', () => {
    flashSuccess('Automjeti u shtua me sukses!');
    options(0).onShow();
    jest.advanceTimersByTime(225 + 1850 + 10); // the first is sliding away now
    flashSuccess('Automjeti u ndryshua me sukses!');
    expect(texts()).toEqual(['Automjeti u shtua me sukses!']);
    options(0).onHide();
    expect(texts()).toEqual(['Automjeti u shtua me sukses!', 'Automjeti u ndryshua me sukses!']);
  });

  it('still shows the held banner when the end of the slide is never reported', () => {
    flashSuccess('E para', 3000);
    options(0).onShow();
    jest.advanceTimersByTime(225 + 3000);
    flashSuccess('E dyta');
    expect(texts()).toEqual(['E para']);
    jest.advanceTimersByTime(300);
    expect(texts()).toEqual(['E para', 'E dyta']);
    expect(options(0).duration).toBe(3000);
  });
});
