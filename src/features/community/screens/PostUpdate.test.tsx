/*
 * Checks the edit screen against a simulated backend: what the editor starts with, what is sent,
 * and where the user ends up. The three fixtures cover a text, a poll and a gallery and go in as
 * route parameters, the way the screen receives a post. Sending cases compare the recorded request
 * bodies, since the screen alone can't prove that nothing was sent or sent twice.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/makeStore';
import { answeredLate } from '@/testing/failRules';
import { renderOnStack } from '@/testing/screenStack';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import type { DataPost } from '../records';
import { PostUpdate } from './PostUpdate';

const EMPLOYEE = { prefix: '355', number: '693456789', password: 'Punonjes2024!' } as const;
const ctx = withStoreWorld();

const TRAFFIC: DataPost = {
  id: 45,
  post: { type: 'text', content: 'Sot ka trafik.', media: [], poll: [] },
};
/**
 * The blank fourth option counts as a slot of the poll, which decides the number that an added
 * option gets.
 */
const WASHING: DataPost = {
  id: 36,
  post: {
    type: 'poll',
    content: 'Sa shpesh e lani makinën?',
    media: [],
    poll: ['Çdo javë', 'Çdo muaj', 'Rrallë', ''],
  },
};
const FLEET: DataPost = {
  id: 27,
  post: { type: 'image_gallery', content: 'Flota', media: ['https://x/1.png', 'https://x/2.png'], poll: [] },
};

/**
 * The post travels whole in `params`, so the editor can be filled at once without a load; the
 * cases can query right after rendering.
 */
const renderEdit = (store: AppStore, dataPost: DataPost) =>
  renderOnStack('PostUpdate', PostUpdate, {
    store,
    params: { dataPost },
    options: { headerShown: false },
    opens: ['PostDetail'],
  });

/**
 * Keeps the bodies of update requests alone, so sign-in and other traffic can't disturb the
 * counts.
 */
const sentUpdates = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'updatePost').map((r) => r.body);

describe('editing a post', () => {
  beforeEach(() => signIn(ctx.store, EMPLOYEE));

  it.each([
    ['a text: its text', TRAFFIC, ['Sot ka trafik.']],
    [
      'a poll: its question and options',
      WASHING,
      ['Sa shpesh e lani makinën?', 'Çdo javë', 'Çdo muaj', 'Rrallë'],
    ],
    ['a gallery: its caption', FLEET, ['Flota']],
  ])('starts from %s', (_case, dataPost, shown) => {
    renderEdit(ctx.store, dataPost);
    // `getByDisplayValue` reads the value of an input, so the text must sit in an editable field
    // and not merely on the page.
    for (const text of shown) expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  it('cannot delete the options a poll had, only those added', async () => {
    renderEdit(ctx.store, WASHING);
    expect(screen.queryByRole('button', { name: /^Fshi opsionin/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Shto' }));
    expect(screen.getAllByRole('button', { name: /^Fshi opsionin/ })).toHaveLength(1);
    // The fixture holds four options, the blank one included, so the one just added is number 5
    // and has the sole delete button.
    expect(screen.getByRole('button', { name: 'Fshi opsionin 5' })).toBeTruthy();
  });

  it('sends once, the post as typed, then opens its page', async () => {
    // The late answer leaves the first update running when the second press comes; otherwise the
    // screen might already have moved on.
    await ctx.world.control('fail', answeredLate('updatePost', 300, 'kovacommunity'));
    renderEdit(ctx.store, TRAFFIC);
    fireEvent.changeText(screen.getByLabelText('Teksti i postimit'), 'Trafiku u lehtësua.');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Ruaj ndryshimet' }));
    await user.press(screen.getByRole('button', { name: 'Ruaj ndryshimet' }));
    expect(await screen.findByText('PostDetail', {}, { timeout: 3000 })).toBeTruthy();
    // The opened route prints its parameters as JSON. Just the id and type are handed over, not
    // the edited post.
    expect(JSON.parse(screen.getByTestId('shown-params').props.children as string)).toEqual({
      id: 45,
      type: 'text',
    });
    // The array must match in length, so a second send would fail here, while `objectContaining`
    // lets the body carry further fields.
    expect(await sentUpdates()).toEqual([
      expect.objectContaining({
        id: 45,
        post: { type: 'text', content: 'Trafiku u lehtësua.', media: [], poll: [] },
      }),
    ]);
  });

  it('sends nothing for an emptied text; a refusal shows the modal and keeps the draft', async () => {
    // The same text under id 41 is an update that the simulated backend refuses, which provides
    // the failure for the second half.
    renderEdit(ctx.store, { ...TRAFFIC, id: 41 });
    const user = userEvent.setup();
    fireEvent.changeText(screen.getByLabelText('Teksti i postimit'), '');
    await user.press(screen.getByRole('button', { name: 'Ruaj ndryshimet' }));
    // Must be read before the next press, which does send a request.
    expect(await sentUpdates()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Teksti i postimit'), 'Jo imja');
    await user.press(screen.getByRole('button', { name: 'Ruaj ndryshimet' }));
    expect(await screen.findByText('Gabim në përpunimin e të dhënave')).toBeTruthy();
    // One request in total: the refused one. The press on the emptied text added none.
    await waitFor(async () => expect(await sentUpdates()).toHaveLength(1));
    expect(screen.getByDisplayValue('Jo imja')).toBeTruthy();
  });
});
