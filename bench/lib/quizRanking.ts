// The quiz's ranking at 1,000 entries, where it is shown: the start page's "Klasifikimi" section
// and the result window's ranking face. Each row gives the time from the press to the first rows
// drawn, and how many ranking rows the page holds then: a list that draws only what is near the
// screen holds a few dozen whatever the length; one that draws them all holds 1,000.
import type { Page, Route } from 'playwright-core';

import { whileOpen } from '../../e2e/browser';
import { summarize, type Measurement, type Row } from './measurements';

export const RANKING_SIZE = 1000;
// A phone-sized screen shows about a dozen rows; the list may draw a few screens ahead.
const MOUNTED_BOUND = 120;
const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
const ROW = '[data-testid="ranking-row"]';

/** 1,000 places, then the member's own entry (the backend puts it last). */
function ranking(): Record<string, unknown>[] {
  const places = Array.from({ length: RANKING_SIZE }, (_, i) => ({
    user_id: 10_000 + i,
    ranking: i + 1,
    firstname: `Lojtari${i + 1}`,
    lastname: 'Kuizi',
    profile_img: '',
    points: 20_000 - i * 10,
  }));
  return [...places, { ...places[499], user_id: 101, firstname: 'Arben', lastname: 'Hoxha' }];
}

/** The stand-in answers everything; the long ranking is put into its game replies. */
async function withLongRanking(route: Route): Promise<void> {
  const body = JSON.parse(route.request().postData() ?? '{}') as { action?: string };
  if (body.action !== 'getGameDetails' && body.action !== 'saveGameLevelProgress') return route.continue();
  const response = await route.fetch();
  const reply = (await response.json()) as { data?: Record<string, unknown> };
  if (reply.data) reply.data.rankings = ranking();
  await route.fulfill({ response, json: reply });
}

const mountedRows = (page: Page) => page.locator(ROW).count();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Milliseconds from the press of `name` to the first ranking row drawn. */
async function timedPress(page: Page, name: string, timeoutMs: number): Promise<number> {
  await button(page, name).first().waitFor({ timeout: timeoutMs });
  const started = await page.evaluate(() => performance.now());
  await button(page, name).first().click();
  await page.locator(ROW).first().waitFor({ timeout: timeoutMs });
  const drawn = await page.evaluate(
    () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
  );
  return drawn - started;
}

async function playFirstLevel(page: Page, timeoutMs: number): Promise<void> {
  await button(page, 'Luaj').click();
  await button(page, 'Niveli 1').click();
  for (const n of [1, 2, 3]) {
    await page
      .getByText(`${n} nga 3`, { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: timeoutMs });
    // Any alternative will do: the first one.
    await page.getByTestId('answer').filter({ visible: true }).first().click();
  }
  await page.getByText('Ti Fitove!!!').filter({ visible: true }).waitFor({ timeout: timeoutMs });
}

export const quizRanking: Measurement = {
  name: 'quiz ranking',
  async run({ app, browser, runs, timeoutMs }) {
    const labels = [
      `quiz ranking of ${RANKING_SIZE.toLocaleString('en-US')}: "Klasifikimi"`,
      `quiz ranking of ${RANKING_SIZE.toLocaleString('en-US')}: ranking face`,
    ];
    const failed = (error: string): Row[] =>
      labels.map((label) => ({ label, unit: 'ms', app: null, floor: null, error }));
    if (!app.hasBackend) return failed('needs the stand-in (the member logs in and plays a level)');

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const start: number[] = [];
    const face: number[] = [];
    const mounted: Record<'start' | 'face', number[]> = { start: [], face: [] };
    try {
      const page = await context.newPage();
      await page.addInitScript(() => window.localStorage.setItem('@onBoarding', 'true'));
      // The last reply may still be read when the run closes the page.
      await page.route('**/api/v3.00/game', whileOpen(page, withLongRanking));
      await page.goto(app.origin);
      await page.getByPlaceholder('Numri i telefonit').fill(MEMBER.mobile_no);
      await page.getByPlaceholder('Fjalëkalimi').fill(MEMBER.password);
      await page.getByRole('button', { name: 'Hyr', exact: true }).click();
      const search = page.getByPlaceholder('Kërko').first();
      await search.waitFor({ timeout: timeoutMs });
      await search.fill('Kuizi Karvio');
      await button(page, 'Kuizi Karvio').first().click();

      for (let run = 0; run < runs; run++) {
        start.push(await timedPress(page, 'Klasifikimi', timeoutMs));
        mounted.start.push(await mountedRows(page));
        await button(page, 'Klasifikimi').click();
        await playFirstLevel(page, timeoutMs);
        face.push(await timedPress(page, 'klasifikimi', timeoutMs));
        mounted.face.push(await mountedRows(page));
        await button(page, 'Mbyll').click();
        await button(page, 'luaj sërisht').click();
      }
    } catch (error) {
      return failed(error instanceof Error ? error.message.split('\n')[0] : String(error));
    } finally {
      await context.close();
    }

    const row = (label: string, times: number[], rows: number[]): Row => {
      const most = Math.max(...rows);
      const figure = summarize(times);
      if (figure) figure.note = `${most} of ${RANKING_SIZE + 1} rows mounted`;
      return {
        label,
        unit: 'ms',
        app: figure,
        floor: null,
        error:
          most > MOUNTED_BOUND ? `${label}: ${most} rows mounted, more than ${MOUNTED_BOUND}` : undefined,
      };
    };
    return [row(labels[0], start, mounted.start), row(labels[1], face, mounted.face)];
  },
};
