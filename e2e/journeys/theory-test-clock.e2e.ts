import statements from '../../dev/fixtures/drivingtest/statements.json';
import { button, enterAsGuest, journey, openFeature, origin, shown } from '../world';

journey('a theory test that runs out shows the whole limit as its time', async (page) => {
  await page.clock.install();
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Testi i teorisë');
  await shown(page.getByText(statements[0].question, { exact: true })).waitFor();
  await button(page, 'Saktë').click();

  // The stand-in's app data gives a limit of 40 minutes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(40 * 60 * 1000);
  const result = page.getByRole('dialog', { name: 'Ju nuk e kaluat testin' });
  await result.getByTestId('result-Koha').getByText('40:00', { exact: true }).waitFor();

  await result.getByRole('button', { name: 'Shiko përgjigjet' }).click();
  await shown(page.getByTestId('time-left')).getByText('40:00', { exact: true }).waitFor();
  await button(page, 'Test i ri').waitFor();
});
