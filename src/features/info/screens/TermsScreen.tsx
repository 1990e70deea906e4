/*
 * Shows the terms from the store as HTML, laid out to the window's width.
 */
import { useWindowDimensions } from 'react-native';

import { termsText } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { HtmlText } from '@/ui/HtmlText';
import { Screen } from '@/ui/screen/Screen';

/** The "terms" route: the app data's terms and conditions, scrolling. */
export function TermsScreen() {
  const html = useAppSelector((state) => termsText(state.app.data));
  // The hook renders again when the window changes, so the text follows a rotation: 390 wide gives
  // 360.
  const { width } = useWindowDimensions();
  return (
    <Screen scroll>
      <HtmlText html={html} contentWidth={width - 30} testID="terms-text" />
    </Screen>
  );
}
