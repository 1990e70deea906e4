import { Platform, Share } from 'react-native';

import { messageWithLink, type ShareLinkInput, type ShareOutcome } from './shareLink.types';

export type { ShareLinkInput, ShareOutcome } from './shareLink.types';

/** Opens the system share sheet; never throws (a failed share is the caller's to show or not). */
export async function shareLink(input: ShareLinkInput): Promise<ShareOutcome> {
  // Android's sheet takes one text; iOS shares the link as its own item.
  const content =
    Platform.OS === 'ios' && input.url
      ? { message: input.message, url: input.url }
      : { message: messageWithLink(input) };
  try {
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
