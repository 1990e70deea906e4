import {
  doneAfterTimeOut,
  expectEventually,
  journey,
  REQUEST_TIMEOUT_MS,
  standIn,
  WAIT_MS,
  IN_DOUBT_TEXT,
} from '../world';
import { cards, sent, shown, memberInMarket } from './marketHelpers';

journey('a favourite added after the app gave up ends with its heart on, sent once', async (page) => {
  await memberInMarket(page);
  // Once the member's favourites have come, a card whose heart is off is taken.
  const on = { name: 'Hiq nga të preferuarat' };
  const off = { name: 'Shto te të preferuarat' };
  await expectEventually(
    async () => (await sent('getFavorites')).length,
    (asked) => asked > 0,
    'the favourites asked',
  );
  await cards(page).first().waitFor();
  const card = cards(page)
    .filter({ has: page.getByRole('button', off) })
    .first();
  const id = Number((await card.getAttribute('data-testid'))?.split('-').at(-1));
  const listing = shown(page.getByTestId(`car-item-${id}`)).first();
  const heartOff = listing.getByRole('button', off);
  const heartOn = listing.getByRole('button', on);
  await heartOff.waitFor();

  // The backend adds it 3 s after the app has given up, and never answers.
  await standIn.fail(doneAfterTimeOut('addFavorite', 3000, 'marketplace'));
  await heartOff.click();
  await page.getByText(IN_DOUBT_TEXT).waitFor({ timeout: REQUEST_TIMEOUT_MS + WAIT_MS });
  // A tap meanwhile is no second change: it is still this listing's.
  await heartOff.click();
  await heartOn.waitFor({ timeout: 2 * REQUEST_TIMEOUT_MS + WAIT_MS });
  await expectEventually(
    async () => (await sent('addFavorite')).map((b) => b.vehicle_id),
    [id],
    'the favourite sent once',
  );
  await expectEventually(async () => (await sent('deleteFavorite')).length, 0, 'nothing taken back');
});
