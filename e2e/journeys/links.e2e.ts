import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  enterAsGuest,
  journey,
  origin,
  quietFor,
  screensTracked,
  slidesSeen,
  trackedScreens,
} from '../world';

const NEWS_ID = '7';
const newsTitle = (page: Page) => page.getByRole('heading', { name: 'Publikime', exact: true });

journey('a news link reaches a guest in the drawer on the news route', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  // A link reaches a running page through its history.
  await page.evaluate((id) => {
    window.history.pushState(null, '', `/news/${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, NEWS_ID);
  await newsTitle(page).waitFor();
  await screensTracked('news');

  await page.getByRole('link', { name: 'Prapa', exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Kërko').first().waitFor();
});

journey('a news link that opens the app for a fresh guest is dropped at the login', async (page) => {
  await page.goto(`${origin}/news/${NEWS_ID}`);
  // Held through the splash and the slides, then given to the login, which holds no news.
  await page.getByRole('button', { name: 'Anashkalo' }).click();
  await page.getByRole('button', { name: 'Fillo' }).click();
  const close = page.getByRole('button', { name: 'Mbyll' });
  await close.waitFor();
  await close.click();
  await page.getByPlaceholder('Kërko').first().waitFor();
  // Time for a link wrongly held to open the news.
  await quietFor(page, 500);
  assert.equal(await newsTitle(page).count(), 0);
  assert.ok(!(await trackedScreens()).includes('Screen / news'));
});
