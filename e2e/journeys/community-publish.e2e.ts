import assert from 'node:assert/strict';

import { journey, quietFor, shown, standIn, until } from '../world';
import {
  createdDrafts,
  logInAsEmployee,
  openComposer,
  openFeed,
  PICKS,
  pickFiles,
  sendAndClose,
  sent,
} from './communityHelpers';

journey(
  'a member publishes a text, three photos in order, a video with its thumbnail and a poll',
  async (page) => {
    await logInAsEmployee(page);
    await openFeed(page);

    // A text: the overlay says it is being created, then created; the feed shows it first.
    await openComposer(page, 'Postim me tekst');
    await shown(page.getByLabel('Teksti i postimit')).fill('Rruga e Elbasanit u hap sot.');
    await shown(page.getByRole('button', { name: 'Dërgo postimin' })).click();
    await shown(page.getByText('POSTIMI ESHTE DUKE U KRIJUAR')).waitFor();
    await shown(page.getByTestId('post-created-card').getByText('Rruga e Elbasanit u hap sot.')).waitFor();
    const created = shown(page.getByRole('button', { name: 'POSTIMI U KRIJUA ME SUKSES' }));
    await created.waitFor({ timeout: 15_000 });
    await created.click();
    await shown(page.getByText('Rruga e Elbasanit u hap sot.')).waitFor();

    // The composer's back arrow, where the feed's header lies, takes the tap and returns to the
    // fan; the photo kind chosen next holds no draft (send does nothing) until a photo is in.
    await openComposer(page, 'Postim me tekst');
    await shown(page.getByLabel('Teksti i postimit')).fill('Provë');
    const composer = shown(page.getByTestId('post-composer'));
    await composer.getByRole('button', { name: 'Prapa' }).click();
    await composer.waitFor({ state: 'detached' });
    await shown(page.getByRole('button', { name: 'Postim me foto' })).click();
    await shown(page.getByRole('button', { name: 'NGARKO' })).waitFor();
    await shown(page.getByRole('button', { name: 'Dërgo postimin' })).click();
    await quietFor(page, 500);
    assert.equal((await createdDrafts()).length, 1, 'nothing sent without a photo');

    // Three photos, the first one's upload answered last: the gallery keeps the pick's order.
    await standIn.fail({
      endpoint: 'application',
      action: 'uploadFile',
      mode: 'delay',
      delayMs: 1200,
      times: 1,
    });
    await pickFiles(page, PICKS.photos);
    const thumbnails = shown(page.getByTestId('editor-thumbnails')).getByRole('button');
    await until(async () => (await thumbnails.count()) === 3, 'three photos uploaded');
    await shown(page.getByLabel('Përshkrimi')).fill('Tri ngjyra');
    await sendAndClose(page);
    const [, gallery] = await createdDrafts();
    assert.equal(gallery.type, 'image_gallery');
    assert.deepEqual(
      gallery.media.map((url) => url.split('/').pop()),
      ['foto-1.png', 'foto-2.png', 'foto-3.png'],
    );
    assert.equal(gallery.content, 'Tri ngjyra');

    // A video: stored, then its thumbnail made and stored as PNG; the post names both.
    await openComposer(page, 'Postim me video');
    await pickFiles(page, [PICKS.video]);
    await shown(page.getByRole('button', { name: 'Luaj videon' })).waitFor({ timeout: 15_000 });
    await until(async () => (await sent('uploadFile')).length === 5, 'the video and its thumbnail uploaded');
    const [video, thumbnail] = (await sent('uploadFile'))
      .slice(3)
      .map((body) => body.file as { name: string; type: string });
    assert.deepEqual([video.name, video.type], ['bregdeti-12s.mp4', 'video/mp4']);
    assert.match(thumbnail.name, /^\d+\.png$/);
    assert.equal(thumbnail.type, 'image/png');
    await sendAndClose(page);
    const clip = (await createdDrafts())[2];
    assert.equal(clip.type, 'video');
    assert.equal(clip.media.length, 2);
    assert.match(clip.media[0], /bregdeti-12s\.mp4$/);
    assert.match(clip.media[1], /\d+\.png$/);

    // A poll with its question only: the two start options go with it.
    await openComposer(page, 'Sondazh');
    await shown(page.getByLabel('Pyetja')).fill('Ku pushoni këtë verë?');
    await sendAndClose(page);
    const poll = (await createdDrafts())[3];
    assert.deepEqual(poll, {
      type: 'poll',
      content: 'Ku pushoni këtë verë?',
      media: [],
      poll: ['Opsioni 1', 'Opsioni 2'],
    });
    await shown(page.getByTestId('community-feed').getByText('Ku pushoni këtë verë?')).waitFor();
  },
);
