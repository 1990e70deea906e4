import { createPush, type PushDeps } from './push';
import type { PushService } from './service';
import type { PushMessageData } from './types';

type Listener = (message: PushMessageData) => void;

function fakeService(granted: boolean) {
  const front = new Set<Listener>();
  const opened = new Set<Listener>();
  const refresh = new Set<(token: string) => void>();
  let background: ((message: PushMessageData) => Promise<void>) | undefined;
  const service: PushService = {
    permissionGranted: async () => granted,
    requestPermission: async () => granted,
    deviceToken: async () => 'device-1',
    onTokenRefresh: (listener) => (refresh.add(listener), () => refresh.delete(listener)),
    onForegroundMessage: (listener) => (front.add(listener), () => front.delete(listener)),
    onNotificationOpened: (listener) => (opened.add(listener), () => opened.delete(listener)),
    initialNotification: async () => ({ data: { frame_key: 'news' } }),
    setBackgroundHandler: (handler) => (background = handler),
  };
  return {
    service,
    front: (message: PushMessageData) => front.forEach((listener) => listener(message)),
    open: (message: PushMessageData) => opened.forEach((listener) => listener(message)),
    refresh: (token: string) => refresh.forEach((listener) => listener(token)),
    background: (message: PushMessageData) => background?.(message),
  };
}

function setup(granted = true) {
  const fake = fakeService(granted);
  const deps = {
    service: fake.service,
    storeDeviceToken: jest.fn(async () => undefined),
    currentToken: jest.fn(() => 'session'),
    tokenLogin: jest.fn(async () => undefined),
    navigate: jest.fn(),
    openUrl: jest.fn(async () => undefined),
    alert: jest.fn(),
    checkFines: jest.fn(async () => undefined),
  } satisfies PushDeps;
  return { fake, deps, push: createPush(deps) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push handlers', () => {
  it('without permission sends no token and handles nothing in front', async () => {
    const { fake, deps, push } = setup(false);
    await push.registerPush('session');
    fake.front({ notification: { title: 'T', body: 'B' }, data: { frame_key: 'news' } });
    fake.open({ data: { frame_key: 'news' } });
    await flush();
    expect(deps.storeDeviceToken).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('sends the device token with the start-up token, a refreshed one with the current token', async () => {
    const { fake, deps, push } = setup();
    await push.registerPush('session');
    await flush();
    deps.currentToken.mockReturnValue('renewed');
    fake.refresh('device-2');
    expect(deps.storeDeviceToken.mock.calls).toEqual([
      ['session', 'device-1'],
      ['renewed', 'device-2'],
    ]);
  });

  it('keeps the background handler running until the fine check ends', async () => {
    const { fake, deps, push } = setup();
    let finish = () => undefined as void;
    deps.checkFines.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    push.installBackgroundHandler();
    let returned = false;
    const handled = fake.background({ data: { type: 'controlFines' } })?.then(() => (returned = true));
    await flush();
    expect(returned).toBe(false);
    finish();
    await handled;
    expect(returned).toBe(true);
  });

  it('asks in front, routes on "OK", and a second start shows a single alert', async () => {
    const { fake, deps, push } = setup();
    await push.registerPush('');
    await push.registerPush('');
    fake.front({ notification: { title: 'Lajm', body: 'Tekst' }, data: { frame_key: 'carFines' } });

    expect(deps.alert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = deps.alert.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, body, buttons.map((button) => button.text)]).toEqual(['Lajm', 'Tekst', ['OK', 'Anullo']]);
    buttons[0].onPress?.();
    await flush();
    expect(deps.navigate).toHaveBeenCalledWith('carFines', undefined);
  });

  it('starts the fine check in front and in the background without an alert', async () => {
    const { fake, deps, push } = setup();
    await push.registerPush('');
    push.installBackgroundHandler();
    fake.front({ notification: { title: 'T', body: 'B' }, data: { type: 'controlFines' } });
    await fake.background({ data: { type: 'controlFines' } });
    await fake.background({ data: { frame_key: 'news' } });
    expect(deps.checkFines).toHaveBeenCalledTimes(2);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('routes a tapped notification at once', async () => {
    const { fake, deps, push } = setup();
    await push.registerPush('');
    fake.open({ data: { frame_key: 'webview', url: 'https://example.al/' } });
    fake.open({ data: { type: 'tokenLogin', token: 't', refresh_token: 'r' } });
    await flush();
    expect(deps.openUrl).toHaveBeenCalledWith('https://example.al/');
    expect(deps.tokenLogin).toHaveBeenCalledWith('t', 'r');
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('waits for a token login only when asked, and swallows its failure', async () => {
    const { deps, push } = setup();
    let finish: () => void = () => undefined;
    deps.tokenLogin.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    let done = false;
    const waiting = push
      .perform({ kind: 'tokenLogin', token: 't', refresh_token: 'r', wait: true })
      .then(() => {
        done = true;
      });
    await flush();
    expect(done).toBe(false);
    finish();
    await waiting;
    deps.tokenLogin.mockRejectedValueOnce(new Error('refused'));
    await expect(
      push.perform({ kind: 'tokenLogin', token: 't', refresh_token: 'r', wait: true }),
    ).resolves.toBe(undefined);
  });

  it('hands the start-up notification to the first screen that asks', async () => {
    const { push } = setup();
    expect(await push.takeInitialNotification()).toEqual({ data: { frame_key: 'news' } });
    expect(await push.takeInitialNotification()).toBeNull();
  });

  it('logs nothing of a message', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { fake, deps, push } = setup();
    deps.tokenLogin.mockRejectedValue(new Error('refused'));
    deps.storeDeviceToken.mockRejectedValue(new Error('refused'));
    await push.registerPush('session-secret');
    fake.open({ data: { type: 'tokenLogin', token: 'secret', refresh_token: 'secret2' } });
    await flush();
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
