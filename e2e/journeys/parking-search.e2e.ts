import assert from 'node:assert/strict';

import { button, journey, shown, standIn } from '../world';
import { sent } from './parkingHelpers';
import { marker, openSearch, pickEndDay, tapMarker } from './parking-road';

const suggestion = (page: Parameters<typeof openSearch>[0], place: string) => button(page, place);

journey(
  'a driver finds a place by name, zooms out, filters by "Kamera", sees closed spots red and a public car park’s hours',
  async (page) => {
    await openSearch(page);
    // Every spot the backend offers, on the first show.
    await marker(page, 1).waitFor();

    // The first keystroke's suggestions come late: they never replace the newest.
    await standIn.fail({ endpoint: 'maps', action: 'autocomplete', mode: 'delay', delayMs: 1500 });
    await shown(page.getByPlaceholder('Kërko')).pressSequentially('Tiran', { delay: 80 });
    await suggestion(page, 'Tiranë, Shqipëri').waitFor();
    await page.waitForTimeout(2500);
    assert.equal(await suggestion(page, 'Tepelenë, Shqipëri').count(), 0);
    assert.deepEqual(
      (await sent('autocomplete', 'maps')).map((query) => query.input),
      ['T', 'Ti', 'Tir', 'Tira', 'Tiran'],
    );

    // The chosen place centres the map, close up: the square's car park stands in its middle.
    await suggestion(page, 'Tiranë, Shqipëri').click();
    await suggestion(page, 'Tiranë, Shqipëri').waitFor({ state: 'detached' });
    const map = shown(page.getByTestId('search-map'));
    const square = marker(page, 10);
    await square.waitFor();
    const [mapBox, squareBox] = [(await map.boundingBox())!, (await square.boundingBox())!];
    assert.ok(
      Math.abs(squareBox.x + squareBox.width / 2 - (mapBox.x + mapBox.width / 2)) < 3,
      'centred across',
    );
    assert.ok(Math.abs(squareBox.y + squareBox.height - (mapBox.y + mapBox.height / 2)) < 3, 'centred down');
    assert.equal(await marker(page, 1).count(), 0);
    const searches = await sent('searchParkingSpot');
    assert.deepEqual(
      [searches.at(-1)?.latitude, searches.at(-1)?.longitude, searches.at(-1)?.keyword],
      [41.3275, 19.8187, 'Tiran'],
    );

    // The wheel zooms out about the point under it.
    await page.mouse.move(mapBox.x + mapBox.width / 2, mapBox.y + mapBox.height / 2);
    await page.mouse.wheel(0, 1500);
    await marker(page, 1).waitFor();

    // Only spots with a camera.
    await button(page, 'Filtro').click();
    await button(page, 'Përzgjedhje të tjera').click();
    // The catalogue's first box: "Kamera".
    await shown(page.getByTestId('filter-sheet')).getByRole('checkbox').first().click();
    await button(page, 'Kërko').click();
    await marker(page, 2).waitFor({ state: 'detached' });
    assert.deepEqual((await sent('searchParkingSpot')).at(-1)?.amenities, ['Kamera']);
    await marker(page, 1).waitFor();

    // A stay to the 17th: Blloku (closed the 15th and the 17th) turns red, and cannot be booked.
    await pickEndDay(page, '14/03/2025', '2025-03-17');
    const bubble = marker(page, 1).locator('div').first();
    await page.waitForFunction(
      (node) => node && getComputedStyle(node).backgroundColor === 'rgba(255, 0, 0, 0.3)',
      await bubble.elementHandle(),
    );
    await tapMarker(page, 1);
    const sheet = shown(page.getByTestId('parking-info-popup'));
    await sheet.getByRole('button', { name: 'E rezervuar' }).waitFor();
    assert.equal(await sheet.getByRole('button', { name: 'E rezervuar' }).isDisabled(), true);

    // The public car park at Lulishtja Blu: its hours in every band box, no booking.
    await tapMarker(page, 9);
    await sheet.getByText('16h', { exact: true }).waitFor();
    await sheet.getByText('Tarifat').waitFor();
    assert.deepEqual(await sheet.getByTestId('tariff-band').allInnerTexts(), [
      '07:00-23:00\n100 Lekë',
      '07:00-23:00\n1200 Lekë',
    ]);
    assert.equal(await sheet.getByRole('button', { name: 'Rezervo' }).count(), 0);
  },
);
