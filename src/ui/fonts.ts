import { isLoaded } from 'expo-font';
import type { TextStyle } from 'react-native';

export type FontFace = 'gotham' | 'gotham-book' | 'gotham-bold' | 'gotham-light';

const systemStandIn: Record<FontFace, TextStyle> = {
  gotham: {},
  'gotham-book': {},
  'gotham-bold': { fontWeight: 'bold' },
  'gotham-light': { fontWeight: '300' },
};

/**
 * The face's style once the root has loaded it; until then (or where the faces are missing) the
 * system face of the same weight, because iOS complains about an unknown family.
 */
export function face(name: FontFace): TextStyle {
  try {
    return isLoaded(name) ? { fontFamily: name } : systemStandIn[name];
  } catch {
    return systemStandIn[name];
  }
}
