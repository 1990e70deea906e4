import { enterAsGuest, journey, openFeature, origin, shown, slidesSeen } from '../world';

journey('the virtual mechanic finds a red light by its words', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Mekaniku Virtual');

  await page.getByText('Mirësevini në mekanikun virtual').waitFor();
  const lights = shown(page.getByTestId('lights-list'));
  await lights.getByText('Dritat e shkurtra', { exact: true }).waitFor();
  await shown(page.getByPlaceholder('Kërko')).last().fill('ndaloni motorin');
  await lights.getByText('Presioni i vajit', { exact: true }).waitFor({ state: 'detached' });
  await shown(page.getByRole('tab', { name: 'E Kuqe' })).click();
  await lights.getByText('Presioni i vajit', { exact: true }).waitFor();
  // Without its tags.
  await lights
    .getByText('Presioni i vajit të motorit është i ulët. Ndaloni menjëherë dhe fikni motorin.')
    .waitFor();
  await lights.getByText('Temperatura e motorit', { exact: true }).waitFor({ state: 'detached' });
});
