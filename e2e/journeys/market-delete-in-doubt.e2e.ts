/*
 * Deletes a listing while the backend answers too late: the app gives up, shows the in-doubt
 * notice, and settles only when the backend no longer lists the car. The garage's cards are
 * compared before, during and after, and the request log shows that the delete went out once.
 */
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

const cardIds = (page: Parameters<typeof cards>[0]) =>
  cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

journey(
  'a listing deleted after the app gave up leaves the garage once the backend shows it gone',
  async (page) => {
    await memberInMarket(page);
    await shown(page.getByRole('button', { name: 'Garazhi im' })).click();
    await expectEventually(
      () => cardIds(page),
      ['car-item-3', 'car-item-4', 'car-item-6'],
      'the own listings',
    );

    // The backend deletes it 3 s after the app has given up, and never answers.
    await standIn.fail(doneAfterTimeOut('deleteVehicle', 3000, 'marketplace'));
    await shown(page.getByTestId('car-item-6')).getByRole('button', { name: 'Menuja e makinës' }).click();
    await shown(page.getByRole('menuitem', { name: 'Fshi' })).click();
    const confirm = page.getByRole('alertdialog', { name: 'Kujdes' });
    await confirm.getByText('A jeni të sigurt për të fshirë makinën e zgjedhur?').waitFor();
    await confirm.getByRole('button', { name: 'Po' }).click();

    const inDoubt = shown(page.getByText(IN_DOUBT_TEXT));
    // The notice can appear only after the app's own request timeout has run out, so that time is
    // added to the usual wait.
    await inDoubt.waitFor({ timeout: REQUEST_TIMEOUT_MS + WAIT_MS });
    // While it is checked the card shows what the backend still holds.
    await expectEventually(
      () => cardIds(page),
      ['car-item-3', 'car-item-4', 'car-item-6'],
      'the listing still there before the backend is done',
    );
    // The wait leaves room for two full request timeouts, since the delete lands 3 s after the
    // first one.
    await expectEventually(
      () => cardIds(page),
      ['car-item-3', 'car-item-4'],
      'the listing gone once the backend shows it gone',
      2 * REQUEST_TIMEOUT_MS + WAIT_MS,
    );
    await expectEventually(() => inDoubt.count(), 0, 'the notice gone');
    await expectEventually(
      async () => (await sent('deleteVehicle')).map((b) => b.id),
      [6],
      'the delete sent once',
    );
    // No failure was said.
    await expectEventually(() => page.getByRole('alertdialog').count(), 0, 'no alert');
  },
);
