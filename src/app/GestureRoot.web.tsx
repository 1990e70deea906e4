import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view, and the drawer and pagers work
 * without the library: importing it here would put it (and its animation runtime) on the first
 * screen. A screen that uses it loads it with its own code.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
