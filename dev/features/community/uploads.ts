// What the community's upload section takes: pictures and videos, by the type they were sent with
// or, when that says nothing, by their name.
import type { FilePart } from '../../backend/registry';
import { contentTypeOf } from '../../http';

export const COMMUNITY_SECTION = 'kova-community';
export const FILE_TYPE_REFUSED = 'Lloji i skedarit nuk lejohet';

const MEDIA = /^(image|video)\//i;

export function isCommunityMedia(file: FilePart): boolean {
  const declared = file.type.trim();
  const type =
    declared === '' || declared === 'application/octet-stream' ? contentTypeOf(file.name) : declared;
  return MEDIA.test(type);
}
