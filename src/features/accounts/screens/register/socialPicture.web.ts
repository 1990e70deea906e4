import { toBase64 } from '@/core/store/textBytes';
import { readBase64InChunks, type SocialPicture } from './socialPicture.types';

/** Fetches the picture and reads it as Base64 (in chunks, as on the phone); shown as a data address. */
export async function readSocialPicture(url: string): Promise<SocialPicture> {
  const response = await fetch(url);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!response.ok || !type.startsWith('image/')) throw new Error(`picture: HTTP ${response.status} ${type}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let offset = 0;
  const base64 = readBase64InChunks((length) => {
    const chunk = bytes.subarray(offset, offset + length);
    offset += chunk.length;
    return chunk;
  }, toBase64);
  return { uri: `data:${type};base64,${base64}`, base64 };
}
