import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '../alert/showAlert';
import { pickVideo, videoTypeOf } from './pickVideo';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const permission = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: 'undetermined',
    expires: 'never',
  }) as ImagePicker.MediaLibraryPermissionResponse;

describe('a video’s type', () => {
  it.each<[string | null | undefined, string, string]>([
    ['video/mp4', 'klip.mov', 'video/mp4'],
    [null, 'klip.mov', 'video/quicktime'],
    [undefined, 'KLIP.MOV', 'video/quicktime'],
    ['', 'klip.m4v', 'video/x-m4v'],
    [null, 'klip.3gp', 'video/3gpp'],
    [null, 'klip.mp4', 'video/mp4'],
    [null, 'klip.webm', 'video/webm'],
    [null, 'klip', 'video/mp4'],
    [null, 'klip.a/b', 'video/mp4'],
  ])('picker %p, %s: %s', (type, name, expected) => {
    expect(videoTypeOf(type, name)).toBe(expected);
  });
});

describe('picking one video', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
  });

  it('opens the library for one video, unedited, and hands it over with its length', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///v/IMG_7.MOV', width: 1, height: 1, fileSize: 2048, duration: 12000, type: 'video' },
      ],
    });
    expect(await pickVideo()).toEqual({
      name: 'IMG_7.MOV',
      type: 'video/quicktime',
      uri: 'file:///v/IMG_7.MOV',
      size: 2048,
      duration: 12000,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        allowsEditing: false,
      }),
    );
  });

  it('picks nothing on a cancel, and alerts a refusal for good', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickVideo()).toBe('cancelled');
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(false, false));
    expect(await pickVideo()).toBe('refused');
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith('No perrmission access', '', expect.any(Array));
  });
});
