import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../../dev/assets/png';
import { chooseOption, expectEventually, journey, origin, shown, standIn } from '../world';
import { pickTime, pinClock } from './parking-road';
import { fillAddressStep, GRANTED_POSITION, SELLER, sellerOnHub, sent, titled } from './parkingHelpers';

/**
 * Builds the picture in memory, so no image files are needed. The red channel is 60 times n, which
 * makes photos 1 to 3 differ (60, 120, 180); the others peak at 39 × 6 = 234 and 29 × 8 = 232,
 * inside a byte.
 */
const photo = (n: number) => ({
  name: `oborri-${n}.png`,
  mimeType: 'image/png',
  buffer: encodePng(40, 30, (x, y) => [60 * n, x * 6, y * 8, 255]),
});

/**
 * Keys as they appear in the request and in the test ids.
 */
const WORKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
/**
 * Paired with WORKDAYS by index, so both lists must keep the same order and length.
 */
const LABELS = ['E Hënë', 'E Martë', 'E Mërkurë', 'E Enjte', 'E Premte'];
// From the pinned Friday 14 March to the month's end: the weekends, and the Thursday closed here.
const CLOSED = ['15', '16', '20', '22', '23', '29', '30'].map((day) => `2025-03-${day}`);
/**
 * Serves both as the values typed in step 5 and as the expected pricing in the request, so a new
 * key here also needs a line that types it.
 */
const PRICES = { '1hour': 200, '2hours': 350, '1day': 1500, '1week': 5000, '1month': 25000 };
const REFUSAL = 'Numri i telefonit nuk është i vlefshëm';

const photos = (page: Page) => shown(page.getByTestId('spot-photo'));

/**
 * The wait for the file chooser starts before the click and is awaited after it; started later, it
 * could miss the event.
 */
async function pickPhotos(page: Page, files: ReturnType<typeof photo>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Ngarko foto' })).click();
  await (await chooser).setFiles(files);
}

/** The price sheet's "Ruaj" with `price` typed. */
async function savePrice(page: Page, price: string): Promise<void> {
  const sheet = shown(page.getByTestId('price-sheet'));
  await sheet.getByPlaceholder('Çmimi').fill(price);
  await sheet.getByRole('button', { name: /^Ruaj$/i }).click();
}

/**
 * Waits for the sheet to close before returning, so the next price opens a fresh one. savePrice
 * leaves that out because a refused price keeps the sheet open.
 */
async function setPrice(page: Page, label: string, price: number): Promise<void> {
  await shown(page.getByRole('button', { name: `Ndrysho ${label}`, exact: true })).click();
  await savePrice(page, String(price));
  await shown(page.getByTestId('price-sheet')).waitFor({ state: 'detached' });
}

journey(
  'an owner without spots is refused the card once, takes both methods and lists a spot in five steps',
  async (page, context) => {
    // Comes before the hub opens, so the calendar in step 4 starts from the pinned Friday.
    await pinClock(page);
    await sellerOnHub(page, context);

    // The card refused once: the fixed sentence, the switch left off; then card and cash on.
    await titled(page, 'Vazhdo').click();
    const card = shown(page.getByRole('switch', { name: 'POK' }));
    const cash = shown(page.getByRole('switch', { name: 'Cash' }));
    await standIn.fail({
      action: 'checkGatewayAvailability',
      mode: 'status',
      status_code: 500,
      message: 'Gabim i brendshëm',
      times: 1,
    });
    await card.click();
    const error = shown(page.getByTestId('payment-error'));
    await error.getByText('Diçka shkoi keq!').waitFor();
    // The refused switch must fall back to off, otherwise the next click would turn it off instead
    // of on.
    await expectEventually(() => card.isChecked(), false, 'the card switch left off');
    await error
      .getByRole('button', { name: /^Mbyll$/i })
      .last()
      .click();
    // The error has to be gone before the switch is clicked again.
    await error.waitFor({ state: 'detached' });
    await card.click();
    await expectEventually(() => card.isChecked(), true, 'the card switch');
    await cash.click();
    await expectEventually(() => cash.isChecked(), true, 'the cash switch');
    await titled(page, 'Vazhdo').click();
    await shown(page.getByRole('heading', { name: 'Krijo parkim' })).waitFor();
    // Three requests in the order of the clicks: the refused card, the card again, then cash.
    assert.deepEqual(
      (await sent('checkGatewayAvailability')).map((body) => body.gateway),
      ['POK', 'POK', 'CASH'],
    );

    await fillAddressStep(page);

    // Step 2: the spot's details as typed.
    await shown(page.getByPlaceholder('Emri')).fill('Oborri i Besnikut');
    await shown(page.getByPlaceholder('Numri i vendeve të parkimit')).fill('3');
    await shown(page.getByPlaceholder('Numri i telefonit')).fill('0694567890');
    await shown(page.getByPlaceholder('Sipërfaqja e Parkimit')).fill('40');
    await titled(page, 'Vazhdo').click();
    await page.locator('[role="progressbar"][aria-valuenow="3"]').waitFor();

    // Step 3: two photos up, then a third whose upload fails and adds nothing.
    await pickPhotos(page, [photo(1), photo(2)]);
    // Both uploads must be finished before the failure is set, or it could strike one of them
    // instead of the third.
    await expectEventually(() => photos(page).count(), 2, 'the two photos uploaded');
    await standIn.fail({ action: 'uploadFile', mode: 'status', status_code: 500, times: 1 });
    await pickPhotos(page, [photo(3)]);
    // Two photos are already there, so counting them at once would pass before the third was even
    // tried. The journey first waits for its request, then for the uploading sign to go, and
    // counts last.
    await expectEventually(async () => (await sent('uploadFile')).length, 3, 'the third upload tried');
    await shown(page.getByTestId('photos-uploading')).waitFor({ state: 'detached' });
    await expectEventually(() => photos(page).count(), 2, 'the two photos kept');
    await titled(page, 'Vazhdo').click();
    await page.locator('[role="progressbar"][aria-valuenow="4"]').waitFor();

    // Step 4: Monday to Friday from 08:00 to 20:00, and one Thursday closed in the calendar.
    for (const [i, key] of WORKDAYS.entries()) {
      // Each day has the same time buttons, so the lookups stay inside its own row.
      const day = shown(page.getByTestId(`weekday-${key}`));
      const on = day.getByRole('switch', { name: LABELS[i] });
      await on.click();
      await expectEventually(() => on.isChecked(), true, `${LABELS[i]} switched on`);
      // The buttons are named after the time they hold: 00:00 and 23:59 until changed. Once the
      // first is set to 08:00, the second is still found as 23:59.
      await pickTime(page, day.getByRole('button', { name: '00:00' }), '08:00');
      await pickTime(page, day.getByRole('button', { name: '23:59' }), '20:00');
      await day.getByRole('button', { name: '20:00' }).waitFor();
    }
    await shown(page.getByRole('button', { name: 'Datat e mbyllura' })).click();
    const calendar = shown(page.getByTestId('closed-days-sheet'));
    const thursday = calendar.getByRole('button', { name: '2025-03-20', exact: true });
    await thursday.click();
    // An open day counts as selected, so closing one turns aria-selected to false.
    await expectEventually(() => thursday.getAttribute('aria-selected'), 'false', 'the Thursday closed');
    await calendar.getByRole('button', { name: /^Përfundo$/i }).click();
    await calendar.waitFor({ state: 'detached' });
    await shown(page.getByText(/^Parkingu është i mbyllur më .*20/)).waitFor();
    await titled(page, 'Vazhdo').click();
    await page.locator('[role="progressbar"][aria-valuenow="5"]').waitFor();

    // Step 5: "abc" refused in the sheet, then every price; "Javore" added through "+ Shto".
    await shown(page.getByRole('button', { name: 'Ndrysho 1 orë', exact: true })).click();
    // The refused price leaves the sheet open, and the next savePrice overwrites the text in it.
    await savePrice(page, 'abc');
    await shown(page.getByTestId('price-sheet').getByText('Shkruani një çmim të vlefshëm')).waitFor();
    await savePrice(page, String(PRICES['1hour']));
    await shown(page.getByTestId('price-sheet')).waitFor({ state: 'detached' });
    await setPrice(page, '2 orë', PRICES['2hours']);
    await setPrice(page, '1 ditë', PRICES['1day']);
    await setPrice(page, 'Mujore', PRICES['1month']);
    // The plus is escaped because the title is treated as a pattern, where a bare plus would have
    // a meaning of its own.
    await titled(page, '\\+ Shto').click();
    // The weekly price has no row to edit yet, so its title is chosen in the sheet before the
    // price is typed.
    await chooseOption(page, 'Titulli', 'Javore');
    await savePrice(page, String(PRICES['1week']));
    await shown(page.getByTestId('price-1week').getByText('5000 ALL')).waitFor();

    // A refused send shows its message; "Mbyll" keeps the record and the next send lands.
    await standIn.fail({
      action: 'createParkingSpot',
      mode: 'status',
      status_code: 400,
      message: REFUSAL,
      times: 1,
    });
    await titled(page, 'Vazhdo').click();
    const refused = shown(page.getByTestId('wizard-error'));
    await refused.getByText(REFUSAL).waitFor();
    await refused.getByRole('button', { name: 'Mbyll' }).click();
    // The price added last is still listed, a sign that closing the error did not reset the
    // wizard.
    await shown(page.getByTestId('price-1week').getByText('5000 ALL')).waitFor();
    await titled(page, 'Vazhdo').click();
    await shown(page.getByText('Urime')).waitFor();

    // Waits for both sends and returns them in order, the refused one first.
    const [first, second] = await expectEventually(
      () => sent('createParkingSpot'),
      (bodies) => bodies.length === 2,
      'the refused send and the one that landed',
    );
    // The repeat must carry the same spot as the refused send: nothing lost, nothing added.
    assert.deepEqual(second.spot, first.spot);
    const { spot } = second;
    assert.equal(spot.location.city, 'Tiranë');
    assert.match(spot.location.address, /Tiranë/);
    assert.equal(spot.location.description, 'Hyrja nga rruga kryesore');
    // The finger's point, not the browser's position.
    assert.notDeepEqual(
      [spot.location.latitude, spot.location.longitude],
      [GRANTED_POSITION.latitude, GRANTED_POSITION.longitude],
    );
    // The counts stay strings, "3" and "40", just as they were typed.
    assert.deepEqual(spot.details, {
      name: 'Oborri i Besnikut',
      spots: '3',
      area: '40',
      phoneNo: '0694567890',
      published: 1,
    });
    // Three uploads were tried and two succeeded; the failed one must leave no entry.
    assert.equal(spot.images.length, 2);
    // Entries are compared as a list, so the order of the days counts too. The weekend was never
    // touched and keeps 0 with the full-day hours.
    assert.deepEqual(
      Object.entries(spot.availability.open).map(([key, day]: [string, any]) => [
        key,
        day.enable,
        day.start,
        day.end,
      ]),
      [
        ...WORKDAYS.map((key) => [key, 1, '08:00', '20:00']),
        ['saturday', 0, '00:00', '23:59'],
        ['sunday', 0, '00:00', '23:59'],
      ],
    );
    // Sorted on a copy because the order of closing is of no interest; dates written year first
    // sort correctly as text.
    assert.deepEqual([...spot.availability.closed].sort(), CLOSED);
    // Turns each number into the request's form, for example 200 into { price: 200 } under 1hour.
    assert.deepEqual(
      spot.pricing,
      Object.fromEntries(Object.entries(PRICES).map(([key, price]) => [key, { price }])),
    );
    // In the order the methods were switched on, although the first try at the card failed.
    assert.deepEqual(spot.payments, ['POK', 'CASH']);

    // The hub lists that one spot, and the stand-in holds exactly what was sent.
    await titled(page, 'Përfundo').click();
    // The address must be in the card's text too, so a single card without it does not end the
    // wait. The id is kept for the comparison below.
    const listed = await expectEventually(
      () =>
        shown(page.getByTestId(/^parking-spot-\d+$/)).evaluateAll((cards) =>
          cards.map((c) => ({ id: c.getAttribute('data-testid'), text: c.textContent ?? '' })),
        ),
      (cards) => cards.length === 1 && cards[0].text.includes(spot.location.address),
      'the new spot on the hub',
    );
    // The test logs in as the same seller to get a token of its own for the direct call.
    const session = await standIn.openSession(SELLER.mobile_no);
    const reply = await fetch(`${origin}/api/v3.00/parking`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'getParkingSpots', token: session.token, keyword: '' }),
    });
    const held = ((await reply.json()) as { data: { id: number; spot: unknown }[] }).data;
    // Ties the three views together: a single spot is held, its id is the one on the hub's card,
    // and its content equals the request.
    assert.deepEqual(
      held.map((entry) => [`parking-spot-${entry.id}`, entry.spot]),
      [[listed[0].id, spot]],
    );
  },
);
