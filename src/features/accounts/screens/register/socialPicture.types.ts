/** The social account's picture as the registration holds it: where to show it, and its Base64. */
export type SocialPicture = { uri: string; base64: string };

// A multiple of 3, so each chunk's Base64 ends without padding and the joined texts are the
// Base64 of the whole file.
export const CHUNK_BYTES = 4095;

/** The Base64 of everything `read` hands out, chunk by chunk, until it hands out nothing. */
export function readBase64InChunks(
  read: (length: number) => Uint8Array,
  encode: (bytes: Uint8Array) => string,
) {
  const parts: string[] = [];
  for (let chunk = read(CHUNK_BYTES); chunk.length > 0; chunk = read(CHUNK_BYTES)) parts.push(encode(chunk));
  return parts.join('');
}
