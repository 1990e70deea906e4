// Test double of the session cipher: the same sealed form ("k1:" + Base64 of iv, text and tag)
// under AES-GCM from Node, with one key per test process.
import crypto from 'node:crypto';

const key = crypto.randomBytes(32);
const PREFIX = 'k1:';

export async function sealText(plain: string): Promise<string> {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', key, iv);
  const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return PREFIX + Buffer.concat([iv, data]).toString('base64');
}

export async function openText(sealed: string): Promise<string> {
  if (!sealed.startsWith(PREFIX)) throw new Error('not sealed');
  const bytes = Buffer.from(sealed.slice(PREFIX.length), 'base64');
  const decipher = crypto.createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString(
    'utf8',
  );
}
