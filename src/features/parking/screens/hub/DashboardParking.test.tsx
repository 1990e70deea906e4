/*
 * Renders the parking hub with a store and a navigation tree, and drives it by accessible role and
 * name as a user would. The first group follows the onboarding from the terms page through the
 * slides and checks when the stored flag appears. The second follows the choice of a role into the
 * store, the storage and the body shown. Storage is read directly beside the screen, since both
 * must agree for the next visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setAppData } from '@/core/store/AppDataActions';
import { roleUserParking } from '@/core/store/simpleActions';
import { MANAGER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { openOutside } from '@/ui/openOutside';
import { renderParking } from '../../testTree';
import { DashboardParking } from './DashboardParking';

// The mock records the address and reports success without opening anything.
jest.mock('@/ui/openOutside', () => ({ openOutside: jest.fn(() => true) }));

const ctx = withStoreWorld();
/**
 * A key and value pair, spread into `setItem` to skip the onboarding; `as const` keeps it a tuple
 * so that the spread type-checks.
 */
const ONBOARDED = ['@lotivoOnboarding', 'true'] as const;

const openHub = () => renderParking(ctx.store, 'DashboardParking', DashboardParking);
/**
 * `getByRole` throws when no such button is on screen, so each press also asserts that the button
 * is there.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('the onboarding gate', () => {
  it('shows the onboarding on a first visit, then the chooser; the next visit goes straight to the hub', async () => {
    // The app data must be in the store before the terms link is pressed, because the link takes
    // its address from there.
    await act(() => ctx.store.dispatch(setAppData()));
    const first = openHub();
    await screen.findByText('Mirësevini në LotiVO');
    expect(screen.getByRole('heading', { name: 'LotiVO' })).toBeOnTheScreen();

    // The terms link opens the app data's address; "Fillo" follows the box.
    await userEvent.setup().press(screen.getByRole('link'));
    expect(jest.mocked(openOutside)).toHaveBeenCalledWith(expect.stringMatching(/\/lotivo-termat$/));
    const start = screen.getByRole('button', { name: 'Fillo' });
    fireEvent(screen.getByRole('checkbox'), 'valueChange', false);
    expect(start).toBeDisabled();
    fireEvent(screen.getByRole('checkbox'), 'valueChange', true);
    expect(start).toBeEnabled();
    await press('Fillo');

    // The first three slides move on with "Tjetër"; the fourth ends with "Përfundo".
    for (const title of [
      'Gjeni dhe Jepni me Qira Parkime Online',
      'Menaxhoni Oraret Lehtësisht',
      'Udhëzime të Qarta për Drejtuesit',
    ]) {
      await screen.findByRole('heading', { name: title });
      await press('Tjetër');
    }
    await screen.findByRole('heading', { name: 'Pagesa të Sigurta dhe Efikase' });
    // Reaching the last slide is not enough: the flag is written only on finishing.
    expect(await AsyncStorage.getItem('@lotivoOnboarding')).toBeNull();
    await press('Përfundo');
    await screen.findByRole('heading', { name: 'Zgjidh llojin e veprimit' });
    expect(screen.getByRole('heading', { name: 'Vendparkimet e mia' })).toBeOnTheScreen();
    // Without a role the header offers no switch, since the chooser is already the body.
    expect(screen.queryByRole('button', { name: 'Ndrysho rolin' })).toBeNull();
    expect(await AsyncStorage.getItem('@lotivoOnboarding')).toBe('true');
    // Unmounting makes the next opening a new mount, which reads the flag from storage again.
    first.unmount();

    openHub();
    await screen.findByRole('heading', { name: 'Zgjidh llojin e veprimit' });
    expect(screen.queryByText('Mirësevini në LotiVO')).toBeNull();
  });

  // Going back from the terms page must not write the flag, or the driver would never see the
  // onboarding again.
  it('leaving the terms page keeps the onboarding for the next visit', async () => {
    openHub();
    await screen.findByText('Mirësevini në LotiVO');
    await press('Prapa');
    expect(screen.getByTestId('shown').props.children).toBe('home');
    expect(await AsyncStorage.getItem('@lotivoOnboarding')).toBeNull();
  });
});

describe('the role', () => {
  // Every test in this group starts as a returning visitor, so the hub opens without the
  // onboarding.
  beforeEach(() => AsyncStorage.setItem(...ONBOARDED));

  it('reaches the slice, then the stored key; the body follows it', async () => {
    // Each store change triggers a read of the stored key. The first entry being null shows that
    // the slice changed before the key was written.
    const stored: (string | null)[] = [];
    ctx.store.subscribe(
      () => void AsyncStorage.getItem('@roleUserParking').then((role) => stored.push(role)),
    );
    openHub();
    await userEvent.setup().press(await screen.findByRole('radio', { name: 'Gjej Parkim' }));
    // Picking a radio is only a draft; the store changes on "Vazhdo".
    expect(ctx.store.getState().roleUserParking.role).toBeNull();
    await press('Vazhdo');
    await waitFor(() => expect(ctx.store.getState().roleUserParking.role).toBe('viewer'));
    expect(stored[0]).toBeNull();
    expect(await AsyncStorage.getItem('@roleUserParking')).toBe('viewer');
    expect(await screen.findByTestId('reservation-screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ndrysho rolin' })).toBeOnTheScreen();
  });

  it('switches through the header: each opening starts from the role held; "Vazhdo" stores it', async () => {
    await signIn(ctx.store, MANAGER);
    // Sets a role up front, so the hub opens on its body with the switch in the header.
    await act(() => ctx.store.dispatch(roleUserParking('viewer')));
    openHub();
    await screen.findByTestId('reservation-screen');
    await press('Ndrysho rolin');
    expect(screen.getByRole('radio', { name: 'Gjej Parkim' })).toBeChecked();
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Krijo Parkim' }));
    await press('Vazhdo');
    await screen.findByTestId('parking-spot-1');
    expect(await AsyncStorage.getItem('@roleUserParking')).toBe('creator');

    // Nothing changed: the overlay closes and the same role is stored again.
    await press('Ndrysho rolin');
    expect(screen.getByRole('radio', { name: 'Krijo Parkim' })).toBeChecked();
    // Removing the key first proves that the second "Vazhdo" writes it again, rather than finding
    // the earlier value.
    await AsyncStorage.removeItem('@roleUserParking');
    await press('Vazhdo');
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Krijo Parkim' })).toBeNull());
    expect(await AsyncStorage.getItem('@roleUserParking')).toBe('creator');
  });
});
