/*
 * Runs the payment methods screen against the test backend, from a signed-in account to the route
 * opened by "Vazhdo". The cases look at three results together: the switches' values, the
 * availability requests the backend received, and the payments left in the store. The backend's
 * replies are bent through control calls made before the flip they should affect.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParking, shownRoute } from '../../testTree';
import { LotivoPaymentSelection } from './LotivoPaymentSelection';

const ctx = withStoreWorld();
const SELLER = { prefix: '355', number: '694567890', password: 'Shitje2024!' };

/**
 * Signing in comes first: the checks carry that account's phone, prefix and number joined, as in
 * 355694567890.
 */
const open = async (who = SELLER) => {
  await signIn(ctx.store, who);
  return renderParking(ctx.store, 'LotivoPaymentSelection', LotivoPaymentSelection);
};
const checks = async () =>
  (await ctx.world.requests())
    .filter((r) => r.action === 'checkGatewayAvailability')
    .map((r) => [r.body.gateway, r.body.phoneNo]);
const switchOf = (name: 'POK' | 'Cash') => screen.getByRole('switch', { name });
/**
 * The value sent is always true, yet this also switches off: the screen ignores it and inverts its
 * own state.
 */
const flip = (name: 'POK' | 'Cash') => act(async () => fireEvent(switchOf(name), 'valueChange', true));
const isOn = (name: 'POK' | 'Cash') => switchOf(name).props.value;
const proceed = () => userEvent.setup().press(screen.getByRole('button', { name: 'VAZHDO' }));
const stored = () => ctx.store.getState().lotivoSelectedPayment.payments;
const FIXED = 'Ju lutem sigurohuni të keni kryer verifikimin me sukses të llogarisë suaj në POK.';

describe('the payment methods', () => {
  it('turn both ways only on a 200; the card goes first whatever the order of switching', async () => {
    await open();
    expect([isOn('POK'), isOn('Cash')]).toEqual([false, false]);
    await flip('Cash');
    await waitFor(() => expect(isOn('Cash')).toBe(true));
    await flip('POK');
    await waitFor(() => expect(isOn('POK')).toBe(true));
    await flip('POK');
    await waitFor(() => expect(isOn('POK')).toBe(false));
    await flip('POK');
    await waitFor(() => expect(isOn('POK')).toBe(true));

    await ctx.world.control('fail', { action: 'checkGatewayAvailability', mode: 'status', status_code: 500 });
    await flip('POK');
    await screen.findByText(FIXED);
    // The failed check leaves the switch as it was, on, instead of turning it off.
    expect(isOn('POK')).toBe(true);
    // Five flips, five checks: switching off asks the backend too, and so does the flip that
    // failed.
    expect(await checks()).toEqual([
      ['CASH', '355694567890'],
      ['POK', '355694567890'],
      ['POK', '355694567890'],
      ['POK', '355694567890'],
      ['POK', '355694567890'],
    ]);

    // The sheet has to be closed first, since an open error makes "Vazhdo" do nothing.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'MBYLL' }).at(-1)!);
    await proceed();
    // Cash was switched on first, but the stored order follows METHODS, not the presses.
    expect(stored()).toEqual(['POK', 'CASH']);
    expect(shownRoute()).toEqual(['AddParking', null]);
  });

  it('with both off, store none and open the wizard', async () => {
    await open();
    await proceed();
    expect(stored()).toEqual([]);
    expect(shownRoute()).toEqual(['AddParking', null]);
  });

  it("show a refusal as the fixed sentence, never its own words; hold 'Vazhdo' until it is closed", async () => {
    await open(MEMBER);
    await flip('POK');
    await screen.findByText(FIXED);
    expect(screen.getByText('Diçka shkoi keq!')).toBeOnTheScreen();
    expect(screen.queryByText('Llogaria juaj nuk është verifikuar në POK')).toBeNull();
    expect(isOn('POK')).toBe(false);
    await proceed();
    // No route was opened, so the press was held by the error.
    expect(screen.queryByTestId('shown')).toBeNull();

    // The sheet's close icon clears it as "Mbyll" does.
    await userEvent.setup().press(screen.getAllByLabelText('Mbyll')[0]);
    await waitFor(() => expect(screen.queryByText(FIXED)).toBeNull());
    await flip('Cash');
    await waitFor(() => expect(isOn('Cash')).toBe(true));
    await proceed();
    expect(stored()).toEqual(['CASH']);
  });

  it('keep a switch inert while its check runs: one request for two presses', async () => {
    await ctx.world.control('fail', { action: 'checkGatewayAvailability', mode: 'delay', delayMs: 300 });
    await open();
    await flip('POK');
    // The 300 ms delay leaves the first check unanswered here, so the second flip falls inside it.
    expect(switchOf('POK').props.disabled).toBe(true);
    await flip('POK');
    // A second toggle would have put the switch back to off, so ending on also shows that one
    // press counted.
    await waitFor(() => expect(isOn('POK')).toBe(true));
    expect(await checks()).toHaveLength(1);
  });
});
