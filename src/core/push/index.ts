import { Linking } from 'react-native';

import { navigate } from '../../navigation/RootNavigation';
import type { AppRouteName } from '../../navigation/types';
import { showAlert } from '../../ui/alert/showAlert';
import { storeFirebaseUID } from '../store/AppDataActions';
import { tokenLogin } from '../store/AuthActions';
import { Store } from '../store/Store';
import { createPush, type Push } from './push';
import { pushService } from './pushService';

export { containerRoute, foregroundAction, homeRoute, loginRoute, type PushRoute } from './routers';
export { deepLinkPrefixes, deepLinkScreens, parseDeepLink, type DeepLink } from './deepLinks';
export { createPush, type Push, type PushDeps } from './push';
export type { PushService } from './service';
export type { PushData, PushMessageData } from './types';
export { pushService };

/** The app's push handlers over the store, the root navigation and the system alert. */
export function createAppPush(checkFines: () => Promise<unknown>): Push {
  return createPush({
    service: pushService,
    storeDeviceToken: (token, deviceToken) => Store.dispatch(storeFirebaseUID(token, deviceToken)),
    currentToken: () => Store.getState().auth.token ?? '',
    tokenLogin: (token, refreshToken) => Store.dispatch(tokenLogin(token, refreshToken)),
    // Route names come from the message: one that no navigator holds is ignored there.
    navigate: (route, params) => navigate(route as AppRouteName, params as never),
    openUrl: (url) => Linking.openURL(url),
    alert: showAlert,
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
