import type { HtmlTextProps } from './HtmlTextRenderer';
import { lazyComponent } from './lazyComponent';

export type { HtmlTextProps };

/**
 * The app's HTML texts. The renderer is heavy and several features show texts: it loads with the
 * first text shown (on the web a chunk of its own), never with the first screen.
 */
export const HtmlText = lazyComponent(
  () => import('./HtmlTextRenderer'),
  (m) => m.HtmlText,
  { loading: () => null, what: 'text renderer' },
);
