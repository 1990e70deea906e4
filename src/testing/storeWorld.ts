// Test support: a fresh store against a fresh stand-in state for every test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recorded } from '../core/analytics/analyticsSdk.web';
import { makeStore, type AppStore } from '../core/store/makeStore';
import { startTestStandIn, type TestStandIn } from './standIn';

/** The seeded member of the stand-in. */
export const MEMBER = { prefix: '355', number: '691234567', password: 'Makina2024!' } as const;

export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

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
