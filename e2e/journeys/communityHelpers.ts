// What the community journeys share: the employee's way into the feed, the feed's cards, the
// stand-in's record of the community's requests and its control of the feed.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { fingerDrag } from '../touch';
import { origin, shown, slidesSeen, standIn } from '../world';

// Dritan Shehu: an employee, so the home screen offers him the community.
export const EMPLOYEE = { id: 103, mobile_no: '693456789', password: 'Punonjes2024!' };

/** The employee logged in on a fresh phone (the welcome page passed before, unless told). */
export async function logInAsEmployee(page: Page, { onboarded = true } = {}): Promise<void> {
  await slidesSeen(page);
  if (onboarded) await page.addInitScript(() => window.localStorage.setItem('@onboardingCompleted', 'true'));
  await page.goto(origin);
  await logInOnScreen(page, EMPLOYEE.mobile_no, EMPLOYEE.password);
  await page.getByText('Dritan', { exact: true }).first().waitFor();
}

/**
 * From the home screen to the community, as the employee finds it: among his favourites, put
 * there with the favourites' editor the first time.
 */
export async function openCommunity(page: Page): Promise<void> {
  const favourites = page.getByTestId('home-favourites');
  const tile = favourites.getByRole('button', { name: 'Komuniteti Kova', exact: true });
  await favourites.getByRole('button').first().waitFor();
  if (!(await tile.isVisible())) {
    await favourites.getByRole('button', { name: 'Më shumë' }).click();
    await tile.click();
    await favourites.getByRole('button', { name: 'Shto në Home Screen' }).click();
    await favourites.getByRole('button', { name: 'Shto në Home Screen' }).waitFor({ state: 'detached' });
  }
  await tile.click();
}

/** From the home screen into the feed, until its first card shows. */
export async function openFeed(page: Page): Promise<void> {
  await openCommunity(page);
  await card(page, 45).waitFor();
}

export const card = (page: Page, id: number): Locator => shown(page.getByTestId(`post-${id}`));
export const cards = (page: Page): Locator => shown(page.getByTestId(/^post-\d+$/));
export const search = (page: Page): Locator => shown(page.getByPlaceholder('Kërko')).last();

/** The bodies of the `getPosts` requests since the reset. */
export async function postsAsked(): Promise<{ created_by: unknown; keyword: unknown; page: number }[]> {
  return (await standIn.requests())
    .filter((r) => r.action === 'getPosts')
    .map((r) => r.body as { created_by: unknown; keyword: unknown; page: number });
}

export const sent = async (action: string) =>
  (await standIn.requests()).filter((r) => r.action === action).map((r) => r.body as Record<string, unknown>);

/** Adds posts to the feed (older than every listed one), by `created_by` when given. */
export async function addPosts(count: number, created_by?: number): Promise<void> {
  const response = await fetch(`${origin}/__control/community-posts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, created_by }),
  });
  if (!response.ok) throw new Error(`community-posts: HTTP ${response.status}`);
}

/** Scrolls the list under the finger's place down until `target` shows. */
export async function scrollTo(page: Page, target: Locator, what: string): Promise<void> {
  await page.mouse.move(195, 600);
  for (let step = 0; !(await target.isVisible()); step++) {
    if (step === 80) assert.fail(`${what} never showed`);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(120);
  }
}

/** From the feed into a post's page: a tap on its card (its top left corner, clear of its controls). */
export async function openPost(page: Page, id: number): Promise<void> {
  const area = shown(page.getByTestId(`post-${id}-open`));
  await scrollTo(page, area, `post ${id}`);
  await area.click({ position: { x: 8, y: 4 } });
  await detail(page).waitFor();
}

/** The post's page shown now, once its post has loaded. */
export const detail = (page: Page): Locator => shown(page.getByTestId('post-detail-list')).last();

/** The files the journeys pick from the phone: three photos and the 12-second clip. */
const FIXTURES = path.join(__dirname, '..', '..', 'dev', 'fixtures', 'community');
export const PICKS = {
  photos: [1, 2, 3].map((n) => path.join(FIXTURES, 'picks', `foto-${n}.png`)),
  video: path.join(FIXTURES, 'videos', 'bregdeti-12s.mp4'),
};

/** The feed's create control opened on the composer of `kind` ("Postim me tekst", "Sondazh"…). */
export async function openComposer(page: Page, kind: string): Promise<void> {
  await shown(page.getByRole('button', { name: 'Krijo një postim' })).click();
  await shown(page.getByRole('button', { name: kind })).click();
  await shown(page.getByTestId('post-composer')).waitFor();
}

/** "NGARKO" of the composer, answered by the phone's picker with `files`. */
export async function pickFiles(page: Page, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'NGARKO' })).click();
  await (await chooser).setFiles(files);
}

/** Sends the composer's draft and waits for the overlay to say it was created, then closes it. */
export async function sendAndClose(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Dërgo postimin' })).click();
  const created = shown(page.getByRole('button', { name: 'POSTIMI U KRIJUA ME SUKSES' }));
  await created.waitFor({ timeout: 15_000 });
  await created.click();
  await created.waitFor({ state: 'detached' });
}

/** The `post` of every `createPost` sent since the reset. */
export async function createdDrafts(): Promise<
  { type: string; content: string; media: string[]; poll: string[] }[]
> {
  return (await sent('createPost')).map((body) => body.post as never);
}

/**
 * Drags a comment's row to the left with a finger (the row's swipe follows no mouse), once its
 * gesture code is in, until it rests open.
 */
export async function swipeOpenComment(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('no comment shown');
  const y = box.y + box.height / 2;
  await fingerDrag(page, { x: box.x + box.width - 40, y }, { x: box.x + 60, y });
}

/** The back arrow of the screen on top, of those named by `testID` ("post-detail", "post-update"). */
export async function backFrom(page: Page, testID: string): Promise<void> {
  await shown(page.getByTestId(testID)).last().getByRole('button', { name: 'Prapa' }).click();
}
