import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  enterAsGuest,
  expectEventually,
  journey,
  origin,
  pushMessage,
  screensTracked,
  slidesSeen,
  standIn,
} from '../world';

async function asGuest(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
}

journey(
  'a message while the app runs asks first: "Anullo" stays put, "OK" opens its screen',
  async (page) => {
    await asGuest(page);

    await pushMessage({
      notification: { title: 'Lajm i ri', body: 'Lexoni lajmin e ditës' },
      data: { frame_key: 'news' },
    });
    const news = page.getByRole('alertdialog', { name: 'Lajm i ri' });
    await news.getByText('Lexoni lajmin e ditës').waitFor();
    await news.getByRole('button', { name: 'Anullo' }).click();
    await news.waitFor({ state: 'detached' });
    await page.getByPlaceholder('Kërko').first().waitFor();

    await pushMessage({
      notification: { title: 'Gjobë e re', body: 'Automjeti AA123BB ka një gjobë të re' },
      data: { frame_key: 'carFines' },
    });
    const fine = page.getByRole('alertdialog', { name: 'Gjobë e re' });
    await fine.getByText('Automjeti AA123BB ka një gjobë të re').waitFor();
    await fine.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Kontrolloni gjobat' }).waitFor();

    // The cancelled message opened nothing, before or after the other one.
    const screens = await screensTracked('carFines');
    assert.ok(screens.includes('Screen / carFines'), screens.join(', '));
    assert.ok(!screens.includes('Screen / news'), screens.join(', '));
  },
);

journey('a "tokenLogin" message logs the guest in with its tokens', async (page) => {
  await asGuest(page);
  await page.getByText('Vizitor', { exact: true }).waitFor();

  const session = await standIn.openSession('691234567');
  await pushMessage({
    as: 'opened',
    data: { type: 'tokenLogin', token: session.token, refresh_token: session.refresh_token },
  });
  await page.getByText('Arben', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('drawer-items').getByRole('button', { name: 'Dil', exact: true }).waitFor();

  await expectEventually(
    async () =>
      (await standIn.requests())
        .filter((r) => ['getUserProfile', 'verifyToken'].includes(r.action))
        .map((r) => [r.action, (r.body as { token?: string }).token]),
    [
      ['getUserProfile', session.token],
      ['verifyToken', session.token],
    ],
    'the profile, then the token, asked with the message’s token',
  );
});

// The left edges of the home screen's greeting and of the post's page in each frame.
type Lefts = [home: number | null, post: number | null][];

journey(
  'a community message slides its post in from the right, the home screen aside to the left',
  async (page) => {
    await asGuest(page);
    await page.getByText('Vizitor', { exact: true }).waitFor();

    // Where the greeting and the post's page stand across, frame by frame, from before the message
    // (a script of its own text: the test runner's compiler would add helpers the page lacks).
    const frames = page.evaluate(`new Promise((resolve) => {
    const left = (text) => {
      const node = Array.from(document.querySelectorAll('div')).find(
        (el) => el.childElementCount === 0 && el.textContent === text,
      );
      return node ? node.getBoundingClientRect().left : null;
    };
    const lefts = [];
    const end = performance.now() + 4000;
    const frame = () => {
      const post = document.querySelector('[data-testid="post-detail"]');
      lefts.push([left('Çkemi,'), post ? post.getBoundingClientRect().left : null]);
      if (performance.now() < end) requestAnimationFrame(frame);
      else resolve(lefts);
    };
    requestAnimationFrame(frame);
  })`) as Promise<Lefts>;
    await pushMessage({ as: 'opened', data: { frame_key: 'kovaCommunity', postID: '41' } });
    const lefts = await frames;

    const width = page.viewportSize()!.width;
    const rest = lefts.find(([home]) => home !== null)![0]!;
    // Part way: the post still to the right of its place while the home screen has moved left.
    // (The greeting stands `rest` into its page; the post's page is measured at its own edge.)
    const sliding = lefts.filter(
      ([home, post]) => home !== null && post !== null && home < rest - 20 && post > 20 && post < width,
    );
    assert.ok(sliding.length > 0, `no frame of both cards on their way: ${JSON.stringify(lefts)}`);
    const [, last] = lefts.at(-1)!;
    assert.equal(last, 0, 'the post ends where the home screen was');
  },
);
