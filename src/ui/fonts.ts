import { isLoaded } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import type { FontFace } from './fontFaceNames';

export { FONT_FACES, type FontFace } from './fontFaceNames';

// The system face of the same weight and slant, for the time before the root has loaded the faces.
const systemStandIn: Record<FontFace, TextStyle> = {
  'gotham-ultra': { fontWeight: '900' },
  'gotham-black': { fontWeight: '800' },
  'gotham-black-italic': { fontWeight: '800', fontStyle: 'italic' },
  'gotham-bold': { fontWeight: 'bold' },
  'gotham-bold-italic': { fontWeight: 'bold', fontStyle: 'italic' },
  gotham: { fontWeight: '500' },
  'gotham-book': {},
  'gotham-book-italic': { fontStyle: 'italic' },
  'gotham-light': { fontWeight: '300' },
  'gotham-thin': { fontWeight: '100' },
};

const WEB_SYSTEM_FACES = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * A face as a font family. Phones fall back to their own face while it is not loaded; a browser
 * would fall back to serif, so it is given the system faces after the name.
 */
export const fontNamed = (name: FontFace): string =>
  Platform.OS === 'web' ? `${name}, ${WEB_SYSTEM_FACES}` : name;

/**
 * The face's style once the root has loaded it; until then (or where the faces are missing) the
 * system face of the same weight, because iOS complains about an unknown family.
 */
export function face(name: FontFace): TextStyle {
  try {
    return isLoaded(name) ? { fontFamily: fontNamed(name) } : systemStandIn[name];
  } catch {
    return systemStandIn[name];
  }
}
