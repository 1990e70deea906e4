/*
 * Drives account deletion from the form to the logged-out navigation against a test backend, with
 * fetch wrapped to record the order of tracker actions and backend operations. The cases cover
 * input refused on the device, a refusal by the backend, a request whose reply never comes, and a
 * plain success. Each opens the screen through the same helper, which signs in first. The session
 * in the store and the focused path tell whether the app regards the account as gone.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AccountMessages } from '../../../../../dev/features/accounts/messages';
import { recorded } from '@/core/analytics/analyticsSdk.web';
import { isLoggedIn } from '@/core/store/authSlice';
import { navigate } from '@/navigation/kit/RootNavigation';
import { focusedPath, renderTree, step } from '@/testing/navigationTree';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';

const ctx = withStoreWorld();
const alert = jest.mocked(showAlert);
const REASON = 'Nuk e përdor më makinën';

// What went out, in order: the page tracker's actions (answered here: the in-process stand-in's
// fetch cannot carry its 204 reply) and the backend's operations.
function outgoing(): string[] {
  const seen: string[] = [];
  // Taken before the spy is installed; reading global.fetch inside the mock would call the mock
  // again without end.
  const standIn = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('matomo.php')) {
      const action = new URLSearchParams(String(init?.body)).get('action_name') ?? '';
      // Screen views are left out, so the list holds only deliberate actions and does not depend
      // on which screens were passed on the way.
      if (!action.startsWith('Screen / ')) seen.push(`tracker ${action}`);
      // A 204 response may not carry a body, hence null.
      return Promise.resolve(new Response(null, { status: 204 }));
    }
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string }) : {};
    seen.push(`backend ${body.action}`);
    // Backend calls are recorded and then really made, so replies and the backend's state stay
    // genuine.
    return standIn(input, init);
  });
  return seen;
}
// Puts the original fetch back, so the next test wraps that one and not an older spy.
afterEach(() => jest.restoreAllMocks());

async function openDeleteAccount() {
  // The order matters: signing in before the recorder starts keeps the login out of the list, and
  // recording before the render catches everything the tree sends.
  await signIn(ctx.store);
  const seen = outgoing();
  await renderTree(ctx.store, { tracked: true });
  await step(() => navigate('profile'));
  await step(() => navigate('deleteAccount'));
  await screen.findByText('Fshi llogarinë');
  return seen;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const confirm = () => userEvent.setup().press(screen.getByRole('button', { name: 'Konfirmo' }));

describe('DeleteAccountScreen', () => {
  // Each row leaves one field empty or blank, so either one alone must stop the press.
  it.each([
    ['a password without a reason', 'Makina2024!', ''],
    ['a reason without a password', '', REASON],
    ['a blank reason', 'Makina2024!', '   '],
  ])(
    '%s: "Plotësoni fushat e kërkuara" on every press, nothing sent or counted',
    async (_c, password, reason) => {
      const seen = await openDeleteAccount();
      type('Fjalëkalimi', password);
      type('Shkruani arsyen përse doni të fshini llogarinë', reason);
      await confirm();
      await confirm();
      // Two presses, two equal alerts. This screen's wording is "Gabim" and "Dakord", not the
      // "Gabim!" and "Dakort" of the password screen.
      expect(alert.mock.calls).toEqual(
        Array(2).fill(['Gabim', 'Plotësoni fushat e kërkuara', [{ text: 'Dakord' }]]),
      );
      // Empty for the tracker as well: an attempt stopped on the device is not counted.
      expect(seen).toEqual([]);
      expect(isLoggedIn(ctx.store.getState().auth)).toBe(true);
    },
  );

  it('a wrong password is counted, then refused in "Gabim"; the session and the typed texts stay', async () => {
    const seen = await openDeleteAccount();
    type('Fjalëkalimi', 'Gabim123');
    type('Shkruani arsyen përse doni të fshini llogarinë', REASON);
    await confirm();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Gabim', AccountMessages.wrongPassword, [{ text: 'Dakord' }]),
    );
    // The attempt is tracked before the backend answers, so a refused one is counted too.
    expect(seen).toEqual(['tracker Auth / Delete Account', 'backend deleteAccount']);
    expect(isLoggedIn(ctx.store.getState().auth)).toBe(true);
    expect(focusedPath().at(-1)).toBe('deleteAccount');
    expect(screen.getByPlaceholderText('Shkruani arsyen përse doni të fshini llogarinë').props.value).toBe(
      REASON,
    );
    await screen.findByRole('button', { name: 'Konfirmo' });
  });

  describe('without a reply', () => {
    // Short enough that the app gives up on a reply within the test; the 700 ms used below must
    // stay above it.
    withRequestTimeout(400);

    it('made by a backend slower than the time-out: read back, then logged out as after a reply', async () => {
      // The app stops waiting at 400 ms and the backend finishes at 700, so the deletion happens
      // after the request has already failed on the device.
      await ctx.world.control('fail', doneLateWithoutReply('deleteAccount', 700));
      await openDeleteAccount();
      type('Fjalëkalimi', MEMBER.password);
      type('Shkruani arsyen përse doni të fshini llogarinë', REASON);
      await confirm();
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // An unknown outcome must not log the member out; that waits until the read-back has shown
      // the deletion.
      expect(isLoggedIn(ctx.store.getState().auth)).toBe(true);
      // The wait covers the time-out, the late deletion and the read-back, so it is given 3000 ms.
      await waitFor(() => expect(focusedPath()).toEqual(['login']), { timeout: 3000 });
      expect(isLoggedIn(ctx.store.getState().auth)).toBe(false);
      expect(flashSuccess).toHaveBeenCalledWith('Llogaria u fshi me sukses!');
      expect(alert).not.toHaveBeenCalled();
      // One request in all: the doubt is settled by reading, not by sending the deletion again.
      expect((await ctx.world.requests()).filter((r) => r.action === 'deleteAccount')).toHaveLength(1);
    });

    it('never made: still logged in, the texts kept, and it may be sent again', async () => {
      // Here the request is dropped, so the read-back finds the account still there.
      await ctx.world.control('fail', { action: 'deleteAccount', mode: 'drop' });
      await openDeleteAccount();
      type('Fjalëkalimi', MEMBER.password);
      type('Shkruani arsyen përse doni të fshini llogarinë', REASON);
      await confirm();
      expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(isLoggedIn(ctx.store.getState().auth)).toBe(true);
      expect(screen.getByPlaceholderText('Shkruani arsyen përse doni të fshini llogarinë').props.value).toBe(
        REASON,
      );
      expect(alert).not.toHaveBeenCalled();
      // The kept texts are enough for a second press, with nothing typed again. It can succeed
      // only if the drop no longer applies to this request.
      await confirm();
      await waitFor(() => expect(focusedPath()).toEqual(['login']));
    });
  });

  it('deletes the account with the password and the reason, then the logged-out navigation shows', async () => {
    const seen = await openDeleteAccount();
    // Read before the press, because the session is gone by the time the request is checked.
    const token = ctx.store.getState().auth.token;
    type('Fjalëkalimi', MEMBER.password);
    type('Shkruani arsyen përse doni të fshini llogarinë', REASON);
    await confirm();
    await waitFor(() => expect(focusedPath()).toEqual(['login']));

    // Only the first two entries are compared, since the logged-out navigation may send more
    // afterwards.
    expect(seen.slice(0, 2)).toEqual(['tracker Auth / Delete Account', 'backend deleteAccount']);
    const [request] = (await ctx.world.requests()).filter((r) => r.action === 'deleteAccount');
    expect(request.body).toEqual({
      action: 'deleteAccount',
      token,
      password: MEMBER.password,
      feedback: REASON,
    });
    expect(isLoggedIn(ctx.store.getState().auth)).toBe(false);
    expect(flashSuccess).toHaveBeenCalledWith(AccountMessages.accountDeleted);
    // The event carries the member's number although the session has ended by the time of this
    // check. Other recorded events may surround it.
    expect(recorded).toContainEqual(
      expect.objectContaining({ name: 'deleteAccount', params: { mobile_no: MEMBER.number } }),
    );
    expect(alert).not.toHaveBeenCalled();
    // The login button shows that the logged-out screen has rendered, not just that the path has
    // changed.
    await screen.findByRole('button', { name: 'Hyr' });
  });
});
