import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { SHARE, toFacebook, toInstagram, type CardView } from './shareResult.common';

/** The card as a JPEG file in the app's cache: its local path. */
const capture = (card: CardView) => captureRef(card, { format: 'jpg', quality: SHARE.quality });

const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The card to Facebook; any failure is told in an "Error" alert. */
export const shareResultToFacebook = toFacebook(async (card) => {
  const path = await capture(card);
  await Share.shareSingle({
    title: SHARE.title,
    message: SHARE.message,
    url: Platform.OS === 'ios' ? fileAddress(path) : path,
    social: Social.Facebook,
    forceDialog: true,
  });
});

/** The card to Instagram, which on iOS takes it from the photo library; a failure shows nothing. */
export const shareResultToInstagram = toInstagram(async (card) => {
  const path = await capture(card);
  let url = path;
  if (Platform.OS === 'ios') {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return;
    url = (await Asset.create(fileAddress(path))).id;
  }
  await Share.shareSingle({
    title: SHARE.title,
    message: SHARE.message,
    url,
    social: Social.Instagram,
    forceDialog: true,
  });
}, 'the result was not shared to Instagram');
