import { memberOf, optionalMemberOf } from '../features/accounts/sessions';
import { COMMUNITY_SECTION, FILE_TYPE_REFUSED, isCommunityMedia } from '../features/community/uploads';
import { publishedAppData } from '../appData/seed';
import { storeUpload } from '../uploads';
import { defineSlice } from '../world';
import { requireFields, text } from './fields';
import { failure, Messages, ok, Refusal, registerActions } from './registry';

const UPLOAD_SECTIONS = ['marketplace', COMMUNITY_SECTION];

/** Push tokens by installation id, with the member they were last sent for (null for a guest). */
export const pushTokens = defineSlice(
  'pushTokens',
  () => new Map<string, { firebase_uid: string; user_id: number | null }>(),
);

/** A push notification the backend was asked to send, as the control verb answers it. */
export type SentNotification = {
  /** The member who asked. */
  user_id: number;
  firebase_uids: string[];
  title: string;
  body: string;
  /** The parsed `data` member. */
  data: Record<string, unknown>;
  /** ISO time of the request. */
  at: string;
};

export const sentNotifications = defineSlice<SentNotification[]>('sentNotifications', () => []);

const NOTIFICATION_FIELDS = ['firebase_uids[]', 'title', 'body', 'data'];

// The app names its one device in a form field; a JSON body may send a list.
function deviceTokens(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
}

function notificationData(value: string): Record<string, unknown> {
  try {
    const data: unknown = JSON.parse(value);
    if (typeof data === 'object' && data !== null && !Array.isArray(data))
      return data as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new Refusal(400, 'Fusha "data" duhet të jetë një objekt JSON');
}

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
    if (section === COMMUNITY_SECTION && !isCommunityMedia(file)) return failure(400, FILE_TYPE_REFUSED);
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

  // Nothing is delivered: the request is kept for /__control/notifications.
  sendNotification: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, NOTIFICATION_FIELDS);
    const notification: SentNotification = {
      user_id: account.profile.id,
      firebase_uids: deviceTokens(body['firebase_uids[]']),
      title: text(body, 'title'),
      body: text(body, 'body'),
      data: notificationData(text(body, 'data')),
      at: new Date().toISOString(),
    };
    world.get(sentNotifications).push(notification);
    return ok(true, 'Njoftimi u dërgua');
  },
});
