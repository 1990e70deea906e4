import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { showAlert } from '@/ui/alert/showAlert';
import {
  CAPTURE_QUALITY,
  errorMessage,
  SHARE_MESSAGE,
  SHARE_TITLE,
  type CardView,
} from './shareResult.types';

/** The card as a JPEG file in the app's cache: its local path. */
const capture = (card: CardView) => captureRef(card, { format: 'jpg', quality: CAPTURE_QUALITY });

const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The card to Facebook; any failure is told in an "Error" alert. */
export async function shareResultToFacebook(card: CardView): Promise<void> {
  try {
    const path = await capture(card);
    await Share.shareSingle({
      title: SHARE_TITLE,
      message: SHARE_MESSAGE,
      url: Platform.OS === 'ios' ? fileAddress(path) : path,
      social: Social.Facebook,
      forceDialog: true,
    });
  } catch (error) {
    showAlert('Error', errorMessage(error), [{ text: 'Okay' }]);
  }
}

/** The card to Instagram, which on iOS takes it from the photo library; a failure shows nothing. */
export async function shareResultToInstagram(card: CardView): Promise<void> {
  try {
    const path = await capture(card);
    let url = path;
    if (Platform.OS === 'ios') {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return;
      url = (await Asset.create(fileAddress(path))).id;
    }
    await Share.shareSingle({
      title: SHARE_TITLE,
      message: SHARE_MESSAGE,
      url,
      social: Social.Instagram,
      forceDialog: true,
    });
  } catch (error) {
    console.warn('quiz: the result was not shared to Instagram', errorMessage(error));
  }
}
