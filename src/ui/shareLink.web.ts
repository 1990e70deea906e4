import { setStringAsync } from 'expo-clipboard';

import { flashSuccess } from './flash';
import { messageWithLink, type ShareLinkInput, type ShareOutcome } from './shareLink.types';

export type { ShareLinkInput, ShareOutcome } from './shareLink.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copy(input: ShareLinkInput): Promise<ShareOutcome> {
  try {
    if (!(await setStringAsync(messageWithLink(input)))) return 'failed';
  } catch {
    return 'failed';
  }
  if (input.copiedText) flashSuccess(input.copiedText);
  return 'copied';
}

/**
 * The browser's share sheet where it has one; else the link goes to the clipboard. Never throws.
 */
export async function shareLink(input: ShareLinkInput): Promise<ShareOutcome> {
  const data: ShareData = input.url ? { text: input.message, url: input.url } : { text: input.message };
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more. Any other refusal falls back to copying.
      if (isAbort(error)) return 'dismissed';
    }
  }
  return copy(input);
}
