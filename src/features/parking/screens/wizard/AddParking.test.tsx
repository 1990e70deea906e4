/*
 * Drives the whole wizard through the rendered screen, with a controllable backend behind it, and
 * checks both what the owner sees and which `updateParkingSpot` bodies were sent. `openEdit`
 * prepares the date, the session and the stored spot, then renders; after that the tests move only
 * by pressing buttons, and `toPrices` is the short way to the last step. The photo picker and the
 * upload are mocks, so a test can hold an upload open while the send is pressed. The cases cover
 * moving through the steps, failed sends, price entry and a send that has to wait for photos.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { uploadFile } from '@/core/api/ApiClient';
import type { BackendReply, UploadedFile } from '@/core/api/protocol';
import { setAppData } from '@/core/store/AppDataActions';
import { MANAGER, MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { placeFields } from '@/testing/dropdowns';
import { pickPhotos, type PickedFile } from '@/ui/pickers/pickPhotos';
import { makeParkingApiClient } from '../../api/client';
import { readSpotEntries, type SpotEntry } from '../../api/records';
import { renderParkingWith, shownRoute } from '../../testTree';
import { AddParking } from './AddParking';

// Jest hoists these mocks above the imports. Spreading the actual module keeps its other exports
// working, so only the one function is replaced.
jest.mock('@/ui/pickers/pickPhotos', () => ({
  ...jest.requireActual('@/ui/pickers/pickPhotos'),
  pickPhotos: jest.fn(),
}));
// Uploads answer when the test says so.
jest.mock('@/core/api/ApiClient', () => ({
  ...jest.requireActual('@/core/api/ApiClient'),
  uploadFile: jest.fn(),
}));

// The address step's map: no native map in jest.
jest.mock('react-native-maps', () => {
  // The hoisted factory cannot use an imported `View`, so it requires its own. Map and marker both
  // become plain views that still render their children.
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

const ctx = withStoreWorld();
const pick = jest.mocked(pickPhotos);
const upload = jest.mocked(uploadFile);

const user = () => userEvent.setup();
/**
 * `getByRole` throws when no button or more than one has the name, so a press also proves that
 * exactly one such button is on the screen.
 */
const press = (name: string | RegExp) => user().press(screen.getByRole('button', { name }));
/**
 * Keeps the recorded order, so the first element is the earliest send. An empty list is how the
 * tests prove that nothing went out.
 */
const sent = async (action: string) =>
  (await ctx.world.requests()).filter((r) => r.action === action).map((r) => r.body);

/** A stored spot of the signed-in owner, as the dashboard's card hands it over. */
async function ownSpot(id: number): Promise<SpotEntry> {
  // The client reads the store's state, so the sign-in has to come before this call.
  const reply = await makeParkingApiClient(() => ctx.store.getState()).getParkingSpots();
  return readSpotEntries(reply.data)!.find((entry) => entry.id === id)!;
}

/** The wizard editing an own spot; `sentAs` another id to send it under. */
async function openEdit(id: number, who: typeof MANAGER | typeof MEMBER = MANAGER, sentAs = id) {
  // The order matters: the backend's day is fixed first, then the user signs in, because reading
  // the spot needs the session. The app data is loaded before the render, so the wizard finds it
  // in the store from its first show. With `sentAs` left out, the record goes under its own id.
  placeFields();
  await ctx.world.control('parking-today', { date: '2025-03-14' });
  await signIn(ctx.store, who);
  await act(() => ctx.store.dispatch(setAppData()));
  const entry = await ownSpot(id);
  renderParkingWith(ctx.store, 'AddParking', AddParking, { item: entry.spot, id: sentAs });
  return entry;
}

/**
 * Reads the step from the progress bar, which counts from 1 to 5.
 */
const step = () => screen.getByRole('progressbar').props['aria-valuenow'];
const next = () => press('VAZHDO');

/** From the address step to the prices, without changing anything. */
async function toPrices() {
  // Four presses lead from step 1 to step 5. The check at the end makes a step that refuses to
  // move on fail here, not later at a price that is not on the screen.
  await next();
  await next();
  await next();
  await next();
  expect(step()).toBe(5);
}

afterEach(() => jest.restoreAllMocks());

describe('the wizard', () => {
  it('edits a spot: the stored record in each step, an update with its id and its own methods', async () => {
    const entry = await openEdit(1);
    expect(screen.getByRole('heading', { name: 'Krijo parkim' })).toBeOnTheScreen();
    await next();
    expect(screen.getByPlaceholderText('Emri').props.value).toBe('Parkim Blloku');
    expect(screen.getByRole('checkbox', { name: 'Kamera' }).props.accessibilityState.checked).toBe(true);
    await next();
    expect(screen.getAllByTestId('spot-photo')).toHaveLength(2);
    await next();
    await next();
    expect(within(screen.getByTestId('price-1hour')).getByText('200 ALL')).toBeOnTheScreen();
    // Puts another payment choice into the store just before the send. The update must still carry
    // the stored spot's own payments, so a selection in the store may not leak into an edit.
    ctx.store.dispatch({ type: 'lotivoSelectedPayment/paymentsSelected', payload: ['POK'] });
    await press('VAZHDO');
    await screen.findByText('Urime');
    const [update] = await sent('updateParkingSpot');
    expect(update.id).toBe(1);
    expect(update.spot.payments).toEqual(entry.spot.payments);
    expect(update.spot.pricing).toEqual(entry.spot.pricing);
    await press('PËRFUNDO');
    expect(shownRoute()).toEqual(['DashboardParking', null]);
  });

  // Two presses forward lead from step 1 to 3 and two arrows back to 1. The third arrow has no
  // earlier step to show, so it leaves the wizard.
  it('goes one step back per arrow, and leaves from the first', async () => {
    await openEdit(2);
    await next();
    await next();
    expect(step()).toBe(3);
    await press('Prapa');
    await press('Prapa');
    expect(step()).toBe(1);
    await press('Prapa');
    expect(shownRoute()).toEqual(['home', null]);
  });

  // Only the reply's `message` reaches the user: a `status_message` such as "Jo" is passed over
  // for the general text. A 201 counts as a failure too, and a reply that cannot be parsed gets
  // the network wording.
  it.each([
    [
      'a refusal with its words',
      { mode: 'status', status_code: 409, message: 'Provoni përsëri' },
      'Provoni përsëri',
    ],
    [
      'a refusal without them',
      { mode: 'status', status_code: 409, status_message: 'Jo' },
      'Error creating parking spot',
    ],
    ['a 201', { mode: 'status', status_code: 201 }, 'Error creating parking spot'],
    ['a reply that is no JSON', { mode: 'nonjson' }, 'Network error occurred'],
  ])(
    'shows %s; "Mbyll" goes back to the prices with the record, and the next send lands',
    async (_case, rule, text) => {
      await openEdit(1);
      await toPrices();
      // The rule is set after the steps are passed and is never lifted, yet the second send lands:
      // it strikes one request only.
      await ctx.world.control('fail', { action: 'updateParkingSpot', ...rule });
      await press('VAZHDO');
      await screen.findByText(text);
      await press('Mbyll');
      expect(step()).toBe(5);
      await press('VAZHDO');
      await screen.findByText('Urime');
      const updates = await sent('updateParkingSpot');
      expect(updates).toHaveLength(2);
      // Equal bodies show that neither the failed send nor the closed error view changed the
      // record.
      expect(updates[1]).toEqual(updates[0]);
    },
  );

  it("shows the backend's own `message`: another's spot is not found", async () => {
    // The member's own spot 8 is loaded, but the wizard gets it under id 1, so the update names a
    // spot that is not the member's.
    await openEdit(8, MEMBER, 1);
    await toPrices();
    // Stored without a monthly price, which the wizard asks for.
    await press('Ndrysho Mujore');
    fireEvent.changeText(screen.getByPlaceholderText('Çmimi'), '20000');
    await press('RUAJ');
    await press('VAZHDO');
    await screen.findByText('Vendparkimi nuk u gjet');
    expect((await sent('updateParkingSpot')).map((body) => body.id)).toEqual([1]);
  });
});

describe('the prices', () => {
  it('"Ruaj" stores a valid price only, enabling the duration; a duration once there stays', async () => {
    await openEdit(2);
    await toPrices();
    // Stored without "1hour" and "1month": enabled and unpriced, so the wizard cannot be finished.
    expect(within(screen.getByTestId('price-1hour')).getByText(' ALL')).toBeOnTheScreen();
    // Two enabled durations have no price yet, so this press must not send anything.
    await press('VAZHDO');
    expect(await sent('updateParkingSpot')).toEqual([]);

    await press('+ SHTO');
    // Saving with nothing chosen or typed leaves the sheet open.
    await press('RUAJ');
    expect(screen.getByTestId('price-sheet')).toBeOnTheScreen();
    await press('Ndrysho 1 orë');
    fireEvent.changeText(screen.getByPlaceholderText('Çmimi'), 'abc');
    await press('RUAJ');
    expect(screen.getByText('Shkruani një çmim të vlefshëm')).toBeOnTheScreen();
    // The comma is accepted and the row shows the text as typed, "150,5 ALL", while the update
    // below carries the whole number 150.
    fireEvent.changeText(screen.getByPlaceholderText('Çmimi'), '150,5');
    await press('RUAJ');
    await waitFor(() =>
      expect(within(screen.getByTestId('price-1hour')).getByText('150,5 ALL')).toBeOnTheScreen(),
    );

    await press('Ndrysho Mujore');
    fireEvent.changeText(screen.getByPlaceholderText('Çmimi'), '20000');
    await press('RUAJ');
    await press('+ SHTO');
    // These names can match more than one button, which `press` would reject. The first match is
    // taken for the field and the last for the option.
    await user().press(screen.getAllByRole('button', { name: 'Titulli' })[0]);
    await user().press(screen.getAllByRole('button', { name: '3 Javore' }).at(-1)!);
    fireEvent.changeText(screen.getByPlaceholderText('Çmimi'), '12000');
    await press('RUAJ');
    await screen.findByTestId('price-3weeks');

    await press('VAZHDO');
    await screen.findByText('Urime');
    const [update] = await sent('updateParkingSpot');
    // The three prices entered above, for "1hour", "3weeks" and "1month", stand beside four that
    // the test never touched. `toEqual` would also fail on a duration too many.
    expect(update.spot.pricing).toEqual({
      '1hour': { price: 150 },
      '2hours': { price: 300 },
      '5hours': { price: 700 },
      '1day': { price: 1800 },
      '1week': { price: 9000 },
      '3weeks': { price: 12000 },
      '1month': { price: 20000 },
    });
  });
});

describe('a send during uploads', () => {
  it('waits for them, then sends every photo', async () => {
    // Held; the link is one the stand-in already keeps with the spot, so it takes the send.
    let link = '';
    // Holds one release function per started upload, so the test decides when each reply arrives.
    const waiting: (() => void)[] = [];
    // `link` is read when an upload is released, not when the mock is set up, so it can be filled
    // in below once the spot is known.
    upload.mockImplementation(
      () =>
        new Promise<BackendReply<UploadedFile[]>>((resolve) =>
          waiting.push(() => resolve({ status_code: 200, data: [{ link }] })),
        ),
    );
    const files: PickedFile[] = [
      { name: 'hyrja.jpg', type: 'image/jpeg', uri: 'file:///hyrja.jpg', size: 9 },
    ];
    pick.mockResolvedValue(files);
    const entry = await openEdit(1);
    link = entry.spot.images[0];
    await next();
    await next();
    await press('Ngarko foto');
    expect(screen.getByTestId('photos-uploading')).toBeOnTheScreen();
    await next();
    await next();
    // Pressed while the upload is still held: the loading view has to appear without any update
    // being sent.
    await press('VAZHDO');
    expect(screen.getByRole('progressbar', { name: 'Duke u ngarkuar' })).toBeOnTheScreen();
    expect(await sent('updateParkingSpot')).toEqual([]);
    // Releases the one held upload. `act` lets the state changes that follow it settle before the
    // success text is looked for.
    await act(async () => waiting.shift()?.());
    await screen.findByText('Urime');
    const [update] = await sent('updateParkingSpot');
    // The new link repeats the first stored image. With two stored photos the list ends up with
    // three entries, the first and last alike, so a repeated link is kept and goes to the end.
    expect(update.spot.images).toEqual([...entry.spot.images, link]);
  });
});
