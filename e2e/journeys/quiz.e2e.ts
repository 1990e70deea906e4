import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import {
  button,
  expectEventually,
  journey,
  openFeature,
  origin,
  shown,
  slidesSeen,
  standIn,
  until,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
// Level 1 of the stand-in, the right alternative of each question in order.
const RIGHT_ANSWERS = ['110 km/h', 'Presion i ulët i vajit', 'Volkswagen'];

type Shared = { type: string; name: string; size: number; head: number[]; title?: string; text?: string };

// The browser's share sheet, stubbed: it keeps what it was handed, with the file's first bytes.
const STUB_SHARE = `(() => {
  navigator.canShare = (data) => !!data && Array.isArray(data.files) && data.files.length > 0;
  navigator.share = async (data) => {
    const file = data.files[0];
    const bytes = new Uint8Array(await file.arrayBuffer());
    window.__shared = {
      type: file.type, name: file.name, size: file.size, head: Array.from(bytes.slice(0, 3)),
      title: data.title, text: data.text,
    };
  };
})();`;

const sharedFile = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared?: Shared }).__shared ?? null);

journey('a member plays level 1, shares the result card as a JPEG and sees the new ranking', async (page) => {
  await slidesSeen(page);
  await page.addInitScript(STUB_SHARE);
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await page.getByText('Arben', { exact: true }).first().waitFor();
  await openFeature(page, 'Kuizi Karvio');

  // The start page: the prizes as plain text, one section at a time.
  await button(page, 'Dhuratat').click();
  const prizes = shown(page.getByTestId('game-prizes'));
  await expectEventually(
    () => prizes.innerText(),
    (text) => /Vendi i parë:një fundjavë/.test(text) && !/<|&nbsp;/.test(text),
    'the prizes as plain text',
  );
  await button(page, 'Dhuratat').click();

  await button(page, 'Luaj').click();
  await shown(page.getByText('Zgjidh nivelin')).waitFor();
  await button(page, 'Niveli 1').click();
  for (const [i, right] of RIGHT_ANSWERS.entries()) {
    await shown(page.getByText(`${i + 1} nga 3`, { exact: true })).waitFor();
    await button(page, right).click();
  }
  await shown(page.getByText('Ti Fitove!!!')).waitFor();
  await expectEventually(
    () => shown(page.getByTestId('result-score')).innerText(),
    /^\d+ \/ 30$/,
    'the score',
  );

  const [save] = await expectEventually(
    async () => (await standIn.requests()).filter((r) => r.action === 'saveGameLevelProgress'),
    (saves) => saves.length > 0,
    'the level’s progress saved',
  );
  const body = save.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    'action',
    'token',
    'tournament_id',
    'level_id',
    'question_responses',
    'start_time',
    'end_time',
  ]);
  assert.equal(body.level_id, 1);
  assert.match(String(body.start_time), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  assert.match(String(body.end_time), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const responses = body.question_responses as { answer_index: number; timer: number }[];
  assert.deepEqual(
    responses.map((r) => r.answer_index),
    [2, 2, 1],
  );
  assert.ok(responses.every((r) => Number.isInteger(r.timer) && r.timer >= 0));

  // Facebook's icon: the browser's share sheet receives the card as a JPEG.
  await button(page, 'Facebook').click();
  const shared = (await expectEventually(
    () => sharedFile(page),
    (file) => file !== null,
    'a file shared',
  ))!;
  assert.equal(shared.type, 'image/jpeg');
  assert.deepEqual(shared.head, [0xff, 0xd8, 0xff]);
  assert.ok(shared.size > 1000);
  assert.deepEqual([shared.title, shared.text], ['Vendral', 'Quiz Result']);

  // The ranking face: the podium, then the rows; Arben is among the listed places.
  await button(page, 'klasifikimi').click();
  await shown(page.getByTestId('podium-1')).getByText('Klodian  Marku').waitFor();
  await shown(page.getByText('Arben  Hoxha')).first().waitFor();
  await expectEventually(
    () => shown(page.getByTestId('own-ranking')).count(),
    0,
    'no own row apart: Arben is among the listed places',
  );
  await button(page, 'Mbyll').click();
  await button(page, 'luaj sërisht').click();

  // Back on the start page with the details asked again: the ranking holds the new points.
  await button(page, 'Luaj').waitFor();
  await until(
    async () => (await standIn.requests()).filter((r) => r.action === 'getGameDetails').length === 2,
    'the details were not asked again after the result',
  );
  const points = await page.evaluate(
    async ({ url, token }) => {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ action: 'getGameDetails', token }),
      }).then((r) => r.json() as Promise<{ data: { rankings: { points: number }[] } }>);
      return reply.data.rankings.at(-1)!.points;
    },
    { url: `${origin}/api/v3.00/game`, token: String(body.token) },
  );
  assert.ok(points > 645);
  await button(page, 'Klasifikimi').click();
  await shown(page.getByText(String(points), { exact: true }))
    .first()
    .waitFor();
});
