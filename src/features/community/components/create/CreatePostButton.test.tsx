/*
 * Tests the create control and the post-created overlay through what a member sees and taps, with
 * fake timers standing in for the animations' time. The control's tests drive the real hook and
 * composer; picking photos and uploading them are mocked, so no picker opens and nothing is sent.
 * The waits repeat the durations of the moves, so a change to those durations must be followed
 * here. The window is fixed at 400 by 1000, which the overlay's expected positions depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { renderOnStack } from '@/testing/screenStack';
import { pickPhotos } from '@/ui/pickers/pickPhotos';
import { uploadMedia } from '../../api';
import type { PostContent } from '../../records';
import { postRecord } from '../../testRecords';
import { CreatePostButton } from './CreatePostButton';
import { cardRestTop } from './overlayLayout';
import { CREATED, CREATING, PostCreatedWrapper } from './PostCreatedWrapper';

// The rest of the module stays real; `pickPhotos` alone is replaced, and each test that needs it
// gives it a result.
jest.mock('@/ui/pickers/pickPhotos', () => ({
  ...jest.requireActual('@/ui/pickers/pickPhotos'),
  pickPhotos: jest.fn(),
}));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), uploadMedia: jest.fn() }));
// Mocks the module behind react-native's export, so components that import the hook from
// 'react-native' get this size too; `__esModule` makes `default` resolve as the hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 1000, scale: 1, fontScale: 1 })),
}));

const renderOnScreen = (node: () => React.ReactElement | null) =>
  renderOnStack('kovaCommunity', node, { options: { headerShown: false } });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Runs inside `act`, so state set by the timers is rendered before the next query.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the create control', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderControl(kept?: PostContent) {
    const onSendPress = jest.fn();
    renderOnScreen(() => <CreatePostButton onSendPress={onSendPress} kept={kept} />);
    return onSendPress;
  }

  // Walks from the closed button to the composer: 1000 ms for the fan, then 400 for the bubbles
  // and 1000 for the panel. The last timer is set by the one before it, and a single advance of
  // 1400 ms runs both.
  async function openComposer(kind: string) {
    press('Krijo një postim');
    await wait(1000);
    press(kind);
    await wait(400 + 1000);
    await screen.findByTestId('post-composer');
  }

  it('ignores its toggle while it opens, for 1000 ms', async () => {
    renderControl();
    press('Krijo një postim');
    // One millisecond short of the end: the phase is still 'opening', so the second press must do
    // nothing.
    await wait(999);
    press('Krijo një postim');
    await wait(1);
    // Open, not closed again: a tap closes it now.
    press('Krijo një postim');
    await wait(1000);
    expect(screen.queryByRole('button', { name: 'Sondazh' })).toBeNull();
  });

  // Emptying the field makes the draft invalid, so the composer hands over undefined and the send
  // button has nothing to pass on.
  it('holds no draft for a word typed and deleted', async () => {
    const onSendPress = renderControl();
    await openComposer('Postim me tekst');
    const field = screen.getByLabelText('Teksti i postimit');
    fireEvent.changeText(field, 'Mirëdita');
    fireEvent.changeText(field, '');
    press('Dërgo postimin');
    expect(onSendPress).not.toHaveBeenCalled();
  });

  it('after a switch of kind holds none until the first picture is in, then that', async () => {
    jest
      .mocked(pickPhotos)
      .mockResolvedValue([{ name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg', size: 3 }]);
    jest.mocked(uploadMedia).mockResolvedValue('https://x/a.jpg');
    const onSendPress = renderControl();
    await openComposer('Postim me tekst');
    fireEvent.changeText(screen.getByLabelText('Teksti i postimit'), 'Mirëdita');
    // Back runs the two moves in reverse, 1000 ms then 400, and the bubbles take no taps until
    // both are over.
    press('Prapa');
    await wait(1000 + 400);
    press('Postim me foto');
    await wait(400 + 1000);
    press('Dërgo postimin');
    expect(onSendPress).not.toHaveBeenCalled();
    press('NGARKO');
    // The pick and the upload resolve as promises, which advancing the timers does not settle;
    // these empty async acts let them finish and the draft update.
    await act(async () => undefined);
    await act(async () => undefined);
    press('Dërgo postimin');
    expect(onSendPress).toHaveBeenCalledWith({
      type: 'image_gallery',
      content: '',
      media: ['https://x/a.jpg'],
      poll: [],
    });
  });

  it('opens on the composer holding a kept draft, which sends as it was', async () => {
    const kept = { type: 'poll', content: 'Po?', media: [], poll: ['Po', 'Jo'] };
    const onSendPress = renderControl(kept);
    expect(screen.getByDisplayValue('Po?')).toBeTruthy();
    await act(async () => undefined);
    // The composer hands over a copy of the draft, which passes because the matcher compares by
    // content.
    press('Dërgo postimin');
    expect(onSendPress).toHaveBeenCalledWith(kept);
  });
});

const created = postRecord(46, {
  post: { type: 'text', content: 'I ri', media: [], poll: [] },
  created_by: 103,
  created_by_fullname: 'Dritan Shehu',
  created_at: '2025-06-10 10:00:00',
});

describe('the post-created overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the feed, slides the card to 510 above the bottom of a 1000-high screen, then says so', async () => {
    expect(jest.mocked(useWindowDimensions)().height).toBe(1000);
    const onClose = jest.fn();
    const Overlay = ({ loading }: { loading: boolean }) => (
      <PostCreatedWrapper onClose={onClose} loading={loading} create={created} />
    );
    // `Holder` puts its setter here on render, so the test can end the loading from outside while
    // the overlay stays mounted and keeps its state.
    let setLoading: (loading: boolean) => void = () => undefined;
    function Holder() {
      const [loading, set] = useState(true);
      setLoading = set;
      return <Overlay loading={loading} />;
    }
    renderOnScreen(Holder);
    // Longer than the slide and the pause together (2000 ms): while the feed loads, neither may
    // begin.
    await wait(3000);
    expect(screen.getByText(CREATING)).toBeTruthy();
    expect(screen.queryByText('I ri')).toBeNull();
    await act(async () => setLoading(false));
    await wait(1000);
    expect(screen.getByTestId('post-created-card')).toHaveStyle({ top: cardRestTop(1000) });
    // The block is 340 high and its top rests at 150, so its bottom edge is at 490, which leaves
    // 510 below it.
    expect(1000 - cardRestTop(1000) - 340).toBeCloseTo(510, 6);
    expect(screen.getByText(CREATING)).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(CREATED)).toBeTruthy();
    press(CREATED);
    expect(onClose).toHaveBeenCalled();
  });
});
