import { appPush } from './index';
import type { PushParams, PushRoute } from './routers';
import type { PushData } from './types';

/**
 * Routes the notification that started the app, once per start, whichever of the home and login
 * screens shows first: a navigation through that screen's own `navigate`, links and token logins
 * through the push module.
 */
export async function routeStartNotification(
  router: (data: PushData | undefined) => PushRoute,
  navigate: (route: string, params?: PushParams) => void,
): Promise<void> {
  const message = await appPush().takeInitialNotification();
  if (!message) return;
  const route = router(message.data);
  if (route.kind === 'navigate') navigate(route.route, route.params);
  else await appPush().perform(route);
}
