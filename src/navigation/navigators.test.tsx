import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as Auth from '@/core/store/AuthActions';
import { MEMBER, settle, withStoreWorld } from '@/testing/storeWorld';
import { navigate, navigationRef } from './kit/RootNavigation';
import { focusedPath, logIn, renderTree, routesAt, step } from '@/testing/navigationTree';
import type { AppRouteName } from './types';

const ctx = withStoreWorld();

const INFO_ITEMS = ['Kursi i Këmbimit', 'Markat tona', 'Termat dhe Kushtet', 'Rreth Karvio', 'Na kontaktoni'];

const drawerItems = () =>
  within(screen.getByTestId('drawer-items'))
    .getAllByText(/./)
    .map((node) => node.props.children);

// A member's root is the drawer; its history records it open.
const drawerOpen = () =>
  (navigationRef.getRootState() as { history?: { type: string; status?: string }[] }).history?.some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );

// The page tracker's hits, answered here: the in-process stand-in's fetch cannot carry a 204 reply.
function trackerHits(): Record<string, string>[] {
  const hits: Record<string, string>[] = [];
  const standIn = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (!String(input).includes('matomo.php')) return standIn(input, init);
    hits.push(Object.fromEntries(new URLSearchParams(String(init?.body))));
    return Promise.resolve(new Response(null, { status: 204 }));
  });
  return hits;
}

afterEach(() => jest.restoreAllMocks());

describe('the drawer', () => {
  it('shows a guest the five information items in route order, without "Dil"', async () => {
    await renderTree(ctx.store);
    await step(() => navigate('home'));
    expect(drawerItems()).toEqual(INFO_ITEMS);
  });

  it("opens an item's screen with its title, and goes back to the tabs", async () => {
    logIn(ctx.store);
    await renderTree(ctx.store);
    const user = userEvent.setup();
    await user.press(screen.getByText('Rreth Karvio'));
    expect(focusedPath()).toEqual(['about']);
    await user.press(screen.getByLabelText('Prapa'));
    expect(focusedPath()).toEqual(['start', 'home', 'home']);
  });

  it('ends with "Dil" for a member, which logs out and reports it to the page tracker', async () => {
    const hits = trackerHits();
    await ctx.store.dispatch(Auth.login(MEMBER.prefix, MEMBER.number, MEMBER.password, 'push-1'));
    await renderTree(ctx.store, { tracked: true });
    expect(drawerItems()).toEqual([...INFO_ITEMS, 'Dil']);

    await userEvent.setup().press(screen.getByText('Dil'));
    await waitFor(() => expect(focusedPath()).toEqual(['login']));
    await settle();
    expect((await ctx.world.requests()).map((r) => r.action)).toContain('logout');
    expect(hits).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ action_name: 'Auth / Logout' }),
        expect.objectContaining({ e_c: 'Auth', e_a: 'Logout', e_n: 'Phone', e_v: MEMBER.number }),
      ]),
    );
  });
});

describe('"Dil" on a slow backend', () => {
  it('is busy until the logout ends, and a second press sends nothing more', async () => {
    await ctx.store.dispatch(Auth.login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
    await ctx.world.control('fail', { action: 'logout', mode: 'delay', delayMs: 400 });
    await renderTree(ctx.store);
    const user = userEvent.setup();
    await user.press(screen.getByText('Dil'));
    await waitFor(() => expect(screen.getByTestId('logout-busy')).toBeOnTheScreen());
    await user.press(screen.getByText('Dil'));
    await waitFor(() => expect(focusedPath()).toEqual(['login']));
    await settle();
    expect((await ctx.world.requests()).filter((r) => r.action === 'logout')).toHaveLength(1);
  });
});

describe('the bottom tabs', () => {
  it('open the drawer from the "drawer" tab, ignore the empty slot, and switch the others', async () => {
    logIn(ctx.store);
    await renderTree(ctx.store);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('tab-add'));
    await user.press(screen.getByTestId('tab-drawer'));
    expect(focusedPath()).toEqual(['start', 'home', 'home']);
    expect(drawerOpen()).toBe(true);
    await user.press(screen.getByTestId('tab-market'));
    expect(focusedPath()).toEqual(['start', 'marketPlace', 'usedCars']);
  });

  it('hide their bar while the quiz is shown', async () => {
    logIn(ctx.store);
    await renderTree(ctx.store);
    await step(() => navigate('game'));
    expect(screen.queryByTestId('tab-home')).toBeNull();
    await step(() => navigate('news'));
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
  });
});

describe('every route of the stacks', () => {
  // The header a route is registered with: its title, or none when the screen draws its own.
  it.each`
    name                         | header
    ${'carFines'}                | ${'Gjobat e mia'}
    ${'carPrice'}                | ${'Vlerëso makinën'}
    ${'customsTaxes'}            | ${'Llogarit Doganën'}
    ${'driveTest'}               | ${'Autoshkolla'}
    ${'experience'}              | ${'Eksperienca & Suport'}
    ${'game'}                    | ${''}
    ${'leasing'}                 | ${'Vendral Leasing'}
    ${'myDriver'}                | ${'Shoferi im'}
    ${'news'}                    | ${'Publikime'}
    ${'parking'}                 | ${'Paguaj Parkimin'}
    ${'Carlog'}                  | ${'CarLOG'}
    ${'driveSafe'}               | ${'Velisto'}
    ${'kovaCommunity'}           | ${null}
    ${'CommunityKovaProfile'}    | ${null}
    ${'CommunityKovaOnBoarding'} | ${null}
    ${'PostDetail'}              | ${null}
    ${'PostUpdate'}              | ${null}
    ${'carService'}              | ${'Servisi'}
    ${'DashboardParking'}        | ${null}
    ${'AddParking'}              | ${null}
    ${'ParkingInfo'}             | ${'Informacion mbi parkimin'}
    ${'VendparkimInfo'}          | ${'Informacion mbi parkimin'}
    ${'Rezervimet e mia'}        | ${'Rezervimet e mia'}
    ${'Filtro'}                  | ${'Filtro'}
    ${'ClientInfo'}              | ${'Rezervo'}
    ${'CardPayment'}             | ${'Paguaj me kartë'}
    ${'CyberSourceIndex'}        | ${'Procesimi i Pagesës'}
    ${'MyWallet'}                | ${'Kuleta Ime'}
    ${'ParkingOrder'}            | ${'Të dhënat e parkimit'}
    ${'LotivoPaymentSelection'}  | ${null}
    ${'AllParkingScreen'}        | ${'Gjej një parkim'}
    ${'editProfile'}             | ${'Ndrysho Profilin'}
    ${'changePassword'}          | ${'Ndrysho Fjalëkalimin'}
    ${'changeNumber'}            | ${''}
    ${'verify'}                  | ${'Verify'}
    ${'deleteAccount'}           | ${''}
    ${'registerVehicle'}         | ${'Regjistro automjet'}
    ${'bills'}                   | ${'Faturat e mia'}
    ${'carDetail'}               | ${null}
    ${'searchCars'}              | ${'Makina në shitje'}
    ${'garageScreen'}            | ${'Garazhi im'}
    ${'addVehicleScreen'}        | ${'Regjistro automjet'}
    ${'checkupScreen'}           | ${'Prenoto Kontrollin'}
    ${'favourites'}              | ${'Të preferuarat'}
  `('"$name" has the header $header', async ({ name, header }) => {
    logIn(ctx.store);
    await renderTree(ctx.store);
    await step(() => navigate(name as AppRouteName));
    expect(focusedPath().at(-1)).toBe(name);
    const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; title?: string };
    expect(options.headerShown === false ? null : (options.title ?? name)).toBe(header);
  });

  it('titles the vehicle editors by whether a vehicle is given', async () => {
    logIn(ctx.store);
    await renderTree(ctx.store);
    await step(() => navigate('registerVehicle', { id: 1, license_plate: 'AA123BB' }));
    await step(() => navigate('addVehicleScreen', { vehicle: { id: 3 } }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Ndrysho automjetin' });
    await step(() => navigate('profile'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Ndrysho automjetin' });
  });

  it('registers the routes of each stack in order', async () => {
    logIn(ctx.store);
    await renderTree(ctx.store);
    await step(() => navigate('bills'));
    await step(() => navigate('favourites'));
    const registered = (path: string[]) => {
      let state = navigationRef.getRootState() as {
        routeNames: string[];
        routes: { name: string; state?: unknown }[];
      };
      for (const name of path) state = state.routes.find((r) => r.name === name)!.state as typeof state;
      return state.routeNames;
    };
    expect(registered([])).toEqual(['start', 'exchangeRate', 'partners', 'terms', 'about', 'contact']);
    expect(registered(['start'])).toEqual(['home', 'profile', 'Add', 'marketPlace', 'drawer']);
    expect(registered(['start', 'home'])).toHaveLength(34);
    expect(registered(['start', 'profile'])).toHaveLength(9);
    expect(registered(['start', 'marketPlace'])).toHaveLength(7);
    expect(routesAt('start', 'marketPlace')).toEqual(['usedCars', 'favourites']);
  });
});
