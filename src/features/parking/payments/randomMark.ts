import { randomBytes } from './secureRandom';

/** A random mark of `count` bytes as hex, e.g. to know one's own page's messages by. */
export const randomMark = (count = 16): string =>
  Array.from(randomBytes(count), (byte) => byte.toString(16).padStart(2, '0')).join('');
