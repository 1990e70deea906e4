/*
 * Drives the password screen through the real navigation tree and store against a test backend,
 * then checks three outcomes: a local check that sends nothing, a change that is accepted, and a
 * refusal. Each test signs in and opens the screen by way of the profile, so going back has a
 * known target. Results are read from alerts, the recorded requests and fresh logins, which show
 * what the backend really holds.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AccountMessages } from '../../../../../dev/features/accounts/messages';
import { navigate } from '@/navigation/kit/RootNavigation';
import { focusedPath, renderTree, step } from '@/testing/navigationTree';
import { MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';

const ctx = withStoreWorld();
/**
 * The tests compare whole call lists or expect no call, so the mock has to start each test empty.
 */
const alert = jest.mocked(showAlert);

/**
 * Waits for the title, so the inputs are on screen before a test types.
 */
async function openChangePassword() {
  await signIn(ctx.store);
  await renderTree(ctx.store);
  await step(() => navigate('profile'));
  await step(() => navigate('changePassword'));
  await screen.findByText('Krijo fjalëkalim të ri');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const typeBoth = (password: string, confirmation: string) => {
  type('Fjalëkalimi', password);
  type('Konfirmo fjalëkalimin', confirmation);
};
const confirm = () => userEvent.setup().press(screen.getByRole('button', { name: 'Konfirmo' }));
/**
 * Filtered by action because signing in and rendering send requests of their own.
 */
const sent = async () => (await ctx.world.requests()).filter((r) => r.action === 'changePassword');
/**
 * Logs in by a direct request and leaves the app's session alone. The verdict is the status_code
 * in the reply's body, not the HTTP status.
 */
const logsIn = async (password: string) => {
  const reply = await fetch(`${ctx.world.origin}/api/v3.00/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'login', mobile_prefix: '355', mobile_no: MEMBER.number, password }),
  });
  return ((await reply.json()) as { status_code: number }).status_code === 200;
};

describe('ChangePasswordScreen', () => {
  // The blank rows hold two equal texts, so they get past the comparison and are stopped by the
  // validity check.
  it.each([
    ['two different texts', 'Kalimi#2025', 'Kalimi#2026', 'Fjalëkalimet nuk janë njësoj!'],
    ['nothing typed', '', '', 'Plotësoni fushat e kërkuara'],
    ['two blank texts', '   ', '   ', 'Plotësoni fushat e kërkuara'],
  ])('%s: its check message on every press, nothing sent', async (_case, password, confirmation, message) => {
    await openChangePassword();
    typeBoth(password, confirmation);
    await confirm();
    await confirm();
    // Two presses must give two identical alerts: a repeated message is not swallowed.
    expect(alert.mock.calls).toEqual([
      ['Gabim!', message, [{ text: 'Dakort' }]],
      ['Gabim!', message, [{ text: 'Dakort' }]],
    ]);
    expect(await sent()).toEqual([]);
    // The button is back after each check.
    expect(screen.getByRole('button', { name: 'Konfirmo' })).toBeTruthy();
  });

  it('sends the new password alone, goes back, and the next login takes it', async () => {
    await openChangePassword();
    typeBoth('Kalimi#2025', 'Kalimi#2025');
    await confirm();
    // Going back is the last step of a success, so once the profile is focused the request and the
    // success message have already happened.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));
    const [request] = await sent();
    // An exact match: a confirmation text sent along would fail here.
    expect(request.body).toEqual({
      action: 'changePassword',
      token: ctx.store.getState().auth.token,
      password: 'Kalimi#2025',
    });
    expect(flashSuccess).toHaveBeenCalledWith(AccountMessages.passwordChanged);
    expect(alert).not.toHaveBeenCalled();
    expect(await logsIn('Kalimi#2025')).toBe(true);
    // The old password must stop working, otherwise the change was only added.
    expect(await logsIn(MEMBER.password)).toBe(false);
  });

  it('shows a refusal in "Gabim!" and stays, the typed texts kept', async () => {
    await openChangePassword();
    // Equal, non-blank texts pass both local checks, so the refusal has to come from the backend.
    typeBoth(MEMBER.password, MEMBER.password);
    await confirm();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Gabim!', AccountMessages.samePassword, [{ text: 'Dakort' }]),
    );
    expect(focusedPath().at(-1)).toBe('changePassword');
    expect(screen.getByPlaceholderText('Konfirmo fjalëkalimin').props.value).toBe(MEMBER.password);
    // The alert is raised before the busy state ends, so the button is awaited.
    await screen.findByRole('button', { name: 'Konfirmo' });
    expect(await logsIn(MEMBER.password)).toBe(true);
  });
});
