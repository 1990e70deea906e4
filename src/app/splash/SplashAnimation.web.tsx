import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './SplashAnimation.native';

/**
 * The logo animation, played once from when its player has loaded, keeping its last frame. Its
 * first frame is empty, so the splash paints at once without it and the player follows.
 */
export function SplashAnimation({ style }: SplashAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    import('./splashPlayer').then(
      ({ playSplash }) => {
        // react-native-web hands out the DOM node as the view's ref.
        const container = host.current as unknown as HTMLElement | null;
        if (live && container) stop = playSplash(container);
      },
      // Without the player the splash stays as it is: the spinner and the ownership line.
      () => console.warn('splash animation not loaded'),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  return <View ref={host} style={style} testID="splash-animation" />;
}
