import { storeUpload } from '../uploads';
import type { World } from '../world';
import { Refusal } from './registry';

const KINDS: { type: string; extension: string; starts: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    starts: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { type: 'image/jpeg', extension: 'jpg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', starts: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    starts: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const PICTURE_UNREADABLE = 'Fotoja nuk mund të lexohet';

/**
 * The app sends pictures as base64 text (a data URL also does); they are stored like uploads and
 * answered by their address. An address is kept as it is; an empty text gives undefined.
 */
export function storePicture(
  world: World,
  value: unknown,
  section: string,
  name: string,
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (/^https?:\/\//.test(value)) return value;
  const base64 = value.replace(/^data:[\w/+.-]+;base64,/, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new Refusal(400, PICTURE_UNREADABLE);
  const bytes = Buffer.from(base64, 'base64');
  const kind = KINDS.find((candidate) => candidate.starts(bytes));
  if (!kind) throw new Refusal(400, PICTURE_UNREADABLE);
  return storeUpload(world, section, { name: `${name}.${kind.extension}`, type: kind.type, bytes });
}
