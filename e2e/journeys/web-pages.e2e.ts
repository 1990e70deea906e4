import type { Page } from 'playwright-core';

import {
  assertFitsScreen,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  pushMessage,
  screensTracked,
  shown,
  slidesSeen,
} from '../world';
import { outside, watchSandboxWarnings } from '../frames';

const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true }));
const back = (page: Page) => shown(page.getByRole('link', { name: 'Prapa', exact: true }));

/** The site's frame fills the screen's width and shows the site's own page. */
async function siteShown(page: Page, title: string, address: string, siteHeading: RegExp): Promise<void> {
  await heading(page, title).waitFor();
  const frame = page.locator(`iframe[title="${title}"]`);
  await expectEventually(() => frame.getAttribute('src'), address, `the site framed by "${title}"`);
  await page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: siteHeading }).waitFor();
  await expectEventually(
    async () => {
      const box = await frame.boundingBox();
      return box && { x: box.x, width: Math.round(box.width) };
    },
    { x: 0, width: page.viewportSize()!.width },
    'the frame fills the width, no side margins',
  );
  await assertFitsScreen(page);
}

journey('the web pages: the used-car site, the vehicle history and the Velisto page', async (page) => {
  const noSandboxWarning = watchSandboxWarnings(page);
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  await openFeature(page, 'Makina të përdorura');
  await siteShown(page, 'Orvanta', `${outside}/sites/usedcars/`, /^Orvanta/);
  await back(page).click();
  await shown(page.getByPlaceholder('Kërko')).waitFor();

  // Not a tile of the grid: a message opens it.
  await pushMessage({ as: 'opened', data: { frame_key: 'Carlog' } });
  await siteShown(page, 'CarLOG', `${outside}/sites/carlog/al/sq/ph/`, /^CarLOG/);
  await back(page).click();
  await shown(page.getByPlaceholder('Kërko')).waitFor();

  await openFeature(page, 'Ngas i sigurt');
  await heading(page, 'Velisto').waitFor();
  await shown(page.getByRole('heading', { name: /^Velisto – fushata/ })).waitFor();
  await shown(page.getByRole('img', { name: 'Timoni dhe telefoni i ndaluar' })).waitFor();
  await page.getByText(/Shkarkoni aplikacionin “Karvio”/).waitFor();
  await assertFitsScreen(page);
  await screensTracked('usedCars', 'Carlog', 'driveSafe');
  noSandboxWarning();
});
