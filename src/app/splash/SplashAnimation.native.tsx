import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import splashAnimation from '../../../assets/splash/splash.json';

export type SplashAnimationProps = { style?: StyleProp<ViewStyle> };

/** Plays the logo animation once from mount and keeps its last frame. */
export function SplashAnimation({ style }: SplashAnimationProps) {
  return (
    <LottieView
      source={splashAnimation as unknown as AnimationObject}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={style}
      testID="splash-animation"
    />
  );
}
