import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import type { Page, Request } from 'playwright-core';

import { expectEventually, journey, origin, quietFor, standIn, until } from '../world';
import { cards, choose, market, marketListings, sent, shown, memberInMarket } from './marketHelpers';

/** Every listing of a search, page after page, as the stand-in answers it. */
async function allOf(filter: Record<string, unknown>, by: string): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 0; page < 200; page++) {
    const reply = await market({
      action: 'searchVehicles',
      token: ' ',
      ...filter,
      page,
      order: { by, type: 'desc' },
    });
    const listings = reply.data as { id: number }[];
    if (listings.length === 0) return ids;
    ids.push(...listings.map((l) => l.id));
  }
  throw new Error('no end to the pages');
}

/** The page's searches not yet answered (or failed), counted as the page sends them. */
function searchesInFlight(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.url() === `${origin}/api/v3.00/marketplace` && request.postData()?.includes('searchVehicles'))
      open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/** The cards drawn now, in the order a person reads them (the list reuses its rows out of order). */
async function shownIds(page: Page): Promise<number[]> {
  const placed = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { id: String(node.getAttribute('data-testid')), top: Math.round(box.top), left: box.left };
    }),
  );
  placed.sort((a, b) => a.top - b.top || a.left - b.left);
  return placed.map((card) => Number(card.id.replace('car-item-', '')));
}

/** Scrolls the grid to its end, page after page, noting every card shown on the way. */
async function scrollToTheEnd(page: Page): Promise<number[]> {
  const seen: number[] = [];
  const note = async () => {
    for (const id of await shownIds(page)) if (!seen.includes(id)) seen.push(id);
  };
  let quiet = 0;
  for (let tries = 0; tries < 120 && quiet < 6; tries++) {
    const before = (await sent('searchVehicles')).length;
    await note();
    // A screen further down, as a finger would take it.
    await shown(page.getByTestId('search-results')).evaluate((list) =>
      list.scrollBy({ top: list.clientHeight * 0.7 }),
    );
    await quietFor(page, 400);
    quiet = (await sent('searchVehicles')).length === before ? quiet + 1 : 0;
  }
  await note();
  return seen;
}

journey(
  'a member searches by brands, city and check, sorts, pages to the end and calls a seller',
  async (page) => {
    // Enough verified Volkswagens and Audis for a few pages of four.
    await marketListings(240, 4);
    // What the dialler is handed: the page's navigation to the "tel:" link.
    const dialled: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('tel:')) dialled.push(url);
    });
    const searching = searchesInFlight(page);
    await memberInMarket(page);

    // The filter button opens the search with its panel.
    await shown(page.getByRole('button', { name: 'Filtra', exact: true })).click();
    const panel = page.getByRole('dialog', { name: 'Filtra' });
    await panel.getByRole('checkbox', { name: 'Volkswagen' }).click();
    await panel.getByRole('checkbox', { name: 'Audi' }).click();
    await choose(page, 'Zgjidh qytetin', 'Tiranë');
    await choose(page, 'Të gjitha', 'E kontrolluar');
    for (const chip of ['Volkswagen', 'Audi', 'Tiranë', 'E kontrolluar'])
      await panel.getByRole('button', { name: `Hiq ${chip}` }).waitFor();
    // The grid behind the panel may page meanwhile: the search is its first page.
    const checked = (b: Record<string, unknown>) => [
      b.brand_id,
      b.city_id,
      b.certificate,
      b.page,
      b.token !== ' ',
    ];
    const afterCheck = (await expectEventually(
      async () => (await sent('searchVehicles')).filter((b) => b.page === 0).at(-1),
      (last) => last !== undefined && isDeepStrictEqual(checked(last), [[1, 2], [1], [1], 0, true]),
      'the last first page searched: two brands, one city, checked, by the member',
    ))!;
    await expectEventually(async () => (await sent('getSettings')).length, 1, 'the settings asked once');

    // The city's × answers late; a brand is added before it lands, then "Ruaj": the late reply is
    // never shown.
    await standIn.fail({ action: 'searchVehicles', mode: 'delay', delayMs: 2500 });
    await panel.getByRole('button', { name: 'Hiq Tiranë' }).click();
    await panel.getByRole('checkbox', { name: 'Škoda' }).click();
    await panel.getByRole('button', { name: 'Ruaj' }).click();
    await panel.waitFor({ state: 'hidden' });
    await shown(page.getByRole('button', { name: 'Hiq Škoda' })).waitFor();
    await expectEventually(
      () => shown(page.getByRole('button', { name: 'Hiq Tiranë' })).count(),
      0,
      'the city’s chip gone',
    );

    // Sorted by views: a new search of the same filter.
    await shown(page.getByRole('button', { name: 'Renditja: Listimet e fundit' })).click();
    await shown(page.getByRole('menuitem', { name: 'Më të shikuarat' })).click();
    await shown(page.getByRole('button', { name: 'Renditja: Më të shikuarat' })).waitFor();
    const filter: Record<string, unknown> = { ...afterCheck, brand_id: [1, 2, 3], city_id: [] };
    for (const key of ['action', 'token', 'page', 'order']) delete filter[key];
    const expected = await allOf(filter, 'views');
    assert.ok(expected.length > 8, `${expected.length} listings to page through`);
    await cards(page).first().waitFor();
    // Past the late reply, and the time for the page to take it: the first page is the sorted
    // search's.
    await until(async () => searching.size === 0, 'every search of the page answered');
    await quietFor(page, 300);
    await expectEventually(
      async () => (await shownIds(page)).slice(0, 4),
      expected.slice(0, 4),
      'the first page of the sorted search',
    );

    // Paged to the end, four at a time, each page once and in order.
    const seen = await scrollToTheEnd(page);
    assert.deepEqual(seen, expected);
    // The app's own pages of the sorted search (the test's own searches went as a guest).
    await expectEventually(
      async () =>
        (await sent('searchVehicles'))
          .filter(
            (b) =>
              b.token !== ' ' &&
              (b.brand_id as unknown[] | undefined)?.length === 3 &&
              (b.order as { by: string }).by === 'views',
          )
          .map((b) => b.page),
      Array.from({ length: Math.ceil(expected.length / 4) + 1 }, (_, n) => n),
      'each page of the sorted search asked once, in order',
    );

    // A listing: share its page, and call its seller.
    await cards(page).first().getByRole('button').first().click();
    // What the share sheet is handed. (Page code as text: the test's transform adds helpers the
    // page does not have.)
    await page.evaluate(
      'window.__shared = []; navigator.share = async (data) => { window.__shared.push(data); };',
    );
    await shown(page.getByRole('button', { name: 'Shpërndaje' })).click();
    const sharedUrl = () =>
      page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared[0]?.url);
    await until(async () => (await sharedUrl()) !== undefined, 'the share sheet was handed the page');
    assert.match(String(await sharedUrl()), /\/marketplace\/KRV-[A-Z0-9]+$/);
    await shown(page.getByRole('button', { name: /^Telefono / })).click();
    const prompt = page.getByRole('alertdialog', { name: 'Bëj një telefonatë!' });
    await prompt.getByText(/^A dëshironi të telefononi \+355\d{9}\?/).waitFor();
    await prompt.getByRole('button', { name: 'Call' }).click();
    await until(async () => dialled.length > 0, 'the dialler was handed the number');
    assert.match(dialled[0], /^tel:\+355\d{9}$/);
  },
);
