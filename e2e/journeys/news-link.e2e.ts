import type { Page } from 'playwright-core';

import { deliverLink } from '../accounts';
import {
  enterAsGuest,
  expectEventually,
  journey,
  origin,
  screensTracked,
  shown,
  slidesSeen,
  standIn,
} from '../world';

const TITLE = 'Vendral hap sallonin e ri në Durrës';
const detail = (page: Page) => page.getByTestId('news-detail');
const search = (page: Page) => shown(page.getByPlaceholder('Kërko'));

async function closedToHome(page: Page): Promise<void> {
  await detail(page).getByRole('button', { name: 'Prapa' }).click();
  await detail(page).waitFor({ state: 'detached' });
  await search(page).waitFor();
  // Back on the one home screen, not on another laid over the news.
  await expectEventually(() => page.getByPlaceholder('Kërko').count(), 1, 'one home screen');
}

journey('a news link opens its item over the news; closing it leads home', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  // A link reaches a running page through its history.
  await deliverLink(page, '/news/12');
  await detail(page).getByRole('heading', { name: TITLE }).waitFor();
  await detail(page).getByText('Shikoni orarin').waitFor();
  await screensTracked('news');
  // Page 0 for the list, then again for the link's item.
  await expectEventually(
    async () =>
      (await standIn.requests())
        .filter((r) => r.action === 'getCategoryNews')
        .map((r) => (r.body as { page: number }).page),
    [0, 0],
    'the news pages asked',
  );
  await closedToHome(page);
});

journey('the home feed’s news post opens its item, and closing it leads home', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  await page.getByTestId('home-feed').getByRole('button', { name: 'Më shumë' }).click();
  const post = page.getByRole('button', { name: 'Publikimi 30', exact: true });
  await post.scrollIntoViewIfNeeded();
  await post.click();
  await detail(page).getByRole('heading', { name: TITLE }).waitFor();
  await closedToHome(page);
});
