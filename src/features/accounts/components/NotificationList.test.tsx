/*
 * Renders the notification list with malformed records and checks that each one still becomes a
 * card, with no invented date and no unread mark.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import type { NotificationRecord } from '../records';
import { NotificationList } from './NotificationList';

describe('the notification cards', () => {
  it('odd records still show as cards, without dates they do not have', () => {
    // The cast gets past the type on purpose: a number as title, a null description, a word as
    // date, 30 February, and records with no token or no date at all.
    const odd = [
      { token: 5, title: 12, description: null, added: 'dje', seen: null, category_id: '5' },
      { title: 'Pa identifikues', added: '2025-02-30 10:00:00', details: [] },
      { title: 'Edhe pa identifikues', category_icon: 42 },
    ] as unknown as NotificationRecord[];
    // A card marks itself seen through the server-data cache and the session's store.
    const { Providers } = testProviders(makeStore());
    // The cards call `useNavigation`, so they need the container around them even though nothing
    // is pressed here.
    render(
      <NavigationContainer>
        <NotificationList list={odd} refreshing={false} loaded failed={false} onRefresh={() => undefined} />
      </NavigationContainer>,
      { wrapper: Providers },
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Pa identifikues')).toBeTruthy();
    expect(screen.getByText('Edhe pa identifikues')).toBeTruthy();
    // Looks for any dd.mm.yyyy text, so a date rolled over from 30 February to March would fail
    // too.
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    // Neither has the zero date: both look read.
    expect(screen.queryByTestId('notification-unread')).toBeNull();
  });
});
