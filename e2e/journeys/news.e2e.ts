import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fingerDrag } from '../touch';
import {
  button,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  shown,
  slidesSeen,
  standIn,
  until,
} from '../world';

type Shared = { text?: string; url?: string };
type WithShares = { shared?: Shared[] };

/**
 * The browser's share sheet: what the page hands to it is noted, and the sheet closes at once (a
 * script of its own text: the test runner's compiler would add helpers the page lacks).
 */
async function answerShares(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    window.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.shared.push(data);
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  })();`);
}

const pagesAsked = async () =>
  (await standIn.requests())
    .filter((r) => r.action === 'getCategoryNews')
    .map((r) => (r.body as { page: number }).page);

const row = (page: Page, title: string) => shown(page.getByRole('button', { name: title, exact: true }));
const detail = (page: Page) => page.getByTestId('news-detail');

/** Scrolls the list down, as a finger would, until `target` shows. */
async function scrollTo(page: Page, target: Locator, what: string): Promise<void> {
  await page.mouse.move(195, 600);
  for (let step = 0; !(await target.isVisible()); step++) {
    if (step === 60) assert.fail(`${what} never showed`);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
}

journey(
  'the news: pages through, a category narrows, an item opens, shares its link and closes',
  async (page) => {
    await answerShares(page);
    await slidesSeen(page);
    await page.goto(origin);
    await enterAsGuest(page);
    await openFeature(page, 'Lajme');

    // Page 0, one row per title.
    await row(page, 'Vendral hap sallonin e ri në Durrës').waitFor();
    await expectEventually(pagesAsked, [0], 'page 0 asked');
    await expectEventually(() => row(page, 'Golf i ri mbërrin në Shqipëri').count(), 1, 'one row per title');

    // Near the end of the list the next page is asked and appended, one at a time.
    await scrollTo(page, row(page, 'Makinat elektrike po shtohen në Shqipëri'), 'page 1');
    await scrollTo(page, row(page, 'Rinovimi i lejes së drejtimit online'), 'page 2');
    await expectEventually(
      async () => (await pagesAsked()).slice(0, 3),
      [0, 1, 2],
      'pages 0, 1 and 2 asked in order',
    );

    // A category of page 0 narrows the list to its rows of every page; page 1's own is not offered.
    await button(page, 'Të gjitha').click();
    const panel = page.getByTestId('category-panel');
    await panel.getByRole('button', { name: 'Siguria rrugore' }).waitFor();
    await expectEventually(
      () => panel.getByRole('button', { name: 'Makina elektrike' }).count(),
      0,
      'page 1’s own category not offered',
    );
    await panel.getByRole('button', { name: 'Siguria rrugore' }).click();
    await row(page, 'Gjobat për shpejtësinë rriten nga qershori').waitFor();
    await expectEventually(
      () => row(page, 'Vendral hap sallonin e ri në Durrës').count(),
      0,
      'the other categories’ rows gone',
    );
    await button(page, 'Siguria rrugore').click();
    await panel.getByRole('button', { name: 'Të gjitha' }).click();

    // An item: its HTML text, its view counted, its link shared, closed by its back icon.
    await row(page, 'Vendral hap sallonin e ri në Durrës').click();
    await detail(page).getByRole('heading', { name: 'Vendral hap sallonin e ri në Durrës' }).waitFor();
    await detail(page).getByText('Shikoni orarin').waitFor();
    await detail(page).getByText('E shtunë: 9:00–18:00').waitFor();
    await until(
      async () =>
        (await standIn.requests()).some(
          (r) => r.action === 'getNews' && (r.body as { id: number }).id === 12,
        ),
      'the view of item 12 was counted',
    );
    await detail(page).getByRole('button', { name: 'Shpërndaj' }).click();
    await expectEventually(
      () => page.evaluate(() => (window as WithShares).shared),
      [{ text: `${origin}/news/12` }],
      'the item’s link shared',
    );
    await detail(page).getByRole('button', { name: 'Prapa' }).click();
    await detail(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Publikime', exact: true }).waitFor();

    // A quick swipe down closes an item too.
    await row(page, 'Kontrolli teknik vjetor: çfarë duhet të dini').click();
    await detail(page)
      .getByRole('heading', { name: 'Kontrolli teknik vjetor: çfarë duhet të dini' })
      .waitFor();
    await page.waitForTimeout(600);
    await fingerDrag(page, { x: 195, y: 200 }, { x: 200, y: 600 }, 8);
    await detail(page).waitFor({ state: 'detached' });
  },
);
