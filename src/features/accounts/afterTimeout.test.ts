import { coreSettings, installCoreSettings } from '@/config/settings';
import { addNewVehicle, deleteVehicle } from '@/core/store/AuthActions';
import type { AuthState } from '@/core/store/authSlice';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { refuseNext } from '@/testing/refuseNext';
import { madeDespiteTimeout } from './afterTimeout';

const ctx = withStoreWorld();
const settings = coreSettings();
beforeAll(() => installCoreSettings({ ...settings, requestTimeoutMs: 300 }));
afterAll(() => installCoreSettings(settings));

const vehicle = {
  brand_id: 1,
  engine_id: 1,
  model: 'Golf',
  chassis_no: 'WVWZZZ1KZAW000001',
  production_year: 2018,
  cylinders: '1.6',
  license_plate: 'AA777TT',
  purchase_date: '2025-01-01',
  description: '',
  thumbnail: '',
};

const hasPlate = (plate: string) => (auth: AuthState) =>
  (auth.vehicles ?? []).some((v) => v.license_plate === plate);
const sent = async (action: string) =>
  (await ctx.world.requests()).filter((request) => request.action === action).length;

describe('a change that got no answer in time', () => {
  beforeEach(() => signIn(ctx.store));

  it.each([
    ['made by the backend after all', 1000, true],
    ['refused meanwhile (never made)', 0, false],
  ])('%s: read back before anything is sent again', async (_case, delayMs, made) => {
    if (delayMs) await ctx.world.control('fail', { action: 'createVehicle', mode: 'delay', delayMs });
    else await refuseNext(ctx.world, { action: 'createVehicle', status_code: 422 });
    let failure: unknown;
    await ctx.store.dispatch(addNewVehicle(vehicle)).catch((error: unknown) => (failure = error));
    // The stall answers after the client gave up; the read-back must see what it did.
    await new Promise((resolve) => setTimeout(resolve, delayMs + 100));

    expect(await ctx.store.dispatch(madeDespiteTimeout(failure, hasPlate('AA777TT')))).toBe(made);
    expect(hasPlate('AA777TT')(ctx.store.getState().auth)).toBe(made);
    expect(await sent('createVehicle')).toBe(1);
    expect(await sent('getUserProfile')).toBe(made ? 1 : 0);
  });

  it('a deletion that timed out but was done shows the vehicle gone', async () => {
    const [first] = ctx.store.getState().auth.vehicles ?? [];
    await ctx.world.control('fail', { action: 'deleteVehicle', mode: 'delay', delayMs: 600 });
    const failure = await ctx.store.dispatch(deleteVehicle(first.id)).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 700));
    const gone = (auth: AuthState) => !(auth.vehicles ?? []).some((v) => v.id === first.id);
    expect(await ctx.store.dispatch(madeDespiteTimeout(failure, gone))).toBe(true);
    expect(await sent('deleteVehicle')).toBe(1);
  });
});
