// The browser player: lottie-web's SVG renderer, bundled, so the splash needs no download.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './SplashAnimation.native';

/** Plays a Lottie animation once from mount and keeps its last frame. */
export function SplashAnimation({ source, style }: SplashAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player rewrites the data it is given; keep the shared module intact for the next run.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source]);

  return <View ref={host} style={style} testID="splash-animation" />;
}
