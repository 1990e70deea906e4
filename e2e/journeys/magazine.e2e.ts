import type { Page } from 'playwright-core';

import {
  button,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  screensTracked,
  shown,
  slidesSeen,
} from '../world';
import { watchSandboxWarnings } from '../frames';

const frame = (page: Page) => page.locator('iframe[title="PDF"]');
const back = (page: Page) => shown(page.getByRole('link', { name: 'Prapa', exact: true }));

async function openIssue(page: Page, title: string, document: string): Promise<void> {
  await button(page, title).click();
  await expectEventually(
    () => frame(page).getAttribute('src'),
    `${origin}/assets-standin/files/${document}.pdf`,
    'the framed document',
  );
  await expectEventually(() => button(page, title).count(), 0, 'the document fills the tab');
}

journey('the magazine: an issue frames its document, the back icon closes it', async (page) => {
  const noSandboxWarning = watchSandboxWarnings(page);
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Revista Movra');
  await button(page, 'Pranverë 2025').waitFor();
  await expectEventually(
    () => page.getByRole('tab', { name: 'Revista Movra' }).getAttribute('aria-selected'),
    'true',
    'the magazine’s tab selected',
  );
  await screensTracked('news');

  // An issue with an empty filelink shows its filepath.
  await openIssue(page, 'Vjeshtë 2024', 'movra-2024-vjeshte');
  await back(page).click();
  await frame(page).waitFor({ state: 'detached' });
  await button(page, 'Pranverë 2025').waitFor();

  await openIssue(page, 'Pranverë 2025', 'movra-2025-pranvere');
  await back(page).click();
  await button(page, 'Dimër 2024').waitFor();

  // With no document shown the back icon leaves the screen.
  await back(page).click();
  await shown(page.getByPlaceholder('Kërko')).waitFor();
  noSandboxWarning();
});
