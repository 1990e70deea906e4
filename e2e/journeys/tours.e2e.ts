import { outside, watchSandboxWarnings } from '../frames';
import { button, enterAsGuest, expectEventually, journey, openFeature, origin, shown } from '../world';

journey('a tour plays in its frame over the screen, and back closes it', async (page) => {
  const noSandboxWarning = watchSandboxWarnings(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Tours');
  await shown(page.getByRole('tab', { name: 'Tours', selected: true })).waitFor();
  const tour = shown(page.getByTestId('tour-2'));
  await tour.getByText('Audi Q4 e-tron nga afër').waitFor();
  await tour.getByText('03.02.2025').waitFor();

  await tour.click();
  const player = page.getByTestId('tour-player');
  await player.getByRole('heading', { name: 'Tours' }).waitFor();
  const frame = player.locator('iframe');
  await expectEventually(
    () => frame.getAttribute('src'),
    `${outside}/assets-standin/pages/tour-audi-q4`,
    'the tour’s page framed',
  );
  await page.frameLocator('[data-testid="tour-player"] iframe').getByRole('heading').waitFor();

  await player.getByRole('button', { name: 'Prapa' }).click();
  await player.waitFor({ state: 'detached' });
  // The screen is as it was.
  await shown(page.getByRole('tab', { name: 'Tours', selected: true })).waitFor();
  await button(page, 'Audi Q4 e-tron nga afër').waitFor();
  noSandboxWarning();
});
