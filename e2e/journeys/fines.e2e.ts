import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { enterAsGuest, expectEventually, journey, openFeature, origin } from '../world';

// Seeded in the stand-in with two fines (the police client is the build's source).
const PLATE = 'AA123BB';
const CHASSIS = 'WVWZZZAUZFW123456';

async function finesFail(rule: { source: 1 | 2 | 3; mode: string; times?: number }): Promise<void> {
  const response = await fetch(`${origin}/__control/fines-fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.ok(response.ok, `fines-fail: HTTP ${response.status}`);
}

/** A guest's way in: past the login's close icon, the home screen's "Gjobat e mia". */
async function openFines(page: Page): Promise<void> {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Gjobat e mia');
  await page.getByRole('heading', { name: 'Kontrolloni gjobat' }).waitFor();
}

async function searchSeeded(page: Page): Promise<void> {
  await page.getByPlaceholder('Targa').fill(PLATE);
  await page.getByPlaceholder('Shasia').fill(CHASSIS);
  await page.getByRole('button', { name: 'Kërko' }).click();
}

const SEEDED = [
  ['Data: 12.11.2026', 'Vendi: Tiranë, Rruga e Durrësit', 'Neni: Neni 47', 'Vlera: 5000 Lekë'],
  ['Data: 03.09.2026', 'Neni: Neni 118', 'Vlera: 3000 Lekë'],
];

async function expectSeededCards(page: Page): Promise<void> {
  await expectEventually(
    async () =>
      (await page.getByTestId('fine-card').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ')),
    (cards) =>
      cards.length === SEEDED.length &&
      SEEDED.every((texts, n) => texts.every((text) => cards[n].includes(text))),
    `two fine cards showing ${JSON.stringify(SEEDED)}`,
  );
}

journey('a guest looks up a vehicle’s fines and sees one card per fine', async (page) => {
  await openFines(page);
  await searchSeeded(page);
  await page.getByText(`Targa: ${PLATE}`).waitFor();
  await expectSeededCards(page);

  await page.getByRole('button', { name: 'Prapa', exact: true }).click();
  await page.getByRole('heading', { name: 'Kontrolloni gjobat' }).waitFor();
});

journey('a failing fines source shows the error, and trying again finds the fines', async (page) => {
  await finesFail({ source: 2, mode: 'error' });
  await openFines(page);
  await searchSeeded(page);
  await page.getByText('Gabim në përpunimin e të dhënave').waitFor();
  await page.getByRole('button', { name: 'Provo përsëri' }).click();
  await expectSeededCards(page);
});

journey('the road code tab shows the chapters and searches every article', async (page) => {
  await openFines(page);
  await page.getByRole('tab', { name: 'Kodi rrugor' }).click();
  await page.getByRole('heading', { name: 'Kodi rrugor', exact: true }).waitFor();
  await page.getByText('KREU I - DISPOZITA TË PËRGJITHSHME').first().waitFor();

  await page.getByRole('tab', { name: 'Kapitulli 3' }).click();
  await page.getByText('Seksioni II - Kontrolli teknik').waitFor();

  // The home screen's search stays mounted below the fines screen: take the top one.
  const search = page.getByPlaceholder('Kërko').last();
  await search.fill('rripi');
  const card = page.getByRole('button', { name: 'Neni 172 Rripi i sigurimit' });
  await card.waitFor();
  await expectEventually(
    () => page.getByRole('button', { name: /^Neni \d+ / }).count(),
    1,
    'one article found',
  );
  await card.click();
  const article = page.getByText(
    'Drejtuesi dhe pasagjerët e automjeteve duhet të përdorin rripat e sigurimit.',
    { exact: true },
  );
  await article.waitFor();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  // The modal holds the focus until it has slid away.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

  await search.fill('');
  await page.getByText('Seksioni II - Kontrolli teknik').waitFor();
});
