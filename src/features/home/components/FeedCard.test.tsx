/*
 * Checks that a web post reaches `Linking.openURL` for an https address but not for other schemes
 * or a missing one.
 */
import { Linking } from 'react-native';

import { openFeedItem } from './FeedCard';

describe('openFeedItem', () => {
  it.each([
    ['https://example.al/oferta', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    [undefined, false],
  ])('a web post to %p opens outside: %p', (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openFeedItem({ id: 1, thumbnail: '', data: { frame_key: 'webview', url } } as never);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    // Puts the real `openURL` back before the next row spies on it.
    open.mockRestore();
  });
});
