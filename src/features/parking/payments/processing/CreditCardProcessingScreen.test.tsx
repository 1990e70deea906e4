import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { tokenisationCard } from '../../../../../dev/features/parking/gateway/testCard';
import { shownAlerts } from '@/testing/alerts';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { makeParkingApiClient } from '../../api/client';
import { nestedReply, readTokenisedCard } from '../gateway/gatewayRecords';
import { renderPayment } from '../paymentsTestTree';
import { POK_CreditCardProcessingScreen } from './CreditCardProcessingScreen';

// The collection page as a browser plays it: posted the token, it hands over the session id that
// the stand-in issued. (Loopback by its number: the test's stand-in listens there only.)
// No web view under jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('./DeviceDataCollectionView', () => ({
  DeviceDataCollectionView: function Collection({ collection, onSessionId }: any) {
    const { useEffect } = require('react');
    useEffect(() => {
      void (async () => {
        const response = await fetch(collection.url.replace('//localhost:', '//127.0.0.1:'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `JWT=${encodeURIComponent(collection.accessToken)}`,
        });
        const id = /1_[0-9a-f]{32}/.exec(await response.text())?.[0];
        if (id) onSessionId(id);
      })();
    }, [collection, onSessionId]);
    return null;
  },
}));

const ctx = withStoreWorld();
afterEach(() => jest.restoreAllMocks());

const PARAMS = {
  sdkOrderID: 'pok-order-303',
  creditDebitCardID: 'ccd_standin_arben_visa',
  amount: 1800,
  currencyCode: 'ALL',
  reservationStartDate: 'e diel, mars 16, 2025',
  parkingName: 'Parkim Blloku',
};

async function open(params: object = PARAMS) {
  await ctx.world.control('parking-today', { date: '2025-03-14' });
  await signIn(ctx.store);
  return renderPayment(ctx.store, 'CyberSourceIndex', POK_CreditCardProcessingScreen, params);
}

const sent = async (action: string) => (await ctx.world.requests()).filter((r) => r.action === action);
const reservation303 = async () => {
  const { token } = ctx.store.getState().auth;
  const response = await fetch(`${ctx.world.origin}/api/v3.00/parking/reservations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'getReservations', token }),
  });
  return ((await response.json()).data as { id: number; payment_status: string }[]).find((r) => r.id === 303);
};

describe('the processing screen', () => {
  it('pays a saved frictionless card, and "Përfundo" leads to the bookings over the hub', async () => {
    const { states } = await open();
    expect(screen.getByText('Connecting With The Bank')).toBeOnTheScreen();
    await screen.findByText('Ju sapo rezervuat Parkim Blloku', undefined, { timeout: 8000 });
    expect(screen.getByText('Data: e diel, mars 16, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Vendparkimi është gati!')).toBeOnTheScreen();
    await waitFor(async () => expect((await reservation303())?.payment_status).toBe('PAID'));
    expect((await sent('checkOrderPaymentStatus')).map((r) => r.body.sdk_order_id)).toEqual([
      'pok-order-303',
    ]);
    const confirmations =
      await ctx.world.control<{ operation: string; headers: Record<string, string> }[]>('gateway-requests');
    const confirm = confirmations.filter((r) => r.operation === 'guestConfirmCall');
    expect(confirm).toHaveLength(1);
    expect(confirm[0].headers['fingerprint-session-id']).toMatch(/^1_[0-9a-f]{32}$/);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Përfundo' }));
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Rezervimet e mia'));
    expect(states.at(-1)!.routes.map((route) => route.name)).toEqual([
      'home',
      'DashboardParking',
      'Rezervimet e mia',
    ]);
  });

  it('takes the back control away while the confirmation is on its way', async () => {
    await ctx.world.control('gateway-fail', { operation: 'guestConfirmCall', mode: 'delay', delayMs: 1500 });
    const { navigation } = await open();
    const back = () => screen.queryByLabelText(/back/i);
    expect(back()).toBeOnTheScreen();
    await waitFor(async () =>
      expect(
        (await ctx.world.control<{ operation: string }[]>('gateway-requests')).map((r) => r.operation),
      ).toContain('guestConfirmCall'),
    );
    await waitFor(() => expect(back()).toBeNull());
    // Leaving another way is refused too (a swipe, the hardware back).
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('CyberSourceIndex');
    await screen.findByText('Vendparkimi është gati!', undefined, { timeout: 5000 });
    // The stack's own back once the reply is in.
    expect(back()).toBeOnTheScreen();
  });

  it.each([
    ['the declined card', 'declined', 'Karta u refuzua nga banka.'],
    ['a confirmation refused in other words', 'status', 'Pagesa nuk u konfirmua'],
  ])('%s: "Payment Status" with the gateway’s words; nothing is marked paid', async (_case, kind, words) => {
    if (kind === 'status')
      await ctx.world.control('gateway-fail', {
        operation: 'guestConfirmCall',
        mode: 'status',
        statusCode: 400,
        message: words,
      });
    else {
      // The declined test card, tokenised for this member.
      await signIn(ctx.store);
    }
    const params = kind === 'declined' ? { ...PARAMS, creditDebitCardID: await declinedCard() } : PARAMS;
    await open(params);
    await waitFor(
      () => expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Payment Status', words]]),
      {
        timeout: 8000,
      },
    );
    expect(await screen.findByText('Processing Transaction')).toBeOnTheScreen();
    expect(screen.queryByText('Vendparkimi është gati!')).toBeNull();
    expect(await sent('checkOrderPaymentStatus')).toEqual([]);
    expect((await reservation303())?.payment_status).toBe('PENDING');
  });

  it('sends nothing for an order without an id', async () => {
    await open({ ...PARAMS, sdkOrderID: '' });
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(await sent('payOrder')).toEqual([]);
  });
});

/** The declined test card, tokenised by the member through the backend. */
async function declinedCard(): Promise<string> {
  const card = await tokenisationCard(ctx.world.origin, '4571320187654333');
  const reply = await makeParkingApiClient(() => ctx.store.getState()).POK_tokenizeGuestCard({ card });
  return readTokenisedCard(nestedReply(reply.data)!)!.id;
}
