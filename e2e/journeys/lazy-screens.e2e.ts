import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { deliverLink } from '../accounts';
import { card, logInAsEmployee, openCommunity } from './communityHelpers';
import {
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  pushMessage,
  shown,
  slidesSeen,
  whileOpen,
} from '../world';

// A chunk of the web export by the name of the module it starts with.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/**
 * Holds the chunk's request until `release()`; `requested` settles when the page asks for it, and
 * fails when it has not within a while (a renamed chunk would otherwise hold the run forever).
 */
async function holdChunk(page: Page, name: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const requested = new Promise<void>((resolve, reject) => {
    asked = resolve;
    setTimeout(() => reject(new Error(`the page never asked for the ${name} chunk`)), 30_000).unref();
  });
  await page.route(
    chunk(name),
    whileOpen(page, async (route) => {
      asked();
      await gate;
      await route.continue();
    }),
  );
  return { requested, release };
}

// The seeded item that the link "/news/12" opens.
const newsItem = (page: Page) =>
  page.getByTestId('news-detail').getByRole('heading', { name: 'Vendral hap sallonin e ri në Durrës' });

const loading = (page: Page) => page.getByTestId('screen-loading').filter({ visible: true });

/** While its code is held, the screen shows the frame's spinner; once let through, the screen. */
async function loadsThroughSpinner(
  page: Page,
  name: string,
  open: () => Promise<void>,
  shown: () => Promise<void>,
): Promise<void> {
  const held = await holdChunk(page, name);
  await open();
  await held.requested;
  await loading(page).first().waitFor();
  held.release();
  await shown();
  await expectEventually(() => loading(page).count(), 0, 'no spinner left once the screen is in');
}

journey('screens whose code is not loaded yet show the spinner, then the screen', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  // A push message: the fines screen, under its header while its code loads.
  await loadsThroughSpinner(
    page,
    'FinesScreen',
    async () => {
      await pushMessage({
        notification: { title: 'Gjobë e re', body: 'Automjeti AA123BB ka një gjobë të re' },
        data: { frame_key: 'carFines' },
      });
      await page.getByRole('alertdialog', { name: 'Gjobë e re' }).getByRole('button', { name: 'OK' }).click();
      await page.getByRole('heading', { name: 'Gjobat e mia' }).waitFor();
    },
    () => page.getByRole('heading', { name: 'Kontrolloni gjobat' }).waitFor(),
  );
  await page.getByRole('button', { name: 'Prapa' }).click();
  await page.getByPlaceholder('Kërko').first().waitFor();

  // The navigators' own buttons: the profile tab (the drawer's items are in the navigators' code).
  await loadsThroughSpinner(
    page,
    'memberScreens',
    () => page.getByRole('tab', { name: 'Profili' }).click(),
    () => page.getByText('automjet të regjistruar').waitFor(),
  );

  // A link: the news screen, over it the link's item.
  await loadsThroughSpinner(
    page,
    'NewsScreen',
    () => deliverLink(page, '/news/12'),
    () => newsItem(page).waitFor(),
  );
});

// What a screen whose code could not be fetched says.
const CODE_OFFLINE = 'Opss, nuk ka lidhje me internet';

journey('a screen whose code cannot be had says it is offline, and loads when tried again', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  await page.route(
    chunk('memberScreens'),
    whileOpen(page, (route) => route.abort('internetdisconnected')),
  );
  await page.getByRole('tab', { name: 'Profili' }).click();
  await page.getByText(CODE_OFFLINE).waitFor();
  const retry = page.getByRole('button', { name: 'Provo përsëri' });
  // Still failing: the block stays, never an empty page.
  await retry.click();
  await page.getByText(CODE_OFFLINE).waitFor();

  await page.unroute(chunk('memberScreens'));
  await retry.click();
  await page.getByText('automjet të regjistruar').waitFor();
  await expectEventually(() => retry.count(), 0, 'the failure block gone');
});

journey(
  'offline, a screen whose code cannot load shows the offline screen, then a retry',
  async (page, context) => {
    await slidesSeen(page);
    await page.goto(origin);
    await enterAsGuest(page);

    await context.setOffline(true);
    // The app's offline screen, over the app.
    const offline = page.getByTestId('no-internet');
    await offline.waitFor();
    // A link while offline: the news screen's code cannot be had.
    const failed = page.waitForEvent('requestfailed', (request) => chunk('NewsScreen').test(request.url()));
    await deliverLink(page, '/news/12');
    await failed;
    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });

    // The screen's own offline face, under where the app's was.
    await page.getByText(CODE_OFFLINE).waitFor();
    await page.getByRole('button', { name: 'Provo përsëri' }).click();
    await newsItem(page).waitFor();
  },
);

journey('the fines parser loads with the first lookup; a failed load is the lookup’s error', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  const parserAsked: string[] = [];
  page.on('request', (request) => {
    if (chunk('parsing').test(new URL(request.url()).pathname)) parserAsked.push(request.url());
  });
  await openFeature(page, 'Gjobat e mia');
  await page.getByRole('heading', { name: 'Kontrolloni gjobat' }).waitFor();
  assert.deepEqual(parserAsked, [], 'the fines screen opens without the parser');

  await page.route(
    chunk('parsing'),
    whileOpen(page, (route) => route.abort('internetdisconnected')),
  );
  await page.getByPlaceholder('Targa').fill('AA123BB');
  await page.getByPlaceholder('Shasia').fill('WVWZZZAUZFW123456');
  await page.getByRole('button', { name: 'Kërko' }).click();
  await page.getByText('Gabim në përpunimin e të dhënave').waitFor();

  await page.unroute(chunk('parsing'));
  await page.getByRole('button', { name: 'Provo përsëri' }).click();
  await page.getByTestId('fine-card').first().waitFor();
});

journey(
  'the splash shows before its animation player has loaded, and the animation follows',
  async (page) => {
    await slidesSeen(page);
    const held = await holdChunk(page, 'splashPlayer');
    await page.goto(origin);
    await held.requested;
    const splash = page.getByTestId('splash');
    await splash.getByRole('progressbar', { name: 'Duke u ngarkuar' }).waitFor();
    await splash.locator('img[src*="pronesi-e-vendral-albania"]').waitFor({ state: 'attached' });
    assert.equal(await page.locator('[data-testid="splash-animation"] svg').count(), 0, 'no player yet');

    held.release();
    await page.locator('[data-testid="splash-animation"] svg').first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Hyr' }).waitFor();
  },
);

journey(
  'the gesture code loads with a news item’s first opening, not with the news list or the feed’s placeholders',
  async (page) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (chunk('gestureKit').test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    await logInAsEmployee(page);
    await openCommunity(page);
    await card(page, 45).waitFor();
    await page.getByRole('tab', { name: 'Fillimi' }).click();
    await openFeature(page, 'Lajme');
    const item = shown(
      page.getByRole('button', { name: 'Vendral hap sallonin e ri në Durrës', exact: true }),
    );
    await item.waitFor();
    assert.deepEqual(asked, [], 'no gesture code for the feed and the list');

    await item.click();
    await expectEventually(async () => asked.length, 1, 'the gesture code asked once the item opens');
    await newsItem(page).waitFor();
  },
);
