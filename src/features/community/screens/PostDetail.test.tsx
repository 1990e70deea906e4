/*
 * Drives the post page through a simulated backend, from opening a post to what reaches the
 * server. The test world belongs to `ctx`, and signing in before each case gives the page a user.
 * Cases act through visible labels, then read the recorded requests, so a doubled send shows up
 * even when the screen looks right.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/makeStore';
import { answeredLate } from '@/testing/failRules';
import { renderOnStack } from '@/testing/screenStack';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { PostDetail } from './PostDetail';

const EMPLOYEE = { prefix: '355', number: '693456789', password: 'Punonjes2024!' } as const;
const ctx = withStoreWorld();

/**
 * `opens` names the routes the page may navigate to; the last case recognises its arrival by the
 * route name shown as text.
 */
const renderDetail = (store: AppStore, params: { id: number | string; type?: string }) =>
  renderOnStack('PostDetail', PostDetail, {
    store,
    params,
    options: { headerShown: false },
    opens: ['kovaCommunity', 'PostUpdate', 'CommunityKovaProfile'],
  });

const sent = async (action: string) => (await ctx.world.requests()).filter((r) => r.action === action);

describe('a post’s page', () => {
  beforeEach(() => signIn(ctx.store, EMPLOYEE));

  it('shows the post with its likes; a comment is sent once and listed under "Komentet"', async () => {
    renderDetail(ctx.store, { id: 45, type: 'text' });
    expect(await screen.findByText(/^Sot ka trafik/)).toBeTruthy();
    // Likes and no comments: the likes list, no tabs.
    expect(await screen.findByText('Ermal Gjoka')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Komentet' })).toBeNull();

    // The delayed answer keeps the first request running while the second press lands, so that
    // press meets the busy flag in `useCommentActions`. With an instant answer the sheet could
    // already be closed.
    await ctx.world.control('fail', answeredLate('createComment', 300, 'kovacommunity/comments'));
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Shto një koment' }));
    await user.type(screen.getByPlaceholderText('Shkruaj në koment...'), 'Faleminderit!');
    const send = screen.getByRole('button', { name: 'DËRGO' });
    await user.press(send);
    await user.press(send);
    expect(await screen.findByText('Faleminderit!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Komentet', selected: true })).toBeTruthy();
    // Comparing the whole list checks the count and the text together: two sends would give two
    // entries.
    expect((await sent('createComment')).map((r) => r.body.comment)).toEqual(['Faleminderit!']);
    expect(screen.queryByRole('dialog', { name: 'SHTO NJË KOMENT' })).toBeNull();
  });

  it('after its last comment is deleted shows the likes again', async () => {
    renderDetail(ctx.store, { id: 45 });
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Shto një koment' }));
    await user.type(screen.getByPlaceholderText('Shkruaj në koment...'), 'Po fshihet');
    await user.press(screen.getByRole('button', { name: 'DËRGO' }));
    // The new comment's id comes from the backend, so the row is found by its pattern;
    // `findByTestId` also fails if more than one row matches.
    const row = await screen.findByTestId(/^comment-\d+$/);
    await user.press(within(row).getByRole('button', { name: 'Fshi komentin' }));
    await waitFor(() => expect(screen.queryByText('Po fshihet')).toBeNull());
    // No name is given, so neither tab may remain once the comments are gone.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await screen.findByText('Ermal Gjoka')).toBeTruthy();
    expect((await sent('deleteComment')).length).toBe(1);
  });

  it('of a post that is gone shows the modal, and closing it opens the feed', async () => {
    renderDetail(ctx.store, { id: 999 });
    expect(await screen.findByText('ERROR NAME')).toBeTruthy();
    expect(screen.getByText('Gabim në përpunimin e të dhënave')).toBeTruthy();
    // No post was loaded, so `closeError` navigates to the feed as well as dismissing the modal.
    // With a post on screen it would only dismiss.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(await screen.findByText('kovaCommunity')).toBeTruthy();
  });
});
