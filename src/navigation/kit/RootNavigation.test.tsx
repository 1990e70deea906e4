import { recorded } from '@/core/analytics/analyticsSdk.web';
import { makeStore } from '@/core/store/makeStore';
import { navigate, navigateWithResetAction, navigationRef } from './RootNavigation';
import { focusedParams, focusedPath, logIn, renderTree, routesAt, step } from '@/testing/navigationTree';
import type { AppRouteName } from '../types';

afterEach(() => jest.restoreAllMocks());

const member = async () => {
  const store = makeStore();
  logIn(store);
  return renderTree(store);
};

// Where each stack's screen lies in the logged-in tree.
const inHome = (screen: string) => ['start', 'home', screen];
const inProfile = (screen: string) => ['start', 'profile', screen];
const inMarket = (screen: string) => ['start', 'marketPlace', screen];

const startIn: Record<string, () => void> = {
  home: () => navigate('carFines'),
  profile: () => navigate('editProfile'),
  market: () => navigate('garageScreen'),
};

describe('navigation by name from a member tree', () => {
  it.each`
    from         | name               | shows
    ${'home'}    | ${'editProfile'}   | ${inProfile('editProfile')}
    ${'home'}    | ${'favourites'}    | ${inMarket('favourites')}
    ${'profile'} | ${'carFines'}      | ${inHome('carFines')}
    ${'profile'} | ${'checkupScreen'} | ${inMarket('checkupScreen')}
    ${'market'}  | ${'news'}          | ${inHome('news')}
    ${'market'}  | ${'bills'}         | ${inProfile('bills')}
    ${'profile'} | ${'verify'}        | ${inProfile('verify')}
    ${'profile'} | ${'coupons'}       | ${inProfile('coupons')}
    ${'market'}  | ${'coupons'}       | ${inHome('coupons')}
    ${'market'}  | ${'usedCars'}      | ${inMarket('usedCars')}
    ${'profile'} | ${'usedCars'}      | ${inHome('usedCars')}
    ${'market'}  | ${'about'}         | ${['about']}
    ${'profile'} | ${'home'}          | ${inHome('home')}
    ${'home'}    | ${'home'}          | ${inHome('home')}
  `('from the $from stack, "$name" shows $shows', async ({ from, name, shows }) => {
    await member();
    await step(startIn[from]);
    await step(() => navigate(name as AppRouteName));
    expect(focusedPath()).toEqual(shows);
  });

  it("follows the rule for a screen's own navigate too", async () => {
    await member();
    await step(() => navigate('bills'));
    // The container sends it from the focused screen's navigator, as a screen would.
    await step(() => navigationRef.navigate('carFines'));
    expect(focusedPath()).toEqual(inHome('carFines'));
  });

  it('keeps the first screen of a stack opened from another tab under the screen opened', async () => {
    await member();
    await step(() => navigate('garageScreen'));
    expect(routesAt('start', 'marketPlace')).toEqual(['usedCars', 'garageScreen']);
  });

  it('reaches a stack screen from a drawer screen, and the drawer shows the tabs again', async () => {
    await member();
    await step(() => navigate('contact'));
    await step(() => navigate('carPrice'));
    expect(focusedPath()).toEqual(inHome('carPrice'));
  });

  it('leaves params other than {screen, params} with a tab route, and passes them to a screen', async () => {
    await member();
    await step(() => navigate('carFines'));
    await step(() => navigate('profile', { index: 1 }));
    expect(focusedPath()).toEqual(inProfile('profile'));
    expect(focusedParams()).toBeUndefined();
    await step(() => navigate('profile', { index: 1 }));
    expect(focusedParams()).toEqual({ index: 1 });
  });

  it('opens nested targets through {screen, params}', async () => {
    await member();
    await step(() => navigate('profile', { screen: 'registerVehicle' }));
    expect(focusedPath()).toEqual(inProfile('registerVehicle'));
    await step(() => navigate('start', { screen: 'home', params: { screen: 'news', params: { id: 7 } } }));
    expect(focusedPath()).toEqual(inHome('news'));
    expect(focusedParams()).toEqual({ id: 7 });
  });
});

describe('navigation by name from the auth stack', () => {
  it('takes the guest path: "home" pushes the drawer tree over the login screen', async () => {
    await renderTree();
    await step(() => navigate('home'));
    expect(focusedPath()).toEqual(['home', 'start', 'home', 'home']);
    expect(routesAt()).toEqual(['login', 'home']);
  });

  it('reaches stack screens once the guest is inside the drawer, and the auth screens from there', async () => {
    await renderTree();
    await step(() => navigate('home'));
    await step(() => navigate('garageScreen'));
    expect(focusedPath()).toEqual(['home', 'start', 'marketPlace', 'garageScreen']);
    await step(() => navigate('register', { isGuest: true }));
    expect(focusedPath()).toEqual(['register']);
    // The registration's way back for a guest.
    await step(() => navigate('start', { screen: 'home', params: { screen: 'home' } }));
    expect(focusedPath()).toEqual(['home', 'start', 'home', 'home']);
    expect(routesAt()).toEqual(['login', 'home']);
  });

  it('ignores a stack screen while the drawer tree is not there', async () => {
    await renderTree();
    const before = navigationRef.getRootState();
    await step(() => navigate('carFines'));
    expect(navigationRef.getRootState()).toBe(before);
  });
});

describe('a name that no navigator holds', () => {
  it('changes nothing and says nothing', async () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    await member();
    await step(() => navigate('carFines'));
    const before = navigationRef.getRootState();
    await step(() => navigate('webview' as AppRouteName));
    await step(() => navigationRef.current?.navigate('webview' as never));
    expect(navigationRef.getRootState()).toBe(before);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('navigateWithResetAction', () => {
  it('from the market stack shows the "home" tab and starts every stack afresh', async () => {
    await member();
    await step(() => navigate('news'));
    await step(() => navigate('bills'));
    await step(() => navigate('garageScreen'));
    await step(() => navigateWithResetAction('home'));
    expect(focusedPath()).toEqual(inHome('home'));
    expect(routesAt('start', 'home')).toEqual(['home']);
    for (const tab of ['profile', 'marketPlace']) {
      expect(routesAt('start', tab)?.length ?? 1).toBe(1);
    }
    await step(() => navigate('bills'));
    expect(routesAt('start', 'profile')).toEqual(['profile', 'bills']);
  });

  it('from a home stack screen leaves the home screen alone in that stack', async () => {
    await member();
    await step(() => navigate('news'));
    await step(() => navigate('carService'));
    await step(() => navigateWithResetAction('home'));
    expect(focusedPath()).toEqual(inHome('home'));
    expect(routesAt('start', 'home')).toEqual(['home']);
  });
});

describe('before the container has mounted', () => {
  it('navigate and navigateWithResetAction do nothing', async () => {
    const error = jest.spyOn(console, 'error');
    expect(() => {
      navigate('home');
      navigateWithResetAction('home');
    }).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('screen views', () => {
  it('logs each change of the focused route once, not the first screen', async () => {
    recorded.length = 0;
    await member();
    await step(() => navigate('carFines'));
    await step(() => navigate('carFines', { index: 1 }));
    await step(() => navigate('profile'));
    await step(() => navigate('carFines'));
    const views = recorded.filter((e) => e.name === 'screen_view').map((e) => e.params);
    expect(views).toEqual([
      { screen_name: 'carFines' },
      { screen_name: 'profile' },
      { screen_name: 'carFines' },
    ]);
  });
});
