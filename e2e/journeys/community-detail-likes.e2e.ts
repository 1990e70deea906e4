/*
 * Likes and unlikes post 44 on its page, following the member's name in and out of the likers,
 * then opens another liker's page by the name.
 */
import { journey, shown, until } from '../world';
import { card, detail, logInAsEmployee, openFeed, openPost } from './communityHelpers';

journey(
  'a like on a post’s page joins its likes list, and a liker’s name opens their posts',
  async (page) => {
    await logInAsEmployee(page);
    await openFeed(page);
    await openPost(page, 44);
    const post = detail(page);
    await post.getByText('Klodian Meta').waitFor();
    const me = post.getByRole('link', { name: 'Dritan Shehu' });
    await until(async () => (await me.count()) === 0, 'not among the likers at first');

    await post.getByRole('button', { name: 'Pëlqe' }).click();
    await me.waitFor();
    await post.getByRole('button', { name: 'Hiq pëlqimin' }).click();
    await me.waitFor({ state: 'detached' });
    // The other liker stays, so the withdrawal took out one name and not the list.
    await post.getByText('Klodian Meta').waitFor();

    await post.getByRole('link', { name: 'Klodian Meta' }).click();
    await shown(page.getByRole('heading', { name: 'Klodian Meta' })).waitFor();
    await card(page, 39).waitFor();
  },
);
