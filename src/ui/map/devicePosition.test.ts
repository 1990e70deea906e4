/*
 * Runs the position and geocoding functions against a faked `expo-location`, so permission,
 * failure and results are set by each test. The tests follow one order: permission first, then up
 * to two position requests, then a point or null.
 */
import * as Location from 'expo-location';

import { currentPosition, reverseGeocode } from './devicePosition';

// Jest lifts this call above the imports, so the module under test gets the fakes too. `Accuracy`
// has to be here because the code reads `Accuracy.Lowest` when it asks for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * The casts allow objects with just the fields the code reads.
 */
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

// Resetting also removes the results set by a test, so each one must set up every call it relies
// on; a fake without a result returns undefined.
beforeEach(() => jest.resetAllMocks());

describe('the phone’s position', () => {
  it('asks the permission when not yet granted, then the position at the lowest accuracy', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getCurrentPositionAsync.mockResolvedValue(position(41.3, 19.8));
    expect(await currentPosition()).toEqual({ latitude: 41.3, longitude: 19.8 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });

  it('asks once more after a failure, and gives none after the second', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    // The first request fails and the second succeeds, so the loop's second turn gives the point.
    location.getCurrentPositionAsync
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValue(position(41, 19));
    expect(await currentPosition()).toEqual({ latitude: 41, longitude: 19 });
    // The reset also clears the call count, so the 2 expected below belongs to this second run
    // alone.
    location.getCurrentPositionAsync.mockReset().mockRejectedValue(new Error('timeout'));
    expect(await currentPosition()).toBeNull();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    // A permission already granted returns early, before the user would be asked.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a refused permission gives no position and asks none', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    expect(await currentPosition()).toBeNull();
    // The refusal ends the function before its loop, so no request is spent.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('geocodes on the phone: the first result’s street, subregion and region', async () => {
    location.reverseGeocodeAsync.mockResolvedValue([
      { street: 'Rruga e Durrësit', subregion: 'Tiranë', region: 'Qarku i Tiranës' },
      { street: 'Tjetër' },
    ] as Location.LocationGeocodedAddress[]);
    // The second result is ignored, though the service gave two.
    expect(await reverseGeocode({ latitude: 41.3, longitude: 19.8 })).toEqual({
      street: 'Rruga e Durrësit',
      subregion: 'Tiranë',
      region: 'Qarku i Tiranës',
    });
    // With an empty list there is no first result, which gives null, not an object of empty parts.
    location.reverseGeocodeAsync.mockResolvedValue([]);
    expect(await reverseGeocode({ latitude: 0, longitude: 0 })).toBeNull();
  });
});
