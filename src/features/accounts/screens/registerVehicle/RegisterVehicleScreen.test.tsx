/*
 * Runs the vehicle form inside a rendered navigation tree, on a real store whose requests are
 * recorded, and judges it by what was sent, what the session then holds, which screen has focus
 * and which alerts appeared. The helpers carry a test from login through opening and filling the
 * form to the press that saves it. Failure rules are set before that press, because the request
 * goes out with it. A create must end as added, refused, in doubt or not made, while an edit
 * starts from a stored vehicle handed over as route params.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { encodePng } from '../../../../../dev/assets/png';
import { Config } from '@/config/Config';
import { setAppData } from '@/core/store/AppDataActions';
import { login } from '@/core/store/AuthActions';
import type { RegisteredVehicle } from '@/core/store/session';
import { navigate } from '@/navigation/kit/RootNavigation';
import { focusedPath, renderTree, step } from '@/testing/navigationTree';
import { MEMBER, settle, withStoreWorld } from '@/testing/storeWorld';
import { doneLateWithoutReply } from '@/testing/failRules';
import { refuseNext } from '@/testing/refuseNext';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';

// The platform's date picker: one button that confirms a fixed day.
jest.mock('@/ui/pickers/DateTimeModal', () =>
  require('@/testing/dateTimeModal').confirming(new Date(2026, 0, 10, 12)),
);
// A photo from the library: a small real PNG, so the stand-in stores it.
const mockPhoto = encodePng(2, 2, () => [200, 80, 20, 255]).toString('base64');
// Jest lifts this call above the constants, so the factory may run before mockPhoto has a value.
// That works because the photo is read only when pickFromLibrary is called, and because Jest lets
// a factory use outer names that begin with "mock".
jest.mock('@/ui/pickers/pickPicture', () => ({
  pickFromLibrary: jest.fn(async () => ({
    uri: 'file:///picked.jpg',
    base64: mockPhoto,
    width: 2,
    height: 2,
    mimeType: 'image/jpeg',
  })),
  takePhoto: jest.fn(async () => 'cancelled'),
}));

const ctx = withStoreWorld();
/**
 * jest.mocked changes only the type; showAlert must already be a mock for the call assertions to
 * work.
 */
const alert = jest.mocked(showAlert);
type Place = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  // The lists open where their field is; jest's views have no layout to measure.
  const views = View.prototype as unknown as { measureInWindow(place: Place): void };
  // The callback runs at once with x 15, y 300, width 330 and height 50, so a field appears to end
  // at y 350 and its list can open without waiting for layout.
  jest.spyOn(views, 'measureInWindow').mockImplementation((place) => place(15, 300, 330, 50));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without params the form adds a vehicle; with a stored vehicle it edits it. Login comes before
 * rendering so the tree starts with a session, and the wait for the model field means callers can
 * type as soon as this returns.
 */
async function openForm(params?: Partial<RegisteredVehicle>) {
  await ctx.store.dispatch(setAppData());
  await ctx.store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
  await settle();
  await renderTree(ctx.store);
  await step(() => navigate('registerVehicle', params));
  await screen.findByPlaceholderText('Shkruaj modelin');
}

const user = () => userEvent.setup();
/**
 * Sets the whole text in one change event instead of key by key, so a second call for the same
 * field replaces the first text.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// The option lists come a moment after the screen opens.
async function choose(field: string, option: string) {
  // The press is inside the retry: a list opened before its options exist shows nothing, the
  // expectation throws, and the field is pressed again. The option itself is pressed outside, so
  // it is chosen once.
  await waitFor(() => {
    fireEvent.press(screen.getByRole('button', { name: field }));
    expect(screen.getByText(option)).toBeOnTheScreen();
  });
  await user().press(screen.getByText(option));
}
const sent = async (action: string) =>
  (await ctx.world.requests()).filter((request) => request.action === action);
// Within the rows a list first draws.
const YEAR = new Date().getFullYear() - 5;
/**
 * Reads the store at the time of the call, so the same helper gives the list before and after a
 * save; no list counts as empty.
 */
const vehicles = () => ctx.store.getState().auth.vehicles ?? [];

/**
 * Leaves out the fuel type, the date and the description. The tests add what they need, so one can
 * leave a single field missing.
 */
async function fillNewVehicle() {
  await choose('Marka', 'Fiat');
  type('Shkruaj modelin', 'Punto');
  type('Shkruaj targën', 'af321gh');
  await choose('Zgjidh vitin e prodhimit', String(YEAR));
  type('Shkruaj shasinë', 'ZFA19900001234567');
  type('Shkruaj cilindratën (cm³) psh: 2200', '1242');
}

describe('a new vehicle', () => {
  it.each([
    ['with a picked photo', true],
    ['without a photo', false],
  ])(
    '%s is added with the ordered members, the list replaced, and the form leaves',
    async (_case, withPhoto) => {
      await openForm();
      expect(screen.getByText('Hidh Foto')).toBeOnTheScreen();
      await fillNewVehicle();
      await choose('Lloji i karburantit', 'Benzinë / Gaz');
      await user().press(screen.getByRole('button', { name: 'Data e siguracionit' }));
      // The mocked picker confirms new Date(2026, 0, 10, 12). Months count from 0, so this is 10
      // January and the request carries 2026-01-10.
      await user().press(screen.getByText('Konfirmo date'));
      type('Shkruaj përshkrimin', 'Makina e gruas');
      if (withPhoto) {
        await user().press(screen.getByRole('button', { name: 'Hidh Foto' }));
        await user().press(screen.getByRole('button', { name: 'Take from Camera Roll' }));
        // Picking resolves asynchronously; saving before the photo is shown could send the default
        // picture instead.
        await screen.findByTestId('vehicle-photo-picked');
      }
      await user().press(screen.getByRole('button', { name: 'Regjistro' }));
      await waitFor(() => expect(focusedPath()).not.toContain('registerVehicle'));

      const [request] = await sent('createVehicle');
      // Comparing entries as an array checks the order of the members too, which comparing two
      // objects would ignore. The year goes out as a number, but the cylinders as the typed text.
      expect(Object.entries(request.body)).toEqual([
        ['action', 'createVehicle'],
        ['token', ctx.store.getState().auth.token],
        ['brand_id', 9],
        ['engine_id', 5],
        ['model', 'Punto'],
        ['chassis_no', 'ZFA19900001234567'],
        ['production_year', YEAR],
        ['cylinders', '1242'],
        ['license_plate', 'af321gh'],
        ['purchase_date', '2026-01-10'],
        ['description', 'Makina e gruas'],
        ['thumbnail', withPhoto ? mockPhoto : Config.default_vehicle_image_base64],
      ]);
      // The member starts with two vehicles, so the new one is last, at index 2.
      expect(vehicles().map((v) => v.license_plate)).toEqual(['AA123BB', 'AB456CD', 'af321gh']);
      // The picture sent is kept by the backend and answered by its address.
      expect(String(vehicles()[2].thumbnail)).toContain('/uploads/');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('an incomplete form shows the check message on every press and sends nothing', async () => {
    await openForm();
    await fillNewVehicle();
    await user().press(screen.getByRole('button', { name: 'Data e siguracionit' }));
    await user().press(screen.getByText('Konfirmo date'));
    // Every text valid, only the fuel type missing.
    for (let press = 1; press <= 2; press++) {
      await user().press(screen.getByRole('button', { name: 'Regjistro' }));
      // The count is cumulative: 1 after the first press, 2 after the second. A form that alerted
      // only once would fail on the second round.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(press));
    }
    expect(alert.mock.calls).toEqual([
      ['Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]],
      ['Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]],
    ]);
    expect(await sent('createVehicle')).toEqual([]);
    expect(screen.getByDisplayValue('Punto')).toBeOnTheScreen();
  });

  it('a cylinder text of three digits shows its error and blocks the press', async () => {
    await openForm();
    await fillNewVehicle();
    await choose('Lloji i karburantit', 'Naftë');
    await user().press(screen.getByRole('button', { name: 'Data e siguracionit' }));
    await user().press(screen.getByText('Konfirmo date'));
    // Replaces the valid 1242. Every other field the form asks for is filled, so the alert after
    // the press can only come from this text.
    type('Shkruaj cilindratën (cm³) psh: 2200', '999');
    expect(await screen.findByText('Shkruani cilindratën e saktë ne cm³')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Regjistro' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Gabim!', 'Plotësoni fushat e kërkuara', expect.anything()),
    );
    expect(await sent('createVehicle')).toEqual([]);
  });

  it('a refusal shows the backend’s message each time and keeps the form', async () => {
    // The rule lasts for two refusals, one for each press in the loop below, so the second press
    // meets the same answer as the first.
    await refuseNext(ctx.world, {
      endpoint: 'vehicles',
      action: 'createVehicle',
      status_code: 409,
      status_message: 'Kjo targë është e regjistruar',
      times: 2,
    });
    await openForm();
    await fillNewVehicle();
    await choose('Lloji i karburantit', 'Naftë');
    await user().press(screen.getByRole('button', { name: 'Data e siguracionit' }));
    await user().press(screen.getByText('Konfirmo date'));
    for (let press = 1; press <= 2; press++) {
      await user().press(await screen.findByRole('button', { name: 'Regjistro' }));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(press));
    }
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Kujdes!', 'Kjo targë është e regjistruar'],
      ['Kujdes!', 'Kjo targë është e regjistruar'],
    ]);
    expect(focusedPath().at(-1)).toBe('registerVehicle');
    expect(screen.getByDisplayValue('af321gh')).toBeOnTheScreen();
    // Still the two vehicles from the login: a refused create must not leave an entry in the
    // session.
    expect(vehicles()).toHaveLength(2);
  });
});

describe('a new vehicle without a reply', () => {
  withRequestTimeout(400);

  // Returns right after the press without waiting for an outcome, so a test can still see what the
  // form shows while the request is unanswered.
  const saveWhole = async () => {
    await openForm();
    await fillNewVehicle();
    await choose('Lloji i karburantit', 'Naftë');
    await user().press(screen.getByRole('button', { name: 'Data e siguracionit' }));
    await user().press(screen.getByText('Konfirmo date'));
    await user().press(await screen.findByRole('button', { name: 'Regjistro' }));
  };

  it('made by a backend slower than the time-out: read back from the session, added once', async () => {
    // The delay of 700 is longer than the time-out of 400 set for this group, so the form gives up
    // waiting before the backend has made the vehicle.
    await ctx.world.control('fail', doneLateWithoutReply('createVehicle', 700, 'vehicles'));
    await saveWhole();
    expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
    // While the outcome is unknown the save button is gone, so a second press cannot create the
    // same vehicle twice.
    expect(screen.queryByRole('button', { name: 'Regjistro' })).toBeNull();
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u shtua me sukses!'), {
      timeout: 3000,
    });
    await waitFor(() => expect(focusedPath().at(-1)).not.toBe('registerVehicle'));
    expect(vehicles()).toHaveLength(3);
    // One request and three vehicles together show that the success came from reading the list
    // back, not from sending the create again.
    expect(await sent('createVehicle')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('never made: the form stays filled and may be sent again, by the user', async () => {
    await ctx.world.control('fail', { endpoint: 'vehicles', action: 'createVehicle', mode: 'drop' });
    await saveWhole();
    expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('af321gh')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regjistro' })).toBeOnTheScreen();
    expect(vehicles()).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
    // A dropped request is still recorded, so a count of one shows that the form did not repeat it
    // by itself.
    expect(await sent('createVehicle')).toHaveLength(1);
  });
});

describe('an edit', () => {
  it('starts complete from the stored vehicle and sends updateVehicle with the ordered members', async () => {
    // This login comes before the one in openForm because the vehicle has to be in the store
    // before it can be passed as params.
    await ctx.store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
    await settle();
    const golf = vehicles().find((v) => v.id === 501)!;
    await openForm({ ...golf });
    // The stored names, once the lists have come.
    expect(await screen.findByRole('button', { name: 'Volkswagen' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Naftë' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2015' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2025-03-12' })).toBeOnTheScreen();
    // Only the model changes, so the other vehicle members in the request must come from the
    // params, such as brand_id 1, shown as Volkswagen, and engine_id 2, shown as Naftë.
    type('Shkruaj modelin', 'Golf 7 GTD');
    await user().press(screen.getByRole('button', { name: 'Ndrysho' }));
    await waitFor(() => expect(focusedPath()).not.toContain('registerVehicle'));

    const [request] = await sent('updateVehicle');
    expect(Object.entries(request.body)).toEqual([
      ['action', 'updateVehicle'],
      ['token', ctx.store.getState().auth.token],
      ['id', 501],
      ['brand_id', 1],
      ['engine_id', 2],
      ['model', 'Golf 7 GTD'],
      ['chassis_no', 'WVWZZZAUZFW123456'],
      ['production_year', 2015],
      ['cylinders', '1968'],
      ['license_plate', 'AA123BB'],
      ['purchase_date', '2025-03-12'],
      ['description', 'Servisi i fundit në 182.000 km.'],
      // No new photo: the stored one stays.
      ['thumbnail', ''],
    ]);
    const edited = vehicles().find((v) => v.id === 501)!;
    // The empty thumbnail in the request must not clear the picture: the vehicle still has the
    // address it had before the edit.
    expect([edited.model, edited.thumbnail]).toEqual(['Golf 7 GTD', golf.thumbnail]);
  });

  it('is complete from its first frame: a change pressed at once is sent, not refused', async () => {
    await ctx.store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
    await settle();
    await openForm({ ...vehicles().find((v) => v.id === 501)! });
    // At once: the option lists are built a moment after the screen opens.
    type('Shkruaj modelin', 'Golf 8');
    // fireEvent presses synchronously, leaving no wait in which the lists could arrive. The form
    // must therefore take the brand and engine ids from the params, not from a matching list
    // option.
    fireEvent.press(screen.getByRole('button', { name: 'Ndrysho' }));
    await waitFor(() => expect(focusedPath()).not.toContain('registerVehicle'));
    expect(alert).not.toHaveBeenCalled();
    const [request] = await sent('updateVehicle');
    expect(request.body).toMatchObject({ id: 501, brand_id: 1, engine_id: 2, model: 'Golf 8' });
    expect(request.body).toMatchObject({ production_year: 2015, purchase_date: '2025-03-12' });
  });
});
