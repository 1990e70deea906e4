import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Labels } from '@/ui/labels';
import { fontNamed } from './fontNames';

const header = {
  headerShown: true,
  headerStyle: { backgroundColor: Palette.black },
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fontNamed('gotham') },
  headerTintColor: Palette.white,
} as const;

/** The header every stack and the drawer's screens share; a screen's own options go over it. */
export const sharedHeader: StackNavigationOptions = {
  ...header,
  headerBackTitleStyle: { fontFamily: fontNamed('gotham-book') },
  // The library's own names its arrow in English ("Go back", "Home, back").
  headerBackAccessibilityLabel: Labels.back,
};

export const drawerScreenHeader: DrawerNavigationOptions = header;

/** The auth stack hides its header unless a screen shows it. */
export const authHeader: StackNavigationOptions = { ...sharedHeader, headerShown: false };

const OPEN_CLOSE_MS = 450;

function slideFromRight({ current, next, layouts }: StackCardInterpolationProps) {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const translateX = next
    ? Animated.add(entering, next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }))
    : entering;
  return { cardStyle: { transform: [{ translateX }] } };
}

/** "PostDetail" only: a full-width slide from the right, 450 ms each way. */
export const postTransition: StackNavigationOptions = {
  // Named, as the stack animates nothing on the web otherwise; the card below takes this same
  // transition from the post above it, and slides aside with it.
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: OPEN_CLOSE_MS } },
    close: { animation: 'timing', config: { duration: OPEN_CLOSE_MS } },
  },
  cardStyleInterpolator: slideFromRight,
};
