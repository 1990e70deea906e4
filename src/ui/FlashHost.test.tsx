import { act, render, screen } from '@testing-library/react-native';

import { FlashHost } from './FlashHost';
import { flashError, flashSuccess } from './flash';

jest.unmock('./flash');

// The real banner library under fake timers: what a person sees, and for how long.
describe('banners in the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The slides run on the native driver, which jest only pretends to have (each slide ends after a
  // frame and the opacity stays 0): a banner counts as shown while its text is in the tree.
  const banner = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
  // Both slides and some room: a banner is gone by then once its time is over.
  const SLIDES = 2 * 225 + 50;

  it.each([
    ['a success with the default time', () => flashSuccess('Automjeti u ndryshua me sukses!'), 1850],
    ['a success with its own time', () => flashSuccess('Automjeti u ndryshua me sukses!', 3000), 3000],
    ['an error', () => flashError('Automjeti u ndryshua me sukses!'), 1850],
  ])('hides %s by itself once its time is over', async (_case, show, stays) => {
    render(<FlashHost />);
    act(show);
    await after(stays - 100);
    expect(banner('Automjeti u ndryshua me sukses!')).not.toBeNull();
    await after(100 + SLIDES);
    expect(banner('Automjeti u ndryshua me sukses!')).toBeNull();
  });

  it('hides a banner that replaced one still shown after its own time', async () => {
    render(<FlashHost />);
    act(() => flashSuccess('Automjeti u shtua me sukses!'));
    await after(1000);
    act(() => flashSuccess('Profili u ndryshua me sukses!'));
    expect(banner('Automjeti u shtua me sukses!')).toBeNull();
    await after(1850 - 100);
    expect(banner('Profili u ndryshua me sukses!')).not.toBeNull();
    await after(100 + SLIDES);
    expect(banner('Profili u ndryshua me sukses!')).toBeNull();
  });
});
