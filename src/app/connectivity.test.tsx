import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useConnectivity } from './connectivity';

const addListener = NetInfo.addEventListener as jest.MockedFunction<typeof NetInfo.addEventListener>;

describe('useConnectivity', () => {
  it('starts connected, follows known changes, keeps the flag on an unknown state and unsubscribes', () => {
    let listener: NetInfoChangeHandler = () => undefined;
    const unsubscribe = jest.fn();
    addListener.mockImplementationOnce((handler) => {
      listener = handler;
      return unsubscribe;
    });
    const change = (isConnected: boolean | null) => act(() => listener({ isConnected } as NetInfoState));

    const { result, unmount } = renderHook(() => useConnectivity());
    expect(result.current.connected).toBe(true);
    change(false);
    expect(result.current.connected).toBe(false);
    change(null);
    expect(result.current.connected).toBe(false);
    change(true);
    expect(result.current.connected).toBe(true);
    change(null);
    expect(result.current.connected).toBe(true);

    // The offline screen's retry sets the flag directly.
    act(() => result.current.setConnected(false));
    expect(result.current.connected).toBe(false);

    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
