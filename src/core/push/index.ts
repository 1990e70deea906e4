import { Linking } from 'react-native';

import { storeFirebaseUID } from '../store/AppDataActions';
import { tokenLogin } from '../store/AuthActions';
import { Store } from '../store/Store';
import { createPush, type Push, type PushDeps } from './push';
import { pushService } from './pushService';

export { containerRoute, foregroundAction, homeRoute, loginRoute, type PushRoute } from './routers';
export { deepLinkPrefixes, deepLinkScreens, parseDeepLink, type DeepLink } from './deepLinks';
export { createPush, type Push, type PushDeps } from './push';
export type { PushService } from './service';
export type { PushData, PushMessageData } from './types';
export { pushService };

type Routing = Pick<PushDeps, 'navigate' | 'alert'>;

// The root installs the navigation and the system alert: the core shows nothing itself.
let routing: Routing = { navigate: () => undefined, alert: () => undefined };

export function installPushRouting(installed: Routing): void {
  routing = installed;
}

/** The app's push handlers over the store and what the root installed. */
export function createAppPush(checkFines: () => Promise<unknown>): Push {
  return createPush({
    service: pushService,
    storeDeviceToken: (token, deviceToken) => Store.dispatch(storeFirebaseUID(token, deviceToken)),
    currentToken: () => Store.getState().auth.token ?? '',
    tokenLogin: (token, refreshToken) => Store.dispatch(tokenLogin(token, refreshToken)),
    navigate: (route, params) => routing.navigate(route, params),
    openUrl: (url) => Linking.openURL(url),
    alert: (title, message, buttons) => routing.alert(title, message, buttons),
    checkFines,
  });
}

let shared: Push | undefined;
let fineCheck: () => Promise<unknown> = () => Promise.resolve();

/** The root supplies the background fine check: the push module cannot reach the features. */
export function setFineCheck(check: () => Promise<unknown>): void {
  fineCheck = check;
}

/** The app's one push instance, so the notification that started the app is taken once. */
export function appPush(): Push {
  shared ??= createAppPush(() => fineCheck());
  return shared;
}
