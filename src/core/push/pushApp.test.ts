// The phone's push start, with the push SDK's modules doubled: like the real SDK, every
// messaging call throws while no default app exists.
import { createPush, type PushDeps } from './push';
import type { PushAppSettings } from './pushApp.native';
import type { PushService } from './service';

type Created = { resolve(): void; reject(error: Error): void };

const mockSdk = {
  apps: [] as { name: string }[],
  creations: [] as Created[],
  initializeApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getAppsThrows: false,
};

jest.mock('@react-native-firebase/app', () => ({
  getApps: () => {
    if (mockSdk.getAppsThrows) throw new Error('native module RNFBAppModule not found');
    return mockSdk.apps;
  },
  initializeApp: (options: unknown) => {
    mockSdk.initializeApp(options);
    return new Promise((resolve, reject) =>
      mockSdk.creations.push({
        resolve: () => {
          mockSdk.apps.push({ name: '[DEFAULT]' });
          resolve(mockSdk.apps[0]);
        },
        reject,
      }),
    );
  },
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    if (!mockSdk.apps.some((app) => app.name === '[DEFAULT]')) {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    }
    return { app: mockSdk.apps[0] };
  },
  setBackgroundMessageHandler: (...args: unknown[]) => mockSdk.setBackgroundMessageHandler(...args),
}));

const settings: PushAppSettings = {
  apiKey: 'A-build-settings-key-00000000000000000',
  databaseURL: 'https://karvio-push.example/db',
  projectId: 'karvio-push',
  storageBucket: 'karvio-push.example',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:ios:0123456789abcdef',
};

// The phone's modules themselves: jest.setup puts the inert doubles in their place.
const { pushService } = jest.requireActual<{ pushService: PushService }>('./pushService.native');
const { whenPushAppReady } = jest.requireActual<typeof import('./pushApp.native')>('./pushApp.native');
const checkFines = jest.fn(async () => undefined);
const push = createPush({ service: pushService, checkFines } as unknown as PushDeps);
const installBackgroundHandler = () => push.installBackgroundHandler();
const flush = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  mockSdk.apps = [];
  mockSdk.creations = [];
  mockSdk.getAppsThrows = false;
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the push start', () => {
  it('without a default app creates it from the build settings, then installs the background handler', async () => {
    const started = whenPushAppReady(settings, installBackgroundHandler);

    expect(mockSdk.initializeApp).toHaveBeenCalledWith(settings);
    expect(mockSdk.setBackgroundMessageHandler).not.toHaveBeenCalled();

    mockSdk.creations[0].resolve();
    await started;
    expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const [messaging, handler] = mockSdk.setBackgroundMessageHandler.mock.calls[0];
    expect(messaging).toEqual({ app: { name: '[DEFAULT]' } });

    await handler({ data: { type: 'controlFines' } });
    expect(checkFines).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('uses the default app made from the config file as it is, installing the handler at once', () => {
    mockSdk.apps = [{ name: '[DEFAULT]' }];
    void whenPushAppReady(settings, installBackgroundHandler);

    expect(mockSdk.initializeApp).not.toHaveBeenCalled();
    expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('a secondary app alone is not the default one', async () => {
    mockSdk.apps = [{ name: 'secondary' }];
    const started = whenPushAppReady(settings, installBackgroundHandler);
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    mockSdk.creations[0].resolve();
    await started;
    expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  // [case, before the start, after it]
  it.each<[string, () => void, () => void]>([
    [
      'the creation is refused',
      () => undefined,
      () => mockSdk.creations[0].reject(new Error('invalid GOOGLE_APP_ID')),
    ],
    ['the native module is missing', () => (mockSdk.getAppsThrows = true), () => undefined],
  ])('does not crash the start when %s: no handler, a quiet warning', async (_case, before, after) => {
    before();
    const started = whenPushAppReady(settings, installBackgroundHandler);
    after();
    await expect(started).resolves.toBeUndefined();
    await flush();

    expect(mockSdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(settings.apiKey);
  });
});
