import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { fingerTap } from '../touch';
import {
  button,
  chooseOption,
  expectEventually,
  journey,
  openFeature,
  origin,
  pickInDialog,
  shown,
  slidesSeen,
  standIn,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
// The browser's position: Skanderbeg Square.
const HERE = { latitude: 41.3276, longitude: 19.8188 };
// The map shows 0.02° each way; the finger lands at 70 % across and 40 % down.
const TAP = { x: 0.7, y: 0.4 };
const TAPPED = {
  latitude: HERE.latitude + 0.01 - TAP.y * 0.02,
  longitude: HERE.longitude - 0.01 + TAP.x * 0.02,
};

const rowsOf = async (page: Page) =>
  Promise.all(
    (await shown(page.getByTestId('cost-row')).all()).map(async (row) =>
      (await row.innerText()).split('\n').map((part) => part.trim()),
    ),
  );

journey(
  'a member orders a driver for the inspection with TPL, from a point on the map',
  async (page, context) => {
    // The estimate counts the car's age in this year; a clock still behind the real one keeps the
    // session's expiry ahead of it.
    await page.clock.setFixedTime(new Date(Math.min(Date.now(), new Date(2026, 11, 31, 12).getTime())));
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation(HERE);
    await slidesSeen(page);
    await page.goto(origin);
    await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
    await page.getByText('Arben', { exact: true }).first().waitFor();
    await openFeature(page, 'Shoferi im');

    // The earlier order first.
    const earlier = shown(page.getByTestId('driver-request')).first();
    await earlier.getByText('Jan 05 2025').waitFor();
    await earlier.getByText('09:30:00').waitFor();
    await button(page, 'Bëj një kërkesë').click();

    await chooseOption(page, 'Zgjidhni makinën', 'Volkswagen - Golf 7');
    await pickInDialog(page, 'Data', 'Data', '2026-05-14');
    await pickInDialog(page, 'Ora', 'Ora', '08:45');

    // The map opens on the browser's position; a finger on it places the point there.
    await button(page, 'Adresa - Zgjidh nga harta').click();
    const map = shown(page.getByTestId('address-map'));
    await map.waitFor();
    await shown(page.getByTestId('address-marker')).waitFor();
    const box = (await map.boundingBox())!;
    await fingerTap(page, { x: box.x + box.width * TAP.x, y: box.y + box.height * TAP.y });
    await shown(page.getByRole('button', { name: /Zgjidh vendodhjen/ })).click();
    await button(page, 'Rruga Shemsi Haka, Tiranë, Qarku i Tiranës').waitFor();

    await shown(page.getByRole('checkbox', { name: 'Kolaudim' })).click();
    await shown(page.getByRole('switch', { name: 'Dëshiroj shërbimin e sigurimit TPL' })).click();
    await button(page, 'Dërgo').click();

    // Golf 7 of 2015, engine 2, 1968 cm³, in 2026: 1968 × 0.28 × 12.5; the stand-in's discount is 1000.
    await expectEventually(
      () => rowsOf(page),
      [
        ['Taksat Vjetore', '6,888 lekë'],
        ['Tarifa e kolaudimit', '1,960 lekë'],
        ['Sigurimit TPL', '19,162 Lekë'],
        ['Transport', '3,000 Lekë'],
        ['1,000 lekë ulje nga Car-Tier', '2,000 lekë'],
        ['Totali', '30,010 lekë'],
      ],
      'the estimate',
    );
    // The banner stays three seconds: the wait starts before the press.
    const saved = page.getByText('Kërkesaj juaj u ruajt me sukses!').waitFor();
    await button(page, 'Rezervo').click();
    await saved;
    const cards = shown(page.getByTestId('driver-request'));
    await cards.nth(1).getByText('May 14 2026').waitFor();
    await cards.nth(1).getByText('08:45:00').waitFor();
    await expectEventually(() => cards.nth(1).getByText('AA123BB').count(), 1, 'the plate on the new order');

    const [order] = await expectEventually(
      async () => (await standIn.requests()).filter((r) => r.action === 'addCarTierRequest'),
      (orders) => orders.length > 0,
      'the order sent',
    );
    const body = order.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      'action',
      'token',
      'vehicle_id',
      'tpl',
      'pickup_time',
      'vehicle_service',
      'vehicle_check',
      'address',
      'latitude',
      'longitude',
    ]);
    assert.deepEqual(
      [body.vehicle_id, body.tpl, body.pickup_time, body.vehicle_service, body.vehicle_check, body.address],
      [501, true, '2026-05-14 08:45', 0, 1, 'Rruga Shemsi Haka, Tiranë, Qarku i Tiranës'],
    );
    assert.equal(typeof body.latitude, 'number');
    assert.equal(typeof body.longitude, 'number');
    assert.ok(
      Math.abs(Number(body.latitude) - TAPPED.latitude) < 0.0005,
      `latitude ${String(body.latitude)}`,
    );
    assert.ok(
      Math.abs(Number(body.longitude) - TAPPED.longitude) < 0.0005,
      `longitude ${String(body.longitude)}`,
    );
  },
);
