import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import { SLIDES } from './onboardingTexts';

const useNativeDriver = Platform.OS !== 'web';
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/**
 * The slides' motion: on entering, the picture rises from half a window below and the text comes
 * down from half a window above while the slide fades in (800 ms); on "Tjetër" the fade and the
 * background's turn reset (1 ms), the next slide follows 2 ms later, fading in (500 ms) while its
 * background turns to its angle (400 ms).
 */
export function useSlides() {
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    Animated.parallel([timing(rise, 0, 800), timing(fade, 1, 800), timing(turn, 1, 800)]).start();
    return () => clearTimeout(timer.current);
  }, [rise, fade, turn]);

  const next = () => {
    if (index >= SLIDES.length - 1) return;
    Animated.parallel([timing(fade, 0, 1), timing(turn, 0, 1)]).start();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIndex((i) => Math.min(i + 1, SLIDES.length - 1));
      Animated.parallel([timing(fade, 1, 500), timing(turn, 1, 400)]).start();
    }, 2);
  };

  const slide = SLIDES[index];
  return {
    index,
    slide,
    last: index === SLIDES.length - 1,
    next,
    fade,
    pictureShift: rise.interpolate({ inputRange: [0, 1], outputRange: [0, height / 2] }),
    textShift: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -height / 2] }),
    backgroundTurn: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${slide.angle}deg`] }),
  };
}
