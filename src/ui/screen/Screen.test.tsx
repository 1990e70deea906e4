import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import type { FeatureRecord, Loose } from '@/core/store/appData';
import { authenticated, initialAuthState } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/makeStore';
import { appDataSet, sosButtonSet } from '@/core/store/otherSlices';
import { GUEST_GATE_TEXT } from '../InfoModal';
import { Screen, type ScreenProps } from './Screen';
import { findFeatureRecord } from './featureRules';

const feature = (over: Partial<FeatureRecord>): FeatureRecord => ({
  id: 1,
  screen: 'carFines',
  title: 'Gjobat',
  ...over,
});

function Elsewhere() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Kthehu</Text>;
}

function FeatureScreen(props: ScreenProps) {
  const navigation = useNavigation();
  return (
    <Screen {...props}>
      <Text onPress={() => navigation.navigate('other' as never)}>Dil nga ekrani</Text>
    </Screen>
  );
}

type Setup = {
  features?: FeatureRecord[] | null;
  token?: string | null;
  props?: ScreenProps;
  headerRight?: boolean;
};

const Stack = createStackNavigator();

function setup({ features = null, token = null, props = {}, headerRight = false }: Setup) {
  const store = makeStore();
  if (features)
    store.dispatch(appDataSet({ version: 'v', timestamp: 1, data: { features: { list: features } } }));
  if (token) store.dispatch(authenticated({ ...initialAuthState, token, expires_at: '2999-01-01T00:00:00' }));
  store.dispatch(sosButtonSet({ status: true }));
  const ui = (screenProps: ScreenProps) => (
    <Provider store={store}>
      <PageTrackerProvider disabled={false} userId="691234567">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="carFines"
              options={headerRight ? { headerRight: () => <Text>Ikona e vjetër</Text> } : undefined}
            >
              {() => <FeatureScreen {...screenProps} />}
            </Stack.Screen>
            <Stack.Screen name="other" component={Elsewhere} />
            <Stack.Screen name="login">{() => <Text>Ekrani i hyrjes</Text>}</Stack.Screen>
            <Stack.Screen name="register">
              {({ route }) => <Text>Regjistrim {JSON.stringify(route.params)}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PageTrackerProvider>
    </Provider>
  );
  const utils = render(ui(props));
  return { store, rerender: (next: ScreenProps) => utils.rerender(ui(next)) };
}

const gateShown = () => screen.queryByText(GUEST_GATE_TEXT) !== null;

async function leaveAndReturn(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByText('Dil nga ekrani'));
  await user.press(await screen.findByText('Kthehu'));
  await screen.findByText('Dil nga ekrani');
}

let hits: URLSearchParams[] = [];
beforeEach(() => {
  hits = [];
  global.fetch = jest.fn((_url: string, init: RequestInit) => {
    hits.push(new URLSearchParams(String(init.body)));
    return Promise.resolve(new Response('', { status: 204 }));
  }) as unknown as typeof fetch;
});

describe('the feature record', () => {
  const list = [
    feature({ id: 1, help: 'pa tab' }),
    feature({ id: 2, data: { index: '1' }, help: 'tab 1' }),
    feature({ id: 3, data: { index: 2 }, help: 'tab 2' }),
    feature({ id: 4, screen: 'roadCode', data: { index: 3 } }),
  ];
  it.each<[string, number | undefined, Loose | undefined]>([
    ['the route name alone gives its first record', undefined, 1],
    ['a negative tab index is no index', -1, 1],
    ['text index "1" matches tab 1', 1, 2],
    ['number index 2 matches tab 2', 2, 3],
    ['a tab without a record of its own has none', 3, undefined],
    ['tab 0 does not fall back to the record without data', 0, undefined],
  ])('%s', (_case, segmentIndex, id) => {
    expect(findFeatureRecord(list, 'carFines', segmentIndex)?.id).toBe(id);
  });

  it('skips malformed entries of the app data', () => {
    const broken = [null, 'x', { screen: 'carFines', id: 9 }] as unknown as FeatureRecord[];
    expect(findFeatureRecord(broken, 'carFines')?.id).toBe(9);
  });
});

describe('the guest gate', () => {
  it.each<[string, boolean, string | null, Loose | undefined, Loose | undefined]>([
    ['guest, record public "0"', true, null, '0', undefined],
    ['guest, record public 0', true, null, 0, undefined],
    ['guest, record public 1', false, null, 1, undefined],
    ['guest, record public 1, screen public 0', true, null, 1, 0],
    ['member, record public "0"', false, 'tok', '0', undefined],
    ['member, record public 0, screen public 0', false, 'tok', 0, 0],
  ])('%s: gate %s', async (_case, gate, token, recordPublic, screenPublic) => {
    setup({ token, features: [feature({ public: recordPublic })], props: { public: screenPublic } });
    await screen.findByText('Dil nga ekrani');
    expect(gateShown()).toBe(gate);
  });

  it.each<[string, Loose | undefined, boolean]>([
    ['no app data: open to guests', undefined, false],
    ['no app data but screen public 0: closed to guests', 0, true],
  ])('%s', async (_case, screenPublic, gate) => {
    setup({ props: { public: screenPublic } });
    await screen.findByText('Dil nga ekrani');
    expect(gateShown()).toBe(gate);
  });

  it('stops a guest again on every focus; "Hyr" opens login and ends guest browsing', async () => {
    const user = userEvent.setup();
    const { store } = setup({ features: [feature({ public: 0 })] });
    await screen.findByText(GUEST_GATE_TEXT);

    await user.press(screen.getByRole('button', { name: 'Hyr' }));
    await screen.findByText('Ekrani i hyrjes');
    expect(store.getState().sosButton.status).toBe(false);

    act(() => {
      store.dispatch(sosButtonSet({ status: true }));
    });
    // Back on the feature: the gate is decided anew.
    await act(async () => {
      await user.press(screen.getByLabelText(/back|kthehu/i));
    });
    await screen.findByText(GUEST_GATE_TEXT);
  });

  it('"Regjistrohu" opens register for a guest and ends guest browsing', async () => {
    const user = userEvent.setup();
    const { store } = setup({ features: [feature({ public: '0' })] });
    await user.press(await screen.findByRole('button', { name: 'Regjistrohu' }));
    await screen.findByText('Regjistrim {"isGuest":true}');
    expect(store.getState().sosButton.status).toBe(false);
  });

  it('follows the record of the tab current at the focus', async () => {
    const user = userEvent.setup();
    const features = [feature({ data: { index: 0 }, public: 0 }), feature({ data: { index: 1 }, public: 1 })];
    const { rerender } = setup({ features, props: { segmentIndex: 1 } });
    await screen.findByText('Dil nga ekrani');
    expect(gateShown()).toBe(false);
    rerender({ segmentIndex: 0 });
    expect(gateShown()).toBe(false); // a tab change is no focus
    await leaveAndReturn(user);
    expect(gateShown()).toBe(true);
  });
});

describe('the help button', () => {
  const openHelp = async () => {
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Ndihmë' }));
  };

  it.each<[string, Setup, string]>([
    [
      "shows the record's help",
      { features: [feature({ help: 'Si kontrollohen gjobat' })] },
      'Si kontrollohen gjobat',
    ],
    [
      'prefers helpDesc',
      { features: [feature({ help: 'x' })], props: { helpDesc: 'Teksti i ekranit' } },
      'Teksti i ekranit',
    ],
    ['is there without app data, with helpDesc', { props: { helpDesc: 'Pa të dhëna' } }, 'Pa të dhëna'],
  ])('%s', async (_case, options, text) => {
    setup(options);
    await openHelp();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
  });

  it.each<[string, Setup]>([
    ['a record whose help is ""', { features: [feature({ help: '' })], props: { helpDesc: 'x' } }],
    ['hideHelp', { features: [feature({ help: 'x' })], props: { hideHelp: true } }],
  ])('is absent for %s', async (_case, options) => {
    setup(options);
    await screen.findByText('Dil nga ekrani');
    expect(screen.queryByRole('button', { name: 'Ndihmë' })).toBeNull();
  });

  it('follows the current tab at once', async () => {
    const features = [
      feature({ data: { index: 0 }, help: 'Ndihmë tab 0' }),
      feature({ data: { index: 1 }, help: 'Ndihmë tab 1' }),
    ];
    const { rerender } = setup({ features, props: { segmentIndex: 0 } });
    rerender({ segmentIndex: 1 });
    await openHelp();
    expect(screen.getByText('Ndihmë tab 1')).toBeTruthy();
  });

  it('replaces the header icon of the screen options but keeps a control of the screen beside it', async () => {
    setup({
      headerRight: true,
      features: [feature({ help: 'x' })],
      props: { headerRightControl: <Text>Ruaj</Text> },
    });
    await screen.findByRole('button', { name: 'Ndihmë' });
    expect(screen.getByText('Ruaj')).toBeTruthy();
    expect(screen.queryByText('Ikona e vjetër')).toBeNull();
  });
});

describe('screen views', () => {
  it('sends "Screen / <route>" to the page tracker on every focus', async () => {
    const user = userEvent.setup();
    setup({ features: [feature({})] });
    await screen.findByText('Dil nga ekrani');
    await leaveAndReturn(user);
    await waitFor(() => expect(hits).toHaveLength(2));
    expect(hits.map((hit) => hit.get('action_name'))).toEqual(['Screen / carFines', 'Screen / carFines']);
  });

  it('shows only the spinner while loading, gate and content hidden', async () => {
    setup({ features: [feature({ public: 0 })], props: { isLoading: true } });
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    expect(screen.queryByText('Dil nga ekrani')).toBeNull();
    expect(gateShown()).toBe(false);
  });
});
