import { isWebAddress } from '@/core/webAddress';
import { LoadingFrame } from './LoadingFrame.web';
import type { WebPageProps } from './WebPage.types';

export { PAGE_FAILED_TEXT, type WebPageProps } from './WebPage.types';

// What the outside pages need (their scripts, cookies, forms, links to new tabs), and never the
// power to take the app's own page elsewhere: no top navigation.
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * An outside web page in a frame, a spinner over it until it has loaded. A browser does not tell a
 * frame's failure, so a page that cannot load shows what the browser shows.
 */
export function WebPage({ uri, onLoadEnd, title, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <LoadingFrame
      uri={uri}
      title={title ?? uri}
      sandbox={FRAME_SANDBOX}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
