import { logInOnScreen, openProfile } from '../accounts';
import { journey, origin, pushMessage, shown, slidesSeen } from '../world';
import { detail, backFrom } from './communityHelpers';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };

journey('messages about a post open it; once it is deleted, the modal and then the feed', async (page) => {
  await slidesSeen(page);
  await page.addInitScript(() => window.localStorage.setItem('@onboardingCompleted', 'true'));
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);

  // A push message with the post's id.
  await pushMessage({ as: 'opened', data: { frame_key: 'kovaCommunity', postID: '41' } });
  await detail(page).getByText('Golf 7 pas larjes').waitFor();
  await backFrom(page, 'post-detail');

  // The notification card about the same post.
  await openProfile(page);
  await page.getByRole('tab', { name: 'Njoftime' }).click();
  await page.getByTestId('notification-ntf-3c9a71e2').click();
  await detail(page).getByText('Golf 7 pas larjes').waitFor();

  // Its owner deletes it from its page; the card now leads to the modal, and closing it to the feed.
  await shown(page.getByRole('button', { name: 'Opsionet e postimit' })).click();
  await shown(page.getByRole('button', { name: 'Fshi', exact: true })).click();
  await openProfile(page);
  await page.getByRole('tab', { name: 'Njoftime' }).click();
  await page.getByTestId('notification-ntf-8b24d0f6').click();
  const modal = shown(page.getByRole('alertdialog', { name: 'ERROR NAME' }));
  await modal.getByText('Gabim në përpunimin e të dhënave').waitFor();
  await modal.getByRole('button', { name: 'Mbyll' }).click();
  await shown(page.getByTestId('community-feed')).waitFor();
});
