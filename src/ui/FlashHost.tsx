import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

// The library slides its banners with the native driver, which the web lacks (it warns, then falls
// back): there the banners come and go without the slide.
const SLIDES = Platform.OS !== 'web';

/** Mounted once at the root, above everything, so any screen's banner shows at the top. */
export function FlashHost() {
  return <FlashMessage position="top" floating animated={SLIDES} />;
}
