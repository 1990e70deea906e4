/*
 * Renders the manager's list with a store and a query cache made for the tests, and checks what
 * appears and which requests go out. Every fetch passes through a wrapper that lets ordinary
 * traffic through but can hold back or replace one list reply. Before each test the wrapper is
 * installed, a new cache and its providers are built, and the manager is signed in, in that order,
 * so a test may render at once. The cases cover order, refetching, failures, and a late reply that
 * crosses a logout.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { request } from '@/core/api/ApiClient';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { clearWithSession, makeQueryClient } from '@/app/serverData';
import { logout } from '@/core/store/sessionActions';
import { testProviders } from '@/testing/providers';
import { MANAGER, settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { ManagerRequestsList } from './ManagerRequestsList';

const NONE = 'Nuk ka asnjë kërkesë nga përdoruesit';
const ctx = withStoreWorld();

// The list requests pass through here: one may be held back, or answered by the test instead.
type ListHook = { hold?: Promise<void>; reply?: unknown };
/**
 * Serves one request only: the next list request takes it and puts an empty object back, so later
 * ones go through untouched.
 */
let nextListRequest: ListHook = {};
let realFetch: typeof fetch;
beforeEach(() => {
  realFetch = global.fetch;
  nextListRequest = {};
  global.fetch = (async (input: string, init?: RequestInit) => {
    // Only string bodies are parsed; a request with another kind of body, or none, has no action
    // and goes straight to the real fetch.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string }) : {};
    if (body.action !== 'getManagerTestDriveRequests') return realFetch(input, init);
    const { hold, reply } = nextListRequest;
    // Cleared before the first await, so a second list request made while the first is held back
    // is not held as well.
    nextListRequest = {};
    // This answer never reaches the real fetch, so the backend records nothing for it. An
    // undefined reply means there is no substitute, and the request goes on.
    if (reply !== undefined) return new Response(JSON.stringify(reply));
    // The real answer is fetched before the wait, so a held reply carries the data as it stood
    // when the request was made, not when it is released. Without a hold the await passes at once.
    const response = await realFetch(input, init);
    await hold;
    return response;
  }) as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const logIn = () => act(() => signIn(ctx.store, MANAGER));
// One server-data cache per test, cleared with the session as the app's is.
let client = makeQueryClient();
/**
 * Placeholders only: the hook below replaces the cache, the providers and the unwatch function
 * before each test.
 */
let Providers = testProviders().Providers;
let unwatch = () => undefined as void;
// A cache carried over from the test before would show its list without a fetch and spoil the
// request counts. The cache given to the providers must be the one that is cleared with the
// session.
beforeEach(() => {
  client = makeQueryClient();
  Providers = testProviders(ctx.store, client).Providers;
  unwatch = clearWithSession(ctx.store, client);
});
afterEach(() => unwatch());
/**
 * Builds a new element on each call but with the same component types, so a rerender updates the
 * mounted list instead of mounting another.
 */
const list = () => (
  <Providers>
    <ManagerRequestsList />
  </Providers>
);
const show = () => render(list());
const listRequests = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'getManagerTestDriveRequests');
const card = (id: number) => within(screen.getByTestId(`test-drive-request-${id}`));
/**
 * Reads the ids from the cards as rendered: "test-drive-request-81" splits at the hyphens and its
 * last piece gives 81.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^test-drive-request-/)
    .map((element) => Number(element.props.testID.split('-').at(-1)));

beforeEach(logIn);

describe('ManagerRequestsList', () => {
  it('shows one card per request in the backend’s order; a card’s change replaces the whole list', async () => {
    show();
    // Checked before a reply can have been handled: loading must not look like an empty list.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).toBeNull();
    await screen.findByTestId('manager-requests');
    // The ids are in no sorted order, 81 coming before 82 and 77 after it, so sorting on the
    // client would fail here.
    expect(cardIds()).toEqual([81, 82, 77, 71, 64, 58, 52]);
    const [sent] = await listRequests();
    // Comparing entries also checks the order of the fields, which comparing the objects would
    // not.
    expect(Object.entries(sent.body)).toEqual([
      ['action', 'getManagerTestDriveRequests'],
      ['token', ctx.store.getState().auth.token],
    ]);

    await userEvent.setup().press(card(82).getByRole('button', { name: 'Aprovo' }));
    // The third argument of the first alert is its buttons, and the first of these is "Po", so
    // this confirms the approval.
    await act(() => jest.mocked(showAlert).mock.calls[0][2]![0].onPress?.());
    // The label turns from "Aprovo" to "Aprovuar" only once the list sent back by the backend is
    // shown.
    await waitFor(() => expect(card(82).getByRole('button', { name: 'Aprovuar' })).toBeDisabled());
    expect(card(82).getByRole('button', { name: 'Anullo' })).toBeEnabled();
    expect(cardIds()).toEqual([81, 82, 77, 71, 64, 58, 52]);
  });

  it('is fetched once while shown; left and shown again, it is fetched anew', async () => {
    const first = show();
    await screen.findByTestId('manager-requests');
    first.rerender(list());
    // Leaves time for an unwanted second request to go out before the count is taken.
    await settle(50);
    expect(await listRequests()).toHaveLength(1);
    first.unmount();
    await settle();
    show();
    await screen.findByTestId('manager-requests');
    expect(await listRequests()).toHaveLength(2);
  });

  // A rule makes the backend fail, while a reply bypasses it through the fetch wrapper. Data that
  // is present but no list, such as {}, is a failure; missing data counts as an empty list.
  it.each`
    how                       | rule                                                                          | reply                                                 | text
    ${'refused'}              | ${{ mode: 'status', status_code: 403, status_message: 'Nuk keni të drejtë' }} | ${undefined}                                          | ${'Nuk keni të drejtë'}
    ${'refused without text'} | ${{ mode: 'status', status_code: 500, status_message: '' }}                   | ${undefined}                                          | ${FALLBACK_TEXT}
    ${'not JSON'}             | ${{ mode: 'nonjson' }}                                                        | ${undefined}                                          | ${FALLBACK_TEXT}
    ${'without reply'}        | ${{ mode: 'drop' }}                                                           | ${undefined}                                          | ${FALLBACK_TEXT}
    ${'no list in data'}      | ${undefined}                                                                  | ${{ status_code: 200, status_message: '', data: {} }} | ${FALLBACK_TEXT}
    ${'an empty list'}        | ${undefined}                                                                  | ${{ status_code: 200, status_message: '', data: [] }} | ${NONE}
    ${'no data'}              | ${undefined}                                                                  | ${{ status_code: 200, status_message: '' }}           | ${NONE}
  `('a list $how shows "$text"', async ({ rule, reply, text }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (rule) await ctx.world.control('fail', { action: 'getManagerTestDriveRequests', ...rule });
    nextListRequest = { reply };
    show();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failure must not also claim that there are no requests.
    if (text !== NONE) expect(screen.queryByText(NONE)).toBeNull();
  });

  it('after a failure, showing the list again or "Provo përsëri" fetches it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two failures cover the first load and the one after showing the list again, so the third
    // request, made by the retry button, succeeds.
    await ctx.world.control('fail', { action: 'getManagerTestDriveRequests', mode: 'drop', times: 2 });
    const first = show();
    await screen.findByText(FALLBACK_TEXT);
    first.unmount();
    show();
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Provo përsëri' }));
    await screen.findByTestId('manager-requests');
    expect(await listRequests()).toHaveLength(3);
  });

  it('drops an older request’s reply that arrives after a newer one, and logout keeps nothing', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so release is already the real resolver when the
    // request starts.
    nextListRequest = { hold: new Promise<void>((resolve) => (release = resolve)) };
    show();
    // The backend must have received the first request before 81 is approved, or the held reply
    // would not be an older state.
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    // Answered with 81 under review, but held back. Then 81 is approved, and after a logout a
    // new session fetches its own list.
    const oldToken = ctx.store.getState().auth.token;
    await request('testdrive', 'POST', {
      action: 'setTestDriveApprovalStatus',
      token: oldToken ?? '',
      id: 81,
      is_approved: 1,
    });
    await act(() => ctx.store.dispatch(logout()));
    // The customers' names and numbers are gone with the session.
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined),
    ).toEqual([]);
    // The list stays mounted through logout and login, so the new session's fetch starts without
    // another render call.
    await logIn();
    expect(ctx.store.getState().auth.token).not.toBe(oldToken);
    // Only the new session's reply can show "Aprovuar"; the held one has 81 under review and would
    // show "Aprovo".
    await waitFor(() => expect(card(81).getByRole('button', { name: 'Aprovuar' })).toBeOnTheScreen());

    // Releases the old reply and gives it time to arrive, so that any effect it had would show in
    // the checks that follow.
    await act(async () => {
      release();
      await settle(50);
    });
    expect(card(81).getByRole('button', { name: 'Aprovuar' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
