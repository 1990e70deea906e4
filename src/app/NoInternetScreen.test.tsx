import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { render, screen, userEvent } from '@testing-library/react-native';

import { NoInternetScreen } from './NoInternetScreen';

const fetchState = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;

/** A connectivity query that answers when the test says so. */
function pendingQuery() {
  let answer: (state: Promise<NetInfoState>) => void = () => undefined;
  fetchState.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (state: Promise<NetInfoState>) => answer(state);
}

const retryButton = () => screen.queryByRole('button', { name: 'Provo përsëri' });
const spinner = () => screen.queryByLabelText('Duke u ngarkuar');

describe('NoInternetScreen', () => {
  it('shows the offline text, and a spinner in place of the button while the query runs', async () => {
    const reTry = jest.fn();
    const answer = pendingQuery();
    render(<NoInternetScreen reTry={reTry} />);
    expect(screen.getByRole('heading', { name: 'Opss, nuk ka lidhje me internet' })).toBeTruthy();
    expect(screen.getByText('Sigurohuni që jeni të lidhur me internet dhe provoni përsëri.')).toBeTruthy();
    expect(spinner()).toBeNull();

    await userEvent.setup().press(retryButton()!);
    expect(retryButton()).toBeNull();
    expect(spinner()).toBeTruthy();
    expect(reTry).not.toHaveBeenCalled();

    answer(Promise.resolve({ isConnected: false } as NetInfoState));
    expect(await screen.findByRole('button', { name: 'Provo përsëri' })).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(reTry).toHaveBeenCalledWith(false);
    expect(fetchState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['connected', () => Promise.resolve({ isConnected: true } as NetInfoState), true],
    ['not yet known', () => Promise.resolve({ isConnected: null } as NetInfoState), false],
    ['a failed query', () => Promise.reject(new Error('no module')), false],
  ])('hands reTry the answer: %s', async (_, state, expected) => {
    const reTry = jest.fn();
    fetchState.mockImplementationOnce(state);
    render(<NoInternetScreen reTry={reTry} />);
    await userEvent.setup().press(retryButton()!);
    expect(reTry).toHaveBeenCalledTimes(1);
    expect(reTry).toHaveBeenCalledWith(expected);
  });
});
