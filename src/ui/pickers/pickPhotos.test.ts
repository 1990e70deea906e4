import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { lastAlert } from '@/testing/alerts';
import { showAlert } from '../alert/showAlert';
import { pickPhotos } from './pickPhotos';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const alert = jest.mocked(showAlert);

type Permission = Partial<ImagePicker.MediaLibraryPermissionResponse>;
const permission = (p: Permission) =>
  ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
    ...p,
  }) as ImagePicker.MediaLibraryPermissionResponse;

const asset = (n: number): ImagePicker.ImagePickerAsset => ({
  uri: `file:///photos/IMG_${n}.PNG`,
  width: 10,
  height: 10,
  fileName: n === 1 ? null : `IMG_${n}.PNG`,
  mimeType: n === 2 ? undefined : 'image/png',
  fileSize: n === 3 ? undefined : 1000 + n,
});

beforeEach(() => {
  jest.clearAllMocks();
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset(1), asset(2), asset(3)],
  });
});

describe('the photo permission', () => {
  // What the picker library reports on each platform and state, and what comes of it.
  it.each<[string, Permission, Permission | null, 'picks' | 'alert']>([
    ['Android below 13: the library needs no permission', { granted: true }, null, 'picks'],
    ['Android 13 granted', { granted: true }, null, 'picks'],
    ['iOS limited access', { granted: false, accessPrivileges: 'limited' }, null, 'picks'],
    ['not yet asked, then granted', { canAskAgain: true }, { granted: true }, 'picks'],
    ['not yet asked, then limited', { canAskAgain: true }, { accessPrivileges: 'limited' }, 'picks'],
    ['refused at the prompt, may be asked again', { canAskAgain: true }, { canAskAgain: true }, 'alert'],
    ['refused for good at the prompt', { canAskAgain: true }, { canAskAgain: false }, 'alert'],
    ['refused for good before', { canAskAgain: false }, null, 'alert'],
  ])('%s', async (_case, current, asked, outcome) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(current));
    if (asked) picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(asked));
    const result = await pickPhotos(5);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(outcome === 'picks' ? 1 : 0);
    expect(Array.isArray(result)).toBe(outcome === 'picks');
    expect(alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  });

  it('the alert opens the settings or does nothing', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission({ canAskAgain: false }));
    await pickPhotos(1);
    const shown = lastAlert();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'No perrmission access',
      '',
      ['Open settings', 'Okay'],
    ]);
    shown.press('Open settings');
    expect(settings).toHaveBeenCalled();
  });
});

describe('the picked photos', () => {
  beforeEach(() => picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission({ granted: true })));

  it('are files with name, type, address and size, in the order picked', async () => {
    expect(await pickPhotos(10)).toEqual([
      { name: 'IMG_1.PNG', type: 'image/png', uri: 'file:///photos/IMG_1.PNG', size: 1001 },
      { name: 'IMG_2.PNG', type: 'image/png', uri: 'file:///photos/IMG_2.PNG', size: 1002 },
      { name: 'IMG_3.PNG', type: 'image/png', uri: 'file:///photos/IMG_3.PNG', size: 0 },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 10 }),
    );
  });

  it('are at most the limit, whatever the picker returned; a cancel or no room picks nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: Array.from({ length: 12 }, (_, n) => asset(n + 4)),
    });
    expect(await pickPhotos(10)).toHaveLength(10);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPhotos(3)).toBe('cancelled');
    picker.launchImageLibraryAsync.mockClear();
    expect(await pickPhotos(0)).toBe('cancelled');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
