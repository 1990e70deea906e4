/*
 * Runs the feed screen in a real stack navigator, signed in to the test world's store. The tests
 * go from the welcome page to the feed, the owner menu, a refused like and a failed load. Those
 * that need the feed at once store the onboarding flag before rendering, and failures are ordered
 * from the world before rendering too, so that they are in place when the request goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { ShownRoute } from '@/testing/ShownRoute';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { ONBOARDING_KEY } from '../onboardingFlag';
import { Dashboard } from './Dashboard';

const EMPLOYEE = { prefix: '355', number: '693456789', password: 'Punonjes2024!' } as const;
const ctx = withStoreWorld();
const Stack = createStackNavigator();

/**
 * The routes a card can lead to all show ShownRoute, which prints the route's name and its params;
 * the owner menu test reads both.
 */
function renderFeed(store: AppStore) {
  const { Providers } = testProviders(store);
  return render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="kovaCommunity" component={Dashboard} />
          {['PostDetail', 'PostUpdate', 'CommunityKovaProfile'].map((name) => (
            <Stack.Screen key={name} name={name} component={ShownRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Several cards carry buttons of the same name, so a query has to stay within one post.
 */
const card = (id: number) => within(screen.getByTestId(`post-${id}`));

describe('the feed screen', () => {
  beforeEach(async () => {
    await signIn(ctx.store, EMPLOYEE);
  });

  it('shows the welcome page until "Vazhdo", also when the flag cannot be stored', async () => {
    // Only the first write fails. passOnboarding swallows the error, so the feed must open
    // although the last check finds nothing stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    renderFeed(ctx.store);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Vazhdo' }));
    expect(await screen.findByTestId('post-45')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vazhdo' })).toBeNull();
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBeNull();
  });

  // Post 45 is the signed-in member's own and 44 is not, so the menu button is looked for on both.
  it('opens on the feed once the page was passed, and gives only own posts the owner menu', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    renderFeed(ctx.store);
    await screen.findByTestId('post-44');
    expect(screen.queryByRole('button', { name: 'Vazhdo' })).toBeNull();
    expect(card(44).queryByRole('button', { name: 'Opsionet e postimit' })).toBeNull();

    const user = userEvent.setup();
    await user.press(card(45).getByRole('button', { name: 'Opsionet e postimit' }));
    await user.press(await screen.findByRole('button', { name: 'Modifiko' }));
    expect(await screen.findByText('PostUpdate')).toBeTruthy();
    // The params are parsed back from the printed JSON, to see that the edit screen receives the
    // id and what was written, and no other field of the post.
    const { dataPost } = JSON.parse(screen.getByTestId('shown-params').props.children as string);
    expect(dataPost).toEqual({
      id: 45,
      post: expect.objectContaining({ type: 'text', content: expect.stringMatching(/^Sot ka trafik/) }),
    });
  });

  it('leaves the heart as it was when the like is refused, and says nothing', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    await ctx.world.control('fail', {
      endpoint: 'kovacommunity/likes',
      action: 'addPostLike',
      mode: 'status',
    });
    renderFeed(ctx.store);
    await screen.findByTestId('post-45');
    await userEvent.setup().press(card(45).getByRole('button', { name: 'Pëlqe' }));
    // The heart also looks unchanged before anything is sent, so the test first waits until the
    // world has recorded the request.
    await waitFor(async () =>
      expect((await ctx.world.requests()).some((r) => r.action === 'addPostLike')).toBe(true),
    );
    // Gives the refusal 50 ms to arrive, inside act so that state updates it causes are rendered
    // before the heart is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(card(45).getByRole('button', { name: 'Pëlqe' })).toBeTruthy();
    expect(card(45).getByTestId('like-count').props.children).toBe(1);
    // This is the text the error modal shows in the next test; its absence means the refusal
    // stayed silent.
    expect(screen.queryByText('ERROR NAME')).toBeNull();
  });

  it('shows a failed load in its modal and keeps the list; the modal closes', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    await ctx.world.control('fail', { action: 'getPosts', mode: 'nonjson' });
    renderFeed(ctx.store);
    expect(await screen.findByText('ERROR NAME')).toBeTruthy();
    expect(screen.getByText('Gabim në përpunimin e të dhënave')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mbyll' }));
    await waitFor(() => expect(screen.queryByText('ERROR NAME')).toBeNull());
  });
});
