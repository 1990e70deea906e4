import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type * as TrackingModule from './trackingPermission.native';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// jest.setup gives every other test the web module.
const { requestTracking, trackingStatus } = jest.requireActual<typeof TrackingModule>(
  './trackingPermission.native',
);
const get = jest.mocked(getTrackingPermissionsAsync);
const request = jest.mocked(requestTrackingPermissionsAsync);

const response = (status: string) => Promise.resolve({ status } as PermissionResponse);

beforeEach(() => jest.clearAllMocks());

describe('the tracking permission on iOS', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
    ['something new', 'unavailable'],
  ])('library status %s reads as %s, for the status and the request alike', async (library, ours) => {
    get.mockImplementationOnce(() => response(library));
    request.mockImplementationOnce(() => response(library));
    await expect(trackingStatus()).resolves.toBe(ours);
    await expect(requestTracking()).resolves.toBe(ours);
  });

  it('is unavailable when the query fails, without the framework, and off iOS', async () => {
    get.mockRejectedValueOnce(new Error('missing NSUserTrackingUsageDescription'));
    await expect(trackingStatus()).resolves.toBe('unavailable');

    jest.mocked(isAvailable).mockReturnValueOnce(false);
    await expect(requestTracking()).resolves.toBe('unavailable');

    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      get.mockImplementation(() => response('granted'));
      await expect(trackingStatus()).resolves.toBe('unavailable');
    } finally {
      Platform.OS = os;
      get.mockReset();
    }
    expect(request).not.toHaveBeenCalled();
  });
});
