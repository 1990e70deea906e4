import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address: http or https only; anything else shows nothing. */
  uri: string | null | undefined;
  /** Once the page has loaded (or, on the phone, failed to). */
  onLoadEnd?: () => void;
  /** The frame's name for screen readers (the web's frame title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PAGE_FAILED_TEXT = 'Faqja nuk u ngarkua. Kontrolloni lidhjen me internetin.';
