// Test support: a fresh store against a fresh stand-in state for every test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recorded } from '@/core/analytics/analyticsSdk.web';
import { login } from '@/core/store/AuthActions';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { startTestStandIn, type TestStandIn } from './standIn';

/** The seeded member of the stand-in. */
export const MEMBER = { prefix: '355', number: '691234567', password: 'Makina2024!' } as const;

/** The seeded test-drive manager. */
export const MANAGER = { prefix: '355', number: '692345678', password: 'Menaxhim2024!' } as const;

export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** Logs a seeded account in through the store and lets the session's follow-ups finish. */
export async function signIn(
  store: AppStore,
  who: { prefix: string; number: string; password: string } = MEMBER,
): Promise<void> {
  await store.dispatch(login(who.prefix, who.number, who.password, null));
  await settle();
}

export function withStoreWorld(): { world: TestStandIn; store: AppStore } {
  const ctx = {} as { world: TestStandIn; store: AppStore };
  beforeAll(async () => {
    ctx.world = await startTestStandIn();
  });
  afterAll(() => ctx.world.close());
  beforeEach(async () => {
    await ctx.world.control('reset', {});
    await AsyncStorage.clear();
    jest.clearAllMocks();
    recorded.length = 0;
    ctx.store = makeStore();
  });
  return ctx;
}
