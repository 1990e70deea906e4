// The browser's player and the animation it plays: a chunk of their own, loaded while the splash
// already shows.
import lottie from 'lottie-web/build/player/lottie_light';

import splashAnimation from '../../../assets/splash/splash.json';

/** Plays the logo animation once into `container`, keeping its last frame; returns the stop. */
export function playSplash(container: HTMLElement): () => void {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: true,
    // The player rewrites the data it is given; keep the shared module intact for the next run.
    animationData: JSON.parse(JSON.stringify(splashAnimation)),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  return () => animation.destroy();
}
