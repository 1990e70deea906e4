import { publishedAppData } from '../appData/seed';
import { storeUpload } from '../uploads';
import { failure, Messages, ok, registerActions } from './registry';

const UPLOAD_SECTIONS = ['marketplace', 'kova-community'];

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
});
