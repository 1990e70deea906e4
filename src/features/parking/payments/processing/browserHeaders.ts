import { Dimensions } from 'react-native';

import { screenColorDepth } from './colorDepth';

/**
 * The browser's headers of the guest confirmation, every value a text: the offset from UTC in
 * minutes is positive east of UTC (Tirana +60, or +120 in summer; New York -300 or -240).
 */
export function browserHeaders(
  sessionId: string,
  now: Date = new Date(),
  screen: { width: number; height: number } = Dimensions.get('screen'),
  colorDepth: number = screenColorDepth(),
): Record<string, string> {
  return {
    'cookies-accepted': '0',
    'http-browser-time-difference': String(-now.getTimezoneOffset() || 0),
    'http-browser-screen-height': String(Math.round(screen.height)),
    'http-browser-screen-width': String(Math.round(screen.width)),
    'http-browser-color-depth': String(colorDepth),
    'http-browser-javascript-enabled': 'true',
    'fingerprint-session-id': sessionId,
  };
}
