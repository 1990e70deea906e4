/*
 * Mounts each info screen in a one-screen navigator and checks what it shows and which addresses
 * it opens. Each test goes through open, which puts the app data into the store and then renders;
 * Linking.openURL is a spy, and opened reads the addresses back from it. The rates do not come
 * from the app data but from a request, which ctx.world.control can make fail. That call has to be
 * awaited before open, since the screen asks as soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { Deployment } from '@/config/Config';
import type { AppData } from '@/core/store/appData';
import { appDataSet } from '@/core/store/otherSlices';
import { testProviders } from '@/testing/providers';
import { withStoreWorld } from '@/testing/storeWorld';
import { AboutScreen } from './AboutScreen';
import { ContactScreen } from './ContactScreen';
import { ExchangeRateScreen } from './ExchangeRateScreen';
import { PartnersScreen } from './PartnersScreen';
import { TermsScreen } from './TermsScreen';

// The root has loaded the faces.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ctx = withStoreWorld();
const Stack = createStackNavigator();

// The spy resolves to true without leaving the test. It is made anew before each test and restored
// after it, so opened never holds addresses from an earlier test.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

/**
 * The dispatch comes before render, so the first render already sees the data and the partner
 * tests can query at once without waiting. Leaving out data stores null, the state in which there
 * is no app data.
 */
function open(component: ComponentType, data: AppData | null = null) {
  ctx.store.dispatch(appDataSet({ version: 'v', timestamp: 1, data }));
  const { Providers } = testProviders(ctx.store);
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="info" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The first argument of each openURL call, in the order of the presses; a press that opens nothing
 * leaves no entry.
 */
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

describe('the about page', () => {
  it('shows the app data’s text, never the built-in one beside it', async () => {
    open(AboutScreen, { parameters: { about_app: '<p>Karvio nga të dhënat</p>' } });
    expect(await screen.findByText('Karvio nga të dhënat')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(/aplikacioni i çdo drejtuesi/)).toBeNull();
  });

  // Null and the empty text must both fall back: a check for missing data alone would pass the
  // first case and leave the page blank in the second.
  it.each([
    ['no app data', null],
    ['an empty text', { parameters: { about_app: '' } }],
  ])('with %s shows the built-in text', async (_case, data) => {
    open(AboutScreen, data as AppData | null);
    expect(await screen.findByText(/aplikacioni i çdo drejtuesi/)).toBeTruthy();
  });
});

describe('the partners', () => {
  // The empty Instagram link is there for the disabled button; the other two are the addresses
  // expected to open.
  const LINKS = {
    website_link: 'https://skoda.al',
    facebook_link: 'https://facebook.com/skoda',
    instagram_link: '',
  };

  it('open each link of a row; an empty one does nothing; every row has the same LinkedIn page', async () => {
    // The second partner covers two more kinds of link: a Facebook link whose scheme is not a web
    // address, and website-only data in which the Instagram field is absent rather than empty.
    open(PartnersScreen, {
      partners: [
        { id: 3, partner: 'Škoda', logo: '', ...LINKS },
        {
          id: 4,
          partner: 'Porsche',
          logo: '',
          website_link: 'https://porsche.al',
          facebook_link: 'javascript:x',
        },
      ],
    });
    const user = userEvent.setup();
    // The rows come in the order of the data, so the first is the partner with id 3.
    const [skoda, porsche] = screen.getAllByTestId('partner');
    expect(within(skoda).getByText('Škoda')).toBeTruthy();
    for (const label of ['Faqja e internetit', 'Facebook', 'Instagram', 'LinkedIn'])
      await user.press(within(skoda).getByRole('button', { name: `Škoda: ${label}` }));
    // Four presses give three addresses, as the empty Instagram link adds none. The LinkedIn
    // address comes from Deployment, not from the partner's own data.
    expect(opened()).toEqual([LINKS.website_link, LINKS.facebook_link, Deployment.partnersLinkedinUrl]);
    expect(within(skoda).getByRole('button', { name: 'Škoda: Instagram' })).toBeDisabled();

    await user.press(within(porsche).getByRole('button', { name: 'Porsche: Facebook' }));
    await user.press(within(porsche).getByRole('button', { name: 'Porsche: Instagram' }));
    await user.press(within(porsche).getByRole('button', { name: 'Porsche: LinkedIn' }));
    // slice(3) skips the three addresses opened from the first row. Of the three presses on the
    // second row only LinkedIn remains, so neither the "javascript:" link nor the absent one
    // reached openURL.
    expect(opened().slice(3)).toEqual([Deployment.partnersLinkedinUrl]);
  });

  it('show nothing when the app data has none', () => {
    open(PartnersScreen);
    expect(screen.queryAllByTestId('partner')).toHaveLength(0);
  });
});

describe('the terms and the contact page', () => {
  it('shows the terms as their HTML text', async () => {
    open(TermsScreen, { terms_conditions: { description: '<h3>1. Llogaria</h3><p>Jeni përgjegjës.</p>' } });
    expect(await screen.findByText('Jeni përgjegjës.')).toBeTruthy();
  });

  it('shows the address and opens a chat with the operator’s number', async () => {
    open(ContactScreen, { parameters: { contact_no: '+355 4 222 0000' } });
    expect(screen.getByText(Deployment.contactCity)).toBeTruthy();
    expect(screen.getByText(Deployment.contactAddress)).toBeTruthy();
    // The app data's contact_no differs from the chat number on purpose: the page must not show
    // it, and the chat address below must be built from Deployment.
    expect(screen.queryByText('+355 4 222 0000')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Na shkruani në WhatsApp' }));
    expect(opened()).toEqual([`https://wa.me/${Deployment.contactChatNumber}?text=Hi`]);
  });
});

describe('the exchange rates', () => {
  it('lists the reply’s rows in order, each with its value as it came and its own arrow', async () => {
    open(ExchangeRateScreen);
    // Waits for the reply; once one rate is on the screen the rows can be read without waiting.
    await screen.findByText('EUR');
    // The pattern /./ below picks each non-empty text of a row, giving pairs of code and value.
    // The values are compared as text: '98.60' turned into a number and back would read '98.6' and
    // fail.
    const rows = screen.getAllByTestId('exchange-rate');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['EUR', '98.60'],
      ['USD', '91.25'],
      ['GBP', '116.40'],
      ['CHF', '103.10'],
      ['CAD', '66.80'],
      ['SEK', '8.95'],
      ['TRY', '2.38'],
    ]);
    // An image's source may be a list or a single object, so the address is taken from whichever
    // form is there.
    const arrows = screen
      .getAllByTestId('exchange-arrow')
      .map((a) => a.props.source?.[0]?.uri ?? a.props.source?.uri);
    expect(arrows[0]).toMatch(/arrows\/up\.png$/);
    expect(arrows[1]).toMatch(/arrows\/down\.png$/);
  });

  it('shows a failure with the backend’s words, and "Provo përsëri" asks again', async () => {
    // The failure is set once and not cleared, yet the retry below expects rates, so it must not
    // outlast the first load.
    await ctx.world.control('fail', {
      endpoint: 'exchange',
      action: 'getExchange',
      mode: 'status',
      status_code: 503,
      status_message: 'Kurset nuk janë të disponueshme',
    });
    open(ExchangeRateScreen);
    expect(await screen.findByText('Kurset nuk janë të disponueshme')).toBeTruthy();
    // No rate may stand beside the failure text; this also proves that the EUR found after the
    // retry came from the second request.
    expect(screen.queryByText('EUR')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Provo përsëri' }));
    expect(await screen.findByText('EUR')).toBeTruthy();
  });

  it('shows no reply as the general failure', async () => {
    // A dropped request brings no status message, so the screen has to fall back to the general
    // text.
    await ctx.world.control('fail', { endpoint: 'exchange', action: 'getExchange', mode: 'drop' });
    open(ExchangeRateScreen);
    expect(await screen.findByText('Gabim në përpunimin e të dhënave')).toBeTruthy();
  });
});
