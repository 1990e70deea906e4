import assert from 'node:assert/strict';

import { watchSandboxWarnings } from '../frames';
import { enterAsGuest, expectEventually, journey, origin, slidesSeen } from '../world';

journey(
  'a feed post that points at a web page opens it in a new tab that cannot reach the app',
  async (page, context) => {
    const noSandboxWarning = watchSandboxWarnings(page);
    await slidesSeen(page);
    await page.goto(origin);
    await enterAsGuest(page);

    const post = page.getByRole('button', { name: 'Publikimi 31', exact: true });
    await post.scrollIntoViewIfNeeded();
    const opened = context.waitForEvent('page');
    await post.click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    await expectEventually(
      async () => tab.url(),
      `${origin}/assets-standin/pages/oferta-e-veres`,
      'the post’s page',
    );
    await expectEventually(
      () => tab.evaluate(() => window.opener),
      null,
      'the new tab has no way back to the app',
    );
    // The app stays where it was.
    assert.equal(new URL(page.url()).origin, origin);
    await post.waitFor();
    noSandboxWarning();
  },
);
