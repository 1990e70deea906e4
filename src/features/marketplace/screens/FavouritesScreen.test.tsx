/*
 * Tests the favourites screen against the simulated backend: loading, removing by heart, a refused
 * removal and a removal whose reply never arrives. Each test signs in and renders, then compares
 * the cards on screen with the expected ids, and where it matters also counts the requests
 * recorded by the world.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashNotice } from '@/ui/flash';
import { refuse, renderScreen } from '../testTree';
import { FavouritesScreen } from './FavouritesScreen';

const ctx = withStoreWorld();
const EMPTY = 'Ju nuk keni asnjë automjet të preferuar';
/**
 * Gives the test ids in the order rendered. The query returns an empty array when nothing matches,
 * so an empty list can be compared without throwing.
 */
const cards = () => screen.queryAllByTestId(/^car-item-/).map((card) => card.props.testID);

describe('the favourites', () => {
  it('shows the empty text until the favourites arrive, then every one with a filled heart', async () => {
    await signIn(ctx.store);
    // The delay must be set before the render that triggers the load; its 300 ms leave time to see
    // the empty text first.
    await ctx.world.control('fail', { action: 'getFavorites', mode: 'delay', delayMs: 300 });
    renderScreen(ctx.store, 'favourites', FavouritesScreen);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await waitFor(() => expect(cards()).toEqual(['car-item-1', 'car-item-2']));
    expect(screen.getAllByRole('button', { name: 'Hiq nga të preferuarat' })).toHaveLength(2);
  });

  it('a heart takes one out when the new list arrives; the last one leaves the empty text', async () => {
    const user = userEvent.setup();
    await signIn(ctx.store);
    renderScreen(ctx.store, 'favourites', FavouritesScreen);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Presses the first heart twice, waiting for the list to shrink in between. Card 1 goes first,
    // then card 2 has moved to the front, hence the ids [1, 2] below.
    for (const left of [['car-item-2'], []]) {
      await user.press(screen.getAllByRole('button', { name: 'Hiq nga të preferuarat' })[0]);
      await waitFor(() => expect(cards()).toEqual(left));
    }
    expect(screen.getByText(EMPTY)).toBeTruthy();
    const sent = (await ctx.world.requests())
      .filter((r) => r.action === 'deleteFavorite')
      .map((r) => r.body.vehicle_id);
    expect(sent).toEqual([1, 2]);
  });

  it('a refused change alerts with the backend’s words', async () => {
    const user = userEvent.setup();
    await signIn(ctx.store);
    renderScreen(ctx.store, 'favourites', FavouritesScreen);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await refuse(ctx.world, 'deleteFavorite', 409, 'Nuk u hoq');
    await user.press(screen.getAllByRole('button', { name: 'Hiq nga të preferuarat' })[0]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Nuk u hoq'));
    // A refusal leaves both cards in place.
    expect(cards()).toHaveLength(2);
  });

  describe('a change without a reply', () => {
    withRequestTimeout(400);

    // The late row removes the car after 700 ms, past the 400 ms wait for a reply, so only car 2
    // is left; the dropped row changes nothing and keeps both.
    it.each`
      how                                  | rule                                           | left
      ${'made late, its reply never came'} | ${doneLateWithoutReply('deleteFavorite', 700)} | ${['car-item-2']}
      ${'dropped before it was made'}      | ${{ action: 'deleteFavorite', mode: 'drop' }}  | ${['car-item-1', 'car-item-2']}
    `('$how: read back, the list ends as the backend holds it, no alert', async ({ rule, left }) => {
      const user = userEvent.setup();
      await signIn(ctx.store);
      renderScreen(ctx.store, 'favourites', FavouritesScreen);
      await waitFor(() => expect(cards()).toHaveLength(2));
      await ctx.world.control('fail', rule);
      await user.press(screen.getAllByRole('button', { name: 'Hiq nga të preferuarat' })[0]);
      await waitFor(() => expect(flashNotice).toHaveBeenCalledWith(IN_DOUBT_TEXT));
      // Outlasts the 700 ms removal and leaves time for reading back, so the list is compared in
      // its final state.
      await act(() => settle(1200));
      expect(cards()).toEqual(left);
      expect(showAlert).not.toHaveBeenCalled();
      const sent = (await ctx.world.requests()).filter((r) => r.action === 'deleteFavorite');
      expect(sent).toHaveLength(1);
    });
  });
});
