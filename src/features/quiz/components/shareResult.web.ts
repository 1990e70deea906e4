import { FALLBACK_TEXT } from '@/core/api/failure';
import { Palette } from '@/ui/Palette';
import { saveBlob } from '@/ui/saveBlob';
import { SHARE, toFacebook, toInstagram, type CardView } from './shareResult.common';

const FILE_NAME = 'karvio-kuizi.jpg';

/** The card as the page draws it, as a JPEG. */
async function capture(card: CardView): Promise<Blob> {
  const node = card.current as unknown as HTMLElement | null;
  if (!node) throw new Error('the result card is not shown');
  // The page renderer is large: it loads with the first share, not with the game.
  const { default: renderToCanvas } = await import('html2canvas-pro');
  const canvas = await renderToCanvas(node, {
    backgroundColor: Palette.background,
    useCORS: true,
    logging: false,
  });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the result card could not be drawn'))),
      'image/jpeg',
      SHARE.quality,
    ),
  );
}

/**
 * A browser names no social app: the card goes to its share sheet as a picture where it can take
 * files, else it is downloaded. Closing the sheet is no failure.
 */
async function shareCard(card: CardView): Promise<void> {
  const blob = await capture(card);
  const file = new File([blob], FILE_NAME, { type: 'image/jpeg' });
  const data: ShareData = { title: SHARE.title, text: SHARE.message, files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return;
  }
  saveBlob(blob, FILE_NAME);
}

// The page's and the browser's errors are English words for developers: the user reads the app's.
export const shareResultToFacebook = toFacebook(shareCard, () => FALLBACK_TEXT);

export const shareResultToInstagram = toInstagram(shareCard, 'the result was not shared');
