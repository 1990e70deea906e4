/*
 * Drives the edit-profile screen inside a rendered navigation tree, with a store whose requests
 * are recorded by a test world. Each test reaches the screen through openEditProfile, acts through
 * the small press and type helpers, then checks up to three places: the body of the request, the
 * session in the store and the route that has focus. The photo and date pickers are mocked so that
 * their results are fixed. Failure rules given to the world produce the dropped and late replies.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AccountMessages } from '../../../../../dev/features/accounts/messages';
import { setAppData } from '@/core/store/AppDataActions';
import { login } from '@/core/store/AuthActions';
import { authenticated } from '@/core/store/authSlice';
import { navigate } from '@/navigation/kit/RootNavigation';
import { focusedPath, renderTree, step } from '@/testing/navigationTree';
import { answerSocial, resetSocialAnswers } from '@/testing/socialProviders';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { settle, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashError, flashSuccess } from '@/ui/flash';
import type { PickedPicture } from '@/ui/pickers/pickPicture';

// The library hands over this picture; the camera is never asked.
const mockPicture: PickedPicture = {
  uri: 'file:///cache/profile.jpg',
  // A 1 × 1 PNG.
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  width: 1,
  height: 1,
  mimeType: 'image/jpeg',
};
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names begin with "mock". The picture is read inside the arrow function, so it is looked up when
// a photo is picked, after the constant has been set.
jest.mock('@/ui/pickers/pickPicture', () => ({
  pickFromLibrary: () => Promise.resolve(mockPicture),
  takePhoto: () => Promise.resolve('cancelled'),
}));
// The date picker confirms 2 March 1990 (a local date at noon, as the phone's picker hands it over).
jest.mock('@/ui/pickers/DateTimeModal', () => {
  // Required in here because a hoisted factory may not refer to the imports of the module around
  // it.
  const { Pressable } = require('react-native');
  return {
    // Renders nothing until isVisible is true, so the "2 mars 1990" button can be found only after
    // the birthdate field has opened the picker. Month index 2 is March, as JavaScript counts
    // months from 0.
    DateTimeModal: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm(date: Date): void }) =>
      isVisible ? (
        <Pressable
          role="button"
          aria-label="2 mars 1990"
          onPress={() => onConfirm(new Date(1990, 2, 2, 12))}
        />
      ) : null,
  };
});

/**
 * The helpers read ctx.store and ctx.world at the moment they run, so none of them holds a copy
 * taken while this module loads.
 */
const ctx = withStoreWorld();
/**
 * jest.mocked only adds the mock's types. Reading alert.mock.calls below needs showAlert to be a
 * jest mock already.
 */
const alert = jest.mocked(showAlert);
/**
 * Prefix and number stay apart because login takes them as two arguments; the screen shows them
 * joined, as +355691234567.
 */
const ARBEN = { prefix: '355', number: '691234567', password: 'Makina2024!' };
const DRITAN = { prefix: '355', number: '693456789', password: 'Punonjes2024!' };
type Place = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  resetSocialAnswers();
  // The city list opens where its field is; jest's views have no layout to measure.
  const views = View.prototype as unknown as { measureInWindow(place: Place): void };
  // Calls back at once with x 15, y 300, width 330 and height 50. Without an answer the city list
  // would have no position to open at, and the tests could not press a city in it.
  jest.spyOn(views, 'measureInWindow').mockImplementation((place) => place(15, 300, 330, 50));
});
// Puts the original measureInWindow back; beforeEach spies on it again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in and walks to the screen. The order matters: the screen takes its starting values once,
 * when it opens, so the app data, the login and any profileChange must be in the store before the
 * tree is rendered.
 */
async function openEditProfile(who = ARBEN, profileChange: Record<string, unknown> = {}) {
  await ctx.store.dispatch(setAppData());
  await ctx.store.dispatch(login(who.prefix, who.number, who.password, null));
  await settle();
  if (Object.keys(profileChange).length > 0) {
    // Merges the change into the signed-in profile and keeps the rest of the session, token
    // included. The loose Record type lets a test put in values of a kind that UserProfile would
    // not allow.
    const auth = ctx.store.getState().auth;
    ctx.store.dispatch(authenticated({ ...auth, profile: { ...auth.profile!, ...profileChange } }));
  }
  await renderTree(ctx.store);
  // "profile" is opened first so that it lies beneath "editProfile"; going back after a save then
  // lands on it, which the tests wait for.
  await step(() => navigate('profile'));
  await step(() => navigate('editProfile'));
  await screen.findByPlaceholderText('Emër Mbiemër*');
}

const user = () => userEvent.setup();
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Hands over the whole text in one change, replacing what the field held, rather than typing it
 * key by key.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * getByRole throws when no such button is on screen, so pressing "Ruaj" also proves that the
 * spinner has not taken its place.
 */
const press = async (name: string) => user().press(screen.getByRole('button', { name }));
/**
 * The world also records other actions, such as linkSocialProfile, hence the filter.
 */
const editRequests = async () => (await ctx.world.requests()).filter((r) => r.action === 'edit');
/**
 * Reads the store on each call, so an assertion after a save sees the new profile. It needs a
 * signed-in session.
 */
const profile = () => ctx.store.getState().auth.profile!;

describe('EditProfileScreen', () => {
  it('opens on the profile, and saves a three-word name as first name and the rest as last name', async () => {
    await openEditProfile();
    expect(field('Emër Mbiemër*').props.value).toBe('Arben Hoxha');
    expect(field('Email').props.value).toBe('arben.hoxha@gmail.com');
    expect(field('Numri i telefonit*').props.value).toBe('+355691234567');
    expect(field('Numri i telefonit*').props.editable).toBe(false);
    expect(screen.getByText('1988-04-17')).toBeTruthy();
    expect(screen.getByText('Tiranë')).toBeTruthy();
    // Taken before the save, to be compared with the token in the request.
    const token = ctx.store.getState().auth.token;

    type('Emër Mbiemër*', 'Arben Hoxha Kola');
    await press('Ruaj');
    // The screen goes back only once the save has succeeded, so this wait also ensures that the
    // request and the new session can be read below.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));

    const [sent] = await editRequests();
    // Comparing the entries as a list checks the order of the members and that there are no
    // others, which toMatchObject would not.
    expect(Object.entries(sent.body)).toEqual([
      ['action', 'edit'],
      ['token', token],
      ['city_id', 1],
      ['firstname', 'Arben'],
      ['lastname', 'Hoxha Kola'],
      ['email', 'arben.hoxha@gmail.com'],
      // The unchanged birthdate travels as its UTC midnight.
      ['birthdate', '1988-04-17T00:00:00.000Z'],
      ['profile_img', ''],
    ]);
    // The session holds the plain day, although a full UTC midnight was sent.
    expect([profile().firstname, profile().lastname, profile().birthdate]).toEqual([
      'Arben',
      'Hoxha Kola',
      '1988-04-17',
    ]);
    expect(flashSuccess).toHaveBeenCalledWith(AccountMessages.profileChanged);
  });

  it('sends the chosen date as its UTC midnight, the chosen city and the picked photo', async () => {
    await openEditProfile();
    // The date and city buttons are named by the value they currently show, so these names hold
    // only for Arben's untouched profile.
    await press('1988-04-17');
    await press('2 mars 1990');
    await press('Tiranë');
    await user().press(await screen.findByText('Korçë'));
    await press('Ndrysho foton');
    await press('Take from Camera Roll');
    // The picture arrives through a promise, so its address has to be waited for before saving.
    await waitFor(() =>
      expect(screen.getByLabelText('Fotoja e profilit').props.source).toEqual({ uri: mockPicture.uri }),
    );
    expect(screen.getByText('1990-03-02')).toBeTruthy();
    await press('Ruaj');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));

    const [sent] = await editRequests();
    expect(sent.body).toMatchObject({
      city_id: 6,
      birthdate: '1990-03-02T00:00:00.000Z',
      profile_img: mockPicture.base64,
    });
    expect(profile().birthdate).toBe('1990-03-02');
    expect(profile().profile_img).not.toBe('');
  });

  it('a one-word name goes without a last name; an unset birthdate and a city id of another type go as they were', async () => {
    // Dritan has no birthdate; his city id comes as text while the cities carry numbers.
    await openEditProfile(DRITAN, { city_id: '3' });
    // cityIndex compares with ===, so the text '3' matches no numeric id and the placeholder is
    // shown. profileCity still keeps '3', which is what the request below carries.
    expect(screen.getByText('Vendlindja')).toBeTruthy();
    type('Emër Mbiemër*', 'Dritani');
    await press('Ruaj');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));

    const [sent] = await editRequests();
    // splitName finds no space in "Dritani" and gives undefined for the last name; the member is
    // then absent, not empty.
    expect(sent.body).not.toHaveProperty('lastname');
    expect(sent.body).toMatchObject({ city_id: '3', firstname: 'Dritani', birthdate: '0000-00-00' });
  });

  it('a profile with members of the wrong kind opens with what it can show, and saves', async () => {
    await openEditProfile(ARBEN, {
      firstname: 42,
      lastname: null,
      email: ['a'],
      birthdate: '17.04.1988',
      city_id: { id: 1 },
      profile_img: 7,
      mobile_no: 691234567,
    });
    // Neither 42 nor null is text, so both names become empty and only the space that joins them
    // is left.
    expect(field('Emër Mbiemër*').props.value).toBe(' ');
    // A number is accepted here, unlike in the other fields: digitsOr turns 691234567 into text.
    expect(field('Numri i telefonit*').props.value).toBe('+355691234567');
    expect(screen.getByText('Vendlindja')).toBeTruthy();
    expect(screen.queryByText('17.04.1988')).toBeNull();
    type('Emër Mbiemër*', 'Arben Hoxha');
    type('Email', 'arben@karvio.al');
    await press('Vendlindja');
    await user().press(await screen.findByText('Durrës'));
    await press('Ruaj');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));
    // No date could be read from "17.04.1988", so the unset birthdate goes out. The 7 held as
    // profile_img is not sent back, since that member carries only a newly picked picture.
    const [sent] = await editRequests();
    expect(sent.body).toMatchObject({ city_id: 2, birthdate: '0000-00-00', profile_img: '' });
  });

  it('says "Gabim në formë" on every press while the name or the e-mail is empty, and sends nothing', async () => {
    await openEditProfile();
    type('Emër Mbiemër*', '   ');
    await press('Ruaj');
    await press('Ruaj');
    type('Emër Mbiemër*', 'Arben Hoxha');
    type('Email', '');
    await press('Ruaj');
    // Two presses with a blank name and one with an empty e-mail make three identical alerts.
    expect(alert.mock.calls).toEqual(Array(3).fill(['Kujdes!', 'Gabim në formë', [{ text: 'Okay' }]]));
    expect(screen.getByText('Shkruani adresën e email-it')).toBeTruthy();
    expect(await editRequests()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('editProfile');
  });

  it('shows a refusal in "Kujdes!", keeps the typed values and the session', async () => {
    await openEditProfile();
    const before = ctx.store.getState().auth;
    type('Emër Mbiemër*', 'Arben Kola');
    // This text passes the form's own check, so the request is made and the refusal comes from the
    // backend.
    type('Email', 'arben-te-karvio');
    await press('Ruaj');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Kujdes!', AccountMessages.invalidEmail, [{ text: 'Okay' }]),
    );
    expect(ctx.store.getState().auth).toEqual(before);
    expect(field('Emër Mbiemër*').props.value).toBe('Arben Kola');
    expect(field('Email').props.value).toBe('arben-te-karvio');
    expect(screen.getByRole('button', { name: 'Ruaj' })).toBeTruthy();

    expect(focusedPath().at(-1)).toBe('editProfile');
  });

  describe('a save without a reply', () => {
    // Shorter than the 700 given to the late rule below, so the screen has stopped waiting before
    // that edit is made.
    withRequestTimeout(400);

    it.each`
      how                                  | rule                                 | made
      ${'made late, its reply never came'} | ${doneLateWithoutReply('edit', 700)} | ${true}
      ${'dropped before it was made'}      | ${{ action: 'edit', mode: 'drop' }}  | ${false}
    `('$how: read back from the session, never sent again by itself', async ({ rule, made }) => {
      await openEditProfile();
      await ctx.world.control('fail', rule);
      type('Email', 'arben.kola@post.al');
      await press('Ruaj');
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeTruthy();
      // The read-back can outlast waitFor's default of one second, hence the longer limit.
      await waitFor(() => expect(screen.queryByText(IN_DOUBT_TEXT)).toBeNull(), { timeout: 3000 });
      // One assertion serves both cases: the new address is in the session exactly when the edit
      // was made.
      expect(ctx.store.getState().auth.profile?.email === 'arben.kola@post.al').toBe(made);
      if (made) {
        expect(flashSuccess).toHaveBeenCalledWith('Profili u ndryshua me sukses!');
        await waitFor(() => expect(focusedPath().at(-1)).not.toBe('editProfile'));
      } else {
        expect(screen.getByText(NOT_MADE_TEXT)).toBeTruthy();
        expect(field('Email').props.value).toBe('arben.kola@post.al');
        expect(focusedPath().at(-1)).toBe('editProfile');
      }
      expect(alert).not.toHaveBeenCalled();
      // The dropped request is recorded as well, so both cases count one; a repeated save would
      // count two.
      expect((await ctx.world.requests()).filter((r) => r.action === 'edit')).toHaveLength(1);
    });
  });

  it('opens the change of number from the phone’s edit icon', async () => {
    await openEditProfile();
    await press('Ndrysho numrin');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('changeNumber'));
  });

  it('links a social account: spinner while the provider works, then the profile', async () => {
    await openEditProfile();
    expect(screen.getByText('LIDH LLOGARINË ME:')).toBeTruthy();
    answerSocial('facebook', 'pending');
    await press('Facebook');
    // The social buttons report to the same flag as a save, so a pending provider replaces "Ruaj"
    // with the spinner.
    expect(screen.queryByRole('button', { name: 'Ruaj' })).toBeNull();

    // Facebook is still pending at this point; linking through Google must work regardless.
    answerSocial('google', { account: 'genta.leka' });
    await press('Google');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));
    const [link] = (await ctx.world.requests()).filter((r) => r.action === 'linkSocialProfile');
    expect(link.body).toMatchObject({
      social_network_type: 'google',
      social_network_token: 'standin-google-genta.leka',
    });
    expect(flashSuccess).toHaveBeenCalledWith('Llogaria Google u lidh me sukses!');
  });

  it('a link that gets no reply gives "Ruaj" back and stays', async () => {
    await openEditProfile();
    await ctx.world.control('fail', { action: 'linkSocialProfile', mode: 'drop' });
    answerSocial('google', { account: 'genta.leka' });
    await press('Google');
    await waitFor(() => expect(flashError).toHaveBeenCalled());
    await screen.findByRole('button', { name: 'Ruaj' });
    // Gives a late navigation the chance to happen before the focus is checked; without it the
    // last assertion could pass too early.
    await act(() => settle());
    expect(focusedPath().at(-1)).toBe('editProfile');
  });
});
