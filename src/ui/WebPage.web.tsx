import { isWebAddress } from '@/core/webAddress';
import { LoadingFrame } from './LoadingFrame.web';
import type { WebPageProps } from './WebPage.types';

export { PAGE_FAILED_TEXT, type WebPageProps } from './WebPage.types';

// What the outside pages need (their scripts, cookies, forms, links to new tabs), and never the
// power to take the app's own page elsewhere: no top navigation.
const OUTSIDE_PAGE =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin keeps its scripts but not that origin: with both, its scripts
// could reach the app's page and lift the frame's sandbox.
const OWN_ORIGIN_PAGE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser's own reading of the address (case, default ports), as it will frame it.
const originOf = (uri: string): string => {
  const link = document.createElement('a');
  link.href = uri;
  return link.origin;
};

/** The frame's sandbox for a page at `uri`, framed by a page of `appOrigin`. */
export const frameSandbox = (uri: string, appOrigin: string = window.location.origin): string =>
  originOf(uri) === appOrigin ? OWN_ORIGIN_PAGE : OUTSIDE_PAGE;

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
      sandbox={frameSandbox(uri)}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
