import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The box a screen's long list fills. On the phones flex bounds it. In the browser a stack screen
 * grows with its content (the page scrolls, not the screen), so a list there would draw every row:
 * it is given the window's height below the header instead.
 */
export function useListBounds(): ViewStyle {
  const { height } = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  return Platform.OS === 'web' ? { height: Math.max(0, height - header) } : { flex: 1 };
}
