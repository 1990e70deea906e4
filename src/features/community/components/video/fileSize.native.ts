import { File } from 'expo-file-system';

/** The size of a file of the phone, in bytes; none when it cannot be read. */
export function localFileSize(uri: string): number | undefined {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}
