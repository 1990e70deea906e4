import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectEventually, journey, origin } from '../world';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const firstRunFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('@onBoarding'));
// Tiles are named by their labels; a section's "Më shumë" toggle has no name of its own.
const tileNames = (tiles: Locator) =>
  tiles
    .locator('[role="button"][aria-label]')
    .evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));

journey(
  'a first start: splash, slides, login, then the guest’s home grid; a reload skips the slides',
  async (page) => {
    const sos = button(page, 'SOS');
    await page.goto(origin);
    await page.getByTestId('splash').waitFor();
    assert.equal(await sos.count(), 0, 'no SOS button on the splash');

    await page.getByTestId('onboarding-one').waitFor();
    await page.getByLabel('Faqja 1 nga 4').waitFor();
    assert.equal(await sos.count(), 0, 'no SOS button on the slides');
    await button(page, 'Vazhdo').click();
    await page.getByLabel('Faqja 2 nga 4').waitFor();
    // Skipping goes to the last page; only "Fillo" there ends the slides.
    await button(page, 'Anashkalo').click();
    await page.getByLabel('Faqja 4 nga 4').waitFor();
    await expectEventually(() => button(page, 'Vazhdo').count(), 0, 'no "Vazhdo" on the last page');
    await expectEventually(() => firstRunFlag(page), null, 'the slides not yet marked done');
    await button(page, 'Fillo').click();

    const close = button(page, 'Mbyll');
    await close.waitFor();
    await expectEventually(() => firstRunFlag(page), 'true', 'the slides marked done');
    assert.equal(await sos.count(), 0, 'no SOS button on the login before the guest path');
    await close.click();
    const search = page.getByPlaceholder('Kërko').first();
    await search.waitFor();
    await sos.waitFor();

    // The stand-in's "new" features, the first four of them while the section is collapsed.
    const fresh = page.getByTestId('home-new');
    await expectEventually(
      () => tileNames(fresh),
      ['Lotivo Parking', 'Shoferi im', 'Carlog', 'Kuizi Karvio'],
      'the first four new features',
    );

    const found = page.getByTestId('home-search');
    await search.fill('servis');
    await expectEventually(
      () => tileNames(found),
      ['Shoferi im', 'Pjesë Këmbimi', 'Rezervo Servisin'],
      'the features found by "servis"',
    );
    await expectEventually(() => fresh.count(), 0, 'searching hides the sections');
    await search.fill('servis rezervim');
    await expectEventually(() => tileNames(found), ['Rezervo Servisin'], 'the features found by both words');
    await button(page, 'Rezervo Servisin').click();
    await page.getByRole('heading', { name: 'Servisi', exact: true }).waitFor();

    // The slides were finished in this browser: the next load goes from the splash to the login.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await button(page, 'Anashkalo').or(close).first().waitFor();
    await expectEventually(
      () => page.getByTestId('onboarding-one').count(),
      0,
      'no slides on the second load',
    );
    await expectEventually(() => close.isVisible(), true, 'the login shown');
    await expectEventually(() => sos.count(), 0, 'a new run starts without the guest path taken');
  },
);
