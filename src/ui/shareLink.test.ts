import { Platform, Share } from 'react-native';

import { shareLink } from './shareLink';

const NEWS = 'https://karvio.example/news/42';

describe('shareLink on the phone', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    share.mockRestore();
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', { message: NEWS }, { message: NEWS }],
    ['android', { message: NEWS }, { message: NEWS }],
    ['ios', { message: 'Shiko', url: NEWS }, { message: 'Shiko', url: NEWS }],
    ['android', { message: 'Shiko', url: NEWS }, { message: `Shiko ${NEWS}` }],
  ])('on %s shares %p as %p', async (os, input, content) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(shareLink(input)).resolves.toBe('shared');
    expect(share.mock.calls).toEqual([[content]]);
  });

  it('tells a dismissed sheet and a failure apart, and never throws', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareLink({ message: NEWS })).resolves.toBe('dismissed');
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareLink({ message: NEWS })).resolves.toBe('failed');
  });
});
