import { isWebAddress } from '@/core/webAddress';
import { LoadingFrame } from './LoadingFrame.web';
import type { PdfViewProps } from './PdfView.types';

export { PDF_FAILED_TEXT, type PdfViewProps } from './PdfView.types';

/**
 * A PDF document in the browser's own viewer. Browsers refuse to draw a PDF in a sandboxed frame,
 * so this frame has none; cross-origin, it still cannot reach the app's page.
 */
export function PdfView({ uri, onLoadEnd, style, testID }: PdfViewProps) {
  if (!isWebAddress(uri)) return null;
  return <LoadingFrame uri={uri} title="PDF" onLoadEnd={onLoadEnd} style={style} testID={testID} />;
}
