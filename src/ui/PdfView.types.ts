import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address: http or https only; anything else shows nothing. */
  uri: string | null | undefined;
  /** Once the document has loaded (or, where the platform tells it, failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PDF_FAILED_TEXT = 'Dokumenti nuk u hap. Kontrolloni lidhjen me internetin.';
