import { Platform } from 'react-native';

/**
 * A face by its name. Until the root loads the faces, phones fall back to their own face; a
 * browser would fall back to serif, so it is given the system faces after the name.
 */
export const fontNamed = (name: 'gotham' | 'gotham-book'): string =>
  Platform.OS === 'web' ? `${name}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif` : name;
