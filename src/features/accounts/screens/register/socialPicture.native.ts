import { File, Paths } from 'expo-file-system';

import { toBase64 } from '@/core/store/textBytes';
import { readBase64InChunks, type SocialPicture } from './socialPicture.types';

/** Downloads the picture into the cache as a .jpg file and reads it back as Base64, in chunks. */
export async function readSocialPicture(url: string): Promise<SocialPicture> {
  const target = new File(Paths.cache, `social-picture-${Date.now()}.jpg`);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  const handle = file.open();
  try {
    let left = handle.size ?? file.size;
    const base64 = readBase64InChunks((length) => {
      if (left <= 0) return new Uint8Array(0);
      const chunk = handle.readBytes(Math.min(length, left));
      left -= chunk.length;
      return chunk;
    }, toBase64);
    return { uri: file.uri, base64 };
  } finally {
    handle.close();
  }
}
