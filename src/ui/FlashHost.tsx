import FlashMessage from 'react-native-flash-message';

/** Mounted once at the root, above everything, so any screen's banner shows at the top. */
export function FlashHost() {
  return <FlashMessage position="top" floating />;
}
