/*
 * Drives the rendered card screen against the test world's backend and gateway, and checks where a
 * payment leads, how often each operation is sent and where card data may turn up. Each table row
 * pairs a setup and some input with either the screen opened next or the alert shown. The shared
 * case signs in, applies the setup, fills in or picks a card, presses the button, then searches
 * the app's stores and logs for the typed values. Separate cases cover clearing the form,
 * switching a saved card off and a card list that fails to load. Faults have to be set before the
 * render or press they are meant to hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/testing/alerts';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderPayment } from '../paymentsTestTree';
import { CARD_FALLBACK } from './tokeniseCard';
import { CardPayment } from './CardPayment';

const ctx = withStoreWorld();
// Puts back the real `fetch`, console and `dispatch`, so that one row's spies do not reach into
// the next.
afterEach(() => jest.restoreAllMocks());

const PARAMS = {
  sdkOrderID: 'pok-order-303',
  amount: 1800,
  currencyCode: 'ALL',
  reservationStartDate: 'e premte, mars 16, 2025',
  parkingName: 'Parkim Blloku',
};
/**
 * The number starts with 53, inside the Mastercard range 51 to 55, so the encryption finds a type
 * for it. The expiry lies far ahead, which keeps the expiry rule from refusing it as time passes.
 */
const CARD = { number: '5362147098520364', name: 'Arben Besnik Hoxha', expiry: '08/39', cvv: '738' };
/**
 * The last entry is the number's first eight digits with a blank between the groups, to catch a
 * formatted copy. The CVV has just three digits and could occur by chance inside a longer token,
 * which is why the search goes through `standsIn`.
 */
const SECRETS = [CARD.number, CARD.cvv, CARD.expiry, '5362 1470'];

/** A card value standing on its own: not inside a longer run of token or Base64 characters. */
const standsIn = (text: string, value: string) =>
  new RegExp(`(?<![A-Za-z0-9+/_-])${value.replace(/[/ ]/g, '\\$&')}(?![A-Za-z0-9+/_-])`).test(text);

/**
 * A row has either `opened` or `alert`: the case branches on `opened`, and without it exactly one
 * alert is expected. `card` replaces single members of `CARD` and is ignored when `savedCard` is
 * set.
 */
type Row = {
  setup?: () => Promise<unknown> | void;
  card?: Partial<typeof CARD>;
  save?: boolean;
  savedCard?: boolean;
  presses?: number;
  alert?: [string, string];
  opened?: string;
  /**
   * Exact number of requests for each name. 0 asserts that none went out, while a name left out is
   * not checked at all.
   */
  sent: Record<string, number>;
};

/**
 * Backend faults are picked by `action`, gateway faults by `operation`; the two switches are
 * separate.
 */
const fail = (body: object) => ctx.world.control('fail', body);
const gatewayFail = (body: object) => ctx.world.control('gateway-fail', body);

/** The backend's "tokenizeGuestCard" answered 200 with the gateway's refusal inside. */
function innerRefusal(message: string) {
  // The real function has to be taken before the spy is set, or the pass-through branch would call
  // the mock again without end.
  const real = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (url, init) =>
      String(init?.body).includes('"tokenizeGuestCard"')
        ? new Response(
            JSON.stringify({ status_code: 200, status_message: 'OK', data: { statusCode: 400, message } }),
          )
        : real(url as string, init),
    );
}

/**
 * The counts show how far a payment got. The 15-digit number stops at the form, so the key is
 * asked for 0 times; 9999000011112222 has its 16 digits and passes the form, so the key is fetched
 * once, but its prefix has no type and nothing is tokenised.
 */
const ROWS: [string, Row][] = [
  [
    'a new card, saved',
    { save: true, opened: 'CyberSourceIndex', sent: { tokenizeGuestCard: 1, storeUserCard: 1 } },
  ],
  ['a new card, not saved', { opened: 'CyberSourceIndex', sent: { tokenizeGuestCard: 1, storeUserCard: 0 } }],
  [
    'a new card whose saving fails',
    {
      // Saving is not a condition for paying: the store request fails, is sent once and not again,
      // and the payment still moves on.
      setup: () => fail({ action: 'storeUserCard', mode: 'status', status_code: 500 }),
      save: true,
      opened: 'CyberSourceIndex',
      sent: { tokenizeGuestCard: 1, storeUserCard: 1 },
    },
  ],
  [
    'a saved card',
    {
      savedCard: true,
      opened: 'CyberSourceIndex',
      sent: { tokenizeGuestCard: 0, getFlexCardEncryptionKey: 0 },
    },
  ],
  [
    'two presses',
    { presses: 2, opened: 'CyberSourceIndex', sent: { tokenizeGuestCard: 1, getFlexCardEncryptionKey: 1 } },
  ],
  [
    'an invalid number',
    {
      card: { number: '536214709852036' },
      alert: ['Invalid Input', 'Please enter a valid card number.'],
      sent: { getFlexCardEncryptionKey: 0 },
    },
  ],
  [
    'the key refused',
    {
      setup: () =>
        gatewayFail({
          operation: 'getFlexCardEncryptionKey',
          mode: 'status',
          statusCode: 503,
          message: 'Çelësi nuk është gati',
        }),
      alert: ['Payment Status', 'Çelësi nuk është gati'],
      sent: { tokenizeGuestCard: 0 },
    },
  ],
  [
    'the key unanswered',
    {
      setup: () => gatewayFail({ operation: 'getFlexCardEncryptionKey', mode: 'drop' }),
      alert: ['Payment Status', CARD_FALLBACK],
      sent: { tokenizeGuestCard: 0 },
    },
  ],
  [
    'a number the encryption has no type for',
    {
      card: { number: '9999000011112222' },
      alert: ['Payment Status', CARD_FALLBACK],
      sent: { getFlexCardEncryptionKey: 1, tokenizeGuestCard: 0 },
    },
  ],
  [
    "the backend's refusal",
    {
      setup: () =>
        fail({
          action: 'tokenizeGuestCard',
          mode: 'status',
          status_code: 400,
          status_message: 'Karta nuk u pranua',
        }),
      alert: ['Payment Status', 'Karta nuk u pranua'],
      sent: { tokenizeGuestCard: 1 },
    },
  ],
  [
    "the gateway's refusal inside the reply",
    {
      // The mocked `fetch` answers this call itself, so it never reaches the world's request log
      // and there is nothing to count in `sent`.
      setup: () => innerRefusal('Karta ka skaduar'),
      alert: ['Payment Status', 'Karta ka skaduar'],
      sent: {},
    },
  ],
  [
    'a refusal without words',
    {
      setup: () =>
        fail({ action: 'tokenizeGuestCard', mode: 'status', status_code: 500, status_message: '' }),
      alert: ['Payment Status', CARD_FALLBACK],
      sent: { tokenizeGuestCard: 1 },
    },
  ],
];

async function type(label: string, text: string) {
  await userEvent.setup().type(screen.getByLabelText(label), text);
}

/** Everything the app holds or wrote outside the screen's state, as one text. */
async function everywhere(
  client: { getQueryCache(): any; getMutationCache(): any },
  states: unknown[],
  lines: unknown[][],
) {
  // Reads whatever keys exist instead of a fixed list, so a value written under a new key is
  // searched too.
  const keys = await AsyncStorage.getAllKeys();
  // For mutations the whole state is taken, not just the result, because it also holds the
  // variables a mutation was called with. The `dispatch` calls can be read only once a spy is on
  // the store.
  return JSON.stringify({
    state: ctx.store.getState(),
    dispatched: jest.mocked(ctx.store.dispatch).mock.calls,
    storage: await AsyncStorage.multiGet(keys),
    navigation: states,
    queries: client
      .getQueryCache()
      .getAll()
      .map((query: any) => query.state.data),
    mutations: client
      .getMutationCache()
      .getAll()
      .map((mutation: any) => mutation.state),
    console: lines,
  });
}

describe('the card screen', () => {
  it.each(ROWS)('%s', async (_case, row) => {
    // Console output is silenced but kept, so that a card value printed at one of these levels is
    // found by the search at the end.
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    await ctx.world.control('parking-today', { date: '2025-03-14' });
    await signIn(ctx.store);
    await row.setup?.();
    // Set after the sign-in, whose own actions are of no interest, and before the render, so that
    // what the screen dispatches is recorded. The spy still calls the real `dispatch`.
    jest.spyOn(ctx.store, 'dispatch');
    const { client, states } = renderPayment(ctx.store, 'CardPayment', CardPayment, PARAMS);
    // This label appears once the saved cards have loaded; without the wait the saved-card row
    // would find no switch to turn.
    await screen.findByText('Karta: 457132******4325');
    const user = userEvent.setup();

    if (row.savedCard) {
      fireEvent(screen.getByRole('switch', { name: 'Karta: 457132******4325' }), 'valueChange', true);
      await screen.findByText('Vazhdo me kartën e përzgjedhur');
      expect(screen.queryByText('Ruaj kartën për herën tjetër')).toBeNull();
    } else {
      const card = { ...CARD, ...row.card };
      await type('Numri i kartës', card.number);
      await type('Emri i kartës', card.name);
      await type('Data e skadencës', card.expiry);
      await type('CVV', card.cvv);
      if (row.save)
        fireEvent(screen.getByRole('switch', { name: 'Ruaj kartën për herën tjetër' }), 'valueChange', true);
    }
    const vazhdo = screen.getByRole('button', { name: 'Vazhdo' });
    // All presses fire inside one `act`, so the second arrives before React has rendered the busy
    // button. One request in the 'two presses' row therefore means that the guard does not depend
    // on a render.
    await act(async () => {
      for (let i = 0; i < (row.presses ?? 1); i += 1) fireEvent.press(vazhdo);
    });

    if (row.opened) {
      await screen.findByTestId('shown');
      const [name, params] = [
        screen.getByTestId('shown').props.children,
        JSON.parse(screen.getByTestId('shown-params').props.children),
      ];
      expect(name).toBe(row.opened);
      // The full set of params is compared, so a card value passed along to the next screen would
      // fail here. A new card gets an id of `ccd_` and 24 hex digits, a saved one keeps its own.
      expect(params).toEqual({
        ...PARAMS,
        creditDebitCardID: expect.stringMatching(
          row.savedCard ? /^ccd_standin_arben_visa$/ : /^ccd_[0-9a-f]{24}$/,
        ),
      });
    } else {
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      expect([shownAlerts()[0].title, shownAlerts()[0].message]).toEqual(row.alert);
      // The entries stay for another try.
      expect(screen.getByLabelText('Numri i kartës').props.value).toBe(row.card?.number ?? CARD.number);
      expect(screen.getByRole('button', { name: 'Vazhdo' })).not.toBeBusy();
    }
    const requests = await ctx.world.requests();
    const gateway = await ctx.world.control<{ operation: string }[]>('gateway-requests');
    for (const [action, count] of Object.entries(row.sent)) {
      // The key request is looked up in the gateway's log, the other names in the backend's. An
      // entry carries its name as `action` or as `operation`, hence the fallback when filtering.
      const seen = action === 'getFlexCardEncryptionKey' ? gateway : requests;
      // Comparing pairs instead of bare counts puts the name into the failure message.
      expect([action, seen.filter((r: any) => (r.action ?? r.operation) === action).length]).toEqual([
        action,
        count,
      ]);
    }

    // No card field anywhere but the screen's own state; the request log holds the masked body.
    const held = await everywhere(client, states, lines);
    for (const secret of SECRETS) expect([secret, standsIn(held, secret)]).toEqual([secret, false]);
    const logged = JSON.stringify(requests);
    expect(logged).not.toContain(CARD.number);
    // Searched with its quotes, as a JSON string value, because three digits may well occur inside
    // a longer number.
    expect(logged).not.toContain(`"${CARD.cvv}"`);
    // Proves that a security code was sent and masked, so the two checks above cannot pass merely
    // because nothing was logged.
    if (row.opened && !row.savedCard) expect(logged).toContain('"securityCode":"***"');
    await user.press(screen.queryByRole('button', { name: 'Kthehu' }) ?? vazhdo);
  });

  it('clears the typed card once tokenised, and when it is left', async () => {
    await signIn(ctx.store);
    renderPayment(ctx.store, 'CardPayment', CardPayment, PARAMS);
    await screen.findByText('Karta: 457132******4325');
    await type('Numri i kartës', CARD.number);
    await type('Emri i kartës', CARD.name);
    await type('Data e skadencës', CARD.expiry);
    await type('CVV', CARD.cvv);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Vazhdo' }));
    await screen.findByTestId('shown');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Kthehu' }));
    await screen.findByText('Ploteso informacionet e kartës');
    for (const label of ['Numri i kartës', 'Emri i kartës', 'Data e skadencës', 'CVV'])
      expect(screen.getByLabelText(label).props.value).toBe('');
    // The button is free again for another payment of the same order.
    expect(screen.getByRole('button', { name: 'Vazhdo' })).not.toBeBusy();
  });

  it('shows the saved card in read-only fields, and the save row again when it is switched off', async () => {
    await signIn(ctx.store);
    renderPayment(ctx.store, 'CardPayment', CardPayment, PARAMS);
    const saved = await screen.findByRole('switch', { name: 'Karta: 457132******4325' });
    // Switched on before the saved card is chosen: the row then disappears, and the check after
    // switching the card off shows that the choice was kept while hidden.
    fireEvent(screen.getByRole('switch', { name: 'Ruaj kartën për herën tjetër' }), 'valueChange', true);
    fireEvent(saved, 'valueChange', true);
    const number = screen.getByLabelText('Numri i kartës');
    // The saved card's data appears as placeholders, so it never becomes an entry of the form.
    expect([number.props.placeholder, number.props.editable]).toEqual(['457132******4325', false]);
    expect(screen.getByLabelText('Emri i kartës').props.placeholder).toBe('Arben Hoxha');
    fireEvent(saved, 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Ruaj kartën për herën tjetër' }).props.value).toBe(true);
    expect(screen.getByLabelText('Numri i kartës').props.editable).toBe(true);
  });

  it('offers new cards when the saved ones cannot be loaded', async () => {
    await signIn(ctx.store);
    // Set before the render, since the list is loaded when the screen opens.
    await fail({ action: 'getUserCards', mode: 'drop' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPayment(ctx.store, 'CardPayment', CardPayment, PARAMS);
    await screen.findByText('No saved cards available.');
    expect(screen.getByText('Ploteso informacionet e kartës')).toBeOnTheScreen();
  });
});
