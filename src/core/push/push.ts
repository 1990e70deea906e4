import { containerRoute, foregroundAction, startsFineCheck, type PushRoute } from './routers';
import type { PushService } from './service';
import type { PushData, PushMessageData, Unsubscribe } from './types';

type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** What the push handlers act through; the app's wiring gives the store, navigation and alert. */
export type PushDeps = {
  service: PushService;
  /** Sends the device token with the session token ("" when logged out). */
  storeDeviceToken(token: string, deviceToken: string): Promise<unknown>;
  /** The access token of the moment: a refreshed device token goes with it, not the start-up one. */
  currentToken(): string;
  tokenLogin(token: string, refreshToken: string): Promise<unknown>;
  navigate(route: string, params?: Record<string, string | number>): void;
  openUrl(url: string): Promise<unknown>;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  /** The background fine check; resolves when its run ends. */
  checkFines(): Promise<unknown>;
};

export type Push = {
  registerPush(token?: string): Promise<void>;
  routeNotification(data: PushData | undefined): void;
  /** Carries out a router's answer; resolves once a waited-for token login ends. */
  perform(route: PushRoute): Promise<void>;
  installBackgroundHandler(): void;
  /** The notification that started the app, asked once per start. */
  takeInitialNotification(): Promise<PushMessageData | null>;
};

// Failures here are not shown, and nothing of a message is logged: it may carry tokens.
const quietly = (work: () => Promise<unknown>): void => {
  work().catch(() => undefined);
};

export function createPush(deps: PushDeps): Push {
  let handlers: Unsubscribe[] = [];
  let initial: Promise<PushMessageData | null> | undefined;

  async function perform(route: PushRoute): Promise<void> {
    switch (route.kind) {
      case 'navigate':
        return deps.navigate(route.route, route.params);
      case 'openUrl':
        return void (await deps.openUrl(route.url).catch(() => undefined));
      case 'tokenLogin': {
        const login = deps.tokenLogin(route.token, route.refresh_token).catch(() => undefined);
        if (route.wait) await login;
        return;
      }
      case 'none':
        return;
    }
  }

  const routeNotification = (data: PushData | undefined): void =>
    quietly(() => perform(containerRoute(data)));

  function onForeground(message: PushMessageData): void {
    const action = foregroundAction(message);
    if (action.kind === 'controlFines') return quietly(deps.checkFines);
    if (action.kind !== 'alert') return;
    deps.alert(action.title, action.body, [
      { text: 'OK', onPress: () => routeNotification(action.data) },
      { text: 'Anullo', style: 'cancel' },
    ]);
  }

  async function registerPush(token = ''): Promise<void> {
    // A second start of the container replaces the handlers of the first.
    for (const unsubscribe of handlers) unsubscribe();
    handlers = [];
    const granted = await deps.service.permissionGranted().catch(() => false);
    if (!granted) return;
    handlers = [
      deps.service.onTokenRefresh((deviceToken) =>
        quietly(() => deps.storeDeviceToken(deps.currentToken(), deviceToken)),
      ),
      deps.service.onForegroundMessage(onForeground),
      deps.service.onNotificationOpened((message) => routeNotification(message.data)),
    ];
    quietly(async () => deps.storeDeviceToken(token, await deps.service.deviceToken()));
  }

  return {
    registerPush,
    routeNotification,
    perform,
    installBackgroundHandler: () =>
      // The phone may stop the handler once it returns: it waits for the check's run.
      deps.service.setBackgroundHandler(async (message) => {
        if (startsFineCheck(message.data)) await deps.checkFines().catch(() => undefined);
      }),
    takeInitialNotification: () => {
      initial ??= deps.service.initialNotification().catch(() => null);
      const first = initial;
      initial = Promise.resolve(null);
      return first;
    },
  };
}
