import assert from 'node:assert/strict';

import { journey, shown, standIn } from '../world';
import { createdDrafts, logInAsEmployee, openComposer, openFeed, sendAndClose } from './communityHelpers';

journey('a post that fails to be created keeps its draft, and sending it again works', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  await openComposer(page, 'Postim me tekst');
  await shown(page.getByLabel('Teksti i postimit')).fill('Kujdes, rrugë e rrëshqitshme te Llogaraja.');

  await standIn.fail({ endpoint: 'kovacommunity', action: 'createPost', mode: 'status', status_code: 500 });
  await shown(page.getByRole('button', { name: 'Dërgo postimin' })).click();
  const modal = shown(page.getByRole('alertdialog', { name: 'ERROR NAME' }));
  await modal.getByText('Gabim në përpunimin e të dhënave').waitFor();
  await modal.getByRole('button', { name: 'Mbyll' }).click();

  // The composer again, holding what was written.
  const field = shown(page.getByLabel('Teksti i postimit'));
  await field.waitFor();
  assert.equal(await field.inputValue(), 'Kujdes, rrugë e rrëshqitshme te Llogaraja.');
  await sendAndClose(page);
  // The same text is expected twice because the refused request is recorded too: one entry for the
  // 500, one for the retry.
  assert.deepEqual(
    (await createdDrafts()).map((draft) => draft.content),
    ['Kujdes, rrugë e rrëshqitshme te Llogaraja.', 'Kujdes, rrugë e rrëshqitshme te Llogaraja.'],
  );
  await shown(
    page.getByTestId('community-feed').getByText('Kujdes, rrugë e rrëshqitshme te Llogaraja.'),
  ).waitFor();
});
