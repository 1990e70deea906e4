import { button, journey, shown } from '../world';
import { answerChallenge, CARDS, newCard, openCardScreen, paidInReservations, typeCard } from './cardPaymentHelpers';
import { back } from './parking-road';

journey('a new card with the bank’s challenge pays the booking, saved for next time', async (page) => {
  await openCardScreen(page);
  await typeCard(page, newCard(CARDS.challenge), true);
  await button(page, 'Vazhdo').click();
  await shown(page.getByText('Procesimi i Pagesës')).first().waitFor();
  await answerChallenge(page, '1234');
  await shown(page.getByText('Vendparkimi është gati!')).waitFor();
  await button(page, 'Përfundo').click();
  await paidInReservations(page);
  await back(page);
  await shown(page.getByRole('button', { name: 'Gjej parkim' })).waitFor();
});
