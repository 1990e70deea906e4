import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type SplashAnimationProps = { source: object; style?: StyleProp<ViewStyle> };

/** Plays a Lottie animation once from mount and keeps its last frame. */
export function SplashAnimation({ source, style }: SplashAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={style}
      testID="splash-animation"
    />
  );
}
