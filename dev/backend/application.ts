import { optionalMemberOf } from '../accounts/sessions';
import { publishedAppData } from '../appData/seed';
import { storeUpload } from '../uploads';
import { defineSlice } from '../world';
import { requireFields, text } from './fields';
import { failure, Messages, ok, registerActions } from './registry';

const UPLOAD_SECTIONS = ['marketplace', 'kova-community'];

/** Push tokens by installation id, with the member they were last sent for (null for a guest). */
export const pushTokens = defineSlice(
  'pushTokens',
  () => new Map<string, { firebase_uid: string; user_id: number | null }>(),
);

registerActions('application', {
  getAppDataVersion: ({ world }) => ok({ fingerprint: publishedAppData(world).checksum.fingerprint }),

  getAppData: ({ world }) => ok(publishedAppData(world)),

  uploadFile: ({ world, call }) => {
    const section = call.body.section;
    if (typeof section !== 'string' || !UPLOAD_SECTIONS.includes(section)) {
      return failure(400, Messages.unknownSection);
    }
    const file = call.files.file;
    if (!file) return failure(400, Messages.noFile);
    return ok([{ link: storeUpload(world, section, file) }], 'Skedari u ngarkua me sukses');
  },

  // A guest registers with the empty token; the device is known by its installation id.
  storeFirebaseUID: ({ world, call: { body, headers } }) => {
    const member = optionalMemberOf(world, body.token);
    requireFields(body, ['firebase_uid']);
    const firebaseUid = text(body, 'firebase_uid');
    if (member) member.account.profile.firebase_uid = firebaseUid;
    world.get(pushTokens).set(headers.uid ?? '', {
      firebase_uid: firebaseUid,
      user_id: member?.account.profile.id ?? null,
    });
    return ok(true, 'Tokeni i njoftimeve u ruajt');
  },
});
