import { setAdvertiserTracking } from '../socialSdk';
import { askTrackingOnce } from './askTrackingOnce';
import { requestTracking, trackingStatus } from './trackingPermission';
import type { TrackingStatus } from './types';

jest.mock('./trackingPermission', () => ({ trackingStatus: jest.fn(), requestTracking: jest.fn() }));
jest.mock('../socialSdk', () => ({ setAdvertiserTracking: jest.fn(() => Promise.resolve()) }));

const status = jest.mocked(trackingStatus);
const request = jest.mocked(requestTracking);
const advertiser = jest.mocked(setAdvertiserTracking);

beforeEach(() => jest.clearAllMocks());

describe('askTrackingOnce', () => {
  it.each<[TrackingStatus, TrackingStatus | null, string[], boolean[]]>([
    // status, answer to the request (null: not asked), actions sent, advertiser settings
    ['authorized', null, [], [true]],
    ['unavailable', null, [], []],
    ['not-determined', 'authorized', ['ATT / authorized'], [true]],
    ['not-determined', 'denied', ['ATT / denied'], [false]],
    ['denied', 'denied', ['ATT / denied'], [false]],
    ['restricted', 'restricted', ['ATT / restricted'], [false]],
    ['not-determined', 'unavailable', [], []],
  ])('status %s, answer %s', async (now, answer, actions, settings) => {
    status.mockResolvedValueOnce(now);
    if (answer) request.mockResolvedValueOnce(answer);
    const track = jest.fn();
    await askTrackingOnce(track);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(track.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(advertiser.mock.calls.map(([enabled]) => enabled)).toEqual(settings);
  });

  it('settles quietly when a step fails, and a failed report still sets the advertiser flag', async () => {
    status.mockRejectedValueOnce(new Error('no module'));
    await expect(askTrackingOnce(jest.fn())).resolves.toBeUndefined();
    expect(advertiser).not.toHaveBeenCalled();

    status.mockResolvedValueOnce('not-determined');
    request.mockResolvedValueOnce('authorized');
    const track = jest.fn(() => {
      throw new Error('tracker gone');
    });
    await expect(askTrackingOnce(track)).resolves.toBeUndefined();
    expect(advertiser).toHaveBeenCalledWith(true);

    status.mockResolvedValueOnce('authorized');
    advertiser.mockRejectedValueOnce(new Error('sdk gone'));
    await expect(askTrackingOnce(jest.fn())).resolves.toBeUndefined();
  });
});
