/*
 * Drives the listing editor as a user would, by placeholders, button names and presses, then
 * checks what is shown and which request bodies the test backend recorded. Picking files, judging
 * pictures and uploading are mocked, so a test decides which files arrive and when an upload
 * answers; saves go through to the backend in `ctx.world`. `beforeEach` sets the ordinary answers,
 * and a test that needs others replaces them, or sets a failure rule with `ctx.world.control`,
 * before the press that meets them. The usual path is `openEditor`, `fillNewListing`, `save`, then
 * a wait for the banner or the alert.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { uploadFile } from '@/core/api/ApiClient';
import type { BackendReply, UploadedFile } from '@/core/api/protocol';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashError, flashSuccess } from '@/ui/flash';
import { pickPhotos, type PickedFile } from '@/ui/pickers/pickPhotos';
import { loadAppData, placedPickers, refuse, renderScreen } from '../testTree';
import { AddVehicleScreen } from './AddVehicleScreen';

// Jest lifts these mocks above the imports, so the `pickPhotos` imported above is already the
// mock. Tests read from it the limit the screen asked for and let it give back files or
// 'cancelled'.
jest.mock('@/ui/pickers/pickPhotos', () => ({
  ...jest.requireActual('@/ui/pickers/pickPhotos'),
  pickPhotos: jest.fn(),
}));
// The files whose bytes decode as a picture: all but those named "tekst".
jest.mock('@/ui/pickers/pickPicture', () => ({
  ...jest.requireActual('@/ui/pickers/pickPicture'),
  isPicture: jest.fn(async (uri: string) => !uri.includes('tekst')),
}));
// Uploads answer when the test says so.
jest.mock('@/core/api/ApiClient', () => ({
  ...jest.requireActual('@/core/api/ApiClient'),
  uploadFile: jest.fn(),
}));

const ctx = withStoreWorld();
const alert = jest.mocked(showAlert);
const pick = jest.mocked(pickPhotos);
const upload = jest.mocked(uploadFile);
/**
 * Two years back from the day of the run: in 2025 this is '2023'. It is text because it names an
 * option in the year picker; the sent body holds it as a number.
 */
const YEAR = String(new Date().getFullYear() - 2);

/**
 * `from` shifts the numbering, so two picks in one test don't share names: `files(2)` gives foto-1
 * and foto-2, `files(12, 3)` gives foto-3 to foto-14.
 */
const files = (count: number, from = 1): PickedFile[] =>
  Array.from({ length: count }, (_, n) => ({
    name: `foto-${from + n}.jpg`,
    type: 'image/jpeg',
    uri: `file:///foto-${from + n}.jpg`,
    size: 100,
  }));
/**
 * The stored link ends in the file's name, which lets a test tell from the sent `images` which
 * photos went up and in what order.
 */
const stored = (name: string): BackendReply<UploadedFile[]> => ({
  status_code: 200,
  data: [{ link: `https://cdn.al/uploads/${name}` }],
});

/** Uploads that answer one by one, when `answer` is called. */
function heldUploads() {
  // Holds one resolver for each upload not yet answered, oldest first. `answer` takes from the
  // front, so uploads finish in the order they began; with nothing waiting it does nothing.
  const waiting: (() => void)[] = [];
  upload.mockImplementation(
    (file) => new Promise((resolve) => waiting.push(() => resolve(stored(String(file.fileName))))),
  );
  return {
    answer: () => act(async () => waiting.shift()?.()),
    get count() {
      // A getter, so that `held.count` is read anew at each look; a plain property would keep the
      // 0 it had when the object was made.
      return waiting.length;
    },
  };
}

// The implementations are set again before each test, so held uploads from one test don't reach
// the next. By default an upload succeeds at once and a pick gives three files, or fewer when the
// limit is lower.
beforeEach(async () => {
  placedPickers();
  upload.mockImplementation(async (file) => stored(String(file.fileName)));
  pick.mockImplementation(async (limit) => files(Math.min(limit, 3)));
  await loadAppData(ctx.store);
});

/**
 * A member's form appears once the editor is ready, hence the wait for the model field before any
 * typing. A guest gets no form, so with `member` false there is neither a sign-in nor a wait.
 * 'garageScreen' is the screen expected to show again after a successful save.
 */
async function openEditor(params?: object, member = true) {
  if (member) await signIn(ctx.store);
  renderScreen(ctx.store, 'addVehicleScreen', AddVehicleScreen, params, ['garageScreen']);
  if (member) await screen.findByPlaceholderText('Shkruaj modelin');
}

const user = () => userEvent.setup();
/**
 * Takes two presses: the first opens the picker by its placeholder, the second picks the option
 * from the opened list.
 */
const choose = async (field: string, option: string) => {
  await user().press(screen.getByRole('button', { name: field }));
  await user().press(screen.getByRole('button', { name: option }));
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Counts what was sent, not what was carried out: a request that a rule drops is in the list too.
 * An empty array therefore proves that nothing left the app.
 */
const sentBodies = async (action: string) =>
  (await ctx.world.requests())
    .filter((r) => r.action === action)
    .map((r) => r.body as Record<string, unknown>);

/** Fills every field of a new listing but those `left` (their placeholders). */
async function fillNewListing(...left: string[]) {
  // The first item of a pair is the key that `left` is compared with, so it must be written
  // exactly alike; a misspelt one would be filled in after all. Photos and the description have no
  // step here.
  const steps: [string, () => Promise<void> | void][] = [
    ['Marka', () => choose('Marka', 'Volkswagen')],
    ['Shkruaj modelin', () => type('Shkruaj modelin', 'Golf')],
    ['Zgjidh vitin e prodhimit', () => choose('Zgjidh vitin e prodhimit', YEAR)],
    ['Kilometrazhi', () => type('Kilometrazhi', '150000')],
    ['Transmetuesi', () => choose('Transmetuesi', 'Manuale')],
    ['Lloji i karburantit', () => choose('Lloji i karburantit', 'Benzinë')],
    ['Ngjyra e automjetit', () => choose('Ngjyra e automjetit', 'Gri')],
    ['Vëllimi i motorrit', () => type('Vëllimi i motorrit', '1,6')],
    ['Qyteti', () => choose('Qyteti', 'Tiranë')],
    ['Status', () => choose('Status', 'Publikuar')],
    ['Shkruaj çmimin në Euro', () => type('Shkruaj çmimin në Euro', '9500')],
  ];
  // One step after the other, since a picker's list must be opened and chosen from before the next
  // field is touched.
  for (const [field, fill] of steps) if (!left.includes(field)) await fill();
}

/**
 * The button reads 'Regjistro' for a new listing and 'Ndrysho' for an edited one, so tests of an
 * edit pass the title.
 */
const save = (title = 'Regjistro') => user().press(screen.getByRole('button', { name: title }));

describe('a new listing', () => {
  it('is sent with its photos and the body in order; then the success banner and back', async () => {
    await openEditor();
    await fillNewListing();
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    await waitFor(() => expect(screen.getAllByTestId('listing-photo')).toHaveLength(3));
    // With no photo yet the whole allowance is asked for, 10 - 0 = 10; the mock then gives min(10,
    // 3) = 3 files.
    expect(pick).toHaveBeenCalledWith(10);
    // The picker's `name` and `size` must arrive as `fileName` and `fileSize`. The comparison
    // takes the first argument of the calls and leaves the others alone.
    expect(upload.mock.calls.map(([file]) => file)).toEqual(
      files(3).map((f) => ({ fileName: f.name, type: f.type, uri: f.uri, fileSize: f.size })),
    );
    await save();
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u shtua me sukses!'));
    expect(screen.getByTestId('shown').props.children).toBe('garageScreen');
    const [body] = await sentBodies('createVehicle');
    // Comparing the key list checks the order and that no key is added; `toMatchObject` below
    // would notice neither.
    expect(Object.keys(body)).toEqual([
      'action',
      'token',
      'brand_id',
      'model',
      'production_year',
      'mileage',
      'transmission_id',
      'engine_id',
      'color_id',
      'cylinders',
      'city_id',
      'description',
      'price',
      'status_id',
      'images',
    ]);
    // Typed mileage and price stay text while the year and the ids are numbers. The volume typed
    // as '1,6' goes out with a point, '1.6', and the links keep the order in which the photos were
    // picked.
    expect(body).toMatchObject({
      brand_id: 1,
      model: 'Golf',
      production_year: Number(YEAR),
      mileage: '150000',
      cylinders: '1.6',
      price: '9500',
      status_id: 1,
      images: ['foto-1.jpg', 'foto-2.jpg', 'foto-3.jpg'].map((n) => `https://cdn.al/uploads/${n}`),
    });
  });

  // The functions run after the editor has opened, so they act on a mounted form. The first does
  // nothing and leaves the form as it came up.
  it.each<[string, () => Promise<void> | void]>([
    ['nothing filled', () => undefined],
    [
      'the price typed and cleared',
      async () => {
        // A price is typed first and then emptied. That counts as an error, unlike a price never
        // touched, which the next test sends as "".
        await fillNewListing();
        type('Shkruaj çmimin në Euro', '');
      },
    ],
    [
      'a price below 100',
      async () => {
        // `changeText` replaces the whole text, so 9500 becomes 99, the highest whole price still
        // below 100.
        await fillNewListing();
        type('Shkruaj çmimin në Euro', '99');
      },
    ],
  ])('%s: "Gabim!" and nothing sent', async (_case, fill) => {
    await openEditor();
    await fill();
    await save();
    expect(alert).toHaveBeenCalledWith('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]);
    expect(await sentBodies('createVehicle')).toEqual([]);
  });

  it('a price left untouched is sent as "", also after a send that found the form incomplete', async () => {
    await openEditor();
    await fillNewListing('Ngjyra e automjetit', 'Shkruaj çmimin në Euro');
    // The colour is missing: the form says so, and the untouched price shows no error.
    await save();
    expect(alert).toHaveBeenCalledWith('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]);
    // `queryByText` doesn't match a placeholder, so the field itself is not found here; a match
    // would be the error text under it.
    expect(screen.queryByText('Shkruaj çmimin në Euro')).toBeNull();
    await choose('Ngjyra e automjetit', 'Gri');
    await save();
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u shtua me sukses!'));
    const [body] = await sentBodies('createVehicle');
    // The key must be there with an empty string, not missing or null.
    expect(body.price).toBe('');
  });

  it('an engine volume that is no number says so, and never sends NaN', async () => {
    await openEditor();
    await fillNewListing();
    // The comma alone would be fine, as '1,6' is sent as '1.6'; it is the word after it that makes
    // this no number. The message shows on typing, before any save.
    type('Vëllimi i motorrit', '1,6 litra');
    expect(screen.getByText('Shkruani vëllimin e saktë')).toBeTruthy();
    await save();
    expect(alert).toHaveBeenCalledWith('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]);
    expect(await sentBodies('createVehicle')).toEqual([]);
  });

  it('a refused save alerts every time, the same text too, and the form stays filled', async () => {
    await openEditor();
    await fillNewListing();
    // Two refusals with the same words, one for each save below. An alert tied to a change of the
    // message would stay silent the second time.
    await refuse(ctx.world, 'createVehicle', 400, 'Çmimi mungon', 2);
    await save();
    // The first refusal has to be through before the second press, because a press during a
    // running save sends nothing of its own.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await save();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls).toEqual([
      ['Kujdes!', 'Çmimi mungon', [{ text: 'Okay' }]],
      ['Kujdes!', 'Çmimi mungon', [{ text: 'Okay' }]],
    ]);
    expect(screen.getByDisplayValue('Golf')).toBeTruthy();
  });

  describe('without a reply', () => {
    // The app gives up after 400 ms while the slow backend below finishes at 700, so the listing
    // comes into being about 300 ms after the app stopped waiting.
    withRequestTimeout(400);

    it('made by a backend slower than the time-out: read back, then the success path, sent once', async () => {
      await openEditor();
      await fillNewListing();
      await ctx.world.control('fail', doneLateWithoutReply('createVehicle', 700));
      await save();
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // The button stays busy while the outcome is unknown; pressing it then could make the
      // listing twice.
      expect(screen.getByRole('button', { name: 'Regjistro' })).toBeBusy();
      // The default wait of one second could run out before the time-out, the late change and the
      // reading back are all over.
      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u shtua me sukses!'), {
        timeout: 3000,
      });
      expect(screen.getByTestId('shown').props.children).toBe('garageScreen');
      // One request in all: the success comes from reading back, not from sending again.
      expect(await sentBodies('createVehicle')).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('never made: after the period the form is there, filled, to be sent again by the user', async () => {
      await openEditor();
      await fillNewListing();
      // The rule drops a single request, which is why the second save at the end gets through.
      await ctx.world.control('fail', { action: 'createVehicle', mode: 'drop' });
      await save();
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // `findByText` takes matcher options second and waiting options third, hence the empty
      // object.
      expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Golf')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Regjistro' })).not.toBeBusy();
      expect(alert).not.toHaveBeenCalled();
      expect(flashSuccess).not.toHaveBeenCalled();
      // What the backend holds was read back, from the member's listings.
      expect(await sentBodies('getVehicles')).not.toHaveLength(0);
      await save();
      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u shtua me sukses!'));
      // The dropped request and the one the user sent again.
      expect(await sentBodies('createVehicle')).toHaveLength(2);
    });
  });

  it('a save pressed during uploads waits for them and sends once, with every stored photo', async () => {
    // Must come before the press on the photo button, or the default mock would answer these
    // uploads at once.
    const held = heldUploads();
    await openEditor();
    await fillNewListing();
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    expect(screen.getByTestId('photos-uploading')).toBeTruthy();
    // Two presses while three uploads are running, which must still end in a single request.
    await save();
    await save();
    // Gives a save that didn't wait 50 ms to show itself; checking at once could pass too early.
    await act(() => settle(50));
    expect(await sentBodies('createVehicle')).toEqual([]);
    // One answer for each of the three picked photos; the save may go out after the last.
    await held.answer();
    await held.answer();
    await held.answer();
    await waitFor(async () => expect(await sentBodies('createVehicle')).toHaveLength(1));
    const [body] = await sentBodies('createVehicle');
    expect(body.images).toHaveLength(3);
  });
});

describe('the photos', () => {
  // Route params for a stored listing with `count` photos, so the editor opens on a change rather
  // than on an addition.
  const withPhotos = (count: number) => ({
    vehicle: {
      id: 3,
      title: 'Mercedes-Benz C 220',
      transmission: 'Automatike',
      price: 13800,
      brand_id: 6,
      model: 'C 220',
      production_year: 2014,
      mileage: 189000,
      transmission_id: 2,
      engine_id: 2,
      color_id: 4,
      cylinders: 2.1,
      city_id: 1,
      description: '',
      status_id: 4,
      images: Array.from({ length: count }, (_, n) => `https://cdn.al/${n}.jpg`),
    },
  });

  it('seven stored allow three more; ten hide the button; removing one shows it again', async () => {
    await openEditor(withPhotos(7));
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    // Stored photos use up the allowance: 10 - 7 = 3. The pick brings three, the total is 10 and
    // the button goes; removing one leaves 9 and brings it back.
    expect(pick).toHaveBeenLastCalledWith(3);
    await waitFor(() => expect(screen.getAllByTestId('listing-photo')).toHaveLength(10));
    expect(screen.queryByRole('button', { name: 'Ngarko foto' })).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Hiq foton 1' }));
    expect(screen.getAllByTestId('listing-photo')).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Ngarko foto' })).toBeTruthy();
  });

  it('uploads still running count; twelve picked are ten uploads', async () => {
    const held = heldUploads();
    // These two uploads stay unanswered, so no photo is stored yet when the second pick begins.
    pick.mockImplementationOnce(async () => files(2));
    await openEditor();
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    pick.mockImplementationOnce(async () => files(12, 3));
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    // The two running uploads are taken off: 10 - 2 = 8. The mock ignores that limit and returns
    // 12 files, of which 8 may go up, making 2 + 8 = 10 uploads waiting.
    expect(pick).toHaveBeenLastCalledWith(8);
    expect(screen.queryByRole('button', { name: 'Ngarko foto' })).toBeNull();
    await waitFor(() => expect(held.count).toBe(10));
  });

  it('a failed upload says so and keeps the other photos; a cancelled pick changes nothing', async () => {
    // The once-answers are used in order: the first photo gets a 500 reply, the second throws, and
    // the third falls back to the default and is stored. Both kinds of failure must end in the
    // same message.
    upload.mockImplementationOnce(async () => ({ status_code: 500, status_message: 'Gabim' }));
    upload.mockImplementationOnce(async () => {
      throw new Error('network');
    });
    await openEditor();
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    await waitFor(() => expect(flashError).toHaveBeenCalledWith('Fotoja nuk u ngarkua'));
    // Two failed uploads of one pick give one message, not two.
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('listing-photo')).toHaveLength(1);
    // A cancelled pick is an ordinary resolved value, not an error, so neither message may appear
    // and the stored photo stays.
    pick.mockImplementationOnce(async () => 'cancelled');
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    expect(screen.getAllByTestId('listing-photo')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(flashError).toHaveBeenCalledTimes(1);
  });

  it('a picked file that is no picture is refused with the picture alert; the pictures go up', async () => {
    const named = (name: string): PickedFile => ({
      name,
      type: 'image/png',
      uri: `file:///${name}`,
      size: 20,
    });
    // The mocked `isPicture` goes by the name, so 'tekst.png' is refused although its type says
    // image/png.
    pick.mockImplementationOnce(async () => [named('foto.png'), named('tekst.png')]);
    await openEditor();
    await user().press(screen.getByRole('button', { name: 'Ngarko foto' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Gabim', 'Gabim në përpunimin e të dhënave'));
    await waitFor(() => expect(screen.getAllByTestId('listing-photo')).toHaveLength(1));
    // The refused file is stopped before uploading, which is also why the message for a failed
    // upload stays away.
    expect(upload.mock.calls.map(([file]) => file.fileName)).toEqual(['foto.png']);
    expect(flashError).not.toHaveBeenCalled();
  });
});

/**
 * The brand and status ids are text here and the other ids are numbers. Both kinds must preselect
 * their option, and the brand and status go out as numbers.
 */
const EDITED = {
  title: 'Volkswagen Passat',
  transmission: 'Manuale',
  isVerified: false,
  price: 9900,
  image: undefined,
  id: 4,
  status_id: '3',
  uid: 'KRV-5E6F90',
  brand: 'Volkswagen',
  brand_id: '1',
  model: 'Passat',
  production_year: 2015,
  mileage: 221000,
  transmission_id: 1,
  engine_id: 2,
  color_id: 1,
  cylinders: 1.6,
  city_id: 3,
  description: '',
  images: [],
};

describe('an edited listing', () => {
  it('preselects its choices, keeps what was not touched and sends the change', async () => {
    await openEditor({
      vehicle: EDITED,
    });
    // A picker with a choice takes the option's label as its button name, so these names prove the
    // preselection: status '3' shows as Draft, engine 2 as Naftë.
    for (const shown of ['Volkswagen', '2015', 'Manuale', 'Naftë', 'E bardhë', 'Vlorë', 'Draft'])
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    type('Shkruaj modelin', 'Passat B8');
    await save('Ndrysho');
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u ndryshua me sukses!'));
    const [body] = await sentBodies('updateVehicle');
    // Untouched fields keep the type they came with: mileage is the number 221000 here, but the
    // text '150000' when typed into a new listing. The volume goes out as text either way, and an
    // empty photo list goes out as null.
    expect(body).toMatchObject({
      fields: '',
      id: 4,
      brand_id: 1,
      model: 'Passat B8',
      mileage: 221000,
      cylinders: '1.6',
      price: 9900,
      status_id: 3,
      images: null,
    });
  });

  describe('without a reply', () => {
    withRequestTimeout(400);

    it('a change made late is read back by its id and shown as saved', async () => {
      await openEditor({ vehicle: EDITED });
      type('Shkruaj modelin', 'Passat B8');
      // The change is carried out at 700 ms, after the app gave up at 400, so its success can be
      // learnt only by reading the listing back.
      await ctx.world.control('fail', doneLateWithoutReply('updateVehicle', 700));
      await save('Ndrysho');
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Automjeti u ndryshua me sukses!'), {
        timeout: 3000,
      });
      expect(await sentBodies('updateVehicle')).toHaveLength(1);
    });
  });

  it('a guest sent here meets the members-only stop, not a spinner', async () => {
    // Skips the sign-in. A screen that kept loading for a guest would fail the wait for the
    // message below.
    await openEditor(undefined, false);
    await screen.findByText('Ju duhet të jeni të regjistruar për të përdorur këtë funksionalitet!');
    expect(screen.queryByPlaceholderText('Shkruaj modelin')).toBeNull();
  });
});
