import type { PdfViewProps } from './PdfView.types';
import { WebPage } from './WebPage';

export { PDF_FAILED_TEXT, type PdfViewProps } from './PdfView.types';

/** A PDF document from the web: the web view (iOS) and the browser's frame draw it themselves. */
export function PdfView({ uri, onLoadEnd, style, testID }: PdfViewProps) {
  return <WebPage uri={uri} onLoadEnd={onLoadEnd} title="PDF" style={style} testID={testID} />;
}
