import assert from 'node:assert/strict';

import { journey, shown, until } from '../world';
import { detail, logInAsEmployee, openFeed, openPost, backFrom } from './communityHelpers';

journey('a post’s photos: carousel, viewer, one saved under its own name; a video plays', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  await openPost(page, 41);
  const post = detail(page);
  // The first slide's picture (within its button, where roles do not reach).
  const slide = post.getByRole('button', { name: 'Hap foton' }).first().locator('img');
  const picture = async () => (await slide.getAttribute('src')) ?? '';
  await until(async () => (await picture()).endsWith('komuniteti-golf-7-1.png'), 'the first photo shows');

  // The arrows stop at the ends; a thumbnail selects.
  await post.getByRole('button', { name: 'Foto e mëparshme' }).click();
  assert.ok((await picture()).endsWith('golf-7-1.png'), 'no photo before the first');
  await post.getByRole('button', { name: 'Foto tjetër' }).click();
  await post.getByRole('button', { name: 'Foto tjetër' }).click();
  await post.getByRole('button', { name: 'Foto tjetër' }).click();
  await until(async () => (await picture()).endsWith('golf-7-3.png'), 'the last photo');
  await post.getByRole('button', { name: 'Foto 2', exact: true }).click();
  await until(async () => (await picture()).endsWith('golf-7-2.png'), 'the second photo, by its thumbnail');

  // The viewer opens on it and closes.
  await post.getByRole('button', { name: 'Hap foton' }).first().click();
  const viewer = shown(page.getByTestId('image-viewer'));
  await viewer.waitFor();
  await viewer.getByRole('img').first().waitFor();
  await viewer.getByRole('button', { name: 'Mbyll' }).click();
  await viewer.waitFor({ state: 'detached' });

  // Saved by the browser under its name.
  const download = page.waitForEvent('download');
  await post.getByRole('button', { name: 'Ruaj' }).click();
  assert.equal((await download).suggestedFilename(), 'komuniteti-golf-7-2.png');

  // A video post: "Play" puts the player in place of the thumbnail, and it plays.
  await backFrom(page, 'post-detail');
  await openPost(page, 42);
  await detail(page).getByRole('button', { name: 'Play' }).click();
  const video = detail(page).locator('video');
  await video.waitFor();
  await until(
    async () => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
    'the video plays',
  );
});
