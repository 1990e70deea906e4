import type { PdfViewProps } from './PdfView.types';
import { WebPage } from './WebPage';

export { PDF_FAILED_TEXT, type PdfViewProps } from './PdfView.types';

/** A PDF document from the web: iOS's web view draws it itself. */
export function PdfView({ uri, onLoadEnd, style, testID }: PdfViewProps) {
  return <WebPage uri={uri} onLoadEnd={onLoadEnd} title="PDF" style={style} testID={testID} />;
}
