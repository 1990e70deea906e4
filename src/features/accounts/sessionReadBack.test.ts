import { isRequestFailure } from '@/core/api/failure';
import { isInDoubt, readBack } from '@/core/api/inDoubt';
import { addNewVehicle, deleteAccount, deleteVehicle } from '@/core/store/AuthActions';
import { isLoggedIn, type AuthState } from '@/core/store/authSlice';
import { doneLateWithoutReply } from '@/testing/failRules';
import { refuseNext } from '@/testing/refuseNext';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { accountGone, endDeletedSession, sessionShows } from './sessionReadBack';

const ctx = withStoreWorld();
withRequestTimeout(300);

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
// What a screen does with a failed session change: read back only one in doubt.
const madeDespiteTimeout = async (error: unknown, made: (auth: AuthState) => boolean) =>
  isInDoubt(error) && (await readBack(ctx.store.dispatch(sessionShows(made)))).kind === 'made';
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('a session change without a reply', () => {
  beforeEach(() => signIn(ctx.store));

  it.each`
    how                                             | rule                                                               | made
    ${'made by a backend slower than the time-out'} | ${doneLateWithoutReply('createVehicle', 500, 'vehicles')}          | ${true}
    ${'made before the reply was lost'}             | ${doneLateWithoutReply('createVehicle', 0, 'vehicles')}            | ${true}
    ${'dropped before it was made'}                 | ${{ endpoint: 'vehicles', action: 'createVehicle', mode: 'drop' }} | ${false}
  `('$how: the session is read back over one more period, nothing sent again', async ({ rule, made }) => {
    await ctx.world.control('fail', rule);
    const failure = await failureOf(ctx.store.dispatch(addNewVehicle(vehicle)));

    expect(await madeDespiteTimeout(failure, hasPlate('AA777TT'))).toBe(made);
    expect(hasPlate('AA777TT')(ctx.store.getState().auth)).toBe(made);
    expect(await sent('createVehicle')).toBe(1);
    // Read at once and again until the change showed, or through the whole period.
    expect(await sent('getUserProfile')).toBeGreaterThan(made ? 0 : 5);
  });

  it('a refusal is no doubt: nothing is read back', async () => {
    await refuseNext(ctx.world, { action: 'createVehicle', status_code: 422 });
    const failure = await failureOf(ctx.store.dispatch(addNewVehicle(vehicle)));
    expect(await madeDespiteTimeout(failure, hasPlate('AA777TT'))).toBe(false);
    expect(await sent('getUserProfile')).toBe(0);
  });

  it('a deletion made late shows the vehicle gone', async () => {
    const [first] = ctx.store.getState().auth.vehicles ?? [];
    await ctx.world.control('fail', doneLateWithoutReply('deleteVehicle', 450, 'vehicles'));
    const failure = await failureOf(ctx.store.dispatch(deleteVehicle(first.id)));
    const gone = (auth: AuthState) => !(auth.vehicles ?? []).some((v) => v.id === first.id);
    expect(await madeDespiteTimeout(failure, gone)).toBe(true);
    expect(await sent('deleteVehicle')).toBe(1);
  });
});

describe('an account deletion without a reply', () => {
  beforeEach(() => signIn(ctx.store));

  it('made late: the session the backend no longer knows is gone, then ended here', async () => {
    await ctx.world.control('fail', doneLateWithoutReply('deleteAccount', 450));
    const failure = await failureOf(ctx.store.dispatch(deleteAccount(MEMBER.password, 'Shita makinën')));
    expect(isRequestFailure(failure, 'timeout')).toBe(true);
    expect(await readBack(ctx.store.dispatch(accountGone()))).toEqual({ kind: 'made', found: true });
    await ctx.store.dispatch(endDeletedSession());
    expect(isLoggedIn(ctx.store.getState().auth)).toBe(false);
    expect(await sent('deleteAccount')).toBe(1);
  });

  it.each`
    how                              | rule                                                              | read
    ${'an account still answered'}   | ${undefined}                                                      | ${undefined}
    ${'a server error says nothing'} | ${{ action: 'getUserProfile', mode: 'status', status_code: 500 }} | ${'throws'}
  `('$how is not a deleted one', async ({ rule, read }) => {
    if (rule) await ctx.world.control('fail', rule);
    const find = ctx.store.dispatch(accountGone());
    if (read === 'throws') await expect(find()).rejects.toMatchObject({ kind: 'refused', statusCode: 500 });
    else await expect(find()).resolves.toBeUndefined();
    expect(isLoggedIn(ctx.store.getState().auth)).toBe(true);
  });
});
